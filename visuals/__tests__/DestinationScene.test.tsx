import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { mergeCatalogDestinations, type DestinationItem } from '@/core/catalog';

import { DestinationScene } from '../DestinationScene';
import { Mark } from '../scene/Landmarks';
import {
  REGION_POOLS,
  SCENE_PALETTES,
  WORLD_PALETTE,
  hash,
  scenePalette,
  type MarkName,
  type ScenePalette,
} from '../scene/palettes';

// The catalogue is module state of this test file: the countries the service adds for it.
const added = (code: string, region: string): DestinationItem => ({
  type: 'COUNTRY',
  code,
  name: code,
  flag: '',
  region,
});
beforeAll(() => {
  mergeCatalogDestinations([
    added('NL', 'europe'),
    added('LY', 'africa-north'),
    added('QA', 'middle-east'),
    added('XA', 'antarctica'),
  ]);
});

describe('palette choice', () => {
  const MA = SCENE_PALETTES.MA;
  const named = (name: string) => (name === 'world' ? WORLD_PALETTE : SCENE_PALETTES[name]);
  test.each<[string, string, MarkName]>([
    ['jp', 'JP', 'fuji'],
    ['JP', 'JP', 'fuji'],
    ['ES', 'ES', 'hills'],
    ['gb', 'GB', 'skyline'],
    ['NL', 'DE', 'peaks'],
    ['nl', 'DE', 'peaks'],
    ['QA', 'MA', 'dunes'],
    ['RG-EUROPE', 'world', 'hills'],
    ['europe', 'world', 'hills'],
    ['ZZ', 'world', 'hills'],
    ['', 'world', 'hills'],
    ['XA', 'world', 'hills'],
  ])('%j → the %s palette with %s', (code, name, mark) => {
    expect(scenePalette(code)).toBe(named(name));
    expect(scenePalette(code).mark).toBe(mark);
  });

  test('LY in africa-north takes the MA colours with the mosque', () => {
    const ly = scenePalette('LY');
    expect(ly).toBe(REGION_POOLS['africa-north'][1]);
    expect(ly).toEqual({ ...MA, mark: 'mosque' });
    expect(ly).not.toBe(MA);
  });

  test('GB is in no pool, and the MA mosque variant is in no row', () => {
    const pooled = Object.values(REGION_POOLS).flat();
    expect(pooled).not.toContain(SCENE_PALETTES.GB);
    const rows = Object.values(SCENE_PALETTES);
    expect(pooled.filter((p) => !rows.includes(p))).toEqual([REGION_POOLS['africa-north'][1], WORLD_PALETTE]);
  });

  test('a country only the service knows is the world until the catalogue merges it', () => {
    expect(scenePalette('KR')).toBe(WORLD_PALETTE);
    mergeCatalogDestinations([added('KR', 'asia')]);
    // 31 × 75 + 82 = 2407, 2407 mod 3 = 1.
    expect(scenePalette('KR')).toBe(SCENE_PALETTES.TH);
  });

  test('a built-in country never follows what the service says of it', () => {
    mergeCatalogDestinations([added('FR', 'asia')]);
    expect(scenePalette('FR')).toBe(SCENE_PALETTES.FR);
  });

  test('palettes and pools are frozen', () => {
    expect(Object.isFrozen(SCENE_PALETTES)).toBe(true);
    expect(Object.isFrozen(REGION_POOLS)).toBe(true);
    for (const p of [...Object.values(SCENE_PALETTES), ...Object.values(REGION_POOLS).flat()]) {
      expect(Object.isFrozen(p) && Object.isFrozen(p.sky) && Object.isFrozen(p.land)).toBe(true);
    }
    expect(Object.keys(SCENE_PALETTES)).toHaveLength(22);
  });
});

describe('hash', () => {
  // The exact running value, never reduced.
  const unreduced = (text: string) => [...text].reduce((h, c) => h * 31n + BigInt(c.charCodeAt(0)), 0n);

  test.each([
    ['', 0],
    ['NL', 2494],
    ['LY', 2445],
    ['QA', 2576],
    ['\u{1F600}', 0xd83d],
    ['A\u{1F600}', 31 * 65 + 0xd83d],
  ])('%j → %d', (text, value) => {
    expect(hash(text)).toBe(value);
  });

  test.each(['ZZZZZZZ', 'RG-MIDDLE-EAST', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(4)])(
    '%s wraps at 2^32 to the exact value mod 2^32, never negative',
    (text) => {
      expect(unreduced(text)).toBeGreaterThan(2n ** 32n);
      expect(hash(text)).toBe(Number(unreduced(text) % 2n ** 32n));
      expect(hash(text)).toBeGreaterThanOrEqual(0);
    },
  );
});

const SHAPES = new Set<unknown>([Rect, Circle, Ellipse, Path]);

function shapes(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type), { deep: true }).filter(
    // Keep the components, not the native views they render to.
    (node) => typeof node.type !== 'string',
  );
}

const colourOf = (node: ReactTestInstance) =>
  node.props.fill && node.props.fill !== 'none' ? node.props.fill : node.props.stroke;

type Slot = 'back' | 'middle' | 'front' | 'ink' | 'white';
const slot = (p: ScenePalette, s: Slot) =>
  s === 'white' ? '#FFFFFF' : s === 'ink' ? p.ink : p.land[['back', 'middle', 'front'].indexOf(s)];
const HILLS: Slot[] = ['back', 'middle', 'front'];

// The landmark layer of each mark, back to front, as colours of the palette.
const LAYERS: Record<MarkName, Slot[]> = {
  fuji: ['back', 'white', 'middle', 'front'],
  eiffel: ['middle', 'ink', 'ink', 'ink', 'ink', 'front'],
  dunes: ['back', 'middle', 'front'],
  baobab: ['middle', 'ink', 'ink', 'ink', 'ink', 'front'],
  palm: ['middle', 'front', 'ink', 'ink', 'ink', 'ink', 'ink'],
  mosque: [...HILLS, 'ink', 'ink', 'ink', 'ink'],
  skyline: ['ink', 'ink', 'ink', 'ink', 'ink', 'ink', 'ink', 'front'],
  cypress: [...HILLS, 'ink', 'ink', 'ink'],
  peaks: ['back', 'white', 'white', 'middle', 'front'],
  bridge: ['front', 'ink', 'ink', 'ink', 'ink', 'middle'],
  sea: ['back', 'front', 'white', 'white'],
  hills: HILLS,
};

const EVERY = [
  ...Object.entries(SCENE_PALETTES),
  ['the world', WORLD_PALETTE],
  ['the MA mosque', REGION_POOLS['africa-north'][1]],
] as [string, ScenePalette][];

describe('DestinationScene', () => {
  test.each(EVERY)(
    '%s: sky, sun, then its landmark layer in order and colours, ten shapes at most',
    (_, p) => {
      render(<Mark p={p} />);
      const mark = shapes().map(colourOf);
      expect(mark).toEqual(LAYERS[p.mark].map((s) => slot(p, s)));
      expect(mark.length).toBeLessThanOrEqual(8);
    },
  );

  test.each(['FR', 'us', 'QA', 'RG-ASIA'])(
    '%s draws sky, sun and its mark over the whole view box',
    (code) => {
      const p = scenePalette(code);
      render(<DestinationScene code={code} />);
      const svg = screen.UNSAFE_getByType(Svg).props;
      expect(svg).toMatchObject({
        viewBox: '0 0 200 200',
        preserveAspectRatio: 'xMidYMid slice',
        width: '100%',
        height: '100%',
      });
      expect(StyleSheet.flatten(svg.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      });

      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
      expect(gradient.id).toMatch(/^sky[A-Za-z0-9_-]+$/);
      const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
      expect(stops).toEqual([
        ['0', p.sky[0]],
        ['1', p.sky[1]],
      ]);

      const [sky, sun, ...rest] = shapes();
      expect(sky.type).toBe(Rect);
      expect(sky.props).toMatchObject({ x: 0, y: 0, width: 200, height: 200, fill: `url(#${gradient.id})` });
      expect(sun.type).toBe(Circle);
      expect(sun.props).toMatchObject({ cx: 150, cy: 58, r: 22, fill: p.sun, opacity: 0.95 });
      expect(rest.map(colourOf)).toEqual(LAYERS[p.mark].map((s) => slot(p, s)));
      expect(2 + rest.length).toBeLessThanOrEqual(10);
    },
  );

  test('the skyline is the one mark at ten shapes, its buildings at 0.9 under the front band', () => {
    render(<DestinationScene code="US" />);
    expect(shapes()).toHaveLength(10);
    // The drawing's own group, not the one the canvas wraps everything in.
    const [group] = screen.UNSAFE_getAllByType(G).filter((g) => g.props.opacity !== undefined);
    expect(group.props.opacity).toBe(0.9);
    expect(group.findAll((n) => SHAPES.has(n.type) && typeof n.type !== 'string')).toHaveLength(7);
    expect(shapes()[9]).toMatchObject({ type: Path, props: { fill: SCENE_PALETTES.US.land[2] } });
  });

  test.each<[MarkName, number, Record<string, unknown>]>([
    ['palm', 2, { strokeWidth: 5, strokeLinecap: 'round', fill: 'none' }],
    ['bridge', 1, { d: 'M0 140 H200', strokeWidth: 4, fill: 'none' }],
    ['bridge', 4, { strokeWidth: 2.5, fill: 'none' }],
    ['bridge', 5, { opacity: 0.7 }],
    ['sea', 2, { strokeWidth: 2, strokeOpacity: 0.5, fill: 'none' }],
    ['sea', 3, { strokeWidth: 2, strokeOpacity: 0.35, fill: 'none' }],
  ])('%s shape %d is drawn with %j', (mark, index, props) => {
    render(<Mark p={{ ...SCENE_PALETTES.ES, mark }} />);
    expect(shapes()[index].props).toMatchObject(props);
  });

  test('a landmark name without a drawing is drawn as plain hills', () => {
    const p = { ...SCENE_PALETTES.ES, mark: 'volcano' as MarkName };
    render(<Mark p={p} />);
    expect(shapes().map(colourOf)).toEqual(p.land);
  });

  test("the hills' rolling tops stay in their bands, the back one higher on the right", () => {
    render(<Mark p={WORLD_PALETTE} />);
    const bands: [number, number][] = [
      [104, 118],
      [130, 140],
      [158, 166],
    ];
    shapes().forEach((band, i) => {
      const top = (band.props.d as string).split(' V200')[0];
      const ys = (top.match(/-?\d*\.?\d+/g) ?? []).map(Number).filter((_, k) => k % 2 === 1);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(bands[i][0]);
      expect(Math.max(...ys)).toBeLessThanOrEqual(bands[i][1]);
      if (i === 0) expect(ys[ys.length - 1]).toBeLessThan(ys[0]);
    });
  });

  test('two scenes on one screen each fill with their own sky gradient', () => {
    render(
      <View>
        <DestinationScene code="JP" />
        <DestinationScene code="JP" />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
    const skies = shapes().filter((s) => s.type === Rect && String(s.props.fill).startsWith('url('));
    expect(skies.map((s) => s.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });

  test('once the catalogue merges a service country, the same scene redraws in its pool colours', () => {
    const { rerender } = render(<DestinationScene code="GR" />);
    const sky = () => screen.UNSAFE_getAllByType(Stop)[0].props.stopColor;
    expect(sky()).toBe(WORLD_PALETTE.sky[0]);
    mergeCatalogDestinations([added('GR', 'europe')]);
    rerender(<DestinationScene code="GR" />);
    // 31 × 71 + 82 = 2283, 2283 mod 6 = 3.
    expect(sky()).toBe(SCENE_PALETTES.PT.sky[0]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the modules are read as a whole */
test('only the scene itself leaves its module and the indexes', () => {
  expect(Object.keys(require('../DestinationScene'))).toEqual(['DestinationScene']);
  const internal = ['hash', 'Hills', 'Mark', 'SCENE_PALETTES', 'REGION_POOLS'];
  for (const index of [require('@/visuals'), require('@/ui')]) {
    for (const name of internal) expect(index).not.toHaveProperty(name);
  }
});
