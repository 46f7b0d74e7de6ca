import { api, call, send } from '../http';
import { anything, code, flag, itemsOf, list, maybe, num, orNull, reads, record, text } from '../mappers';
import { personFields, team, type Person } from './people';

/** A company, its members and their invitations, as the signed-in member reaches them. */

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

const role = code<CompanyRole>();
const memberStatus = code<CompanyMemberStatus>();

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
