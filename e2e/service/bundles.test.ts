import { randomUUID } from 'crypto';

import { recordWalletLine, walletModule } from './routes/wallet';
import { startService, type RunningService } from './server';
import { WAIVER_VERSION } from './util';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ deliveryDelayMs: 40 });
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

type Json = Record<string, unknown>;
const json = async (res: Response) => (await res.json()) as Json;
const call = (path: string, token: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${svc.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const control = (path: string, body?: unknown) =>
  fetch(`${svc.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function signIn(email: string): Promise<{ token: string; userId: string }> {
  await fetch(`${svc.apiUrl}/auth/otp/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const mails = (await (await control(`/outbox?email=${encodeURIComponent(email)}`)).json()) as {
    code: string;
  }[];
  const answer = await json(
    await fetch(`${svc.apiUrl}/auth/otp/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, code: mails.at(-1)!.code, deviceName: 'Pixel 8', platform: 'android' }),
    }),
  );
  return { token: answer.accessToken as string, userId: (answer.user as { id: string }).id };
}

const LINES = [{ planId: 'fr-3gb-15d' }, { planId: 'jp-1gb-7d' }];

function createBundle(token: string, useWallet: boolean, key = randomUUID()) {
  return call(
    '/orders/bundle',
    token,
    {
      lines: LINES,
      useWallet,
      paymentMethod: 'card',
      withdrawalWaiverAccepted: true,
      withdrawalWaiverVersion: WAIVER_VERSION,
      channel: 'android',
    },
    { 'Idempotency-Key': key },
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('bundles on the stand-in', () => {
  test('the wallet pays first in the quote and at creation, and is debited once', async () => {
    const { token, userId } = await signIn('wallet@bundle.test');
    recordWalletLine(svc.handle, userId, { kind: 'TOPUP', amountMinor: 500 });
    const without = await json(await call('/orders/bundle/quote', token, { lines: LINES, useWallet: false }));
    const withWallet = await json(
      await call('/orders/bundle/quote', token, { lines: LINES, useWallet: true }),
    );
    expect(without).toMatchObject({ walletMinor: 0, toPayMinor: without.totalMinor });
    expect(withWallet).toMatchObject({ walletMinor: 500, toPayMinor: (without.totalMinor as number) - 500 });

    const key = randomUUID();
    const bundle = (await json(await createBundle(token, true, key))).bundle as Json;
    await createBundle(token, true, key);
    expect(bundle.payment).toMatchObject({ status: 'PENDING', amountMinor: withWallet.toPayMinor });
    expect(svc.handle.stateOf(walletModule).balances.get(userId)).toBe(0);
    const listed = (await (await control('/bundles')).json()) as Json[];
    expect(listed).toEqual([
      expect.objectContaining({ id: bundle.id, idempotencyKey: key, walletMinor: 500 }),
    ]);
  });

  test('a bundle the wallet pays whole is paid at once and delivered', async () => {
    const { token, userId } = await signIn('rich@bundle.test');
    recordWalletLine(svc.handle, userId, { kind: 'TOPUP', amountMinor: 100_000 });
    const bundle = (await json(await createBundle(token, true))).bundle as Json;
    expect(bundle).toMatchObject({ status: 'PAID', payment: { status: 'SUCCEEDED', amountMinor: 0 } });
    await sleep(80);
    const read = await json(await call(`/orders/bundle/${String(bundle.id)}`, token));
    expect((read.orders as Json[]).map((o) => o.status)).toEqual(['DELIVERED', 'DELIVERED']);
  });

  test.each([
    ['text', 'stripe_sdk'],
    ['record', { type: 'stripe_sdk' }],
  ])(
    'a payment scripted for the provider in the %s form carries its client secret',
    async (form, nextAction) => {
      const { token } = await signIn(`sdk-${form}@bundle.test`);
      expect((await control('/bundles/next-action', { form })).status).toBe(200);
      const bundle = (await json(await createBundle(token, false))).bundle as { payment: Json };
      expect(bundle.payment.nextAction).toEqual(nextAction);
      expect(bundle.payment.clientSecret).toEqual(expect.any(String));
    },
  );

  test('a payment failed by the control leaves the bundle awaiting payment, and no pay takes it', async () => {
    const { token } = await signIn('payfail@bundle.test');
    const { id } = (await json(await createBundle(token, false))).bundle as { id: string };
    expect((await control(`/bundles/${id}/payment-failed`, {})).status).toBe(200);
    const paid = await call(`/orders/bundle/${id}/pay`, token, { brand: 'visa', last4: '4242' });
    expect(paid.status).toBe(409);
    const read = await json(await call(`/orders/bundle/${id}`, token));
    expect(read).toMatchObject({ status: 'AWAITING_PAYMENT', payment: { status: 'FAILED' } });
    expect((read.orders as Json[]).map((o) => o.status)).toEqual(['CREATED', 'CREATED']);
  });

  test('an order scripted to fail fails at its delivery while the others are delivered', async () => {
    const { token } = await signIn('fail@bundle.test');
    const { id } = (await json(await createBundle(token, false))).bundle as { id: string };
    expect((await control(`/bundles/${id}/fail`, { line: 1 })).status).toBe(200);
    await call(`/orders/bundle/${id}/pay`, token, { simulateFailure: false, brand: 'visa', last4: '4242' });
    await sleep(80);
    const read = await json(await call(`/orders/bundle/${id}`, token));
    expect(read.status).toBe('PAID');
    expect((read.orders as Json[]).map((o) => o.status)).toEqual(['DELIVERED', 'FAILED']);
  });
});
