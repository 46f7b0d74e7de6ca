/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savePendingReferral } from '@/core/api/referral';
import { attachPendingReferral, lookupReferralCode } from '@/core/api/referralProgram';
import { getDictionary } from '@/core/i18n';

import { ReferralInviteScreen } from '../ReferralInviteScreen';
import { accountApp, Frame, resetAccount, routerStub, userFixture } from './accountStubs';

// The stubs are required inside the factories, which run before the imports; the test and the
// screen share the one accountApp.
jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/core/api/referral', () => ({ savePendingReferral: jest.fn() }));
jest.mock('@/core/api/referralProgram', () => ({
  attachPendingReferral: jest.fn(),
  lookupReferralCode: jest.fn(),
}));

const lookup = lookupReferralCode as jest.Mock;
const save = savePendingReferral as jest.Mock;
const attach = attachPendingReferral as jest.Mock;
const t = () => accountApp.t;

/**
 * The null window matters: the screen must then fall back to 30 days, both in its text and in what
 * it saves.
 */
const INFO = { code: 'ANN-4K2Z', referrerName: 'Ann', refereeRewardMinor: 500, attributionWindowDays: null };

beforeEach(() => {
  // Starts as a guest, and in English because some tests compare with literal English sentences.
  resetAccount({ user: null, session: 'guest' }, 'en');
  lookup.mockReset().mockResolvedValue(INFO);
  save.mockReset().mockResolvedValue(undefined);
  attach.mockReset().mockResolvedValue({ ok: true });
});

async function open(code?: string) {
  const view = render(<ReferralInviteScreen code={code} />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

/**
 * Returns null when the button is absent, so the same helper serves for checks of presence and
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

test('a guest sees who invites and what they get, with the ways to the shop and to sign-in', async () => {
  await open('ANN-4K2Z');
  screen.getByText('You were invited by Ann');
  screen.getByText(/5\.00 € will be credited.*valid for 30 days/);
  // Only three fields of the answer are stored, and the window goes as a separate argument. The
  // reward stays in minor units here, while the text shows 500 as 5.00 €.
  expect(save).toHaveBeenCalledWith(
    { code: 'ANN-4K2Z', referrerName: 'Ann', refereeRewardMinor: 500 },
    30,
  );
  // A guest has no account to attribute the referral to, so it is only saved for later.
  expect(attach).not.toHaveBeenCalled();
  fireEvent.press(button(t().referral.invitedLogin)!);
  expect(routerStub.push).toHaveBeenCalledWith('/login');
  fireEvent.press(button(t().referral.invitedCta)!);
  expect(routerStub.replace).toHaveBeenCalledWith('/shop');
});

test.each([
  ['without a code', undefined],
  ['for a code the service refuses', 'NOPE'],
])('%s the invalid view keeps the shop button and offers no sign-in', async (_, code) => {
  // Replaces the default success from the setup, so the lookup cannot produce a valid invitation
  // in either row.
  lookup.mockRejectedValue(new Error('404'));
  await open(code);
  screen.getByTestId('referral-invite.invalid');
  expect(button(t().referral.invitedCta)).not.toBeNull();
  expect(button(t().referral.invitedLogin)).toBeNull();
  expect(save).not.toHaveBeenCalled();
});

test('a signed-in user’s referral is attributed at once; a final refusal shows its own text', async () => {
  resetAccount({}, 'en');
  // The refusal arrives as a resolved value with ok false, not as a rejection, and its code
  // selects the text.
  attach.mockResolvedValue({ ok: false, code: 'REFERRAL_SELF' });
  await open('ANN-4K2Z');
  expect(attach).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('referral-invite.error').props.children).toBe(
    t().referralErrors.REFERRAL_SELF,
  );
  expect(button(t().referral.invitedLogin)).toBeNull();
});

// The lookups go from one to two on sign-in and to three on the change of language. The
// attribution waits for the user, so it is first called after the second lookup.
test('signing in while the screen is shown, or changing the language, looks the code up again', async () => {
  const view = await open('ANN-4K2Z');
  expect(attach).not.toHaveBeenCalled();
  // Changes the shared stub in place; the rerender with the same code lets the screen notice the
  // new user.
  accountApp.user = userFixture();
  view.rerender(<ReferralInviteScreen code="ANN-4K2Z" />);
  await act(async () => {});
  expect(lookup).toHaveBeenCalledTimes(2);
  expect(save).toHaveBeenCalledTimes(2);
  expect(attach).toHaveBeenCalledTimes(1);
  accountApp.t = getDictionary('fr');
  view.rerender(<ReferralInviteScreen code="ANN-4K2Z" />);
  await act(async () => {});
  expect(lookup).toHaveBeenCalledTimes(3);
  screen.getByText('Vous avez été invité par Ann');
});

test('a late answer for a code that was replaced is dropped', async () => {
  let late!: (v: typeof INFO) => void;
  // Holds just the first lookup open; the one for the second code gets the default answer at once.
  lookup.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
  const view = await open('OLD-0001');
  view.rerender(<ReferralInviteScreen code="ANN-4K2Z" />);
  await act(async () => {});
  // The old answer arrives last. It must neither replace the name shown nor be saved, so save
  // keeps its single call, made for the current code.
  await act(async () => late({ ...INFO, code: 'OLD-0001', referrerName: 'Old' }));
  screen.getByText('You were invited by Ann');
  expect(screen.queryByText('You were invited by Old')).toBeNull();
  expect(save).toHaveBeenCalledTimes(1);
});
