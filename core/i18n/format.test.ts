import { format } from './format';

describe('format', () => {
  test.each<[string, string, Record<string, string | number | boolean | null | undefined>, string]>([
    ['a number', 'Étape {n}', { n: 3 }, 'Étape 3'],
    ['zero is a value, not a missing one', '{n} min', { n: 0 }, '0 min'],
    [
      'a decimal keeps its point whatever the language',
      'Au-delà de {gb} Go',
      { gb: 2.5 },
      'Au-delà de 2.5 Go',
    ],
    ['a boolean', '{flag}', { flag: false }, 'false'],
    ['a missing value leaves nothing', 'Étape {n} sur {total}', { n: 2 }, 'Étape 2 sur '],
    ['a null value leaves nothing', 'Bonjour {name} !', { name: null }, 'Bonjour  !'],
    ['the same name twice gets the value twice', '{n} + {n}', { n: 4 }, '4 + 4'],
    ['a value that looks like a placeholder is not filled again', '{a}{b}', { a: '{b}', b: 'B' }, '{b}B'],
    [
      'names take letters, digits and the underscore',
      '{last4} {max_2}',
      { last4: '4242', max_2: 'x' },
      '4242 x',
    ],
    ['braces around blanks stay', '{ n }', { n: 1, ' n ': 2 }, '{ n }'],
    ['a hyphenated name stays', '{a-b}', { 'a-b': 'x' }, '{a-b}'],
    ['a lone brace stays', '{n} } {', { n: 1 }, '1 } {'],
    ['empty braces stay', '{}', {}, '{}'],
    ['a name on the prototype is not a value', '{constructor}', {}, ''],
  ])('%s', (_name, text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });

  test('without values every placeholder empties', () => {
    expect(format('{a}-{b}')).toBe('-');
  });
});
