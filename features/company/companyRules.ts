import type { Company, CompanyContext, CompanySummary, CompanyUsage, Person } from '@/core/api/companies';
import type { Esim } from '@/core/api/records';
import type { Dictionary } from '@/core/i18n';

export type Tone = 'success' | 'warning' | 'danger' | 'primary' | 'muted';

/** Owners and managers run the company; members only buy. */
export function isManagerRole(role: string | null | undefined): boolean {
  return role === 'OWNER' || role === 'MANAGER';
}

/** A person's display name: first and last names, else the record's name, else its e-mail. */
export function personName(person: Person | null | undefined): string {
  if (!person) return '';
  const full = [person.firstName, person.lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' ');
  return full || person.name || person.email || '';
}

/**
 * The company the hub shows, when the route names none: the stored one while the user still
 * belongs to it, else the first of the list; none while the list is unknown or empty.
 */
export function companyToShow(companies: CompanySummary[] | null, stored: string | null): string | null {
  if (!companies || companies.length === 0) return null;
  if (stored && companies.some((c) => c.id === stored)) return stored;
  return companies[0].id;
}

export function isDisabled(context: CompanyContext | null): boolean {
  return context?.status === 'DISABLED';
}

/** Whether the buy entry is offered: an active right to buy in a company that can still buy. */
export function mayBuy(company: Company | null, context: CompanyContext | null): boolean {
  if (!context || isDisabled(context)) return false;
  if (!context.canPurchaseForSelf && !context.canPurchaseForOthers) return false;
  return company?.status !== 'SUSPENDED' && company?.status !== 'CLOSED';
}

export function statusTone(status: string): Tone {
  if (status === 'ACTIVE') return 'success';
  if (status === 'PENDING_VERIFICATION') return 'warning';
  return 'danger';
}

/** Since when on-account purchases are suspended: the user's own view first. */
export function suspensionDate(company: Company | null, context: CompanyContext | null): string | null {
  return context?.accountSuspendedAt || company?.accountSuspendedAt || null;
}

/** The month's spending as a whole percentage of the budget (halves up, at most 100); null without a limit. */
export function spendPercent(usage: CompanyUsage | null): number | null {
  const limit = usage?.budget?.limitMinor;
  if (!usage || !limit) return null;
  // In whole numbers, so 79.5 % is not read as 79.4999…
  const spent = usage.budget.spentMinor;
  return Math.min(100, Math.floor((spent * 200 + limit) / (limit * 2)));
}

/** The colour of the bar and its caption: danger when used up, warning from 80. */
export function spendTone(pct: number): 'danger' | 'warning' | 'normal' {
  if (pct >= 100) return 'danger';
  if (pct >= 80) return 'warning';
  return 'normal';
}

/** Basis points as a plain decimal percentage with a point: 1250 gives "12.5". */
export function discountPct(bps: number): string {
  return String(bps / 100);
}

/** The user's eSIMs that this company gave, in the list's order. */
export function companyEsims(esims: readonly Esim[], companyId: string | null): Esim[] {
  return companyId ? esims.filter((e) => e.companyId === companyId) : [];
}

/** The state word of a company eSIM. */
export function esimStateText(t: Dictionary, esim: Pick<Esim, 'status' | 'apiStatus'>): string {
  if (esim.status === 'active') return t.common.active;
  if (esim.status === 'pending') return t.common.pending;
  return esim.apiStatus === 'DEPLETED' ? t.common.depleted : t.common.expired;
}

/** A text of a table keyed by a service code; the code itself, muted, when the table has none. */
export function codeText(table: Record<string, string>, code: string): { text: string; known: boolean } {
  const text = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return text ? { text, known: true } : { text: code, known: false };
}
