/**
 * Cuts the app's faces down to the scripts they serve and its icon font down to the icons the code
 * names, and writes them to ui/fonts/: TrueType for Android, WOFF2 for the web.
 *
 *   npm run fonts:cut
 *
 * The faces keep whole Unicode ranges (any user's or service's text in these scripts draws with them,
 * not only the characters of today's texts); what they leave out (Arabic, Chinese, Japanese, emoji)
 * falls back to the system's faces, as it did before. The generated files are committed, so no build
 * needs this script; run it again after naming a new icon or changing a face.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import subsetFont from 'subset-font';

import { iconNamesInCode } from './appSources';

const ROOT = path.resolve(__dirname, '..');
export const FONTS_DIR = path.join(ROOT, 'ui', 'fonts');

/**
 * The blocks the faces keep: Latin, Latin-1, Latin Extended-A, punctuation, currency signs, arrows,
 * and the mathematical operators that texts use (≤, −).
 */
export const SERVED_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2190, 0x21ff], // Arrows
  [0x2200, 0x22ff], // Mathematical Operators
];

const faceSource = (family: string, pkg: string, face: string) =>
  path.join(ROOT, 'node_modules', '@expo-google-fonts', pkg, face, `${family}_${face}.ttf`);

/** Each face's family name (as the theme names it) and the file it is cut from. */
export const FACES: readonly { family: string; source: string }[] = [
  ['PlusJakartaSans', 'plus-jakarta-sans', '600SemiBold'],
  ['PlusJakartaSans', 'plus-jakarta-sans', '700Bold'],
  ['PlusJakartaSans', 'plus-jakarta-sans', '800ExtraBold'],
  ['Inter', 'inter', '400Regular'],
  ['Inter', 'inter', '500Medium'],
  ['Inter', 'inter', '600SemiBold'],
].map(([family, pkg, face]) => ({ family: `${family}_${face}`, source: faceSource(family, pkg, face) }));

const VECTOR_ICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const IONICONS_SOURCE = path.join(VECTOR_ICONS, 'Fonts', 'Ionicons.ttf');
export const IONICONS_GLYPHS = path.join(VECTOR_ICONS, 'glyphmaps', 'Ionicons.json');
/** The cut icon font's glyph map: only the icons the code names. */
export const CUT_GLYPHS = path.join(FONTS_DIR, 'ioniconsGlyphs.json');

export function rangesText(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

async function writeBoth(name: string, source: Buffer, text: string): Promise<void> {
  // Hinting is dropped: neither Android nor the browsers on phones read TrueType instructions.
  const options = { noHinting: true } as const;
  const ttf = await subsetFont(source, text, { ...options, targetFormat: 'sfnt' });
  const woff2 = await subsetFont(source, text, { ...options, targetFormat: 'woff2' });
  writeFileSync(path.join(FONTS_DIR, `${name}.ttf`), ttf);
  writeFileSync(path.join(FONTS_DIR, `${name}.woff2`), woff2);
  console.log(
    `${name}: ${ttf.length.toLocaleString('en')} B ttf, ${woff2.length.toLocaleString('en')} B woff2`,
  );
}

async function main(): Promise<void> {
  mkdirSync(FONTS_DIR, { recursive: true });
  const served = rangesText(SERVED_RANGES);
  for (const face of FACES) await writeBoth(face.family, readFileSync(face.source), served);

  const all = JSON.parse(readFileSync(IONICONS_GLYPHS, 'utf8')) as Record<string, number>;
  const names = [...iconNamesInCode(new Set(Object.keys(all)))].sort();
  const glyphs = Object.fromEntries(names.map((n) => [n, all[n]]));
  writeFileSync(CUT_GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  const icons = names.map((n) => String.fromCodePoint(all[n])).join('');
  await writeBoth('Ionicons', readFileSync(IONICONS_SOURCE), icons);
  console.log(`${names.length} icons`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
