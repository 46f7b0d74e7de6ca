/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the table afresh */
import { de } from '@/texts/de';
import { es } from '@/texts/es';
import type { Dictionary } from './types';

// The web build's table, loaded afresh in each test so that no language is fetched yet, with the
// French master of that same load.
type Web = typeof import('./dictionaries.web');
let fr: Dictionary;
const fresh = (): Web => {
  let mod!: Web;
  jest.isolateModules(() => {
    mod = require('./dictionaries.web');
    fr = require('@/texts/fr').fr;
  });
  return mod;
};

afterEach(() => {
  jest.dontMock('@/texts/de');
  jest.resetModules();
});

describe('web dictionaries, fetched on demand', () => {
  test('French is there from the start; another language answers French until fetched', () => {
    const web = fresh();
    expect(web.getDictionary('fr')).toBe(fr);
    expect(web.isLanguageLoaded('fr')).toBe(true);
    expect(web.isLanguageLoaded('es')).toBe(false);
    expect(web.getDictionary('es')).toBe(fr);
  });

  test.each(['xx', '', 'constructor'])(
    'an unknown code "%s" needs nothing and answers French',
    async (code) => {
      const web = fresh();
      expect(web.isLanguageLoaded(code)).toBe(true);
      await expect(web.loadLanguage(code)).resolves.toBeUndefined();
      expect(web.getDictionary(code)).toBe(fr);
    },
  );

  test('once fetched, a language answers its own texts, the same record each time', async () => {
    const web = fresh();
    await web.loadLanguage('es');
    expect(web.isLanguageLoaded('es')).toBe(true);
    const dict = web.getDictionary('es');
    expect(dict).toEqual(es);
    expect(web.getDictionary('es')).toBe(dict);
    await web.loadLanguage('es');
    expect(web.getDictionary('es')).toBe(dict);
    // Only that language: the others still answer French.
    expect(web.getDictionary('en')).toBe(fr);
  });

  test('a later language is laid over French, keeping the master whole', async () => {
    const web = fresh();
    await Promise.all([web.loadLanguage('ja'), web.loadLanguage('ar')]);
    expect(Object.keys(web.getDictionary('ja'))).toEqual(Object.keys(fr));
    expect(web.getDictionary('ar')).not.toBe(fr);
    expect(web.getDictionary('fr')).toBe(fr);
  });

  test('a failed fetch leaves French and rejects; the next call fetches again', async () => {
    let calls = 0;
    jest.doMock('@/texts/de', () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk failed');
      return { de };
    });
    const web = fresh();
    await expect(web.loadLanguage('de')).rejects.toThrow('chunk failed');
    expect(web.isLanguageLoaded('de')).toBe(false);
    expect(web.getDictionary('de')).toBe(fr);
    await web.loadLanguage('de');
    expect(web.isLanguageLoaded('de')).toBe(true);
    expect(calls).toBe(2);
  });

  test('calls made while a fetch is on its way share it', async () => {
    let calls = 0;
    jest.doMock('@/texts/de', () => {
      calls += 1;
      return { de };
    });
    const web = fresh();
    const first = web.loadLanguage('de');
    const second = web.loadLanguage('de');
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(calls).toBe(1);
  });
});
