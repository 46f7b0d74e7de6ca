/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded after its platform mocks are set */
import type { Order, OrderPayment } from './records';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

type Orders = typeof import('./orders');

const order = (status: string, over: Partial<Order> = {}) => ({
  id: 'o1',
  number: 'VT-1',
  status,
  plan: { label: 'France 3 GB' },
  payments: [],
  esimId: status === 'DELIVERED' ? 'e1' : null,
  failureReason: null,
  totalMinor: 990,
  walletPaidMinor: 0,
  demo: false,
  invoiceNumber: null,
  paidAt: null,
  createdAt: '2026-01-01T00:00:00Z',
  ...over,
});

/** An order status, or a fault: no answer, a read that never answers, or a 200 that is no order. */
type Step = string | 'drop' | 'hang' | 'html' | 'no-order' | number;
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let orders: Orders;
let fetchMock: jest.SpyInstance;
let started = 0;

/** Answers the order reads in turn, a status or a fault; the last step repeats. */
function answers(...steps: Step[]) {
  let i = 0;
  fetchMock.mockImplementation(async () => {
    const step = steps[Math.min(i++, steps.length - 1)];
    if (step === 'drop') throw new TypeError('fetch failed');
    if (step === 'hang') return new Promise<Response>(() => undefined);
    if (step === 'html') return new Response('<html><body>Bad gateway</body></html>', { status: 200 });
    if (step === 'no-order') return json({ data: null });
    if (typeof step === 'number') return json({ error: { code: `E${step}` } }, step);
    return json(order(step));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  orders = require('./orders');
  started = Date.now();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs `waitForDelivery` to its end, letting the fake clock run. */
async function wait(timeout?: number, token?: string) {
  const p = orders.waitForDelivery('o1', timeout, token);
  let outcome: { value?: Order; error?: unknown } | null = null;
  p.then(
    (value) => (outcome = { value }),
    (error) => (outcome = { error }),
  );
  for (let ms = 0; ms <= 40_000 && !outcome; ms += 250) await jest.advanceTimersByTimeAsync(250);
  return { ...outcome!, reads: fetchMock.mock.calls.length, elapsed: Date.now() - started };
}

describe('waitForDelivery', () => {
  test('reads at once, then every second, and answers the order still in progress after 30 s', async () => {
    answers('PROVISIONING');
    const r = await wait();
    expect(r.value).toMatchObject({ status: 'PROVISIONING' });
    expect(r.reads).toBe(30);
    expect(r.elapsed).toBeGreaterThanOrEqual(30_000);
    expect(r.elapsed).toBeLessThanOrEqual(30_250);
  });

  test.each(['DELIVERED', 'FAILED', 'REFUNDED', 'CANCELLED'])(
    'a final %s ends it at once',
    async (status) => {
      answers(status);
      const r = await wait();
      expect(r).toMatchObject({ value: { status }, reads: 1 });
    },
  );

  test('a final status after a few reads ends it then', async () => {
    answers('CREATED', 'PAID', 'PROVISIONING', 'DELIVERED');
    const r = await wait();
    expect(r).toMatchObject({ value: { status: 'DELIVERED', esimId: 'e1' }, reads: 4 });
    expect(r.elapsed).toBeLessThan(3_500);
  });

  test('reads that get no answer or a server fault are tried again until the deadline', async () => {
    answers('PAID', 'drop', 503, 500, 'DELIVERED');
    const r = await wait();
    expect(r).toMatchObject({ value: { status: 'DELIVERED' }, reads: 5 });
  });

  test('the last order read is answered when the reads after it keep failing', async () => {
    answers('PROVISIONING', 'drop');
    const r = await wait(5_000);
    expect(r.value).toMatchObject({ status: 'PROVISIONING' });
    expect(r.reads).toBe(5);
  });

  test.each([
    ['an HTML page', 'html'],
    ['an object that is no order', 'no-order'],
  ] as const)('a 200 answer with %s is a failed read: the last good one stays', async (_, fault) => {
    answers('PROVISIONING', fault);
    const r = await wait(3_000);
    expect(r.value).toMatchObject({ status: 'PROVISIONING' });
  });

  test.each(['html', 'no-order'] as const)(
    'when every read is unreadable (%s), the failure is thrown, never nothing',
    async (fault) => {
      answers(fault);
      const r = await wait(3_000);
      expect(r.error).toMatchObject({ name: 'ApiError', status: 200, code: 'INVALID_RESPONSE' });
    },
  );

  test('a read that never answers ends at the deadline with the last good read', async () => {
    answers('PAID', 'hang');
    const r = await wait(5_000);
    expect(r.value).toMatchObject({ status: 'PAID' });
    expect(r.reads).toBe(2);
    expect(r.elapsed).toBeLessThanOrEqual(5_250);
  });

  test('with no read ever answered, a hung first read ends at the deadline as a network failure', async () => {
    answers('hang');
    const r = await wait(4_000);
    expect(r.error).toMatchObject({ status: 0, code: 'NETWORK_ERROR' });
    expect(r.elapsed).toBeLessThanOrEqual(4_250);
  });

  test('with no read ever answered, the last failure is thrown at the deadline', async () => {
    answers('drop');
    const r = await wait(3_000);
    expect(r.error).toMatchObject({ status: 0, code: 'NETWORK_ERROR' });
    expect(r.reads).toBe(3);
  });

  test('a refusal of the read itself is thrown at once', async () => {
    answers('PAID', 404);
    const r = await wait();
    expect(r.error).toMatchObject({ status: 404, code: 'E404' });
    expect(r.reads).toBe(2);
  });

  test('a shorter time-out and the guest token are used for every read', async () => {
    answers('PAID');
    const r = await wait(20_000, 'guest-token');
    expect(r.reads).toBe(20);
    for (const [, init] of fetchMock.mock.calls) {
      expect(new Headers((init as RequestInit).headers).get('x-order-token')).toBe('guest-token');
    }
  });
});

describe('pendingCardPayment', () => {
  const pay = (status: string, gateway: string, amountMinor = 100): OrderPayment => ({
    status,
    gateway,
    amountMinor,
  });
  test.each([
    ['no payments', [], null],
    ['a succeeded one', [pay('SUCCEEDED', 'mock')], null],
    ['another gateway only', [pay('PENDING', 'paypal')], null],
    [
      'the first pending one on mock or stripe',
      [
        pay('PENDING', 'paypal', 1),
        pay('SUCCEEDED', 'mock', 2),
        pay('PENDING', 'stripe', 3),
        pay('PENDING', 'mock', 4),
      ],
      3,
    ],
    ['a pending mock one', [pay('PENDING', 'mock', 5)], 5],
  ])('%s', (_, payments, amount) => {
    const found = orders.pendingCardPayment({ payments });
    expect(found?.amountMinor ?? null).toBe(amount);
  });

  test('an order without payments, or none at all', () => {
    expect(orders.pendingCardPayment(null)).toBeNull();
    expect(orders.pendingCardPayment({} as Order)).toBeNull();
  });
});

describe('PurchaseError', () => {
  test.each([
    ['FAILED', 'PROVIDER_ERROR', 'PROVIDER_ERROR'],
    ['PROVISIONING', null, 'PROVISIONING'],
  ])('status %s with reason %s', (status, reason, message) => {
    const e = new orders.PurchaseError(status, reason);
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(orders.PurchaseError);
    expect(e).toMatchObject({ name: 'PurchaseError', status, reason, message });
  });
});
