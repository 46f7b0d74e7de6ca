import { apiError, ok, type Reply, type ServiceHandle, type ServiceModule } from '../http';
import { catalogModule } from './catalog';
import {
  addCompany,
  addInvitation,
  addMonthlyInvoice,
  addStockEsim,
  companiesModule,
  mailInvitation,
  type CompanyRole,
  type StoredCompany,
  type StoredInvitation,
  type StoredMember,
  type StoredMonthlyInvoice,
  type StoredStockEsim,
} from './companies';
import { issueEsim, type ServiceEsim } from './esims';
import { accountForEmail } from './signIn';

/** One member of a company set up by a test; the account is made when the address has none. */
export interface MemberSetup {
  email: string;
  /** MEMBER unless given (the first member is the OWNER). */
  role?: CompanyRole;
  /** ACTIVE unless given. */
  status?: StoredMember['status'];
  team?: string | null;
  spentThisMonthMinor?: number;
  esimsInUse?: number;
  /** eSIMs the company gave this member: they are in the member's own eSIM list. */
  esims?: { planId?: string; status?: ServiceEsim['status'] }[];
}

/** An eSIM of the stock; `assignee` is a member's address. */
export interface StockSetup {
  destinationCode?: string;
  kind?: string;
  dataGb?: number | null;
  days?: number;
  assignee?: string | null;
  installed?: boolean;
  /** Still being prepared: no eSIM yet. */
  preparing?: boolean;
  /** It came as a gift: the sender code and, when given, the sender's name. */
  gift?: { from: string; fromName?: string } | null;
}

/** An invitation the company sent; its e-mail and link go to the outbox like any other. */
export interface InvitationSetup {
  email: string;
  /** MEMBER unless given. */
  role?: CompanyRole;
  /** PENDING unless given. */
  status?: StoredInvitation['status'];
  /** A week from now unless given; a past date makes it expired. */
  expiresAt?: string;
}

/**
 * The body of POST /__control/companies. Company fields (`name` required; `id`, `status`,
 * `discountBps`, `paymentMode`, `walletBalanceMinor`, `accountSuspendedAt` for a suspension,
 * `monthlyBudgetMinor`, `maxEsims`, `allowedDestinations`) as the service stores them, then
 * `members`, `stock` and `invoices` (fields of a stored monthly invoice; a credit note goes in its
 * `creditNotes` and in the company's list), `invitations` (sent by the company, oldest first).
 * Later company flows add their own keys here.
 */
export interface CompanySetup extends Partial<
  Omit<StoredCompany, 'members' | 'stock' | 'invoices' | 'invitations'>
> {
  name: string;
  members: MemberSetup[];
  stock?: StockSetup[];
  invoices?: Partial<StoredMonthlyInvoice>[];
  invitations?: InvitationSetup[];
}

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

const MEMBER_STATUSES: readonly StoredMember['status'][] = ['ACTIVE', 'DISABLED', 'REMOVED', 'INVITED'];

function setUpCompany(service: ServiceHandle, setup: CompanySetup) {
  const { members, stock = [], invoices = [], invitations = [], ...fields } = setup;
  const people = members.map((m) => ({ ...m, userId: accountForEmail(service, m.email).id }));
  const company = addCompany(service, fields, people);
  const plans = service.stateOf(catalogModule).plans.filter((p) => !p.perDay);
  const esims: Record<string, string[]> = {};
  people.forEach((m, i) => {
    const stored = company.members[i];
    stored.usage = { spentThisMonthMinor: m.spentThisMonthMinor ?? 0, esimsInUse: m.esimsInUse ?? 0 };
    esims[m.email] = (m.esims ?? []).map((e, n) => {
      const planId = e.planId ?? plans[n % plans.length].id;
      const over: Partial<ServiceEsim> = { companyId: company.id, ...(e.status ? { status: e.status } : {}) };
      return issueEsim(service, m.userId, planId, over).id;
    });
  });
  const byEmail = (email: string | null | undefined) =>
    people.find((m) => m.email.toLowerCase() === email?.toLowerCase())?.userId ?? null;
  // Stock and invoices are kept newest first: added in reverse so they read in the order given.
  const stockIds = [...stock].reverse().map((item) => {
    const plan = {
      destinationCode: item.destinationCode ?? 'FR',
      kind: item.kind ?? 'prepaid',
      dataGb: item.dataGb === undefined ? 5 : item.dataGb,
      days: item.days ?? 30,
    };
    const fields: Partial<StoredStockEsim> & { assigneeId?: string | null } = {
      plan,
      assigneeId: byEmail(item.assignee),
      installed: item.installed === true,
    };
    if (item.preparing) fields.esim = null;
    if (item.gift) fields.gift = { ...item.gift };
    return addStockEsim(service, company.id, fields).orderId;
  });
  const invoiceIds = [...invoices].reverse().map((fields) => {
    const invoice = addMonthlyInvoice(service, company.id, fields);
    company.creditNotes.unshift(...invoice.creditNotes);
    return invoice.id;
  });
  const sent = invitations.map((i) => {
    const email = i.email.trim().toLowerCase();
    const invitation = addInvitation(service, company.id, email, i.role ?? 'MEMBER', i.status ?? 'PENDING');
    if (i.expiresAt) invitation.expiresAt = i.expiresAt;
    return { id: invitation.id, email, link: mailInvitation(service, company, invitation) };
  });
  return {
    id: company.id,
    members: people.map((m) => ({ email: m.email, userId: m.userId, esims: esims[m.email] })),
    stock: stockIds.reverse(),
    invoices: invoiceIds.reverse(),
    invitations: sent,
  };
}

/** What is wrong with a setup body, or null. */
function refusedSetup(body: unknown): Reply | null {
  const b = record(body);
  if (typeof b.name !== 'string' || !Array.isArray(b.members) || b.members.length === 0) {
    return apiError(400, 'VALIDATION_ERROR', 'name and at least one member are required');
  }
  if (b.members.some((m) => typeof record(m).email !== 'string')) {
    return apiError(400, 'VALIDATION_ERROR', 'each member needs an email');
  }
  return null;
}

/**
 * Test helpers under /__control/ for the company space (loopback only):
 * - POST /__control/companies with a `CompanySetup`: a company around test accounts; answers its
 *   id, each member's user id and company eSIMs, the stock's order ids, the invoices' ids and each
 *   invitation's id, address and link.
 * - POST /__control/companies/:id/members with {email, status}: the owner disables a member,
 *   removes one ("REMOVED") or lets one back in ("ACTIVE"), as the company's web space does.
 * - PATCH /__control/companies/:id with company fields: what the service decides, e.g. a
 *   suspension (`accountSuspendedAt`, `status`) or a budget.
 */
export const companyControlModule: ServiceModule<Record<string, never>> = {
  name: 'company-control',
  createState: () => ({}),
  routes: [
    {
      method: 'POST',
      path: '/__control/companies',
      handler: ({ service, body }) => {
        const refused = refusedSetup(body);
        if (refused) return refused;
        return ok(setUpCompany(service, body as CompanySetup), 201);
      },
    },
    {
      method: 'POST',
      path: '/__control/companies/:id/members',
      handler: ({ service, params, body }) => {
        const company = service.stateOf(companiesModule).companies.get(params.id);
        if (!company) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
        const { email, status } = record(body);
        if (!MEMBER_STATUSES.includes(status as StoredMember['status'])) {
          return apiError(400, 'VALIDATION_ERROR', `status is one of ${MEMBER_STATUSES.join(', ')}`);
        }
        const member = company.members.find(
          (m) => typeof email === 'string' && m.email.toLowerCase() === email.toLowerCase(),
        );
        if (!member) return apiError(404, 'MEMBER_NOT_FOUND', 'No such member');
        member.status = status as StoredMember['status'];
        return ok({ userId: member.userId, status: member.status });
      },
    },
    {
      method: 'PATCH',
      path: '/__control/companies/:id',
      handler: ({ service, params, body }) => {
        const company = service.stateOf(companiesModule).companies.get(params.id);
        if (!company) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
        const { id, members, stock, invoices, invitations, ...fields } = record(body);
        void id;
        if (
          members !== undefined ||
          stock !== undefined ||
          invoices !== undefined ||
          invitations !== undefined
        ) {
          return apiError(400, 'VALIDATION_ERROR', 'only company fields change here');
        }
        Object.assign(company, fields);
        return ok({ id: company.id });
      },
    },
  ],
};
