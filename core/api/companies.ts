import { walletTopupRecord, type WalletTopup } from '@/core/payments/wallet';
import { onSessionEnd } from '@/core/state/sessionEnd';
import { storage } from '@/platform/storage';
import { API_ROOT, CHANNEL } from './config';
import { api, call, send } from './http';
import {
  anything,
  code,
  flag,
  itemsOf,
  list,
  maybe,
  num,
  object,
  optional,
  orNull,
  reads,
  record,
  text,
  type Field,
  type Fields,
} from './mappers';
import { compactFields, waiverFields, type PaymentMethod } from './orders';

export type CompanyRole = 'OWNER' | 'MANAGER' | 'MEMBER';
export type CompanyStatus = 'PENDING_VERIFICATION' | 'ACTIVE' | 'SUSPENDED' | 'CLOSED';
export type CompanyMemberStatus = 'INVITED' | 'ACTIVE' | 'DISABLED' | 'REMOVED';

export interface CompanySummary {
  id: string;
  name: string;
  myRole: CompanyRole;
}

export interface Company {
  id: string;
  name: string;
  status: CompanyStatus;
  /** "MONTHLY_INVOICE" for a company billed monthly; any other value is a prepaid company wallet. */
  paymentMode?: string | null;
  discountBps: number;
  walletBalanceMinor: number | null;
  /** Set while the company account is suspended for unpaid invoices. */
  accountSuspendedAt: string | null;
}

export interface CompanyLimits {
  /** Destination codes; empty means every destination. */
  allowedDestinations: string[];
  monthlyBudgetMinor: number | null;
  spentThisMonthMinor: number;
  remainingMinor: number | null;
  maxEsims: number | null;
  esimsInUse: number;
}

export interface CompanyContext {
  role: CompanyRole;
  status: CompanyMemberStatus;
  team: { name: string } | null;
  limits: CompanyLimits;
  canPurchaseForSelf: boolean;
  canPurchaseForOthers: boolean;
  accountSuspendedAt: string | null;
}

export interface CompanyUsage {
  budget: { limitMinor: number; spentMinor: number };
  spend: { totalMinor: number };
  byMember: unknown[];
  esims: { pool: number };
}

/** A member, an assignee or a beneficiary. */
export interface Person {
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  email?: string | null;
}

export interface CompanyMember extends Person {
  userId: string;
  team: { name: string } | null;
  usage: { spentThisMonthMinor: number; esimsInUse: number };
  status: CompanyMemberStatus;
  role: CompanyRole;
}

export interface CompanyInvitation {
  id: string;
  email: string;
  role: CompanyRole;
  expiresAt: string;
}

export interface InvitationLookup {
  companyName: string;
  role: CompanyRole;
  email: string;
  expiresAt: string;
  /** "PENDING", "EXPIRED", or another value for an invitation already used. */
  status: string;
}

export interface StockEsim {
  orderId: string;
  orderNumber: string;
  plan: { destinationCode: string; kind: string; dataGb: number | null; days: number };
  /** Null while the eSIM is still being prepared. */
  esim: Record<string, unknown> | null;
  assignee: Person | null;
  assignable: boolean;
  reclaimable: boolean;
  gift: { from: string; fromName?: string | null } | null;
}

export interface CompanyBatch {
  id: string;
  number: string;
  /** "AWAITING_PAYMENT" until paid, "PAID" once paid. */
  status: string;
  quantity: number;
  /** The top-up still to settle, while the batch awaits payment. */
  topup?: WalletTopup | null;
}

export interface CreditNote {
  id: string;
  number: string;
  invoiceNumber: string;
  issuedAt: string;
  reason: string | null;
  amountMinor: number;
  /** Part refunded to the wallet (in the invoice detail). */
  walletRefundMinor?: number;
  pdfUrl: string;
}

export interface MonthlyInvoice {
  id: string;
  number: string;
  /** "YYYY-MM". */
  period: string;
  status: 'ISSUED' | 'OVERDUE' | 'PAID' | 'CANCELLED';
  netMinor: number;
  vatMinor: number;
  totalMinor: number;
  walletPrepaidMinor: number;
  paidMinor: number;
  creditedMinor: number;
  /** Left to pay. */
  balanceMinor: number;
  issuedAt: string;
  dueAt: string;
  daysOverdue: number;
  paidAt: string | null;
  cancelledAt: string | null;
  pdfUrl: string;
  // The detail answer only:
  byMember?: { userId: string | null; name: string; email: string; orders: number; totalMinor: number }[];
  byTeam?: { teamId: string | null; name: string; orders: number; totalMinor: number }[];
  lines?: {
    orderId: string;
    orderNumber: string;
    destinationCode?: string | null;
    label: string;
    beneficiary: Person | null;
    team: { name: string } | null;
    orderedAt: string;
    totalMinor: number;
  }[];
  payments?: {
    id: string;
    method: 'WALLET' | 'BANK_TRANSFER';
    paidAt: string;
    reference?: string | null;
    amountMinor: number;
  }[];
  creditNotes?: CreditNote[];
}

export interface CursorPage<T> {
  items: T[];
  nextCursor?: string | null;
}

/** A purchase of several eSIMs for the company's stock. */
export interface CompanyBatchRequest {
  planId: string;
  quantity: number;
  /** Per-day plans only. */
  days?: number;
  paymentMethod: PaymentMethod;
  useWallet: boolean;
  payShortfallPersonally: boolean;
  purchaseOrderRef?: string;
  idempotencyKey: string;
  withdrawalWaiverAccepted?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Reading the answers

const role = code<CompanyRole>();
const memberStatus = code<CompanyMemberStatus>();
const team = orNull(record<{ name: string }>({ name: text }));

const personFields: Fields<Person> = {
  firstName: maybe(text),
  lastName: maybe(text),
  name: maybe(text),
  email: maybe(text),
};
const person = record<Person>(personFields);

const companySummary = record<CompanySummary>({ id: text, name: text, myRole: role });

const company = record<Company>({
  id: text,
  name: text,
  status: code<CompanyStatus>(),
  paymentMode: maybe(text),
  discountBps: num,
  walletBalanceMinor: orNull(num),
  accountSuspendedAt: orNull(text),
});

const companyContext = record<CompanyContext>({
  role,
  status: memberStatus,
  team,
  limits: record<CompanyLimits>({
    allowedDestinations: list(text),
    monthlyBudgetMinor: orNull(num),
    spentThisMonthMinor: num,
    remainingMinor: orNull(num),
    maxEsims: orNull(num),
    esimsInUse: num,
  }),
  canPurchaseForSelf: flag,
  canPurchaseForOthers: flag,
  accountSuspendedAt: orNull(text),
});

const companyUsage = record<CompanyUsage>({
  budget: record({ limitMinor: num, spentMinor: num }),
  spend: record({ totalMinor: num }),
  byMember: list(anything),
  esims: record({ pool: num }),
});

const companyMember = record<CompanyMember>({
  ...personFields,
  userId: text,
  team,
  usage: record({ spentThisMonthMinor: num, esimsInUse: num }),
  status: memberStatus,
  role,
});

const invitation = record<CompanyInvitation>({ id: text, email: text, role, expiresAt: text });

const invitationLookup = record<InvitationLookup>({
  companyName: text,
  role,
  email: text,
  expiresAt: text,
  status: text,
});

const joined = record<{ company: { id: string } }>({ company: record({ id: text }) });

const stockEsim = record<StockEsim>({
  orderId: text,
  orderNumber: text,
  plan: record({ destinationCode: text, kind: text, dataGb: orNull(num), days: num }),
  esim: orNull(object),
  assignee: orNull(person),
  assignable: flag,
  reclaimable: flag,
  gift: orNull(record({ from: text, fromName: maybe(text) })),
});

const batch = record<CompanyBatch>({
  id: text,
  number: text,
  status: text,
  quantity: num,
  topup: maybe(walletTopupRecord),
});

const creditNote = record<CreditNote>({
  id: text,
  number: text,
  invoiceNumber: text,
  issuedAt: text,
  reason: orNull(text),
  amountMinor: num,
  walletRefundMinor: optional(num),
  pdfUrl: text,
});

type Detail<K extends 'byMember' | 'byTeam' | 'lines' | 'payments'> = NonNullable<MonthlyInvoice[K]>[number];

const monthlyInvoice = record<MonthlyInvoice>({
  id: text,
  number: text,
  period: text,
  status: code<MonthlyInvoice['status']>(),
  netMinor: num,
  vatMinor: num,
  totalMinor: num,
  walletPrepaidMinor: num,
  paidMinor: num,
  creditedMinor: num,
  balanceMinor: num,
  issuedAt: text,
  dueAt: text,
  daysOverdue: num,
  paidAt: orNull(text),
  cancelledAt: orNull(text),
  pdfUrl: text,
  // Only the detail answer has these; the detail screen shows what it is given.
  byMember: optional(
    list(
      record<Detail<'byMember'>>({
        userId: orNull(text),
        name: text,
        email: text,
        orders: num,
        totalMinor: num,
      }),
    ),
  ),
  byTeam: optional(
    list(record<Detail<'byTeam'>>({ teamId: orNull(text), name: text, orders: num, totalMinor: num })),
  ),
  lines: optional(
    list(
      record<Detail<'lines'>>({
        orderId: text,
        orderNumber: text,
        destinationCode: maybe(text),
        label: text,
        beneficiary: orNull(person),
        team,
        orderedAt: text,
        totalMinor: num,
      }),
    ),
  ),
  payments: optional(
    list(
      record<Detail<'payments'>>({
        id: text,
        method: code<Detail<'payments'>['method']>(),
        paidAt: text,
        reference: maybe(text),
        amountMinor: num,
      }),
    ),
  ),
  creditNotes: optional(list(creditNote)),
});

const cursorPage = <T>(item: Field<T>) =>
  record<CursorPage<T>>({ items: list(item), nextCursor: maybe(text) });

const PAGE_LIMIT = 50;
const SELECTED_COMPANY_KEY = 'vantir.companyId';

// ---------------------------------------------------------------------------------------------
// Company endpoints

export function listCompanies(): Promise<CompanySummary[]> {
  return call(api.GET('/v1/companies'), reads(itemsOf(companySummary)));
}

export function getCompany(id: string): Promise<Company> {
  return call(api.GET('/v1/companies/{id}', { params: { id } }), reads(company));
}

export function getMyCompanyContext(id: string): Promise<CompanyContext> {
  return call(api.GET('/v1/companies/{id}/me', { params: { id } }), reads(companyContext));
}

export function getCompanyUsage(id: string): Promise<CompanyUsage> {
  return call(api.GET('/v1/companies/{id}/usage', { params: { id } }), reads(companyUsage));
}

export function listCompanyMembers(id: string): Promise<CompanyMember[]> {
  return call(api.GET('/v1/companies/{id}/members', { params: { id } }), reads(itemsOf(companyMember)));
}

export function listCompanyInvitations(id: string): Promise<CompanyInvitation[]> {
  return call(
    api.GET('/v1/companies/{id}/invitations', { params: { id }, query: { status: 'PENDING' } }),
    reads(itemsOf(invitation)),
  );
}

export function inviteMember(id: string, email: string, role: CompanyRole): Promise<CompanyInvitation> {
  return call(
    api.POST('/v1/companies/{id}/invitations', { params: { id }, body: { email, role } }),
    reads(invitation),
  );
}

export function lookupInvitation(token: string): Promise<InvitationLookup> {
  return call(api.POST('/v1/companies/invitations/lookup', { body: { token } }), reads(invitationLookup));
}

export function acceptInvitation(token: string): Promise<{ company: { id: string } }> {
  return call(api.POST('/v1/companies/invitations/accept', { body: { token } }), reads(joined));
}

export function declineInvitation(token: string): Promise<void> {
  return send(api.POST('/v1/companies/invitations/decline', { body: { token } }));
}

export function listCompanyEsims(
  id: string,
  status: 'pool' | 'assigned',
  cursor?: string | null,
): Promise<CursorPage<StockEsim>> {
  return call(
    api.GET('/v1/companies/{id}/esims', {
      params: { id },
      query: { status, limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(stockEsim)),
  );
}

export function assignCompanyEsims(id: string, orderIds: string[], userId: string): Promise<unknown> {
  return send(api.POST('/v1/companies/{id}/esims/assign', { params: { id }, body: { orderIds, userId } }));
}

export function reclaimCompanyEsims(id: string, orderIds: string[]): Promise<unknown> {
  return send(api.POST('/v1/companies/{id}/esims/reclaim', { params: { id }, body: { orderIds } }));
}

export function createBatch(id: string, request: CompanyBatchRequest): Promise<CompanyBatch> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = { ...compactFields(fields), channel: CHANNEL, ...waiverFields(withdrawalWaiverAccepted) };
  return call(
    api.POST('/v1/companies/{id}/batches', {
      params: { id },
      headers: { 'Idempotency-Key': idempotencyKey },
      body,
    }),
    reads(batch),
  );
}

export function getBatch(id: string, batchId: string): Promise<CompanyBatch> {
  return call(api.GET('/v1/companies/{id}/batches/{batchId}', { params: { id, batchId } }), reads(batch));
}

export function listMonthlyInvoices(id: string, cursor?: string | null): Promise<CursorPage<MonthlyInvoice>> {
  return call(
    api.GET('/v1/companies/{id}/monthly-invoices', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(monthlyInvoice)),
  );
}

export function getMonthlyInvoice(id: string, invoiceId: string): Promise<MonthlyInvoice> {
  return call(
    api.GET('/v1/companies/{id}/monthly-invoices/{invoiceId}', { params: { id, invoiceId } }),
    reads(monthlyInvoice),
  );
}

/** Pays an invoice from the company balance; the call has no body. */
export function payMonthlyInvoice(id: string, invoiceId: string, key: string): Promise<MonthlyInvoice> {
  return call(
    api.POST('/v1/companies/{id}/monthly-invoices/{invoiceId}/pay', {
      params: { id, invoiceId },
      headers: { 'Idempotency-Key': key },
    }),
    reads(monthlyInvoice),
  );
}

export function listCreditNotes(id: string, cursor?: string | null): Promise<CursorPage<CreditNote>> {
  return call(
    api.GET('/v1/companies/{id}/credit-notes', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(creditNote)),
  );
}

/** The address of a document whose server path the API gives. */
export function absolutePdfUrl(path: string): string {
  return `${API_ROOT}${path.startsWith('/') ? '' : '/'}${path}`;
}

// ---------------------------------------------------------------------------------------------
// The companies store: one list of the signed-in user's companies for the whole app

type Listener = () => void;

let current: CompanySummary[] | null = null;
const listeners = new Set<Listener>();
// Moves on whenever the session is left, so a read started before never lands afterwards.
let epoch = 0;

function publish(companies: CompanySummary[] | null): void {
  current = companies;
  for (const listener of [...listeners]) listener();
}

/** Reads the list and hands it to every holder; a read that outlived its session publishes nothing. */
export async function reloadCompanies(): Promise<CompanySummary[]> {
  const started = epoch;
  const companies = await listCompanies();
  if (started !== epoch) return current ?? [];
  publish(companies);
  return companies;
}

/** A reload that never fails: after a failure it answers the last list known, else an empty one. */
export async function refreshCompanies(): Promise<CompanySummary[]> {
  try {
    return await reloadCompanies();
  } catch {
    return current ?? [];
  }
}

/** Calls `listener` whenever the list changes; answers the unsubscription. */
export function subscribeCompanies(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The list as last published: null while unknown or signed out. */
export const companiesSnapshot = (): CompanySummary[] | null => current;

/** Empties the list; a read started before lands nowhere. */
export function forgetCompanies(): void {
  epoch += 1;
  publish(null);
}

// Emptied at the session's end even when no part that reads the list is mounted.
onSessionEnd(forgetCompanies);

/** The company last opened in the company space, or null. */
export async function loadSelectedCompany(): Promise<string | null> {
  try {
    return (await storage.getItem(SELECTED_COMPANY_KEY)) || null;
  } catch {
    return null;
  }
}

/** Remembers the company; the write is not awaited and its failure is ignored. */
export function saveSelectedCompany(id: string): void {
  void storage.setItem(SELECTED_COMPANY_KEY, id).catch(() => undefined);
}
