/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { failureOf, loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import { catalogModule } from '@/e2e/service/routes/catalog';
import { addSavedCard, recordWalletLine, walletModule } from '@/e2e/service/routes/wallet';
import type { Simulated3dsChoice } from './dialogs';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
// The system dialog is the user's answer here.
const mockChoice = jest.fn<Promise<Simulated3dsChoice>, [string, string, unknown]>();
jest.mock('./dialogs', () => ({
  askSimulated3ds: (...args: [string, string, unknown]) => mockChoice(...args),
}));

const svc = startStandIn();
beforeEach(() => {
  mockChoice.mockReset();
});

function load() {
  return loadClient(svc, () => ({
    wallet: require('./wallet') as typeof import('./wallet'),
    saved: require('./savedCard') as typeof import('./savedCard'),
    sheet: require('./cardSheet') as typeof import('./cardSheet'),
    orders: require('@/core/api/orders') as typeof import('@/core/api/orders'),
  }));
}

const walletOf = () => svc.handle.stateOf(walletModule);

describe('wallet', () => {
  test('the wallet and its history, page by page: 20 by default and no cursor on the first page', async () => {
    const { wallet } = load();
    signIn(svc);
    for (let i = 0; i < 25; i++) recordWalletLine(svc.handle, 'user-1', { kind: 'TOPUP', amountMinor: 100 });
    recordWalletLine(svc.handle, 'user-1', { kind: 'PURCHASE', amountMinor: -700, orderNumber: 'VT-100001' });

    await expect(wallet.getWallet()).resolves.toEqual({
      balanceMinor: 1800,
      limits: { minTopupMinor: 500, maxTopupMinor: 50_000, maxBalanceMinor: 100_000 },
    });
    const first = await wallet.listWalletTransactions();
    expect(first.items).toHaveLength(20);
    expect(first.items[0]).toMatchObject({ kind: 'PURCHASE', amountMinor: -700, orderNumber: 'VT-100001' });
    const rest = await wallet.listWalletTransactions(first.nextCursor, 10);
    expect(rest.items).toHaveLength(6);
    expect(rest.nextCursor).toBeUndefined();
    expect(logged(svc, 'GET', '/v1/me/wallet/transactions').map((r) => r.query)).toEqual([
      { limit: '20' },
      { limit: '10', cursor: first.nextCursor },
    ]);
  });

  test('a top-up by card: key in the header, the typed card reported, the balance credited', async () => {
    const { wallet, sheet } = load();
    signIn(svc);
    sheet.registerCardSheet(async (request) => {
      await request.confirmMock({ brand: 'visa', last4: '4242' });
      return { brand: 'visa', last4: '4242' };
    });

    const settled = await wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille');
    expect(settled).toMatchObject({ status: 'SUCCEEDED', amountMinor: 2500 });
    const [created] = logged(svc, 'POST', '/v1/me/wallet/topups');
    expect(created.headers['idempotency-key']).toBe('key-1');
    expect(created.body).toEqual({ amountMinor: 2500, paymentMethod: 'card', channel: 'android' });
    expect(logged(svc, 'POST', `/v1/wallet-topups/${settled.id}/pay`).map((r) => r.body)).toEqual([
      { simulateFailure: false },
    ]);
    expect(walletOf().balances.get('user-1')).toBe(2500);

    // The same key again is the same top-up, already credited: nothing is confirmed twice.
    await expect(wallet.topUpWallet(2500, 'card', 'key-1', 'Portefeuille')).resolves.toMatchObject({
      id: settled.id,
      status: 'SUCCEEDED',
    });
    expect(walletOf().balances.get('user-1')).toBe(2500);
    expect(logged(svc, 'POST', `/v1/wallet-topups/${settled.id}/pay`)).toHaveLength(1);
  });

  test('a refused amount surfaces as the service error and opens no sheet', async () => {
    const { wallet, sheet } = load();
    signIn(svc);
    const presenter = jest.fn();
    sheet.registerCardSheet(presenter);
    const e = await failureOf(wallet.topUpWallet(100, 'card', 'key-2', 'Portefeuille'));
    expect(e).toMatchObject({ status: 422, code: 'WALLET_TOPUP_TOO_SMALL' });
    expect(presenter).not.toHaveBeenCalled();
  });
});

describe('saved cards', () => {
  test('list, make default and delete hit their paths; an unknown card is the service error', async () => {
    const { wallet } = load();
    signIn(svc);
    const a = addSavedCard(svc.handle, 'user-1', { brand: 'visa', last4: '4242' });
    const b = addSavedCard(svc.handle, 'user-1', { last4: '0005' });

    expect(await wallet.listPaymentMethods()).toEqual([
      { id: a.id, brand: 'visa', last4: '4242', expMonth: 12, expYear: a.expYear, isDefault: true },
      { id: b.id, last4: '0005', expMonth: 12, expYear: b.expYear, isDefault: false },
    ]);
    await wallet.setDefaultPaymentMethod(b.id);
    await wallet.deletePaymentMethod(a.id);
    expect(await wallet.listPaymentMethods()).toMatchObject([{ id: b.id, isDefault: true }]);
    expect(logged(svc, 'PUT', `/v1/me/payment-methods/${b.id}/default`)).toHaveLength(1);
    expect(logged(svc, 'DELETE', `/v1/me/payment-methods/${a.id}`)).toHaveLength(1);

    // An id is one path segment, whatever it holds.
    const e = await failureOf(wallet.deletePaymentMethod('pm-1/default'));
    expect(e).toMatchObject({ status: 404, code: 'PAYMENT_METHOD_NOT_FOUND' });
    expect(logged(svc, 'DELETE', '/v1/me/payment-methods/pm-1%2Fdefault')).toHaveLength(1);
  });

  test('adding a card on the simulated gateway: set-up with consent, then the confirmation with what is known', async () => {
    const { wallet } = load();
    signIn(svc);
    const setup = await wallet.setupPaymentMethod();
    expect(setup).toMatchObject({ gateway: 'mock', clientSecret: null });
    expect(logged(svc, 'POST', '/v1/me/payment-methods/setup')[0].body).toEqual({ consent: true });
    const cards = await wallet.confirmMockSetup(setup.setupIntentId, { brand: null, last4: '4444' });
    expect(cards).toMatchObject([{ last4: '4444', isDefault: true }]);
    expect(cards[0]).not.toHaveProperty('brand');
    expect(
      logged(svc, 'POST', `/v1/me/payment-methods/setup/${setup.setupIntentId}/confirm`)[0].body,
    ).toEqual({
      last4: '4444',
    });
  });

  test.each([
    ['a typed card on the simulated gateway is saved', 'mock', { brand: 'visa', last4: '4242' }, 1, 1],
    [
      'on the provider gateway the set-up starts and is not confirmed',
      'stripe',
      { brand: 'visa', last4: '4242' },
      1,
      0,
    ],
    ['a card summary without last4 saves nothing', 'mock', { brand: null, last4: null }, 0, 0],
  ] as const)('%s', async (_, gateway, card, setups, confirms) => {
    const { wallet } = load();
    signIn(svc);
    walletOf().gateway = gateway;
    await wallet.saveTestCard(card);
    expect(logged(svc, 'POST', '/v1/me/payment-methods/setup')).toHaveLength(setups);
    expect(svc.control.log.filter((r) => r.path.endsWith('/confirm'))).toHaveLength(confirms);
    expect(walletOf().cards.get('user-1') ?? []).toHaveLength(confirms);
  });
});

describe('saved-card charge', () => {
  const prompt = {
    title: 'Authentification de votre banque',
    message: 'Confirmez le paiement de 5,00 $ avec la carte Visa •••• 4242.',
    cancel: 'Annuler',
    fail: 'Refuser',
    approve: 'Confirmer',
  };

  async function newOrder(m: ReturnType<typeof load>) {
    const plan = svc.handle.stateOf(catalogModule).plans.find((p) => !p.perDay && !p.salesPaused)!;
    const { order } = await m.orders.createOrder({
      planId: plan.id,
      paymentMethod: 'card',
      idempotencyKey: `k-${Math.random()}`,
      withdrawalWaiverAccepted: true,
    });
    return order.id;
  }

  const asksAuthentication = () =>
    svc.control.script({
      method: 'POST',
      path: '/v1/orders/:id/pay-saved-card',
      body: { status: 'requires_action', clientSecret: null },
    });

  test('an answer that needs no authentication: one request, no dialog', async () => {
    const m = load();
    signIn(svc);
    const id = await newOrder(m);
    await m.saved.payWithSavedCard(
      id,
      { id: 'pm-9', brand: 'visa', last4: '4242', label: 'Visa 4242' },
      prompt,
    );
    expect(logged(svc, 'POST', `/v1/orders/${id}/pay-saved-card`).map((r) => r.body)).toEqual([
      { paymentMethodId: 'pm-9' },
    ]);
    expect(logged(svc, 'POST', `/v1/orders/${id}/pay`)).toHaveLength(0);
    expect(mockChoice).not.toHaveBeenCalled();
    await expect(m.orders.getOrder(id)).resolves.toMatchObject({ status: 'PAID' });
  });

  test.each([
    ['approve', { brand: 'visa', last4: '4242' }, null, 'PAID'],
    ['fail', { brand: 'visa', last4: '4242' }, 'authentication_failed', 'CREATED'],
    ['cancel', { brand: 'visa', last4: '4242' }, 'authentication_abandoned', 'CREATED'],
    // A card without a brand reports its last four digits only.
    ['approve', { brand: null, last4: '4242' }, null, 'PAID'],
  ] as const)('the simulated bank answer %s for %j', async (choice, card, code, status) => {
    const m = load();
    signIn(svc);
    const id = await newOrder(m);
    asksAuthentication();
    mockChoice.mockResolvedValueOnce(choice);

    const paying = m.saved.payWithSavedCard(id, { id: 'pm-9', ...card, label: 'Visa 4242' }, prompt);
    if (code) await expect(paying).rejects.toMatchObject({ name: 'CardPayError', code });
    else await expect(paying).resolves.toBeUndefined();

    expect(mockChoice).toHaveBeenCalledWith(prompt.title, prompt.message, expect.objectContaining(prompt));
    const reported = logged(svc, 'POST', `/v1/orders/${id}/pay`).map((r) => r.body);
    const summary = card.brand ? { brand: card.brand, last4: card.last4 } : { last4: card.last4 };
    if (choice === 'cancel') expect(reported).toEqual([]);
    else if (choice === 'fail') {
      expect(reported).toEqual([
        { simulateFailure: false, ...summary, failureCode: 'authentication_failed' },
      ]);
    } else expect(reported).toEqual([{ simulateFailure: false, ...summary }]);
    await expect(m.orders.getOrder(id)).resolves.toMatchObject({ status });
  });

  test("with a client secret the provider runs the bank's step, not the simulated dialog", async () => {
    const m = load();
    signIn(svc);
    const id = await newOrder(m);
    svc.control.script({
      method: 'POST',
      path: '/v1/orders/:id/pay-saved-card',
      body: { status: 'requires_action', clientSecret: 'pi_3ds_secret' },
    });
    // This build has no publishable key, so the provider's step is unavailable.
    await expect(
      m.saved.payWithSavedCard(id, { id: 'pm-9', brand: 'visa', last4: '4242', label: 'Visa 4242' }, prompt),
    ).rejects.toMatchObject({ code: 'card_unavailable' });
    expect(mockChoice).not.toHaveBeenCalled();
    expect(logged(svc, 'POST', `/v1/orders/${id}/pay`)).toHaveLength(0);
  });

  test('a refusal of the charge is the service error', async () => {
    const m = load();
    signIn(svc);
    const e = await failureOf(
      m.saved.payWithSavedCard('ord-missing', { id: 'pm-9', brand: null, last4: null, label: '' }, prompt),
    );
    expect(e).toMatchObject({ status: 404, code: 'ORDER_NOT_FOUND' });
  });
});
