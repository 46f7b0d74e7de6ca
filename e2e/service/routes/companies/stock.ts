/*
 * Moves eSIMs through a company's stock. A batch is priced, paid from the company balance, by
 * top-up or on the monthly invoice, and payBatch then fills the stock with one item per unit.
 * Assigning marks items with a member and issues the eSIM to that account; reclaiming undoes both
 * while the eSIM is not installed. A top-up's success is noticed only when batchView reads the
 * batch, so reading a batch can change it and the stock. The list, assign and reclaim routes work
 * on the same stored items.
 */
import { apiError, ok, type Reply, type RequestContext, type RouteDef, type ServiceHandle } from '../../http';
import { bodyOf, page, purchaseBodyRules, type Body } from '../../util';
import { catalogModule, isReply, pricePlan } from '../catalog';
import { esimInstalled, issueEsim, withdrawEsim } from '../esims';
import { openTopup, topupOf, type ServiceTopup } from '../wallet';
import { access, granted, managerOfOpenCompany } from './access';
import {
  addStockEsim,
  person,
  type CompaniesState,
  type StoredBatch,
  type StoredCompany,
  type StoredStockEsim,
} from './store';

/** A company's stock of eSIMs: bought in batches, given to members and taken back. */

const now = () => new Date().toISOString();

/** Installed, whether the stock says so or the member it went to installed it since. */
function stockInstalled(service: ServiceHandle, item: StoredStockEsim): boolean {
  // An item without an eSIM is judged by its own flag alone, as there is nothing to ask the eSIM
  // routes about.
  return item.installed || (item.esim !== null && esimInstalled(service, item.esim.id));
}

function stockView(service: ServiceHandle, item: StoredStockEsim) {
  // The raw assignee id and installed flag are held back. The stored assignee copy is still in the
  // rest, and the fresh one set below replaces it. An item that is assigned and installed comes
  // out neither assignable nor reclaimable.
  const { assigneeId, installed, ...rest } = item;
  void installed;
  return {
    ...structuredClone(rest),
    // Named as the account is now, like the member list: a profile completed since shows.
    assignee: assigneeId === null ? null : person(service, assigneeId),
    assignable: assigneeId === null && item.esim !== null,
    reclaimable: assigneeId !== null && !stockInstalled(service, item),
  };
}

/** A stock eSIM given to a member: it joins the member's own eSIMs, marked with the company. */
function handOver(service: ServiceHandle, company: StoredCompany, item: StoredStockEsim, userId: string) {
  if (!item.esim) return;
  // Plans priced per day are left out, because a stock item has a fixed number of days.
  const plans = service.stateOf(catalogModule).plans.filter((p) => !p.perDay);
  const { destinationCode, kind, dataGb, days } = item.plan;
  // Tries an exact match first, then any plan for the same destination, then the first one in the
  // list. The choice only gives issueEsim a catalogue plan to start from; kind, data and days are
  // corrected afterwards.
  const plan =
    plans.find(
      (p) =>
        p.destinationCode === destinationCode && p.kind === kind && p.dataGb === dataGb && p.days === days,
    ) ??
    plans.find((p) => p.destinationCode === destinationCode) ??
    plans[0];
  // Issued under the stock item's own eSIM id, which stockInstalled and the reclaim route later
  // use to refer to the member's eSIM.
  const issued = issueEsim(service, userId, plan.id, {
    id: item.esim.id,
    orderId: item.orderId,
    destinationCode,
    iccid: item.esim.iccid,
    companyId: company.id,
    isGift: item.gift !== null,
    gift: item.gift ? { ...item.gift, at: now() } : null,
  });
  // The stock's own plan, which the catalogue may not hold as such.
  issued.plan = { ...issued.plan, kind: kind === 'unlimited' ? 'unlimited' : 'prepaid', dataGb, days };
  // Gigabytes become megabytes by 1024, so 5 GB gives 5120; null stays null.
  issued.dataTotalMb = dataGb === null ? null : dataGb * 1024;
  issued.daysLeft = days;
}

/** A batch as the service answers it; a paid top-up pays the batch and fills the stock. */
function batchView(service: ServiceHandle, company: StoredCompany, batch: StoredBatch) {
  // Stays null for a batch settled without a top-up.
  const topup: ServiceTopup | null = batch.topupId ? topupOf(service, batch.topupId) : null;
  // This is where a top-up's success takes effect. Since payBatch sets PAID at once, later views
  // skip it, and the answer below already shows PAID without the top-up.
  if (batch.status === 'AWAITING_PAYMENT' && topup?.status === 'SUCCEEDED') payBatch(service, company, batch);
  return {
    id: batch.id,
    number: batch.number,
    status: batch.status,
    quantity: batch.quantity,
    ...(batch.status === 'AWAITING_PAYMENT' && topup ? { topup } : {}),
  };
}

/**
 * Does not check the status itself, so callers must call it only for an unpaid batch: a second
 * call would fill the stock again. A quantity of 3 adds three separate items.
 */
function payBatch(service: ServiceHandle, company: StoredCompany, batch: StoredBatch) {
  batch.status = 'PAID';
  // Looked up when the batch is paid, not when it was ordered. If the plan is no longer there, the
  // items get the fallback values below.
  const plan = service.stateOf(catalogModule).plans.find((p) => p.id === batch.planId);
  for (let i = 0; i < batch.quantity; i++) {
    addStockEsim(service, company.id, {
      plan: {
        destinationCode: plan?.destinationCode ?? '',
        kind: plan?.kind ?? 'prepaid',
        dataGb: plan?.dataGb ?? null,
        days: plan?.days ?? 0,
      },
    });
  }
}

/** A batch body: key in the header only, the channel, the waiver fields together, a quantity. */
function batchRules(ctx: RequestContext<unknown>, body: Body): Reply | null {
  // The shared purchase rules come first, so their refusal wins over one about quantity or
  // useWallet.
  const refused = purchaseBodyRules(ctx, body);
  if (refused) return refused;
  const q = body.quantity;
  // Number.isInteger also turns away fractions such as 1.5, as well as NaN and infinity.
  if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || q > 100) {
    return apiError(400, 'VALIDATION_ERROR', 'quantity is 1 to 100');
  }
  if (typeof body.useWallet !== 'boolean') return apiError(400, 'VALIDATION_ERROR', 'useWallet is required');
  return null;
}

export const stockRoutes: RouteDef<CompaniesState>[] = [
  {
    method: 'GET',
    path: '/v1/companies/:id/esims',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      const status = ctx.query.status;
      // The status has no default: leaving it out is refused just like an unknown value.
      if (status !== 'pool' && status !== 'assigned') {
        return apiError(400, 'VALIDATION_ERROR', 'status is pool or assigned');
      }
      const items = a.company.stock
        .filter((s) => (status === 'pool' ? s.assigneeId === null : s.assigneeId !== null))
        .map((s) => stockView(ctx.service, s));
      return page(items, ctx.query, 'e');
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/:id/esims/assign',
    handler: (ctx) => {
      const a = managerOfOpenCompany(ctx);
      if (!granted(a)) return a;
      const body = bodyOf(ctx);
      const ids = body.orderIds;
      if (!Array.isArray(ids) || ids.length === 0 || typeof body.userId !== 'string') {
        return apiError(400, 'VALIDATION_ERROR', 'orderIds and userId are required');
      }
      // The person receiving must be an active member. An unknown user and a disabled one get the
      // same answer.
      const target = a.company.members.find((m) => m.userId === body.userId);
      if (!target || target.status !== 'ACTIVE') {
        return apiError(409, 'COMPANY_MEMBER_DISABLED', 'This member cannot receive eSIMs');
      }
      // An unknown id gives undefined here and is caught by the next check. All items are checked
      // before the first is changed, so one bad id refuses the whole request and leaves the stock
      // as it was.
      const items = ids.map((id) => a.company.stock.find((s) => s.orderId === id));
      if (items.some((s) => !s || s.assigneeId !== null || s.esim === null)) {
        return apiError(409, 'ESIM_NOT_ASSIGNABLE', 'An eSIM cannot be assigned');
      }
      for (const s of items as StoredStockEsim[]) {
        s.assigneeId = target.userId;
        // A copy of the member's details at this moment. The stock list does not show it but looks
        // the person up again from assigneeId.
        s.assignee = {
          firstName: target.firstName,
          lastName: target.lastName,
          name: target.name,
          email: target.email,
        };
        target.usage.esimsInUse += 1;
        handOver(ctx.service, a.company, s, target.userId);
      }
      return ok({ assigned: items.length });
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/:id/esims/reclaim',
    handler: (ctx) => {
      const a = managerOfOpenCompany(ctx);
      if (!granted(a)) return a;
      const ids = bodyOf(ctx).orderIds;
      if (!Array.isArray(ids) || ids.length === 0)
        return apiError(400, 'VALIDATION_ERROR', 'orderIds is required');
      const items = ids.map((id) => a.company.stock.find((s) => s.orderId === id));
      // Runs before the installed check, which relies on each item having been found.
      if (items.some((s) => !s || s.assigneeId === null)) {
        return apiError(409, 'ESIM_NOT_ASSIGNABLE', 'An eSIM is not assigned');
      }
      // A single installed eSIM refuses the whole request, before anything has been taken back.
      if (items.some((s) => stockInstalled(ctx.service, s!)))
        return apiError(409, 'ESIM_ALREADY_INSTALLED', 'Already installed');
      for (const s of items as StoredStockEsim[]) {
        // The holder has to be found before assigneeId is cleared below. If no member record
        // matches, the item still returns to stock, and the count never falls below zero.
        const holder = a.company.members.find((m) => m.userId === s.assigneeId);
        if (holder) holder.usage.esimsInUse = Math.max(0, holder.usage.esimsInUse - 1);
        s.assigneeId = null;
        s.assignee = null;
        // Back in stock: the member no longer holds it.
        if (s.esim) withdrawEsim(ctx.service, s.esim.id);
      }
      return ok({ reclaimed: items.length });
    },
  },
  {
    method: 'POST',
    path: '/v1/companies/:id/batches',
    handler: (ctx) => {
      const a = managerOfOpenCompany(ctx);
      if (!granted(a)) return a;
      const body = bodyOf(ctx);
      const refused = batchRules(ctx, body);
      if (refused) return refused;
      const plan = ctx.service.stateOf(catalogModule).plans.find((p) => p.id === body.planId);
      if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
      // pricePlan gives either a price or an error reply, and isReply separates them.
      const price = pricePlan(plan, body.days);
      if (isReply(price)) return price;
      const quantity = body.quantity as number;
      const company = a.company;
      // The first function creates the batch and gives only its id; the second builds the answer
      // from that id, so it shows the batch as it stands at that point.
      return ctx.idempotent(
        () => {
          const n = ctx.state.next++;
          // The discount is in ten-thousandths and the rounding is done once, on the whole total.
          // Three units at 1000 with a discount of 500 cost 3000 * 9500 / 10000 = 2850.
          const total = Math.round((price.totalMinor * quantity * (10_000 - company.discountBps)) / 10_000);
          // Takes at most what the balance holds and at most the total. With 2000 held and a total
          // of 2850, 2000 comes from the balance and 850 is left; without useWallet nothing is
          // taken.
          const fromBalance = body.useWallet === true ? Math.min(company.walletBalanceMinor ?? 0, total) : 0;
          const batch: StoredBatch = {
            id: `bat-${n}`,
            number: `CB-${String(100000 + n)}`,
            owner: a.who,
            status: 'AWAITING_PAYMENT',
            quantity,
            planId: plan.id,
            topupId: null,
            totalMinor: total,
            createdAt: new Date().toISOString(),
            invoicedIn: null,
          };
          company.batches.push(batch);
          if (fromBalance > 0) company.walletBalanceMinor = (company.walletBalanceMinor ?? 0) - fromBalance;
          // On monthly invoice the batch goes on the month's invoice: nothing to settle now.
          if (total - fromBalance > 0 && company.paymentMode !== 'MONTHLY_INVOICE') {
            // Only the part the balance did not cover is asked for. The batch stays
            // AWAITING_PAYMENT, and the stock unfilled, until batchView sees this top-up succeed.
            batch.topupId = openTopup(ctx.service, a.who, total - fromBalance, 'batch').id;
          } else {
            // Reached when the balance covers everything or the company is invoiced monthly; the
            // stock is filled within the same request.
            payBatch(ctx.service, company, batch);
          }
          return batch.id;
        },
        (id) =>
          ok(
            batchView(
              ctx.service,
              company,
              company.batches.find((b) => b.id === id)!,
            ),
            201,
          ),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/batches/:batchId',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      const batch = a.company.batches.find((b) => b.id === ctx.params.batchId);
      if (!batch) return apiError(404, 'BATCH_NOT_FOUND', 'No such batch');
      // Reading is not passive here: it settles the batch if its top-up has succeeded since the
      // last view.
      return ok(batchView(ctx.service, a.company, batch));
    },
  },
];
