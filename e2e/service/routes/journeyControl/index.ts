import type { ServiceModule } from '../../http';
import { accountControlRoutes } from './accounts';
import { esimControlRoutes } from './esims';
import { orderControlRoutes } from './orders';

export type { BundleDigest, OrderDigest } from './orders';

/**
 * Test helpers under /__control/ (loopback only, never logged): the orders the service holds, an
 * order whose delivery does not come or that the service ends, a renewal whose automatic charge
 * failed, a gift code issued by the service, a session whose access token ran out, the names and
 * country a new account gives on its first start, a long eSIM history delivered to an account at
 * once, an eSIM made a gift, depleted or expired, one that the phone switched on in its country, a
 * card an account keeps on file, a bank that declines an account's next saved-card charges, the
 * bundles the service holds, a bundle order whose delivery fails, a bundle payment that fails while
 * the bundle still waits for it, and bundle payments that ask for the provider's SDK.
 */
export const journeyControlModule: ServiceModule<Record<string, never>> = {
  name: 'journey-control',
  createState: () => ({}),
  routes: [...orderControlRoutes, ...accountControlRoutes, ...esimControlRoutes],
};
