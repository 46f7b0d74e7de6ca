/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh after jest.resetModules */
import { loadClient, startStandIn } from '@/core/api/__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

const load = () => loadClient(svc, () => require('../checkoutPromo') as typeof import('../checkoutPromo'));

const request = { planId: 'fr-3gb-15d', paymentMethod: 'card' as const, useWallet: false };

describe('promo codes against the stand-in', () => {
  test('the code the checkout suggests is accepted, with its discount', async () => {
    const promo = load();
    const result = await promo.checkPromo(` ${promo.PROMO_EXAMPLE.toLowerCase()} `, request);
    expect(result).toEqual({
      state: 'ok',
      applied: { code: promo.PROMO_EXAMPLE, discount: expect.any(Number), total: expect.any(Number) },
    });
    expect(result.applied!.discount).toBeGreaterThan(0);
  });

  test('an unknown code is bad; a service that does not answer is a network failure', async () => {
    const promo = load();
    expect((await promo.checkPromo('NOPE42', request)).state).toBe('bad');
    svc.control.script({ method: 'POST', path: '/v1/orders/quote', status: 503, body: {} });
    expect((await promo.checkPromo(promo.PROMO_EXAMPLE, request)).state).toBe('network');
  });
});
