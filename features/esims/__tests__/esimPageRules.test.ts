/*
 * Checks the rules that turn an eSIM's data into what its page draws: usage bars, day numbers, the
 * footer action, the reinstall offer and the renewal plan choice. Each rule is a function called
 * with plain values, so no screen or store is involved. The renewal cases share one builder and
 * cover the way from the stored plan to the value sent back. Expected numbers are written out, so
 * a change of scale or opacity shows up here.
 */
import type { RenewalPlan } from '@/core/api/esims';

import {
  dayOfMonth,
  footerAction,
  historyBars,
  planIdToSend,
  reinstallShown,
  renewalCardView,
  savedPlanId,
} from '../esimPageRules';

describe('usage history bars', () => {
  test('one day draws a single full, highlighted bar', () => {
    expect(historyBars([{ date: '2026-03-01', usedGb: 0.4 }])).toEqual([
      { date: '2026-03-01', usedGb: 0.4, height: 84, last: true, opacity: 1 },
    ]);
  });

  test('days of no use are 8 high, the earlier ones at the lowest opacity', () => {
    const bars = historyBars([
      { date: '2026-03-01', usedGb: 0 },
      { date: '2026-03-02', usedGb: 0 },
    ]);
    // With no use at all there is nothing to scale by, so 8 acts as the minimum height. The last
    // day keeps full opacity even at zero.
    expect(bars.map((b) => [b.height, b.opacity, b.last])).toEqual([
      [8, 0.35, false],
      [8, 1, true],
    ]);
  });

  test('bars scale to the busiest day, and below 0.1 GB to 0.1 GB', () => {
    const bars = historyBars([
      { date: 'a', usedGb: 2 },
      { date: 'b', usedGb: 1 },
      { date: 'c', usedGb: 0.5 },
    ]);
    // Heights are shares of the busiest day: 2 GB gives 84, 1 GB gives 84 × 1/2 = 42 and 0.5 GB
    // gives 84 × 1/4 = 21.
    expect(bars.map((b) => b.height)).toEqual([84, 42, 21]);
    // 0.675 is halfway between the lowest opacity 0.35 and 1.
    expect(bars[1]!.opacity).toBeCloseTo(0.675);
    // The scale never drops below 0.1 GB, so 0.05 GB gives 84 × 0.05 / 0.1 = 42. Without that
    // floor, this tiny use would fill the chart.
    expect(
      historyBars([
        { date: 'a', usedGb: 0.05 },
        { date: 'b', usedGb: 0 },
      ])[0]!.height,
    ).toBe(42);
  });
});

describe('dates of the page', () => {
  // JavaScript parses a bare date as midnight UTC, so reading its local day west of Greenwich
  // would give the day before: 28 instead of 1 for the first row.
  test.each([
    ['2026-03-01', '1'],
    ['2026-12-31', '31'],
  ])('bare day %s is day %s of its month, whatever the time zone', (date, day) => {
    expect(dayOfMonth(date)).toBe(day);
  });

  test.each(['2026-03-01T00:00:00Z', '2026-03-01T23:30:00+05:00'])(
    'instant %s is its day in the device zone',
    (iso) => {
      // The expected day is computed with the local getDate, so the test holds in whatever zone it
      // runs.
      expect(dayOfMonth(iso)).toBe(String(new Date(iso).getDate()));
    },
  );
});

describe('actions by state', () => {
  // The status alone isn't enough for the footer: an expired eSIM is topped up when its data is
  // DEPLETED, but bought again when it is EXPIRED. Reinstalling follows the installed flag in
  // these rows.
  test.each([
    ['pending', 'PENDING_INSTALL', false, 'install', false],
    ['pending', 'INSTALLED', true, 'install', true],
    ['active', 'ACTIVE', true, 'topUp', true],
    ['expired', 'DEPLETED', true, 'topUp', true],
    ['expired', 'EXPIRED', true, 'buy', true],
  ] as const)(
    '%s (%s, installed %p): footer %s, reinstall %p',
    (status, apiStatus, installed, footer, again) => {
      expect(footerAction({ status, apiStatus })).toBe(footer);
      expect(reinstallShown({ status, installed })).toBe(again);
    },
  );
});

/**
 * By default the plan is changeable, p5 is the current one and no other has been chosen for
 * renewal.
 */
const plan = (over: Partial<RenewalPlan> = {}): RenewalPlan => ({
  changeable: true,
  options: [
    { planId: 'p5', label: 'Japon 5 Go', priceMinor: 900 },
    { planId: 'p10', label: 'Japon 10 Go', priceMinor: 1500 },
  ],
  renewalPlanId: null,
  current: { planId: 'p5' },
  next: { label: 'Japon 5 Go', priceMinor: 900 },
  ...over,
});

describe('renewal plan choice', () => {
  // Auto-renewal must be on for anything to be drawn. A plan that can't be changed gives 'daily'
  // for one exact code only; another code, or none, hides the card. Titles use the row number
  // because the first cell is an object or null.
  test.each([
    [null, true, 'none'],
    [plan(), false, 'none'],
    [plan({ changeable: false, unavailableCode: 'RENEWAL_PLAN_NOT_CHANGEABLE' }), true, 'daily'],
    [plan({ changeable: false, unavailableCode: 'SOMETHING_ELSE' }), true, 'none'],
    [plan({ changeable: false }), true, 'none'],
    [plan({ options: [] }), true, 'none'],
    [plan(), true, 'card'],
  ] as const)('%#: draws %s', (p, autoRenew, view) => {
    expect(renewalCardView(p, autoRenew)).toBe(view);
  });

  test('the saved plan is the chosen one, else the current; the current one is sent as null', () => {
    expect(savedPlanId(plan())).toBe('p5');
    expect(savedPlanId(plan({ renewalPlanId: 'p10' }))).toBe('p10');
    expect(planIdToSend(plan(), 'p10')).toBe('p10');
    // Choosing the current plan sends null even when p10 had been saved, so going back to p5
    // clears the choice instead of storing p5 as one.
    expect(planIdToSend(plan({ renewalPlanId: 'p10' }), 'p5')).toBeNull();
  });
});
