/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import * as Reanimated from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { Logo } from '@/ui/Logo';

import { AnimatedRing } from '../AnimatedRing';
import { artScale, DEMO_ACTIVATION_CODE, FLOAT_TIMING, orbitPlacement, ORBIT_FLAGS } from '../artLayout';
import { Flag } from '../Flag';
import { ControlArt, Float, GlobeArt, ReadyArt } from '../OnboardingArt';

// The engine's test double, with the real easing curves so the timing can be followed through.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  Easing: require('react-native-reanimated/lib/module/Easing').Easing,
}));
jest.mock('@expo/vector-icons', () => require('./fakeApp').fakeIconsModule);

type Loop = {
  delay: number;
  repeats: number;
  reverse: boolean;
  to: number;
  duration: number;
  easing: (x: number) => number;
};

/** Records what each Float hands the engine: its delay, its repeat and its timing. */
function recordLoops(): Loop[] {
  const loops: Loop[] = [];
  const partial: Partial<Loop>[] = [];
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, config) => {
    partial.push({ to: to as number, duration: config?.duration, easing: config?.easing as Loop['easing'] });
    return to;
  });
  jest.spyOn(Reanimated, 'withRepeat').mockImplementation((animation, repeats, reverse) => {
    Object.assign(partial[partial.length - 1], { repeats, reverse });
    return animation;
  });
  jest.spyOn(Reanimated, 'withDelay').mockImplementation((delay, animation) => {
    loops.push({ ...(partial.pop() as Loop), delay });
    return animation;
  });
  return loops;
}

/** Where the engine puts the animated value t ms after the loop starts, for a loop as recorded. */
function valueAt(loop: Loop, t: number): number {
  if (t < loop.delay) return 0;
  const legs = (t - loop.delay) / loop.duration;
  const leg = Math.floor(legs);
  const eased = loop.easing(legs - leg);
  // An endless repeat; each reversed leg runs back from `to`.
  return loop.reverse && leg % 2 === 1 ? loop.to * (1 - eased) : loop.to * eased;
}

type Node = { props: Record<string, unknown> };
const flat = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
const offset = (node: Node) => (flat(node).transform as { translateY: number }[])[0].translateY;

afterEach(() => jest.restoreAllMocks());

describe('Float', () => {
  test('hands the engine a delayed, endless, reversing sinusoidal loop', () => {
    const loops = recordLoops();
    render(
      <Float delay={1260} amplitude={7}>
        <View />
      </Float>,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0]).toMatchObject({ delay: 1260, repeats: -1, reverse: true, to: 1, duration: 2200 });
    expect(loops[0].easing).toBe(FLOAT_TIMING.easing);
  });

  test.each([
    // ms since shown, expected offset of a piece with a 1,260 ms delay and amplitude 6
    [0, -6],
    [1259, -6],
    [1260, -6],
    [1260 + 550, -6 * Math.cos(Math.PI / 4)],
    [1260 + 1100, 0],
    [1260 + 2200, 6],
    [1260 + 3300, 0],
    [1260 + 4400, -6],
    // One full period later it is where it was.
    [1260 + 4400 + 550, -6 * Math.cos(Math.PI / 4)],
  ])('orbit flag 7 at %s ms stands %s px off its place', (t, expected) => {
    const loops = recordLoops();
    render(<GlobeArt size={360} />);
    const loop = loops[7];
    expect(loop.delay).toBe(7 * 180);
    const { floatShift } = jest.requireActual<typeof import('../artLayout')>('../artLayout');
    expect(floatShift(valueAt(loop, t), 6)).toBeCloseTo(expected, 6);
  });

  test('every floating piece starts amplitude px above its place; its own placement stays', () => {
    render(
      <Float amplitude={7} style={{ position: 'absolute', left: 12 }}>
        <View testID="inside" />
      </Float>,
    );
    const wrapper = screen.toJSON() as unknown as Node;
    expect(flat(wrapper)).toMatchObject({ position: 'absolute', left: 12 });
    expect(offset(wrapper)).toBe(-7);
  });

  test.each([
    ['GlobeArt', <GlobeArt key="g" size={300} />, Array.from({ length: 8 }, (_, i) => [6, 180 * i])],
    [
      'ReadyArt',
      <ReadyArt key="r" size={300} />,
      [
        [5, 0],
        [7, 400],
        [7, 900],
      ],
    ],
    [
      'ControlArt',
      <ControlArt key="c" size={300} gbLabel="3,2" unit="Go" />,
      [
        [6, 200],
        [6, 700],
      ],
    ],
  ])('%s: amplitude and delay of each piece', (_name, art, expected) => {
    const loops = recordLoops();
    render(art);
    const floats = screen.UNSAFE_getAllByType(Float);
    expect(floats.map((f) => [f.props.amplitude ?? 6, f.props.delay ?? 0])).toEqual(expected);
    expect(loops.map((l) => l.delay)).toEqual(expected.map(([, delay]) => delay));
  });

  test('the bobbing never renders the illustrations again', () => {
    jest.useFakeTimers();
    const commits = jest.fn();
    render(
      <Profiler id="art" onRender={commits}>
        <GlobeArt size={300} />
        <ReadyArt size={300} />
        <ControlArt size={300} gbLabel="3,2" unit="Go" />
      </Profiler>,
    );
    // The gauge's one-time fill redraws it as it fills; only the bobbing after it is measured.
    act(() => jest.advanceTimersByTime(2_000));
    const before = commits.mock.calls.length;
    act(() => jest.advanceTimersByTime(10_000));
    expect(commits.mock.calls.length).toBe(before);
    jest.useRealTimers();
  });
});

describe('sizes', () => {
  test.each([
    [360, { orbitRadius: 144, logo: 86.4, qr: 108, gauge: 201.6 }],
    [0, { orbitRadius: 0, logo: 0, qr: 0, gauge: 0 }],
  ])('at %s the scaled pieces measure %j', (size, expected) => {
    const scale = artScale(size);
    for (const [key, value] of Object.entries(expected)) {
      expect(scale[key as keyof typeof scale]).toBeCloseTo(value, 10);
    }
    render(
      <>
        <GlobeArt size={size} />
        <ReadyArt size={size} />
        <ControlArt size={size} gbLabel="3,2" unit="Go" />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.r).toBeCloseTo(expected.orbitRadius, 10);
    expect(screen.UNSAFE_getAllByType(Circle)[1].props.r).toBeCloseTo(0.62 * expected.orbitRadius, 10);
    expect(screen.UNSAFE_getByType(Logo).props.size).toBeCloseTo(expected.logo, 10);
    expect(screen.UNSAFE_getByType(AnimatedRing).props.size).toBeCloseTo(expected.gauge, 10);
    const qr = screen.UNSAFE_queryByType(QRCode);
    if (expected.qr > 0) expect(qr?.props.size).toBeCloseTo(expected.qr, 10);
    else expect(qr).toBeNull();
  });

  test('at size 0 the disc, the phone, the flags, the chips and the cards keep their sizes', () => {
    render(
      <>
        <GlobeArt size={0} />
        <ReadyArt size={0} />
        <ControlArt size={0} gbLabel="3,2" unit="Go" />
      </>,
    );
    const disc = screen.UNSAFE_getByType(Logo).parent!;
    expect(flat(disc)).toMatchObject({ width: 120, height: 120, left: -60, top: -60 });
    expect(screen.UNSAFE_getAllByType(Flag).map((f) => f.props.size)).toEqual([
      46, 38, 46, 38, 46, 38, 46, 38,
    ]);
    // All eight flags share the square's centre.
    for (const f of screen.UNSAFE_getAllByType(Float).slice(0, 8)) {
      const { left, top } = flat(f);
      const s = f.findByType(Flag).props.size as number;
      expect([Number(left) + s / 2, Number(top) + s / 2]).toEqual([0, 0]);
    }
    expect(screen.UNSAFE_getAllByType(View).some((v) => flat(v).width === 190)).toBe(true);
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(screen.getByText('+ 5 Go')).toBeTruthy();
  });

  test.each([
    // i, left, top at size 360 (badge sizes 46 and 38)
    [0, 157, 13],
    [1, 180 + 144 * Math.SQRT1_2 - 19, 180 - 144 * Math.SQRT1_2 - 19],
    [2, 301, 157],
    [4, 157, 301],
    [6, 13, 157],
    [7, 180 - 144 * Math.SQRT1_2 - 19, 180 - 144 * Math.SQRT1_2 - 19],
  ])('orbit flag %s at 360 stands at left %s, top %s', (i, left, top) => {
    const place = orbitPlacement(i, ORBIT_FLAGS[i].size, 360);
    expect(place.left).toBeCloseTo(left, 10);
    expect(place.top).toBeCloseTo(top, 10);
  });
});

describe('contents', () => {
  test('the orbit flags in order, each with its strong ring', () => {
    render(<GlobeArt size={300} />);
    expect(screen.UNSAFE_getAllByType(Flag).map((f) => [f.props.code, f.props.ring])).toEqual(
      ['JP', 'SN', 'FR', 'BR', 'MA', 'US', 'TH', 'CI'].map((code) => [code, true]),
    );
  });

  test('the phone holds a demonstration activation code in the LPA format', () => {
    render(<ReadyArt size={300} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(DEMO_ACTIVATION_CODE);
    expect(DEMO_ACTIVATION_CODE).toMatch(/^LPA:1\$[a-z0-9.-]+\$VNT-DEMO$/);
  });

  test('the gauge fills to 0.64 with the given label and unit, the top-up card repeats the unit', () => {
    render(<ControlArt size={300} gbLabel="3.2" unit="GB" />);
    expect(screen.UNSAFE_getByType(AnimatedRing).props).toMatchObject({
      remaining: 0.64,
      stroke: 14,
      label: '3.2',
      sublabel: 'GB',
      onDark: true,
    });
    expect(screen.getByText('+ 5 GB')).toBeTruthy();
  });
});
