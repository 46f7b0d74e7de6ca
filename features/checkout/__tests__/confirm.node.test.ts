/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import type { LoggedRequest } from '@/e2e/service/http';
import { userRecord } from '@/e2e/service/routes/account';
import { sessionFor } from '@/e2e/service/routes/auth';
import { addCompany } from '@/e2e/service/routes/companies';
import { issueEsim } from '@/e2e/service/routes/esims';
import { ordersModule, type StoredOrder } from '@/e2e/service/routes/orders';
import { addSavedCard, recordWalletLine, walletModule } from '@/e2e/service/routes/wallet';
import { startService, type RunningService } from '@/e2e/service/server';

import type { CardSheet } from '@/shell/cardSheet';

import type { CheckoutChoices } from '../checkoutChoices';
import type { RawParams } from '../checkoutParams';
import type { ConfirmDeps, ConfirmOutcome } from '../confirm';
import { BANK_CHECK, DECLINED, payWith, sheetSettled, VISA_OK } from './cardSheetSteps';
import { loadCheckoutRules } from './loadCheckoutRules';

// Without a factory, Jest uses the manual mock of each module, or an automatic one. These
// registrations outlive jest.resetModules, but the mocked modules are built anew after it, so
// nothing stored in them leaks from one checkout to the next.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
// The companies store's hook is not used here; its module only needs to load.
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
// The platform alerts: the simulated bank authentication of a saved card and the notices.
jest.mock('@/core/payments/dialogs', () => ({ askSimulated3ds: jest.fn() }));

/**
 * One service is shared by all cases and emptied before each. Orders arrive 150 ms after payment,
 * so a confirmation has to wait for its delivery.
 */
let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ deliveryDelayMs: 150 });
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

// A short delivery deadline in place of the app's, so a wait that runs out ends quickly here, and
// reads as often within it: the app reads every second of its 30.
const DEADLINE_MS = 1_500;
/**
 * A read every 100 ms leaves room for about fifteen within the deadline, and the 150 ms delivery
 * falls among the first few.
 */
const POLL_MS = 100;
/**
 * Both patterns are anchored at the end, so paying with a saved card, whose path ends in
 * pay-saved-card, does not match PAY, and payments do not match CREATE.
 */
const PAY = /^\/v1\/orders\/[^/]+\/pay$/;
const CREATE = /^\/v1\/orders$/;

/**
 * Required at each call, so the dictionary comes from the modules loaded after the latest reset.
 */
const fr = () => require('@/core/i18n').getDictionary('fr');
/**
 * Reads the service's own state rather than its answers. A Map keeps insertion order, so the first
 * entry is the first order made.
 */
const orders = (): StoredOrder[] => [...svc.handle.stateOf(ordersModule).orders.values()];
const find = (method: string, path: RegExp): LoggedRequest[] =>
  svc.control.log.filter((r) => r.method === method && path.test(r.path));
const keysOf = (path: RegExp) => find('POST', path).map((r) => r.headers['idempotency-key']);

interface Checkout {
  /** Presses pay with the checkout as it stands. */
  press(): Promise<ConfirmOutcome>;
  /**
   * The same functions typed as mocks as well, so cases can read the calls that the confirmation
   * made.
   */
  deps: ConfirmDeps & Record<keyof ConfirmDeps, jest.Mock>;
  sheet: CardSheet;
  failure(): string | null;
  busy(): boolean;
}

/**
 * A checkout as the screen runs it: route parameters and choices, the loads and the quote asked of
 * the stand-in, the confirmation with the app's purchase action, company calls and card sheet.
 */
async function openCheckout(
  raw: RawParams,
  choices: Partial<CheckoutChoices> = {},
  over: { purchaseCalls?: Record<string, unknown>; clock?: boolean } = {},
): Promise<Checkout> {
  // The order matters from here on: fresh modules first, then the service address and the session,
  // and only then the app modules that use them. Whatever is required later, in the cases too,
  // belongs to this same set until the next checkout opens.
  jest.resetModules();
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = {};
  buildConstants.env.apiUrl = svc.apiUrl;
  buildConstants.env.stripePublishableKey = '';
  const s = sessionFor(svc);
  // Signs the user in by placing tokens issued by the service where the app looks for its session.
  // The expiry is ten minutes ahead, well beyond the length of a case.
  require('@/platform/secureStore').secureStore.__items.set(
    'vantir.session',
    JSON.stringify({
      accessToken: s.accessToken,
      refreshToken: s.refreshToken,
      expiresAt: Date.now() + 600_000,
    }),
  );
  const rules = loadCheckoutRules();
  // The annotations only borrow the types and load nothing. An ordinary import would keep the
  // module from before the reset, with its old state.
  const confirm: typeof import('../confirm') = require('../confirm');
  const loadsMod: typeof import('../checkoutLoads') = require('../checkoutLoads');
  const api: typeof import('@/core/api/orders') = require('@/core/api/orders');
  const companies: typeof import('@/core/api/companies') = require('@/core/api/companies');
  const wallet: typeof import('@/core/payments/wallet') = require('@/core/payments/wallet');
  const esims: typeof import('@/core/api/esims') = require('@/core/api/esims');
  const state: typeof import('@/core/state/purchase') = require('@/core/state/purchase');
  const { createCardSheet } = require('@/shell/cardSheet');
  const { registerCardSheet } = require('@/core/payments/cardSheet');
  const plans = await require('@/core/api/catalog').listPlans();

  // The case's parameters come last, so a top-up can name another plan than this default.
  const params = rules.readCheckoutParams({ planId: 'fr-3gb-15d', ...raw });
  const loads = { ...rules.NO_LOADS, savedCards: await wallet.listPaymentMethods() };
  // A company purchase takes the company's loads, its members included, and does not ask for the
  // personal wallet.
  if (params.companyId) Object.assign(loads, await loadsMod.loadCompany(params.companyId));
  else loads.walletBalanceMinor = (await wallet.getWallet()).balanceMinor;
  const input = {
    params,
    plan: plans.find((p: { id: string }) => p.id === params.planId),
    userId: 'user-1',
    esims: [],
    choices: { ...rules.initialChoices(params.gift), waiver: true, ...choices },
    loads,
    blocked: () => false,
  };
  // Two passes, since the request depends on the input alone and the view also needs the price. A
  // null request skips the call and derives the view without a quote.
  const request = rules.checkoutQuoteRequest(input);
  const view = rules.deriveCheckout(input, request ? await api.quoteOrder(request) : null);

  const sheet: CardSheet = createCardSheet();
  // Registered in the freshly loaded payments module, so the card payment opens this very sheet,
  // which the case then drives by hand.
  registerCardSheet(sheet.present);
  const t = fr();
  const context = {
    user: { id: 'user-1' },
    t,
    price: (amount: number) => `${amount.toFixed(2)} $`,
    refreshEsims: () => esims.listEsims().then(() => undefined),
    refreshEsim: (id: string) => esims.getEsim(id).then(() => undefined),
  };
  // The app's real calls, with a shorter wait for delivery. A case's own replacements come last
  // and win over both.
  const calls = {
    ...state.purchaseCalls,
    waitForDelivery: (id: string) => api.waitForDelivery(id, DEADLINE_MS, undefined, POLL_MS),
    ...over.purchaseCalls,
  };
  // These variables play the part of the screen's state. The callbacks below write them, and the
  // returned checkout reads them when asked.
  let key = 'key-1';
  let failure: string | null = null;
  let busy = false;
  let clock = Date.now();
  // The purchase, batch and top-up functions are wrapped rather than replaced: calls are recorded
  // while real requests still reach the service. Navigation and notices only record.
  const deps = {
    t,
    compat: jest.fn(() => ({ status: 'compatible' })),
    confirmAction: jest.fn(async () => true),
    notify: jest.fn(),
    track: jest.fn(),
    noteApiError: jest.fn(),
    successHaptic: jest.fn(),
    setBusy: jest.fn((b: boolean) => void (busy = b)),
    setFailure: jest.fn((text: string | null) => void (failure = text)),
    renewKey: jest.fn(() => void (key = api.newIdempotencyKey())),
    purchase: jest.fn((r) => state.purchase(r, context, calls)),
    createBatch: jest.fn(companies.createBatch),
    getBatch: jest.fn(companies.getBatch),
    settleTopup: jest.fn(wallet.settleTopup),
    back: jest.fn(),
    toEsim: jest.fn(),
    toInstall: jest.fn(),
    // A clock of its own, so following a batch for 30 s takes no real time.
    ...(over.clock
      ? {
          // Both halves belong together. Each sleep moves the time that now reports, so a wait
          // with a deadline still ends; skipping the sleep while keeping the real clock would read
          // the service in a tight loop.
          now: () => clock,
          sleep: async (ms: number) => {
            clock += ms;
          },
        }
      : {}),
  };
  // Forgets the requests made while opening, such as the plans, loads and quote, so cases count
  // only what a press sends.
  svc.control.log.length = 0;
  return {
    // The parameters, view and choices stay as they were at opening, but the key is read at each
    // press, so a key renewed after a failure goes out with the next one.
    press: () =>
      confirm.confirmCheckout({ params, view, choices: input.choices, members: loads.members, key }, deps),
    deps: deps as unknown as Checkout['deps'],
    sheet,
    failure: () => failure,
    busy: () => busy,
  };
}

describe('paying by card in the checkout’s sheet', () => {
  test('4242: delivered, then the installation screen of the new eSIM', async () => {
    const c = await openCheckout({}, { personalMethod: 'card' });
    // Not awaited yet: the press settles only after the sheet has been paid or closed, so awaiting
    // it here would hang.
    const done = c.press();
    await payWith(c.sheet, VISA_OK);
    await expect(done).resolves.toBe('left');
    const [o] = orders();
    expect(o.order.status).toBe('DELIVERED');
    expect(c.deps.toInstall).toHaveBeenCalledWith(o.order.esimId, false);
    expect(find('POST', PAY).map((r) => r.body)).toEqual([
      { simulateFailure: false, brand: 'visa', last4: '4242' },
    ]);
    // Still busy after leaving; a failed outcome, as in the next case, sets the checkout free
    // again.
    expect(c.busy()).toBe(true);
  });

  test('0002: refused in the sheet; closed, the checkout shows why, is free again, and the retry keeps the key', async () => {
    const c = await openCheckout({}, { personalMethod: 'card' });
    const first = c.press();
    await payWith(c.sheet, DECLINED);
    // A refusal leaves the sheet open with its reason, and the press is still pending. Closing the
    // sheet ends it, and the checkout then shows the text for a cancelled payment while the
    // decline code stays with the sheet and the report to the service.
    expect(c.sheet.getState().failure?.error).toMatchObject({ code: 'card_declined' });
    c.sheet.close();
    await expect(first).resolves.toBe('failed');
    expect(c.failure()).toBe(fr().cardPay.errors.cancelled);
    expect(c.busy()).toBe(false);
    expect(find('POST', PAY)[0].body).toMatchObject({ failureCode: 'card_declined' });

    const retry = c.press();
    await payWith(c.sheet, VISA_OK);
    await expect(retry).resolves.toBe('left');
    // The repeated key makes the service answer with the order of the first press, so the retry
    // pays that one instead of adding a second.
    expect(keysOf(CREATE)).toEqual(['key-1', 'key-1']);
    expect(orders()).toHaveLength(1);
  });

  test.each([
    ['approved', 'approve', 'left'],
    ['failed', 'fail', 'failed'],
    ['cancelled', 'cancel', 'failed'],
  ] as const)('3155: the bank page %s', async (_case, choice, outcome) => {
    const c = await openCheckout({}, { personalMethod: 'card' });
    const done = c.press();
    await payWith(c.sheet, BANK_CHECK);
    expect(c.sheet.getState().authCard).toEqual({ brand: 'visa', last4: '3155' });
    // The choice is also the name of the sheet's method, which is why the rows are typed as
    // constants.
    c.sheet[choice]();
    await sheetSettled(c.sheet);
    // Both refusals stay on display in the sheet, so it has to be closed before the press can
    // settle.
    if (choice !== 'approve') {
      const code = choice === 'fail' ? 'authentication_failed' : 'authentication_abandoned';
      expect(c.sheet.getState().failure?.error).toMatchObject({ code });
      c.sheet.close();
    }
    await expect(done).resolves.toBe(outcome);
    const pays = find('POST', PAY).map((r) => r.body);
    // An approval is confirmed once, and a failed check is reported with its code. A cancelled
    // check sends nothing, leaving the order unpaid and open to a retry.
    if (choice === 'approve')
      expect(pays).toEqual([{ simulateFailure: false, brand: 'visa', last4: '3155' }]);
    if (choice === 'fail') expect(pays[0]).toMatchObject({ failureCode: 'authentication_failed' });
    if (choice === 'cancel') expect(pays).toEqual([]);
  });
});

describe('other ways to pay', () => {
  test('Google Pay, preselected with an empty wallet: confirmed on the simulated gateway without card data', async () => {
    const c = await openCheckout({});
    await expect(c.press()).resolves.toBe('left');
    expect(find('POST', CREATE)[0].body).toMatchObject({ paymentMethod: 'google_pay', useWallet: true });
    expect(find('POST', PAY).map((r) => r.body)).toEqual([{ simulateFailure: false }]);
    // No request in the sheet: Google Pay did not go through the card form.
    expect(c.sheet.getState().request).toBeNull();
  });

  test('a saved card with the bank authentication dialog, approved', async () => {
    const card = addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '4242' });
    // Makes the service ask for a bank check on this card, which it would otherwise charge
    // directly.
    svc.control.script({
      method: 'POST',
      path: '/v1/orders/:id/pay-saved-card',
      body: { status: 'requires_action', clientSecret: null },
    });
    const c = await openCheckout({}, { personalMethod: 'card' });
    // Must follow openCheckout: the reset inside it builds a new mock, and an answer set earlier
    // would stay on the old one.
    require('@/core/payments/dialogs').askSimulated3ds.mockResolvedValueOnce('approve');
    await expect(c.press()).resolves.toBe('left');
    expect(find('POST', /pay-saved-card$/).map((r) => r.body)).toEqual([{ paymentMethodId: card.id }]);
    expect(require('@/core/payments/dialogs').askSimulated3ds).toHaveBeenCalledWith(
      fr().cardPay.tds.title,
      expect.stringContaining('Visa se terminant par 4242'),
      expect.anything(),
    );
    expect(orders()[0].order.status).toBe('DELIVERED');
  });

  test('a saved card whose bank check is abandoned: its text, and the same key next time', async () => {
    addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '4242' });
    svc.control.script({
      method: 'POST',
      path: '/v1/orders/:id/pay-saved-card',
      body: { status: 'requires_action', clientSecret: null },
    });
    const c = await openCheckout({}, { personalMethod: 'card' });
    require('@/core/payments/dialogs').askSimulated3ds.mockResolvedValueOnce('cancel');
    await expect(c.press()).resolves.toBe('failed');
    expect(c.failure()).toBe(fr().cardPay.errors.authentication_abandoned);
    // The scripted answer was used up by the first press, so this one gets the service's own
    // reply. It repeats the key and pays the same order.
    await expect(c.press()).resolves.toBe('left');
    expect(keysOf(CREATE)).toEqual(['key-1', 'key-1']);
  });

  test('the wallet alone: no method asked, sent as card, paid at creation without a sheet', async () => {
    recordWalletLine(svc.handle, 'user-1', { kind: 'TOPUP', amountMinor: 50_000 });
    const c = await openCheckout({});
    await expect(c.press()).resolves.toBe('left');
    expect(find('POST', CREATE)[0].body).toMatchObject({ paymentMethod: 'card', useWallet: true });
    expect(find('POST', PAY)).toEqual([]);
    const [o] = orders();
    expect(o.order.walletPaidMinor).toBe(o.order.totalMinor);
    // The wallet starts at 50,000 cents and loses exactly the order's total, so the amount was
    // taken once and nothing was left for a card.
    expect(svc.handle.stateOf(walletModule).balances.get('user-1')).toBe(50_000 - o.order.totalMinor);
    expect(c.deps.toInstall).toHaveBeenCalledWith(o.order.esimId, false);
  });

  test('a gift: the recipient sent, the installation screen marked as a gift', async () => {
    const c = await openCheckout({ gift: '1' }, { giftTo: ' friend@mail.example ' });
    await expect(c.press()).resolves.toBe('left');
    // The typed address has spaces around it; the one sent is trimmed.
    expect(find('POST', CREATE)[0].body).toMatchObject({ giftTo: 'friend@mail.example' });
    expect(c.deps.toInstall).toHaveBeenCalledWith(orders()[0].order.esimId, true);
  });

  test('a top-up: back to the page of the topped-up eSIM', async () => {
    const esim = issueEsim(svc.handle, 'user-1', 'fr-3gb-15d');
    const c = await openCheckout({ planId: 'fr-5gb-30d', topup: esim.id });
    await expect(c.press()).resolves.toBe('left');
    // A top-up is created under the eSIM's own path and not as an ordinary order.
    expect(find('POST', /\/topups$/)[0].path).toBe(`/v1/esims/${esim.id}/topups`);
    expect(c.deps.toEsim).toHaveBeenCalledWith(esim.id);
    expect(c.deps.toInstall).not.toHaveBeenCalled();
  });
});

describe('for a company', () => {
  // Sets up a company with the buyer and one colleague. The colleague gets a name because the
  // notice about an eSIM bought for someone else is built from it.
  function company(fields: Record<string, unknown> = {}) {
    Object.assign(userRecord(svc.handle, 'user-2'), { firstName: 'Zoé', lastName: 'Martin' });
    return addCompany(svc.handle, { id: 'co-1', name: 'Acme', ...fields }, [
      { userId: 'user-1' },
      { userId: 'user-2' },
    ]);
  }

  test('an eSIM for another member: a notice naming her, then back; no installation screen', async () => {
    company({ walletBalanceMinor: 0 });
    const c = await openCheckout({ companyId: 'co-1' }, { beneficiary: 'user-2' });
    const done = c.press();
    await payWith(c.sheet, VISA_OK);
    await expect(done).resolves.toBe('left');
    expect(c.deps.notify).toHaveBeenCalledWith('eSIM achetée pour Zoé Martin. Elle la recevra par e-mail.');
    expect(c.deps.back).toHaveBeenCalled();
    expect(c.deps.toInstall).not.toHaveBeenCalled();
    expect(find('POST', CREATE)[0].body).toMatchObject({ companyId: 'co-1', beneficiaryUserId: 'user-2' });
  });

  test('a batch the company wallet covers is paid at creation: the notice and back', async () => {
    company({ walletBalanceMinor: 1_000_000 });
    const c = await openCheckout({ companyId: 'co-1', quantity: '3' }, { poRef: ' po-1 ' });
    await expect(c.press()).resolves.toBe('left');
    // The batch comes back already paid, so there is no wallet top-up to settle and no sheet to
    // drive.
    expect(c.deps.settleTopup).not.toHaveBeenCalled();
    expect(c.deps.notify).toHaveBeenCalledWith(
      expect.stringMatching(/^Lot CB-\d+ payé : 3 eSIM ajoutées au stock\.$/),
    );
    expect(c.deps.back).toHaveBeenCalled();
    expect(find('POST', /\/batches$/)[0].body).toMatchObject({
      quantity: 3,
      purchaseOrderRef: 'po-1',
      useWallet: true,
    });
  });

  // A batch has no payment of its own here: the missing amount is paid as a top-up of the company
  // wallet, and the batch is then read until it shows as paid.
  test('a batch awaiting payment: its top-up paid by card in the sheet, then followed until paid', async () => {
    company({ walletBalanceMinor: 0 });
    const c = await openCheckout({ companyId: 'co-1', quantity: '2' }, { shortfallMethod: 'card' });
    const done = c.press();
    await payWith(c.sheet, VISA_OK);
    await expect(done).resolves.toBe('left');
    expect(find('POST', /^\/v1\/wallet-topups\/[^/]+\/pay$/)).toHaveLength(1);
    expect(find('GET', /\/batches\//).length).toBeGreaterThanOrEqual(1);
    expect(c.deps.notify).toHaveBeenCalledWith(expect.stringContaining(': 2 eSIM'));
  });

  test('a batch charged but not paid in time: the delivery text, busy off, the same key on the next press', async () => {
    company({ walletBalanceMinor: 0 });
    const c = await openCheckout(
      { companyId: 'co-1', quantity: '2' },
      { shortfallMethod: 'card' },
      { clock: true },
    );
    // Keeps the batch unpaid for more reads than the wait can make. At one read per second of the
    // simulated clock, 30 seconds give the 30 reads counted below.
    svc.control.script({
      method: 'GET',
      path: '/v1/companies/:id/batches/:batchId',
      body: { id: 'x', number: 'CB-0', status: 'AWAITING_PAYMENT', quantity: 2 },
      times: 100,
    });
    const done = c.press();
    await payWith(c.sheet, VISA_OK);
    await expect(done).resolves.toBe('failed');
    expect(c.failure()).toBe(fr().errors.delivery);
    expect(c.busy()).toBe(false);
    expect(find('GET', /\/batches\//)).toHaveLength(30);
    // With the script gone the service reports the real batch. The top-up did go through, so the
    // second press succeeds with the same key and without another card payment.
    svc.control.scripts.length = 0;
    await expect(c.press()).resolves.toBe('left');
    expect(keysOf(/\/batches$/)).toEqual(['key-1', 'key-1']);
  });
});

describe('one order per purchase, and late deliveries', () => {
  test('two presses that both got through still make one order', async () => {
    const c = await openCheckout({});
    // Both presses start before either has an answer. Only one of them is required to leave; what
    // matters is that the shared key gives a single order.
    const outcomes = await Promise.all([c.press(), c.press()]);
    expect(outcomes).toContain('left');
    expect(keysOf(CREATE)).toEqual(['key-1', 'key-1']);
    expect(orders()).toHaveLength(1);
  });

  test.each([
    ['still created once the confirmation went out', 'CREATED'],
    ['paid but still provisioning', 'PROVISIONING'],
  ] as const)('a payment confirmed but %s at the deadline shows the delivery text', async (_case, status) => {
    const c = await openCheckout(
      {},
      {},
      {
        purchaseCalls: {
          // Stands in for the payment and sets the stored order directly. A payment time one hour
          // ahead keeps the service from delivering within the 1.5 second wait.
          payOrder: async (id: string) => {
            const stored = svc.handle.stateOf(ordersModule).orders.get(id)!;
            // The confirmation went out; the order stays where it is past the wait.
            stored.order.status = status;
            stored.paidAtMs = status === 'CREATED' ? null : Date.now() + 3_600_000;
          },
        },
      },
    );
    await expect(c.press()).resolves.toBe('failed');
    expect(c.failure()).toBe(fr().errors.delivery);
    // The money may already have been taken, so the key has to stay: a new one would turn the next
    // press into a second purchase.
    expect(c.deps.renewKey).not.toHaveBeenCalled();
  });

  test('an order that ended for good: the payment text, and the retry buys anew with a new key', async () => {
    const c = await openCheckout(
      {},
      {},
      {
        purchaseCalls: {
          payOrder: async (id: string) => {
            const stored = svc.handle.stateOf(ordersModule).orders.get(id)!;
            // FAILED is final, unlike the two states above. Repeating the old key would only bring
            // back this dead order, so a new key is needed to buy again.
            stored.order.status = 'FAILED';
          },
        },
      },
    );
    await expect(c.press()).resolves.toBe('failed');
    expect(c.failure()).toBe(fr().errors.payment);
    expect(c.deps.renewKey).toHaveBeenCalledTimes(1);
    // This payment is made to fail as well, so the outcome is not checked, only that a second
    // order was made under another key.
    await c.press();
    const [first, second] = keysOf(CREATE);
    expect(second).not.toBe(first);
    expect(orders()).toHaveLength(2);
  });
});
