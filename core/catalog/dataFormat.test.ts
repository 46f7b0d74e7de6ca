/*
 * Pins how a volume in gigabytes becomes text: which unit is chosen, how plan and usage mode round
 * differently, and how the number is written for a language. `dataParts` is checked first, as a
 * separate value and unit; `formatData` then adds the unlimited case and joins the two.
 */
import { MB_PER_GB, dataParts, formatData, type DataMode } from '@/core/catalog';

const english = { mb: 'MB', gb: 'GB', unlimited: 'Unlimited' };
const french = { mb: 'Mo', gb: 'Go', unlimited: 'Illimité' };
/**
 * Written as an escape so that it cannot be mistaken for a normal space; it keeps number and unit
 * on one line.
 */
const NBSP = '\u00a0';

/**
 * Joins the parts with an ordinary space, unlike formatData.
 */
const shown = (gb: number, mode: DataMode, tag = 'en-GB', words = english) => {
  const { value, unit } = dataParts(gb, tag, words, mode);
  return `${value} ${unit}`;
};

describe('dataParts', () => {
  test.each([
    // gb, plan mode, usage mode
    [0.5, '500 MB', '512 MB'],
    [0.05, '51 MB', '51 MB'],
    [0.09, '92 MB', '92 MB'],
    [0.0972, '100 MB', '100 MB'],
    [0.1, '100 MB', '102 MB'],
    [0.125, '150 MB', '128 MB'],
    [0.96, '1 GB', '983 MB'],
    [0.976, '1 GB', '999 MB'],
    [0.9765625, '1 GB', '1 GB'],
    [0.9761, '1 GB', '1 GB'],
    [1.25, '1.3 GB', '1.3 GB'],
    [1.45, '1.5 GB', '1.5 GB'],
    [2, '2 GB', '2 GB'],
    [2.04, '2 GB', '2 GB'],
    [0, '0 MB', '0 MB'],
    [-3, '0 MB', '0 MB'],
    [Number.NaN, '0 MB', '0 MB'],
    [Number.POSITIVE_INFINITY, '0 MB', '0 MB'],
    [1 / 1024 / 2, '1 MB', '1 MB'],
  ])('%p GB shows %s in plan mode and %s in usage mode', (gb, plan, usage) => {
    // 0.125 GB is 128 MB: usage mode shows it as it is, plan mode shows 150. 0.96 GB is 983.04 MB,
    // which usage mode keeps in megabytes and plan mode shows as 1 GB. Negative and non-finite
    // input gives 0 MB.
    expect(shown(gb, 'plan')).toBe(plan);
    expect(shown(gb, 'usage')).toBe(usage);
  });

  test('plan is the default mode and isMb follows the unit', () => {
    expect(dataParts(0.5, 'en-GB', english)).toEqual({ value: '500', unit: 'MB', isMb: true });
    expect(dataParts(3, 'en-GB', english)).toEqual({ value: '3', unit: 'GB', isMb: false });
  });

  test.each([
    ['fr-FR', french, '1,3 Go'],
    ['de-DE', { mb: 'MB', gb: 'GB', unlimited: '' }, '1,3 GB'],
  ])('numbers follow the tag %s', (tag, words, text) => {
    // The tag decides the decimal comma, while the unit comes from the words passed in.
    expect(shown(1.25, 'plan', tag, words)).toBe(text);
  });

  test('large volumes are grouped for the language', () => {
    expect(dataParts(1234.5, 'en-GB', english, 'usage').value).toBe('1,234.5');
  });

  test('megabytes are counted at 1024 to the gigabyte', () => {
    expect(MB_PER_GB).toBe(1024);
  });
});

describe('formatData', () => {
  test('null is the unlimited word alone', () => {
    // Only null means unlimited; zero is a volume and shows as 0 MB.
    expect(formatData(null, 'fr-FR', french)).toBe('Illimité');
  });

  test.each([
    [3, 'en-GB', english, 'plan', `3${NBSP}GB`],
    [0.5, 'en-GB', english, 'usage', `512${NBSP}MB`],
    [0.5, 'fr-FR', french, 'plan', `500${NBSP}Mo`],
    [1.25, 'fr-FR', french, 'usage', `1,3${NBSP}Go`],
  ] as const)('%p GB in %s', (gb, tag, words, mode, text) => {
    expect(formatData(gb, tag, words, mode)).toBe(text);
  });
});
