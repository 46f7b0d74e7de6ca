/*
 * Checks which calls redeeming a gift code makes, in what order, and what outcome the screen gets,
 * with fakes in place of the service. A blank code stops before the first call, and a refused code
 * ends in an error text. Once the code is accepted the outcome is a redeemed one, even if the
 * order or its eSIM cannot be read. The fakes write to one shared list of steps, which shows both
 * what was sent and when.
 */
import { ApiError } from '@/core/api/http';
import type { Esim, Order } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { redeemCode, REDEEM_WAIT_MS, type RedeemCalls } from '../redeemFlow';

const t = getDictionary('fr');

const order = (status: Order['status']) => ({ id: 'ord-1', status }) as Order;

/**
 * Builds a fresh set of fakes and a fresh step list for each case. Overrides are spread last, so a
 * replaced call no longer writes its step unless the override does so itself.
 */
function calls(over: Partial<RedeemCalls> = {}) {
  const steps: string[] = [];
  const all: RedeemCalls = {
    redeemOfferCode: jest.fn(async (code: string) => {
      steps.push(`redeem ${code}`);
      return { orderId: 'ord-1', planLabel: 'FR 3 GB · 15 days' };
    }),
    waitForDelivery: jest.fn(async () => {
      steps.push('wait');
      return order('DELIVERED');
    }),
    getOrderEsim: jest.fn(async () => {
      steps.push('esim');
      return { id: 'esim-4' } as Esim;
    }),
    refreshEsims: jest.fn(async () => {
      steps.push('refresh');
    }),
    ...over,
  };
  return { all, steps };
}

describe('redeeming a code', () => {
  it('sends the code trimmed, case kept, waits 20 s at most and reads the eSIM list before answering', async () => {
    const c = calls();
    await expect(redeemCode('  vnt-Ab12-cd34-EF56 \n', t, c.all)).resolves.toEqual({
      redeemed: { planLabel: 'FR 3 GB · 15 days', esimId: 'esim-4' },
    });
    // The list is refreshed after the eSIM is read and before the outcome resolves, so the screen
    // finds it up to date.
    expect(c.steps).toEqual(['redeem vnt-Ab12-cd34-EF56', 'wait', 'esim', 'refresh']);
    expect(c.all.waitForDelivery).toHaveBeenCalledWith('ord-1', REDEEM_WAIT_MS);
    expect(REDEEM_WAIT_MS).toBe(20_000);
  });

  // The %j in the title prints the text as JSON, which keeps the blanks and line breaks visible.
  it.each(['', '   ', '\n\t'])('a blank code %j is refused without a request', async (text) => {
    const c = calls();
    await expect(redeemCode(text, t, c.all)).resolves.toEqual({ error: t.offerCode.empty });
    expect(c.steps).toEqual([]);
  });

  // The status is weighed before the code: OFFER_CODE_INVALID with 404 gives its own text, but the
  // same code with 503 gives the network text.
  it.each([
    { code: 'BLOCKED', status: 403, text: t.offerCode.errors.BLOCKED },
    { code: 'OFFER_CODE_INVALID', status: 404, text: t.offerCode.errors.OFFER_CODE_INVALID },
    { code: 'OFFER_CODE_ALREADY_USED', status: 409, text: t.offerCode.errors.OFFER_CODE_ALREADY_USED },
    { code: 'OFFER_CODE_EXPIRED', status: 410, text: t.offerCode.errors.OFFER_CODE_EXPIRED },
    // A check that got no answer or met a server failure says so: the code may well be good.
    { code: 'NETWORK_ERROR', status: 0, text: t.errors.network },
    { code: 'HTTP_502', status: 502, text: t.errors.network },
    { code: 'OFFER_CODE_INVALID', status: 503, text: t.errors.network },
  ])('a refusal $code ($status) shows its text', async ({ code, status, text }) => {
    const c = calls({
      redeemOfferCode: jest.fn(async () => Promise.reject(new ApiError(status, code, 'no'))),
    });
    await expect(redeemCode('VNT-AAAA-BBBB-CCCC', t, c.all)).resolves.toEqual({ error: text });
    expect(c.all.refreshEsims).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'still in preparation at the deadline',
      over: { waitForDelivery: async () => order('PROVISIONING') },
    },
    { case: 'failed', over: { waitForDelivery: async () => order('FAILED') } },
    { case: 'refunded', over: { waitForDelivery: async () => order('REFUNDED') } },
    {
      case: 'unreadable',
      over: { waitForDelivery: async () => Promise.reject(new ApiError(0, 'NETWORK_ERROR', '')) },
    },
    {
      case: 'delivered with an unreadable eSIM',
      over: { getOrderEsim: async () => Promise.reject(new ApiError(409, 'ESIM_NOT_READY', '')) },
    },
  ])('an order $case still counts as redeemed: the eSIM comes later', async ({ over }) => {
    // The cast is needed because each row overrides a different call with its own return type.
    const c = calls(over as Partial<RedeemCalls>);
    await expect(redeemCode('VNT-AAAA-BBBB-CCCC', t, c.all)).resolves.toEqual({
      redeemed: { planLabel: 'FR 3 GB · 15 days', esimId: null },
    });
    // The refresh still runs when the wait or the eSIM read has rejected.
    expect(c.all.refreshEsims).toHaveBeenCalled();
  });
});
