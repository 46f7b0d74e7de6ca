/*
 * Checks the run that handles an opened invitation: look the code up, show it, store the referral
 * and, for a signed-in user, attribute it. The services and the view callbacks are mocks, so each
 * case can tell how far the run went. A function passed to the run says whether it is still the
 * current one, and its answer may change while the run waits. The last table checks how many days
 * a referral is kept.
 */
import type { ReferralCodeInfo } from '@/core/api/referralProgram';

import { runInvitation, windowDays, type InvitationDeps } from '../referralInvite';

const INFO: ReferralCodeInfo = {
  code: 'ANN-4K2Z',
  referrerName: 'Ann',
  refereeRewardMinor: 500,
  attributionWindowDays: 14,
};

/**
 * The defaults make every service succeed; a case overrides just the one whose failure or timing
 * it studies.
 */
function setup(over: Partial<InvitationDeps> = {}) {
  const deps = {
    lookup: jest.fn(() => Promise.resolve(INFO)),
    save: jest.fn(() => Promise.resolve()),
    attach: jest.fn(() => Promise.resolve({ ok: true } as const)),
    ...over,
  };
  const view = { invitation: jest.fn(), invalid: jest.fn(), refused: jest.fn() };
  return { deps, view };
}

test('a known code is shown, kept with its window and, for a signed-in user, attributed', async () => {
  const { deps, view } = setup();
  await runInvitation('ANN-4K2Z', true, () => true, deps, view);
  expect(deps.lookup).toHaveBeenCalledWith('ANN-4K2Z');
  expect(view.invitation).toHaveBeenCalledWith(INFO);
  // The stored referral leaves out the window, which travels as a separate argument: 14 days here,
  // as the looked-up info says.
  expect(deps.save).toHaveBeenCalledWith({ code: 'ANN-4K2Z', referrerName: 'Ann', refereeRewardMinor: 500 }, 14);
  expect(deps.attach).toHaveBeenCalledTimes(1);
  expect(view.refused).not.toHaveBeenCalled();
  expect(view.invalid).not.toHaveBeenCalled();
});

test('a guest only keeps the referral for later', async () => {
  const { deps, view } = setup();
  await runInvitation('ANN-4K2Z', false, () => true, deps, view);
  expect(deps.save).toHaveBeenCalled();
  expect(deps.attach).not.toHaveBeenCalled();
});

test.each([
  ['no code', undefined, () => Promise.resolve(INFO)],
  ['an empty code', '', () => Promise.resolve(INFO)],
  ['a code the service refuses', 'X', () => Promise.reject(new Error('404'))],
])('%s shows the invalid view and keeps nothing', async (_, code, lookup) => {
  // Wrapping the lookup in a mock lets the case also prove that it was not called.
  const { deps, view } = setup({ lookup: jest.fn(lookup) });
  await runInvitation(code, true, () => true, deps, view);
  expect(view.invalid).toHaveBeenCalledTimes(1);
  expect(deps.save).not.toHaveBeenCalled();
  expect(deps.attach).not.toHaveBeenCalled();
  // A missing or empty code is turned down before any request; "X" does reach the service and
  // fails there.
  if (!code) expect(deps.lookup).not.toHaveBeenCalled();
});

test.each([
  ['a final refusal shows its code', { ok: false, code: 'REFERRAL_SELF' } as const, 'REFERRAL_SELF'],
  ['a failure that is not final shows nothing', null, undefined],
])('%s', async (_, outcome, refused) => {
  // A null outcome stands for a failure that is not final, so the user is told nothing; a refusal
  // object carries the code to show.
  const { deps, view } = setup({ attach: jest.fn(() => Promise.resolve(outcome)) });
  await runInvitation('ANN-4K2Z', true, () => true, deps, view);
  if (refused) expect(view.refused).toHaveBeenCalledWith(refused);
  else expect(view.refused).not.toHaveBeenCalled();
});

test('an answer arriving after the run was replaced shows and stores nothing', async () => {
  const { deps, view } = setup();
  // The lookup succeeds, but the run is no longer current when the answer comes, so neither the
  // view nor the storage may be touched.
  await runInvitation('ANN-4K2Z', true, () => false, deps, view);
  expect(view.invitation).not.toHaveBeenCalled();
  expect(deps.save).not.toHaveBeenCalled();
  expect(deps.attach).not.toHaveBeenCalled();
  // A failed lookup must be just as silent, or a replaced run would put the invalid view over its
  // successor.
  const failing = setup({ lookup: jest.fn(() => Promise.reject(new Error('offline'))) });
  await runInvitation('ANN-4K2Z', true, () => false, failing.deps, failing.view);
  expect(failing.view.invalid).not.toHaveBeenCalled();
});

test('once storing began the attribution still runs, but its refusal is not shown for a replaced run', async () => {
  let current = true;
  const { deps, view } = setup({
    save: jest.fn(() => {
      // The run stops being current in the middle of saving, after the lookup's answer was
      // accepted. Attribution must still follow, and only the display of its refusal is dropped.
      current = false;
      return Promise.resolve();
    }),
    attach: jest.fn(() => Promise.resolve({ ok: false, code: 'REFERRAL_SELF' } as const)),
  });
  await runInvitation('ANN-4K2Z', true, () => current, deps, view);
  expect(deps.attach).toHaveBeenCalledTimes(1);
  expect(view.refused).not.toHaveBeenCalled();
});

test.each([
  [14, 14],
  [undefined, 30],
  [null, 30],
  [0, 30],
  [-3, 30],
])('a window of %p keeps the referral %d days', (days, kept) => {
  // The cast lets undefined and null past the declared number type. Zero and negative windows
  // would expire at once, so they fall back to 30 days like a missing value.
  expect(windowDays({ attributionWindowDays: days as number })).toBe(kept);
});
