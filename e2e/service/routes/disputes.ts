/*
 * Records the disputes that users open on their orders and lets a control route settle them. A
 * signed-in user opens a dispute on one of their own orders and lists their own, newest first; the
 * control route then changes status and resolution on the same stored object. The status decides
 * whether an order can be disputed again: opening is refused while that user has an unsettled
 * dispute on it. Answers that carry a dispute go through `view`.
 */
import { apiError, ok, type ServiceModule } from '../http';
import { requireUser } from './auth';
import { ordersOf } from './billing';

const TYPES = ['NOT_RECEIVED', 'INSTALL_FAILED', 'THROTTLED', 'DOUBLE_CHARGE', 'FRAUD', 'OTHER'];
/**
 * Statuses that free the order for a new dispute. Any other text counts as still open, including
 * one the control route sets that is not known here.
 */
const SETTLED = ['DECIDED', 'EXECUTED', 'CLOSED'];

export interface ServiceDispute {
  id: string;
  number: string;
  type: string;
  status: string;
  resolution: string | null;
  orderId: string;
  orderNumber: string;
  createdAt: string;
  description: string;
}

/**
 * The owner sits beside the dispute rather than in it, so it stays out of the answers. `next` is
 * shared by all users.
 */
export interface DisputeState {
  disputes: { owner: string; dispute: ServiceDispute }[];
  next: number;
}

/**
 * Leaves the description out of answers; the rest pattern makes a new object, so the stored
 * dispute keeps it.
 */
const view = ({ description: _d, ...d }: ServiceDispute) => d;

export const disputeModule: ServiceModule<DisputeState> = {
  name: 'disputes',
  createState: () => ({ disputes: [], next: 1 }),
  routes: [
    {
      method: 'POST',
      path: '/v1/disputes',
      handler: ({ service, headers, body, state }) => {
        const who = requireUser(service, headers);
        // `requireUser` gives the user id as a string; anything else is the refusal to send back
        // as it is.
        if (typeof who !== 'string') return who;
        const b = (body ?? {}) as { orderId?: unknown; type?: unknown; description?: unknown };
        if (
          typeof b.orderId !== 'string' ||
          !TYPES.includes(String(b.type)) ||
          typeof b.description !== 'string'
        )
          return apiError(400, 'VALIDATION_ERROR', 'orderId, type and description are required');
        // Looking through the caller's orders gives an id outside them the same 404 as one that
        // does not exist.
        const order = ordersOf(service, who).find((o) => o.id === b.orderId);
        if (!order) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
        // With a dispute at OPEN a second request gets a 409 naming its number; once it is DECIDED
        // the same request goes through.
        const open = state.disputes.find(
          (d) => d.owner === who && d.dispute.orderId === order.id && !SETTLED.includes(d.dispute.status),
        );
        if (open)
          return apiError(
            409,
            'DISPUTE_ALREADY_OPEN',
            `Dispute ${open.dispute.number} is already open for this order`,
            {
              number: open.dispute.number,
            },
          );
        // Drawn only after all refusals, so a refused request uses up no number. The first gives
        // `d1` and a number ending in `-0001`; the count does not restart with a new year.
        const n = state.next++;
        const dispute: ServiceDispute = {
          id: `d${n}`,
          number: `LIT-${new Date().getUTCFullYear()}-${String(n).padStart(4, '0')}`,
          type: String(b.type),
          status: 'OPEN',
          resolution: null,
          orderId: order.id,
          orderNumber: order.number,
          createdAt: new Date().toISOString(),
          description: b.description,
        };
        state.disputes.push({ owner: who, dispute });
        return ok(view(dispute), 201);
      },
    },
    {
      // Staff decide a dispute: its status and, once decided, its resolution.
      method: 'POST',
      path: '/__control/disputes/:id/decide',
      handler: ({ params, body, state }) => {
        // Either the id or the printed number finds the dispute.
        const held = state.disputes.find((d) => d.dispute.id === params.id || d.dispute.number === params.id);
        if (!held) return apiError(404, 'DISPUTE_NOT_FOUND', 'No such dispute');
        const b = (body ?? {}) as { status?: unknown; resolution?: unknown };
        if (typeof b.status !== 'string' || b.status === '')
          return apiError(400, 'VALIDATION_ERROR', 'status is required');
        // The loose comparison lets both null and a missing resolution through. Both checks come
        // before the first write, so a refused decision changes nothing.
        if (b.resolution != null && typeof b.resolution !== 'string')
          return apiError(400, 'VALIDATION_ERROR', 'resolution must be a text');
        held.dispute.status = b.status;
        // A decision sent without a resolution clears the one set before.
        held.dispute.resolution = (b.resolution as string | undefined) ?? null;
        return ok(view(held.dispute));
      },
    },
    {
      method: 'GET',
      path: '/v1/disputes',
      handler: ({ service, headers, state }) => {
        const who = requireUser(service, headers);
        if (typeof who !== 'string') return who;
        // Disputes are pushed as they are opened, so reversing puts the newest first; `filter` and
        // `map` have made a new array by then, and the stored order is untouched.
        return ok({
          items: state.disputes
            .filter((d) => d.owner === who)
            .map((d) => view(d.dispute))
            .reverse(),
        });
      },
    },
  ],
};
