import { findDestination } from '@/core/catalog';

/** The landmarks a scene can stand in its land. */
export type MarkName =
  | 'fuji'
  | 'eiffel'
  | 'dunes'
  | 'baobab'
  | 'palm'
  | 'mosque'
  | 'skyline'
  | 'cypress'
  | 'peaks'
  | 'bridge'
  | 'sea'
  | 'hills';

/** One look of a scene. Land runs back, middle, front. */
export type ScenePalette = Readonly<{
  sky: readonly [top: string, bottom: string];
  sun: string;
  land: readonly [back: string, middle: string, front: string];
  ink: string;
  mark: MarkName;
}>;

type Row = [string, string, string, string, string, string, string, MarkName];

function palette([skyTop, skyBottom, sun, back, middle, front, ink, mark]: Row): ScenePalette {
  return Object.freeze({
    sky: Object.freeze([skyTop, skyBottom] as const),
    sun,
    land: Object.freeze([back, middle, front] as const),
    ink,
    mark,
  });
}

// Sky top, sky bottom, sun, land back, middle, front, ink, landmark.
const ROWS: [string, Row][] = [
  ['JP', ['#FF9F8A', '#FFE6D8', '#E8542F', '#3B36B8', '#2E2B8F', '#232266', '#232266', 'fuji']],
  ['FR', ['#7A7CFB', '#D6D8FF', '#FFF3D6', '#6E70F0', '#4A44E0', '#3B36B8', '#2E2B8F', 'eiffel']],
  ['MA', ['#FF8A5C', '#FFD9A8', '#FFF3D6', '#E98A45', '#D06A2C', '#A9511F', '#7A3A16', 'dunes']],
  ['AE', ['#FFB27A', '#FFE9CF', '#FFF3D6', '#E9A25C', '#C9803D', '#9E5F28', '#4A2C14', 'skyline']],
  ['SN', ['#FFC25C', '#FFF0C9', '#FF6B4A', '#E9A04A', '#D9832F', '#B8661F', '#2A2D45', 'baobab']],
  ['CI', ['#7ED6A6', '#E4F8EC', '#F77F00', '#3FAE73', '#2A8C59', '#1D6B43', '#0F3D27', 'palm']],
  ['CM', ['#9BE0B5', '#F0FBF4', '#FCD116', '#4DB27C', '#2E8E5B', '#1F6B43', '#11402A', 'peaks']],
  ['GH', ['#FFD36B', '#FFF4CF', '#CE1126', '#58B27A', '#348E59', '#1F6B43', '#11402A', 'palm']],
  ['ES', ['#FF6B4A', '#FFC9A8', '#FFE07A', '#E8542F', '#C9452A', '#8F2E1F', '#5A1E16', 'hills']],
  ['IT', ['#95A0FF', '#E8EAFF', '#FFD59A', '#6E7BEA', '#4F5BD0', '#3B36B8', '#232266', 'cypress']],
  ['PT', ['#5FC4E8', '#DDF4FC', '#FFE07A', '#E8A04A', '#C9803D', '#1C7FA6', '#0E4A63', 'bridge']],
  ['GB', ['#8C96B8', '#E1E5F2', '#FFF3D6', '#5C6080', '#454964', '#2A2D45', '#1B1E33', 'skyline']],
  ['DE', ['#9AA6D6', '#E8EBFA', '#FFCE00', '#5E6CB8', '#46529C', '#2E3878', '#1F2558', 'peaks']],
  ['CH', ['#7FC3FF', '#E3F2FF', '#FFF3D6', '#5A8FD6', '#3D6DB8', '#2B5096', '#18305E', 'peaks']],
  ['TR', ['#FF8D6B', '#FFE0D2', '#FFF3D6', '#E8542F', '#B8402A', '#7A2A1F', '#5A1E16', 'mosque']],
  ['TH', ['#2EC4B6', '#C8F4EC', '#FFF3D6', '#24B0A3', '#1E9E93', '#147A72', '#0E3B3A', 'palm']],
  ['VN', ['#6FD3A8', '#E3F8EE', '#FFE07A', '#3C9D86', '#2A7E6B', '#1B5E50', '#0E3B33', 'peaks']],
  ['US', ['#5B5BF5', '#BCC3FF', '#FF6B4A', '#4A44E0', '#3B36B8', '#232266', '#171A3A', 'skyline']],
  ['CA', ['#8FD0FF', '#E6F5FF', '#FFF3D6', '#3E8E6A', '#2B6E50', '#1C4F39', '#123526', 'peaks']],
  ['BR', ['#3CC7A0', '#D9F7EC', '#FFDF00', '#1FA77D', '#178A66', '#0F6A4E', '#0A3D2D', 'sea']],
  ['MX', ['#FF9A62', '#FFE3C7', '#FFF3D6', '#E07A3F', '#C25E2B', '#8E3F1B', '#4A1F0C', 'palm']],
  ['AU', ['#FFB25C', '#FFEBC9', '#FF6B4A', '#E0823F', '#C2632B', '#94461C', '#4A220C', 'bridge']],
];

/** The fixed look of each built-in country, by upper-case code. */
export const SCENE_PALETTES: Readonly<Record<string, ScenePalette>> = Object.freeze(
  Object.fromEntries(ROWS.map(([code, row]) => [code, palette(row)])),
);

/** The neutral look of regions and of codes no catalogue country has: US colours, another sun, plain hills. */
export const WORLD_PALETTE = palette([
  '#5B5BF5',
  '#BCC3FF',
  '#FFE07A',
  '#4A44E0',
  '#3B36B8',
  '#232266',
  '#171A3A',
  'hills',
]);

const MA_MOSQUE: ScenePalette = Object.freeze({ ...SCENE_PALETTES.MA, mark: 'mosque' });

const pool = (...members: ScenePalette[]) => Object.freeze(members);
const rows = (...codes: string[]) => codes.map((code) => SCENE_PALETTES[code]);

/** The looks a country the service added can take, by the region the catalogue gives it. */
export const REGION_POOLS: Readonly<Record<string, readonly ScenePalette[]>> = Object.freeze({
  europe: pool(...rows('FR', 'IT', 'CH', 'PT', 'DE', 'ES')),
  asia: pool(...rows('JP', 'TH', 'VN')),
  'africa-west': pool(...rows('SN', 'CI', 'CM', 'GH')),
  'africa-north': pool(SCENE_PALETTES.MA, MA_MOSQUE),
  'middle-east': pool(...rows('AE', 'TR', 'MA')),
  americas: pool(...rows('US', 'CA', 'BR', 'MX')),
  oceania: pool(...rows('AU', 'BR')),
  world: pool(WORLD_PALETTE),
});

const TWO_32 = 2 ** 32;

/**
 * Unsigned 32-bit string hash (h × 31 + unit, wrapping at 2^32). A character outside the basic
 * plane counts once, by its first UTF-16 unit. h × 31 stays below 2^37, so the double is exact.
 */
export function hash(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) % TWO_32;
  return h;
}

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A built-in country keeps its own look whatever the catalogue says; a country the service added
 * takes a look of its region's pool, always the same one for its code; anything else is the world.
 */
export function scenePalette(code: string): ScenePalette {
  const key = code.toUpperCase();
  if (own(SCENE_PALETTES, key)) return SCENE_PALETTES[key];
  const region = findDestination(key)?.region || 'world';
  const members = own(REGION_POOLS, region) ? REGION_POOLS[region] : REGION_POOLS.world;
  return members[hash(key) % members.length];
}
