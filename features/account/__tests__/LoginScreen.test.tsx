import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { passkeysAvailable } from '@/core/api/passkeys';
import { getDictionary } from '@/core/i18n';
import { rememberPendingRoute } from '@/shell/links';
import { ThemeModeProvider, useThemeMode } from '@/ui/themeMode';

import { watchSystemBack } from '@/features/__tests__/screenStubs';
import LoginScreen from '@/routes/login';

const t = getDictionary('fr');

/**
 * One shared object, so the mocked useApp returns the same identity at each render and effects
 * that depend on it do not run again. Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only if the names start with "mock", so keep that prefix.
 */
const mockApp = {
  t,
  locale: 'fr',
  requestCode: jest.fn(async (_email: string) => undefined),
  signIn: jest.fn(async (_email: string, _code: string) => null),
  signInWithPassword: jest.fn(async () => null),
  signInWithSso: jest.fn(async () => null),
  signInWithPasskey: jest.fn(async () => null),
  signInWithOAuth: jest.fn(async () => null),
  completeSecondFactor: jest.fn(async () => ({ recoveryCodeUsed: false, recoveryCodesRemaining: null })),
};
const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  canDismiss: jest.fn(() => false),
  dismissAll: jest.fn(),
};
/**
 * Tests assign a new object here before rendering. The mocked hook reads the variable when it is
 * called, so the new value is seen without setting up the mock again.
 */
let mockParams: Record<string, string> = {};
// The root stack, bottom first, the sign-in screen on top.
let mockStack: string[] = ['login'];
/**
 * The state is built at each getState call from the current mockStack. With ['(tabs)', 'login']
 * the index is 1, which makes the login screen the focused route.
 */
const mockNavigation = {
  getState: () => ({ index: mockStack.length - 1, routes: mockStack.map((name) => ({ name })) }),
};

// The arrow function delays reading mockApp until the hook is called; returning the object
// directly could touch it before its const is initialised, since this call is lifted to the top.
jest.mock('@/core/state', () => ({ useApp: () => mockApp, KEY_LAST_EMAIL: 'vantir.lastEmail' }));
// useFocusEffect becomes a plain effect keyed on its callback: it runs on mount and again when the
// callback's identity changes, with no navigation container needed.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must use require
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));
// Passkeys are off unless a test overrides the answer.
jest.mock('@/core/api/passkeys', () => ({ passkeysAvailable: jest.fn(async () => false) }));
jest.mock('@/core/api/auth', () => ({
  SSO_RETURN_LINK: 'vantir://sso',
  discoverSso: jest.fn(async () => ({ sso: false, required: false, companyName: '', provider: 'OIDC' })),
  startSso: jest.fn(),
  cancelSecondFactor: jest.fn(async () => undefined),
}));
// Without a factory, Jest uses the manual mock kept beside the module if there is one, and
// otherwise generates one from its exports.
jest.mock('@/platform/authSession');
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/haptics');
// The index of shared parts loads the push prompt, whose module is not needed here.
jest.mock('@/platform/notifications');

/**
 * Sets the scheme through the provider's own setter, so the screen gets its colours the way it
 * does in the app. The mode changes in an effect, after a first render in the provider's initial
 * mode.
 */
function Scheme({ scheme, children }: { scheme: 'light' | 'dark'; children: ReactNode }) {
  const { setMode } = useThemeMode();
  useEffect(() => setMode(scheme), [scheme, setMode]);
  return <>{children}</>;
}

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function show(scheme: 'light' | 'dark' = 'light') {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeModeProvider>
        <Scheme scheme={scheme}>
          <LoginScreen />
        </Scheme>
      </ThemeModeProvider>
    </SafeAreaProvider>,
  );
  // Lets the promises started on mount, such as the storage read and the passkey check, settle and
  // update the state before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * A function, because the element must be looked up after each render to give its current props.
 */
const emailField = () => screen.getByLabelText(t.auth.email);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so call assertions see just the calls of
  // their own test.
  jest.clearAllMocks();
  mockParams = {};
  mockStack = ['login'];
  // An address left in storage would fill the field of a test that expects it empty.
  await AsyncStorage.clear();
});
// Puts back the real methods behind jest.spyOn, here the storage read and the focus of TextInput.
afterEach(() => jest.restoreAllMocks());

test('the stored last address fills the empty field', async () => {
  // Must be written before the screen mounts, under the same key that the mocked state module
  // exports.
  await AsyncStorage.setItem('vantir.lastEmail', 'stored@example.com');
  await show();
  expect(emailField().props.value).toBe('stored@example.com');
});

test('an address typed before the stored one is read stays', async () => {
  let answer!: (value: string) => void;
  // Holds the first storage read open; the promise hands its resolver to answer, so the test
  // decides when the read ends.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await show();
  fireEvent.changeText(emailField(), 'typed@example.com');
  // The stored value arrives after the typing, and must not replace it.
  await act(async () => answer('stored@example.com'));
  expect(emailField().props.value).toBe('typed@example.com');
});

test('the sent code is typed to its sixth digit and the remembered route opens', async () => {
  rememberPendingRoute('/esim/e1');
  await show();
  fireEvent.changeText(emailField(), ' Lea@Example.com');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t.auth.sendCode })));
  expect(mockApp.requestCode).toHaveBeenCalledWith('lea@example.com');
  expect(screen.getByText(t.auth.codeSent.replace('{email}', 'lea@example.com'))).toBeTruthy();
  // The second of two steps, in words: as a share of the span from 1 to 2 it would read "100 %".
  const stepTwo = t.onboarding.stepOf.replace('{n}', '2').replace('{total}', '2');
  expect(screen.getByRole('progressbar', { name: stepTwo })).toHaveAccessibilityValue({
    min: 1,
    max: 2,
    now: 2,
    text: stepTwo,
  });
  // A blank among the digits does not start the sign-in. The unbroken '123456' does, and by the
  // change alone: no button is pressed at this step.
  await act(async () => fireEvent.changeText(screen.getByLabelText(t.auth.code), '12345 6'));
  expect(mockApp.signIn).not.toHaveBeenCalled();
  await act(async () => fireEvent.changeText(screen.getByLabelText(t.auth.code), '123456'));
  expect(mockApp.signIn).toHaveBeenCalledWith('lea@example.com', '123456');
  // The route is replaced, not pushed, so the login screen does not stay beneath it.
  expect(mockRouter.replace).toHaveBeenCalledWith('/esim/e1');
});

// Each row gives the stack, bottom first, and the exact router calls expected after sign-in. What
// lies directly under the login screen decides the outcome: the checkout and the invitation are
// returned to, while the tabs and the guest order are left for a tab route.
test.each([
  [
    'over the tabs, Home ends it and the screens above them go',
    ['(tabs)', 'login'],
    ['dismissAll', 'replace:/'],
  ],
  ['opened first, Home takes its place', ['login'], ['replace:/']],
  [
    'over the guest checkout, back to it, now signed in',
    ['(tabs)', 'plan/[id]', 'checkout', 'login'],
    ['back'],
  ],
  ['over the invitation, back to it', ['referral-invite', 'login'], ['back']],
  [
    'over the guest order, which joins the account: the eSIMs tab',
    ['guest-order', 'login'],
    ['dismissAll', 'replace:/esims'],
  ],
])('without a remembered route: %s', async (_name, stack, calls) => {
  // One list for three mocks, since separate call records would not show that dismissAll comes
  // before replace.
  const seen: string[] = [];
  mockStack = stack;
  // Something can be dismissed only when a screen lies under the login: ['login'] gives false, and
  // its row expects no dismissAll.
  mockRouter.canDismiss.mockReturnValue(stack.length > 1);
  mockRouter.dismissAll.mockImplementation(() => seen.push('dismissAll'));
  mockRouter.replace.mockImplementation((route: string) => seen.push(`replace:${route}`));
  mockRouter.back.mockImplementation(() => seen.push('back'));
  await show();
  fireEvent.changeText(emailField(), 'lea@example.com');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t.auth.sendCode })));
  await act(async () => fireEvent.changeText(screen.getByLabelText(t.auth.code), '123456'));
  // Compares the whole list, so an extra call or a swapped order fails too.
  expect(seen).toEqual(calls);
});

test('each step asks for the focus of its own field as it appears', async () => {
  // Each input shown, by its spoken label, in the order they asked (an input asks at each frame).
  const asked: string[] = [];
  let last: TextInput | null = null;
  // Spied on the prototype to catch all inputs, with a function rather than an arrow because the
  // instance asking for focus arrives as this.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function focus(this: TextInput) {
    // Repeated requests of one input count once. The comparison is with the last instance, so a
    // field that returns after another one is recorded again.
    if (this === last) return;
    last = this;
    asked.push((this.props as { accessibilityLabel?: string }).accessibilityLabel ?? '');
  });
  // The first sign-in answers with a second-factor demand instead of null, which leads on to the
  // authenticator code step. The cast is needed because the mock's type allows only null.
  mockApp.signIn.mockResolvedValueOnce({ mfa: true, accessToken: 'a', refreshToken: 'r' } as never);
  await show();
  fireEvent.changeText(emailField(), 'lea@example.com');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t.auth.sendCode })));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: t.auth.changeEmail })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t.auth.sendCode })));
  await act(async () => fireEvent.changeText(screen.getByLabelText(t.auth.code), '123456'));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: t.security.login.useRecovery })));
  // Six entries for the path taken: address, code, back to the address, code again, authenticator
  // code, recovery code.
  expect(asked).toEqual([
    t.auth.email,
    t.auth.code,
    t.auth.email,
    t.auth.code,
    t.security.totp.codeLabel,
    t.security.login.recoveryLabel,
  ]);
});

test.each([
  [false, 0],
  [true, 1],
])('passkeys offered %s: %i passkey button', async (offered, count) => {
  // Applies to one call only, after which the default of false holds again.
  jest.mocked(passkeysAvailable).mockResolvedValueOnce(offered);
  await show();
  expect(screen.queryAllByRole('button', { name: t.passkeys.login })).toHaveLength(count);
});

test.each([
  ['light', '#FDE2E3', '#A3262B'],
  ['dark', 'rgba(229,72,77,0.16)', '#FFB4B7'],
] as const)(
  'an sso_error of the return link shows its text in the %s error box',
  async (scheme, background, color) => {
    // Set before rendering, as if the app had been opened by the return link.
    mockParams = { sso_error: 'SSO_IDP_ERROR' };
    await show(scheme);
    const text = screen.getByText(t.sso.errors.SSO_IDP_ERROR);
    // A style may be a nested array, so it is flattened before a single colour is read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('login-error').props.style).backgroundColor).toBe(
      background,
    );
    // The screen is ready for a new attempt; the next edit clears the text.
    fireEvent.changeText(emailField(), 'lea@example.com');
    expect(screen.getByRole('button', { name: t.auth.sendCode })).toBeEnabled();
    expect(screen.queryByTestId('login-error')).toBeNull();
  },
);

// The link carries a code, but nothing in this test began a sign-on, so the code must not be
// exchanged. The form stays in its starting state, with sending disabled while the address is
// empty.
test('a sign-on code by link with no sign-on started is ignored', async () => {
  mockParams = { sso_code: 'forged' };
  await show();
  expect(mockApp.signInWithSso).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: t.auth.sendCode })).toBeDisabled();
});

test.each([
  [
    'with nothing behind it, the system back puts Home in its place',
    false,
    { taken: true, replace: [['/']] },
  ],
  ['over another screen, the stack goes back by itself', true, { taken: false, replace: [] }],
])('opened first: %s', async (_case, behind, expected) => {
  const systemBack = watchSystemBack();
  mockRouter.canGoBack.mockReturnValue(behind);
  await show();
  // True means the screen handled the press itself; false leaves it to the stack.
  expect(systemBack()).toBe(expected.taken);
  // The full call list is compared: [['/']] is one call with one argument, and [] means that the
  // router was not touched.
  expect(mockRouter.replace.mock.calls).toEqual(expected.replace);
});
