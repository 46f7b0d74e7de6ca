import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { FACES } from '@/scripts/cutFonts';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { DIST } from './config';

// What the web export the browser tests run against carries, file by file.
const JS = path.join(DIST, '_expo/static/js/web');
const scripts = readdirSync(JS).filter((f) => f.endsWith('.js'));
const text = (file: string) => readFileSync(path.join(JS, file), 'utf8');
// The scripts the page loads, in its order: the entry, cut into parts (metro/splitEntry.js).
const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const entryScripts = [
  ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g),
].map((m) => m[1]);

type Tree = { [key: string]: unknown };
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((v) =>
    typeof v === 'string' ? [v] : Array.isArray(v) ? v.map(String) : leaves(v as Tree),
  );

/**
 * A long text of one language that the other two never write, in plain ASCII without quotes (the
 * minifier may escape other characters).
 */
function marker(own: Tree, ...others: Tree[]): string {
  const elsewhere = others.flatMap(leaves).join('\n');
  const plain = (v: string) => /^[\x20-\x7e]+$/.test(v) && !/["'\\{]/.test(v);
  const found = leaves(own).find((v) => v.length > 24 && plain(v) && !elsewhere.includes(v));
  if (!found) throw new Error('no marker text');
  return found;
}

test('French is in the entry scripts; English and Spanish each in a chunk of their own', () => {
  const [frText, enText, esText] = [marker(fr, en, es), marker(en, fr, es), marker(es, fr, en)];
  const holding = (needle: string) => scripts.filter((f) => text(f).includes(needle));
  expect(holding(frText).filter((f) => entryScripts.includes(f))).toHaveLength(1);
  expect(holding(enText)).toHaveLength(1);
  expect(holding(esText)).toHaveLength(1);
  expect(entryScripts).not.toContain(holding(enText)[0]);
  expect(entryScripts).not.toContain(holding(esText)[0]);
  expect(holding(enText)[0]).not.toBe(holding(esText)[0]);
});

test('the page loads the entry as scripts: the runtime first, the first screen’s compiled whole, the start-up calls last', () => {
  expect(entryScripts.every((f) => scripts.includes(f))).toBe(true);
  expect(text(entryScripts[0])).toMatch(/^var __BUNDLE_START_TIME__/);
  const whole = entryScripts.filter((f) => text(f).startsWith('//# allFunctionsCalledOnLoad\n__d('));
  expect(whole.length).toBeGreaterThan(1);
  expect(entryScripts.length - whole.length).toBeGreaterThan(2);
  for (const [i, file] of entryScripts.entries()) {
    const code = text(file);
    // Every part but the first only defines modules; only the last starts the app.
    if (i > 0 && !whole.includes(file)) expect(code.startsWith('__d(')).toBe(true);
    expect(/^__r\(\d+\);$/m.test(code)).toBe(i === entryScripts.length - 1);
  }
});

test('no crash reporter SDK in a build without a reporting address', () => {
  for (const file of scripts) expect(text(file)).not.toContain('__SENTRY__');
});

test('the fonts shipped are the cut faces and the cut icon font, each once and in WOFF2 only', () => {
  const fonts = readdirSync(path.join(DIST, 'assets'), { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(ttf|otf|woff2?)$/.test(f),
  );
  expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  expect(fonts.map((f) => path.basename(f).split('.')[0]).sort()).toEqual(
    [...FACES.map((f) => f.family), 'Ionicons'].sort(),
  );
});
