import type {
  Esim,
  EsimStatus,
  FairUse,
  HotspotRule,
  Invoice,
  NotificationPrefs,
  Plan,
  PlanKind,
  PlanQuote,
  User,
} from './records';

// ---------------------------------------------------------------------------------------------
// Reading answers. Every record a caller reads is checked here, field by field, before anything
// looks inside it: a field the record needs that is missing or of another type makes the whole
// answer unreadable. Optional fields stay optional, and fields the app does not know are kept
// as they came.

const unreadable = (): never => {
  throw new TypeError('unreadable answer');
};

/** Reads one value of an answer into what the record holds; throws when the answer cannot give it. */
export type Field<T> = (value: unknown) => T;

/** The fields of record `T`, each with its reader. */
export type Fields<T> = { [K in keyof T]-?: Field<T[K]> };

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const text: Field<string> = (v) => (typeof v === 'string' ? v : unreadable());
/** A text that says something: an empty one counts as none. */
export const word: Field<string> = (v) => (typeof v === 'string' && v !== '' ? v : unreadable());
export const num: Field<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : unreadable());
export const flag: Field<boolean> = (v) => (typeof v === 'boolean' ? v : unreadable());
/** Any value, unread. */
export const anything: Field<unknown> = (v) => v;
/** Any record, its fields unread. */
export const object: Field<Record<string, unknown>> = (v) => (isObject(v) ? v : unreadable());

/**
 * A service code typed as one of `T`'s. A code the app does not know is kept as it came, so the
 * screen shows its own fallback for it.
 */
export const code = <T extends string>(): Field<T> => text as Field<T>;

/** A code that must be one of `codes`: only where an unknown one cannot be shown at all. */
export const oneOf =
  <T extends string>(codes: readonly T[]): Field<T> =>
  (v) =>
    codes.includes(v as T) ? (v as T) : unreadable();

export const list =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    Array.isArray(v) ? v.map(item) : unreadable();

/** A record whose fields are read by `fields`; the fields the app does not read are kept as they came. */
export function record<T>(fields: Fields<T>): Field<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (v) => {
    if (!isObject(v)) return unreadable();
    const out: Record<string, unknown> = { ...v };
    for (const key of keys) {
      const value = fields[key](v[key]);
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
    return out as T;
  };
}

const given = (v: unknown) => v !== undefined && v !== null;

/** Absent or null reads as null. */
export const orNull =
  <T>(read: Field<T>): Field<T | null> =>
  (v) =>
    given(v) ? read(v) : null;

/** Absent or null is left out. */
export const optional =
  <T>(read: Field<T>): Field<T | undefined> =>
  (v) =>
    given(v) ? read(v) : undefined;

/** Absent is left out and null stays null. */
export const maybe =
  <T>(read: Field<T>): Field<T | null | undefined> =>
  (v) =>
    v === null ? null : optional(read)(v);

/** Absent or null reads as `fallback`. */
export const withDefault =
  <T>(read: Field<T>, fallback: T): Field<T> =>
  (v) =>
    given(v) ? read(v) : fallback;

/** A list that may be absent or null, read as an empty one. */
export const orEmpty =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    given(v) ? list(item)(v) : [];

/** The list of an answer `{items}`. */
export const itemsOf =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    isObject(v) ? list(item)(v.items) : unreadable();

/** A list that comes bare or as `{items}`. */
export const bareOrItems =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    Array.isArray(v) ? list(item)(v) : itemsOf(item)(v);

/** A value read by `read`, then made into the app's own record. */
export const mapped =
  <A, B>(read: Field<A>, to: (value: A) => B): Field<B> =>
  (v) =>
    to(read(v));

/**
 * The reader a service call takes: the record, or null when the answer cannot give it. Whatever
 * fails while an answer is read makes it unreadable, so no engine error reaches a screen.
 */
export function reads<T>(read: Field<T>): (data: unknown) => T | null {
  return (data) => {
    try {
      return read(data);
    } catch {
      return null;
    }
  };
}

/* Shapes of the service's answers that the mappers read. */

export interface ApiFairUse {
  text: string;
  throttleAfterGb?: number | null;
  throttledSpeedKbps?: number | null;
  hotspot?: string | null;
  maxDevices?: number | null;
}

export interface ApiPlan {
  id: string;
  destinationCode: string;
  kind: PlanKind;
  dataGb: number | null;
  days: number;
  price: { amountMinor: number; vatRateBps: number };
  popular?: boolean;
  fairUse?: ApiFairUse | null;
  coverage?: { countries?: string[]; networks?: string[] };
  tier?: string;
  dailyDataGb?: number | null;
  perDay?: boolean;
  minDays?: number | null;
  maxDays?: number | null;
  salesPaused?: boolean;
  networkSpeed?: string | null;
  networkTypes?: string[];
}

export interface ApiEsim {
  id: string;
  orderId: string;
  plan: { id: string; kind: PlanKind; dataGb: number | null; days: number; label: string };
  destinationCode: string;
  status: string;
  iccid: string;
  install: { lpa: string; qrPayload: string; androidLink: string };
  installedAt?: string | null;
  activatedAt?: string | null;
  expiresAt?: string | null;
  dataUsedMb: number;
  dataTotalMb: number | null;
  daysLeft?: number | null;
  history?: { date: string; usedMb: number }[] | null;
  deviceName?: string | null;
  installed?: boolean;
  autoRenew?: boolean;
  isGift?: boolean;
  gift?: { from: string; fromName?: string | null; message?: string | null; at: string } | null;
  companyId?: string | null;
}

export interface ApiUser {
  id: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  country?: string | null;
  language: string;
  createdAt: string;
  profileComplete?: boolean;
  notificationPrefs?: { push?: boolean; usageAlerts?: boolean; marketing?: boolean } | null;
}

/** An item of the order list. */
export interface ApiOrderListItem {
  id: string;
  invoiceNumber?: string | null;
  totalMinor: number;
  paidAt?: string | null;
  createdAt: string;
  plan: { label: string };
}

export interface ApiPlanQuote {
  days: number;
  price: { amountMinor: number };
  perDayMinor: number;
}

const apiFairUse = record<ApiFairUse>({
  text,
  throttleAfterGb: maybe(num),
  throttledSpeedKbps: maybe(num),
  hotspot: maybe(text),
  maxDevices: maybe(num),
});

export const apiPlan = record<ApiPlan>({
  id: text,
  destinationCode: text,
  kind: code<PlanKind>(),
  dataGb: orNull(num),
  days: num,
  price: record({ amountMinor: num, vatRateBps: num }),
  popular: optional(flag),
  fairUse: maybe(apiFairUse),
  coverage: optional(record({ countries: optional(list(text)), networks: optional(list(text)) })),
  tier: optional(text),
  dailyDataGb: maybe(num),
  perDay: optional(flag),
  minDays: maybe(num),
  maxDays: maybe(num),
  salesPaused: optional(flag),
  networkSpeed: maybe(text),
  networkTypes: optional(list(text)),
});

export const apiEsim = record<ApiEsim>({
  id: text,
  orderId: text,
  plan: record({ id: text, kind: code<PlanKind>(), dataGb: orNull(num), days: num, label: text }),
  destinationCode: text,
  status: text,
  iccid: text,
  install: record({ lpa: text, qrPayload: text, androidLink: text }),
  installedAt: maybe(text),
  activatedAt: maybe(text),
  expiresAt: maybe(text),
  dataUsedMb: num,
  dataTotalMb: orNull(num),
  daysLeft: maybe(num),
  history: maybe(list(record({ date: text, usedMb: num }))),
  deviceName: maybe(text),
  installed: optional(flag),
  autoRenew: optional(flag),
  isGift: optional(flag),
  gift: maybe(record({ from: text, fromName: maybe(text), message: maybe(text), at: text })),
  companyId: maybe(text),
});

export const apiUser = record<ApiUser>({
  id: text,
  email: text,
  firstName: maybe(text),
  lastName: maybe(text),
  phone: maybe(text),
  country: maybe(text),
  language: text,
  createdAt: text,
  profileComplete: optional(flag),
  notificationPrefs: maybe(
    record({ push: optional(flag), usageAlerts: optional(flag), marketing: optional(flag) }),
  ),
});

export const apiOrderListItem = record<ApiOrderListItem>({
  id: text,
  invoiceNumber: maybe(text),
  totalMinor: num,
  paidAt: maybe(text),
  createdAt: text,
  plan: record({ label: text }),
});

export const apiPlanQuote = record<ApiPlanQuote>({
  days: num,
  price: record({ amountMinor: num }),
  perDayMinor: num,
});

const MB_PER_GB = 1024;
const CENTS_PER_DOLLAR = 100;

/** Shown in place of an unknown device name. */
export const NO_DEVICE_NAME = '—';

const HOTSPOT_RULES: readonly string[] = ['ALLOWED', 'LIMITED', 'NOT_ALLOWED'];

function toFairUse(api: ApiFairUse): FairUse {
  const fairUse: FairUse = {
    text: api.text,
    throttleAfterGb: api.throttleAfterGb ?? null,
    throttledSpeedKbps: api.throttledSpeedKbps ?? null,
  };
  if (typeof api.hotspot === 'string' && HOTSPOT_RULES.includes(api.hotspot)) {
    fairUse.hotspot = api.hotspot as HotspotRule;
  }
  if (typeof api.maxDevices === 'number') fairUse.maxDevices = api.maxDevices;
  return fairUse;
}

export function toPlan(api: ApiPlan): Plan {
  const plan: Plan = {
    id: api.id,
    destinationCode: api.destinationCode,
    kind: api.kind,
    dataGb: api.dataGb ?? null,
    days: api.days,
    price: api.price.amountMinor / CENTS_PER_DOLLAR,
    vatRateBps: api.price.vatRateBps,
    popular: api.popular === true,
    fairUse: api.fairUse ? toFairUse(api.fairUse) : null,
    coverage: {
      countries: api.coverage?.countries ?? [],
      networks: api.coverage?.networks ?? [],
    },
    tier: api.tier ?? 'STANDARD',
    dailyDataGb: api.dailyDataGb ?? null,
    perDay: api.perDay === true,
    minDays: api.minDays ?? null,
    maxDays: api.maxDays ?? null,
    salesPaused: api.salesPaused === true,
    networkTypes: api.networkTypes ?? [],
  };
  if (api.networkSpeed) plan.networkSpeed = api.networkSpeed;
  return plan;
}

/** "ACTIVE" is active, waiting for or just after installation is pending, anything else has ended. */
export function esimStatusOf(apiStatus: string): EsimStatus {
  if (apiStatus === 'ACTIVE') return 'active';
  if (apiStatus === 'PENDING_INSTALL' || apiStatus === 'INSTALLED') return 'pending';
  return 'expired';
}

export function toEsim(api: ApiEsim): Esim {
  const esim: Esim = {
    id: api.id,
    orderId: api.orderId,
    planId: api.plan.id,
    plan: {
      id: api.plan.id,
      kind: api.plan.kind,
      dataGb: api.plan.dataGb ?? null,
      days: api.plan.days,
      label: api.plan.label,
    },
    destinationCode: api.destinationCode,
    status: esimStatusOf(api.status),
    apiStatus: api.status,
    iccid: api.iccid,
    activationCode: api.install.lpa,
    install: {
      lpa: api.install.lpa,
      qrPayload: api.install.qrPayload,
      androidLink: api.install.androidLink,
    },
    usedGb: api.dataUsedMb / MB_PER_GB,
    totalGb: api.dataTotalMb == null ? null : api.dataTotalMb / MB_PER_GB,
    daysLeft: api.daysLeft ?? null,
    history: (api.history ?? []).map((day) => ({ date: day.date, usedGb: day.usedMb / MB_PER_GB })),
    deviceName: api.deviceName || NO_DEVICE_NAME,
    installed: api.installed === true,
    autoRenew: api.autoRenew === true,
    isGift: api.isGift === true,
    gift: api.gift
      ? {
          from: api.gift.from,
          at: api.gift.at,
          ...(api.gift.fromName != null ? { fromName: api.gift.fromName } : {}),
          ...(api.gift.message != null ? { message: api.gift.message } : {}),
        }
      : null,
    companyId: api.companyId ?? null,
  };
  // A null time from the service means "not yet": the field is left out.
  if (api.installedAt != null) esim.installedAt = api.installedAt;
  if (api.activatedAt != null) esim.activatedAt = api.activatedAt;
  if (api.expiresAt != null) esim.expiresAt = api.expiresAt;
  return esim;
}

function toNotificationPrefs(api: ApiUser['notificationPrefs']): NotificationPrefs {
  const prefs: NotificationPrefs = {};
  if (!api) return prefs;
  if (typeof api.push === 'boolean') prefs.push = api.push;
  if (typeof api.usageAlerts === 'boolean') prefs.usageAlerts = api.usageAlerts;
  if (typeof api.marketing === 'boolean') prefs.marketing = api.marketing;
  return prefs;
}

export function toUser(api: ApiUser): User {
  return {
    id: api.id,
    email: api.email,
    firstName: api.firstName ?? null,
    lastName: api.lastName ?? null,
    phone: api.phone ?? null,
    country: api.country ?? null,
    language: api.language,
    createdAt: api.createdAt,
    profileComplete: api.profileComplete === true,
    notificationPrefs: toNotificationPrefs(api.notificationPrefs),
  };
}

/** Only order-list items that were invoiced for a positive amount become invoices. */
export function isInvoiced(item: ApiOrderListItem): boolean {
  return typeof item.invoiceNumber === 'string' && item.invoiceNumber !== '' && item.totalMinor > 0;
}

export function toInvoice(item: ApiOrderListItem): Invoice {
  return {
    id: item.id,
    number: item.invoiceNumber ?? '',
    date: item.paidAt || item.createdAt,
    amountUsd: item.totalMinor / CENTS_PER_DOLLAR,
    label: item.plan.label,
  };
}

/** The invoices among order-list items, in the order given. */
export function invoicesOf(items: readonly ApiOrderListItem[]): Invoice[] {
  return items.filter(isInvoiced).map(toInvoice);
}

export function toPlanQuote(api: ApiPlanQuote): PlanQuote {
  return {
    days: api.days,
    total: api.price.amountMinor / CENTS_PER_DOLLAR,
    perDay: api.perDayMinor / CENTS_PER_DOLLAR,
  };
}

/* The app's records, read from the answers that carry them. */

export const planRecord: Field<Plan> = mapped(apiPlan, toPlan);
export const esimRecord: Field<Esim> = mapped(apiEsim, toEsim);
export const userRecord: Field<User> = mapped(apiUser, toUser);
export const planQuoteRecord: Field<PlanQuote> = mapped(apiPlanQuote, toPlanQuote);
