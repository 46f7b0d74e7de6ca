/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import { userRecord } from '@/e2e/service/routes/account';
import { issueOfferCode } from '@/e2e/service/routes/orders';

// With no factory given, Jest takes the file in a __mocks__ folder beside each module, or an
// automock if there is none. These calls are hoisted above the imports, so they also hold for the
// modules that load() requires later.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');

const svc = startStandIn({ deliveryDelayMs: 200 });

/**
 * The requires sit in a callback so that loadClient sets the moment they run; imports at the top
 * would share one copy of the client between the cases. The dictionary comes from the same load,
 * and the user is recorded and signed in before a case redeems anything.
 */
function load() {
  const m = loadClient(svc, () => ({
    flow: require('../redeemFlow') as typeof import('../redeemFlow'),
    orders: require('@/core/api/orders') as typeof import('@/core/api/orders'),
    t: require('@/core/i18n').getDictionary('fr'),
  }));
  userRecord(svc.handle, 'user-1');
  signIn(svc);
  return m;
}

const refreshEsims = () => Promise.resolve();
const CODE_FORM = /^VNT-[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/;

describe('a gift code against the stand-in', () => {
  test('a code of the service form gives a delivered eSIM, then reads as used', async () => {
    const m = load();
    const code = issueOfferCode(svc.handle, 'jp-3gb-15d')!;
    expect(code).toMatch(CODE_FORM);
    const outcome = await m.flow.redeemCode(` ${code} `, m.t, { refreshEsims });
    expect(outcome).toEqual({
      redeemed: { planLabel: expect.stringContaining('JP'), esimId: expect.any(String) },
    });
    // Exactly one request, and the spaces typed around the code are gone from its body.
    expect(logged(svc, 'POST', '/v1/offer-codes/redeem').map((r) => r.body)).toEqual([{ code }]);

    await expect(m.flow.redeemCode(code, m.t, { refreshEsims })).resolves.toEqual({
      error: m.t.offerCode.errors.OFFER_CODE_ALREADY_USED,
    });
  });

  test('the seeded code of the service form is taken as typed, not in capitals', async () => {
    const m = load();
    await expect(m.flow.redeemCode('vnt-fr3g-k7qm-2p4x', m.t, { refreshEsims })).resolves.toEqual({
      error: m.t.offerCode.errors.OFFER_CODE_INVALID,
    });
    const outcome = await m.flow.redeemCode('VNT-FR3G-K7QM-2P4X', m.t, { refreshEsims });
    // An error outcome makes this expression false, so it fails here as a missing eSIM id would.
    expect('redeemed' in outcome && outcome.redeemed.esimId).toBeTruthy();
  });

  test('a failed order read during the wait does not end it', async () => {
    const m = load();
    const code = issueOfferCode(svc.handle, 'fr-1gb-7d')!;
    svc.control.script({ method: 'GET', path: '/v1/orders/:id', status: 503, body: {}, times: 2 });
    const outcome = await m.flow.redeemCode(code, m.t, { refreshEsims });
    expect('redeemed' in outcome && outcome.redeemed.esimId).toBeTruthy();
    // The pattern ends after the order id, so reads of deeper paths under an order are not
    // counted.
    const reads = svc.control.log.filter((r) => r.method === 'GET' && /^\/v1\/orders\/[^/]+$/.test(r.path));
    // Two reads meet the scripted 503, so a delivered outcome needs at least a third.
    expect(reads.length).toBeGreaterThanOrEqual(3);
  });

  test('an eSIM prepared past the wait says it will come later', async () => {
    const m = load();
    const code = issueOfferCode(svc.handle, 'fr-1gb-7d', true)!;
    // The 20 s of the screen, shortened.
    const waitForDelivery = (id: string) => m.orders.waitForDelivery(id, 1_500);
    // The wait ends after 1.5 s with the order undelivered, and the outcome is still a redeemed
    // one, with a null eSIM id in place of an error.
    const outcome = await m.flow.redeemCode(code, m.t, { refreshEsims, waitForDelivery });
    expect(outcome).toEqual({ redeemed: { planLabel: expect.any(String), esimId: null } });
  });

  test.each([
    {
      case: 'BLOCKED',
      script: { status: 403, body: { error: { code: 'BLOCKED', message: 'no' } } },
      text: 'BLOCKED',
    },
    {
      case: 'a server failure',
      script: { status: 502, body: { error: { code: 'BAD_GATEWAY', message: 'x' } } },
      text: 'network',
    },
    { case: 'no answer', script: { fault: 'drop' as const }, text: 'network' },
  ])('$case: its own text, and the code can be tried again', async ({ script, text }) => {
    const m = load();
    const code = issueOfferCode(svc.handle, 'fr-1gb-7d')!;
    svc.control.script({ method: 'POST', path: '/v1/offer-codes/redeem', ...script });
    const want = text === 'BLOCKED' ? m.t.offerCode.errors.BLOCKED : m.t.errors.network;
    await expect(m.flow.redeemCode(code, m.t, { refreshEsims })).resolves.toEqual({ error: want });
    const again = await m.flow.redeemCode(code, m.t, { refreshEsims });
    expect('redeemed' in again).toBe(true);
  });
});
