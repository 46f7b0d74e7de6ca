import type { Plan } from '@/core/api/records';
import { clampDays, describeCode, findDestination, findRegion, networkLabel } from '@/core/catalog';
// The formatter alone: the language core's index reaches the device, which scripts run under Node lack.
import type { Dictionary } from '@/core/i18n';
import { daysText } from '@/core/i18n/days';
import { format } from '@/core/i18n/format';

/** The stay a per-day plan starts at when the link names none. */
export const DEFAULT_PLAN_DAYS = 7;

const DOT = ' \u00b7 ';

/** The starting stay from the `days` parameter: 7 when absent, not a number or 0. */
export function startDays(param: string): number {
  const days = Number(param);
  return Number.isFinite(days) && days !== 0 && param.trim() !== '' ? days : DEFAULT_PLAN_DAYS;
}

/** The days the page prices: the chosen or starting count brought into range, else the plan's days. */
export function planDays(plan: Plan, chosen: number | null, daysParam: string): number {
  if (plan.perDay) return clampDays(plan, chosen ?? startDays(daysParam));
  return plan.days || 1;
}

export function volumeText(t: Dictionary, plan: Plan, data: (gb: number | null) => string): string {
  if (plan.kind === 'unlimited') return plan.tier === 'PREMIUM' ? t.daily.premium : t.common.unlimited;
  return data(plan.dataGb);
}

export interface PlanFact {
  icon:
    'cellular-outline' | 'speedometer-outline' | 'calendar-outline' | 'globe-outline' | 'play-circle-outline';
  caption: string;
  value: string;
}

function coverageText(t: Dictionary, plan: Plan): string {
  const code = plan.destinationCode;
  const country = findDestination(code);
  if (country) {
    const networks = plan.coverage.networks.length > 0 ? plan.coverage.networks : country.networks;
    return [country.name, networks.join(', ')].filter((part) => part !== '').join(DOT);
  }
  const region = findRegion(code);
  if (region) {
    const names = region.countries.map((c) => findDestination(c)?.name ?? c).join(', ');
    return `${region.countries.length} ${t.plan.countries} : ${names}`;
  }
  return describeCode(code).name;
}

/** The rows of the facts card, top to bottom. */
export function planFacts(t: Dictionary, plan: Plan, days: number, volume: string): PlanFact[] {
  const network = networkLabel(plan);
  let volumeFact: string;
  if (plan.kind === 'unlimited') {
    const detail = plan.dailyDataGb
      ? format(t.daily.highSpeed, { gb: plan.dailyDataGb })
      : (network ?? t.plan.speed);
    volumeFact = `${volume} (${detail})`;
  } else {
    volumeFact = network ? volume : `${volume}${DOT}${t.plan.speed}`;
  }
  const facts: PlanFact[] = [{ icon: 'cellular-outline', caption: t.plan.volume, value: volumeFact }];
  if (network) {
    const upTo = plan.networkSpeed ? `${DOT}${format(t.network.upTo, { speed: plan.networkSpeed })}` : '';
    facts.push({ icon: 'speedometer-outline', caption: t.network.label, value: `${network}${upTo}` });
  }
  facts.push(
    { icon: 'calendar-outline', caption: t.plan.validity, value: daysText(t, days) },
    { icon: 'globe-outline', caption: t.plan.coverage, value: coverageText(t, plan) },
    { icon: 'play-circle-outline', caption: t.plan.activation, value: t.plan.activationHint },
  );
  return facts;
}

/** The fair-use text and its bullet lines. */
export function fairUseOf(t: Dictionary, plan: Plan): { text: string; lines: string[] } {
  const rules = plan.fairUse;
  const own = rules?.text?.trim() ? rules.text : null;
  const text = own ?? (plan.kind === 'unlimited' ? t.plan.fairUseUnlimited : t.plan.fairUsePrepaid);
  const lines: string[] = [];
  if (rules) {
    if (rules.throttleAfterGb != null && rules.throttledSpeedKbps != null) {
      lines.push(format(t.misc.throttle, { gb: rules.throttleAfterGb, speed: rules.throttledSpeedKbps }));
    }
    const hotspot = rules.hotspot ? t.misc.hotspotValues[rules.hotspot] : undefined;
    if (hotspot) lines.push(`${t.misc.hotspot} : ${hotspot}`);
    if (rules.maxDevices != null) lines.push(`${t.misc.maxDevices} : ${rules.maxDevices}`);
  }
  return { text, lines: lines.map((line) => `• ${line}`) };
}

export function buyLabel(t: Dictionary, plan: Plan, days: number, priceText: string | null): string {
  let label = t.plan.buy;
  if (plan.perDay) label += `${DOT}${daysText(t, days)}`;
  if (priceText !== null) label += `${DOT}${priceText} ${t.common.ttc}`;
  return label;
}

/** The checkout's route parameters: the plan, a gift only when asked, the days of a per-day plan. */
export function checkoutParams(plan: Plan, giftParam: string, days: number): Record<string, string> {
  const params: Record<string, string> = { planId: plan.id };
  if (giftParam === '1') params.gift = '1';
  if (plan.perDay) params.days = String(days);
  return params;
}
