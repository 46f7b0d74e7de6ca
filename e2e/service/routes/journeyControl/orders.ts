import { apiError, ok, type RouteDef } from '../../http';
import { fieldsOf } from '../../util';
import { billingModule, type RefundRecord } from '../billing';
import { esimModule } from '../esims';
import { openFailedRenewal } from '../orders/lifecycle';
import { issueOfferCode, ordersState, type BundleNextAction, type OrderStatus } from '../orders/store';

/** One stored bundle as the browser tests read it back: its key, its payment and its orders. */
export interface BundleDigest {
  id: string;
  number: string;
  status: string;
  owner: string;
  idempotencyKey: string | null;
  amountMinor: number;
  walletMinor: number;
  orderIds: string[];
}

const NEXT_ACTIONS: Record<string, BundleNextAction> = {
  none: null,
  text: 'stripe_sdk',
  record: { type: 'stripe_sdk' },
};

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
  /** The Idempotency-Key it was created with, or null. */
  idempotencyKey: string | null;
  /** How many times its payment was taken. */
  charges: number;
}

const ENDINGS: readonly OrderStatus[] = ['FAILED', 'CANCELLED', 'REFUNDED'];

/**
 * The orders and bundles the service holds, read back; an order whose delivery does not come, fails
 * or that the service ends or pays back; a gift code the service issues; a renewal whose charge failed.
 */
export const orderControlRoutes: RouteDef<Record<string, never>>[] = [
  {
    method: 'GET',
    path: '/__control/bundles',
    handler: ({ service }) => {
      const list: BundleDigest[] = [...service.stateOf(ordersState).bundles.values()].map((b) => ({
        id: b.id,
        number: b.number,
        status: b.status,
        owner: b.owner,
        idempotencyKey: b.idempotencyKey,
        amountMinor: b.payment.amountMinor,
        walletMinor: b.walletMinor,
        orderIds: [...b.orderIds],
      }));
      return ok(list);
    },
  },
  {
    // From now on, bundle payments are confirmed by the provider's SDK, the next action given in this form.
    method: 'POST',
    path: '/__control/bundles/next-action',
    handler: ({ service, body }) => {
      const { form } = fieldsOf(body);
      if (typeof form !== 'string' || !(form in NEXT_ACTIONS)) {
        return apiError(400, 'VALIDATION_ERROR', 'form is none, text or record');
      }
      service.stateOf(ordersState).bundleNextAction = NEXT_ACTIONS[form];
      return ok({ form });
    },
  },
  {
    // The bundle's payment fails (or is cancelled) while the bundle itself stays awaiting payment.
    method: 'POST',
    path: '/__control/bundles/:id/payment-failed',
    handler: ({ service, params, body }) => {
      const b = service.stateOf(ordersState).bundles.get(params.id);
      if (!b) return apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
      if (b.status !== 'AWAITING_PAYMENT') return apiError(409, 'BUNDLE_PAID', 'Already paid');
      const { status } = fieldsOf(body);
      b.payment.status = status === 'CANCELLED' ? 'CANCELLED' : 'FAILED';
      return ok({ id: b.id, payment: b.payment.status });
    },
  },
  {
    // The order at that position of the bundle fails when its delivery is due.
    method: 'POST',
    path: '/__control/bundles/:id/fail',
    handler: ({ service, params, body }) => {
      const state = service.stateOf(ordersState);
      const b = state.bundles.get(params.id);
      if (!b) return apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
      const { line, reason } = fieldsOf(body);
      const stored = typeof line === 'number' ? state.orders.get(b.orderIds[line] ?? '') : undefined;
      if (!stored) return apiError(400, 'VALIDATION_ERROR', 'line is the position of one of its orders');
      if (stored.order.status === 'DELIVERED') return apiError(409, 'ORDER_DELIVERED', 'Already delivered');
      stored.failsDelivery = typeof reason === 'string' && reason !== '' ? reason : 'PROVIDER_ERROR';
      return ok({ id: stored.order.id });
    },
  },
  {
    method: 'GET',
    path: '/__control/orders',
    handler: ({ service }) => {
      const esims = service.stateOf(esimModule).esims;
      const list: OrderDigest[] = [...service.stateOf(ordersState).orders.values()].map((o) => {
        const esimId = o.order.esimId;
        const esim = esimId ? esims.get(esimId) : undefined;
        return {
          id: o.order.id,
          status: o.order.status,
          planId: o.planId,
          owner: o.owner,
          guest: o.guestToken !== null,
          attempts: o.attempts.map(({ failureCode, last4 }) => ({ failureCode, last4 })),
          esimId,
          esimInstalled: esim ? esim.esim.installed : null,
          idempotencyKey: o.idempotencyKey,
          charges: o.charges,
        };
      });
      return ok(list);
    },
  },
  {
    // The service gives up on an order, or takes its money back: it is over for good.
    method: 'POST',
    path: '/__control/orders/:id/end',
    handler: ({ service, params, body }) => {
      const stored = service.stateOf(ordersState).orders.get(params.id);
      if (!stored) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
      const { status, failureReason } = fieldsOf(body);
      if (!ENDINGS.includes(status as OrderStatus)) {
        return apiError(400, 'VALIDATION_ERROR', `status must be one of ${ENDINGS.join(', ')}`);
      }
      stored.order.status = status as OrderStatus;
      stored.order.failureReason = typeof failureReason === 'string' ? failureReason : null;
      // Nothing moves it on any more.
      stored.paidAtMs = null;
      return ok({ id: stored.order.id, status });
    },
  },
  {
    // The service pays an order back, to the card or the wallet; a pending refund is not made yet.
    method: 'POST',
    path: '/__control/orders/:id/refund',
    handler: ({ service, params, body }) => {
      const stored = service.stateOf(ordersState).orders.get(params.id);
      if (!stored || !stored.owner) return apiError(404, 'ORDER_NOT_FOUND', 'No such order of an account');
      const b = fieldsOf(body);
      const status = b.status === 'PENDING' ? 'PENDING' : 'REFUNDED';
      const destination = b.destination === 'WALLET' ? 'WALLET' : 'CARD';
      const refunds = service.stateOf(billingModule).refunds;
      const mine = refunds.get(stored.owner) ?? [];
      const at = new Date().toISOString();
      const refund: RefundRecord = {
        id: `rf-${mine.length + 1}-${stored.order.id}`,
        status,
        planLabel: stored.order.plan.label,
        orderNumber: stored.order.number,
        reason: typeof b.reason === 'string' ? b.reason : 'Service interruption',
        destination,
        amountMinor: typeof b.amountMinor === 'number' ? b.amountMinor : stored.order.totalMinor,
        refundedAt: status === 'REFUNDED' ? at : null,
        createdAt: at,
      };
      refunds.set(stored.owner, [refund, ...mine]);
      if (status === 'REFUNDED') stored.order.status = 'REFUNDED';
      return ok(refund);
    },
  },
  {
    // Its delivery does not come: once paid, the order stops at the status given.
    method: 'POST',
    path: '/__control/orders/:id/hold',
    handler: ({ service, params, body }) => {
      const stored = service.stateOf(ordersState).orders.get(params.id);
      if (!stored) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
      const { status } = fieldsOf(body);
      if (status !== 'PAID' && status !== 'PROVISIONING') {
        return apiError(400, 'VALIDATION_ERROR', 'status must be PAID or PROVISIONING');
      }
      stored.heldAt = status;
      return ok({ id: stored.order.id, heldAt: status });
    },
  },
  {
    // The service issues a gift code for a plan; `late` leaves its eSIM in preparation.
    method: 'POST',
    path: '/__control/offer-codes',
    handler: ({ service, body }) => {
      const { planId, late } = fieldsOf(body);
      const code = typeof planId === 'string' ? issueOfferCode(service, planId, late === true) : null;
      if (!code) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
      return ok({ code }, 201);
    },
  },
  {
    // The eSIM's automatic renewal could not be charged: its order waits for the holder to pay.
    method: 'POST',
    path: '/__control/esims/:id/renewal-failed',
    handler: ({ service, params }) => {
      const order = openFailedRenewal(service, params.id);
      if (!order) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
      return ok({ orderId: order.id, number: order.number }, 201);
    },
  },
];
