/*
 * Checks the text of one comparison column and the per-day cost behind it. Each case hands a few
 * plan fields to the fixture builder, which supplies the rest, then runs the column builder with
 * the dictionary and two small formatters. Expected labels are mostly read from that same
 * dictionary, so rewording a translation does not break them. The second table checks the per-day
 * figure in whole cents, before formatting.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { compareColumn, perDayMinor, type CompareRow } from '../comparison';

const t = getDictionary('fr');
const data = (gb: number | null) => `${gb} Go`;
const price = (amount: number) => `$${amount.toFixed(2)}`;
const fairUse = (hotspot?: 'ALLOWED' | 'LIMITED' | 'NOT_ALLOWED') => ({
  text: '',
  throttleAfterGb: 1,
  throttledSpeedKbps: 512,
  hotspot,
});

/**
 * Shared by several cases: 20 over 30 days is 0.666… a day, which the column shows as $0.67.
 */
const prepaid = makePlan({ dataGb: 5, days: 30, price: 20 });
const unlimited = makePlan({ kind: 'unlimited', dataGb: null, days: 7, price: 25 });

test.each<[string, Partial<Plan>, Partial<Record<CompareRow, string>>]>([
  [
    'a prepaid plan',
    prepaid,
    { type: t.compare.prepaid, data: '5 Go', duration: `30 ${t.common.days}`, price: '$20.00' },
  ],
  ['a standard unlimited plan', unlimited, { type: t.common.unlimited, data: t.common.unlimited }],
  [
    'a premium unlimited plan with 2 GB a day at high speed',
    { ...unlimited, tier: 'PREMIUM', dailyDataGb: 2 },
    { type: t.daily.premium, data: '2 Go/jour à haut débit' },
  ],
  [
    'a per-day plan from 10 days at 2.49',
    { ...unlimited, perDay: true, days: 1, minDays: 10, price: 2.49 },
    { duration: t.compare.youChoose, price: `${t.common.from} $2.49`, perDay: '$2.49' },
  ],
  ['a fixed 30-day plan at 20 spreads to 0.67 a day', prepaid, { perDay: '$0.67' }],
  ['a one-day fixed plan', { ...prepaid, days: 1 }, { duration: `1 ${t.common.day}` }],
  [
    'three networks show the first two',
    { coverage: { countries: ['FR'], networks: ['Orange', 'SFR', 'Free'] } },
    { network: 'Orange, SFR' },
  ],
  ['no network', { coverage: { countries: ['FR'], networks: [] } }, { network: '\u2014' }],
  ['hotspot limited counts as yes', { fairUse: fairUse('LIMITED') }, { hotspot: t.compare.yes }],
  ['hotspot not allowed', { fairUse: fairUse('NOT_ALLOWED') }, { hotspot: t.compare.no }],
  ['fair use without a hotspot rule', { fairUse: fairUse() }, { hotspot: '\u2014' }],
  ['no fair use', { fairUse: null }, { hotspot: '\u2014' }],
])('%s', (_name, over, rows) => {
  // Partial match: a case lists the rows it is about, and a wrong value in another row of the same
  // column goes unnoticed here.
  expect(compareColumn(t, makePlan(over), data, price)).toMatchObject(rows);
});

// Results are whole cents, rounded to the nearest: 0.25 over 2 days is 12.5 cents and gives 13,
// while 4.5 over 7 days is 64.28 and gives 64. A per-day price is already the daily cost, so a
// 10-day minimum leaves 2.49 at 249.
test.each<[string, Partial<Plan>, number]>([
  ['per-day from 10 days', { perDay: true, price: 2.49, minDays: 10 }, 249],
  ['per-day without a minimum', { perDay: true, price: 3.9, minDays: null }, 390],
  ['fixed 30 days at 20', { price: 20, days: 30 }, 67],
  ['fixed 2 days at 0.25, half a cent up', { price: 0.25, days: 2 }, 13],
  ['fixed 7 days at 4.5', { price: 4.5, days: 7 }, 64],
])('a day costs %s → %i cents', (_name, over, cents) => {
  expect(perDayMinor(makePlan(over))).toBe(cents);
});
