import { dayCount, readCheckoutParams } from '../checkoutParams';
import { makePlan, perDayPlan } from './checkoutFixtures';

describe('route parameters', () => {
  test.each([
    [{ companyId: 'co-1', quantity: '250' }, 100],
    [{ companyId: 'co-1', quantity: '0' }, 1],
    [{ companyId: 'co-1', quantity: 'abc' }, 1],
    [{ companyId: 'co-1', quantity: '-4' }, 1],
    [{ companyId: 'co-1' }, 1],
    [{ companyId: 'co-1', quantity: '12' }, 12],
    [{ quantity: '5' }, 1],
    [{ companyId: '', quantity: '5' }, 1],
  ])('%j gives the quantity %d', (raw, quantity) => {
    expect(readCheckoutParams(raw).quantity).toBe(quantity);
  });

  test('an empty top-up counts as absent; gift only with "1"', () => {
    expect(readCheckoutParams({ planId: 'p', topup: '' }).topup).toBeNull();
    expect(readCheckoutParams({ planId: 'p', topup: 'e-1' }).topup).toBe('e-1');
    expect(readCheckoutParams({ planId: 'p', gift: '1' }).gift).toBe(true);
    expect(readCheckoutParams({ planId: 'p', gift: 'true' }).gift).toBe(false);
    expect(readCheckoutParams({}).planId).toBe('');
  });

  test.each([
    ['12', 12],
    [undefined, 7],
    ['0', 7],
    ['abc', 7],
    ['50', 30],
    ['2.6', 3],
  ])('a per-day plan with days %p is bought for %d days', (days, expected) => {
    expect(dayCount(perDayPlan, days)).toBe(expected);
  });

  test('other plans keep their own days and ignore the parameter', () => {
    expect(dayCount(makePlan({ days: 15 }), '3')).toBe(15);
    expect(dayCount(makePlan({ days: 0 }), '3')).toBe(1);
  });
});
