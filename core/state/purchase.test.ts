/*
 * Runs `purchase` against recording fakes and checks which service and payment calls it makes, in
 * what order, and what it answers or throws. A purchase test builds its fakes with `fakes`, passes
 * a `request` with overrides, then reads the shared `steps` list or the calls the mocks recorded.
 * The order-following and payment-routing helpers are not mocked, so the expected sequences cover
 * them as well. The last block leaves `purchase` aside and checks `purchaseNeedsNewKey` on bare
 * errors.
 */
import { DELIVERY_TIMEOUT_MS, PurchaseError } from '@/core/api/orders';
import {
  makeOrder as order,
  makePayment as payment,
  makePlan as plan,
  rejectionOf,
} from '@/core/api/__tests__/orderFixtures';
import type { Order, OrderPayment } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import { getDictionary } from '@/core/i18n';
import type { CardIntentRequest } from '@/core/payments/cardIntent';
import { CardPayError } from '@/core/payments/cardRules';
import type { CardSummary } from '@/core/payments/cardSheet';

import { purchaseNeedsNewKey } from '@/core/payments/orderPayment';

import { purchase, type PurchaseCalls, type PurchaseContext, type PurchaseRequest } from './purchase';

/**
 * The same dictionary goes into the context as `t`, so expected texts are mostly read from it and
 * survive a rewording.
 */
const fr = getDictionary('fr');

/**
 * The defaults name no saved card, company or top-up, so creation goes through `createOrder`. An
 * override given as undefined still replaces its default.
 */
const request = (over: Partial<PurchaseRequest> = {}): PurchaseRequest => ({
  plan: plan(),
  paymentMethod: 'card',
  idempotencyKey: 'key-1',
  withdrawalWaiverAccepted: true,
  ...over,
});

interface Setup {
  /**
   * Answer of both creation calls. Its payment decides whether the order is re-read at all.
   */
  created?: { order: Order; payment: OrderPayment | null };
  /**
   * Answer of `getOrder`. The payment to confirm is taken from this order, not from the created
   * one.
   */
  reread?: Order;
  /**
   * Answer of `waitForDelivery`, from which the purchase takes its result or its failure.
   */
  delivered?: Order;
  /**
   * Left out, it stands for a sheet that reports no card: `confirmMock` gets null and the caller
   * gets a summary of nulls.
   */
  summary?: CardSummary;
}

/** Fake calls that record what the purchase did, in order. */
function fakes(setup: Setup = {}) {
  // Shared by the service calls and the context's refreshes, so one list shows their order
  // relative to each other.
  const steps: string[] = [];
  const created = setup.created ?? { order: order('CREATED'), payment: payment() };
  // Checked with `satisfies` instead of an annotation, so the fakes must fit `PurchaseCalls` yet
  // keep their mock types, which tests need for `mock.calls` and `mockRejectedValueOnce`.
  const calls = {
    createOrder: jest.fn(async () => (steps.push('createOrder'), created)),
    createTopup: jest.fn(async () => (steps.push('createTopup'), created)),
    getOrder: jest.fn(async () => (steps.push('getOrder'), setup.reread ?? order('CREATED'))),
    payOrder: jest.fn(async () => void steps.push('payOrder')),
    waitForDelivery: jest.fn(async () => (steps.push('wait'), setup.delivered ?? order('DELIVERED'))),
    confirmCardIntent: jest.fn(async (r: CardIntentRequest) => {
      steps.push('confirmCardIntent');
      // Awaiting the callback here is what puts 'payOrder' right after 'confirmCardIntent' in the
      // expected steps, and it leaves one recorded `payOrder` call per routed purchase.
      await r.confirmMock(setup.summary ?? null);
      return setup.summary ?? { brand: null, last4: null };
    }),
    payWithSavedCard: jest.fn(async () => void steps.push('payWithSavedCard')),
    saveTestCard: jest.fn(async () => void steps.push('saveTestCard')),
  } satisfies PurchaseCalls;
  const context = {
    user: { id: 'user-1' },
    t: fr,
    price: jest.fn((amount: number) => `${amount.toFixed(2)} $US`),
    refreshEsims: jest.fn(async () => void steps.push('refreshEsims')),
    refreshEsim: jest.fn(async (id: string) => void steps.push(`refreshEsim ${id}`)),
  } satisfies PurchaseContext;
  return { steps, calls, context };
}

describe('confirming the payment the order still waits for', () => {
  const stripeSdk = payment({
    gateway: 'stripe',
    clientSecret: 'pi_1_secret',
    nextAction: { type: 'stripe_sdk' },
  });
  // Each row holds a name, the fakes' setup, request overrides and the steps up to the wait. The
  // first three stop before `getOrder` because creation left no payment waiting; the next two
  // re-read the order and then find nothing to confirm.
  const cases: [string, Setup, Partial<PurchaseRequest>, string[]][] = [
    [
      'created already paid (by the wallet)',
      { created: { order: order('PAID', []), payment: null } },
      {},
      ['createOrder', 'wait'],
    ],
    [
      'created with no payment',
      { created: { order: order('CREATED'), payment: null } },
      {},
      ['createOrder', 'wait'],
    ],
    [
      'created with a payment that no longer waits',
      { created: { order: order('CREATED'), payment: payment({ status: 'SUCCEEDED' }) } },
      {},
      ['createOrder', 'wait'],
    ],
    ['re-read already paid', { reread: order('PAID') }, {}, ['createOrder', 'getOrder', 'wait']],
    [
      're-read with its payment on another gateway',
      { reread: order('CREATED', [payment({ gateway: 'bank_transfer' })]) },
      {},
      ['createOrder', 'getOrder', 'wait'],
    ],
    [
      'a saved card',
      {},
      { savedCard: { id: 'pm_1', brand: 'visa', last4: '4242', label: 'Visa ···· 4242' } },
      ['createOrder', 'getOrder', 'payWithSavedCard', 'wait'],
    ],
    ['the card routing', {}, {}, ['createOrder', 'getOrder', 'confirmCardIntent', 'payOrder', 'wait']],
    [
      'the provider SDK',
      { reread: order('CREATED', [stripeSdk]) },
      {},
      ['createOrder', 'getOrder', 'confirmCardIntent', 'payOrder', 'wait'],
    ],
  ];

  it.each(cases)('%s', async (_name, setup, over, expected) => {
    const { steps, calls, context } = fakes(setup);
    await expect(purchase(request(over), context, calls)).resolves.toBe('esim-9');
    // Both refreshes follow in every row, list first and then the new eSIM, so they are appended
    // here and not repeated in the table.
    expect(steps).toEqual([...expected, 'refreshEsims', 'refreshEsim esim-9']);
    expect(calls.waitForDelivery).toHaveBeenCalledWith('ord-1', DELIVERY_TIMEOUT_MS, undefined);
    // The check above compares the constant with itself; this one pins its value, so changing the
    // timeout has to be deliberate.
    expect(DELIVERY_TIMEOUT_MS).toBe(30_000);
  });

  // Columns after the name: the waiting payment, the requested method, the secret expected to be
  // passed on and the method expected to be routed. The secret goes through for a 'stripe_sdk'
  // next action; with 'redirect' it is held back as null even though the payment carries one.
  it.each([
    ['the simulated gateway, no next action', payment(), 'card', null, 'card'],
    [
      'a next action of another kind keeps the secret back',
      payment({ clientSecret: 'pi_x', nextAction: { type: 'redirect' } }),
      'google_pay',
      null,
      'google_pay',
    ],
    [
      'the provider SDK gets the secret',
      payment({ gateway: 'stripe', clientSecret: 'pi_2', nextAction: { type: 'stripe_sdk' } }),
      'apple_pay',
      'pi_2',
      'apple_pay',
    ],
    ['a company remainder is paid by card', payment(), 'company_account', null, 'card'],
  ] as const)('routes %s', async (_name, pending, method, secret, routed) => {
    // The settled payment of 5 comes first on purpose: seeing 990 in the call proves the waiting
    // payment is picked by its state and not by its position.
    const reread = order(
      'CREATED',
      [payment({ status: 'SUCCEEDED', amountMinor: 5 }), { ...pending, amountMinor: 990 }],
      {
        plan: { label: 'Japon 1 Go' },
      },
    );
    const { calls, context } = fakes({ reread });
    await purchase(request({ paymentMethod: method }), context, calls);
    expect(calls.confirmCardIntent).toHaveBeenCalledWith({
      kind: 'payment',
      clientSecret: secret,
      method: routed,
      amountMinor: 990,
      label: 'Japon 1 Go',
      confirmMock: expect.any(Function),
    });
  });

  it('reports the typed card, or nothing at all for platform pay, to the order of this purchase', async () => {
    // The re-read order carries another id, so the 'ord-1' expected below can only come from the
    // order that was created.
    const { calls, context } = fakes({ reread: order('CREATED', [payment()], { id: 'ord-other' }) });
    await purchase(request(), context, calls);
    const { confirmMock } = calls.confirmCardIntent.mock.calls[0][0];
    await confirmMock({ brand: 'visa', last4: '0002' }, 'card_declined');
    await confirmMock(null, 'card_declined');
    // The first call was made by the fake itself during the purchase, so it is dropped. With a
    // null card the failure code is dropped too.
    expect(calls.payOrder.mock.calls.slice(1)).toEqual([
      ['ord-1', { brand: 'visa', last4: '0002', failureCode: 'card_declined' }],
      ['ord-1', null],
    ]);
  });

  it('asks the saved-card charge with the simulated bank prompt in the interface language', async () => {
    const card = { id: 'pm_7', brand: null, last4: '1881', label: 'Carte ···· 1881' };
    // 2450 minor units are divided by 100, so `price` receives 24.5 and the fake renders it as
    // "24.50 $US" in the prompt.
    const { calls, context } = fakes({ reread: order('CREATED', [payment({ amountMinor: 2450 })]) });
    await purchase(request({ savedCard: card }), context, calls);
    expect(context.price).toHaveBeenCalledWith(24.5);
    expect(calls.payWithSavedCard).toHaveBeenCalledWith('ord-1', card, {
      title: fr.cardPay.tds.title,
      message: `Confirmez le paiement de 24.50 $US avec la carte Carte ···· 1881.\n\n${fr.cardPay.tds.simulated}`,
      cancel: fr.cardPay.tds.cancel,
      fail: fr.cardPay.tds.fail,
      approve: fr.cardPay.tds.approve,
    });
    expect(calls.confirmCardIntent).not.toHaveBeenCalled();
  });
});

describe('keeping the card used', () => {
  const typed: CardSummary = { brand: 'visa', last4: '4242' };
  const none: CardSummary = { brand: null, last4: null };

  // Keeping needs both the wish to save and a `last4` in the summary; the third row has the wish
  // but a null `last4`.
  it.each([
    ['a card typed into the in-app sheet', true, typed, true],
    ['a card typed without asking to keep it', false, typed, false],
    ['the provider sheet, which reports no card', true, none, false],
  ])('%s', async (_name, saveCard, summary, kept) => {
    const { calls, context } = fakes({ summary });
    await purchase(request({ saveCard }), context, calls);
    if (kept) expect(calls.saveTestCard).toHaveBeenCalledWith(typed);
    else expect(calls.saveTestCard).not.toHaveBeenCalled();
  });

  it('a failed save does not fail the purchase', async () => {
    const { calls, context } = fakes({ summary: typed });
    calls.saveTestCard.mockRejectedValueOnce(new Error('SETUP_INTENT_NOT_FOUND'));
    await expect(purchase(request({ saveCard: true }), context, calls)).resolves.toBe('esim-9');
  });
});

describe('after delivery', () => {
  // The answer is null when a beneficiary is named, someone is signed in and the two ids differ.
  // With nobody signed in there is nothing to compare, so the id is answered.
  it.each([
    ['another member of the company', 'user-2', { id: 'user-1' }, null],
    ['oneself through the company', 'user-1', { id: 'user-1' }, 'esim-9'],
    ['no beneficiary named', undefined, { id: 'user-1' }, 'esim-9'],
    ['a beneficiary while nobody is signed in', 'user-2', null, 'esim-9'],
  ])('buying for %s', async (_name, beneficiaryUserId, user, answer) => {
    const { calls, context, steps } = fakes();
    const result = await purchase(
      request({ companyId: 'co-1', beneficiaryUserId }),
      { ...context, user },
      calls,
    );
    expect(result).toBe(answer);
    // An eSIM that went to someone else leaves this user's list untouched, so no refresh is
    // expected.
    expect(steps.includes('refreshEsims')).toBe(answer !== null);
  });

  it('waits for the list refresh and shrugs off a failed read of the new eSIM', async () => {
    const { calls, context } = fakes();
    let listed = false;
    context.refreshEsims.mockImplementation(async () => {
      // The delay makes a missing `await` visible: the purchase would then resolve while `listed`
      // is still false.
      await new Promise((r) => setTimeout(r, 5));
      listed = true;
    });
    context.refreshEsim.mockRejectedValueOnce(new Error('HTTP_502'));
    await expect(purchase(request(), context, calls)).resolves.toBe('esim-9');
    expect(listed).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    // status, paid through a confirmation of this purchase, text shown
    ['CREATED', false, fr.errors.payment],
    ['CREATED', true, fr.errors.delivery],
    ['PAID', false, fr.errors.delivery],
    ['PROVISIONING', true, fr.errors.delivery],
    ['FAILED', true, fr.errors.payment],
    ['DELIVERED', true, fr.errors.payment],
  ] as const)(
    'an order left %s (confirmation sent: %s) reads as its own text',
    async (status, sent, text) => {
      // Undefined falls back to the default creation, whose payment gets confirmed; a null payment
      // means no confirmation is sent. That alone separates the two CREATED rows, which read as a
      // payment or a delivery problem.
      const { calls, context } = fakes({
        created: sent ? undefined : { order: order('CREATED'), payment: null },
        // A delivered order without its eSIM is no delivery either.
        delivered: order(status, [], {
          failureReason: status === 'FAILED' ? 'PROVIDER_ERROR' : null,
          esimId: null,
        }),
      });
      const e = await rejectionOf(purchase(request(), context, calls));
      expect(e).toBeInstanceOf(PurchaseError);
      expect(e).toMatchObject({ status, reason: status === 'FAILED' ? 'PROVIDER_ERROR' : null });
      expect(errorMessage(fr, e)).toBe(text);
      expect(context.refreshEsims).not.toHaveBeenCalled();
    },
  );

  it('passes a refused payment on unchanged and waits for nothing', async () => {
    const { calls, context } = fakes();
    const refused = new CardPayError('card_declined');
    calls.confirmCardIntent.mockRejectedValueOnce(refused);
    // `toBe` demands the very same error object, so wrapping it in a `PurchaseError` would fail
    // here.
    await expect(purchase(request(), context, calls)).rejects.toBe(refused);
    expect(calls.waitForDelivery).not.toHaveBeenCalled();
  });
});

describe('whether a retry needs a new key', () => {
  // FAILED, CANCELLED and REFUNDED orders are over, so reusing their key would lead back to a dead
  // order; the others may still move on. The plain error carrying the name and status counts as
  // well, so recognition does not rest on the class, while the bare text 'FAILED' is not enough.
  it.each([
    [new PurchaseError('FAILED', 'PROVIDER_ERROR'), true],
    [new PurchaseError('CANCELLED', null), true],
    [new PurchaseError('REFUNDED', null), true],
    [new PurchaseError('PROVISIONING', null), false],
    [new PurchaseError('CREATED', null), false],
    [new PurchaseError('DELIVERED', null), false],
    [new CardPayError('cancelled'), false],
    [new Error('FAILED'), false],
    [Object.assign(new Error('FAILED'), { name: 'PurchaseError', status: 'FAILED' }), true],
    ['FAILED', false],
  ])('%p → %p', (error, renew) => {
    expect(purchaseNeedsNewKey(error)).toBe(renew);
  });
});
