import { installFakeService, type FakeService } from './__tests__/fakeService';
import { CardPayError } from './cardRules';
import { registerCardSheet, type CardSheetRequest } from './cardSheet';
import { settleTopup, type WalletTopup } from './wallet';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/uuid');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/stripe');

const TOPUP = '/v1/wallet-topups/:id';
const PAY = '/v1/wallet-topups/:id/pay';

const pending = (over: Partial<WalletTopup> = {}): WalletTopup => ({
  id: 'wtp-1',
  status: 'PENDING',
  amountMinor: 2500,
  clientSecret: null,
  nextAction: null,
  failureCode: null,
  ...over,
});

let svc: FakeService;
let sheetRequests: CardSheetRequest[];
let unregister: () => void;

/** The in-app sheet: the user types the test card and the attempt is reported as typed. */
function sheet(failureCode?: string, error?: Error) {
  unregister?.();
  unregister = registerCardSheet(async (request) => {
    sheetRequests.push(request);
    await request.confirmMock({ brand: 'visa', last4: '4242' }, failureCode);
    if (error) throw error;
    return { brand: 'visa', last4: '4242' };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  svc = installFakeService();
  sheetRequests = [];
  sheet();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Settles while the fake clock runs; answers the outcome and the time it took. */
async function settle(topup: WalletTopup, method: 'card' | 'google_pay' = 'card') {
  const start = Date.now();
  const outcome = settleTopup(topup, method, 'Portefeuille').then(
    (value) => ({ value, error: null, tookMs: Date.now() - start }),
    (error: unknown) => ({ value: null, error, tookMs: Date.now() - start }),
  );
  await jest.advanceTimersByTimeAsync(40_000);
  return outcome;
}

describe('settling a wallet top-up', () => {
  test('a confirmation answered SUCCEEDED is taken as is: no read follows', async () => {
    svc.on('POST', PAY, { body: pending({ status: 'SUCCEEDED' }) });
    const { value, error } = await settle(pending());
    expect(error).toBeNull();
    expect(value).toMatchObject({ id: 'wtp-1', status: 'SUCCEEDED' });
    expect(svc.sent('GET', TOPUP)).toHaveLength(0);
    // The sheet closes on a failure; no card data goes to the top-up confirmation.
    expect(sheetRequests).toEqual([
      { kind: 'payment', amountMinor: 2500, confirmMock: expect.any(Function), retryInline: false },
    ]);
    expect(svc.sent('POST', PAY).map((r) => r.body)).toEqual([{ simulateFailure: false }]);
  });

  test('a top-up still PENDING is read every second and given up after 30 s with "PENDING"', async () => {
    svc.on('POST', PAY, { body: pending() });
    svc.on('GET', TOPUP, { body: pending() });
    const { error, tookMs } = await settle(pending());
    expect(error).toEqual(new Error('PENDING'));
    expect(tookMs).toBeGreaterThanOrEqual(30_000);
    expect(tookMs).toBeLessThanOrEqual(31_000);
    const reads = svc.sent('GET', TOPUP).length;
    expect(reads).toBeGreaterThanOrEqual(29);
    expect(reads).toBeLessThanOrEqual(31);
  });

  test('it stops reading as soon as the top-up is credited', async () => {
    let reads = 0;
    svc.on('POST', PAY, { body: pending() });
    svc.on('GET', TOPUP, () => ({ body: pending({ status: ++reads === 3 ? 'SUCCEEDED' : 'PENDING' }) }));
    const { value, tookMs } = await settle(pending());
    expect(value?.status).toBe('SUCCEEDED');
    expect(reads).toBe(3);
    expect(tookMs).toBe(3_000);
  });

  test.each([
    ['a failure code', { status: 'FAILED', failureCode: 'card_declined' }, 'card_declined'],
    ['no failure code', { status: 'CANCELLED', failureCode: null }, 'CANCELLED'],
  ])('a top-up that ends other than SUCCEEDED fails with %s', async (_, end, message) => {
    svc.on('POST', PAY, { body: pending() });
    svc.on('GET', TOPUP, { body: pending(end) });
    const { error } = await settle(pending());
    expect(error).toEqual(new Error(message));
  });

  test('a declined test card reports its failure code without card data, and the sheet error ends the settle', async () => {
    sheet('card_declined', new CardPayError('card_declined'));
    svc.on('POST', PAY, { body: pending({ status: 'FAILED', failureCode: 'card_declined' }) });
    const { error } = await settle(pending());
    expect(error).toMatchObject({ name: 'CardPayError', code: 'card_declined' });
    expect(svc.sent('POST', PAY).map((r) => r.body)).toEqual([
      { simulateFailure: false, failureCode: 'card_declined' },
    ]);
    expect(svc.sent('GET', TOPUP)).toHaveLength(0);
  });

  test('a closed sheet ends the settle with "cancelled" and nothing is sent', async () => {
    unregister();
    unregister = registerCardSheet(async () => {
      throw new CardPayError('cancelled');
    });
    const { error } = await settle(pending());
    expect(error).toMatchObject({ code: 'cancelled' });
    expect(svc.requests).toHaveLength(0);
  });

  test('platform pay on the simulated gateway confirms at once, without the sheet', async () => {
    svc.on('POST', PAY, { body: pending({ status: 'SUCCEEDED' }) });
    const { value } = await settle(pending(), 'google_pay');
    expect(value?.status).toBe('SUCCEEDED');
    expect(sheetRequests).toHaveLength(0);
    expect(svc.sent('POST', PAY).map((r) => r.body)).toEqual([{ simulateFailure: false }]);
  });

  test('the client secret goes to the provider only with a "stripe_sdk" next action', async () => {
    // This build has no publishable key: a provider confirmation fails "card_unavailable".
    const provider = await settle(pending({ clientSecret: 'pi_secret', nextAction: { type: 'stripe_sdk' } }));
    expect(provider.error).toMatchObject({ code: 'card_unavailable' });
    expect(sheetRequests).toHaveLength(0);

    svc.on('POST', PAY, { body: pending({ status: 'SUCCEEDED' }) });
    const other = await settle(pending({ clientSecret: 'pi_secret', nextAction: { type: 'redirect' } }));
    expect(other.value?.status).toBe('SUCCEEDED');
    expect(sheetRequests).toHaveLength(1);
  });

  test('a top-up that no longer waits is not confirmed again', async () => {
    const { value } = await settle(pending({ status: 'SUCCEEDED' }));
    expect(value?.status).toBe('SUCCEEDED');
    expect(sheetRequests).toHaveLength(0);
    expect(svc.requests).toHaveLength(0);
  });
});
