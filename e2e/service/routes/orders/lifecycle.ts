import type { ServiceHandle } from '../../http';
import { userRecord } from '../account/store';
import { recordOrder } from '../billing';
import { isReply, pricePlan } from '../catalog';
import { esimModule, issueEsim, mailEsim, planLabel, recentUsage } from '../esims';
import { recordWalletLine } from '../wallet';
import { findPlan, ordersState, type OrdersState, type ServiceOrder, type StoredOrder } from './store';

/** An order's life: made, paid, prepared and delivered, or taken over by the account of its e-mail. */

const now = () => new Date().toISOString();

export function newOrder(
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
  const state = service.stateOf(ordersState);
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

export function markPaid(service: ServiceHandle, state: OrdersState, stored: StoredOrder) {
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
      if (service.stateOf(ordersState) === state) advance(service, stored);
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
  for (const stored of service.stateOf(ordersState).orders.values()) {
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
export function view(service: ServiceHandle, stored: StoredOrder): ServiceOrder {
  advance(service, stored);
  return structuredClone(stored.order);
}
