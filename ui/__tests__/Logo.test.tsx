/*
 * Checks the geometry and colours of the logo and of the brand gradient. A small path parser
 * measures the stroke strings, proves itself on shapes of known length, and then compares each
 * stroke with the dash length exported beside it. The drawing tests render the components and read
 * the props of the SVG elements, in the order in which they are drawn. No animation runs here; the
 * dash lengths are checked as plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Gradient } from '../Gradient';
import { LOGO_DASH_LENGTHS, LOGO_PATHS, Logo } from '../Logo';
import { renderInScheme } from './inScheme';

type Point = [number, number];

// Length of a path of absolute M, L, Q and C commands, curves measured by fine sampling.
function pathLength(d: string): number {
  // Splits the text into command letters and numbers: 'M0 0 L3 4' gives M, 0, 0, L, 3, 4. Other
  // letters match nothing and drop out, so the paths have to keep to these four commands.
  const tokens = d.match(/[MLQC]|-?\d*\.?\d+/g) ?? [];
  let i = 0;
  let command = '';
  let at: Point = [0, 0];
  let length = 0;
  const num = () => Number(tokens[i++]);
  // Array elements are evaluated from left to right, so x is taken from the tokens before y.
  const point = (): Point => [num(), num()];
  // Adds up 2000 straight chords between points on the curve. Chords cut corners, so the sum can
  // fall a hair short of the true length but not exceed it beyond rounding.
  const sampled = (at0: Point, f: (t: number) => Point) => {
    let prev = at0;
    let sum = 0;
    for (let k = 1; k <= 2000; k++) {
      const next = f(k / 2000);
      sum += Math.hypot(next[0] - prev[0], next[1] - prev[1]);
      prev = next;
    }
    return sum;
  };
  while (i < tokens.length) {
    // A number in this place leaves the previous command in force, so 'L3 4 3 10' reads as two
    // lines.
    if (/[MLQC]/.test(tokens[i])) command = tokens[i++];
    const from = at;
    // Moving the pen changes the position without adding length.
    if (command === 'M') at = point();
    else if (command === 'L') {
      at = point();
      length += Math.hypot(at[0] - from[0], at[1] - from[1]);
    } else if (command === 'Q') {
      const c = point();
      const to = point();
      length += sampled(from, (t) => [
        (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * c[0] + t * t * to[0],
        (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * c[1] + t * t * to[1],
      ]);
      at = to;
    } else if (command === 'C') {
      const c1 = point();
      const c2 = point();
      const to = point();
      // One coordinate of the cubic curve at t, with k choosing x (0) or y (1). At t = 0 only
      // `from` counts, at t = 1 only `to`.
      const bez = (t: number, k: 0 | 1) =>
        (1 - t) ** 3 * from[k] + 3 * (1 - t) ** 2 * t * c1[k] + 3 * (1 - t) * t * t * c2[k] + t ** 3 * to[k];
      length += sampled(from, (t) => [bez(t, 0), bez(t, 1)]);
      at = to;
    } else throw new Error(`unexpected command ${command}`);
  }
  return length;
}

/**
 * Props of the drawn paths in drawing order: peak, upper wave, lower wave. The tests below index
 * into this order.
 */
const strokes = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);

describe('Logo', () => {
  test('the path measure is right on known shapes', () => {
    // The first line is the 3-4-5 triangle's long side, 5, and the second runs straight up from 4
    // to 10, so 5 + 6 = 11. The next shape puts the control point on the line itself, which makes
    // the curve a straight 10.
    expect(pathLength('M0 0 L3 4 L3 10')).toBeCloseTo(11, 6);
    expect(pathLength('M0 0 Q5 0 10 0')).toBeCloseTo(10, 6);
  });

  test.each(Object.keys(LOGO_PATHS) as (keyof typeof LOGO_PATHS)[])(
    'the %s stroke is 95 % to 100 % of its draw-in dash, so the draw-in ends whole and without a gap',
    (stroke) => {
      // For the peak, a dash of 172 allows a stroke from 163.4 to 172. A stroke longer than its
      // dash would run into the gap behind it, and a much shorter one would spend part of the
      // draw-in showing nothing.
      const ratio = pathLength(LOGO_PATHS[stroke]) / LOGO_DASH_LENGTHS[stroke];
      expect(ratio).toBeGreaterThanOrEqual(0.95);
      expect(ratio).toBeLessThanOrEqual(1);
    },
  );

  test('the draw-in dash lengths', () => {
    // Whoever reshapes a stroke has to adjust its dash length and this copy together, or one of
    // the two tests fails.
    expect(LOGO_DASH_LENGTHS).toEqual({ peak: 172, upperWave: 76, lowerWave: 62 });
  });

  test('the strokes stay inside the 120-unit box, with room for their round caps', () => {
    for (const d of Object.values(LOGO_PATHS)) {
      // Control points are checked along with end points. A Bézier curve stays within the hull of
      // its points, so bounding them bounds the curve. The margin of 7 is half the widest stroke,
      // 14, which leaves room for a round cap at either edge.
      const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      for (const n of numbers) {
        expect(n).toBeGreaterThanOrEqual(7);
        expect(n).toBeLessThanOrEqual(113);
      }
    }
  });

  test('in colour by default: 32 wide, the peak in the gradient "vnt-g", two coral waves', () => {
    render(<Logo />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toEqual(
      expect.objectContaining({
        width: 32,
        height: 32,
        viewBox: '0 0 120 120',
        fill: 'none',
        accessibilityLabel: 'Vantiro',
      }),
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toEqual(
      expect.objectContaining({ id: 'vnt-g', x1: '0', y1: '0', x2: '1', y2: '1' }),
    );
    expect(gradient.findAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      ['0', '#5B5BF5'],
      ['0.6', '#7A7CFB'],
      ['1', '#FF6B4A'],
    ]);
    expect(strokes()).toEqual([
      expect.objectContaining({
        d: LOGO_PATHS.peak,
        stroke: 'url(#vnt-g)',
        strokeWidth: 14,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      expect.objectContaining({
        d: LOGO_PATHS.upperWave,
        stroke: '#FF6B4A',
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
      expect.objectContaining({
        d: LOGO_PATHS.lowerWave,
        stroke: '#FF6B4A',
        strokeWidth: 8,
        strokeLinecap: 'round',
        opacity: 0.55,
      }),
    ]);
    // objectContaining ignores extra props, so the absence of an opacity on the upper wave needs a
    // check of its own.
    expect(strokes()[1].opacity).toBeUndefined();
  });

  test("mono: every stroke in the one colour, widths and the lower wave's opacity kept", () => {
    render(<Logo size={120} mono="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(Svg).props).toEqual(expect.objectContaining({ width: 120, height: 120 }));
    // The opacity of 0.55 is independent of the colour, so the lower wave stays fainter than the
    // upper one in a single colour too.
    expect(strokes().map((s) => [s.stroke, s.strokeWidth, s.opacity])).toEqual([
      ['#FFFFFF', 14, undefined],
      ['#FFFFFF', 10, undefined],
      ['#FFFFFF', 8, 0.55],
    ]);
  });
});

describe('Gradient', () => {
  // Both schemes are held to the same literal colours, so the gradient must not take them from the
  // theme.
  test.each(['light', 'dark'] as const)(
    'the brand gradient, the same in the %s scheme, under the children',
    (scheme) => {
      renderInScheme(
        <Gradient style={{ borderRadius: 24, padding: 20 }}>
          <Text>Bienvenue</Text>
        </Gradient>,
        scheme,
      );
      const svg = screen.UNSAFE_getByType(Svg);
      const box = svg.parent!;
      expect(StyleSheet.flatten(box.props.style as ViewStyle)).toEqual(
        expect.objectContaining({ overflow: 'hidden', borderRadius: 24, padding: 20 }),
      );
      // The drawing comes first, so the children lie on top of it.
      expect(box.children[0]).toBe(svg);
      // Pinned to all four edges, the drawing ignores the padding of 20 that moves the children
      // inwards, while the hidden overflow clips it to the rounded corners.
      expect(StyleSheet.flatten(svg.props.style as ViewStyle)).toEqual(
        expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
      );
      // Lets the drawing stretch to the box whatever its proportions, instead of keeping its own.
      expect(svg.props.preserveAspectRatio).toBe('none');
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props).toEqual(
        expect.objectContaining({ id: 'brand', x1: '0', y1: '0', x2: '1', y2: '1' }),
      );
      // The middle stop sits at 0.55 here and at 0.6 in the logo, and the ids differ as well, so
      // the two gradients are separate definitions.
      expect(gradient.findAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
        ['0', '#5B5BF5'],
        ['0.55', '#7A7CFB'],
        ['1', '#FF6B4A'],
      ]);
      expect(screen.UNSAFE_getByType(Rect).props).toEqual(expect.objectContaining({ fill: 'url(#brand)' }));
      expect(screen.getByText('Bienvenue')).toBeTruthy();
    },
  );
});
