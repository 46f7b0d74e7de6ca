/*
 * Defines the in-memory records behind the company routes and builds them with defaults. One state
 * holds a map of companies by id and one counter, and everything else hangs off its company
 * record. The add helpers fetch that state, take a number for the id, and attach the record to its
 * company, so the company must be added first. They return the stored object itself, and routes
 * change the same objects in place.
 */
import { randomBytes } from 'crypto';
import type { ServiceHandle, ServiceState } from '../../http';
import { userRecord } from '../account/store';

/** The companies the stand-in holds, with their people, stock and invoices, and the helpers that fill them. */

export type CompanyRole = 'OWNER' | 'MANAGER' | 'MEMBER';

/**
 * The names may be missing while the e-mail may not; person derives the full name from the two
 * parts.
 */
export interface ServicePerson {
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  email: string;
}

/**
 * The inherited names are a copy taken when the member was added. They can fall behind the
 * account, which is why the member list reads them again.
 */
export interface StoredMember extends ServicePerson {
  userId: string;
  role: CompanyRole;
  status: 'INVITED' | 'ACTIVE' | 'DISABLED' | 'REMOVED';
  team: { name: string } | null;
  /**
   * Stored counters, not derived from the stock: assigning and reclaiming must keep esimsInUse in
   * step.
   */
  usage: { spentThisMonthMinor: number; esimsInUse: number };
}

/**
 * An expiry in the past does not change the stored status; readers compare expiresAt with the
 * clock.
 */
export interface StoredInvitation {
  id: string;
  token: string;
  email: string;
  role: CompanyRole;
  expiresAt: string;
  status: 'PENDING' | 'EXPIRED' | 'ACCEPTED' | 'DECLINED';
}

/**
 * The assigneeId decides whether an item is in the pool (null) or assigned. An item whose esim is
 * null cannot be assigned.
 */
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
  /**
   * Null when no top-up was needed, or until one has been opened.
   */
  topupId: string | null;
  /** What the batch costs the company, after its discount. */
  totalMinor?: number;
  createdAt?: string;
  /** The monthly invoice that bills it, once issued. */
  invoicedIn?: string | null;
}

/**
 * The balanceMinor field is what is still to be paid. Paying from the wallet moves it into
 * paidMinor and leaves totalMinor alone.
 */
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
  /**
   * In ten-thousandths: 500 takes 5% off a batch.
   */
  discountBps: number;
  /** "MONTHLY_INVOICE", or "PREPAID" for a company wallet. */
  paymentMode: 'MONTHLY_INVOICE' | 'PREPAID';
  /**
   * Null is treated as 0 when a batch or an invoice is paid.
   */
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

/**
 * One counter serves companies, invitations, invoices, stock items, batches and payments, so
 * numbers are not consecutive within a kind: co-1 may be followed by inv-2.
 */
export interface CompaniesState {
  companies: Map<string, StoredCompany>;
  next: number;
}

export const companiesState: ServiceState<CompaniesState> = {
  name: 'companies',
  // Builds a new map on each call, so two states never share companies.
  createState: () => ({ companies: new Map(), next: 1 }),
};

export const MANAGERS: CompanyRole[] = ['OWNER', 'MANAGER'];
/** Where the service's e-mails send an invited person: its web page, which the app opens as its own. */
export const INVITATION_PAGE = 'https://vantir.app/entreprise/invitation';
export const ROLES: CompanyRole[] = ['OWNER', 'MANAGER', 'MEMBER'];
/**
 * Counts fixed 24-hour days from now, whatever the clock changes in between.
 */
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

/**
 * Read from the account at each call. Missing or empty parts are skipped, so a first name alone
 * gives just that name, and with neither part the name is null rather than an empty string.
 */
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
  const state = service.stateOf(companiesState);
  // A given id is used as it is and takes no number from the counter. Using an id that is already
  // in the map replaces that company.
  const id = fields.id ?? `co-${state.next++}`;
  // The given fields are spread over the defaults, so they win. Members are set last because they
  // are built from the separate list, with names read from each account.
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
  const state = service.stateOf(companiesState);
  // Twelve random bytes give a token of 16 characters that needs no padding. The end is set seven
  // days ahead, so a test that wants an expired invitation changes expiresAt or passes the status.
  const invitation: StoredInvitation = {
    id: `inv-${state.next++}`,
    token: randomBytes(12).toString('base64url'),
    email,
    role,
    expiresAt: inDays(7),
    status,
  };
  // Throws if the company is not in the state.
  state.companies.get(companyId)!.invitations.push(invitation);
  return invitation;
}

/** Test helper: a monthly invoice of a company, with sensible amounts unless given. */
export function addMonthlyInvoice(
  service: ServiceHandle,
  companyId: string,
  fields: Partial<StoredMonthlyInvoice> = {},
): StoredMonthlyInvoice {
  const state = service.stateOf(companiesState);
  const n = state.next++;
  // Resolved first because net, VAT and balance derive from it. For 12000 the net is 12000 / 1.2 =
  // 10000 and the VAT is the difference, 2000, so the two add up to the total despite rounding.
  const totalMinor = fields.totalMinor ?? 12_000;
  // Given fields win but are not reconciled: passing paidMinor alone leaves balanceMinor at the
  // full total.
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
  // Added at the front to keep the list newest first.
  company.invoices.unshift(invoice);
  return invoice;
}

/** Test helper: an eSIM in a company's stock (unassigned unless an assignee is given). */
export function addStockEsim(
  service: ServiceHandle,
  companyId: string,
  fields: Partial<StoredStockEsim> & { assigneeId?: string | null } = {},
): StoredStockEsim {
  const state = service.stateOf(companiesState);
  const n = state.next++;
  // Settled before the record is built and written after the spread fields, so a missing or
  // undefined assignee ends up as null, which is what marks an item as in the pool.
  const assigneeId = fields.assigneeId ?? null;
  // Giving an assignee only marks the item: the member's esimsInUse is not raised and no eSIM is
  // issued to the account, as the assign route would do.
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
  // Goes to the front, so the items of a batch end up in reverse order of creation.
  state.companies.get(companyId)!.stock.unshift(item);
  return item;
}
