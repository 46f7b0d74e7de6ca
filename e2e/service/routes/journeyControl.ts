import { apiError, ok, type ServiceModule } from '../http';
import { findUserByEmail } from './account';
import { authModule } from './auth';
import { billingModule, recordOrder, type RefundRecord } from './billing';
import { catalogModule } from './catalog';
import { esimModule, issueEsim, planLabel, type ServiceEsim } from './esims';
import {
  issueOfferCode,
  openFailedRenewal,
  ordersModule,
  type BundleNextAction,
  type OrderStatus,
} from './orders';
import { addSavedCard, walletModule } from './wallet';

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

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

// The states a long eSIM history holds, in turn: the service's statuses with usage to match.
const MIX: Partial<ServiceEsim>[] = [
  { status: 'ACTIVE', installed: true, dataUsedMb: 700, daysLeft: 5 },
  { status: 'PENDING_INSTALL' },
  { status: 'INSTALLED', installed: true },
  { status: 'EXPIRED', installed: true, daysLeft: 0 },
  { status: 'DEPLETED', installed: true, daysLeft: 3 },
  { status: 'ACTIVE', installed: true, isGift: true, gift: { from: 'VANTIR', at: '2026-01-05T09:00:00Z' } },
];

const DAY_MS = 86_400_000;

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
  routes: [
    {
      method: 'GET',
      path: '/__control/bundles',
      handler: ({ service }) => {
        const list: BundleDigest[] = [...service.stateOf(ordersModule).bundles.values()].map((b) => ({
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
        const { form } = record(body);
        if (typeof form !== 'string' || !(form in NEXT_ACTIONS)) {
          return apiError(400, 'VALIDATION_ERROR', 'form is none, text or record');
        }
        service.stateOf(ordersModule).bundleNextAction = NEXT_ACTIONS[form];
        return ok({ form });
      },
    },
    {
      // The bundle's payment fails (or is cancelled) while the bundle itself stays awaiting payment.
      method: 'POST',
      path: '/__control/bundles/:id/payment-failed',
      handler: ({ service, params, body }) => {
        const b = service.stateOf(ordersModule).bundles.get(params.id);
        if (!b) return apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
        if (b.status !== 'AWAITING_PAYMENT') return apiError(409, 'BUNDLE_PAID', 'Already paid');
        const { status } = record(body);
        b.payment.status = status === 'CANCELLED' ? 'CANCELLED' : 'FAILED';
        return ok({ id: b.id, payment: b.payment.status });
      },
    },
    {
      // The order at that position of the bundle fails when its delivery is due.
      method: 'POST',
      path: '/__control/bundles/:id/fail',
      handler: ({ service, params, body }) => {
        const state = service.stateOf(ordersModule);
        const b = state.bundles.get(params.id);
        if (!b) return apiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
        const { line, reason } = record(body);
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
        const list: OrderDigest[] = [...service.stateOf(ordersModule).orders.values()].map((o) => {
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
        const stored = service.stateOf(ordersModule).orders.get(params.id);
        if (!stored) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
        const { status, failureReason } = record(body);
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
        const stored = service.stateOf(ordersModule).orders.get(params.id);
        if (!stored || !stored.owner) return apiError(404, 'ORDER_NOT_FOUND', 'No such order of an account');
        const b = record(body);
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
      // A long order history at once: `count` invoiced orders, with a free order and one not yet
      // invoiced after every ten, which have no invoice to list; or, with `uninvoiced`, that many
      // free orders as the newest ones instead.
      method: 'POST',
      path: '/__control/invoices',
      handler: ({ service, body }) => {
        const b = record(body);
        const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : 0;
        if (typeof b.email !== 'string' || count < 1 || count > 5000)
          return apiError(400, 'VALIDATION_ERROR', 'email and a count of 1 to 5000 are required');
        const user = findUserByEmail(service, b.email);
        if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
        const plans = service.stateOf(catalogModule).plans;
        const start = Date.now() - count * DAY_MS;
        const newest = typeof b.uninvoiced === 'number' ? Math.max(0, Math.floor(b.uninvoiced)) : null;
        const spread = newest === null;
        for (let i = 0; i < count; i += 1) {
          const plan = plans[(i * 7) % plans.length];
          const at = new Date(start + i * DAY_MS).toISOString();
          const number = `VT-H${String(i + 1).padStart(5, '0')}`;
          const base = { createdAt: at, paidAt: at, plan: { label: planLabel(plan) } };
          recordOrder(service, user.id, {
            ...base,
            id: `hist-${user.id}-${i}`,
            number,
            invoiceNumber: `INV-H${String(i + 1).padStart(5, '0')}`,
            totalMinor: 499 + (i % 40) * 100,
          });
          if (!spread) continue;
          if (i % 10 === 9) {
            recordOrder(service, user.id, {
              ...base,
              id: `hist-${user.id}-${i}-free`,
              number: `${number}F`,
              invoiceNumber: `INV-H${i}F`,
              totalMinor: 0,
            });
            recordOrder(service, user.id, {
              ...base,
              id: `hist-${user.id}-${i}-open`,
              number: `${number}O`,
              invoiceNumber: null,
              totalMinor: 900,
            });
          }
        }
        for (let i = 0; i < (newest ?? 0); i += 1) {
          const at = new Date().toISOString();
          recordOrder(service, user.id, {
            id: `hist-${user.id}-free-${i}`,
            number: `VT-HF${i}`,
            invoiceNumber: `INV-HF${i}`,
            totalMinor: 0,
            createdAt: at,
            paidAt: at,
            plan: { label: planLabel(plans[0]) },
          });
        }
        return ok({ count });
      },
    },
    {
      // Its delivery does not come: once paid, the order stops at the status given.
      method: 'POST',
      path: '/__control/orders/:id/hold',
      handler: ({ service, params, body }) => {
        const stored = service.stateOf(ordersModule).orders.get(params.id);
        if (!stored) return apiError(404, 'ORDER_NOT_FOUND', 'No such order');
        const { status } = record(body);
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
        const { planId, late } = record(body);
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
    {
      // What only the service decides for an eSIM: it came as a gift, its data ran out, or it ended.
      method: 'POST',
      path: '/__control/esims/:id/state',
      handler: ({ service, params, body }) => {
        const entry = service.stateOf(esimModule).esims.get(params.id);
        if (!entry) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
        const e = entry.esim;
        switch (record(body).state) {
          case 'gifted':
            e.isGift = true;
            e.autoRenew = false;
            e.gift = { from: 'VANTIR', message: 'Bon voyage !', at: new Date().toISOString() };
            break;
          case 'depleted':
            e.status = 'DEPLETED';
            if (e.dataTotalMb !== null) e.dataUsedMb = e.dataTotalMb;
            break;
          case 'expired':
            e.status = 'EXPIRED';
            e.daysLeft = 0;
            e.expiresAt = new Date().toISOString();
            break;
          default:
            return apiError(400, 'VALIDATION_ERROR', 'state is gifted, depleted or expired');
        }
        return ok(e);
      },
    },
    {
      // Every access token of the user runs out now; the refresh tokens stay good.
      method: 'POST',
      path: '/__control/sessions/expire',
      handler: ({ service, body }) => {
        const { userId } = record(body);
        if (typeof userId !== 'string') return apiError(400, 'VALIDATION_ERROR', 'userId is required');
        let expired = 0;
        for (const entry of service.stateOf(authModule).access.values()) {
          if (entry.userId !== userId || entry.expiresAt <= Date.now()) continue;
          entry.expiresAt = Date.now();
          expired += 1;
        }
        return ok({ expired });
      },
    },
    {
      // The traveller landed: the eSIM attaches to a network, its validity starts, data is used.
      method: 'POST',
      path: '/__control/esims/:id/activate',
      handler: ({ service, params, body }) => {
        const stored = service.stateOf(esimModule).esims.get(params.id);
        if (!stored) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
        const { usedMb } = record(body);
        if (usedMb !== undefined && !(typeof usedMb === 'number' && usedMb >= 0)) {
          return apiError(400, 'VALIDATION_ERROR', 'usedMb must be a number of megabytes');
        }
        const { esim } = stored;
        const now = Date.now();
        esim.status = 'ACTIVE';
        esim.installed = true;
        esim.installedAt ??= new Date(now).toISOString();
        esim.activatedAt = new Date(now).toISOString();
        esim.expiresAt = new Date(now + esim.plan.days * DAY_MS).toISOString();
        esim.daysLeft = esim.plan.days;
        const used = typeof usedMb === 'number' ? usedMb : 0;
        esim.dataUsedMb = esim.dataTotalMb === null ? used : Math.min(used, esim.dataTotalMb);
        return ok(esim);
      },
    },
    {
      // A card kept on file for the account of that address, as a set-up elsewhere would leave it.
      method: 'POST',
      path: '/__control/saved-cards',
      handler: ({ service, body }) => {
        const { email, brand, last4 } = record(body);
        if (typeof email !== 'string') return apiError(400, 'VALIDATION_ERROR', 'email is required');
        if (last4 !== undefined && !(typeof last4 === 'string' && /^\d{4}$/.test(last4))) {
          return apiError(400, 'VALIDATION_ERROR', 'last4 is four digits');
        }
        const user = findUserByEmail(service, email);
        if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
        const card = addSavedCard(service, user.id, {
          brand: typeof brand === 'string' ? brand : undefined,
          last4: last4 as string | undefined,
        });
        return ok(card, 201);
      },
    },
    {
      // The bank declines the next `times` charges of that account's saved cards.
      method: 'POST',
      path: '/__control/saved-cards/declines',
      handler: ({ service, body }) => {
        const { email, times } = record(body);
        if (
          typeof email !== 'string' ||
          !(typeof times === 'number' && Number.isInteger(times) && times >= 0)
        ) {
          return apiError(400, 'VALIDATION_ERROR', 'email and a whole number of times are required');
        }
        const user = findUserByEmail(service, email);
        if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
        service.stateOf(walletModule).declines.set(user.id, times);
        return ok({ times });
      },
    },
    {
      method: 'POST',
      path: '/__control/esims',
      handler: ({ service, body }) => {
        const b = (body ?? {}) as { email?: unknown; count?: unknown };
        const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : 0;
        if (typeof b.email !== 'string' || count < 1 || count > 5000)
          return apiError(400, 'VALIDATION_ERROR', 'email and a count of 1 to 5000 are required');
        const user = findUserByEmail(service, b.email);
        if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
        const plans = service.stateOf(catalogModule).plans.filter((p) => !p.perDay);
        for (let i = 0; i < count; i += 1) {
          const plan = plans[(i * 7) % plans.length];
          const over = MIX[i % MIX.length];
          const daysLeft = Math.min(over.daysLeft ?? plan.days, plan.days);
          const esim = issueEsim(service, user.id, plan.id, { ...over, daysLeft });
          if (esim.dataTotalMb !== null) esim.dataUsedMb = Math.min(esim.dataTotalMb, esim.dataUsedMb);
          if (over.status === 'DEPLETED' && esim.dataTotalMb !== null) esim.dataUsedMb = esim.dataTotalMb;
        }
        return ok({ count });
      },
    },
  ],
};
