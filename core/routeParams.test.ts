import { firstParam } from './routeParams';

describe('the first value of a route parameter', () => {
  test.each([
    ['one text', 'e-1', 'e-1'],
    ['the key given twice', ['e-1', 'e-2'], 'e-1'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['no parameter', undefined, ''],
  ])('%s reads %j', (_name, value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
