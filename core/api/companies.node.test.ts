/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { catalogModule } from '@/e2e/service/routes/catalog';
import {
  addCompany,
  addInvitation,
  addMonthlyInvoice,
  addStockEsim,
  companiesModule,
} from '@/e2e/service/routes/companies';
import { succeedTopup } from '@/e2e/service/routes/wallet';
import { failureOf, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');

const svc = startStandIn();

type Companies = typeof import('./companies');
const load = (): Companies => loadClient(svc, () => require('./companies'));

/** A company with an owner (user-1), a member (user-2) and a balance. */
function seed(over: Parameters<typeof addCompany>[1] = { name: 'Atelier Nord' }) {
  return addCompany(svc.handle, { walletBalanceMinor: 50_000, ...over }, [
    { userId: 'user-1', role: 'OWNER' },
    { userId: 'user-2', role: 'MEMBER', team: 'Terrain' },
  ]);
}

const lastRequest = () => svc.control.log[svc.control.log.length - 1];
const plan = () => svc.handle.stateOf(catalogModule).plans.find((p) => !p.perDay && !p.salesPaused)!;

describe('company calls', () => {
  test('each call hits its exact path, with its query and body', async () => {
    const c = load();
    signIn(svc);
    const co = seed();
    const invitation = addInvitation(svc.handle, co.id, 'new@vantir.test');
    const stock = addStockEsim(svc.handle, co.id);
    const invoice = addMonthlyInvoice(svc.handle, co.id);
    const id = co.id;

    const cases: [string, () => Promise<unknown>, string, string, Record<string, string>, unknown][] = [
      ['listCompanies', () => c.listCompanies(), 'GET', '/v1/companies', {}, undefined],
      ['getCompany', () => c.getCompany(id), 'GET', `/v1/companies/${id}`, {}, undefined],
      [
        'getMyCompanyContext',
        () => c.getMyCompanyContext(id),
        'GET',
        `/v1/companies/${id}/me`,
        {},
        undefined,
      ],
      ['getCompanyUsage', () => c.getCompanyUsage(id), 'GET', `/v1/companies/${id}/usage`, {}, undefined],
      [
        'listCompanyMembers',
        () => c.listCompanyMembers(id),
        'GET',
        `/v1/companies/${id}/members`,
        {},
        undefined,
      ],
      [
        'listCompanyInvitations',
        () => c.listCompanyInvitations(id),
        'GET',
        `/v1/companies/${id}/invitations`,
        { status: 'PENDING' },
        undefined,
      ],
      [
        'inviteMember',
        () => c.inviteMember(id, 'ana@vantir.test', 'MANAGER'),
        'POST',
        `/v1/companies/${id}/invitations`,
        {},
        { email: 'ana@vantir.test', role: 'MANAGER' },
      ],
      [
        'lookupInvitation',
        () => c.lookupInvitation(invitation.token),
        'POST',
        '/v1/companies/invitations/lookup',
        {},
        { token: invitation.token },
      ],
      [
        'listCompanyEsims',
        () => c.listCompanyEsims(id, 'pool'),
        'GET',
        `/v1/companies/${id}/esims`,
        { status: 'pool', limit: '50' },
        undefined,
      ],
      [
        'listCompanyEsims with a cursor',
        () => c.listCompanyEsims(id, 'assigned', 'e0'),
        'GET',
        `/v1/companies/${id}/esims`,
        { status: 'assigned', limit: '50', cursor: 'e0' },
        undefined,
      ],
      [
        'assignCompanyEsims',
        () => c.assignCompanyEsims(id, [stock.orderId], 'user-2'),
        'POST',
        `/v1/companies/${id}/esims/assign`,
        {},
        { orderIds: [stock.orderId], userId: 'user-2' },
      ],
      [
        'reclaimCompanyEsims',
        () => c.reclaimCompanyEsims(id, [stock.orderId]),
        'POST',
        `/v1/companies/${id}/esims/reclaim`,
        {},
        { orderIds: [stock.orderId] },
      ],
      [
        'listMonthlyInvoices',
        () => c.listMonthlyInvoices(id),
        'GET',
        `/v1/companies/${id}/monthly-invoices`,
        { limit: '50' },
        undefined,
      ],
      [
        'getMonthlyInvoice',
        () => c.getMonthlyInvoice(id, invoice.id),
        'GET',
        `/v1/companies/${id}/monthly-invoices/${invoice.id}`,
        {},
        undefined,
      ],
      [
        'listCreditNotes',
        () => c.listCreditNotes(id, 'n0'),
        'GET',
        `/v1/companies/${id}/credit-notes`,
        { limit: '50', cursor: 'n0' },
        undefined,
      ],
    ];
    for (const [name, run, method, path, query, body] of cases) {
      await run();
      const sent = lastRequest();
      expect({ name, method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
        name,
        method,
        path,
        query,
        body,
      });
    }
  });

  test('answers are read as the service gives them: lists from their items, pages with their cursor', async () => {
    const c = load();
    signIn(svc);
    const co = seed();
    for (let i = 0; i < 3; i++) addStockEsim(svc.handle, co.id);

    await expect(c.listCompanies()).resolves.toEqual([{ id: co.id, name: 'Atelier Nord', myRole: 'OWNER' }]);
    await expect(c.getMyCompanyContext(co.id)).resolves.toMatchObject({
      role: 'OWNER',
      canPurchaseForOthers: true,
      limits: { allowedDestinations: [], monthlyBudgetMinor: null },
    });
    const members = await c.listCompanyMembers(co.id);
    expect(members.map((m) => [m.userId, m.role, m.team])).toEqual([
      ['user-1', 'OWNER', null],
      ['user-2', 'MEMBER', { name: 'Terrain' }],
    ]);
    const pool = await c.listCompanyEsims(co.id, 'pool');
    expect(pool.items).toHaveLength(3);
    expect(pool.items[0]).toMatchObject({ assignable: true, reclaimable: false, assignee: null });
  });

  test('invitations: accept answers the company, decline is sent with the token', async () => {
    const c = load();
    signIn(svc, 'user-3');
    const co = seed();
    const a = addInvitation(svc.handle, co.id, 'user-3@vantir.test', 'MANAGER');
    const b = addInvitation(svc.handle, co.id, 'other@vantir.test');
    await expect(c.lookupInvitation(a.token)).resolves.toMatchObject({
      companyName: 'Atelier Nord',
      role: 'MANAGER',
      status: 'PENDING',
    });
    await expect(c.acceptInvitation(a.token)).resolves.toMatchObject({ company: { id: co.id } });
    await expect(c.declineInvitation(b.token)).resolves.toBeUndefined();
    expect(logged(svc, 'POST', '/v1/companies/invitations/decline')[0].body).toEqual({ token: b.token });
    await expect(c.listCompanies()).resolves.toEqual([
      { id: co.id, name: 'Atelier Nord', myRole: 'MANAGER' },
    ]);
  });

  test('ids reach the path as one segment each', async () => {
    const c = load();
    signIn(svc);
    const e = await failureOf(c.getMonthlyInvoice('co 1/x', '../credit-notes'));
    expect(e).toMatchObject({ status: 404 });
    expect(lastRequest().path).toBe('/v1/companies/co%201%2Fx/monthly-invoices/..%2Fcredit-notes');
  });

  test('a refusal is the service error with its code', async () => {
    const c = load();
    signIn(svc, 'user-2');
    const co = seed();
    const e = await failureOf(c.inviteMember(co.id, 'x@vantir.test', 'MEMBER'));
    expect(e).toMatchObject({ status: 403, code: 'COMPANY_ROLE_FORBIDDEN' });
  });
});

describe('company batches', () => {
  const request = (over: Record<string, unknown> = {}) => ({
    planId: plan().id,
    quantity: 3,
    paymentMethod: 'card' as const,
    useWallet: false,
    payShortfallPersonally: false,
    idempotencyKey: 'batch-key-1',
    withdrawalWaiverAccepted: true,
    ...over,
  });

  test('the key goes in the header only; the waiver fields go both or neither', async () => {
    const c = load();
    signIn(svc);
    const co = seed();

    const batch = await c.createBatch(co.id, { ...request(), purchaseOrderRef: 'PO-7' });
    expect(batch).toMatchObject({ status: 'AWAITING_PAYMENT', quantity: 3, topup: { status: 'PENDING' } });
    const [sent] = logged(svc, 'POST', `/v1/companies/${co.id}/batches`);
    expect(sent.headers['idempotency-key']).toBe('batch-key-1');
    expect(sent.body).toEqual({
      planId: plan().id,
      quantity: 3,
      paymentMethod: 'card',
      useWallet: false,
      payShortfallPersonally: false,
      purchaseOrderRef: 'PO-7',
      channel: 'android',
      withdrawalWaiverAccepted: true,
      withdrawalWaiverVersion: '2026-10',
    });

    const refused = await failureOf(
      c.createBatch(co.id, request({ withdrawalWaiverAccepted: false, idempotencyKey: 'batch-key-2' })),
    );
    expect(refused).toMatchObject({ code: 'WITHDRAWAL_WAIVER_REQUIRED' });
    const body = logged(svc, 'POST', `/v1/companies/${co.id}/batches`)[1].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('withdrawalWaiverAccepted');
    expect(body).not.toHaveProperty('withdrawalWaiverVersion');
    expect(body).not.toHaveProperty('idempotencyKey');
  });

  test('the same key is the same batch; once its top-up is paid the batch reads PAID', async () => {
    const c = load();
    signIn(svc);
    const co = seed();
    const first = await c.createBatch(co.id, request());
    const again = await c.createBatch(co.id, request());
    expect(again.id).toBe(first.id);
    succeedTopup(svc.handle, first.topup!.id);
    const read = await c.getBatch(co.id, first.id);
    expect(read).toMatchObject({ id: first.id, status: 'PAID' });
    expect(read.topup).toBeUndefined();
    expect(svc.handle.stateOf(companiesModule).companies.get(co.id)!.stock).toHaveLength(3);
  });

  test('on monthly invoice the batch goes on the invoice: paid at once, the stock filled', async () => {
    const c = load();
    signIn(svc);
    const co = seed({ name: 'Atelier Est', paymentMode: 'MONTHLY_INVOICE', walletBalanceMinor: null });
    const batch = await c.createBatch(co.id, request({ quantity: 2, idempotencyKey: 'batch-key-3' }));
    expect(batch).toMatchObject({ status: 'PAID', quantity: 2 });
    expect(batch.topup).toBeUndefined();
    expect(svc.handle.stateOf(companiesModule).companies.get(co.id)!.stock).toHaveLength(2);
  });
});

describe('the quote on a company’s account', () => {
  test('carries the company discount, as its batches do', async () => {
    const quotes = loadClient(svc, () => {
      signIn(svc);
      return require('./orders') as typeof import('./orders');
    });
    const co = seed({ name: 'Atelier Ouest', discountBps: 1250 });
    const ask = { planId: plan().id, paymentMethod: 'card' as const, useWallet: false };
    const personal = await quotes.quoteOrder(ask);
    const company = await quotes.quoteOrder({ ...ask, companyId: co.id, promoCode: 'WELCOME10' });
    const discountMinor = Math.round((personal.listPriceMinor * 1250) / 10_000);
    expect(company).toMatchObject({
      listPriceMinor: personal.listPriceMinor,
      discountMinor,
      totalMinor: personal.listPriceMinor - discountMinor,
      promoCode: '',
    });
  });

  test('on monthly invoice the account carries a purchase charged to it: nothing is left to pay', async () => {
    const orders = loadClient(svc, () => {
      signIn(svc);
      return require('./orders') as typeof import('./orders');
    });
    const co = seed({ name: 'Atelier Sud', paymentMode: 'MONTHLY_INVOICE', walletBalanceMinor: null });
    const ask = { planId: plan().id, useWallet: false, companyId: co.id };
    const onAccount = await orders.quoteOrder({ ...ask, paymentMethod: 'company_account' });
    expect(onAccount).toMatchObject({ accountMinor: onAccount.totalMinor, toPayMinor: 0 });
    // The company purchase screen asks the card price of one eSIM: the account is not involved.
    await expect(orders.quoteOrder({ ...ask, paymentMethod: 'card' })).resolves.toMatchObject({
      accountMinor: 0,
    });
    const created = await orders.createOrder({
      ...ask,
      paymentMethod: 'company_account',
      idempotencyKey: 'account-key',
      withdrawalWaiverAccepted: true,
    });
    expect(created.payment).toBeNull();
    expect(created.order.status).not.toBe('CREATED');
  });
});

describe('monthly invoice payment', () => {
  test('carries the key and no body; the same key again answers the paid invoice', async () => {
    const c = load();
    signIn(svc);
    const co = seed();
    const invoice = addMonthlyInvoice(svc.handle, co.id, { totalMinor: 12_000 });

    const paid = await c.payMonthlyInvoice(co.id, invoice.id, 'pay-key');
    expect(paid).toMatchObject({ id: invoice.id, status: 'PAID', balanceMinor: 0 });
    const [sent] = logged(svc, 'POST', `/v1/companies/${co.id}/monthly-invoices/${invoice.id}/pay`);
    expect(sent.headers['idempotency-key']).toBe('pay-key');
    expect(sent.body).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();

    await expect(c.payMonthlyInvoice(co.id, invoice.id, 'pay-key')).resolves.toMatchObject({
      status: 'PAID',
    });
    const twice = await failureOf(c.payMonthlyInvoice(co.id, invoice.id, 'another-key'));
    expect(twice).toMatchObject({ code: 'INVOICE_NOT_PAYABLE' });
    expect(svc.handle.stateOf(companiesModule).companies.get(co.id)!.walletBalanceMinor).toBe(38_000);
  });

  test('a balance too low is refused with what the balance holds and what is needed', async () => {
    const c = load();
    signIn(svc);
    const co = seed({ name: 'Atelier Nord', walletBalanceMinor: 1_000 });
    const invoice = addMonthlyInvoice(svc.handle, co.id, { totalMinor: 12_000 });
    const e = await failureOf(c.payMonthlyInvoice(co.id, invoice.id, 'k'));
    expect(e).toMatchObject({
      code: 'WALLET_INSUFFICIENT_FUNDS',
      details: { balanceMinor: 1_000, requiredMinor: 12_000 },
    });
  });
});

test.each([
  '/v1/companies/co-1/monthly-invoices/m1/document.pdf',
  'v1/companies/co-1/monthly-invoices/m1/document.pdf',
])('the document address of %j lies under the API root', (path) => {
  const c = load();
  expect(c.absolutePdfUrl(path)).toBe(`${svc.url}/v1/companies/co-1/monthly-invoices/m1/document.pdf`);
});
