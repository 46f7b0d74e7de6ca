/*
 * Checks the fact rows of a plan's page against French texts. Each case changes a few fields of
 * one seven-day Japan plan and hands the result to planFacts; the first table also builds the
 * volume text with volumeText beforehand, because planFacts takes it ready-made. Rows are found by
 * icon or position, so a case can tell a missing row from a wrong text.
 */
import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { planFacts, volumeText } from '../planPage';

const t = getDictionary('fr');
const data = (gb: number | null) => (gb === null ? t.common.unlimited : `${gb}\u00a0Go`);

function plan(over: Partial<Plan>): Plan {
  return makePlan({
    id: 'p',
    destinationCode: 'JP',
    dataGb: 5,
    days: 7,
    price: 12,
    vatRateBps: 1000,
    coverage: { countries: [], networks: [] },
    ...over,
  });
}

/**
 * Both fields change together: with the kind alone, plan() would leave its default of 5 GB on an
 * unlimited plan.
 */
const unlimited = { kind: 'unlimited' as const, dataGb: null };

describe('plan facts', () => {
  test.each<[string, Partial<Plan>, string, string | null]>([
    // name, plan, volume row, network row (null: no such row)
    [
      'unlimited with a daily allowance',
      { ...unlimited, dailyDataGb: 1.5 },
      'Illimité (1.5 Go/jour à haut débit)',
      null,
    ],
    [
      'unlimited with networks',
      { ...unlimited, networkTypes: ['5G', '4G'] },
      'Illimité (4G / 5G)',
      '4G / 5G',
    ],
    ['unlimited with nothing more', unlimited, 'Illimité (4G / 5G selon réseau)', null],
    ['premium', { ...unlimited, tier: 'PREMIUM' }, 'Illimité premium (4G / 5G selon réseau)', null],
    ['prepaid with a network', { networkSpeed: '5G' }, '5\u00a0Go', "5G · Jusqu'à la 5G"],
    ['prepaid without one', {}, '5\u00a0Go · 4G / 5G selon réseau', null],
  ])('%s', (_name, over, volumeRow, networkRow) => {
    const shown = plan(over);
    const facts = planFacts(t, shown, 7, volumeText(t, shown, data));
    expect(facts[0].value).toBe(volumeRow);
    // A row that is not there gives undefined, which toBe tells apart from the null used in the
    // table, hence the fallback.
    expect(facts.find((f) => f.icon === 'speedometer-outline')?.value ?? null).toBe(networkRow);
    // Counted from the end, since the optional network row shifts positions counted from the
    // start.
    expect(facts.map((f) => f.icon).slice(-3)).toEqual([
      'calendar-outline',
      'globe-outline',
      'play-circle-outline',
    ]);
  });

  test.each<[string, Partial<Plan>, string]>([
    [
      'the plan names its networks',
      { coverage: { countries: ['JP'], networks: ['Rakuten'] } },
      'Japon · Rakuten',
    ],
    ['a code the catalogue lacks', { destinationCode: 'XX' }, 'XX'],
  ])('coverage when %s', (_name, over, text) => {
    const shown = plan(over);
    // The coverage row does not depend on the volume text, so any string will do here.
    expect(planFacts(t, shown, 7, 'v').find((f) => f.icon === 'globe-outline')?.value).toBe(text);
  });
});
