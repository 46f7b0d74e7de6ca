import { makePlan } from '@/core/api/__tests__/orderFixtures';
import { ApiError } from '@/core/api/http';
import { PurchaseError } from '@/core/api/orders';
import { markPaymentSent } from '@/core/errors';
import { format, getDictionary } from '@/core/i18n';
import { createPaymentKeys, KEY_PAYMENT_KEYS, keptIntent } from '@/core/payments/paymentKeys';
import type { PaymentMethod } from '@/core/payments/wallet';
import type { PurchaseRequest } from '@/core/state/purchase';

import { oneTap, type OneTapDeps } from '../topupOneTap';
import type { OneTapChoice } from '../topupRules';

const t = getDictionary('fr');
const visa: PaymentMethod = {
  id: 'pm-1',
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: true,
};
const plans = [
  makePlan({ id: 'fr-3gb' }),
  makePlan({ id: 'fr-10gb' }),
  makePlan({ id: 'jp-daily', perDay: true }),
];

const threeGb: OneTapChoice = { planId: 'fr-3gb', priceMinor: 500, label: '+3 Go · 15 jours' };
const tenGb: OneTapChoice = { planId: 'fr-10gb', priceMinor: 1500, label: '+10 Go · 30 jours' };

type Over = Partial<{
  card: PaymentMethod | null;
  purchase: OneTapDeps['purchase'];
  confirmAction: jest.Mock;
}>;

function setup(over: Over = {}) {
  let n = 0;
  const sent: PurchaseRequest[] = [];
  const deps = {
    t,
    price: (amount: number) => `${amount.toFixed(2)} $`,
    esimId: 'e1',
    card: visa,
    findPlan: (id: string) => plans.find((p) => p.id === id),
    keys: new Map<string, string>(),
    newKey: jest.fn(() => `key-${++n}`),
    confirmAction: jest.fn(() => Promise.resolve(true)),
    purchase: jest.fn((request: PurchaseRequest) => {
      sent.push(request);
      return Promise.resolve<string | null>('e1');
    }),
    toCheckout: jest.fn(),
    toEsim: jest.fn(),
    notify: jest.fn(),
    successHaptic: jest.fn(),
    setBusy: jest.fn(),
    setError: jest.fn(),
    ...over,
  } satisfies OneTapDeps;
  const keys = () =>
    (deps.purchase as jest.Mock<unknown, [PurchaseRequest]>).mock.calls.map(([r]) => r.idempotencyKey);
  return { deps, sent, keys };
}

describe('one-tap top-up', () => {
  it('states plan, price, card and the waiver, then buys and returns to the eSIM page', async () => {
    const { deps, sent } = setup();
    await expect(oneTap(threeGb, deps)).resolves.toBe('done');
    expect(deps.confirmAction).toHaveBeenCalledWith(
      t.oneTap.confirmTitle,
      format(t.oneTap.confirmText, {
        plan: threeGb.label,
        amount: '5.00 $',
        card: 'Visa se terminant par 4242',
      }),
      format(t.oneTap.confirm, { amount: '5.00 $' }),
      t.common.cancel,
    );
    expect(sent[0]).toMatchObject({
      topupEsimId: 'e1',
      savedCard: { id: 'pm-1', label: 'Visa se terminant par 4242' },
    });
    expect(deps.notify).toHaveBeenCalledWith(t.oneTap.done);
    expect(deps.toEsim).toHaveBeenCalledWith('e1');
    expect(deps.setBusy.mock.calls).toEqual([['fr-3gb|'], [null]]);
  });

  it('cancelled, sends nothing and makes no key', async () => {
    const { deps } = setup({ confirmAction: jest.fn(() => Promise.resolve(false)) });
    await expect(oneTap(threeGb, deps)).resolves.toBe('cancelled');
    expect(deps.purchase).not.toHaveBeenCalled();
    expect(deps.newKey).not.toHaveBeenCalled();
    expect(deps.keys.size).toBe(0);
    expect(deps.setBusy).not.toHaveBeenCalled();
  });

  it.each([
    ['without a saved card', { card: null }, threeGb, { planId: 'fr-3gb', topup: 'e1' }],
    ['for a plan the catalogue lacks', {}, { ...threeGb, planId: 'gone' }, { planId: 'gone', topup: 'e1' }],
    [
      'for days of a plan the catalogue lacks',
      {},
      { ...threeGb, planId: 'gone', days: 8 },
      { planId: 'gone', topup: 'e1', days: '8' },
    ],
  ])('goes through the checkout %s', async (_name, over, choice, params) => {
    const { deps } = setup(over);
    await expect(oneTap(choice, deps)).resolves.toBe('checkout');
    expect(deps.toCheckout).toHaveBeenCalledWith(params);
    expect(deps.confirmAction).not.toHaveBeenCalled();
  });

  it('keeps the key of a failed choice for its retry; another choice has its own', async () => {
    const purchase = jest
      .fn<Promise<string | null>, [PurchaseRequest]>()
      .mockRejectedValueOnce(new ApiError(402, 'PAYMENT_DECLINED', 'declined'))
      .mockResolvedValue('e1');
    const { deps } = setup({ purchase });
    await expect(oneTap(threeGb, deps)).resolves.toBe('failed');
    expect(deps.setError).toHaveBeenLastCalledWith(t.cardPay.apiErrors.PAYMENT_DECLINED);
    await oneTap(tenGb, deps);
    await oneTap(threeGb, deps);
    expect(purchase.mock.calls.map(([r]) => [r.plan.id, r.idempotencyKey])).toEqual([
      ['fr-3gb', 'key-1'],
      ['fr-10gb', 'key-2'],
      ['fr-3gb', 'key-1'],
    ]);
  });

  it('a success drops the key: the same choice bought again gets a new one', async () => {
    const { deps, keys } = setup();
    await oneTap(threeGb, deps);
    await oneTap(threeGb, deps);
    expect(keys()).toEqual(['key-1', 'key-2']);
    expect(deps.keys.size).toBe(0);
  });

  it.each(['FAILED', 'CANCELLED', 'REFUNDED'])('an order ended %s renews the key', async (status) => {
    const purchase = jest
      .fn<Promise<string | null>, [PurchaseRequest]>()
      .mockRejectedValueOnce(new PurchaseError(status, null))
      .mockResolvedValue('e1');
    const { deps, keys } = setup({ purchase });
    await oneTap(threeGb, deps);
    await oneTap(threeGb, deps);
    expect(keys()).toEqual(['key-1', 'key-2']);
  });

  it('a new screen for the same eSIM takes up the kept key, until the top-up is delivered or over', async () => {
    const items = new Map<string, string>();
    const store = createPaymentKeys({
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      removeItem: async (k) => void items.delete(k),
    });
    const purchase = jest
      .fn<Promise<string | null>, [PurchaseRequest]>()
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'))
      .mockResolvedValueOnce('e2')
      .mockRejectedValueOnce(new PurchaseError('FAILED', null))
      .mockResolvedValue('e1');
    // Each screen opened afresh, as after a restart: its own keys, the device's store.
    const screen = (name: string, esimId = 'e1') => ({
      ...setup({ purchase }).deps,
      esimId,
      newKey: () => `${name}-key`,
      kept: (intent: string) => keptIntent(store, 'topup', { userId: 'u1' }, intent),
    });

    await oneTap(threeGb, screen('a'));
    // The same choice for another eSIM is another top-up.
    await oneTap(threeGb, screen('b', 'e2'));
    await oneTap(threeGb, screen('c'));
    await oneTap(threeGb, screen('d'));
    expect(purchase.mock.calls.map(([r]) => r.idempotencyKey)).toEqual(['a-key', 'b-key', 'a-key', 'd-key']);
    expect(items.has(KEY_PAYMENT_KEYS)).toBe(false);
  });

  it('days of the same plan are separate choices', async () => {
    const purchase = jest.fn<Promise<string | null>, [PurchaseRequest]>().mockRejectedValue(new Error('x'));
    const { deps, keys } = setup({ purchase });
    const daily = { planId: 'jp-daily', priceMinor: 2100, label: 'Japon · 7 jours' };
    await oneTap({ ...daily, days: 7 }, deps);
    await oneTap({ ...daily, days: 8 }, deps);
    await oneTap({ ...daily, days: 7 }, deps);
    expect(keys()).toEqual(['key-1', 'key-2', 'key-1']);
    expect(purchase.mock.calls.map(([r]) => r.days)).toEqual([7, 8, 7]);
  });

  it.each([
    [
      'paid but not delivered in time',
      markPaymentSent(new PurchaseError('PROVISIONING', null)),
      t.errors.delivery,
    ],
    ['an internal marker', new Error('CARD_SHEET_NOT_MOUNTED'), t.errors.generic],
    ['a raw card code', new Error('card_declined'), t.cardPay.errors.card_declined],
    ['a top-up refusal', new ApiError(409, 'ESIM_NOT_TOPUPABLE', 'expired'), t.topup.errNotTopupable],
  ])('shows %s as its own text', async (_name, error, text) => {
    const { deps } = setup({ purchase: jest.fn(() => Promise.reject(error)) });
    await oneTap(threeGb, deps);
    expect(deps.setError).toHaveBeenLastCalledWith(text);
    expect(deps.setBusy).toHaveBeenLastCalledWith(null);
    expect(deps.toEsim).not.toHaveBeenCalled();
  });

  it('returns to the eSIM the service answered', async () => {
    const { deps } = setup({ purchase: jest.fn(() => Promise.resolve<string | null>('e9')) });
    await oneTap(threeGb, deps);
    expect(deps.toEsim).toHaveBeenCalledWith('e9');
  });
});
