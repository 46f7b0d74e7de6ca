import type { WalletTopup } from '@/core/payments/wallet';
import { onSessionEnd } from '@/core/state/sessionEnd';
import { storage } from '@/platform/storage';
import { API_ROOT, CHANNEL } from './config';
import { api, call } from './http';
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

const PAGE_LIMIT = 50;
const SELECTED_COMPANY_KEY = 'vantir.companyId';

type Items<T> = { items: T[] };

// ---------------------------------------------------------------------------------------------
// Company endpoints

export async function listCompanies(): Promise<CompanySummary[]> {
  return (await call(api.GET<Items<CompanySummary>>('/v1/companies'))).items;
}

export function getCompany(id: string): Promise<Company> {
  return call(api.GET<Company>('/v1/companies/{id}', { params: { id } }));
}

export function getMyCompanyContext(id: string): Promise<CompanyContext> {
  return call(api.GET<CompanyContext>('/v1/companies/{id}/me', { params: { id } }));
}

export function getCompanyUsage(id: string): Promise<CompanyUsage> {
  return call(api.GET<CompanyUsage>('/v1/companies/{id}/usage', { params: { id } }));
}

export async function listCompanyMembers(id: string): Promise<CompanyMember[]> {
  return (await call(api.GET<Items<CompanyMember>>('/v1/companies/{id}/members', { params: { id } }))).items;
}

export async function listCompanyInvitations(id: string): Promise<CompanyInvitation[]> {
  const answer = await call(
    api.GET<Items<CompanyInvitation>>('/v1/companies/{id}/invitations', {
      params: { id },
      query: { status: 'PENDING' },
    }),
  );
  return answer.items;
}

export function inviteMember(id: string, email: string, role: CompanyRole): Promise<CompanyInvitation> {
  return call(
    api.POST<CompanyInvitation>('/v1/companies/{id}/invitations', { params: { id }, body: { email, role } }),
  );
}

export function lookupInvitation(token: string): Promise<InvitationLookup> {
  return call(api.POST<InvitationLookup>('/v1/companies/invitations/lookup', { body: { token } }));
}

export function acceptInvitation(token: string): Promise<{ company: { id: string } }> {
  return call(api.POST<{ company: { id: string } }>('/v1/companies/invitations/accept', { body: { token } }));
}

export async function declineInvitation(token: string): Promise<void> {
  await call(api.POST('/v1/companies/invitations/decline', { body: { token } }));
}

export function listCompanyEsims(
  id: string,
  status: 'pool' | 'assigned',
  cursor?: string | null,
): Promise<CursorPage<StockEsim>> {
  return call(
    api.GET<CursorPage<StockEsim>>('/v1/companies/{id}/esims', {
      params: { id },
      query: { status, limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
  );
}

export async function assignCompanyEsims(id: string, orderIds: string[], userId: string): Promise<unknown> {
  const answer = await call(
    api.POST<{ assigned: unknown }>('/v1/companies/{id}/esims/assign', {
      params: { id },
      body: { orderIds, userId },
    }),
  );
  return answer?.assigned;
}

export async function reclaimCompanyEsims(id: string, orderIds: string[]): Promise<unknown> {
  const answer = await call(
    api.POST<{ reclaimed: unknown }>('/v1/companies/{id}/esims/reclaim', {
      params: { id },
      body: { orderIds },
    }),
  );
  return answer?.reclaimed;
}

export function createBatch(id: string, request: CompanyBatchRequest): Promise<CompanyBatch> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = { ...compactFields(fields), channel: CHANNEL, ...waiverFields(withdrawalWaiverAccepted) };
  return call(
    api.POST<CompanyBatch>('/v1/companies/{id}/batches', {
      params: { id },
      headers: { 'Idempotency-Key': idempotencyKey },
      body,
    }),
  );
}

export function getBatch(id: string, batchId: string): Promise<CompanyBatch> {
  return call(api.GET<CompanyBatch>('/v1/companies/{id}/batches/{batchId}', { params: { id, batchId } }));
}

export function listMonthlyInvoices(id: string, cursor?: string | null): Promise<CursorPage<MonthlyInvoice>> {
  return call(
    api.GET<CursorPage<MonthlyInvoice>>('/v1/companies/{id}/monthly-invoices', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
  );
}

export function getMonthlyInvoice(id: string, invoiceId: string): Promise<MonthlyInvoice> {
  return call(
    api.GET<MonthlyInvoice>('/v1/companies/{id}/monthly-invoices/{invoiceId}', { params: { id, invoiceId } }),
  );
}

/** Pays an invoice from the company balance; the call has no body. */
export function payMonthlyInvoice(id: string, invoiceId: string, key: string): Promise<MonthlyInvoice> {
  return call(
    api.POST<MonthlyInvoice>('/v1/companies/{id}/monthly-invoices/{invoiceId}/pay', {
      params: { id, invoiceId },
      headers: { 'Idempotency-Key': key },
    }),
  );
}

export function listCreditNotes(id: string, cursor?: string | null): Promise<CursorPage<CreditNote>> {
  return call(
    api.GET<CursorPage<CreditNote>>('/v1/companies/{id}/credit-notes', {
      params: { id },
      query: { limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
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
