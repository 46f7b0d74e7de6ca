import { apiError, header, ok, type Reply, type RouteDef, type ServiceHandle } from '../../http';
import { bodyOf, type Body } from '../../util';
import { requireUser, userOf } from '../auth';
import { catalogModule, isReply, pricePlan } from '../catalog';
import { companiesState, type StoredCompany } from '../companies/store';
import { esimModule, planLabel } from '../esims';
import { newOrder, view } from './lifecycle';
import { caller, purchaseRules, salesOpen, secret, VAT_COUNTRY, vatOf, walletShare } from './rules';
import { findPlan, type OrdersState, type StoredOrder } from './store';

/** Buying one plan: its quote, a new order (a guest's too), a top-up of an eSIM, a gift code redeemed. */

function creation(service: ServiceHandle, stored: StoredOrder): Reply {
  const order = view(service, stored);
  const body: Body = { order, payment: order.payments[0] ?? null };
  if (stored.guestToken) body.guestAccessToken = stored.guestToken;
  return ok(body, 201);
}

/** What a company on monthly invoice carries of a purchase charged to its account: all of it. */
function accountShare(company: StoredCompany | null | undefined, body: Body, totalMinor: number): number {
  if (!company || company.paymentMode !== 'MONTHLY_INVOICE') return 0;
  return body.paymentMethod === 'company_account' ? totalMinor : 0;
}

function orderQuote(
  service: ServiceHandle,
  state: OrdersState,
  body: Body,
  who: string | null = null,
): Reply {
  const plan = findPlan(service, body.planId);
  if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
  const price = pricePlan(plan, body.days);
  if (isReply(price)) return price;
  const promo = typeof body.promoCode === 'string' ? body.promoCode.trim().toUpperCase() : '';
  // On a company's account the company's discount applies, as in its batches; no promotion code.
  const company =
    typeof body.companyId === 'string' ? service.stateOf(companiesState).companies.get(body.companyId) : null;
  const bps = company ? company.discountBps : state.promoCodes.get(promo);
  const discountMinor = bps ? Math.round((price.totalMinor * bps) / 10_000) : 0;
  const totalMinor = price.totalMinor - discountMinor;
  const walletMinor = walletShare(service, who, body, totalMinor);
  const accountMinor = accountShare(company, body, totalMinor);
  return ok({
    listPriceMinor: price.totalMinor,
    discountMinor,
    discountSource: !bps ? null : company ? 'COMPANY' : 'PROMO',
    loyalty: null,
    totalMinor,
    vatMinor: vatOf(totalMinor, plan.price.vatRateBps),
    vatRateBps: plan.price.vatRateBps,
    vatCountry: VAT_COUNTRY,
    walletMinor,
    accountMinor,
    toPayMinor: totalMinor - walletMinor - accountMinor,
    walletShortfallMinor: 0,
    promoCode: bps && !company ? promo : '',
    promoIgnored: false,
  });
}

export const purchaseRoutes: RouteDef<OrdersState>[] = [
  {
    method: 'POST',
    path: '/v1/orders/quote',
    handler: (ctx) => orderQuote(ctx.service, ctx.state, bodyOf(ctx), userOf(ctx.service, ctx.headers)),
  },
  {
    method: 'POST',
    path: '/v1/orders',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      if (header(ctx.headers, 'x-order-token') !== undefined) {
        return apiError(400, 'VALIDATION_ERROR', 'An order is created without an order token');
      }
      const who = caller(ctx.service, ctx.headers);
      if (who !== null && typeof who !== 'string') return who;
      const refused = purchaseRules(ctx, body);
      if (refused) return refused;
      const plan = findPlan(ctx.service, body.planId);
      if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
      const closed = salesOpen(ctx.service, plan);
      if (closed) return closed;
      const price = pricePlan(plan, body.days);
      if (isReply(price)) return price;

      if (who === null) {
        if (typeof body.email !== 'string' || !body.email.includes('@')) {
          return apiError(400, 'VALIDATION_ERROR', 'A guest order needs an e-mail address');
        }
        if ('referralCode' in body || body.useWallet !== false || body.autoRenew !== false) {
          return apiError(400, 'VALIDATION_ERROR', 'A guest order uses no wallet, renewal or referral');
        }
      } else if (typeof body.companyId === 'string' && 'referralCode' in body) {
        return apiError(400, 'VALIDATION_ERROR', 'A company purchase carries no referral code');
      }

      const quote = orderQuote(ctx.service, ctx.state, body).body as {
        totalMinor: number;
        accountMinor: number;
      };
      return ctx.idempotent(
        () =>
          newOrder(ctx.service, ctx.state, {
            owner: who,
            guestToken: who === null ? secret() : null,
            planId: plan.id,
            days: price.days,
            label: planLabel(plan),
            totalMinor: quote.totalMinor,
            walletMinor: walletShare(ctx.service, who, body, quote.totalMinor),
            accountMinor: quote.accountMinor,
            targetEsimId: null,
            giftTo: typeof body.giftTo === 'string' ? body.giftTo : null,
            companyId: typeof body.companyId === 'string' ? body.companyId : null,
            beneficiaryUserId: typeof body.beneficiaryUserId === 'string' ? body.beneficiaryUserId : null,
            idempotencyKey: header(ctx.headers, 'idempotency-key') ?? null,
            guestEmail: who === null ? String(body.email).trim() : null,
          }).order.id,
        (id) => creation(ctx.service, ctx.state.orders.get(id)!),
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/esims/:id/topups',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const body = bodyOf(ctx);
      const refused = purchaseRules(ctx, body);
      if (refused) return refused;
      const entry = ctx.service.stateOf(esimModule).esims.get(ctx.params.id);
      if (!entry || entry.owner !== who) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
      if (entry.esim.status === 'EXPIRED')
        return apiError(409, 'ESIM_NOT_TOPUPABLE', 'This eSIM has expired');
      const current = findPlan(ctx.service, entry.esim.plan.id);
      const plan = findPlan(ctx.service, body.planId);
      if (!plan || !current) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
      if (typeof body.useWallet !== 'boolean')
        return apiError(400, 'VALIDATION_ERROR', 'useWallet is required');
      if (current.perDay) {
        if (plan.id !== current.id)
          return apiError(409, 'TOPUP_PLAN_MISMATCH', 'Days are added to the same plan');
        if (body.days === undefined) return apiError(400, 'TOPUP_DAYS_REQUIRED', 'days is required');
      } else {
        if (body.days !== undefined)
          return apiError(400, 'TOPUP_DAYS_NOT_ALLOWED', 'This plan takes no days');
        if (plan.perDay || plan.destinationCode !== current.destinationCode) {
          return apiError(409, 'TOPUP_PLAN_MISMATCH', 'Not a top-up of this eSIM');
        }
      }
      const closed = salesOpen(ctx.service, plan);
      if (closed) return closed;
      const price = pricePlan(plan, body.days);
      if (isReply(price)) return price;
      return ctx.idempotent(
        () =>
          newOrder(ctx.service, ctx.state, {
            owner: who,
            guestToken: null,
            planId: plan.id,
            days: price.days,
            label: planLabel(plan),
            totalMinor: price.totalMinor,
            targetEsimId: entry.esim.id,
            giftTo: null,
            companyId: null,
            beneficiaryUserId: null,
            idempotencyKey: header(ctx.headers, 'idempotency-key') ?? null,
          }).order.id,
        (id) => creation(ctx.service, ctx.state.orders.get(id)!),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/esims/:id/topup-options',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const entry = ctx.service.stateOf(esimModule).esims.get(ctx.params.id);
      if (!entry || entry.owner !== who) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
      const current = findPlan(ctx.service, entry.esim.plan.id);
      if (!current) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
      const available = entry.esim.status !== 'EXPIRED';
      const base = {
        available,
        unavailableCode: available ? null : 'ESIM_NOT_TOPUPABLE',
        current: {
          destinationCode: current.destinationCode,
          planId: current.id,
          label: planLabel(current),
        },
      };
      if (current.perDay) {
        let daysQuote = null;
        if (ctx.query.days !== undefined) {
          const price = pricePlan(current, ctx.query.days);
          if (isReply(price)) return price;
          daysQuote = { priceMinor: price.totalMinor, perDayMinor: price.perDayMinor };
        }
        return ok({
          mode: 'DAYS',
          ...base,
          days: { min: current.minDays ?? 1, max: current.maxDays ?? 365, available },
          daysQuote,
          plans: [],
        });
      }
      const plans = ctx.service
        .stateOf(catalogModule)
        .plans.filter((p) => p.destinationCode === current.destinationCode && !p.perDay && !p.salesPaused)
        .map((p) => ({
          planId: p.id,
          kind: p.kind,
          tier: p.tier,
          dataGb: p.dataGb,
          days: p.days,
          priceMinor: p.price.amountMinor,
        }));
      return ok({ mode: 'PLANS', ...base, days: null, daysQuote: null, plans });
    },
  },
  {
    method: 'POST',
    path: '/v1/offer-codes/redeem',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      if (typeof who !== 'string') return who;
      const code = bodyOf(ctx).code;
      // Looked up exactly as sent: trimming is the app's job.
      const offer = typeof code === 'string' ? ctx.state.offerCodes.get(code) : undefined;
      if (!offer) return apiError(404, 'OFFER_CODE_INVALID', 'Unknown code');
      if (offer.expired) return apiError(410, 'OFFER_CODE_EXPIRED', 'This code has expired');
      if (offer.usedBy) return apiError(409, 'OFFER_CODE_ALREADY_USED', 'This code was already used');
      const plan = findPlan(ctx.service, offer.planId)!;
      offer.usedBy = who;
      const stored = newOrder(ctx.service, ctx.state, {
        owner: who,
        guestToken: null,
        planId: plan.id,
        days: plan.days,
        label: planLabel(plan),
        totalMinor: 0,
        targetEsimId: null,
        giftTo: null,
        companyId: null,
        beneficiaryUserId: null,
      });
      if (offer.late) stored.heldAt = 'PROVISIONING';
      return ok({ orderId: stored.order.id, planLabel: stored.order.plan.label });
    },
  },
];
