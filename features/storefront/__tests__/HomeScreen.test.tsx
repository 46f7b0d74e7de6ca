/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { LoyaltyStatus } from '@/core/api/referralProgram';
import type { Esim, Plan, User } from '@/core/api/records';
import { destinations } from '@/core/catalog';
import { endSession } from '@/core/state/sessionEnd';
import { Frame, refocus, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { esimFixture } from '@/features/esims/__tests__/fixtures';
import { ThemeModeProvider, useThemeMode } from '@/ui/themeMode';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { HomeScreen } from '../HomeScreen';

// Navigation goes to a stub, so these tests check the argument of push instead of a screen that
// opens.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));
jest.mock('@/visuals/DestinationScene', () => ({ DestinationScene: () => null }));
jest.mock('@/visuals/AnimatedRing', () => ({ AnimatedRing: () => null }));
jest.mock('@/core/api/referralProgram', () => ({ getLoyalty: jest.fn() }));
// Stands in for the module behind React Native's colour scheme hook. It reads mockDevice on each
// call, so a test can switch the device to dark before it renders.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDevice.scheme,
}));

// What the screen reads of the app state and the catalogue; each test sets it.
const mockReadUser = jest.fn(async () => undefined);
/**
 * Plain data without subscriptions: a change after the first render is seen only once something
 * renders the screen again.
 */
const world = {
  user: null as User | null,
  session: 'guest' as 'guest' | 'authed',
  esims: [] as Esim[],
  plans: [] as Plan[],
};
const mockDevice = { scheme: 'light' as 'light' | 'dark' };
jest.mock('@/core/state', () => ({
  // A user held always means a signed-in session. world.session matters only without a user, which
  // allows the state of being signed in with no record yet.
  useApp: () => ({
    ...require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
    user: world.user,
    session: world.user ? 'authed' : world.session,
    readUser: mockReadUser,
    esims: world.esims,
  }),
  // The real catalogue functions run over the test's plans, so rules such as leaving out paused
  // sales are exercised and not imitated.
  useCatalog: () => {
    const catalog = require('@/core/catalog');
    return {
      plans: world.plans,
      findPlan: (id: string) => catalog.findPlan(world.plans, id),
      cheapestFor: (code: string) => catalog.cheapestFor(world.plans, code),
    };
  },
}));
// The browser has no location: travel mode is off here, its card has its own tests.
jest.mock('@/core/travel', () => ({
  ...jest.requireActual('@/core/travel/arrival'),
  useTravel: () => ({ supported: false, ready: true }),
}));

/**
 * The same mock function that the screen calls, fetched here to give it answers and count its
 * calls.
 */
const { getLoyalty } = jest.requireMock('@/core/api/referralProgram') as { getLoyalty: jest.Mock };
const { t, price } = fakeApp('fr');
const DAY = 86_400_000;

const camille: User = {
  id: 'u1',
  email: 'camille@vantir.test',
  firstName: 'Camille',
  lastName: 'Martin',
  phone: null,
  country: 'FR',
  language: 'fr',
  createdAt: '2026-01-01T00:00:00Z',
  profileComplete: true,
  notificationPrefs: {},
};

/**
 * Counts back from the present, so a tier stays ten days old whenever the tests run. Null leaves
 * out the start date in spite of the type, and the default discount of 300 basis points is 3
 * percent.
 */
const loyalty = (daysAgo: number | null, discountBps = 300): LoyaltyStatus => ({
  enabled: true,
  since:
    daysAgo === null ? (undefined as unknown as string) : new Date(Date.now() - daysAgo * DAY).toISOString(),
  tier: { code: 'TRAVELER', discountBps, prioritySupport: false },
  nextTier: null,
  spendMinor: 0,
  windowDays: 365,
  progress: 0,
  remainingMinor: 0,
  tiers: [],
});

/** The theme mode the screen asked for, read back through the provider. */
function ModeProbe() {
  return <Text testID="theme-mode">{useThemeMode().mode}</Text>;
}
const mode = () => screen.getByTestId('theme-mode');

/**
 * The probe sits under the same provider as the screen, so it reads the mode that the theme button
 * sets.
 */
function show() {
  return render(
    <Frame>
      <ThemeModeProvider>
        <HomeScreen />
        <ModeProbe />
      </ThemeModeProvider>
    </Frame>,
  );
}

/**
 * status and apiStatus are set together so that they agree; the overrides come last and win.
 */
const activeEsim = (id: string, code: string, over: Partial<Esim> = {}) =>
  esimFixture({
    id,
    destinationCode: code,
    status: 'active',
    apiStatus: 'ACTIVE',
    installed: true,
    activatedAt: '2027-02-20T10:00:00Z',
    expiresAt: '2027-03-07T10:00:00Z',
    usedGb: 1.5,
    ...over,
  });

beforeEach(async () => {
  // The theme button stores its choice; each test starts from the device's scheme.
  await AsyncStorage.clear();
  resetRouter({});
  world.user = null;
  world.session = 'guest';
  // A reset removes the recorded calls and the implementation alike, so the resolved answer has to
  // be given again.
  mockReadUser.mockReset().mockResolvedValue(undefined);
  world.esims = [];
  world.plans = [];
  mockDevice.scheme = 'light';
  // By default the loyalty answer never arrives, so no tier card appears and no late update
  // disturbs a test that is not about it.
  getLoyalty.mockReset().mockReturnValue(new Promise(() => undefined));
});

describe('a guest', () => {
  test('sees "?", a greeting without name, no tier card and the invitation to shop', () => {
    show();
    expect(screen.getByTestId('home.avatar')).toHaveTextContent('?');
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Bonjour 👋');
    expect(screen.getByTestId('home.headline')).toHaveTextContent(t.home.tagline);
    // Without a signed-in user there is no tier to ask for, so the request itself must not be
    // made.
    expect(getLoyalty).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.tier')).toBeNull();
    const card = screen.getByTestId('home.noEsim');
    // Matches part of the text, since the card holds its button's label as well.
    expect(card).toHaveTextContent(t.home.noEsim, { exact: false });
    // Searched inside the card, so another element with the same label cannot be pressed by
    // mistake.
    fireEvent.press(within(card).getByText(t.tabs.shop));
    expect(routerStub.push).toHaveBeenCalledWith('/shop');
  });

  // Routes are compared by content: the gift row must carry its parameter, and the plain rows must
  // be bare paths.
  test.each([
    [t.home.trip, '/trip'],
    [t.home.estimateShort, '/estimator'],
    [t.home.quickGift, { pathname: '/shop', params: { gift: '1' } }],
    [t.home.quickArrival, '/welcome'],
    [t.home.searchCta, '/shop'],
    [t.common.seeAll, '/shop'],
    [t.home.notifications, '/account/notifications'],
  ])('%s opens its screen', (label, route) => {
    show();
    fireEvent.press(screen.getByLabelText(label));
    expect(routerStub.push).toHaveBeenCalledWith(route);
  });

  test('the sample searches open the shop with their text alone; only the first wears the sparkle', () => {
    show();
    // The sparkle is decoration: the label below is found without it, and it must not end up in
    // the search text.
    expect(screen.getByTestId('home.hint.0')).toHaveTextContent(`✨ ${t.home.hints[0]}`);
    expect(screen.getByTestId('home.hint.1')).toHaveTextContent(t.home.hints[1]);
    fireEvent.press(screen.getByLabelText(t.home.hints[0]));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/shop', params: { q: t.home.hints[0] } });
  });

  // The button is labelled with the mode it leads to, so a light device offers dark and the
  // reverse.
  test.each([
    ['light', 'dark', t.home.toDark],
    ['dark', 'light', t.home.toLight],
  ] as const)('on a %s device the theme button sets the mode to %s', (scheme, next, label) => {
    mockDevice.scheme = scheme;
    show();
    // No choice has been stored yet, so the mode still follows the device. The press then replaces
    // 'system' with a fixed mode.
    expect(mode()).toHaveTextContent('system');
    fireEvent.press(screen.getByLabelText(label));
    expect(mode()).toHaveTextContent(next);
  });
});

describe('the eSIM section', () => {
  test('an active country eSIM: its pass with the operator, its page and top-up; the header wishes a good trip', () => {
    // The pending eSIM comes first in the list, so this also shows that an active one is preferred
    // over a waiting one.
    world.esims = [esimFixture({ id: 'p', status: 'pending' }), activeEsim('a', 'JP')];
    show();
    expect(screen.getByTestId('home.headline')).toHaveTextContent('Bon voyage · Japon');
    expect(screen.getByTestId('boardingPass.network')).toHaveTextContent('NTT Docomo');
    expect(screen.queryByTestId('home.waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('boardingPass.open'));
    // Looks at the latest call, because both presses in this test go to the same stub.
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/esim/[id]', params: { id: 'a' } });
    fireEvent.press(screen.getByTestId('boardingPass.topUp'));
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/topup/[id]', params: { id: 'a' } });
  });

  test('an active regional eSIM: the tagline, and no network on the pass', () => {
    // A region is neither a single country to wish a trip to nor tied to one operator.
    world.esims = [activeEsim('eu', 'RG-EUROPE')];
    show();
    expect(screen.getByTestId('home.headline')).toHaveTextContent(t.home.tagline);
    expect(screen.getByTestId('boardingPass.open')).toBeTruthy();
    expect(screen.queryByTestId('boardingPass.network')).toBeNull();
  });

  test('a waiting eSIM: the one not installed, with its badge, plan, line and installation', () => {
    // The installed one comes first, so simply taking the first pending eSIM would open 'i'
    // instead of 'n'.
    world.esims = [
      esimFixture({ id: 'i', status: 'pending', installed: true }),
      esimFixture({ id: 'n', status: 'pending', installed: false }),
    ];
    show();
    const card = screen.getByTestId('home.waiting');
    expect(card).toHaveTextContent(t.common.pending, { exact: false });
    // \s also matches the no-break space before the unit, and the anchors rule out any further
    // text.
    expect(screen.getByTestId('home.waiting.plan')).toHaveTextContent(/^5\sGo · 15 jours$/);
    expect(screen.getByText(t.home.pendingEsim)).toBeTruthy();
    expect(screen.getByText(t.home.pendingEsimHint)).toBeTruthy();
    fireEvent.press(screen.getByText(t.home.installNow));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/install', params: { id: 'n' } });
  });

  test('an installed waiting eSIM says it switches on on arrival, without the ready line', () => {
    // With nothing left to install, the badge and the hint change while the card stays the same
    // one.
    world.esims = [esimFixture({ id: 'i', status: 'pending', installed: true })];
    show();
    expect(screen.getByTestId('home.waiting')).toHaveTextContent(t.common.installed, { exact: false });
    expect(screen.queryByText(t.home.pendingEsim)).toBeNull();
    expect(screen.getByText(t.home.installedEsimHint)).toBeTruthy();
  });

  test('only expired eSIMs: the invitation to shop', () => {
    // The list is not empty, yet it counts as if it were: an expired eSIM earns neither a pass nor
    // a waiting card.
    world.esims = [esimFixture({ status: 'expired', apiStatus: 'EXPIRED' })];
    show();
    expect(screen.getByTestId('home.noEsim')).toBeTruthy();
  });
});

describe('the inspirations', () => {
  test('places with a plan on sale, never the trip under way, each priced and opening its page', () => {
    // Only FR can remain. JP has a plan but is the trip under way, and IT is the cheapest but its
    // sales are paused.
    world.plans = [
      makePlan({ id: 'jp', destinationCode: 'JP', price: 4.5 }),
      makePlan({ id: 'fr', destinationCode: 'FR', price: 3 }),
      makePlan({ id: 'it', destinationCode: 'IT', price: 2, salesPaused: true }),
    ];
    world.esims = [activeEsim('a', 'JP')];
    show();
    const row = screen.getByTestId('home.inspirations');
    expect(
      within(row)
        .queryAllByTestId(/^home\.inspiration\./)
        .map((c) => c.props.testID),
    ).toEqual(['home.inspiration.FR']);
    const france = destinations.find((d) => d.code === 'FR')!;
    // The label joins the name from the real catalogue with the lowest price for that country,
    // here 3.
    fireEvent.press(screen.getByLabelText(`${france.name}, ${t.common.from} ${price(3)}`));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/destination/[code]', params: { code: 'FR' } });
  });
});

describe('the loyalty tier', () => {
  // The user and the answer are set before the render, since the screen asks for the status as it
  // mounts. Waiting inside act lets the resulting update settle, and the catch keeps a failed
  // answer from ending the test here.
  async function signedIn(answer: Promise<LoyaltyStatus>) {
    world.user = camille;
    getLoyalty.mockReturnValue(answer);
    const view = show();
    await act(async () => {
      await answer.catch(() => undefined);
    });
    return view;
  }

  test('a tier reached ten days ago is new: its sparkles, border and text; it opens the referral page', async () => {
    // Ten days counts as new, while the 40 days used further down gives the ordinary card under
    // its own test id.
    await signedIn(Promise.resolve(loyalty(10)));
    expect(screen.getByTestId('home.avatar')).toHaveTextContent('C');
    const card = screen.getByTestId('home.tier.new');
    expect(card).toHaveTextContent('Nouveau palier débloqué : Voyageur', { exact: false });
    fireEvent.press(card);
    expect(routerStub.push).toHaveBeenCalledWith('/account/referral');
  });

  test('no card for a tier without discount', async () => {
    // A discount of 0 is enough to hide the card, in both its forms.
    await signedIn(Promise.resolve(loyalty(40, 0)));
    expect(screen.queryByTestId('home.tier')).toBeNull();
    expect(screen.queryByTestId('home.tier.new')).toBeNull();
  });

  test('a failed reload keeps the card; a sign-out drops it', async () => {
    const view = await signedIn(Promise.resolve(loyalty(40)));
    expect(screen.getByTestId('home.tier')).toHaveTextContent('Votre palier : Voyageur', { exact: false });
    // The user's record changes: the status is read again, and that read fails.
    const failed = Promise.reject(new Error('offline'));
    // From here on the mock returns this rejection, so the first read has succeeded and the second
    // fails.
    getLoyalty.mockReturnValue(failed);
    // A new object with another first name is what makes the screen read the status again.
    world.user = { ...camille, firstName: 'Cam' };
    // The screen keeps its place in the tree, so it is updated and not mounted anew. Its state,
    // including the tier already read, survives.
    view.rerender(
      <Frame>
        <ThemeModeProvider>
          <HomeScreen />
        </ThemeModeProvider>
      </Frame>,
    );
    await act(async () => {
      await failed.catch(() => undefined);
    });
    // Proves that the second read took place; otherwise the card would still be there for the
    // wrong reason.
    expect(getLoyalty).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home.tier')).toBeTruthy();

    // world.session is still 'guest', so dropping the user amounts to a sign-out.
    world.user = null;
    view.rerender(
      <Frame>
        <ThemeModeProvider>
          <HomeScreen />
        </ThemeModeProvider>
      </Frame>,
    );
    // Checked right after the render without waiting, so the card must go with the user and not
    // after another answer.
    expect(screen.queryByTestId('home.tier')).toBeNull();
  });

  test('signed in without the user’s record, Home asks for it each time it comes into view', async () => {
    // The user stays null, which makes this a signed-in session whose record has not been read.
    world.session = 'authed';
    // The read fails and the record stays missing, so the next return to the screen has reason to
    // ask again.
    mockReadUser.mockRejectedValue(new Error('offline'));
    show();
    // Lets the rejected read settle before the calls are counted.
    await act(async () => undefined);
    expect(mockReadUser).toHaveBeenCalledTimes(1);
    await act(async () => refocus());
    expect(mockReadUser).toHaveBeenCalledTimes(2);
    // The tier is read for a known user only, so the missing record holds that request back too.
    expect(getLoyalty).not.toHaveBeenCalled();
  });

  test.each([
    ['a guest', () => undefined],
    ['a user whose record is held', () => (world.user = camille)],
  ])('%s needs no read of the record', async (_who, prepare) => {
    // Runs inside the test, after beforeEach has cleared the world; set any earlier, the user
    // would be wiped.
    prepare();
    show();
    await act(async () => refocus());
    expect(mockReadUser).not.toHaveBeenCalled();
  });

  test('an answer that arrives after the session ended is dropped', async () => {
    // The promise calls its executor at once, so answer is assigned by the time mockReturnValue
    // gets it. The assertion mark tells the compiler so.
    let answer!: (status: LoyaltyStatus) => void;
    world.user = camille;
    getLoyalty.mockReturnValue(new Promise<LoyaltyStatus>((resolve) => (answer = resolve)));
    show();
    // Signed out and in again as the same account while the read was on its way.
    endSession();
    // The same 40-day tier draws a card in an earlier test, so its absence here means the answer
    // was dropped.
    await act(async () => answer(loyalty(40)));
    expect(screen.queryByTestId('home.tier')).toBeNull();
  });
});
