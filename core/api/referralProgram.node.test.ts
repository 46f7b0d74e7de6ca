/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { referralModule } from '@/e2e/service/routes/referral';
import { asyncStorage, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

/**
 * The `typeof import` casts are erased when compiled, so they give the types without loading
 * either module ahead of the `require` calls.
 */
const load = () =>
  loadClient(svc, () => ({
    program: require('./referralProgram') as typeof import('./referralProgram'),
    referral: require('./referral') as typeof import('./referral'),
  }));

const attributions = () => logged(svc, 'POST', '/v1/me/referral/attribution');
/**
 * Reads the raw entry, because `pendingReferral()` removes an unusable one itself and would hide
 * whether the attribution did.
 */
const stored = async () => asyncStorage().getItem('vantir.referral');

describe('attaching the pending referral', () => {
  test('a successful attribution sends the code with source LINK and drops it', async () => {
    const { program, referral } = load();
    signIn(svc);
    await referral.savePendingReferral({ code: 'AMIGO10', referrerName: 'Lucía', refereeRewardMinor: 500 });
    expect(await program.attachPendingReferral()).toEqual({ ok: true });
    // The name and reward saved with the code stay on the device; the request carries the code and
    // its source alone.
    expect(attributions()[0].body).toEqual({ code: 'AMIGO10', source: 'LINK' });
    expect(await stored()).toBeNull();
    expect(svc.handle.stateOf(referralModule).attributions.get('user-1')).toMatchObject({ code: 'AMIGO10' });
  });

  // The codes are written out again instead of taken from `FINAL_REFERRAL_ERRORS`, so removing one
  // from that list fails its case here. A code added there needs a row here too.
  test.each([
    'REFERRAL_CODE_INVALID',
    'REFERRAL_SELF',
    'REFERRAL_ALREADY_ATTRIBUTED',
    'REFERRAL_TOO_LATE',
    'REFERRAL_DISABLED',
  ])('a refusal with the final code %s drops it and answers that code', async (code) => {
    const { program, referral } = load();
    signIn(svc);
    await referral.savePendingReferral({ code: 'AMIGO10' });
    svc.control.script({
      method: 'POST',
      path: '/v1/me/referral/attribution',
      status: 409,
      body: { error: { code, message: 'no' } },
    });
    expect(await program.attachPendingReferral()).toEqual({ ok: false, code });
    expect(await stored()).toBeNull();
  });

  // None of these failures carries a final code, so each ends in the inner catch of
  // `attachPendingReferral`, which returns before the entry is cleared.
  test.each([
    ['an HTTP 500', { status: 500 }],
    ['another code', { status: 409, body: { error: { code: 'RATE_LIMITED' } } }],
    ['no answer', { fault: 'drop' as const }],
  ])('%s keeps it for later and answers nothing, without throwing', async (_case, reply) => {
    const { program, referral } = load();
    signIn(svc);
    await referral.savePendingReferral({ code: 'AMIGO10' });
    svc.control.script({ method: 'POST', path: '/v1/me/referral/attribution', ...reply });
    await expect(program.attachPendingReferral()).resolves.toBeNull();
    // A partial match, since the stored record also holds the null name, the null reward and an
    // expiry taken from the real clock.
    expect(JSON.parse((await stored())!)).toMatchObject({ code: 'AMIGO10' });
  });

  test('the stand-in refuses one’s own code with REFERRAL_SELF, which drops it', async () => {
    const { program, referral } = load();
    signIn(svc, 'user-referrer');
    await referral.savePendingReferral({ code: 'AMIGO10' });
    expect(await program.attachPendingReferral()).toEqual({ ok: false, code: 'REFERRAL_SELF' });
    expect(await stored()).toBeNull();
  });

  test('without a pending referral nothing is sent', async () => {
    const { program } = load();
    signIn(svc);
    expect(await program.attachPendingReferral()).toBeNull();
    // Null is also the answer when an attempt failed and the code was kept, so the request count
    // is what shows that nothing was tried.
    expect(attributions()).toHaveLength(0);
  });
});

describe('referral and loyalty reads', () => {
  test('a looked-up code gives its window; a typed code is attributed with the source given', async () => {
    const { program } = load();
    signIn(svc);
    expect(await program.lookupReferralCode('AMIGO10')).toEqual({
      code: 'AMIGO10',
      referrerName: 'Lucía',
      refereeRewardMinor: 500,
      attributionWindowDays: 30,
    });
    expect(await program.attachReferral('amigo10', 'ACCOUNT')).toEqual({ referrerName: 'Lucía' });
    expect(attributions()[0].body).toEqual({ code: 'amigo10', source: 'ACCOUNT' });
    // The same code sent again (the sign-in's and the invitation's) is no second sponsor.
    await expect(program.attachReferral('AMIGO10')).resolves.toEqual({ referrerName: 'Lucía' });
    expect((await program.getReferral()).referredBy).toMatchObject({
      referrerName: 'Lucía',
      status: 'PENDING',
    });
    expect((await program.getLoyalty()).tier.code).toBe('EXPLORER');
  });
});
