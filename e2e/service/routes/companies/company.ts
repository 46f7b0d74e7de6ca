/*
 * Answers read requests about companies: the caller's list, one company's terms, the caller's own
 * standing and limits in it, its spending and its people. The list needs only a signed-in user;
 * the other routes start from access and hand back its reply unchanged when it is not a grant. The
 * handlers write nothing to the store themselves: totals, limits and flags are worked out from the
 * stored company at each call.
 */
import { ok, type RouteDef } from '../../http';
import { requireUser } from '../auth';
import { access, granted } from './access';
import { MANAGERS, person, type CompaniesState, type StoredCompany, type StoredMember } from './store';

/** A member's companies, a company as a member sees it, its spending and its people. */

function memberView(m: StoredMember) {
  // A deep copy, so that changing an answer cannot change the stored member, nested team and usage
  // included.
  return structuredClone(m);
}

/**
 * A null budget gives a null remainder; otherwise the remainder stops at zero. With a budget of
 * 10000 and 12000 spent it is 0, not -2000.
 */
function limitsOf(company: StoredCompany, member: StoredMember) {
  const spent = member.usage.spentThisMonthMinor;
  return {
    allowedDestinations: [...company.allowedDestinations],
    monthlyBudgetMinor: company.monthlyBudgetMinor,
    spentThisMonthMinor: spent,
    remainingMinor:
      company.monthlyBudgetMinor === null ? null : Math.max(0, company.monthlyBudgetMinor - spent),
    maxEsims: company.maxEsims,
    esimsInUse: member.usage.esimsInUse,
  };
}

export const companyRoutes: RouteDef<CompaniesState>[] = [
  {
    method: 'GET',
    path: '/v1/companies',
    handler: (ctx) => {
      const who = requireUser(ctx.service, ctx.headers);
      // requireUser gives a user id as a string or a ready reply, so the type test tells them
      // apart.
      if (typeof who !== 'string') return who;
      const items = [];
      for (const c of ctx.state.companies.values()) {
        // A disabled member still finds the company in the list; an invited or removed one does
        // not.
        const m = c.members.find(
          (x) => x.userId === who && (x.status === 'ACTIVE' || x.status === 'DISABLED'),
        );
        if (m) items.push({ id: c.id, name: c.name, myRole: m.role });
      }
      return ok({ items });
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id',
    handler: (ctx) => {
      const a = access(ctx, false, true);
      if (!granted(a)) return a;
      const c = a.company;
      return ok({
        id: c.id,
        name: c.name,
        status: c.status,
        discountBps: c.discountBps,
        paymentMode: c.paymentMode,
        walletBalanceMinor: c.walletBalanceMinor,
        accountSuspendedAt: c.accountSuspendedAt,
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/me',
    handler: (ctx) => {
      const a = access(ctx, false, true);
      if (!granted(a)) return a;
      const { company, member } = a;
      // Both sides must be active: an active member of a suspended company gets false for both
      // purchase flags.
      const active = member.status === 'ACTIVE' && company.status === 'ACTIVE';
      return ok({
        role: member.role,
        status: member.status,
        team: member.team,
        limits: limitsOf(company, member),
        canPurchaseForSelf: active,
        canPurchaseForOthers: active && MANAGERS.includes(member.role),
        accountSuspendedAt: company.accountSuspendedAt,
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/usage',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      const { company } = a;
      // Every stored member counts here, removed ones too, so past spending stays in the total
      // when someone leaves.
      const spent = company.members.reduce((s, m) => s + m.usage.spentThisMonthMinor, 0);
      // An unset budget is answered as 0 here, while the member's own limits keep it null.
      return ok({
        budget: { limitMinor: company.monthlyBudgetMinor ?? 0, spentMinor: spent },
        spend: { totalMinor: spent },
        byMember: company.members
          .filter((m) => m.usage.spentThisMonthMinor > 0)
          .map((m) => ({ userId: m.userId, name: m.name, totalMinor: m.usage.spentThisMonthMinor })),
        esims: { pool: company.stock.filter((s) => s.assigneeId === null).length },
      });
    },
  },
  {
    method: 'GET',
    path: '/v1/companies/:id/members',
    handler: (ctx) => {
      const a = access(ctx, true);
      if (!granted(a)) return a;
      // Names as the accounts hold them now: a profile completed after joining shows.
      const items = a.company.members
        .filter((m) => m.status !== 'REMOVED')
        .map((m) => ({ ...memberView(m), ...person(ctx.service, m.userId) }));
      return ok({ items });
    },
  },
];
