import { randomBytes } from 'crypto';
import {
  apiError,
  header,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { sendMail } from '../mail';
import { bodyOf, page, purchaseBodyRules, type Body } from '../util';
import { userRecord } from './account';
import { requireUser } from './auth';
import { catalogModule, isReply, pricePlan } from './catalog';
import { esimInstalled, issueEsim, withdrawEsim } from './esims';
import { signInModule } from './signIn';
import { openTopup, topupOf, type ServiceTopup } from './wallet';

export type CompanyRole = 'OWNER' | 'MANAGER' | 'MEMBER';

export interface ServicePerson {
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  email: string;
}

export interface StoredMember extends ServicePerson {
  userId: string;
  role: CompanyRole;
  status: 'INVITED' | 'ACTIVE' | 'DISABLED' | 'REMOVED';
  team: { name: string } | null;
  usage: { spentThisMonthMinor: number; esimsInUse: number };
}

export interface StoredInvitation {
  id: string;
  token: string;
  email: string;
  role: CompanyRole;
  expiresAt: string;
  status: 'PENDING' | 'EXPIRED' | 'ACCEPTED' | 'DECLINED';
}

export interface StoredStockEsim {
  orderId: string;
  orderNumber: string;
  plan: { destinationCode: string; kind: string; dataGb: number | null; days: number };
  esim: { id: string; iccid: string } | null;
  assignee: ServicePerson | null;
  assigneeId: string | null;
  installed: boolean;
  gift: { from: string; fromName?: string } | null;
}

export interface StoredBatch {
  id: string;
  number: string;
  owner: string;
  status: 'AWAITING_PAYMENT' | 'PAID';
  quantity: number;
  planId: string;
  topupId: string | null;
  /** What the batch costs the company, after its discount. */
  totalMinor?: number;
  createdAt?: string;
  /** The monthly invoice that bills it, once issued. */
  invoicedIn?: string | null;
}

export interface StoredMonthlyInvoice {
  id: string;
  number: string;
  period: string;
  status: 'ISSUED' | 'OVERDUE' | 'PAID' | 'CANCELLED';
  netMinor: number;
  vatMinor: number;
  totalMinor: number;
  walletPrepaidMinor: number;
  paidMinor: number;
  creditedMinor: number;
  balanceMinor: number;
  issuedAt: string;
  dueAt: string;
  daysOverdue: number;
  paidAt: string | null;
  cancelledAt: string | null;
  pdfUrl: string;
  byMember: { userId: string | null; name: string; email: string; orders: number; totalMinor: number }[];
  byTeam: { teamId: string | null; name: string; orders: number; totalMinor: number }[];
  lines: unknown[];
  payments: {
    id: string;
    method: 'WALLET' | 'BANK_TRANSFER';
    paidAt: string;
    reference?: string;
    amountMinor: number;
  }[];
  creditNotes: StoredCreditNote[];
  /** The Idempotency-Key that paid it. */
  paidWithKey?: string | null;
}

export interface StoredCreditNote {
  id: string;
  number: string;
  invoiceNumber: string;
  issuedAt: string;
  reason: string | null;
  amountMinor: number;
  walletRefundMinor: number;
  pdfUrl: string;
}

export interface StoredCompany {
  id: string;
  name: string;
  status: 'PENDING_VERIFICATION' | 'ACTIVE' | 'SUSPENDED' | 'CLOSED';
  discountBps: number;
  /** "MONTHLY_INVOICE", or "PREPAID" for a company wallet. */
  paymentMode: 'MONTHLY_INVOICE' | 'PREPAID';
  walletBalanceMinor: number | null;
  accountSuspendedAt: string | null;
  members: StoredMember[];
  invitations: StoredInvitation[];
  /** Newest first. */
  stock: StoredStockEsim[];
  batches: StoredBatch[];
  /** Newest first. */
  invoices: StoredMonthlyInvoice[];
  creditNotes: StoredCreditNote[];
  monthlyBudgetMinor: number | null;
  maxEsims: number | null;
  allowedDestinations: string[];
}

export interface CompaniesState {
  companies: Map<string, StoredCompany>;
  next: number;
}

const MANAGERS: CompanyRole[] = ['OWNER', 'MANAGER'];
/** Where the service's e-mails send an invited person: its web page, which the app opens as its own. */
export const INVITATION_PAGE = 'https://vantir.app/entreprise/invitation';
const ROLES: CompanyRole[] = ['OWNER', 'MANAGER', 'MEMBER'];
const now = () => new Date().toISOString();
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

export function person(service: ServiceHandle, userId: string): ServicePerson {
  const u = userRecord(service, userId);
  const name = [u.firstName, u.lastName].filter(Boolean).join(' ') || null;
  return { firstName: u.firstName, lastName: u.lastName, name, email: u.email };
}

/**
 * Test helper: a company with its members (the first one given is its owner unless roles say otherwise).
 * Answers the stored record, which tests may change directly.
 */
export function addCompany(
  service: ServiceHandle,
  fields: Partial<Omit<StoredCompany, 'members'>> & { name: string },
  members: { userId: string; role?: CompanyRole; team?: string | null; status?: StoredMember['status'] }[],
): StoredCompany {
  const state = service.stateOf(companiesModule);
  const id = fields.id ?? `co-${state.next++}`;
  const company: StoredCompany = {
    id,
    status: 'ACTIVE',
    discountBps: 0,
    paymentMode: 'PREPAID',
    walletBalanceMinor: 0,
    accountSuspendedAt: null,
    invitations: [],
    stock: [],
    batches: [],
    invoices: [],
    creditNotes: [],
    monthlyBudgetMinor: null,
    maxEsims: null,
    allowedDestinations: [],
    ...fields,
    members: members.map((m, i) => ({
      userId: m.userId,
      ...person(service, m.userId),
      role: m.role ?? (i === 0 ? 'OWNER' : 'MEMBER'),
      status: m.status ?? 'ACTIVE',
      team: m.team ? { name: m.team } : null,
      usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
    })),
  };
  state.companies.set(id, company);
  return company;
}

/** Test helper: an invitation whose link token the test then uses. */
export function addInvitation(
  service: ServiceHandle,
  companyId: string,
  email: string,
  role: CompanyRole = 'MEMBER',
  status: StoredInvitation['status'] = 'PENDING',
): StoredInvitation {
  const state = service.stateOf(companiesModule);
  const invitation: StoredInvitation = {
    id: `inv-${state.next++}`,
    token: randomBytes(12).toString('base64url'),
    email,
    role,
    expiresAt: inDays(7),
    status,
  };
  state.companies.get(companyId)!.invitations.push(invitation);
  return invitation;
}

/** Test helper: a monthly invoice of a company, with sensible amounts unless given. */
export function addMonthlyInvoice(
  service: ServiceHandle,
  companyId: string,
  fields: Partial<StoredMonthlyInvoice> = {},
): StoredMonthlyInvoice {
  const state = service.stateOf(companiesModule);
  const n = state.next++;
  const totalMinor = fields.totalMinor ?? 12_000;
  const invoice: StoredMonthlyInvoice = {
    id: `minv-${n}`,
    number: `MI-${String(100000 + n)}`,
    period: '2026-09',
    status: 'ISSUED',
    netMinor: Math.round(totalMinor / 1.2),
    vatMinor: totalMinor - Math.round(totalMinor / 1.2),
    totalMinor,
    walletPrepaidMinor: 0,
    paidMinor: 0,
    creditedMinor: 0,
    balanceMinor: totalMinor,
    issuedAt: '2026-10-01T00:00:00Z',
    dueAt: '2026-10-31T00:00:00Z',
    daysOverdue: 0,
    paidAt: null,
    cancelledAt: null,
    pdfUrl: `/v1/companies/${companyId}/monthly-invoices/minv-${n}/document.pdf`,
    byMember: [],
    byTeam: [],
    lines: [],
    payments: [],
    creditNotes: [],
    ...fields,
  };
  const company = state.companies.get(companyId)!;
  company.invoices.unshift(invoice);
  return invoice;
}

/** Test helper: an eSIM in a company's stock (unassigned unless an assignee is given). */
export function addStockEsim(
  service: ServiceHandle,
  companyId: string,
  fields: Partial<StoredStockEsim> & { assigneeId?: string | null } = {},
): StoredStockEsim {
  const state = service.stateOf(companiesModule);
  const n = state.next++;
  const assigneeId = fields.assigneeId ?? null;
  const item: StoredStockEsim = {
    orderId: `ord-co-${n}`,
    orderNumber: `VT-${String(900000 + n)}`,
    plan: { destinationCode: 'FR', kind: 'prepaid', dataGb: 5, days: 30 },
    esim: { id: `esim-co-${n}`, iccid: `8933${String(n).padStart(15, '0')}` },
    assignee: assigneeId ? person(service, assigneeId) : null,
    installed: false,
    gift: null,
    ...fields,
    assigneeId,
  };
  state.companies.get(companyId)!.stock.unshift(item);
  return item;
}

// ---------------------------------------------------------------------------------------------

export interface Access {
  who: string;
  company: StoredCompany;
  member: StoredMember;
}

/**
 * The signed-in caller as an active member of the company of the path, else the answer to send.
 * A disabled member may still read the company and its own standing (`readOnly`), nothing else.
 */
export function access(
  ctx: RequestContext<CompaniesState>,
  managersOnly = false,
  readOnly = false,
): Access | Reply {
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  const company = ctx.state.companies.get(ctx.params.id);
  const member = company?.members.find(
    (m) => m.userId === who && (m.status === 'ACTIVE' || m.status === 'DISABLED'),
  );
  if (!company || !member) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
  if (member.status === 'DISABLED' && !readOnly)
    return apiError(403, 'COMPANY_MEMBER_DISABLED', 'Your access is disabled');
  if (managersOnly && !MANAGERS.includes(member.role)) {
    return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Managers only');
  }
  return { who, company, member };
}

export const granted = (v: Access | Reply): v is Access => 'company' in v;

function writable(company: StoredCompany): Reply | null {
  if (company.status === 'SUSPENDED') return apiError(409, 'COMPANY_SUSPENDED', 'The company is suspended');
  if (company.status === 'CLOSED') return apiError(409, 'COMPANY_CLOSED', 'The company is closed');
  return null;
}

/** A manager's access to a company that can still buy and move stock; else the refusal. */
function managerOfOpenCompany(ctx: RequestContext<CompaniesState>): Access | Reply {
  const a = access(ctx, true);
  if (!granted(a)) return a;
  return writable(a.company) ?? a;
}

/** Installed, whether the stock says so or the member it went to installed it since. */
function stockInstalled(service: ServiceHandle, item: StoredStockEsim): boolean {
  return item.installed || (item.esim !== null && esimInstalled(service, item.esim.id));
}

function stockView(service: ServiceHandle, item: StoredStockEsim) {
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
  const plans = service.stateOf(catalogModule).plans.filter((p) => !p.perDay);
  const { destinationCode, kind, dataGb, days } = item.plan;
  const plan =
    plans.find(
      (p) =>
        p.destinationCode === destinationCode && p.kind === kind && p.dataGb === dataGb && p.days === days,
    ) ??
    plans.find((p) => p.destinationCode === destinationCode) ??
    plans[0];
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
  issued.dataTotalMb = dataGb === null ? null : dataGb * 1024;
  issued.daysLeft = days;
}

function memberView(m: StoredMember) {
  return structuredClone(m);
}

function invoiceDetail(inv: StoredMonthlyInvoice) {
  const { paidWithKey, ...detail } = inv;
  void paidWithKey;
  return structuredClone(detail);
}

function invoiceSummary(inv: StoredMonthlyInvoice) {
  const { byMember, byTeam, lines, payments, creditNotes, ...summary } = invoiceDetail(inv);
  void byMember;
  void byTeam;
  void lines;
  void payments;
  void creditNotes;
  return summary;
}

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

/** A batch as the service answers it; a paid top-up pays the batch and fills the stock. */
function batchView(service: ServiceHandle, company: StoredCompany, batch: StoredBatch) {
  const topup: ServiceTopup | null = batch.topupId ? topupOf(service, batch.topupId) : null;
  if (batch.status === 'AWAITING_PAYMENT' && topup?.status === 'SUCCEEDED') payBatch(service, company, batch);
  return {
    id: batch.id,
    number: batch.number,
    status: batch.status,
    quantity: batch.quantity,
    ...(batch.status === 'AWAITING_PAYMENT' && topup ? { topup } : {}),
  };
}

function payBatch(service: ServiceHandle, company: StoredCompany, batch: StoredBatch) {
  batch.status = 'PAID';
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

// ---------------------------------------------------------------------------------------------

export const companiesModule: ServiceModule<CompaniesState> = {
  name: 'companies',
  createState: () => ({ companies: new Map(), next: 1 }),
  routes: [
    {
      method: 'GET',
      path: '/v1/companies',
      handler: (ctx) => {
        const who = requireUser(ctx.service, ctx.headers);
        if (typeof who !== 'string') return who;
        const items = [];
        for (const c of ctx.state.companies.values()) {
          const m = c.members.find(
            (x) => x.userId === who && (x.status === 'ACTIVE' || x.status === 'DISABLED'),
          );
          if (m) items.push({ id: c.id, name: c.name, myRole: m.role });
        }
        return ok({ items });
      },
    },
    {
      method: 'POST',
      path: '/v1/companies/invitations/lookup',
      handler: (ctx) => {
        const found = invitationOf(ctx);
        if (!('invitation' in found)) return found;
        const { company, invitation } = found;
        return ok({
          companyName: company.name,
          role: invitation.role,
          email: invitation.email,
          expiresAt: invitation.expiresAt,
          status: statusOf(invitation),
        });
      },
    },
    {
      method: 'POST',
      path: '/v1/companies/invitations/accept',
      handler: (ctx) => {
        const who = requireUser(ctx.service, ctx.headers);
        if (typeof who !== 'string') return who;
        const found = invitationOf(ctx);
        if (!('invitation' in found)) return found;
        const { company, invitation } = found;
        const status = statusOf(invitation);
        if (status === 'EXPIRED') return apiError(409, 'INVITATION_EXPIRED', 'Invitation expired');
        if (status !== 'PENDING') return apiError(409, 'INVITATION_NOT_PENDING', 'Invitation already used');
        if (userRecord(ctx.service, who).email.toLowerCase() !== invitation.email.toLowerCase()) {
          return apiError(403, 'INVITATION_EMAIL_MISMATCH', 'This invitation is for another address');
        }
        const existing = company.members.find((m) => m.userId === who);
        if (existing && existing.status === 'ACTIVE')
          return apiError(409, 'ALREADY_MEMBER', 'Already a member');
        invitation.status = 'ACCEPTED';
        if (existing) {
          existing.status = 'ACTIVE';
          existing.role = invitation.role;
        } else {
          company.members.push({
            userId: who,
            ...person(ctx.service, who),
            role: invitation.role,
            status: 'ACTIVE',
            team: null,
            usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
          });
        }
        return ok({ company: { id: company.id, name: company.name } });
      },
    },
    {
      method: 'POST',
      path: '/v1/companies/invitations/decline',
      handler: (ctx) => {
        const found = invitationOf(ctx);
        if (!('invitation' in found)) return found;
        if (statusOf(found.invitation) !== 'PENDING') {
          return apiError(409, 'INVITATION_NOT_PENDING', 'Invitation already used');
        }
        found.invitation.status = 'DECLINED';
        return ok({ declined: true });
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
        const spent = company.members.reduce((s, m) => s + m.usage.spentThisMonthMinor, 0);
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
    {
      method: 'GET',
      path: '/v1/companies/:id/invitations',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        const wanted = ctx.query.status;
        const items = a.company.invitations
          .filter((i) => wanted === undefined || statusOf(i) === wanted)
          .map(({ id, email, role, expiresAt }) => ({ id, email, role, expiresAt }));
        return ok({ items });
      },
    },
    {
      method: 'POST',
      path: '/v1/companies/:id/invitations',
      handler: (ctx) => {
        const a = managerOfOpenCompany(ctx);
        if (!granted(a)) return a;
        const body = bodyOf(ctx);
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        if (!/^[^@\s]+@[^@\s]+$/.test(email))
          return apiError(400, 'VALIDATION_ERROR', 'A valid e-mail is required');
        if (
          typeof body.role !== 'string' ||
          !ROLES.includes(body.role as CompanyRole) ||
          body.role === 'OWNER'
        ) {
          return apiError(400, 'VALIDATION_ERROR', 'role is MANAGER or MEMBER');
        }
        if (body.role === 'MANAGER' && a.member.role !== 'OWNER') {
          return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Only the owner invites managers');
        }
        if (a.company.members.some((m) => m.status === 'ACTIVE' && m.email.toLowerCase() === email)) {
          return apiError(409, 'ALREADY_MEMBER', 'Already a member');
        }
        if (a.company.invitations.some((i) => statusOf(i) === 'PENDING' && i.email === email)) {
          return apiError(409, 'INVITATION_ALREADY_PENDING', 'An invitation is already pending');
        }
        const inv = addInvitation(ctx.service, a.company.id, email, body.role as CompanyRole);
        mailInvitation(ctx.service, a.company, inv);
        return ok({ id: inv.id, email: inv.email, role: inv.role, expiresAt: inv.expiresAt }, 201);
      },
    },
    {
      method: 'GET',
      path: '/v1/companies/:id/esims',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        const status = ctx.query.status;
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
        const target = a.company.members.find((m) => m.userId === body.userId);
        if (!target || target.status !== 'ACTIVE') {
          return apiError(409, 'COMPANY_MEMBER_DISABLED', 'This member cannot receive eSIMs');
        }
        const items = ids.map((id) => a.company.stock.find((s) => s.orderId === id));
        if (items.some((s) => !s || s.assigneeId !== null || s.esim === null)) {
          return apiError(409, 'ESIM_NOT_ASSIGNABLE', 'An eSIM cannot be assigned');
        }
        for (const s of items as StoredStockEsim[]) {
          s.assigneeId = target.userId;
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
        if (items.some((s) => !s || s.assigneeId === null)) {
          return apiError(409, 'ESIM_NOT_ASSIGNABLE', 'An eSIM is not assigned');
        }
        if (items.some((s) => stockInstalled(ctx.service, s!)))
          return apiError(409, 'ESIM_ALREADY_INSTALLED', 'Already installed');
        for (const s of items as StoredStockEsim[]) {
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
        const price = pricePlan(plan, body.days);
        if (isReply(price)) return price;
        const quantity = body.quantity as number;
        const company = a.company;
        return ctx.idempotent(
          () => {
            const n = ctx.state.next++;
            const total = Math.round((price.totalMinor * quantity * (10_000 - company.discountBps)) / 10_000);
            const fromBalance =
              body.useWallet === true ? Math.min(company.walletBalanceMinor ?? 0, total) : 0;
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
              batch.topupId = openTopup(ctx.service, a.who, total - fromBalance, 'batch').id;
            } else {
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
        return ok(batchView(ctx.service, a.company, batch));
      },
    },
    {
      method: 'GET',
      path: '/v1/companies/:id/monthly-invoices',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        return page(a.company.invoices.map(invoiceSummary), ctx.query, 'm');
      },
    },
    {
      method: 'GET',
      path: '/v1/companies/:id/monthly-invoices/:invoiceId',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        const inv = a.company.invoices.find((i) => i.id === ctx.params.invoiceId);
        return inv ? ok(invoiceDetail(inv)) : apiError(404, 'INVOICE_NOT_FOUND', 'No such invoice');
      },
    },
    {
      method: 'POST',
      path: '/v1/companies/:id/monthly-invoices/:invoiceId/pay',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        if (a.member.role !== 'OWNER') {
          return apiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Only the owner pays an invoice');
        }
        if (!header(ctx.headers, 'idempotency-key')) {
          return apiError(400, 'IDEMPOTENCY_KEY_REQUIRED', 'Idempotency-Key header is required');
        }
        if (ctx.body !== undefined) return apiError(400, 'VALIDATION_ERROR', 'This call takes no body');
        const inv = a.company.invoices.find((i) => i.id === ctx.params.invoiceId);
        if (!inv) return apiError(404, 'INVOICE_NOT_FOUND', 'No such invoice');
        const key = header(ctx.headers, 'idempotency-key')!;
        // The same key again answers the payment it made; refusals are decided afresh each time.
        if (inv.paidWithKey === key) return ok(invoiceDetail(inv));
        if (inv.status !== 'ISSUED' && inv.status !== 'OVERDUE') {
          return apiError(409, 'INVOICE_NOT_PAYABLE', 'Nothing to pay');
        }
        const company = a.company;
        const balance = company.walletBalanceMinor ?? 0;
        if (balance < inv.balanceMinor) {
          return apiError(402, 'WALLET_INSUFFICIENT_FUNDS', 'The company balance is too low', {
            balanceMinor: balance,
            requiredMinor: inv.balanceMinor,
          });
        }
        company.walletBalanceMinor = balance - inv.balanceMinor;
        inv.payments.push({
          id: `pay-${ctx.state.next++}`,
          method: 'WALLET',
          paidAt: now(),
          amountMinor: inv.balanceMinor,
        });
        inv.paidMinor += inv.balanceMinor;
        inv.balanceMinor = 0;
        inv.status = 'PAID';
        inv.paidAt = now();
        inv.daysOverdue = 0;
        inv.paidWithKey = key;
        if (!company.invoices.some((i) => i.status === 'OVERDUE')) company.accountSuspendedAt = null;
        return ok(invoiceDetail(inv));
      },
    },
    {
      method: 'GET',
      path: '/v1/companies/:id/credit-notes',
      handler: (ctx) => {
        const a = access(ctx, true);
        if (!granted(a)) return a;
        return page(
          a.company.creditNotes.map(({ walletRefundMinor, ...note }) => {
            void walletRefundMinor;
            return note;
          }),
          ctx.query,
          'n',
        );
      },
    },
  ],
};

/** An open invitation past its end reads as expired. */
function statusOf(invitation: StoredInvitation): StoredInvitation['status'] {
  const past = Date.parse(invitation.expiresAt) <= Date.now();
  return invitation.status === 'PENDING' && past ? 'EXPIRED' : invitation.status;
}

/** The invitation e-mail: its link is in the outbox, for a test to follow as the invited person. */
export function mailInvitation(
  service: ServiceHandle,
  company: StoredCompany,
  inv: StoredInvitation,
): string {
  const link = `${INVITATION_PAGE}?token=${encodeURIComponent(inv.token)}`;
  service.stateOf(signInModule).outbox.push({ kind: 'invitation', email: inv.email, link, at: Date.now() });
  sendMail(service, {
    to: inv.email,
    subject: `Join ${company.name} on Vantiro`,
    lines: [`Role: ${inv.role}`],
    link: `/invitation?token=${encodeURIComponent(inv.token)}`,
  });
  return link;
}

function invitationOf(
  ctx: RequestContext<CompaniesState>,
): { company: StoredCompany; invitation: StoredInvitation } | Reply {
  const token = bodyOf(ctx).token;
  if (typeof token !== 'string' || token === '')
    return apiError(400, 'VALIDATION_ERROR', 'token is required');
  for (const company of ctx.state.companies.values()) {
    const invitation = company.invitations.find((i) => i.token === token);
    if (invitation) return { company, invitation };
  }
  return apiError(404, 'INVITATION_NOT_FOUND', 'No such invitation');
}

/** A batch body: key in the header only, the channel, the waiver fields together, a quantity. */
function batchRules(ctx: RequestContext<unknown>, body: Body): Reply | null {
  const refused = purchaseBodyRules(ctx, body);
  if (refused) return refused;
  const q = body.quantity;
  if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || q > 100) {
    return apiError(400, 'VALIDATION_ERROR', 'quantity is 1 to 100');
  }
  if (typeof body.useWallet !== 'boolean') return apiError(400, 'VALIDATION_ERROR', 'useWallet is required');
  return null;
}
