import type { Esim } from '@/core/api/records';
import { dataParts, daysLeft, describeCode, formatData, gbLeft, type DataUnitWords } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { daysText } from '@/core/i18n/days';

/** One active eSIM as the home-screen widget shows it. */
export interface WidgetEsimEntry {
  id: string;
  /** Destination name in the interface language. */
  country: string;
  code: string;
  region: boolean;
  /** "5 Go · 7 jours". */
  plan: string;
  unlimited: boolean;
  /** 0 to 1. */
  usedRatio: number;
  leftValue: string;
  leftUnit: string;
  totalText: string | null;
  daysLeft: number;
  expiresAt: string | null;
  status: 'active';
}

export interface WidgetSnapshot {
  v: 1;
  updatedAt: string;
  locale: string;
  scheme: string;
  primary: WidgetEsimEntry | null;
  others: WidgetEsimEntry[];
  pendingCount: number;
}

export interface WidgetSnapshotOptions {
  t: { common: Pick<Dictionary['common'], 'mb' | 'gb' | 'unlimited' | 'day' | 'days'> };
  /** Formatting tag of the interface language ("fr-FR"). */
  intl: string;
  locale: string;
  scheme: string;
  now?: Date | number;
}

/** Android offers no home-screen widget for the app. */
export const widgetSupported = false;

/** Hands the snapshot (null: no one is signed in) to the widget; there is none on this platform. */
export function syncWidget(_snapshot: WidgetSnapshot | null): void {}

// The primary entry and at most this many more.
const MAX_OTHERS = 3;

function entryOf(esim: Esim, o: WidgetSnapshotOptions, now: number): WidgetEsimEntry {
  const words: DataUnitWords = { mb: o.t.common.mb, gb: o.t.common.gb, unlimited: o.t.common.unlimited };
  const unlimited = esim.plan.kind === 'unlimited' || esim.totalGb === null;
  const total = esim.totalGb;
  const volume = unlimited ? words.unlimited : formatData(esim.plan.dataGb, o.intl, words, 'plan');
  const left = dataParts(gbLeft(esim), o.intl, words, 'usage');
  const place = describeCode(esim.destinationCode);
  return {
    id: esim.id,
    country: place.name,
    code: esim.destinationCode,
    region: place.isRegion,
    plan: `${volume} · ${daysText(o.t, esim.plan.days)}`,
    unlimited,
    usedRatio: unlimited || total === null || total === 0 ? 0 : ratio(esim.usedGb / total),
    leftValue: left.value,
    leftUnit: left.unit,
    totalText: unlimited || total === null ? null : formatData(total, o.intl, words, 'plan'),
    daysLeft: daysLeft(esim, now),
    expiresAt: esim.expiresAt ?? null,
    status: 'active',
  };
}

function ratio(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  return Math.min(1, x);
}

/** The signed-in user's active eSIMs, condensed for the widget. */
export function buildWidgetSnapshot(esims: readonly Esim[], options: WidgetSnapshotOptions): WidgetSnapshot {
  const now = options.now === undefined ? Date.now() : Number(options.now);
  const entries = esims
    .filter((e) => e.status === 'active')
    .slice(0, 1 + MAX_OTHERS)
    .map((e) => entryOf(e, options, now));
  return {
    v: 1,
    updatedAt: new Date(now).toISOString(),
    locale: options.locale,
    scheme: options.scheme,
    primary: entries[0] ?? null,
    others: entries.slice(1),
    pendingCount: esims.filter((e) => e.status === 'pending').length,
  };
}
