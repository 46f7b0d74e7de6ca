import { apiError, ok, type Reply, type ServiceHandle, type ServiceModule } from '../http';
import { fieldsOf } from '../util';
import { catalogModule } from './catalog';
import {
  addCompany,
  addInvitation,
  addMonthlyInvoice,
  addStockEsim,
  companiesState,
  person,
  type CompanyRole,
  type StoredCompany,
  type StoredCreditNote,
  type StoredInvitation,
  type StoredMember,
  type StoredMonthlyInvoice,
  type StoredStockEsim,
} from './companies/store';
import { issueEsim, type ServiceEsim } from './esims';
import { mailInvitation } from './companies/invitations';
import { accountForEmail } from './signIn/store';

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

/** A monthly invoice as a test gives it; its credit notes take the invoice's number unless given. */
export type InvoiceSetup = Partial<Omit<StoredMonthlyInvoice, 'creditNotes'>> & {
  creditNotes?: Partial<StoredCreditNote>[];
};

/**
 * The body of POST /__control/companies. Company fields (`name` required; `id`, `status`,
 * `discountBps`, `paymentMode`, `walletBalanceMinor`, `accountSuspendedAt` for a suspension,
 * `monthlyBudgetMinor`, `maxEsims`, `allowedDestinations`) as the service stores them, then
 * `members`, `stock` and `invoices` (fields of a stored monthly invoice; a credit note goes in its
 * `creditNotes` and in the company's list), then `invoiceHistory`: that many older invoices after
 * those given, one a month going back, most of them paid, and `invitations` (sent by the company,
 * oldest first). Later company flows add their own keys here.
 */
export interface CompanySetup extends Partial<
  Omit<StoredCompany, 'members' | 'stock' | 'invoices' | 'invitations'>
> {
  name: string;
  members: MemberSetup[];
  stock?: StockSetup[];
  invoices?: InvoiceSetup[];
  invoiceHistory?: number;
  invitations?: InvitationSetup[];
}

const MEMBER_STATUSES: readonly StoredMember['status'][] = ['ACTIVE', 'DISABLED', 'REMOVED', 'INVITED'];

const DAY_MS = 86_400_000;

/** The month's invoice of the batches bought on the company's account and not billed yet. */
function issueMonthlyInvoice(service: ServiceHandle, company: StoredCompany): StoredMonthlyInvoice | null {
  const open = company.batches.filter((b) => b.status === 'PAID' && !b.invoicedIn && (b.totalMinor ?? 0) > 0);
  if (open.length === 0) return null;
  const plans = service.stateOf(catalogModule).plans;
  const now = new Date();
  const lines = open.map((b) => {
    const plan = plans.find((p) => p.id === b.planId);
    return {
      orderId: b.id,
      orderNumber: b.number,
      destinationCode: plan?.destinationCode ?? null,
      label: plan ? `${b.quantity} × ${plan.dataGb ?? '∞'} GB · ${plan.days} days` : b.planId,
      beneficiary: null,
      team: null,
      orderedAt: b.createdAt ?? now.toISOString(),
      totalMinor: b.totalMinor ?? 0,
    };
  });
  const totalMinor = lines.reduce((sum, l) => sum + l.totalMinor, 0);
  const byMember = [...new Set(open.map((b) => b.owner))].map((userId) => {
    const who = person(service, userId);
    const own = open.filter((b) => b.owner === userId);
    return {
      userId,
      name: who.name ?? '',
      email: who.email,
      orders: own.length,
      totalMinor: own.reduce((sum, b) => sum + (b.totalMinor ?? 0), 0),
    };
  });
  const invoice = addMonthlyInvoice(service, company.id, {
    period: now.toISOString().slice(0, 7),
    totalMinor,
    netMinor: Math.round(totalMinor / 1.2),
    vatMinor: totalMinor - Math.round(totalMinor / 1.2),
    balanceMinor: totalMinor,
    issuedAt: now.toISOString(),
    dueAt: new Date(now.getTime() + 30 * DAY_MS).toISOString(),
    lines,
    byMember,
  });
  for (const b of open) b.invoicedIn = invoice.id;
  return invoice;
}

function setUpCompany(service: ServiceHandle, setup: CompanySetup) {
  const { members, stock = [], invoices = [], invoiceHistory = 0, invitations = [], ...fields } = setup;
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
  const history = Array.from({ length: invoiceHistory }, (_, k) => olderInvoice(k));
  const invoiceIds = [...invoices, ...history].reverse().map((given) => {
    const { creditNotes = [], ...fields } = given;
    const invoice = addMonthlyInvoice(service, company.id, fields);
    invoice.creditNotes = creditNotes.map((note) => creditNoteOf(service, company.id, invoice, note));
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

/** The k-th invoice of a long history: a month earlier each, paid but for one cancelled in seven. */
function olderInvoice(k: number): InvoiceSetup {
  const month = new Date(Date.UTC(2026, 7 - k, 1));
  const period = month.toISOString().slice(0, 7);
  const issuedAt = new Date(Date.UTC(2026, 8 - k, 1)).toISOString();
  // The last day of the month after the period.
  const dueAt = new Date(Date.UTC(2026, 9 - k, 0)).toISOString();
  const totalMinor = 5_000 + ((k * 1_370) % 40_000);
  const cancelled = k % 7 === 6;
  return {
    period,
    issuedAt,
    dueAt,
    totalMinor,
    status: cancelled ? 'CANCELLED' : 'PAID',
    balanceMinor: 0,
    paidMinor: cancelled ? 0 : totalMinor,
    paidAt: cancelled ? null : dueAt,
    cancelledAt: cancelled ? issuedAt : null,
  };
}

function creditNoteOf(
  service: ServiceHandle,
  companyId: string,
  invoice: StoredMonthlyInvoice,
  note: Partial<StoredCreditNote>,
): StoredCreditNote {
  const n = service.stateOf(companiesState).next++;
  const id = note.id ?? `cn-${n}`;
  return {
    id,
    number: `CN-${String(100000 + n)}`,
    invoiceNumber: invoice.number,
    issuedAt: invoice.issuedAt,
    reason: null,
    amountMinor: 1_000,
    walletRefundMinor: 0,
    pdfUrl: `/v1/companies/${encodeURIComponent(companyId)}/credit-notes/${encodeURIComponent(id)}/document.pdf`,
    ...note,
  };
}

/** What is wrong with a setup body, or null. */
function refusedSetup(body: unknown): Reply | null {
  const b = fieldsOf(body);
  if (typeof b.name !== 'string' || !Array.isArray(b.members) || b.members.length === 0) {
    return apiError(400, 'VALIDATION_ERROR', 'name and at least one member are required');
  }
  if (b.members.some((m) => typeof fieldsOf(m).email !== 'string')) {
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
 * - POST /__control/companies/:id/monthly-invoice: the service closes the month, issuing the invoice
 *   of the batches bought on the company's account and not billed yet; answers its id and total.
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
        const company = service.stateOf(companiesState).companies.get(params.id);
        if (!company) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
        const { email, status } = fieldsOf(body);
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
      method: 'POST',
      path: '/__control/companies/:id/monthly-invoice',
      handler: ({ service, params }) => {
        const company = service.stateOf(companiesState).companies.get(params.id);
        if (!company) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
        const invoice = issueMonthlyInvoice(service, company);
        if (!invoice) return apiError(409, 'NOTHING_TO_INVOICE', 'No purchase left to bill');
        return ok({ id: invoice.id, number: invoice.number, totalMinor: invoice.totalMinor }, 201);
      },
    },
    {
      method: 'PATCH',
      path: '/__control/companies/:id',
      handler: ({ service, params, body }) => {
        const company = service.stateOf(companiesState).companies.get(params.id);
        if (!company) return apiError(404, 'COMPANY_NOT_FOUND', 'No such company');
        const { id, members, stock, invoices, invitations, ...fields } = fieldsOf(body);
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
