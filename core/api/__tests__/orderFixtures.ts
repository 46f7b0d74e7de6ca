import type { Order, OrderPayment, Plan } from '@/core/api/records';

/** Plans, payments and orders as the client hands them over, for tests that need one. */

export const makePlan = (over: Partial<Plan> = {}): Plan => ({
  id: 'fr-3gb-15d',
  destinationCode: 'FR',
  kind: 'prepaid',
  dataGb: 3,
  days: 15,
  price: 12.9,
  vatRateBps: 2000,
  popular: false,
  fairUse: null,
  coverage: { countries: ['FR'], networks: [] },
  tier: 'STANDARD',
  dailyDataGb: null,
  perDay: false,
  minDays: null,
  maxDays: null,
  salesPaused: false,
  networkTypes: [],
  ...over,
});

export const makePayment = (over: Partial<OrderPayment> = {}): OrderPayment => ({
  status: 'PENDING',
  gateway: 'mock',
  amountMinor: 1290,
  clientSecret: null,
  nextAction: null,
  ...over,
});

/** An order in `status`; a delivered one carries the eSIM `esim-9`. */
export function makeOrder(
  status: Order['status'],
  payments: OrderPayment[] = [makePayment()],
  over: Partial<Order> = {},
): Order {
  return {
    id: 'ord-1',
    number: 'VT-100001',
    status,
    plan: { label: 'France 3 Go' },
    payments,
    esimId: status === 'DELIVERED' ? 'esim-9' : null,
    failureReason: null,
    totalMinor: 1290,
    walletPaidMinor: 0,
    demo: false,
    invoiceNumber: null,
    paidAt: null,
    createdAt: '2027-01-01T00:00:00Z',
    ...over,
  };
}

/** What a promise that must fail rejects with; a promise that resolves fails the test. */
export async function rejectionOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}
