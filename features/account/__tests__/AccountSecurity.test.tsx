/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import * as api from '@/core/api/security';
import type { SecurityStatus } from '@/core/api/security';
import { format } from '@/core/i18n';
import { notify } from '@/core/payments/dialogs';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { textShare } from '@/platform/textShare';

import { AccountSecurity } from '../AccountSecurity';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; it
// has to require the stubs itself.
jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
// Bare mocks answer undefined until a test gives them a result, so a test has to set up the calls
// whose answer it depends on.
jest.mock('@/core/api/security', () => ({
  getSecurity: jest.fn(),
  requestEmailChange: jest.fn(),
  confirmEmailChange: jest.fn(),
  setPassword: jest.fn(),
  removePassword: jest.fn(),
  totpSetup: jest.fn(),
  totpEnable: jest.fn(),
  totpDisable: jest.fn(),
  regenerateRecoveryCodes: jest.fn(),
}));
jest.mock('@/core/payments/dialogs', () => ({ notify: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/textShare');

/**
 * The same module object as the import, typed so that its functions accept mock set-up such as
 * mockResolvedValue.
 */
const m = api as unknown as { [K in keyof typeof api]: jest.Mock };
const told = notify as jest.Mock;
/**
 * A function and not a constant, so the texts are looked up when a test asks for them, after
 * beforeEach has reset the account.
 */
const t = () => accountApp.t;
const sec = () => t().security;

/**
 * The code doubles as the message. The tests expect the translated text for the code, so a card
 * that printed the raw message would fail them.
 */
const refusal = (code: string) => new ApiError(400, code, code);
/**
 * Status 0 with NETWORK_ERROR stands for a request that got no answer; the tests expect it to read
 * as the network text.
 */
const offline = () => new ApiError(0, 'NETWORK_ERROR', 'offline');

/**
 * The base is an account with neither password nor two-factor. Overrides are spread last, so a
 * test names just the fields it cares about.
 */
function statusOf(over: Partial<SecurityStatus> = {}): SecurityStatus {
  return {
    email: 'camille@example.com',
    pendingEmail: null,
    hasPassword: false,
    totpEnabled: false,
    totpManagedByAdmin: false,
    recoveryCodesRemaining: 0,
    ...over,
  };
}

/** A promise the test settles by hand. */
function gate<T = void>() {
  // The assertions are needed because the compiler cannot see that a promise runs its executor at
  // once. Both functions are therefore set before gate returns.
  let open!: (value: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const CODES = ['AAAAA-11111', 'BBBBB-22222', 'CCCCC-33333', 'DDDDD-44444'];

beforeEach(() => {
  resetAccount({}, 'en');
  // Resetting drops leftover one-time answers as well as call counts, so an unused
  // mockRejectedValueOnce cannot leak into the next test. The type check skips exports that are
  // not mocks.
  for (const fn of Object.values(m)) if (typeof fn?.mockReset === 'function') fn.mockReset();
  told.mockReset();
  // Cleared and not reset: the calls are forgotten but the mock's implementation stays.
  (haptics.notifySuccess as jest.Mock).mockClear();
  (clipboard.setText as jest.Mock).mockReset().mockResolvedValue(undefined);
  (textShare.shareText as jest.Mock).mockReset().mockResolvedValue('shared');
  // Has to follow the reset loop, which would otherwise wipe this default answer.
  m.getSecurity.mockResolvedValue(statusOf());
});

/**
 * Renders the panel and waits for its first read. An Error is used up by that read, and later
 * reads get the default from beforeEach; a status stays the answer for later reads too.
 */
async function open(status: SecurityStatus | Error = statusOf()) {
  if (status instanceof Error) m.getSecurity.mockRejectedValueOnce(status);
  else m.getSecurity.mockResolvedValue(status);
  render(<AccountSecurity />, { wrapper: Frame });
  // The empty async act lets the pending promises settle and their state updates draw before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * getByRole throws when no button or more than one has this name, so each press also proves that
 * exactly one such button is shown.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
};
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('the panel', () => {
  test('reads the status each time the screen comes into view', async () => {
    await open();
    screen.getByText(sec().email.title);
    await act(async () => refocus());
    // One read on opening and one on coming back into view.
    expect(m.getSecurity).toHaveBeenCalledTimes(2);
  });

  test('shows nothing but its title before a first status, and the error of a failed read', async () => {
    await open(offline());
    screen.getByText(sec().title);
    expect(screen.getByTestId('account-security.error')).toHaveTextContent(t().errors.network);
    expect(screen.queryByText(sec().email.title)).toBeNull();
  });

  test('keeps the error of a failed read above the cards once a later read succeeds', async () => {
    await open();
    // Queued after opening, so it is the refocus that fails while a good status is already on the
    // screen.
    m.getSecurity.mockRejectedValueOnce(offline());
    await act(async () => refocus());
    // The cards stay as they were under the error.
    screen.getByText(sec().email.title);
    m.setPassword.mockResolvedValue(undefined);
    await press(sec().password.add);
    await type(sec().password.new, 'abcdefghijk1');
    await press(sec().password.save);
    // Three reads: the opening, the failed refocus, and the one after the password was saved. The
    // last succeeds, and the error is expected to stay all the same.
    expect(m.getSecurity).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('account-security.error')).toHaveTextContent(t().errors.network);
  });

  test('an account managed by its administrator sees only that card', async () => {
    await open(statusOf({ totpManagedByAdmin: true, hasPassword: true }));
    screen.getByText(sec().totp.adminManaged);
    // The account has a password on purpose, so the missing password card is due to the
    // administrator flag and not to an empty status.
    for (const title of [sec().email.title, sec().password.title])
      expect(screen.queryByText(title)).toBeNull();
    // The two-factor row joins its title with the on or off text, so an exact string would match
    // nothing and the check would pass for the wrong reason. The pattern matches the start of the
    // row instead.
    expect(screen.queryByText(new RegExp(`^${sec().totp.title}`))).toBeNull();
  });
});

describe('the e-mail card', () => {
  test('an address waiting for its code opens the card on the code step, naming it', async () => {
    await open(statusOf({ pendingEmail: 'new@example.com' }));
    screen.getByText(format(sec().email.codeSent, { email: 'new@example.com' }));
    screen.getByTestId('email-code');
  });

  // Without two-factor the code argument must be an explicit null; with it, the six digits as
  // typed.
  test.each([
    ['off', false, null],
    ['on', true, '123456'],
  ])(
    'with two-factor %s, the change is sent with the code it needs',
    async (_case, totpEnabled, totpCode) => {
      await open(statusOf({ totpEnabled, recoveryCodesRemaining: 10 }));
      m.requestEmailChange.mockResolvedValue({ newEmail: 'new@example.com' });
      await press(sec().email.change);
      await type(sec().email.newLabel, '  New@Example.com ');
      if (totpEnabled) {
        expect(isDisabled(sec().email.send)).toBe(true);
        // Five digits among blanks: the length of the raw text is 7, but there are too few digits,
        // so sending stays blocked.
        await type(sec().email.totpLabel, '12 34 5');
        expect(isDisabled(sec().email.send)).toBe(true);
        await type(sec().email.totpLabel, '123456');
      } else {
        expect(screen.queryByLabelText(sec().email.totpLabel)).toBeNull();
      }
      await press(sec().email.send);
      // Comparing the whole call list proves a single request as well as its arguments. The blanks
      // around the address are gone, while its capitals are sent as typed.
      expect(m.requestEmailChange.mock.calls).toEqual([['New@Example.com', totpCode]]);
      // The caption names the address as the service holds it.
      screen.getByText(format(sec().email.codeSent, { email: 'new@example.com' }));
    },
  );

  test('confirming: the code, the user read again, the status, then idle and the notice', async () => {
    await open(statusOf({ pendingEmail: 'new@example.com' }));
    // The mocks write to one shared list, because separate call counts could not show which call
    // came first.
    const order: string[] = [];
    m.confirmEmailChange.mockImplementation(async () => void order.push('confirm'));
    accountApp.updateProfile.mockImplementation(
      async (changes) => void order.push(`profile ${JSON.stringify(changes)}`),
    );
    // Replaced after opening, so the first status read is not in the list and 'status' stands for
    // the read that follows the confirmation.
    m.getSecurity.mockImplementation(async () => {
      order.push('status');
      return statusOf({ email: 'new@example.com' });
    });
    told.mockImplementation(() => void order.push('notice'));
    expect(isDisabled(sec().email.confirm)).toBe(true);
    await type(sec().email.codeLabel, '654321');
    await press(sec().email.confirm);
    expect(m.confirmEmailChange).toHaveBeenCalledWith('654321');
    // The empty profile change is how the user is read again: nothing is altered, and the call
    // comes after the confirmation and before the status.
    expect(order).toEqual(['confirm', 'profile {}', 'status', 'notice']);
    expect(told).toHaveBeenCalledWith(sec().email.changed);
    expect(haptics.notifySuccess).toHaveBeenCalled();
    screen.getByRole('button', { name: sec().email.change });
    screen.getByText('new@example.com');
  });

  test('once the code is accepted, failed follow-up reads still end on idle with the notice', async () => {
    await open(statusOf({ pendingEmail: 'new@example.com' }));
    m.confirmEmailChange.mockResolvedValue(undefined);
    accountApp.updateProfile.mockRejectedValue(offline());
    // Set after opening, so the card starts from a good status and it is the follow-up read that
    // fails.
    m.getSecurity.mockRejectedValue(offline());
    await type(sec().email.codeLabel, '654321');
    await press(sec().email.confirm);
    // The address has already changed at this point. A failed refresh must not look like a refused
    // code, so the notice still comes and the code step closes.
    expect(told).toHaveBeenCalledWith(sec().email.changed);
    expect(screen.queryByTestId('email-code')).toBeNull();
    screen.getByRole('button', { name: sec().email.change });
    // The failed status read is still reported, at the panel and not in the card.
    expect(screen.getByTestId('account-security.error')).toHaveTextContent(t().errors.network);
  });

  test('a refused code keeps the card on the code step with its text', async () => {
    await open(statusOf({ pendingEmail: 'new@example.com' }));
    m.confirmEmailChange.mockRejectedValue(refusal('OTP_INVALID'));
    await type(sec().email.codeLabel, '000000');
    await press(sec().email.confirm);
    screen.getByText(t().auth.invalidCode);
    expect(screen.getByTestId('email-code').props.value).toBe('000000');
    // A refusal has to stop the sequence at its first step: no user read and no notice.
    expect(accountApp.updateProfile).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  test('a refused address shows its security text; cancelling keeps the address for the next opening', async () => {
    await open();
    m.requestEmailChange.mockRejectedValue(refusal('EMAIL_TAKEN'));
    await press(sec().email.change);
    await type(sec().email.newLabel, 'taken@example.com');
    await press(sec().email.send);
    screen.getByText(sec().errors.EMAIL_TAKEN);
    await press(sec().email.cancel);
    expect(screen.queryByText(sec().errors.EMAIL_TAKEN)).toBeNull();
    await press(sec().email.change);
    // Cancelling clears the error but not the typed address, so reopening the card offers it
    // again.
    expect(screen.getByTestId('new-email').props.value).toBe('taken@example.com');
  });
});

describe('the password card', () => {
  // One sample on each side of the rule: 12 characters without a digit, and 8 letters plus 3
  // digits, which is 11 characters. The other tests use 'abcdefghijk1', 12 characters with a
  // digit, which passes.
  test.each([
    ['twelve letters without a digit', 'abcdefghijkl'],
    ['eleven letters and digits', 'abcdefgh123'],
  ])('refuses %s before sending anything', async (_case, password) => {
    await open();
    await press(sec().password.add);
    await type(sec().password.new, password);
    await press(sec().password.save);
    screen.getByText(sec().errors.WEAK_PASSWORD);
    expect(m.setPassword).not.toHaveBeenCalled();
  });

  test('an account without a password is asked only the new one, and sends only that', async () => {
    await open();
    m.setPassword.mockResolvedValue(undefined);
    await press(sec().password.add);
    expect(screen.queryByLabelText(sec().password.current)).toBeNull();
    screen.getByText(sec().password.rule);
    await type(sec().password.new, 'abcdefghijk1');
    await press(sec().password.save);
    // Null tells the service that there was no current password; an empty string would be a
    // different request.
    expect(m.setPassword.mock.calls).toEqual([['abcdefghijk1', null]]);
    expect(told).toHaveBeenCalledWith(sec().password.saved);
    // Opening and the read after saving. The second one is how the panel learns that a password
    // now exists.
    expect(m.getSecurity).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText(sec().password.new)).toBeNull();
  });

  test('a change sends the current password; a refusal keeps both fields', async () => {
    await open(statusOf({ hasPassword: true }));
    m.setPassword.mockRejectedValue(refusal('INVALID_CURRENT_PASSWORD'));
    await press(sec().password.change);
    await type(sec().password.new, 'abcdefghijk1');
    // The new password is already valid here, so it is the empty current one that blocks saving.
    expect(isDisabled(sec().password.save)).toBe(true);
    await type(sec().password.current, 'old-passw0rd');
    await press(sec().password.save);
    expect(m.setPassword.mock.calls).toEqual([['abcdefghijk1', 'old-passw0rd']]);
    screen.getByText(sec().errors.INVALID_CURRENT_PASSWORD);
    // Both fields keep their text, so the user corrects the wrong password without typing the
    // other again.
    expect(screen.getByTestId('password-current').props.value).toBe('old-passw0rd');
    expect(screen.getByTestId('password-new').props.value).toBe('abcdefghijk1');
  });

  test('removal asks the current password alone', async () => {
    await open(statusOf({ hasPassword: true }));
    m.removePassword.mockResolvedValue(undefined);
    await press(sec().password.remove);
    expect(screen.queryByLabelText(sec().password.new)).toBeNull();
    await type(sec().password.current, 'old-passw0rd');
    // The opening button and the confirming one have the same name. This press succeeds because
    // the first is gone once the form is open.
    await press(sec().password.remove);
    expect(m.removePassword).toHaveBeenCalledWith('old-passw0rd');
    expect(told).toHaveBeenCalledWith(sec().password.removed);
  });
});

describe('the two-factor card', () => {
  // Mirrors how the card builds its row title, so a test can tell on from off by exact text.
  const title = (on: boolean) => `${sec().totp.title} · ${on ? sec().totp.on : sec().totp.off}`;
  const SETUP = { otpauthUrl: 'otpauth://totp/Vantir:c?secret=ABCDEFGHIJKLMNOP', secret: 'ABCDEFGHIJKLMNOP' };

  // Leaves the card on the set-up step with the key showing; the tests that build on it start from
  // there.
  async function setUp() {
    await open();
    m.totpSetup.mockResolvedValue(SETUP);
    await press(sec().totp.enable);
  }

  test('set-up shows the QR code and the typed key; six digits enable it', async () => {
    await setUp();
    screen.getByText(title(false));
    screen.getByTestId('totp-qr');
    expect(screen.getByTestId('totp-secret')).toHaveTextContent(SETUP.secret);
    // The field keeps the digits alone, so 'ab12-34' becomes '1234'. Four digits are short of six,
    // and activation stays disabled.
    await type(sec().totp.codeLabel, 'ab12-34');
    expect(screen.getByTestId('totp-code').props.value).toBe('1234');
    expect(isDisabled(sec().totp.activate)).toBe(true);
  });

  test('enabling shows the codes and the notice before the status is read again, busy until it is', async () => {
    await setUp();
    const read = gate<SecurityStatus>();
    m.totpEnable.mockResolvedValue({ recoveryCodes: CODES });
    // Holds back one status read. The opening read is already done, so the one caught here is the
    // reload after enabling.
    m.getSecurity.mockReturnValueOnce(read.promise);
    await type(sec().totp.codeLabel, '123456');
    await press(sec().totp.activate);
    expect(m.totpEnable).toHaveBeenCalledWith('123456');
    // Checked while the status read is still open: the notice and the codes must not wait for it,
    // since the service has already turned two-factor on.
    expect(told).toHaveBeenCalledWith(sec().totp.enabled);
    const shown = within(screen.getByTestId('recovery-codes'));
    for (const code of CODES) shown.getByText(code);
    expect(screen.queryByTestId('totp-secret')).toBeNull();
    // Dismissing the codes brings back the idle buttons, which lets the test look at the busy
    // state while the read is still pending.
    await press(sec().totp.done);
    expect(screen.queryByTestId('recovery-codes')).toBeNull();
    // Still reading the status: the card's button waits with it.
    expect(isDisabled(sec().totp.enable)).toBe(true);
    // The status prop changes when this read answers, and with it the row turns to on and the
    // regenerate button replaces the enable one.
    await act(async () => read.open(statusOf({ totpEnabled: true, recoveryCodesRemaining: 4 })));
    screen.getByText(title(true));
    screen.getByText(format(sec().totp.remaining, { n: 4 }));
    expect(isDisabled(sec().totp.regenerate)).toBe(false);
  });

  test('the codes are copied one a line, and shared as a text message', async () => {
    await open(statusOf({ totpEnabled: true, recoveryCodesRemaining: 2 }));
    m.regenerateRecoveryCodes.mockResolvedValue({ recoveryCodes: CODES });
    await press(sec().totp.regenerate);
    await type(sec().totp.codeLabel, '654321');
    // The same label submits the form that it opened; the idle button is no longer drawn, so the
    // name is still unique.
    await press(sec().totp.regenerate);
    expect(m.regenerateRecoveryCodes).toHaveBeenCalledWith('654321');
    // New codes come without a notice.
    expect(told).not.toHaveBeenCalled();

    await press(sec().totp.copy);
    expect(clipboard.setText).toHaveBeenCalledWith(CODES.join('\n'));
    expect(told).toHaveBeenLastCalledWith(sec().totp.copied);

    // Forgets the notice from copying, so the check after sharing cannot be satisfied or broken by
    // it.
    told.mockReset();
    await press(sec().totp.download);
    expect(textShare.shareText).toHaveBeenCalledWith(
      `Vantiro · ${sec().totp.codesTitle}\n\n${CODES.join('\n')}`,
      sec().totp.codesTitle,
    );
    expect(told).not.toHaveBeenCalled();
    // Where there is no share sheet the text was copied, and the user is told.
    (textShare.shareText as jest.Mock).mockResolvedValueOnce('copied');
    await press(sec().totp.download);
    expect(told).toHaveBeenCalledWith(sec().totp.copied);
  });

  // The first two samples have blanks around them, which submit trims. Letter case and a missing
  // hyphen are passed on unchanged, so 'k7qpx-m2d9a' is sent in small letters.
  test.each([
    ['six digits', ' 123456 ', '123456'],
    ['a recovery code in small letters', '  k7qpx-m2d9a ', 'k7qpx-m2d9a'],
    ['a recovery code without its hyphen', 'K7QPXM2D9A', 'K7QPXM2D9A'],
  ])('disabling takes %s, trimmed', async (_case, typed, sent) => {
    await open(statusOf({ totpEnabled: true, recoveryCodesRemaining: 10 }));
    m.totpDisable.mockResolvedValue(undefined);
    await press(sec().totp.disable);
    screen.getByText(sec().totp.disableHint);
    await type(sec().totp.codeLabel, typed);
    await press(sec().totp.disable);
    expect(m.totpDisable.mock.calls).toEqual([[sent]]);
    expect(told).toHaveBeenCalledWith(sec().totp.disabled);
  });

  test('a refused code keeps the step and the code, with its text', async () => {
    await setUp();
    m.totpEnable.mockRejectedValue(refusal('TOTP_INVALID'));
    await type(sec().totp.codeLabel, '000000');
    await press(sec().totp.activate);
    screen.getByText(sec().errors.TOTP_INVALID);
    // The key must still be there: returning to idle would force a new set-up after one mistyped
    // digit.
    screen.getByTestId('totp-secret');
    expect(screen.getByTestId('totp-code').props.value).toBe('000000');
  });

  test('a failed set-up shows its error at the bottom of the idle card', async () => {
    await open();
    m.totpSetup.mockRejectedValue(offline());
    await press(sec().totp.enable);
    screen.getByText(t().errors.network);
    // The enable button is still offered, so the user can start the set-up again.
    screen.getByRole('button', { name: sec().totp.enable });
  });

  test('leaving the screen drops the key and the recovery codes', async () => {
    await setUp();
    screen.getByTestId('totp-secret');
    // A refocus includes leaving the screen, which runs the card's cleanup. The key is gone
    // afterwards although nothing was cancelled.
    await act(async () => refocus());
    expect(screen.queryByTestId('totp-secret')).toBeNull();

    m.regenerateRecoveryCodes.mockResolvedValue({ recoveryCodes: CODES });
    // The new status takes effect with the next refocus; until then the card still offers enabling
    // and there is no regenerate button to press.
    m.getSecurity.mockResolvedValue(statusOf({ totpEnabled: true, recoveryCodesRemaining: 10 }));
    await act(async () => refocus());
    await press(sec().totp.regenerate);
    await type(sec().totp.codeLabel, '654321');
    await press(sec().totp.regenerate);
    screen.getByTestId('recovery-codes');
    await act(async () => refocus());
    expect(screen.queryByTestId('recovery-codes')).toBeNull();
    // Looks for a code itself as well as the panel, so codes drawn somewhere else would also be
    // caught.
    expect(screen.queryByText(CODES[0])).toBeNull();
  });
});

test('the cards wait for the service independently', async () => {
  await open();
  // Keeps the password request open for the whole middle of the test. A busy state shared between
  // the cards would block the enable button pressed below.
  const saving = gate();
  m.setPassword.mockReturnValue(saving.promise);
  m.totpSetup.mockResolvedValue({ otpauthUrl: 'otpauth://totp/x?secret=AB', secret: 'AB' });
  await press(sec().password.add);
  await type(sec().password.new, 'abcdefghijk1');
  await press(sec().password.save);
  // The password is on its way; the authenticator's set-up still starts and answers.
  await press(sec().totp.enable);
  screen.getByTestId('totp-secret');
  // The password card finishes normally even though the other card changed step in the meantime.
  await act(async () => saving.open());
  expect(told).toHaveBeenCalledWith(sec().password.saved);
});
