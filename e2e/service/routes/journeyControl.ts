import { apiError, ok, type ServiceModule } from '../http';
import { findUserByEmail } from './account';
import { esimModule } from './esims';
import { ordersModule } from './orders';

/** One stored order as the browser tests read it back: who bought what, and every payment attempt. */
export interface OrderDigest {
  id: string;
  status: string;
  planId: string;
  owner: string | null;
  guest: boolean;
  attempts: { failureCode: string | null; last4: string | null }[];
  esimId: string | null;
  esimInstalled: boolean | null;
}

/**
 * Test helpers of the browser journeys, under /__control/ (loopback only, never logged): the
 * orders the service holds, and the names and country a new account gives on its first start.
 */
export const journeyControlModule: ServiceModule<Record<string, never>> = {
  name: 'journey-control',
  createState: () => ({}),
  routes: [
    {
      method: 'GET',
      path: '/__control/orders',
      handler: ({ service }) => {
        const esims = service.stateOf(esimModule).esims;
        const list: OrderDigest[] = [...service.stateOf(ordersModule).orders.values()].map((o) => {
          const esimId = o.order.esimId;
          const esim = esimId ? esims.get(esimId) : undefined;
          return {
            id: o.order.id,
            status: o.order.status,
            planId: o.planId,
            owner: o.owner,
            guest: o.owner === null,
            attempts: o.attempts.map(({ failureCode, last4 }) => ({ failureCode, last4 })),
            esimId,
            esimInstalled: esim ? esim.esim.installed : null,
          };
        });
        return ok(list);
      },
    },
    {
      method: 'POST',
      path: '/__control/profile',
      handler: ({ service, body }) => {
        const b = (body ?? {}) as {
          email?: unknown;
          firstName?: unknown;
          lastName?: unknown;
          country?: unknown;
        };
        if (typeof b.email !== 'string') return apiError(400, 'VALIDATION_ERROR', 'email is required');
        const user = findUserByEmail(service, b.email);
        if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
        user.firstName = typeof b.firstName === 'string' ? b.firstName : 'Test';
        user.lastName = typeof b.lastName === 'string' ? b.lastName : 'Traveller';
        user.country = typeof b.country === 'string' ? b.country : 'FR';
        user.profileComplete = true;
        return ok({ id: user.id, profileComplete: true });
      },
    },
  ],
};
