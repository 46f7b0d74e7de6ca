import { readFileSync } from 'fs';
import path from 'path';

import { searchCountries } from '@/core/catalog/countries';
import { destinations, regions } from '@/core/catalog/destinations';
import { REGION_NAMES } from '@/core/catalog/regionNameTable';
import { getDictionary } from '@/core/i18n/dictionaries';
import { LOCALES } from '@/core/i18n/locales';
import {
  CUT_GLYPHS,
  FACES,
  FONTS_DIR,
  IONICONS_GLYPHS,
  IONICONS_SOURCE,
  rangesText,
  SERVED_RANGES,
} from '@/scripts/cutFonts';
import { fontCharacters } from '@/scripts/fontCmap';
import { iconNamesInCode, literalsOf } from '@/scripts/appSources';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS package without types
const { decompress } = require('wawoff2') as { decompress(font: Buffer): Promise<Uint8Array> };

const cut = (name: string, ext: 'ttf' | 'woff2') => readFileSync(path.join(FONTS_DIR, `${name}.${ext}`));

/** The characters of both cuts of a face; they must be the same. */
async function cutCharacters(name: string): Promise<Set<number>> {
  const ttf = fontCharacters(cut(name, 'ttf'));
  const woff2 = fontCharacters(Buffer.from(await decompress(cut(name, 'woff2'))));
  expect([...woff2].sort()).toEqual([...ttf].sort());
  return ttf;
}

function leaves(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) leaves(v, out);
  return out;
}

// Every text the faces draw: the nine dictionaries, the country list as each language shows it,
// the CLDR names of every region and the built-in destinations.
const TEXTS: { where: string; text: string }[] = [
  ...LOCALES.flatMap(({ code }) => leaves(getDictionary(code)).map((text) => ({ where: code, text }))),
  ...LOCALES.flatMap(({ code }) =>
    searchCountries('', code).map((c) => ({ where: `${code} countries`, text: c.name })),
  ),
  ...Object.entries(REGION_NAMES).flatMap(([locale, names]) =>
    names.split('|').map((text) => ({ where: `${locale} regions`, text })),
  ),
  ...destinations.flatMap((d) => [d.name, ...d.networks]).map((text) => ({ where: 'catalogue', text })),
  ...regions.map((r) => ({ where: 'catalogue', text: r.name })),
];

// The faces serve Latin and the characters every script shares; Arabic, Han and kana (and emoji)
// fall back to the system's faces.
const SERVED_SCRIPT = /^[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]$/u;

describe('the cut faces', () => {
  test.each(FACES.map((f) => [f.family, f.source] as const))(
    '%s draws every character of the texts that its source face draws, and the whole served ranges',
    async (family, source) => {
      const own = fontCharacters(readFileSync(source));
      const drawn = await cutCharacters(family);
      const missing = new Map<string, string>();
      for (const { where, text } of TEXTS) {
        for (const ch of text) {
          const c = ch.codePointAt(0)!;
          if (SERVED_SCRIPT.test(ch) && own.has(c) && !drawn.has(c)) missing.set(ch, `${where}: ${text}`);
        }
      }
      expect([...missing].map(([ch, at]) => `U+${ch.codePointAt(0)!.toString(16)} in ${at}`)).toEqual([]);
      // Cut by ranges, not by today's characters: a name the service sends in Latin script draws too.
      const outOfRanges = [...rangesText(SERVED_RANGES)].filter((ch) => own.has(ch.codePointAt(0)!));
      expect(outOfRanges.filter((ch) => !drawn.has(ch.codePointAt(0)!))).toEqual([]);
    },
  );
});

describe('the cut icon font', () => {
  const all = JSON.parse(readFileSync(IONICONS_GLYPHS, 'utf8')) as Record<string, number>;
  const glyphs = JSON.parse(readFileSync(CUT_GLYPHS, 'utf8')) as Record<string, number>;

  test('has every icon the code names, at its code point, and draws it', async () => {
    const named = [...iconNamesInCode(new Set(Object.keys(all)))];
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((n) => glyphs[n] !== all[n])).toEqual([]);
    const drawn = await cutCharacters('Ionicons');
    expect(Object.keys(glyphs).filter((n) => !drawn.has(glyphs[n]))).toEqual([]);
    expect(fontCharacters(readFileSync(IONICONS_SOURCE)).size).toBeGreaterThan(drawn.size);
  });

  test('the scan finds names however the code writes them, and only whole literals', () => {
    const source = `
      const a = <Ionicons name="airplane-outline" />;
      const b = { icon: 'wifi' as const };
      const c = rtl ? \`chevron-back\` : 'chevron-forward';
      const d = 'a wifi card'; // not a name
    `;
    const known = new Set(Object.keys(all));
    expect(
      literalsOf('x.tsx', source)
        .filter((l) => known.has(l))
        .sort(),
    ).toEqual(['airplane-outline', 'chevron-back', 'chevron-forward', 'wifi']);
  });
});
