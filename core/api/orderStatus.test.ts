import { isFinalOrderStatus, orderEndedForGood, orderPaid } from './orderStatus';

describe('order status sets', () => {
  // status, final, ended for good, paid
  test.each([
    ['CREATED', false, false, false],
    ['PAID', false, false, true],
    ['PROVISIONING', false, false, true],
    ['DELIVERED', true, false, true],
    ['FAILED', true, true, false],
    ['REFUNDED', true, true, false],
    ['CANCELLED', true, true, false],
    // What the app does not know, or a spelling the service never uses, is in no set.
    ['EXPIRED', false, false, false],
    ['CANCELED', false, false, false],
    ['delivered', false, false, false],
    ['', false, false, false],
  ])('%s', (status, final, ended, paid) => {
    expect([isFinalOrderStatus(status), orderEndedForGood(status), orderPaid(status)]).toEqual([
      final,
      ended,
      paid,
    ]);
  });
});
