import { countryFlag } from '@/core/catalog';

// The round flag badges' drawings, on a 40 × 40 grid (y downwards), as plain data: one frozen
// table built at load and shared by every badge.

export type FlagShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | {
      kind: 'polygon';
      points: string;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
      strokeLinejoin?: 'round';
    }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number }
  | { kind: 'path'; d: string; fill: string; stroke?: string; strokeWidth?: number }
  | { kind: 'group'; scale: number; shapes: readonly FlagShape[] };

export type FlagDrawing = readonly FlagShape[];

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The five points of a star with one point up, in drawing order (every second point: a pentagram). */
export function starPoints(cx: number, cy: number, r: number): [number, number][] {
  return [0, 1, 2, 3, 4].map((k) => {
    const angle = ((-90 + k * 144) * Math.PI) / 180;
    // 0 + a tiny negative rounds to -0, which would print as "0" anyway; normalise it.
    return [round2(cx + r * Math.cos(angle)) + 0, round2(cy + r * Math.sin(angle)) + 0];
  });
}

const pointsText = (points: [number, number][]) => points.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * A solid star: its outline crosses itself, and the non-zero rule fills the inner pentagon too.
 * (The renderer's default fill rule is already non-zero; the shape states it for the record.)
 */
const star = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  kind: 'polygon',
  points: pointsText(starPoints(cx, cy, r)),
  fill,
});

const full = (fill: string): FlagShape => ({ kind: 'rect', x: 0, y: 0, width: 40, height: 40, fill });
const rect = (x: number, y: number, width: number, height: number, fill: string): FlagShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  fill,
});
const disc = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});

// Each band is one unit wider than what shows of it, so no seam opens between bands at any scale.
const V3 = (a: string, b: string, c: string): FlagShape[] => [
  rect(0, 0, 14, 40, a),
  rect(13, 0, 14, 40, b),
  rect(26, 0, 14, 40, c),
];
const H3 = (a: string, b: string, c: string): FlagShape[] => [
  rect(0, 0, 40, 14, a),
  rect(0, 13, 40, 14, b),
  rect(0, 26, 40, 14, c),
];

const UNION_RED = '#C8102E';
const WHITE = '#FFFFFF';

const union = (scale = 1): FlagShape => ({
  kind: 'group',
  scale,
  shapes: [
    full('#012169'),
    { kind: 'line', x1: 0, y1: 0, x2: 40, y2: 40, stroke: WHITE, strokeWidth: 8 },
    { kind: 'line', x1: 40, y1: 0, x2: 0, y2: 40, stroke: WHITE, strokeWidth: 8 },
    { kind: 'line', x1: 0, y1: 0, x2: 40, y2: 40, stroke: UNION_RED, strokeWidth: 2.6 },
    { kind: 'line', x1: 40, y1: 0, x2: 0, y2: 40, stroke: UNION_RED, strokeWidth: 2.6 },
    rect(15, 0, 10, 40, WHITE),
    rect(0, 15, 40, 10, WHITE),
    rect(17, 0, 6, 40, UNION_RED),
    rect(0, 17, 40, 6, UNION_RED),
  ],
});

// The right half of the maple leaf from its tip down to its stem; the left half mirrors it about x = 20.
const LEAF_RIGHT: [number, number][] = [
  [20, 9],
  [22.2, 13],
  [24.4, 12],
  [23.6, 18.4],
  [26.8, 15.6],
  [27.4, 17.4],
  [31.8, 16.8],
  [30.2, 21.2],
  [31.2, 22],
  [26, 26.4],
  [26.6, 28.4],
  [20.8, 27.4],
  [20.8, 33],
];

/** The leaf's closed outline: the right half, then the left half in mirror, back up to the tip. */
export const MAPLE_LEAF: readonly [number, number][] = [
  ...LEAF_RIGHT,
  ...LEAF_RIGHT.slice(1)
    .reverse()
    .map(([x, y]): [number, number] => [round2(40 - x), y]),
];

const leafPath = () => MAPLE_LEAF.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ') + ' Z';

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

export const FLAG_DRAWINGS: Readonly<Record<string, FlagDrawing>> = deepFreeze({
  FR: V3('#0055A4', WHITE, '#EF4135'),
  IT: V3('#009246', WHITE, '#CE2B37'),
  CI: V3('#F77F00', WHITE, '#009E60'),
  SN: [...V3('#00853F', '#FDEF42', '#E31B23'), star(20, 20, 6.5, '#00853F')],
  CM: [...V3('#007A5E', '#CE1126', '#FCD116'), star(20, 20, 5.5, '#FCD116')],
  GH: [...H3('#CE1126', '#FCD116', '#006B3F'), star(20, 20, 6, '#000000')],
  DE: H3('#000000', '#DD0000', '#FFCE00'),
  ES: [full('#AA151B'), rect(0, 10, 40, 20, '#F1BF00')],
  PT: [
    full('#DA291C'),
    rect(0, 0, 16, 40, '#046A38'),
    disc(16, 20, 7, '#FFE900'),
    disc(16, 20, 4, '#DA291C'),
  ],
  GB: [union()],
  CH: [full('#DA291C'), rect(16.5, 8, 7, 24, WHITE), rect(8, 16.5, 24, 7, WHITE)],
  TR: [full('#E30A17'), disc(17, 20, 8, WHITE), disc(19, 20, 6.4, '#E30A17'), star(26, 20, 3.2, WHITE)],
  MA: [
    full('#C1272D'),
    {
      kind: 'polygon',
      points: pointsText(starPoints(20, 21, 9)),
      fill: 'none',
      stroke: '#006233',
      strokeWidth: 1.8,
      strokeLinejoin: 'round',
    },
  ],
  AE: [...H3('#00732F', WHITE, '#000000'), rect(0, 0, 12, 40, '#FF0000')],
  JP: [full(WHITE), disc(20, 20, 10, '#BC002D')],
  TH: [full('#A51931'), rect(0, 7, 40, 26, '#F4F5F8'), rect(0, 13, 40, 14, '#2D2A4A')],
  VN: [full('#DA251D'), star(20, 21, 9, '#FFFF00')],
  US: [
    full(WHITE),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => rect(0, round2(i * 6.15), 40, 3.08, '#B22234')),
    rect(0, 0, 20, 21.5, '#3C3B6E'),
    ...[0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => disc(4 + 6 * col, 4 + 6.5 * row, 1.3, WHITE))),
  ],
  CA: [
    full(WHITE),
    rect(0, 0, 10, 40, '#D80621'),
    rect(30, 0, 10, 40, '#D80621'),
    { kind: 'path', d: leafPath(), fill: '#D80621' },
  ],
  BR: [
    full('#009C3B'),
    { kind: 'polygon', points: '20,7 35,20 20,33 5,20', fill: '#FFDF00' },
    disc(20, 20, 7, '#002776'),
    { kind: 'path', d: 'M13.4 18.6 C18 17 23 17.4 26.8 21', fill: 'none', stroke: WHITE, strokeWidth: 1.4 },
  ],
  MX: [...V3('#006847', WHITE, '#CE1126'), disc(20, 20, 3.6, '#8C5A2B')],
  AU: [
    full('#012169'),
    union(0.5),
    star(10, 30, 4, WHITE),
    star(30, 12, 2.2, WHITE),
    star(34, 22, 2.2, WHITE),
    star(28, 30, 2.4, WHITE),
  ],
  EU: [
    full('#003399'),
    ...Array.from({ length: 12 }, (_, k) => {
      const angle = (k * 30 * Math.PI) / 180;
      return star(20 + 11 * Math.cos(angle), 20 + 11 * Math.sin(angle), 2, '#FFCC00');
    }),
  ],
  WORLD: [
    full('#5B5BF5'),
    { kind: 'circle', cx: 20, cy: 20, r: 12, fill: 'none', stroke: WHITE, strokeWidth: 1.8 },
    { kind: 'path', d: 'M8 20 L32 20', fill: 'none', stroke: WHITE, strokeWidth: 1.6 },
    { kind: 'path', d: 'M20 8 C14 15 14 25 20 32', fill: 'none', stroke: WHITE, strokeWidth: 1.6 },
    { kind: 'path', d: 'M20 8 C26 15 26 25 20 32', fill: 'none', stroke: WHITE, strokeWidth: 1.6 },
  ],
} satisfies Record<string, FlagShape[]>);

/** What a badge shows for a code: a drawing of the table, or the system's emoji flag. */
export type FlagLook = { kind: 'drawing'; key: string } | { kind: 'emoji'; text: string };

const KEYS = new Set(Object.keys(FLAG_DRAWINGS));
const REGION_EUROPE = new Set(['RG-EUROPE', 'EUROPE']);

/** The key of the drawing a code would get: its own, the EU's for Europe, else the globe. */
export function flagKey(code: string): string {
  const key = code.toUpperCase();
  if (KEYS.has(key)) return key;
  if (REGION_EUROPE.has(key)) return 'EU';
  return 'WORLD';
}

/** A country code without a drawing shows the emoji flag; anything else a drawing. */
export function flagLook(code: string): FlagLook {
  const upper = code.toUpperCase();
  if (!KEYS.has(upper) && /^[A-Z]{2}$/.test(upper)) {
    // The regional-indicator pair that the platform's emoji font draws as that country's flag.
    return { kind: 'emoji', text: countryFlag(upper) };
  }
  return { kind: 'drawing', key: flagKey(code) };
}
