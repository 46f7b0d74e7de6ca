import { isRecord } from './isRecord';

describe('isRecord', () => {
  test.each([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an array', [1, 2], false],
    ['an empty array', [], false],
    ['a text', 'a', false],
    ['a number', 0, false],
    ['false', false, false],
    ['a function', () => undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
