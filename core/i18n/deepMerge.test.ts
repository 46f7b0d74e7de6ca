/*
 * Pins how a language's partial texts are laid over a complete master: which value wins, in what
 * order keys come out, and which records are shared or rebuilt. Each test merges into a fresh tree
 * from master(), so nothing carries over between cases.
 */
import { deepMerge } from './deepMerge';
import type { DeepPartial } from './types';

type Tree = Record<string, unknown>;
// Loose trees: the cases below put values there that a dictionary would not hold.
const merge = (master: Tree, lang?: Tree | null) => deepMerge<Tree>(master, lang as DeepPartial<Tree>);

function master(): Tree {
  return {
    a: 'A',
    group: { x: 'X', y: 'Y', inner: { z: 'Z' } },
    untouched: { k: 'K' },
    list: ['1', '2', '3'],
    last: 'L',
  };
}

describe('deepMerge', () => {
  test('an absent language gives the master record itself', () => {
    const m = master();
    expect(merge(m, undefined)).toBe(m);
    expect(merge(m, null)).toBe(m);
  });

  test.each<[string, Tree, Tree]>([
    ['a text replaces the text', { a: 'a' }, { a: 'a' }],
    ['an empty text replaces the text', { a: '' }, { a: '' }],
    ['null replaces the text', { a: null }, { a: null }],
    ['a number replaces the text', { a: 3 }, { a: 3 }],
    ['an absent value leaves the master', { a: undefined }, { a: 'A' }],
    [
      'a two-item array replaces a three-item array whole',
      { list: ['un', 'deux'] },
      { list: ['un', 'deux'] },
    ],
    ['an array replaces a record', { group: ['g'] }, { group: ['g'] }],
    ['a record replaces a text', { a: { sub: 's' } }, { a: { sub: 's' } }],
    ['a text replaces a record', { group: 'G' }, { group: 'G' }],
    [
      'records merge key by key, deep',
      { group: { y: 'y', inner: { z: 'z' } } },
      { group: { x: 'X', y: 'y', inner: { z: 'z' } } },
    ],
  ])('%s', (_name, lang, expected) => {
    // toMatchObject looks only at the keys listed, so each case names just what it changes; arrays
    // must still match in length, so a leftover '3' would fail.
    expect(merge(master(), lang)).toMatchObject(expected);
  });

  test('keys only the language has are kept, after the master keys, in the language order', () => {
    const out = merge(master(), { zeta: 'Z', a: 'a', alpha: 'A', group: { extra: 'E', x: 'x' } });
    // Overwriting a key keeps its place: a stays first though the language gives it after zeta.
    expect(Object.keys(out)).toEqual(['a', 'group', 'untouched', 'list', 'last', 'zeta', 'alpha']);
    expect(Object.keys(out.group as Tree)).toEqual(['x', 'y', 'inner', 'extra']);
    expect(out.zeta).toBe('Z');
  });

  test('the master is never changed and untouched sub-records are shared', () => {
    const m = master();
    const before = JSON.parse(JSON.stringify(m));
    const out = merge(m, { a: 'a', group: { inner: { z: 'z' } }, list: ['x'] });
    expect(m).toEqual(before);
    expect(out).not.toBe(m);
    expect(out.untouched).toBe(m.untouched);
    expect(out.group).not.toBe(m.group);
    // Every record on the path to a changed text is rebuilt, here group and then inner, since
    // writing z into the shared one would alter the master.
    expect((out.group as Tree).inner).not.toBe((m.group as Tree).inner);
  });

  test('a "__proto__" key from outside data stays a plain key', () => {
    // JSON.parse creates an own "__proto__" key, whereas an object literal written this way would
    // set the prototype and leave no key to merge.
    const lang = JSON.parse('{"__proto__": {"polluted": "yes"}, "a": "a"}') as Tree;
    const out = merge(master(), lang);
    expect(({} as Tree).polluted).toBeUndefined();
    // A plain assignment to that key would replace the prototype of out.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toContain('__proto__');
  });
});
