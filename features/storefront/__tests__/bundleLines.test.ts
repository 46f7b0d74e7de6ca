import { decodeBundleLines, encodeBundleLines } from '../bundleLines';

describe('bundle lines', () => {
  test('a per-day plan and a fixed one are written and read back as they were', () => {
    const lines = [{ planId: 'A', days: 12 }, { planId: 'B' }];
    expect(encodeBundleLines(lines)).toBe('A:12,B');
    expect(decodeBundleLines('A:12,B')).toEqual(lines);
  });

  test('days 0 are written as the plan id alone; nothing is cut on writing', () => {
    expect(encodeBundleLines([{ planId: 'A', days: 0 }])).toBe('A');
    expect(encodeBundleLines([])).toBe('');
    const ten = Array.from({ length: 10 }, (_, i) => ({ planId: `p${i}` }));
    expect(encodeBundleLines(ten).split(',')).toHaveLength(10);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['only commas', ',,,'],
  ])('an %s parameter gives no line', (_, text) => {
    expect(decodeBundleLines(text)).toEqual([]);
  });

  test.each([
    ['41 characters', 'x'.repeat(41)],
    ['a dot', 'a.b'],
    ['a leading space', ' A'],
    ['a trailing space', 'A '],
    ['a letter outside ASCII', 'é'],
  ])('a plan id with %s is dropped, the others kept', (_, bad) => {
    expect(decodeBundleLines(`ok-1,${bad},ok_2:3`)).toEqual([
      { planId: 'ok-1' },
      { planId: 'ok_2', days: 3 },
    ]);
  });

  test('40 characters is still a plan id', () => {
    expect(decodeBundleLines('x'.repeat(40))).toEqual([{ planId: 'x'.repeat(40) }]);
  });

  test.each([
    ['A:0', undefined],
    ['A:-2', undefined],
    ['A:x', undefined],
    ['A:', undefined],
    ['A:7.9', 7],
    ['A:3:4', 3],
    ['A: +5', 5],
  ])('%s keeps the line, with days %s', (text, days) => {
    expect(decodeBundleLines(text)).toEqual([days === undefined ? { planId: 'A' } : { planId: 'A', days }]);
  });

  test('eight lines at most, counted after the invalid ones are dropped', () => {
    const ids = Array.from({ length: 10 }, (_, i) => `p${i}`);
    expect(decodeBundleLines(ids.join(',')).map((l) => l.planId)).toEqual(ids.slice(0, 8));
    const nine = [...ids.slice(0, 3), 'bad.id', ...ids.slice(3, 8)];
    expect(decodeBundleLines(nine.join(',')).map((l) => l.planId)).toEqual(ids.slice(0, 8));
  });
});
