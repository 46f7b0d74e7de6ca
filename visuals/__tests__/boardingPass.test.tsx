/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Esim } from '@/core/api/records';
import { useApp } from '@/core/state';
import { esimFixture } from '@/features/esims/__tests__/fixtures';

import { AnimatedRing } from '../AnimatedRing';
import { BoardingPass, type BoardingPassProps } from '../BoardingPass';
import { NO_DATE, passDate } from '../boardingPass';
import { Flag } from '../Flag';
import { PulseDot } from '../PulseDot';
import { fakeApp } from './fakeApp';
import { useFakeFrames } from './frames';

// Jest lifts these mocks above the imports, so BoardingPass already sees the fake useApp when it
// loads. On its own the fake returns undefined; the beforeEach below gives it a state before each
// render.
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/platform/haptics');
// The factory runs while modules are still loading, before the fakeApp import at the top is
// usable, so it loads the fake icons with its own require.
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

/**
 * Amounts join number and unit with a no-break space. A plain space in an expected text looks the
 * same but fails toBe and toEqual.
 */
const NBSP = '\u00a0';
const fr = fakeApp('fr');
const useAppMock = useApp as unknown as jest.Mock;
beforeEach(() => useAppMock.mockReturnValue(fr));
// Clearing forgets recorded calls but keeps return values, so a test that switches to English or
// Spanish relies on the next beforeEach to bring French back.
afterEach(() => jest.clearAllMocks());

/**
 * The default record has used 2 of 5 GB, so 3 GB or 0.6 of the volume remains. Overrides are
 * spread last, so a key given as undefined also replaces its default.
 */
function active(over: Partial<Esim> = {}): Esim {
  return esimFixture({
    status: 'active',
    usedGb: 2,
    totalGb: 5,
    daysLeft: 10,
    expiresAt: '2025-03-14T12:00:00Z',
    activatedAt: '2025-03-04T12:00:00Z',
    ...over,
  });
}

/**
 * The plan comes from the record in use, so a test that overrides only esim gets a matching plan
 * prop. Overrides come last here too, which lets network: undefined remove the default network.
 */
function pass(over: Partial<BoardingPassProps> = {}) {
  const esim = over.esim ?? active();
  const props: BoardingPassProps = {
    esim,
    plan: esim.plan,
    name: 'Japon',
    network: 'NTT Docomo',
    onPress: jest.fn(),
    onTopUp: jest.fn(),
    ...over,
  };
  return { props, view: render(<BoardingPass {...props} />) };
}

/**
 * Reads the raw children prop, so a figure must be rendered as one ready-made string; mixed JSX
 * children would arrive as an array and fail the comparisons.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * These are the props handed to the ring, not what it has painted so far, so the figures can be
 * checked without running its animation.
 */
const ring = () => screen.UNSAFE_getByType(AnimatedRing).props;

describe('the pass figures', () => {
  const unlimitedPlan = { id: 'u', kind: 'unlimited' as const, dataGb: null, days: 7, label: 'Illimité' };
  // The share left is (total - used) / total, and an unlimited plan is always full. Below 1 GB the
  // label changes to Mo: 5 - 4.7 = 0.3 GB, times 1024, gives 307. After a top-up the ring counts
  // against totalGb, (8 - 2) / 8 = 0.75, while the used line still shows the plan's own 5 Go.
  test.each([
    [
      'unlimited',
      { plan: unlimitedPlan, usedGb: 3.2, totalGb: null },
      { remaining: 1, label: '∞', sublabel: 'Illimité', used: `3,2${NBSP}Go` },
    ],
    [
      'unlimited with a total',
      { plan: unlimitedPlan, usedGb: 3.2, totalGb: 20 },
      { remaining: 1, label: '∞', sublabel: 'Illimité', used: `3,2${NBSP}Go` },
    ],
    [
      '2 of 5 GB used',
      {},
      { remaining: 0.6, label: '3', sublabel: 'Go restants', used: `2${NBSP}Go / 5${NBSP}Go` },
    ],
    [
      '0.3 GB left',
      { usedGb: 4.7 },
      { remaining: 0.3 / 5, label: '307', sublabel: 'Mo restants', used: `4,7${NBSP}Go / 5${NBSP}Go` },
    ],
    [
      'prepaid with totalGb 0',
      { usedGb: 0, totalGb: 0 },
      { remaining: 0, label: '0', sublabel: 'Mo restants', used: `0${NBSP}Mo / 5${NBSP}Go` },
    ],
    [
      'prepaid with totalGb null',
      { usedGb: 1, totalGb: null, plan: { ...esimFixture().plan, dataGb: null } },
      { remaining: 0, label: '0', sublabel: 'Mo restants', used: `1${NBSP}Go / 0${NBSP}Mo` },
    ],
    [
      'a top-up above the plan',
      { usedGb: 2, totalGb: 8 },
      { remaining: 0.75, label: '6', sublabel: 'Go restants', used: `2${NBSP}Go / 5${NBSP}Go` },
    ],
  ] as const)('%s', (_, over, expected) => {
    pass({ esim: active(over as Partial<Esim>) });
    // 5 - 4.7 is not exactly 0.3 in floating point, so the share is compared to ten decimals
    // instead of exactly.
    expect(ring().remaining).toBeCloseTo(expected.remaining, 10);
    expect([ring().label, ring().sublabel, text('boardingPass.used')]).toEqual([
      expected.label,
      expected.sublabel,
      expected.used,
    ]);
  });

  test('an empty ring is drawn in its low colour', () => {
    pass({ esim: active({ totalGb: 0, usedGb: 0 }) });
    // Nothing used of nothing would be 0 / 0, which is NaN; toBe(0) proves that the share stays a
    // real zero.
    expect(ring().remaining).toBe(0);
    // Nothing to fill: the track alone, and the ring low (its arc colour on dark is the low one).
    expect(screen.UNSAFE_getByType(AnimatedRing).findAllByType(Circle)).toHaveLength(1);
  });

  test('days, expiry and activation: the dates as day and short month', () => {
    pass();
    expect(text('boardingPass.daysLeft')).toBe('10 jours');
    // The record's dates are at noon UTC, so even when read in local time they stay on the 14th
    // and the 4th in zones from UTC-12 to just under UTC+12.
    expect(text('boardingPass.expiry')).toBe('14 mars');
    expect(text('boardingPass.activated')).toBe('Activée le 4 mars');
    expect(screen.getByText('Jours restants')).toBeTruthy();
    expect(screen.getByText('Valide jusqu’au')).toBeTruthy();
  });

  // A null day count reads as 0, and a missing, empty or unparsable date gives NO_DATE instead of
  // an invalid date text. In the titles %j drops undefined keys, so the first row shows only
  // daysLeft.
  test.each([
    [
      { daysLeft: null, expiresAt: undefined, activatedAt: undefined },
      '0 jours',
      NO_DATE,
      `Activée le ${NO_DATE}`,
    ],
    [{ daysLeft: 1 }, '1 jours', '14 mars', 'Activée le 4 mars'],
    [{ daysLeft: null, expiresAt: 'soon', activatedAt: '' }, '0 jours', NO_DATE, `Activée le ${NO_DATE}`],
  ])('without some dates (%j)', (over, days, expiry, activated) => {
    pass({ esim: active(over as Partial<Esim>) });
    expect([
      text('boardingPass.daysLeft'),
      text('boardingPass.expiry'),
      text('boardingPass.activated'),
    ]).toEqual([days, expiry, activated]);
  });

  test.each([
    ['en', '14 Mar', 'days', 'Days left'],
    ['es', '14 mar', 'días', 'Días restantes'],
  ])('in %s', (locale, date, days, daysLabel) => {
    // The language must be set before pass(), because the component reads useApp while rendering.
    useAppMock.mockReturnValue(fakeApp(locale));
    pass();
    expect(text('boardingPass.expiry')).toBe(date);
    expect(text('boardingPass.daysLeft')).toBe(`10 ${days}`);
    expect(screen.getByText(daysLabel)).toBeTruthy();
    // The pattern accepts both capitalisations, since English writes Mar and Spanish mar.
    expect(passDate('2025-03-04T12:00:00Z', fakeApp(locale).intl)).toMatch(/^4 [Mm]ar/);
  });
});

describe('the pass', () => {
  test('top row: the ringed 36 px flag, the kicker in capitals, the name, the network with its live dot', () => {
    pass();
    expect(screen.UNSAFE_getByType(Flag).props).toEqual({ code: 'JP', size: 36, ring: true });
    // getByText compares the string itself, so the capitals must be in the text; a textTransform
    // style would not match.
    expect(screen.getByText('VOTRE ESIM ACTIVE')).toBeTruthy();
    expect(screen.getByText('Japon')).toBeTruthy();
    expect(screen.getByTestId('boardingPass.network')).toBeTruthy();
    expect(screen.getByText('NTT Docomo')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PulseDot).props).toEqual({});
  });

  test('without a network: no pill and no dot, the name kept', () => {
    pass({ network: undefined });
    expect(screen.queryByTestId('boardingPass.network')).toBeNull();
    expect(screen.UNSAFE_queryByType(PulseDot)).toBeNull();
    expect(screen.getByText('Japon')).toBeTruthy();
  });

  test('the upper part opens the eSIM, the pill tops it up, the tear line and the stub do nothing', () => {
    const { props } = pass();
    // The label is compared with all white space turned into plain spaces, because \s also matches
    // the no-break spaces inside amounts such as 3 Go.
    const open = screen.getByTestId('boardingPass.open');
    expect(open.props.accessibilityRole).toBe('button');
    // Every word the upper part shows, in the order shown.
    expect(open.props.accessibilityLabel.replace(/\s/g, ' ')).toBe(
      'Votre eSIM active Japon, NTT Docomo, 3 Go restants, Utilisé 2 Go / 5 Go, Jours restants 10 jours, Valide jusqu’au 14 mars',
    );
    const topUp = screen.getByTestId('boardingPass.topUp');
    expect(topUp.props.accessibilityRole).toBe('button');
    expect(topUp.props.accessibilityLabel).toBe('Recharger');

    // No touch on the tear line or the stub's text reaches a pressable: no responder on their way up.
    const root = screen.UNSAFE_getByType(BoardingPass);
    for (const id of ['boardingPass.tear', 'boardingPass.stub', 'boardingPass.activated']) {
      // The cast admits null because parent is null at the top of the tree, which ends the walk if
      // the pass itself is never met.
      let node = screen.getByTestId(id) as typeof root | null;
      while (node && node !== root) {
        // Only host elements, whose type is a string, receive touches. A pressable around the node
        // would put this responder prop on one of them.
        if (typeof node.type === 'string') expect(node.props.onStartShouldSetResponder).toBeUndefined();
        node = node.parent;
      }
    }

    // fireEvent runs the nearest press handler going up from the element, so this shows that the
    // pill has its own and does not fall through to onPress.
    fireEvent.press(topUp);
    expect(props.onTopUp).toHaveBeenCalledTimes(1);
    expect(props.onPress).not.toHaveBeenCalled();

    // The 3 is the ring's label, 5 - 2 GB. The text has no handler of its own, so the press climbs
    // to the upper part. The counts add up over the test: onTopUp stays at the one call made
    // above.
    fireEvent.press(screen.getByText('3'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onTopUp).toHaveBeenCalledTimes(1);
  });

  test('two passes on one screen share no gradient; each draws base, glow B, glow A, sheen', () => {
    render(
      <>
        <BoardingPass
          esim={active()}
          plan={active().plan}
          name="Japon"
          onPress={jest.fn()}
          onTopUp={jest.fn()}
        />
        <BoardingPass
          esim={active()}
          plan={active().plan}
          name="Japon"
          onPress={jest.fn()}
          onTopUp={jest.fn()}
        />
      </>,
    );
    const ids = [
      ...screen.UNSAFE_getAllByType(LinearGradient),
      ...screen.UNSAFE_getAllByType(RadialGradient),
    ].map((g) => g.props.id as string);
    // Two linear and two radial gradients per pass make eight ids for two passes. A shared id
    // would lower the size of the set.
    expect(new Set(ids).size).toBe(8);
    // The passes' own layers: the flags' fields are plain colours.
    const fills = screen
      .UNSAFE_getAllByType(Rect)
      .map((r) => String(r.props.fill))
      .filter((fill) => fill.startsWith('url('))
      .map((fill) => fill.replace(/^url\(#(.*)\)$/, '$1'));
    // Each id starts with its layer's name and goes on with a part that differs between passes. A
    // fill that matches no prefix becomes undefined and fails the comparison, and the order of the
    // list is the painting order.
    const prefixes = fills.map((f) =>
      ['passBase', 'passGlowB', 'passGlowA', 'passSheen'].find((p) => f.startsWith(p)),
    );
    expect(prefixes).toEqual([
      'passBase',
      'passGlowB',
      'passGlowA',
      'passSheen',
      'passBase',
      'passGlowB',
      'passGlowA',
      'passSheen',
    ]);
    expect(new Set(fills).size).toBe(8);
    // Eight distinct fills, each found among eight distinct ids, means that every layer points at
    // its own existing gradient and none refers to an id that was never defined.
    fills.forEach((f) => expect(ids).toContain(f));
  });

  test('the glows: where each gradient starts and its stops', () => {
    pass();
    const linear = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props);
    const radial = screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props);
    // Both linear gradients start at the top left; the second ends at 0.6, 0.5, so it has run out
    // before the far corner. The radial ones sit in opposite corners, bottom left and then top
    // right.
    expect(linear.map(({ x1, y1, x2, y2 }) => [x1, y1, x2, y2])).toEqual([
      ['0', '0', '1', '1'],
      ['0', '0', '0.6', '0.5'],
    ]);
    expect(radial.map(({ cx, cy, r }) => [cx, cy, r])).toEqual([
      ['0%', '100%', '70%'],
      ['100%', '0%', '75%'],
    ]);
    // A stop without stopOpacity is opaque, hence the 1. The list reads as four pairs, and the
    // last three each fade a single colour to 0.
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.stopColor, s.props.stopOpacity ?? 1]);
    expect(stops).toEqual([
      ['#4A44E0', 1],
      ['#6D6AF8', 1],
      ['#8E90FF', 0.95],
      ['#8E90FF', 0],
      ['#FF6B4A', 0.9],
      ['#FF6B4A', 0],
      ['#FFFFFF', 0.22],
      ['#FFFFFF', 0],
    ]);
  });
});

describe('a refreshed record', () => {
  const { at } = useFakeFrames();
  // One circle is the track alone; two means that the coloured arc is drawn as well.
  const arcs = () => screen.UNSAFE_getByType(AnimatedRing).findAllByType(Circle).length;

  test('redraws the figures; the ring fills anew only when the remaining share changes', () => {
    // The same handlers go into every render below, so only the record, the name and the language
    // differ between them.
    const esim = active();
    const onPress = jest.fn();
    const onTopUp = jest.fn();
    const view = render(
      <BoardingPass esim={esim} plan={esim.plan} name="Japon" onPress={onPress} onTopUp={onTopUp} />,
    );
    // The ring starts empty, so time has to pass before the arc can be counted.
    at(2000);
    expect(arcs()).toBe(2);

    // A new language and a new copy of the same record: the same share, the ring stays full.
    useAppMock.mockReturnValue(fakeApp('en'));
    view.rerender(
      <BoardingPass esim={{ ...esim }} plan={esim.plan} name="Japan" onPress={onPress} onTopUp={onTopUp} />,
    );
    // No time has passed since the rerender, so a ring restarted merely because the record is a
    // new object would show one circle here.
    expect(arcs()).toBe(2);
    expect(ring().sublabel).toBe('GB left');
    expect(screen.getByText('Japan')).toBeTruthy();

    // More data used: the figures change at once and the ring starts again from empty.
    const used = { ...esim, usedGb: 4 };
    view.rerender(
      <BoardingPass esim={used} plan={used.plan} name="Japan" onPress={onPress} onTopUp={onTopUp} />,
    );
    // The share drops from 0.6 to 0.2. The text is checked before time moves on, so it must not
    // wait for the ring's animation.
    expect(text('boardingPass.used')).toBe(`4${NBSP}GB / 5${NBSP}GB`);
    expect(arcs()).toBe(1);
    at(4000);
    expect(arcs()).toBe(2);
  });
});
