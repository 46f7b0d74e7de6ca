/*
 * Checks the small rules behind the eSIM list: how old the data is, when the offline banner shows,
 * who a gift came from, how much data is left and how eSIMs are grouped. Times are passed in as
 * numbers, so the cases need no fake clock. Labels come from the real dictionaries, mostly the
 * French one, so a changed translation can fail these tests too.
 */
import { getDictionary } from '@/core/i18n';

import { agoLabel, bannerAge, bannerNeeded, giftFromLabel, groupEsims, remainingShare } from '../esimRules';
import { esimFixture } from './fixtures';

const t = getDictionary('fr');
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * A fixed instant; the cases add an age to it to get the present time.
 */
const AT = Date.parse('2026-05-01T08:00:00Z');

describe('agoLabel', () => {
  // Ages are cut down to whole units, not rounded: 23 h 59 min still reads 23 h, and 47 h reads 1
  // day because 47 / 24 is below 2. Under a minute no number is shown.
  it.each([
    ['0 s', 0, "à l'instant"],
    ['59 s', 59_000, "à l'instant"],
    ['1 min', MIN, 'il y a 1 min'],
    ['59 min', 59 * MIN, 'il y a 59 min'],
    ['60 min', 60 * MIN, 'il y a 1 h'],
    ['23 h 59', 23 * HOUR + 59 * MIN, 'il y a 23 h'],
    ['24 h', 24 * HOUR, 'il y a 1 j'],
    ['47 h', 47 * HOUR, 'il y a 1 j'],
    ['49 h', 49 * HOUR, 'il y a 2 j'],
  ])('%s ago reads "%s"', (_label, age, text) => {
    expect(agoLabel(t, AT, AT + age)).toBe(text);
  });

  it('speaks the given language', () => {
    expect(agoLabel(getDictionary('en'), AT, AT + 3 * HOUR)).toBe('3 h ago');
    expect(agoLabel(getDictionary('es'), AT, AT + 5 * MIN)).toBe('hace 5 min');
  });
});

describe('the offline banner', () => {
  // Without an update time there is no age to show, so the banner stays hidden even offline. With
  // one, being offline or having stale data is enough by itself.
  it.each([
    [true, false, AT, false],
    [false, false, AT, true],
    [true, true, AT, true],
    [false, true, null, false],
    [false, false, null, false],
  ])('online %s, stale %s, updated %s: shown %s', (online, stale, at, shown) => {
    expect(bannerNeeded(online, stale, at)).toBe(shown);
  });

  it('never reads a negative age: a list read after the clock ticked is just updated', () => {
    // Here the update time is ten minutes after the present time, a difference of -10 min, which
    // must read as just now.
    expect(bannerAge(t, AT + 10 * MIN, AT)).toBe(t.offline.justNow);
    expect(bannerAge(t, AT, AT + 10 * MIN)).toBe('il y a 10 min');
  });
});

describe('giftFromLabel', () => {
  // The sender's code decides before the name does, and it is compared exactly: 'VANTIR' ignores
  // "Julie", while 'vantir' is an ordinary sender. A name of blanks counts as no name.
  it.each([
    ['the brand, whatever its name', { from: 'VANTIR', fromName: 'Julie' }, t.esims.giftByVantir],
    ['a named sender, trimmed', { from: 'u7', fromName: '  Julie ' }, 'Offerte par Julie'],
    ['a sender whose name is blanks', { from: 'u7', fromName: '   ' }, t.esims.giftByRelative],
    ['a sender without a name', { from: 'u7' }, t.esims.giftByRelative],
    ['a code that only looks like the brand', { from: 'vantir' }, t.esims.giftByRelative],
  ])('%s', (_label, gift, text) => {
    expect(giftFromLabel(t, gift)).toBe(text);
  });
});

describe('remainingShare', () => {
  // The share is what is left over the total, 3 / 4 = 0.75 in the second row. Totals of 0 and null
  // must give 0 rather than a division by zero, and unlimited is 1 even with 0 left.
  it.each([
    ['unlimited is full', { kind: 'unlimited', totalGb: null, usedGb: 3 }, 0, 1],
    ['a known total', { kind: 'prepaid', totalGb: 4, usedGb: 1 }, 3, 0.75],
    ['a total of 0 is empty', { kind: 'prepaid', totalGb: 0, usedGb: 0 }, 0, 0],
    ['no total is empty', { kind: 'prepaid', totalGb: null, usedGb: 0 }, 0, 0],
  ] as const)('%s', (_label, e, left, share) => {
    // The kind belongs to the plan, so it is placed there over a full fixture plan. The amount
    // left is passed separately and isn't derived from usedGb.
    const esim = esimFixture({ ...e, plan: { ...esimFixture().plan, kind: e.kind } });
    expect(remainingShare(esim, left)).toBe(share);
  });
});

it('groups current and expired eSIMs, each in the order of the list', () => {
  // Expired entries are mixed with the others on purpose, so that a grouping which sorted or
  // reversed the list would fail.
  const list = [
    esimFixture({ id: 'a', status: 'expired' }),
    esimFixture({ id: 'b', status: 'pending' }),
    esimFixture({ id: 'c', status: 'active' }),
    esimFixture({ id: 'd', status: 'expired' }),
    esimFixture({ id: 'e', status: 'pending' }),
  ];
  const { current, history } = groupEsims(list);
  expect(current.map((e) => e.id)).toEqual(['b', 'c', 'e']);
  expect(history.map((e) => e.id)).toEqual(['a', 'd']);
});
