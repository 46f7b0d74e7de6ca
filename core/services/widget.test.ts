import type { Esim, EsimStatus } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { buildWidgetSnapshot, type WidgetSnapshotOptions } from './widget';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const NBSP = '\u00a0';

function esim(over: Partial<Esim> & { id: string }, plan: Partial<Esim['plan']> = {}): Esim {
  return {
    orderId: `o-${over.id}`,
    planId: 'p1',
    plan: { id: 'p1', kind: 'prepaid', dataGb: 5, days: 7, label: '5 Go', ...plan },
    destinationCode: 'FR',
    status: 'active',
    apiStatus: 'ACTIVE',
    iccid: '8933000000000000001',
    activationCode: 'LPA:1$smdp.example$X',
    install: { lpa: 'LPA:1$smdp.example$X', qrPayload: 'LPA:1$smdp.example$X', androidLink: '' },
    usedGb: 1.25,
    totalGb: 5,
    daysLeft: null,
    expiresAt: '2026-05-13T11:00:00Z',
    history: [],
    deviceName: '—',
    installed: true,
    autoRenew: false,
    isGift: false,
    gift: null,
    companyId: null,
    ...over,
  };
}

const options = (over: Partial<WidgetSnapshotOptions> = {}): WidgetSnapshotOptions => ({
  t: getDictionary('fr'),
  intl: 'fr-FR',
  locale: 'fr',
  scheme: 'vantir',
  now: NOW,
  ...over,
});

const list = (statuses: EsimStatus[]) => statuses.map((status, i) => esim({ id: `e${i}`, status }));

describe('widget snapshot', () => {
  test('condenses an active eSIM with everything the widget shows', () => {
    const snap = buildWidgetSnapshot([esim({ id: 'e1' })], options());
    expect(snap).toEqual({
      v: 1,
      updatedAt: '2026-05-10T12:00:00.000Z',
      locale: 'fr',
      scheme: 'vantir',
      primary: {
        id: 'e1',
        country: 'France',
        code: 'FR',
        region: false,
        plan: `5${NBSP}Go · 7 jours`,
        unlimited: false,
        usedRatio: 0.25,
        leftValue: '3,8',
        leftUnit: 'Go',
        totalText: `5${NBSP}Go`,
        // Counted up to the expiry when the service gives no count: 2 days 23 h is 3 days.
        daysLeft: 3,
        expiresAt: '2026-05-13T11:00:00Z',
        status: 'active',
      },
      others: [],
      pendingCount: 0,
    });
  });

  test('no active eSIM and two pending ones', () => {
    const snap = buildWidgetSnapshot(list(['pending', 'expired', 'pending']), options());
    expect(snap.primary).toBeNull();
    expect(snap.others).toEqual([]);
    expect(snap.pendingCount).toBe(2);
  });

  test('six active eSIMs among others: the first four in list order, pending ones counted over the whole list', () => {
    const esims = list([
      'pending',
      'active',
      'active',
      'expired',
      'active',
      'active',
      'active',
      'pending',
      'active',
    ]);
    const snap = buildWidgetSnapshot(esims, options());
    expect(snap.primary?.id).toBe('e1');
    expect(snap.others.map((e) => e.id)).toEqual(['e2', 'e4', 'e5']);
    expect(snap.pendingCount).toBe(2);
  });

  test.each([
    ['an unlimited plan', { kind: 'unlimited' as const, dataGb: null }, { totalGb: null, usedGb: 12 }],
    // A plan sold as prepaid whose eSIM reports no total is shown as unlimited too.
    ['an eSIM without a total', {}, { totalGb: null, usedGb: 3 }],
  ])('%s: unlimited, nothing used, no total', (_, plan, over) => {
    const entry = buildWidgetSnapshot([esim({ id: 'u', ...over }, plan)], options()).primary!;
    expect(entry).toMatchObject({ unlimited: true, usedRatio: 0, totalText: null });
    expect(entry.plan).toBe('Illimité · 7 jours');
  });

  test.each([
    ['used more than its total', 7.5, 5, 1],
    ['a zero total', 0, 0, 0],
    ['nothing used', 0, 5, 0],
  ])('used ratio with %s', (_, usedGb, totalGb, ratio) => {
    expect(buildWidgetSnapshot([esim({ id: 'x', usedGb, totalGb })], options()).primary!.usedRatio).toBe(
      ratio,
    );
  });

  test('data left under a gigabyte is given in whole megabytes, never rounded to the plan steps', () => {
    // 0.3 GB left is 307.2 MB: the usage form keeps 307, the plan form would say 300.
    const entry = buildWidgetSnapshot([esim({ id: 'x', usedGb: 4.7, totalGb: 5 })], options()).primary!;
    expect([entry.leftValue, entry.leftUnit]).toEqual(['307', 'Mo']);
  });

  test.each([
    [1, 'fr', `5${NBSP}Go · 1 jour`],
    [7, 'fr', `5${NBSP}Go · 7 jours`],
    [1, 'en', `5${NBSP}GB · 1 day`],
    [30, 'en', `5${NBSP}GB · 30 days`],
  ])('a %i-day plan in %s', (days, locale, text) => {
    const o = options({ t: getDictionary(locale), intl: locale === 'en' ? 'en-GB' : 'fr-FR', locale });
    expect(buildWidgetSnapshot([esim({ id: 'x' }, { days })], o).primary!.plan).toBe(text);
  });

  test('a regional eSIM is named after its region, and the service count of days wins', () => {
    const entry = buildWidgetSnapshot(
      [esim({ id: 'r', destinationCode: 'RG-EUROPE', daysLeft: 12, expiresAt: undefined })],
      options(),
    ).primary!;
    expect(entry).toMatchObject({
      country: 'Europe',
      code: 'RG-EUROPE',
      region: true,
      daysLeft: 12,
      expiresAt: null,
    });
  });

  test('without a time given the snapshot is stamped with the current time', () => {
    const before = Date.now();
    const stamped = Date.parse(buildWidgetSnapshot([], options({ now: undefined })).updatedAt);
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(Date.now());
  });
});
