/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exportMyData, getDeletionPreview, updateMe, type DeletionPreview } from '@/core/api/account';
import { ApiError } from '@/core/api/http';
import { format, getDictionary } from '@/core/i18n';
import { confirmAction, notify } from '@/core/payments/dialogs';
import { storage } from '@/platform/storage';
import { analyticsConsent, setAnalyticsConsent } from '@/shell/analytics';

import { saveAndShare } from '@/core/services/files';
import { PrivacyScreen } from '../PrivacyScreen';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
// The dialogs are replaced, so a test answers the confirmation by choosing what confirmAction
// resolves to.
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
jest.mock('@/core/services/files', () => ({ saveAndShare: jest.fn() }));
// Spreads the real module first and then replaces the three service calls, so its other exports
// keep working.
jest.mock('@/core/api/account', () => ({
  ...jest.requireActual('@/core/api/account'),
  getDeletionPreview: jest.fn(),
  exportMyData: jest.fn(),
  updateMe: jest.fn(),
}));

const t = getDictionary('fr');
const p = t.privacy;

/**
 * A preview that neither blocks nor warns; a test names just the fields it changes, and these win
 * because they are spread last.
 */
const preview = (over: Partial<DeletionPreview> = {}): DeletionPreview => ({
  canDelete: true,
  walletBalanceMinor: 0,
  savedCards: 0,
  passkeys: 0,
  soleOwnerCompanies: [],
  ...over,
});

const read = jest.mocked(getDeletionPreview);
const ask = jest.mocked(confirmAction);
const share = jest.mocked(saveAndShare);
const exported = jest.mocked(exportMyData);
const patch = jest.mocked(updateMe);

/**
 * Gives a promise and its resolver, so a test can look at the screen while a call is still
 * running. The executor runs synchronously, so resolve is set before the function returns.
 */
function held<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

// mockReset also drops implementations, so a refusal set by one test does not reach the next. Each
// test then starts from the case where all calls succeed and the question is answered yes.
beforeEach(async () => {
  resetAccount();
  read.mockReset().mockResolvedValue(preview());
  ask.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
  exported.mockReset().mockResolvedValue('{"user":{}}');
  patch.mockReset().mockResolvedValue(accountApp.user!);
  jest.mocked(notify).mockReset();
  // The consent lives outside the rendered tree, so unmounting does not undo it.
  await setAnalyticsConsent(false);
});

async function open() {
  render(
    <Frame>
      <PrivacyScreen />
    </Frame>,
  );
  await act(async () => undefined);
}

const deleteButton = () => screen.getByRole('button', { name: p.delete });
/**
 * Waits after the press for the promise chain it starts, so that assertions see the settled
 * screen.
 */
const press = async (target: ReturnType<typeof deleteButton>) => {
  fireEvent.press(target);
  await act(async () => undefined);
};

describe('PrivacyScreen: deletion', () => {
  it('warns of the balance first, then of cards and passkeys, and asks with all three parts', async () => {
    // The balance is in minor units: 1250 becomes 12.5 in the warning. Passkeys stay at 0, so no
    // warning for them is expected.
    read.mockResolvedValue(preview({ walletBalanceMinor: 1250, savedCards: 2 }));
    await open();
    const wallet = format(p.deleteWallet, { amount: accountApp.price(12.5) });
    expect(screen.getAllByTestId('privacy.warning').map((w) => w.props.children)).toEqual([
      wallet,
      p.deleteCards,
    ]);
    await press(deleteButton());
    // The question repeats the warnings in the order shown on the page, between the opening
    // sentence and the closing hint, with blank lines between the parts.
    expect(ask).toHaveBeenCalledWith(
      p.delete,
      `${p.deleteConfirm}\n\n${wallet}\n\n${p.deleteCards}\n\n${p.deleteHint}`,
      p.delete,
      t.common.cancel,
      true,
    );
    expect(accountApp.deleteAccount).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(p.deleted);
    // The session is over; the button stays busy until the guard takes the page away.
    expect(deleteButton()).toBeDisabled();
  });

  it('a sole owner sees the companies named and cannot press delete', async () => {
    // Both the flag and the company list are set: the block comes with the names, joined by a
    // comma, so the user knows which companies stand in the way.
    read.mockResolvedValue(
      preview({ canDelete: false, soleOwnerCompanies: [{ name: 'Acme' }, { name: 'Globex' }] }),
    );
    await open();
    expect(screen.getByTestId('privacy.owner')).toHaveTextContent(
      format(p.deleteOwner, { companies: 'Acme, Globex' }),
    );
    expect(deleteButton()).toBeDisabled();
  });

  it('cancelling the question deletes nothing', async () => {
    ask.mockResolvedValue(false);
    await open();
    await press(deleteButton());
    expect(accountApp.deleteAccount).not.toHaveBeenCalled();
    expect(deleteButton()).toBeEnabled();
  });

  // The preview is only a help: when it cannot be read, deletion stays possible and the service
  // has the last word. Here it answers 409, which must show as text and leave the button usable.
  it('without a preview the button works and a refusal for a sole owner keeps the account', async () => {
    read.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'x'));
    accountApp.deleteAccount.mockRejectedValue(new ApiError(409, 'COMPANY_SOLE_OWNER', 'owner'));
    await open();
    expect(screen.queryByTestId('privacy.warning')).toBeNull();
    await press(deleteButton());
    // Without a preview there are no warnings, so the question has just its first and last part.
    expect(ask.mock.calls[0][1]).toBe(`${p.deleteConfirm}\n\n${p.deleteHint}`);
    expect(screen.getByTestId('privacy.error')).toHaveTextContent(p.deleteOwnerShort);
    expect(notify).not.toHaveBeenCalled();
    expect(deleteButton()).toBeEnabled();
  });

  it('a failed read on a return removes the warnings and the block without a word', async () => {
    read.mockResolvedValue(
      preview({ canDelete: false, soleOwnerCompanies: [{ name: 'Acme' }], savedCards: 1 }),
    );
    await open();
    expect(deleteButton()).toBeDisabled();
    // The first read succeeded and blocked the button; this one fails when the page gets the focus
    // again. Old warnings must not outlive a failed read, and the failure itself shows no error.
    read.mockRejectedValue(new ApiError(500, 'HTTP_500', 'x'));
    await act(async () => refocus());
    expect(screen.queryByTestId('privacy.owner')).toBeNull();
    expect(screen.queryByTestId('privacy.warning')).toBeNull();
    expect(screen.queryByTestId('privacy.error')).toBeNull();
    expect(deleteButton()).toBeEnabled();
  });
});

describe('PrivacyScreen: export', () => {
  it('shares the export named after the UTC day, and ignores presses while it runs', async () => {
    // Half past midnight at +02:00 is 22:30 UTC on the day before, so the file name must say
    // 2026-03-04 and not 03-05. nextTick and setImmediate stay real so that awaited work can still
    // finish under the fake clock.
    jest.useFakeTimers({
      now: new Date('2026-03-05T00:30:00+02:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const later = held<string>();
      // The export stays open until the test resolves it, which leaves time for the second press.
      exported.mockReturnValue(later.promise);
      await open();
      await press(screen.getByTestId('privacy.export'));
      expect(screen.getByTestId('privacy.loading')).toHaveTextContent(t.errors.loading);
      expect(deleteButton()).toBeDisabled();
      // Pressed while the first export is still running; the count below stays at one.
      await press(screen.getByTestId('privacy.export'));
      await act(async () => later.resolve('{"a":1}'));
      expect(exported).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith('vantiro-export-2026-03-04.json', '{"a":1}', 'application/json');
      expect(screen.queryByTestId('privacy.loading')).toBeNull();
    } finally {
      // In finally, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // The rows hold functions because the setup before each test resets the mocks; a rejection set
  // while the table is built would be lost.
  it.each([
    ['the export read', () => exported.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'x'))],
    ['the share', () => share.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'x'))],
  ])('a failure of %s shows its text and lets the user go on', async (_what, fail) => {
    fail();
    await open();
    await press(screen.getByTestId('privacy.export'));
    expect(screen.getByTestId('privacy.error')).toHaveTextContent(t.errors.network);
    expect(deleteButton()).toBeEnabled();
  });
});

describe('PrivacyScreen: analytics consent', () => {
  it('starts from the device choice, keeps a new one at once and tells the profile', async () => {
    // Set before the page opens, since the switch takes its first value from the device.
    await setAnalyticsConsent(true);
    await open();
    const toggle = screen.getByRole('switch', { name: t.consent.analytics });
    expect(toggle).toHaveProp('value', true);
    fireEvent(toggle, 'valueChange', false);
    await act(async () => undefined);
    expect(analyticsConsent()).toBe(false);
    // The choice is checked in three places: in memory, in storage, where '0' stands for refused,
    // and in the update sent to the profile.
    await expect(storage.getItem('vantir.analytics')).resolves.toBe('0');
    expect(patch).toHaveBeenCalledWith({ consents: { analytics: false } });
  });

  // The device choice does not depend on the profile: the failed update neither turns the switch
  // back nor shows an error.
  it('offline, the refusal of the profile leaves the switch as set', async () => {
    patch.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'x'));
    await open();
    fireEvent(screen.getByRole('switch', { name: t.consent.analytics }), 'valueChange', true);
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: t.consent.analytics })).toHaveProp('value', true);
    expect(analyticsConsent()).toBe(true);
    expect(screen.queryByTestId('privacy.error')).toBeNull();
  });
});
