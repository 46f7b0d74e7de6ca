import type { OrderQuoteRequest } from '@/core/api/orders';
import { ApiError } from '@/core/api/http';

import { checkPromo } from '../checkoutPromo';
import { makeQuote } from './checkoutFixtures';

const request: OrderQuoteRequest = { planId: 'fr-3gb-15d', paymentMethod: 'card', useWallet: true };

describe('checking a promo code', () => {
  test('the code is sent trimmed and in capitals with the current request', async () => {
    const ask = jest
      .fn()
      .mockResolvedValue(makeQuote({ promoCode: 'WELCOME10', discountMinor: 600, totalMinor: 5400 }));
    const result = await checkPromo('  welcome10 ', request, ask);
    expect(ask).toHaveBeenCalledWith({ ...request, promoCode: 'WELCOME10' });
    expect(result).toEqual({ state: 'ok', applied: { code: 'WELCOME10', discount: 6, total: 54 } });
  });

  test('a new code replaces the one already in the request', async () => {
    const ask = jest.fn().mockResolvedValue(makeQuote({ promoCode: 'B' }));
    await checkPromo('b', { ...request, promoCode: 'A' }, ask);
    expect(ask.mock.calls[0][0].promoCode).toBe('B');
  });

  test.each([
    ['refused by the quote', () => Promise.resolve(makeQuote({ promoCode: '' })), 'bad'],
    [
      'beaten by the loyalty discount',
      () => Promise.resolve(makeQuote({ promoCode: 'X', promoIgnored: true })),
      'ignored',
    ],
    ['refused by the service', () => Promise.reject(new ApiError(400, 'PROMO_INVALID', 'no')), 'bad'],
    ['not answered', () => Promise.reject(new ApiError(0, 'NETWORK_ERROR', '')), 'network'],
    ['met by a server failure', () => Promise.reject(new ApiError(503, 'HTTP_503', '')), 'network'],
  ])('a code %s is %s and applies nothing', async (_case, answer, state) => {
    expect(await checkPromo('x', request, jest.fn(answer))).toEqual({ state, applied: null });
  });

  test('without a request nothing is asked and the code is bad', async () => {
    const ask = jest.fn();
    expect(await checkPromo('x', null, ask)).toEqual({ state: 'bad', applied: null });
    expect(ask).not.toHaveBeenCalled();
  });
});
