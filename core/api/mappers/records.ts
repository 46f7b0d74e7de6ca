import type {
  Esim,
  EsimStatus,
  FairUse,
  HotspotRule,
  Invoice,
  NotificationPrefs,
  Plan,
  PlanQuote,
  User,
} from '../records';

import {
  apiEsim,
  apiPlan,
  apiPlanQuote,
  apiUser,
  type ApiEsim,
  type ApiFairUse,
  type ApiOrderListItem,
  type ApiPlan,
  type ApiPlanQuote,
  type ApiUser,
} from './answers';
import { mapped, type Field } from './fields';

/** The app's own records made from the service's answers: dollars, gigabytes, the app's statuses. */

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
