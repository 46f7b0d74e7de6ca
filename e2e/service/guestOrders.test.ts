import { randomUUID } from 'crypto';

import { startService, type RunningService } from './server';
import { WAIVER_VERSION } from './util';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ deliveryDelayMs: 0 });
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const json = (res: Response) => res.json() as Promise<Record<string, unknown>>;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${svc.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const get = (path: string, headers: Record<string, string>) => fetch(`${svc.apiUrl}${path}`, { headers });

/** A guest buys a plan with the simulated card; answers the order id and its token. */
async function guestBuys(email: string, planId = 'fr-3gb-15d') {
  const created = await json(
    await post(
      '/orders',
      {
        email,
        planId,
        paymentMethod: 'card',
        useWallet: false,
        autoRenew: false,
        payShortfallPersonally: false,
        withdrawalWaiverAccepted: true,
        withdrawalWaiverVersion: WAIVER_VERSION,
        channel: 'android',
      },
      { 'Idempotency-Key': randomUUID() },
    ),
  );
  const id = (created.order as { id: string }).id;
  const token = created.guestAccessToken as string;
  expect(
    (await post(`/orders/${id}/pay`, { simulateFailure: false, last4: '4242' }, { 'x-order-token': token }))
      .status,
  ).toBe(200);
  return { id, token };
}

async function signIn(email: string): Promise<string> {
  await post('/auth/otp/request', { email });
  const mails = await json(await fetch(`${svc.url}/__control/outbox?email=${encodeURIComponent(email)}`));
  const code = (mails as unknown as { code: string }[]).at(-1)!.code;
  const answer = await json(
    await post('/auth/otp/verify', { email, code, deviceName: 'Pixel 8', platform: 'android' }),
  );
  return answer.accessToken as string;
}

describe('guest orders of an address', () => {
  test('go to the account of that address when it signs in, eSIM and invoice included', async () => {
    const mine = await guestBuys('Camille@Example.com');
    await guestBuys('someone@example.com', 'it-3gb-15d');
    const order = await json(await get(`/orders/${mine.id}`, { 'x-order-token': mine.token }));
    expect(order.status).toBe('DELIVERED');

    const bearer = { Authorization: `Bearer ${await signIn('camille@example.com')}` };
    const esims = (await json(await get('/esims', bearer))) as unknown as { orderId: string }[];
    expect(esims.map((e) => e.orderId)).toEqual([mine.id]);
    expect((await get(`/orders/${mine.id}`, bearer)).status).toBe(200);
    const history = await json(await get('/orders', bearer));
    expect(JSON.stringify(history)).toContain(mine.id);
    // The guest order screen on the phone still reads it with its token.
    expect((await get(`/orders/${mine.id}/esim`, { 'x-order-token': mine.token })).status).toBe(200);
  });

  test('another account never sees them', async () => {
    const theirs = await guestBuys('camille@example.com');
    const bearer = { Authorization: `Bearer ${await signIn('max@example.com')}` };
    expect(await json(await get('/esims', bearer))).toEqual([]);
    expect((await get(`/orders/${theirs.id}`, bearer)).status).toBe(404);
  });
});
