/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import { failureOf, loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { Order } from '@/core/api/records';
import type { Simulated3dsChoice } from '@/core/payments/dialogs';
import { userRecord } from '@/e2e/service/routes/account';
import { issueEsim } from '@/e2e/service/routes/esims';
import { ordersModule } from '@/e2e/service/routes/orders';
import { addSavedCard } from '@/e2e/service/routes/wallet';

import type { RenewalPayDeps } from '../renewalPay';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
// The system dialog of the simulated bank page is the user's answer here.
const mockChoice = jest.fn<Promise<Simulated3dsChoice>, [string, string, unknown]>();
// The arrow function delays reading `mockChoice` until a dialog is asked for. This factory is
// hoisted above the imports and can run before the constant is set, so passing the mock directly
// could fail. Jest also lets a factory use outer variables only when their names begin with
// `mock`.
jest.mock('@/core/payments/dialogs', () => ({
  askSimulated3ds: (...args: [string, string, unknown]) => mockChoice(...args),
}));

const svc = startStandIn({ deliveryDelayMs: 100 });
// A reset also drops queued one-time answers, so a choice that a test never used cannot answer the
// next test's dialog.
beforeEach(() => mockChoice.mockReset());

/**
 * Resolves with the status beside the body instead of throwing on a refusal, so callers can check
 * for 201 or 404 themselves.
 */
const control = (path: string) =>
  fetch(`${svc.url}/__control${path}`, { method: 'POST' }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as { orderId: string; number: string },
  }));

/**
 * The requires sit inside the callback so that the payment code, the order calls and the error
 * texts come from the same fresh module registry. An import at the top would bring in another copy
 * of these modules, with its own state and its own error classes.
 */
function load() {
  return loadClient(svc, () => ({
    pay: require('../renewalPay') as typeof import('../renewalPay'),
    orders: require('@/core/api/orders') as typeof import('@/core/api/orders'),
    errors: require('@/core/errors') as typeof import('@/core/errors'),
    t: require('@/core/i18n').getDictionary('fr'),
  }));
}

/** A user with an eSIM whose automatic renewal just failed to be charged. */
async function failedRenewal(userId = 'user-1') {
  userRecord(svc.handle, userId);
  const esim = issueEsim(svc.handle, userId, 'fr-3gb-15d');
  const made = await control(`/esims/${esim.id}/renewal-failed`);
  expect(made.status).toBe(201);
  return { esim, orderId: made.body.orderId };
}

function depsOf(m: ReturnType<typeof load>) {
  const shown: Order[] = [];
  const errors: (string | null)[] = [];
  const base = m.pay.renewalCalls;
  const deps: RenewalPayDeps = {
    t: m.t,
    price: (amount) => `${amount.toFixed(2)} $`,
    refreshEsims: jest.fn(async () => undefined),
    successHaptic: jest.fn(),
    markPaid: jest.fn(),
    show: (o) => shown.push(o),
    setError: (text) => errors.push(text),
    // The wait's second between reads, shortened.
    calls: { ...base, sleep: () => new Promise((r) => setTimeout(r, 60)) },
  };
  return { deps, shown, errors };
}

describe('a renewal whose automatic charge failed, against the stand-in', () => {
  test('the control API leaves a renewal order waiting for a card payment', async () => {
    const m = load();
    signIn(svc);
    const { esim, orderId } = await failedRenewal();
    const order = await m.orders.getOrder(orderId);
    expect(order).toMatchObject({ kind: 'RENEWAL', status: 'CREATED', esimId: null });
    expect(m.orders.pendingCardPayment(order)).toMatchObject({ status: 'PENDING', gateway: 'mock' });
    // The order's own `esimId` stays null until delivery; meanwhile the eSIM to extend is known
    // only from `targetEsimId` on the service side.
    expect(svc.handle.stateOf(ordersModule).orders.get(orderId)?.targetEsimId).toBe(esim.id);
    expect((await control('/esims/esim-none/renewal-failed')).status).toBe(404);
  });

  // `reported` lists the bodies posted to the pay route. An approval and a failed confirmation
  // each post once, the latter with a `failureCode`; a cancelled dialog posts nothing, so the
  // service never hears of that attempt.
  test.each([
    { choice: 'approve', paid: true, reported: [{ simulateFailure: false, brand: 'visa', last4: '3155' }] },
    {
      choice: 'fail',
      paid: false,
      reported: [
        { simulateFailure: false, brand: 'visa', last4: '3155', failureCode: 'authentication_failed' },
      ],
    },
    { choice: 'cancel', paid: false, reported: [] },
  ] as const)('a saved card whose bank asks to confirm: $choice', async ({ choice, paid, reported }) => {
    const m = load();
    signIn(svc);
    const { orderId } = await failedRenewal();
    const card = addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '3155' });
    mockChoice.mockResolvedValueOnce(choice);
    const { deps, shown, errors } = depsOf(m);

    const made = await m.pay.payRenewal({ orderId, method: card.id, cards: [card] }, deps);

    expect(made).toBe(paid);
    expect(mockChoice).toHaveBeenCalledTimes(1);
    expect(logged(svc, 'POST', `/v1/orders/${orderId}/pay`).map((r) => r.body)).toEqual(reported);
    const last = shown[shown.length - 1];
    if (paid) {
      // The exact status is left open: delivery takes only 100 ms here, so the last read may find
      // the order at a later stage than PAID.
      expect(last.status).not.toBe('CREATED');
      expect(errors).toEqual([null]);
    } else {
      expect(last.status).toBe('CREATED');
      const code = choice === 'fail' ? 'authentication_failed' : 'authentication_abandoned';
      // The leading null clears any earlier error when the payment starts; the text follows once
      // it has failed.
      expect(errors).toEqual([null, m.t.cardPay.errors[code]]);
    }
  });

  test('a saved card charged without a question pays the renewal and extends the eSIM', async () => {
    const m = load();
    signIn(svc);
    const { esim, orderId } = await failedRenewal();
    const card = addSavedCard(svc.handle, 'user-1', { brand: 'mastercard', last4: '4444' });
    const { deps } = depsOf(m);

    await expect(m.pay.payRenewal({ orderId, method: card.id, cards: [card] }, deps)).resolves.toBe(true);
    expect(mockChoice).not.toHaveBeenCalled();
    // `payRenewal` returns once the payment is made, which may be before delivery, hence the
    // separate wait of up to 3 seconds. The delivered order names the existing eSIM and not a new
    // one.
    const settled = await m.orders.waitForDelivery(orderId, 3_000);
    expect(settled).toMatchObject({ status: 'DELIVERED', esimId: esim.id });
  });

  test("another account's renewal is refused, in the language asked for", async () => {
    const m = load();
    const { orderId } = await failedRenewal('user-1');
    userRecord(svc.handle, 'user-2');
    signIn(svc, 'user-2');
    const refused = await failureOf(m.orders.getOrder(orderId));
    expect(refused).toMatchObject({ status: 404, code: 'ORDER_NOT_FOUND' });
    expect(m.errors.errorMessage(m.t, refused)).toBe('Commande introuvable.');
    expect(await failureOf(m.orders.payOrderWithSavedCard(orderId, 'pm-1'))).toMatchObject({ status: 404 });
  });
});
