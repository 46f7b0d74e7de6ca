/*
 * Joins the orders' state definition with the purchase, bundle and placed-order routes into one
 * service module, and re-exports the store and two lifecycle functions.
 */
import type { ServiceModule } from '../../http';
import { bundleRoutes } from './bundles';
import { placedOrderRoutes } from './placed';
import { purchaseRoutes } from './purchase';
import { ordersState, type OrdersState } from './store';

export { attachGuestOrders, openFailedRenewal } from './lifecycle';
export * from './store';

export const ordersModule: ServiceModule<OrdersState> = {
  ...ordersState,
  routes: [...purchaseRoutes, ...bundleRoutes, ...placedOrderRoutes],
};
