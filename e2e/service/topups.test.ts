import { userRecord } from './routes/account';
import { sessionFor } from './routes/auth';
import { issueEsim } from './routes/esims';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const EMAIL = 'user-1@vantir.test';

function as(token: string) {
  return (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${svc.apiUrl}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

const control = (path: string, body: unknown) =>
  fetch(`${svc.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function setUp(card: { brand?: string; last4?: string } = { brand: 'visa', last4: '4242' }) {
  userRecord(svc.handle, 'user-1', EMAIL);
  const call = as(sessionFor(svc, 'user-1').accessToken);
  const esim = issueEsim(svc.handle, 'user-1', 'fr-3gb-15d');
  const given = await control('/saved-cards', { email: EMAIL, ...card });
  expect(given.status).toBe(201);
  const saved = (await given.json()) as { id: string };
  const topup = async (key: string) => {
    const res = await call(
      'POST',
      `/esims/${esim.id}/topups`,
      {
        planId: 'fr-1gb-7d',
        paymentMethod: 'card',
        channel: 'android',
        useWallet: false,
        withdrawalWaiverAccepted: true,
        withdrawalWaiverVersion: '2026-10',
      },
      { 'Idempotency-Key': key },
    );
    expect(res.status).toBe(201);
    return ((await res.json()) as { order: { id: string } }).order.id;
  };
  const charge = (orderId: string) =>
    call('POST', `/orders/${orderId}/pay-saved-card`, { paymentMethodId: saved.id });
  const order = async (id: string) => (await call('GET', `/orders/${id}`)).json();
  return { call, saved, topup, charge, order };
}

describe("a top-up charged to the account's saved card", () => {
  test('the card the control API gives is listed, first card the default', async () => {
    const { call, saved } = await setUp({ brand: 'mastercard', last4: '4444' });
    const { items } = await (await call('GET', '/me/payment-methods')).json();
    expect(items).toEqual([
      expect.objectContaining({ id: saved.id, brand: 'mastercard', last4: '4444', isDefault: true }),
    ]);
    expect((await control('/saved-cards', { email: 'nobody@vantir.test' })).status).toBe(404);
    expect((await control('/saved-cards', { email: EMAIL, last4: '42' })).status).toBe(400);
  });

  test('declined once: the order waits with its payment pending, and the same key pays it on retry', async () => {
    const { topup, charge, order } = await setUp();
    expect((await control('/saved-cards/declines', { email: EMAIL, times: 1 })).status).toBe(200);
    const id = await topup('k-1');
    const declined = await charge(id);
    expect(declined.status).toBe(402);
    expect((await declined.json()).error.code).toBe('PAYMENT_DECLINED');
    expect(await order(id)).toMatchObject({ status: 'CREATED', payments: [{ status: 'PENDING' }] });

    expect(await topup('k-1')).toBe(id);
    expect((await charge(id)).status).toBe(200);
    expect((await order(id)).status).not.toBe('CREATED');
  });

  test.each([
    ['the declined test card declines every charge', '0002', 402],
    ["the bank's check is asked for", '3155', 200],
  ])('%s', async (_name, last4, status) => {
    const { topup, charge, order } = await setUp({ brand: 'visa', last4 });
    const id = await topup('k-2');
    const first = await charge(id);
    expect(first.status).toBe(status);
    if (status === 200) expect((await first.json()).status).toBe('requires_action');
    else expect((await charge(id)).status).toBe(402);
    expect((await order(id)).status).toBe('CREATED');
  });
});
