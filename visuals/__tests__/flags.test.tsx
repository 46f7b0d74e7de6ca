/*
 * Tests the round flag badge, the shapes it is drawn from, the overlapping row of badges and the
 * destination chip, by reading the props of the rendered elements. The drawing table is the common
 * reference: the first group renders codes and compares the painted shapes with the table, and the
 * second checks the geometry of the table itself. The later groups cover clipping, outlines, sizes
 * and accessibility. Only the chip tests give the mocked useApp a return value, which has to
 * happen before a chip is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { useApp } from '@/core/state';
import { darkColors, lightColors } from '@/ui/theme';
import { renderInScheme } from '@/ui/__tests__/inScheme';

import { DestinationChip } from '../DestinationChip';
import { Flag, flagKey } from '../Flag';
import { FLAG_DRAWINGS, MAPLE_LEAF, starPoints, type FlagShape } from '../flagDrawings';
import { FlagStack } from '../FlagStack';
import { fakeApp } from './fakeApp';

jest.mock('@/core/state', () => ({ useApp: jest.fn() }));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Matched by component identity. G is left out on purpose, so that drawnPaints goes through groups
 * just as paints flattens them.
 */
const SHAPES = [Rect, Circle, Polygon, Line, Path];

/** The painted shapes of a drawing, in painting order, as [kind, paint] pairs. */
function paints(drawing: readonly FlagShape[]): string[] {
  // A shape without a fill, such as a stroked line, gives its kind and an empty paint. drawnPaints
  // does the same with ?? '', so the two lists stay comparable.
  return drawing.flatMap((shape) =>
    shape.kind === 'group' ? paints(shape.shapes) : [`${shape.kind} ${'fill' in shape ? shape.fill : ''}`],
  );
}

/** The same pairs as drawn inside a badge's clipped group (a shape's own insides left out). */
function drawnPaints(node: ReactTestInstance): string[] {
  if (SHAPES.includes(node.type as never)) {
    return [`${String((node.type as { name?: string }).name).toLowerCase()} ${node.props.fill ?? ''}`];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : drawnPaints(child)));
}

/**
 * Finds the first clipped group only, so it suits tests that render a single badge. The outline is
 * drawn outside this group and does not enter the comparison.
 */
const clippedGroup = () => screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath)!;

describe('a code and the badge it gets', () => {
  // Letter case does not matter. Both European region codes share the EU drawing, while other
  // regions and anything that is not a two-letter code, the empty string included, fall back to
  // the globe.
  test.each([
    ['fr', 'FR'],
    ['Fr', 'FR'],
    ['FR', 'FR'],
    ['gb', 'GB'],
    ['jp', 'JP'],
    ['EU', 'EU'],
    ['RG-EUROPE', 'EU'],
    ['europe', 'EU'],
    ['WORLD', 'WORLD'],
    ['world', 'WORLD'],
    ['RG-ASIA', 'WORLD'],
    ['RG-WORLD', 'WORLD'],
    ['FRA', 'WORLD'],
    ['F1', 'WORLD'],
    ['', 'WORLD'],
  ])('%j is drawn as %s', (code, key) => {
    render(<Flag code={code} />);
    expect(flagKey(code)).toBe(key);
    expect(clippedGroup().children.flatMap((c) => (typeof c === 'string' ? [] : drawnPaints(c)))).toEqual(
      paints(FLAG_DRAWINGS[key]),
    );
    expect(screen.queryByText(/./u)).toBeNull();
  });

  test('gb is the Union flag: a blue field, white diagonals under red ones, the cross', () => {
    render(<Flag code="gb" />);
    // The lines come in painting order, so the wide white pair must be first. The red lines on top
    // leave (8 - 2.6) / 2 = 2.7 units of white on each side.
    const lines = screen.UNSAFE_getAllByType(Line).map((l) => [l.props.stroke, l.props.strokeWidth]);
    expect(lines).toEqual([
      ['#FFFFFF', 8],
      ['#FFFFFF', 8],
      ['#C8102E', 2.6],
      ['#C8102E', 2.6],
    ]);
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toBe('#012169');
  });

  // Each letter becomes the regional indicator at the same distance from U+1F1E6 as the letter is
  // from A: N is 13 further, U+1F1F3, and Z is 25 further, U+1F1FF. flagKey alone therefore does
  // not tell what Flag draws, since these codes also give WORLD.
  test.each([
    ['NZ', '\u{1F1F3}\u{1F1FF}'],
    ['nz', '\u{1F1F3}\u{1F1FF}'],
    ['ZZ', '\u{1F1FF}\u{1F1FF}'],
  ])('%s has no drawing: the emoji %s in a white disc, while its key is the globe', (code, emoji) => {
    render(<Flag code={code} size={40} />);
    expect(flagKey(code)).toBe('WORLD');
    // The badge is hidden from screen readers, so the query has to ask for hidden elements to find
    // its emoji.
    expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('the drawings', () => {
  test('24 keys in table order, frozen to the last shape', () => {
    expect(Object.keys(FLAG_DRAWINGS)).toEqual(
      'FR IT CI SN CM GH DE ES PT GB CH TR MA AE JP TH VN US CA BR MX AU EU WORLD'.split(' '),
    );
    // Freezing has to reach every level: the table, one drawing and a shape nested in a group are
    // each checked, because Object.freeze alone stops at the first level.
    expect(Object.isFrozen(FLAG_DRAWINGS)).toBe(true);
    expect(Object.isFrozen(FLAG_DRAWINGS.AU)).toBe(true);
    const union = FLAG_DRAWINGS.AU[1];
    expect(union).toEqual(expect.objectContaining({ kind: 'group', scale: 0.5 }));
    // The kind test narrows the type. Were it false, isFrozen(false) would still return true, so
    // this line leans on the check above that the shape is a group.
    expect(Object.isFrozen(union.kind === 'group' && union.shapes[0])).toBe(true);
  });

  test.each([
    ['FR', 'x', 'width'],
    ['DE', 'y', 'height'],
  ] as const)('the bands of %s overlap by one unit: 13, 13 and 14 show', (key, along, extent) => {
    // Each band starts on the last unit of the one before and covers it, so 14, 14 and 14 show as
    // 13, 13 and 14, which fill the 40 units without a gap. This holds only while the bands are
    // painted in this order.
    const bands = FLAG_DRAWINGS[key].filter((s) => s.kind === 'rect') as Extract<
      FlagShape,
      { kind: 'rect' }
    >[];
    expect(bands.map((b) => [b[along], b[extent]])).toEqual([
      [0, 14],
      [13, 14],
      [26, 14],
    ]);
  });

  // Winding number of a closed polygon around a point: the non-zero rule fills where it is not 0.
  function winding(points: [number, number][], [px, py]: [number, number]): number {
    let w = 0;
    points.forEach(([x1, y1], i) => {
      // The modulo joins the last point back to the first, closing the outline.
      const [x2, y2] = points[(i + 1) % points.length];
      // The sign of this cross product tells on which side of the edge the point lies, so that
      // only crossings on one side of it are counted.
      const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
      // One end of the height range is inclusive and the other strict, so a corner level with the
      // point is not counted for both of its edges.
      if (y1 <= py && y2 > py && side > 0) w += 1;
      if (y1 > py && y2 <= py && side < 0) w -= 1;
    });
    return w;
  }

  test('a star is a pentagram with one point up, rounded to two decimals, solid to its centre', () => {
    // The first tip is at 21 - 9 = 12. Each next one is 144 degrees further, skipping a tip: 20 +
    // 9 × sin 144° = 25.29 and 21 - 9 × cos 144° = 28.28.
    const points = starPoints(20, 21, 9);
    expect(points).toEqual([
      [20, 12],
      [25.29, 28.28],
      [11.44, 18.22],
      [28.56, 18.22],
      [14.71, 28.28],
    ]);
    // The outline winds once round a tip and twice round the inner pentagon: even-odd would leave
    // the centre hollow, the non-zero rule fills it.
    expect(Math.abs(winding(points, [20, 14]))).toBe(1);
    // The sign of the winding only tells the direction in which the outline runs, so the absolute
    // value is compared.
    expect(Math.abs(winding(points, [20, 21]))).toBe(2);
    expect(FLAG_DRAWINGS.VN[1]).toEqual({
      kind: 'polygon',
      points: '20,12 25.29,28.28 11.44,18.22 28.56,18.22 14.71,28.28',
      fill: '#FFFF00',
    });
  });

  test('every star is drawn with the non-zero rule; the Moroccan star is an outline', () => {
    render(<Flag code="EU" />);
    const stars = screen.UNSAFE_getAllByType(Polygon);
    expect(stars).toHaveLength(12);
    stars.forEach((star) =>
      expect(star.props).toEqual(expect.objectContaining({ fillRule: 'nonzero', fill: '#FFCC00' })),
    );
    // The first star sits at the right, (31, 20), the next clockwise on screen, below it.
    expect(stars[0].props.points.split(' ')[0]).toBe('31,18');
    // The star centres lie on a circle of radius 11, 30 degrees apart, and each top tip is 2 above
    // its centre. The second centre is 20 + 11 × cos 30° = 29.53 and 20 + 11 × 0.5 = 25.5, which
    // puts its tip at 23.5.
    expect(stars[1].props.points.split(' ')[0]).toBe('29.53,23.5');
    expect(FLAG_DRAWINGS.MA[1]).toEqual(
      expect.objectContaining({ fill: 'none', stroke: '#006233', strokeWidth: 1.8, strokeLinejoin: 'round' }),
    );
  });

  test('the maple leaf is one outline, symmetric about x = 20, tip at (20, 9), 8.2 to 31.8 wide, on a stem 1.6 wide to y 33', () => {
    const xs = MAPLE_LEAF.map(([x]) => x);
    expect(MAPLE_LEAF[0]).toEqual([20, 9]);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([8.2, 31.8]);
    // Mirroring computes 40 - x in floating point, so x is rounded to whole hundredths before it
    // becomes a key; otherwise equal points could give different strings.
    const key = ([x, y]: readonly [number, number]) => `${Math.round(x * 100)},${y}`;
    const set = new Set(MAPLE_LEAF.map(key));
    MAPLE_LEAF.forEach(([x, y]) => expect(set.has(key([40 - x, y]))).toBe(true));
    const stem = MAPLE_LEAF.filter(([, y]) => y === 33).map(([x]) => x);
    // sort() compares numbers as text, which gives the right order here because both values have
    // two digits before the point.
    expect(stem.sort()).toEqual([19.2, 20.8]);
    expect(Math.max(...MAPLE_LEAF.map(([, y]) => y))).toBe(33);
  });

  test('the US flag: seven stripes 6.15 apart, the canton, nine stars as dots', () => {
    const shapes = FLAG_DRAWINGS.US;
    const stripes = shapes.filter((s) => s.kind === 'rect' && s.fill === '#B22234');
    // The stripes start at multiples of 6.15, the last at 6 × 6.15 = 36.9. The repeated kind test
    // is for the type checker, as the filter above does not narrow the union.
    expect(stripes.map((s) => s.kind === 'rect' && s.y)).toEqual([0, 6.15, 12.3, 18.45, 24.6, 30.75, 36.9]);
    expect(shapes.filter((s) => s.kind === 'circle')).toHaveLength(9);
  });
});

describe('Flag', () => {
  test('two badges on one screen clip with their own discs', () => {
    render(
      <>
        <Flag code="FR" />
        <Flag code="FR" />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(clips).size).toBe(2);
    // These characters can stand inside url(#...) as they are, without escaping.
    clips.forEach((id) => expect(id).toMatch(/^flag[A-Za-z0-9_-]+$/));
    const used = screen
      .UNSAFE_getAllByType(G)
      .filter((g) => g.props.clipPath)
      .map((g) => g.props.clipPath);
    // Comparing in order shows that each group uses the clip of its own badge, not merely some
    // clip that exists.
    expect(used).toEqual(clips.map((id) => `url(#${id})`));
    const disc = screen.UNSAFE_getAllByType(ClipPath)[0].findByType(Circle).props;
    expect(disc).toEqual(expect.objectContaining({ cx: 20, cy: 20, r: 20 }));
  });

  // The thin outline ends exactly at the edge of the disc: radius 19.4 plus half of its 1.2 stroke
  // is 20.
  test.each([
    [false, { r: 19.4, stroke: 'rgba(14,16,32,0.12)', strokeWidth: 1.2 }],
    [true, { r: 19, stroke: '#FFFFFF', strokeWidth: 2.4 }],
  ])('a drawn badge with ring %s: its outline over the clip, on a 40-unit grid', (ring, outline) => {
    render(<Flag code="JP" size={36} ring={ring} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toEqual(expect.objectContaining({ width: 36, height: 36, viewBox: '0 0 40 40' }));
    // The last circle in the tree is painted last, so the outline lies over the flag, even one
    // that contains a circle itself.
    const last = screen.UNSAFE_getAllByType(Circle).at(-1)!;
    expect(last.parent?.type).not.toBe(G);
    expect(last.props).toEqual(expect.objectContaining({ cx: 20, cy: 20, fill: 'none', ...outline }));
  });

  test.each([
    [false, 1.2, 'rgba(14,16,32,0.12)'],
    [true, 2.4, '#FFFFFF'],
  ])(
    'an emoji badge with ring %s: a white disc, a glyph larger than it, a border of %s per 40 px',
    (ring, unit, colour) => {
      // At 40 px the border per 40 px is the border itself, so the expected width needs no
      // scaling.
      render(<Flag code="NZ" size={40} ring={ring} />);
      const glyph = screen.getByText('\u{1F1F3}\u{1F1FF}', { includeHiddenElements: true });
      // With font scaling on, a larger system text size would enlarge the glyph while the disc
      // stays the same size.
      expect(glyph.props.allowFontScaling).toBe(false);
      expect(flat(glyph.props.style)).toEqual(
        expect.objectContaining({
          fontSize: 50,
          lineHeight: 56,
          textAlign: 'center',
          includeFontPadding: false,
        }),
      );
      // The views come in tree order: the disc that cuts off the oversized glyph, then the border.
      const [disc, border] = screen.UNSAFE_getAllByType(View).map((v) => flat(v.props.style));
      expect(disc).toEqual(
        expect.objectContaining({
          width: 40,
          height: 40,
          borderRadius: 20,
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
        }),
      );
      expect(border).toEqual(
        expect.objectContaining({ borderWidth: unit, borderColor: colour, borderRadius: 20 }),
      );
    },
  );

  test('a badge carries no accessibility label and is hidden from screen readers', () => {
    // FR takes the drawn path and NZ the emoji path, so both kinds of badge are covered. NZ has no
    // Svg, which is why getByType finds exactly one below.
    render(
      <>
        <Flag code="FR" />
        <Flag code="NZ" />
      </>,
    );
    expect(screen.UNSAFE_root.findAll((node) => node.props?.accessibilityLabel)).toEqual([]);
    expect(screen.UNSAFE_getByType(Svg).props['aria-hidden']).toBe(true);
  });
});

describe('FlagStack', () => {
  const holders = () =>
    screen.UNSAFE_getAllByType(Flag).map((flag) => ({
      code: flag.props.code,
      size: flag.props.size,
      ring: flag.props.ring,
      holder: flat(flag.parent!.props.style),
    }));

  test.each(['light', 'dark'] as const)(
    'five codes in the %s scheme: the first three, 22 px badges in card-coloured rims, overlapping by 10, the first on top',
    (scheme) => {
      renderInScheme(<FlagStack codes={['EU', 'FR', 'DE', 'IT', 'ES']} />, scheme);
      const card = (scheme === 'dark' ? darkColors : lightColors).card;
      // A 22 px badge plus a 2 px rim on each side makes a 26 px holder. Later holders move 10 px
      // under the one before, and the falling zIndex, 3, 2, 1, keeps the first on top.
      expect(holders()).toEqual(
        ['EU', 'FR', 'DE'].map((code, i) => ({
          code,
          size: 22,
          ring: undefined,
          holder: expect.objectContaining({
            width: 26,
            height: 26,
            borderRadius: 13,
            borderWidth: 2,
            borderColor: card,
            marginStart: i === 0 ? 0 : -10,
            zIndex: 3 - i,
          }),
        })),
      );
      // Three holders less two overlaps: 3 × 26 - 2 × 10 = 58.
      const row = flat(screen.UNSAFE_getAllByType(View)[0].props.style);
      expect(row).toEqual(expect.objectContaining({ flexDirection: 'row', width: 58 }));
    },
  );

  // The size includes the rim, and the width is reserved for max holders, not for the number of
  // codes: 4 × 30 - 3 × 10 = 90 although only two flags show. Rows with fewer flags thus take the
  // same room.
  test.each([
    [['WORLD'], 26, 3, 58],
    [['FR', 'DE'], 30, 4, 90],
  ])('%j at size %s, max %s: the row is %s wide, whatever the number shown', (codes, size, max, width) => {
    render(<FlagStack codes={codes} size={size} max={max} />);
    expect(screen.UNSAFE_getAllByType(Flag)).toHaveLength(codes.length);
    expect(flat(screen.UNSAFE_getAllByType(View)[0].props.style).width).toBe(width);
  });
});

describe('DestinationChip', () => {
  const app = fakeApp('fr');
  beforeEach(() => (useApp as unknown as jest.Mock).mockReturnValue(app));

  test('without usd: the flag and the name, no price line, announced by its name alone', () => {
    render(<DestinationChip flag="🇯🇵" name="Japon" />);
    const chip = screen.getByRole('button');
    expect(chip.props.accessibilityLabel).toBe('Japon');
    // The list holds every text of the chip, so an empty price line would fail here too.
    expect(screen.UNSAFE_getAllByType(RNText).map((t) => t.props.children)).toEqual(['🇯🇵', 'Japon']);
  });

  test.each(['fr', 'en', 'es'])(
    'with usd in %s: the from-price under the name and in the label',
    (locale) => {
      const local = fakeApp(locale);
      // Replaces the French state set by beforeEach, and must come before the render that reads
      // it.
      (useApp as unknown as jest.Mock).mockReturnValue(local);
      // The expected line uses the same dictionary and price formatter as the state given to the
      // chip, so it follows each language's wording and number format.
      const line = `${local.t.common.from} ${local.price(12.5)}`;
      const onPress = jest.fn();
      render(<DestinationChip flag="🇯🇵" name="Japon" usd={12.5} onPress={onPress} width={150} />);
      const chip = screen.getByRole('button');
      expect(chip.props.accessibilityLabel).toBe(`Japon, ${line}`);
      expect(screen.getByText(line)).toBeTruthy();
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(flat(chip.props.style)).toEqual(
        expect.objectContaining({
          width: 150,
          minHeight: 110,
          borderWidth: 1,
          justifyContent: 'space-between',
        }),
      );
    },
  );
});
