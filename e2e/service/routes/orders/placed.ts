import type { IncomingHttpHeaders } from 'http';
import { apiError, header, ok, type Reply, type RequestContext, type RouteDef } from '../../http';
import { bodyOf, failureFlagOff } from '../../util';
import { requireUser, userOf } from '../auth';
import { esimModule } from '../esims';
import { walletModule } from '../wallet';
import { markPaid, view } from './lifecycle';
import { confirmation } from './rules';
import type { OrdersState, StoredOrder } from './store';

/** An order once made: read by its buyer or by the guest's order token, its eSIM, its payment. */

// The last digits of the test card whose bank asks the holder to confirm.
const AUTHENTICATION_LAST4 = '3155';
// The last digits of the test card whose bank declines every charge.
const DECLINED_LAST4 = '0002';

// The service writes its own texts in the language it is asked for.
const NO_SUCH_ORDER: Record<string, string> = {
  fr: 'Commande introuvable.',
  en: 'No such order.',
  es: 'Pedido no encontrado.',
};

function noSuchOrder(headers: IncomingHttpHeaders): Reply {
  const language = (header(headers, 'accept-language') ?? '').slice(0, 2).toLowerCase();
  return apiError(404, 'ORDER_NOT_FOUND', NO_SUCH_ORDER[language] ?? NO_SUCH_ORDER.en);
}

/** An order the request may see: its buyer's, or a guest order whose token it carries. */
function reachable(ctx: RequestContext<OrdersState>): StoredOrder | Reply {
  const stored = ctx.state.orders.get(ctx.params.id);
  const missing = noSuchOrder(ctx.headers);
  if (!stored) return missing;
  if (stored.guestToken !== null) {
    if (header(ctx.headers, 'x-order-token') === stored.guestToken) return stored;
    const who = userOf(ctx.service, ctx.headers);
    return who !== null && who === stored.owner ? stored : missing;
  }
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  return who === stored.owner ? stored : missing;
}

function isStored(v: StoredOrder | Reply): v is StoredOrder {
  return 'order' in v;
}

export const placedOrderRoutes: RouteDef<OrdersState>[] = [
  {
    method: 'GET',
    path: '/v1/orders/:id',
    handler: (ctx) => {
      const stored = reachable(ctx);
      return isStored(stored) ? ok(view(ctx.service, stored)) : stored;
    },
  },
  {
    method: 'GET',
    path: '/v1/orders/:id/esim',
    handler: (ctx) => {
      const stored = reachable(ctx);
      if (!isStored(stored)) return stored;
      const o = view(ctx.service, stored);
      const entry = o.esimId ? ctx.service.stateOf(esimModule).esims.get(o.esimId) : undefined;
      if (o.status !== 'DELIVERED' || !entry) {
        return apiError(409, 'ORDER_NOT_DELIVERED', 'The eSIM is not delivered yet');
      }
      return ok(entry.esim);
    },
  },
  {
    method: 'POST',
    path: '/v1/orders/:id/pay',
    handler: (ctx) => {
      const stored = reachable(ctx);
      if (!isStored(stored)) return stored;
      const body = bodyOf(ctx);
      const flagged = failureFlagOff(body);
      if (flagged) return flagged;
      const pending = stored.order.payments.find((p) => p.status === 'PENDING');
      if (stored.order.status !== 'CREATED' || !pending) {
        return apiError(409, 'PAYMENT_NOT_FOUND', 'No payment waits for this order');
      }
      const attempt = confirmation(body);
      stored.attempts.push(attempt);
      if (attempt.failureCode) return ok({ status: 'PENDING', failureCode: attempt.failureCode });
      markPaid(ctx.service, ctx.state, stored);
      return ok({ status: 'SUCCEEDED' });
    },
  },
  {
    method: 'POST',
    path: '/v1/orders/:id/pay-saved-card',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const stored = ctx.state.orders.get(ctx.params.id);
      if (!stored || stored.owner !== who) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
      const methodId = bodyOf(ctx).paymentMethodId;
      if (typeof methodId !== 'string' || methodId === '') {
        return apiError(400, 'VALIDATION_ERROR', 'paymentMethodId is required');
      }
      if (stored.order.status !== 'CREATED' || !stored.order.payments.some((p) => p.status === 'PENDING')) {
        return apiError(409, 'PAYMENT_NOT_FOUND', 'No payment waits for this order');
      }
      // The test card of the bank's check asks for it here too; the app then reports its answer.
      const wallet = ctx.service.stateOf(walletModule);
      const saved = wallet.cards.get(who)?.find((c) => c.id === methodId);
      // A declined charge takes nothing: the order waits for another try, its payment still pending.
      const declines = wallet.declines.get(who) ?? 0;
      if (saved?.last4 === DECLINED_LAST4 || declines > 0) {
        if (declines > 0) wallet.declines.set(who, declines - 1);
        stored.attempts.push({
          failureCode: 'card_declined',
          brand: saved?.brand ?? null,
          last4: saved?.last4 ?? null,
        });
        return apiError(402, 'PAYMENT_DECLINED', 'The card was declined');
      }
      if (saved?.last4 === AUTHENTICATION_LAST4) return ok({ status: 'requires_action', clientSecret: null });
      markPaid(ctx.service, ctx.state, stored);
      return ok({ status: 'succeeded', clientSecret: null });
    },
  },
];
