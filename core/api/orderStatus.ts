import type { OrderStatus } from './records';

/** Statuses after which an order no longer changes. */
export const FINAL_ORDER_STATUSES: readonly OrderStatus[] = ['DELIVERED', 'FAILED', 'REFUNDED', 'CANCELLED'];

/** Over without an eSIM to show for it: sending the same key again would only answer it again. */
export const ENDED_ORDER_STATUSES: readonly OrderStatus[] = ['FAILED', 'CANCELLED', 'REFUNDED'];

/** The order has its payment, whether or not its eSIM came yet. */
export const PAID_ORDER_STATUSES: readonly OrderStatus[] = ['PAID', 'PROVISIONING', 'DELIVERED'];

// Statuses come as the service wrote them: one the app does not know belongs to no set.
const among = (statuses: readonly OrderStatus[], status: string) =>
  (statuses as readonly string[]).includes(status);

export const isFinalOrderStatus = (status: string): boolean => among(FINAL_ORDER_STATUSES, status);

export const orderEndedForGood = (status: string): boolean => among(ENDED_ORDER_STATUSES, status);

export const orderPaid = (status: string): boolean => among(PAID_ORDER_STATUSES, status);
