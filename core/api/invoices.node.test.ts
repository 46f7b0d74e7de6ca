/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { billingModule, type OrderHistoryItem } from '@/e2e/service/routes/billing';
import { failureOf, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';

// Jest lifts these three calls above the imports, so the platform modules are already replaced
// when anything that needs them loads.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

/**
 * A type only, erased at run time, so naming the module here does not load it ahead of a case.
 */
type Invoices = typeof import('./invoices');

const svc = startStandIn();

/**
 * The `require` sits in a callback so that the module is evaluated under `loadClient`, not when
 * this file is read.
 */
const load = (): Invoices => loadClient(svc, () => require('./invoices'));

/** Seeds a user's order history, newest first. */
function seedOrders(items: OrderHistoryItem[], userId = 'user-1') {
  svc.handle.stateOf(billingModule).orders.set(userId, items);
}

/**
 * Each index gives its own id and numbers, and a total of 1000 + i, which is above zero. An order
 * therefore counts as an invoice unless `over`, spread last, says otherwise.
 */
const order = (i: number, over: Partial<OrderHistoryItem> = {}): OrderHistoryItem => ({
  id: `o${i}`,
  number: `V-${i}`,
  invoiceNumber: `INV-${i}`,
  totalMinor: 1000 + i,
  paidAt: '2026-03-01T00:00:00Z',
  createdAt: '2026-02-28T00:00:00Z',
  plan: { label: `Plan ${i}` },
  ...over,
});

/**
 * The counts taken from this log hold only when it starts empty for each case.
 */
const pages = () => logged(svc, 'GET', '/v1/orders');

describe('invoice list', () => {
  test('follows the cursors by pages of 50 and keeps only invoiced orders with a positive total, in order', async () => {
    const { listInvoices } = load();
    signIn(svc);
    // 151 orders: the odd ones without a number, one free, one with an empty number.
    const items = Array.from({ length: 150 }, (_, i) => order(i, i % 2 ? { invoiceNumber: null } : {}));
    items[10] = order(10, { totalMinor: 0 });
    items.push(order(150, { invoiceNumber: '', totalMinor: 500 }));
    seedOrders(items);

    const got = await listInvoices();
    const expectedIds = items.filter((o) => o.invoiceNumber && o.totalMinor > 0).map((o) => o.id);
    expect(got.map((i) => i.id)).toEqual(expectedIds);
    // A count worked out by hand: 75 even orders carry a number, less the free o10, gives 74. It
    // guards against a slip in the filter above, which restates the rule under test.
    expect(got).toHaveLength(74);
    expect(got[0]).toEqual({
      id: 'o0',
      number: 'INV-0',
      date: '2026-03-01T00:00:00Z',
      amountUsd: 10,
      label: 'Plan 0',
    });

    // The fourth page holds only order 150. The first request shows no cursor because the client
    // leaves undefined values out of the query.
    expect(pages().map((r) => r.query)).toEqual([
      { limit: '50' },
      { limit: '50', cursor: 'c50' },
      { limit: '50', cursor: 'c100' },
      { limit: '50', cursor: 'c150' },
    ]);
  });

  // 150 fills the last page exactly, so the paging must end on the missing cursor and not ask for
  // an empty fourth page.
  test('three pages of 50 with half of them invoiced give 75 invoices from 3 requests', async () => {
    const { listInvoices } = load();
    signIn(svc);
    seedOrders(Array.from({ length: 150 }, (_, i) => order(i, i % 2 ? { invoiceNumber: null } : {})));
    expect(await listInvoices()).toHaveLength(75);
    expect(pages()).toHaveLength(3);
  });

  // After the tenth page 500 invoices are held, and 500 < 500 is false, so the loop ends with its
  // cursor unused.
  test('stops once 500 are held although a cursor is left: 11 pages on the service, 10 requests', async () => {
    const { listInvoices } = load();
    signIn(svc);
    seedOrders(Array.from({ length: 550 }, (_, i) => order(i)));
    const got = await listInvoices();
    expect(got).toHaveLength(500);
    expect(pages()).toHaveLength(10);
    expect(got[499].id).toBe('o499');
  });

  // The free order leaves 499 after ten pages. As 499 < 500, an eleventh page is fetched and added
  // whole: 499 + 50 = 549.
  test('the test comes after a whole page, so up to 549 can be held', async () => {
    const { listInvoices } = load();
    signIn(svc);
    // 499 invoiced in the first ten pages, then a page that brings 50 more.
    const items = Array.from({ length: 600 }, (_, i) => order(i));
    items[3] = order(3, { totalMinor: 0 });
    seedOrders(items);
    const got = await listInvoices();
    expect(got).toHaveLength(549);
    expect(pages()).toHaveLength(11);
  });

  test('a failed page fails the whole call', async () => {
    const { listInvoices } = load();
    signIn(svc);
    // The first page succeeds and hands over a cursor, so the failure meets the second request;
    // the invoice already gathered is not returned.
    svc.control.script({ method: 'GET', path: '/v1/orders', body: { items: [order(1)], nextCursor: 'c1' } });
    svc.control.script({
      method: 'GET',
      path: '/v1/orders',
      status: 503,
      body: { error: { code: 'UNAVAILABLE' } },
    });
    expect(await failureOf(listInvoices())).toMatchObject({ status: 503, code: 'UNAVAILABLE' });
  });

  test('a cursor that does not move ends the paging instead of looping', async () => {
    const { listInvoices } = load();
    signIn(svc);
    // The first answer moves the cursor from undefined to "same"; the second repeats it, which
    // ends the loop. With no items, the limit of 500 could not stop it.
    svc.control.script({
      method: 'GET',
      path: '/v1/orders',
      body: { items: [], nextCursor: 'same' },
      times: 5,
    });
    expect(await listInvoices()).toEqual([]);
    expect(pages()).toHaveLength(2);
  });
});

describe('invoice document address', () => {
  test('lies under the API URL with the order id as one encoded segment, and downloads with the session headers', async () => {
    const { invoicePdfUrl } = load();
    expect(invoicePdfUrl('a/b c?d')).toBe(`${svc.apiUrl}/orders/a%2Fb%20c%3Fd/invoice.pdf`);

    const token = signIn(svc);
    seedOrders([order(7)]);
    const res = await fetch(invoicePdfUrl('o7'), { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
  });

  // Encoding leaves dots as they are, so ".." would turn /orders/../invoice.pdf into /invoice.pdf.
  // The refusal is thrown at once, not as a rejected promise, hence the wrapping function.
  test.each(['', '.', '..'])('refuses the id %j, which would point at another address', (id) => {
    const { invoicePdfUrl } = load();
    expect(() => invoicePdfUrl(id)).toThrow(expect.objectContaining({ code: 'VALIDATION_ERROR' }));
  });
});
