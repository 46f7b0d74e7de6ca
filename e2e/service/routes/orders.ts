import { randomBytes } from 'crypto';
import type { IncomingHttpHeaders } from 'http';
import {
  apiError,
  header,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { bodyOf, failureFlagOff, purchaseBodyRules, type Body } from '../util';
import type { ApiPlan } from '../seed';
import { userRecord } from './account';
import { bearerOf, requireUser, userOf } from './auth';
import { recordOrder } from './billing';
import { catalogModule, isReply, pricePlan } from './catalog';
import { companiesModule, type StoredCompany } from './companies';
import { esimModule, issueEsim, mailEsim, planLabel, recentUsage } from './esims';
import { statusModule } from './status';
import { recordWalletLine, walletModule } from './wallet';

export type OrderStatus =
  'CREATED' | 'PAID' | 'PROVISIONING' | 'DELIVERED' | 'FAILED' | 'REFUNDED' | 'CANCELLED';

export interface ServicePayment {
  status: 'PENDING' | 'SUCCEEDED';
  gateway: 'mock';
  amountMinor: number;
  clientSecret: null;
  nextAction: null;
}

/** An order as the service answers it. */
export interface ServiceOrder {
  id: string;
  number: string;
  status: OrderStatus;
  /** "RENEWAL" for an order an automatic renewal made. */
  kind: 'PURCHASE' | 'TOPUP' | 'RENEWAL';
  plan: { label: string };
  payments: ServicePayment[];
  esimId: string | null;
  failureReason: string | null;
  totalMinor: number;
  walletPaidMinor: number;
  demo: boolean;
  invoiceNumber: string | null;
  paidAt: string | null;
  createdAt: string;
}

export interface StoredOrder {
  order: ServiceOrder;
  /** The buyer; null for a guest order until an account of its e-mail signs in. */
  owner: string | null;
  guestToken: string | null;
  /** Every body the order was created or confirmed with, for tests to inspect. */
  attempts: { failureCode: string | null; brand: string | null; last4: string | null }[];
  planId: string;
  days: number;
  paidAtMs: number | null;
  targetEsimId: string | null;
  giftTo: string | null;
  companyId: string | null;
  beneficiaryUserId: string | null;
  /** The Idempotency-Key the order was created with; null when none (bundle lines, gift codes). */
  idempotencyKey: string | null;
  /** How many times a pending payment of the order was taken. */
  charges: number;
  /** Once paid, the order goes no further than this (a delivery that does not come); null: delivered in time. */
  heldAt: 'PAID' | 'PROVISIONING' | null;
  /** When its delivery is due, the order fails with this reason instead; unset: delivered. */
  failsDelivery?: string | null;
  /** Where a guest order's eSIM is e-mailed; the account of that address takes the order over. */
  guestEmail?: string | null;
}

/** How a bundle's payment names the provider's next action: as the text itself, or as a record. */
export type BundleNextAction = 'stripe_sdk' | { type: 'stripe_sdk' } | null;

export interface StoredBundle {
  id: string;
  number: string;
  owner: string;
  status: 'AWAITING_PAYMENT' | 'PAID';
  payment: {
    /** PENDING until taken; FAILED or CANCELLED when the control ends it while the bundle still waits. */
    status: 'PENDING' | 'SUCCEEDED' | 'FAILED' | 'CANCELLED';
    nextAction: BundleNextAction;
    clientSecret: string | null;
    amountMinor: number;
  };
  orderIds: string[];
  /** The part the buyer's wallet paid at once. */
  walletMinor: number;
  idempotencyKey: string | null;
}

export interface OfferCode {
  planId: string;
  usedBy: string | null;
  expired: boolean;
  /** Its eSIM is still being prepared long after the code was taken. */
  late?: boolean;
}

export interface OrdersState {
  orders: Map<string, StoredOrder>;
  bundles: Map<string, StoredBundle>;
  /** Promotion codes → discount in basis points. */
  promoCodes: Map<string, number>;
  offerCodes: Map<string, OfferCode>;
  /** New bundle payments ask for the provider's SDK, in this form; null: the simulated gateway. */
  bundleNextAction: BundleNextAction;
  next: number;
}

const VAT_COUNTRY = 'FR';
// The last digits of the test card whose bank asks the holder to confirm.
const AUTHENTICATION_LAST4 = '3155';
// The last digits of the test card whose bank declines every charge.
const DECLINED_LAST4 = '0002';
const BUNDLE_MAX_LINES = 8;

const now = () => new Date().toISOString();
const secret = () => randomBytes(18).toString('base64url');

// ---------------------------------------------------------------------------------------------
// Checks shared by the purchase routes

function salesOpen(service: ServiceHandle, plan?: ApiPlan): Reply | null {
  const status = service.stateOf(statusModule);
  if (status.maintenance) return apiError(503, 'MAINTENANCE', 'The service is under maintenance');
  if (status.salesPaused) return apiError(409, 'SALES_PAUSED', 'Sales are paused');
  if (plan?.salesPaused) return apiError(409, 'SALES_PAUSED', 'This plan is not on sale');
  if (plan && plan.coverage.countries.some((c) => status.pausedCountries.includes(c))) {
    return apiError(409, 'COUNTRY_PAUSED', 'Sales are paused for this destination');
  }
  return null;
}

/** The rules every purchase body shares: key in the header only, the waiver, the channel. */
function purchaseRules(ctx: RequestContext<unknown>, body: Body): Reply | null {
  const refused = purchaseBodyRules(ctx, body);
  if (refused) return refused;
  if ('saveCard' in body && body.saveCard !== true) {
    return apiError(400, 'VALIDATION_ERROR', 'saveCard is sent only when true');
  }
  return null;
}

function findPlan(service: ServiceHandle, id: unknown): ApiPlan | undefined {
  return service.stateOf(catalogModule).plans.find((p) => p.id === id);
}

/** The signed-in user, a guest (null), or the 401 for a bearer that is no longer good. */
function caller(service: ServiceHandle, headers: IncomingHttpHeaders): string | null | Reply {
  if (!bearerOf(headers)) return null;
  return requireUser(service, headers);
}

function vatOf(totalMinor: number, rateBps: number) {
  return Math.round((totalMinor * rateBps) / (10_000 + rateBps));
}

// ---------------------------------------------------------------------------------------------
// Orders and their progress

function newOrder(
  service: ServiceHandle,
  state: OrdersState,
  fields: Omit<StoredOrder, 'order' | 'attempts' | 'paidAtMs' | 'charges' | 'idempotencyKey' | 'heldAt'> & {
    idempotencyKey?: string | null;
    kind?: ServiceOrder['kind'];
    label: string;
    totalMinor: number;
    /** The part the buyer's wallet pays at once. */
    walletMinor?: number;
    /** The part a company on monthly invoice carries on its account. */
    accountMinor?: number;
  },
): StoredOrder {
  const n = state.next++;
  const id = `ord-${n}`;
  const {
    label,
    totalMinor,
    walletMinor = 0,
    accountMinor = 0,
    idempotencyKey = null,
    kind,
    ...rest
  } = fields;
  const dueMinor = totalMinor - walletMinor - accountMinor;
  const stored: StoredOrder = {
    ...rest,
    idempotencyKey,
    charges: 0,
    heldAt: null,
    attempts: [],
    paidAtMs: null,
    order: {
      id,
      number: `VT-${String(100000 + n)}`,
      status: 'CREATED',
      kind: kind ?? (rest.targetEsimId ? 'TOPUP' : 'PURCHASE'),
      plan: { label },
      payments:
        dueMinor > 0
          ? [
              {
                status: 'PENDING',
                gateway: 'mock',
                amountMinor: dueMinor,
                clientSecret: null,
                nextAction: null,
              },
            ]
          : [],
      esimId: null,
      failureReason: null,
      totalMinor,
      walletPaidMinor: walletMinor,
      demo: false,
      invoiceNumber: null,
      paidAt: null,
      createdAt: now(),
    },
  };
  state.orders.set(id, stored);
  if (walletMinor > 0 && stored.owner) {
    recordWalletLine(service, stored.owner, {
      kind: 'PURCHASE',
      amountMinor: -walletMinor,
      orderNumber: stored.order.number,
    });
  }
  // Nothing left to pay (a full discount, a gift code, the wallet, the company's account): paid at once.
  if (dueMinor === 0) markPaid(service, state, stored);
  return stored;
}

/**
 * The order an automatic renewal leaves when its charge failed: the eSIM's next plan, waiting for
 * a card payment, extending that eSIM once paid.
 */
export function openFailedRenewal(service: ServiceHandle, esimId: string): ServiceOrder | null {
  const entry = service.stateOf(esimModule).esims.get(esimId);
  if (!entry) return null;
  const plan = findPlan(service, entry.renewalPlanId ?? entry.esim.plan.id);
  if (!plan) return null;
  const price = pricePlan(plan, undefined);
  if (isReply(price)) return null;
  const state = service.stateOf(ordersModule);
  return newOrder(service, state, {
    owner: entry.owner,
    guestToken: null,
    planId: plan.id,
    days: price.days,
    kind: 'RENEWAL',
    label: planLabel(plan),
    totalMinor: price.totalMinor,
    targetEsimId: esimId,
    giftTo: null,
    companyId: null,
    beneficiaryUserId: null,
  }).order;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Issues a gift code of the service's form, "VNT-" and three groups of four, for a plan. */
export function issueOfferCode(service: ServiceHandle, planId: string, late = false): string | null {
  if (!findPlan(service, planId)) return null;
  const state = service.stateOf(ordersModule);
  let code: string;
  do {
    const bytes = randomBytes(12);
    const chars = [...bytes].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
    code = `VNT-${chars.slice(0, 4)}-${chars.slice(4, 8)}-${chars.slice(8, 12)}`;
  } while (state.offerCodes.has(code));
  state.offerCodes.set(code, { planId, usedBy: null, expired: false, late });
  return code;
}

function markPaid(service: ServiceHandle, state: OrdersState, stored: StoredOrder) {
  const o = stored.order;
  for (const p of o.payments) {
    if (p.status === 'PENDING') stored.charges += 1;
    p.status = 'SUCCEEDED';
  }
  o.status = 'PAID';
  o.paidAt = now();
  stored.paidAtMs = Date.now();
  o.invoiceNumber = o.totalMinor > 0 ? `INV-${o.number.slice(3)}` : null;
  if (stored.owner) {
    recordOrder(service, stored.owner, {
      id: o.id,
      number: o.number,
      invoiceNumber: o.invoiceNumber,
      totalMinor: o.totalMinor,
      paidAt: o.paidAt,
      createdAt: o.createdAt,
      plan: { ...o.plan },
    });
  }
  // Delivery also happens on the next read after the delay; the timer makes it happen unasked.
  const delay = service.options.deliveryDelayMs;
  for (const at of [delay / 2, delay]) {
    const t = setTimeout(() => {
      if (service.stateOf(ordersModule) === state) advance(service, stored);
    }, at);
    t.unref?.();
  }
}

/** Moves a paid order along PAID → PROVISIONING → DELIVERED by the time since payment. */
function advance(service: ServiceHandle, stored: StoredOrder) {
  const o = stored.order;
  if (stored.paidAtMs === null || (o.status !== 'PAID' && o.status !== 'PROVISIONING')) return;
  const delay = service.options.deliveryDelayMs;
  const elapsed = Date.now() - stored.paidAtMs;
  if (elapsed >= delay && stored.heldAt === null) {
    if (stored.failsDelivery) {
      o.status = 'FAILED';
      o.failureReason = stored.failsDelivery;
      stored.paidAtMs = null;
    } else deliver(service, stored);
  } else if (elapsed >= delay / 2 && stored.heldAt !== 'PAID') o.status = 'PROVISIONING';
}

function deliver(service: ServiceHandle, stored: StoredOrder) {
  const o = stored.order;
  if (stored.targetEsimId) {
    const entry = service.stateOf(esimModule).esims.get(stored.targetEsimId);
    const plan = findPlan(service, stored.planId);
    if (entry && plan) {
      const e = entry.esim;
      if (plan.perDay) {
        e.daysLeft = (e.daysLeft ?? 0) + stored.days;
      } else {
        if (e.dataTotalMb !== null)
          e.dataTotalMb = plan.dataGb === null ? null : e.dataTotalMb + plan.dataGb * 1024;
        e.daysLeft = Math.max(e.daysLeft ?? 0, plan.days);
      }
    }
    o.esimId = stored.targetEsimId;
  } else {
    const owner = stored.giftTo
      ? `gift:${stored.giftTo}`
      : (stored.beneficiaryUserId ?? stored.owner ?? `guest:${o.id}`);
    const esim = issueEsim(service, owner, stored.planId, {
      orderId: o.id,
      companyId: stored.companyId,
      history: recentUsage(now()),
      isGift: Boolean(stored.giftTo),
      gift: stored.giftTo && stored.owner ? { from: stored.owner, at: now() } : null,
      ...(stored.days && findPlan(service, stored.planId)?.perDay ? { daysLeft: stored.days } : {}),
    });
    o.esimId = esim.id;
    const holder = stored.beneficiaryUserId ?? stored.owner;
    const to = stored.giftTo ?? (holder ? userRecord(service, holder).email : stored.guestEmail);
    if (to) mailEsim(service, to, esim);
  }
  o.status = 'DELIVERED';
}

/**
 * Gives the account of that e-mail the orders its address bought without an account, with their
 * eSIMs and invoices. Their order tokens stay good, so the guest order screen still reads them.
 */
export function attachGuestOrders(service: ServiceHandle, userId: string, email: string): void {
  const wanted = email.trim().toLowerCase();
  const esims = service.stateOf(esimModule).esims;
  for (const stored of service.stateOf(ordersModule).orders.values()) {
    if (stored.owner !== null || stored.guestEmail?.toLowerCase() !== wanted) continue;
    stored.owner = userId;
    const o = stored.order;
    const entry = o.esimId ? esims.get(o.esimId) : undefined;
    if (entry && entry.owner === `guest:${o.id}`) entry.owner = userId;
    if (o.paidAt) {
      recordOrder(service, userId, {
        id: o.id,
        number: o.number,
        invoiceNumber: o.invoiceNumber,
        totalMinor: o.totalMinor,
        paidAt: o.paidAt,
        createdAt: o.createdAt,
        plan: { ...o.plan },
      });
    }
  }
}

/** The order as the service answers it, brought up to date. */
function view(service: ServiceHandle, stored: StoredOrder): ServiceOrder {
  advance(service, stored);
  return structuredClone(stored.order);
}

function creation(service: ServiceHandle, stored: StoredOrder): Reply {
  const order = view(service, stored);
  const body: Body = { order, payment: order.payments[0] ?? null };
  if (stored.guestToken) body.guestAccessToken = stored.guestToken;
  return ok(body, 201);
}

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

function confirmation(body: Body) {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return { failureCode: text(body.failureCode), brand: text(body.brand), last4: text(body.last4) };
}

// ---------------------------------------------------------------------------------------------
// Bundles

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
      const stored = state.orders.get(id)!;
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

function ownBundle(ctx: RequestContext<OrdersState>): StoredBundle | Reply {
  if (header(ctx.headers, 'x-order-token') !== undefined) {
    return apiError(400, 'VALIDATION_ERROR', 'Bundles take no order token');
  }
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  const b = ctx.state.bundles.get(ctx.params.id);
  return b && b.owner === who ? b : apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
}

// ---------------------------------------------------------------------------------------------
// Quotes

/** What a signed-in buyer's wallet pays of a personal purchase, when asked to: its balance at most. */
function walletShare(service: ServiceHandle, who: string | null, body: Body, totalMinor: number): number {
  if (!who || body.useWallet !== true || typeof body.companyId === 'string') return 0;
  return Math.max(0, Math.min(service.stateOf(walletModule).balances.get(who) ?? 0, totalMinor));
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
    typeof body.companyId === 'string'
      ? service.stateOf(companiesModule).companies.get(body.companyId)
      : null;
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

// ---------------------------------------------------------------------------------------------

export const ordersModule: ServiceModule<OrdersState> = {
  name: 'orders',
  createState: () => ({
    orders: new Map(),
    bundles: new Map(),
    // ETAMHHZ45 is the code the checkout suggests trying.
    promoCodes: new Map([
      ['WELCOME10', 1000],
      ['ETAMHHZ45', 1500],
    ]),
    offerCodes: new Map([
      ['VANTIR-FR-3GB', { planId: 'fr-3gb-15d', usedBy: null, expired: false }],
      ['VANTIR-JP-1GB', { planId: 'jp-1gb-7d', usedBy: null, expired: false }],
      ['VANTIR-OLD', { planId: 'fr-1gb-7d', usedBy: null, expired: true }],
      // The form the service gives its codes.
      ['VNT-FR3G-K7QM-2P4X', { planId: 'fr-3gb-15d', usedBy: null, expired: false }],
    ]),
    bundleNextAction: null,
    next: 1,
  }),
  routes: [
    {
      method: 'POST',
      path: '/v1/orders/quote',
      handler: (ctx) => orderQuote(ctx.service, ctx.state, bodyOf(ctx), userOf(ctx.service, ctx.headers)),
    },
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
        for (const l of lines) {
          const closed = salesOpen(ctx.service, l.plan);
          if (closed) return closed;
        }
        return ctx.idempotent(
          () => {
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
            if (walletMinor > 0) {
              recordWalletLine(ctx.service, who, {
                kind: 'PURCHASE',
                amountMinor: -walletMinor,
                orderNumber: number,
              });
            }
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
        return 'orderIds' in b ? ok(bundleView(ctx.service, ctx.state, b)) : b;
      },
    },
    {
      method: 'POST',
      path: '/v1/orders/bundle/:id/pay',
      handler: (ctx) => {
        const b = ownBundle(ctx);
        if (!('orderIds' in b)) return b;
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
        if (saved?.last4 === AUTHENTICATION_LAST4)
          return ok({ status: 'requires_action', clientSecret: null });
        markPaid(ctx.service, ctx.state, stored);
        return ok({ status: 'succeeded', clientSecret: null });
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
  ],
};
