import type { PlanKind } from '../records';

import { code, flag, list, maybe, num, optional, orNull, record, text } from './fields';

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
