/*
 * Prices, creates, shows and settles bundles, where one payment covers several orders. The quote
 * and create routes both turn the request's lines into priced plans through bundleLines, but only
 * create changes state: it makes an order per line, takes the wallet's share, and stores a bundle
 * holding the order ids. Settlement, reached through the pay route or at creation when nothing is
 * due, marks the bundle and then its orders paid. From there each order advances by its own clock,
 * and reading the bundle brings its orders up to date.
 */
import {
  apiError,
  header,
  ok,
  type Reply,
  type RequestContext,
  type RouteDef,
  type ServiceHandle,
} from '../../http';
import type { ApiPlan } from '../../seed';
import { bodyOf, type Body } from '../../util';
import { requireUser } from '../auth';
import { isReply, pricePlan } from '../catalog';
import { planLabel } from '../esims';
import { recordWalletLine } from '../wallet';
import { markPaid, newOrder, view } from './lifecycle';
import { confirmation, purchaseRules, salesOpen, secret, VAT_COUNTRY, vatOf, walletShare } from './rules';
import { findPlan, type OrdersState, type StoredBundle } from './store';

/** Several plans bought at once: one payment for the bundle, then an order of each line delivered on its own. */

const BUNDLE_MAX_LINES = 8;

/**
 * Checks and prices the lines in request order, stopping at the first bad one, so callers get
 * either the full list or a single error reply. It writes no state, which lets the quote use it
 * too.
 */
function bundleLines(
  service: ServiceHandle,
  raw: unknown,
): { plan: ApiPlan; days: number; totalMinor: number }[] | Reply {
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > BUNDLE_MAX_LINES) {
    return apiError(400, 'VALIDATION_ERROR', `A bundle holds 1 to ${BUNDLE_MAX_LINES} lines`);
  }
  const lines = [];
  for (const line of raw as unknown[]) {
    if (!line || typeof line !== 'object') return apiError(400, 'VALIDATION_ERROR', 'Invalid bundle line');
    const plan = findPlan(service, (line as Body).planId);
    if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
    const days = (line as Body).days;
    // A line without days passes undefined to pricePlan, and the days that come back are kept. A
    // days key that is present must hold a positive number, so 0, null and "7" are refused.
    if ('days' in line && !(typeof days === 'number' && days > 0)) {
      return apiError(400, 'VALIDATION_ERROR', 'days is sent only when above 0');
    }
    const price = pricePlan(plan, days);
    if (isReply(price)) return price;
    lines.push({ plan, days: price.days, totalMinor: price.totalMinor });
  }
  return lines;
}

function bundleView(service: ServiceHandle, state: OrdersState, b: StoredBundle) {
  return {
    id: b.id,
    number: b.number,
    status: b.status,
    payment: { ...b.payment },
    orders: b.orderIds.map((id) => {
      // The lookup cannot miss for ids made here: newOrder puts each order in state.orders before
      // its id reaches the bundle.
      const stored = state.orders.get(id)!;
      // view advances the order by the time since its payment, so reading a bundle can itself
      // deliver an eSIM.
      const o = view(service, stored);
      const plan = findPlan(service, stored.planId);
      return {
        id: o.id,
        number: o.number,
        status: o.status,
        totalMinor: o.totalMinor,
        esimId: o.esimId,
        plan: { destinationCode: plan?.destinationCode ?? '', label: o.plan.label },
      };
    }),
  };
}

/** The bundle's payment taken: each of its orders is paid and goes on to its own delivery. */
function settleBundle(service: ServiceHandle, state: OrdersState, b: StoredBundle) {
  b.payment.status = 'SUCCEEDED';
  b.status = 'PAID';
  for (const id of b.orderIds) markPaid(service, state, state.orders.get(id)!);
}

/**
 * A bundle is reached by its signed-in owner only. Someone else's bundle gets the same 404 as an
 * unknown id.
 */
function ownBundle(ctx: RequestContext<OrdersState>): StoredBundle | Reply {
  if (header(ctx.headers, 'x-order-token') !== undefined) {
    return apiError(400, 'VALIDATION_ERROR', 'Bundles take no order token');
  }
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  const b = ctx.state.bundles.get(ctx.params.id);
  return b && b.owner === who ? b : apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
}

export const bundleRoutes: RouteDef<OrdersState>[] = [
  {
    method: 'POST',
    path: '/v1/orders/bundle/quote',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const body = bodyOf(ctx);
      const lines = bundleLines(ctx.service, body.lines);
      if (isReply(lines)) return lines;
      const totalMinor = lines.reduce((s, l) => s + l.totalMinor, 0);
      // lines[0] exists because bundleLines refuses an empty list.
      const rate = lines[0].plan.price.vatRateBps;
      const walletMinor = walletShare(ctx.service, who, body, totalMinor);
      return ok({
        lines: lines.map((l) => ({ days: l.days, totalMinor: l.totalMinor })),
        totalMinor,
        vatMinor: vatOf(totalMinor, rate),
        vatRateBps: rate,
        vatCountry: VAT_COUNTRY,
        walletMinor,
        toPayMinor: totalMinor - walletMinor,
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/orders/bundle',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const body = bodyOf(ctx);
      const refused = purchaseRules(ctx, body);
      if (refused) return refused;
      if (typeof body.useWallet !== 'boolean')
        return apiError(400, 'VALIDATION_ERROR', 'useWallet is required');
      if ('referralCode' in body)
        return apiError(400, 'VALIDATION_ERROR', 'A bundle carries no referral code');
      const lines = bundleLines(ctx.service, body.lines);
      if (isReply(lines)) return lines;
      // All plans are checked before anything is created, so one closed plan refuses the whole
      // bundle and leaves no orders or wallet line behind.
      for (const l of lines) {
        const closed = salesOpen(ctx.service, l.plan);
        if (closed) return closed;
      }
      // The first callback makes the bundle and returns just its id; the second builds the reply
      // from stored state through that id.
      return ctx.idempotent(
        () => {
          // The bundle shares the orders' counter and draws from it first: with next at 5 and two
          // lines, it becomes bdl-5 and BN-100005, and its orders ord-6 and ord-7.
          const n = ctx.state.next++;
          const orderIds = lines.map(
            (l) =>
              newOrder(ctx.service, ctx.state, {
                owner: who,
                guestToken: null,
                planId: l.plan.id,
                days: l.days,
                label: planLabel(l.plan),
                totalMinor: l.totalMinor,
                targetEsimId: null,
                giftTo: null,
                companyId: null,
                beneficiaryUserId: null,
              }).order.id,
          );
          // The bundle's one payment stands for its orders'.
          for (const id of orderIds) ctx.state.orders.get(id)!.order.payments = [];
          const id = `bdl-${n}`;
          const number = `BN-${String(100000 + n)}`;
          const totalMinor = lines.reduce((s, l) => s + l.totalMinor, 0);
          const walletMinor = walletShare(ctx.service, who, body, totalMinor);
          // The orders were made without a wallet part, so newOrder wrote no wallet line. This
          // single negative line, under the bundle's number, covers them all.
          if (walletMinor > 0) {
            recordWalletLine(ctx.service, who, {
              kind: 'PURCHASE',
              amountMinor: -walletMinor,
              orderNumber: number,
            });
          }
          // When this is null, the payment carries neither a next action nor a client secret.
          // Otherwise the action is cloned, so the bundle doesn't share an object with the state.
          const provider = ctx.state.bundleNextAction;
          const stored: StoredBundle = {
            id,
            number,
            owner: who,
            status: 'AWAITING_PAYMENT',
            payment: {
              status: 'PENDING',
              nextAction: provider === null ? null : structuredClone(provider),
              clientSecret: provider === null ? null : `${id}_secret_${secret()}`,
              amountMinor: totalMinor - walletMinor,
            },
            orderIds,
            walletMinor,
            idempotencyKey: header(ctx.headers, 'idempotency-key') ?? null,
          };
          ctx.state.bundles.set(id, stored);
          // Nothing left to pay: the wallet paid it all.
          if (stored.payment.amountMinor === 0) settleBundle(ctx.service, ctx.state, stored);
          return id;
        },
        (id) => ok({ bundle: bundleView(ctx.service, ctx.state, ctx.state.bundles.get(id)!) }, 201),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/orders/bundle/:id',
    handler: (ctx) => {
      const b = ownBundle(ctx);
      // Only a stored bundle has orderIds, which tells it apart from an error reply.
      return 'orderIds' in b ? ok(bundleView(ctx.service, ctx.state, b)) : b;
    },
  },
  {
    method: 'POST',
    path: '/v1/orders/bundle/:id/pay',
    handler: (ctx) => {
      const b = ownBundle(ctx);
      if (!('orderIds' in b)) return b;
      // settleBundle changes both statuses, so a second pay call stops here instead of running
      // markPaid on the orders again.
      if (b.status !== 'AWAITING_PAYMENT' || b.payment.status !== 'PENDING') {
        return apiError(409, 'PAYMENT_NOT_FOUND', 'Nothing left to pay');
      }
      const attempt = confirmation(bodyOf(ctx));
      // A simulated failure is recorded; the payment stays open for another try.
      if (attempt.failureCode) return ok({ status: 'PENDING', failureCode: attempt.failureCode });
      settleBundle(ctx.service, ctx.state, b);
      return ok({ status: 'SUCCEEDED' });
    },
  },
];
