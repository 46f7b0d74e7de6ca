/*
 * Checks, with the French dictionary, the badge text and tone chosen for an eSIM and the caption
 * that joins a plan's volume with its length.
 */
import { getDictionary } from '@/core/i18n';

import { esimBadge, planCaption } from '../esimLabels';

const t = getDictionary('fr');

describe('esimBadge', () => {
  // The status alone does not settle the text: pending depends on the installed flag, and expired
  // reads as depleted only when apiStatus is DEPLETED.
  it.each([
    ['active', false, 'ACTIVE', t.common.active, 'success'],
    ['pending', true, 'INSTALLED', t.common.installed, 'primary'],
    ['pending', false, 'PENDING_INSTALL', t.common.pending, 'warning'],
    ['expired', false, 'DEPLETED', t.common.depleted, 'muted'],
    ['expired', true, 'EXPIRED', t.common.expired, 'muted'],
    ['expired', false, 'SUSPENDED', t.common.expired, 'muted'],
  ] as const)('%s, installed %s, %s', (status, installed, apiStatus, label, tone) => {
    expect(esimBadge(t, { status, installed, apiStatus })).toEqual({ label, tone });
  });
});

describe('planCaption', () => {
  // The caption gets its volume formatter from the caller. Unlimited plans must not use it, or
  // their null dataGb would show as "null Go" here.
  const data = (gb: number | null) => `${gb} Go`;
  it.each([
    ['a volume over several days', { kind: 'prepaid', dataGb: 5, days: 15 }, undefined, '5 Go · 15 jours'],
    ['a single day', { kind: 'prepaid', dataGb: 1, days: 1 }, undefined, '1 Go · 1 jour'],
    ['unlimited', { kind: 'unlimited', dataGb: null, days: 7 }, { tier: 'STANDARD' }, 'Illimité · 7 jours'],
    [
      'premium unlimited',
      { kind: 'unlimited', dataGb: null, days: 7 },
      { tier: 'PREMIUM' },
      'Illimité premium · 7 jours',
    ],
    [
      'unlimited not in the catalogue',
      { kind: 'unlimited', dataGb: null, days: 3 },
      undefined,
      'Illimité · 3 jours',
    ],
  ] as const)('%s', (_label, plan, catalogPlan, text) => {
    expect(planCaption(t, plan, catalogPlan, data)).toBe(text);
  });
});
