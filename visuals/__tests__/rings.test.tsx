/*
 * Renders two progress rings and a pulsing dot and reads the drawing back from the props of
 * circles, texts and views. The rings go through drawn(), which turns the arc's dash offset back
 * into a share of the circle, so the size and stroke handed to it must be those of the rendered
 * ring. The AnimatedRing tests run on a fake clock that also drives the frames. The PulseDot tests
 * swap the animation calls for recorders and check the shape of the pulse through haloAt and
 * PULSE.easing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Circle, G } from 'react-native-svg';

import { darkColors, fonts, lightColors } from '@/ui/theme';
import { schemeWrapper } from '@/ui/__tests__/inScheme';
import { keepSharedValues } from '@/ui/__tests__/sharedValues';

import { AnimatedRing, type AnimatedRingProps } from '../AnimatedRing';
import { DataRing } from '../DataRing';
import { haloAt, PulseDot, PULSE } from '../PulseDot';
import { useFakeFrames } from './frames';

// The animation engine's test double has no easing curves: the real ones, to check the pulse's.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  Easing: jest.requireActual('react-native-reanimated/lib/module/Easing').Easing,
}));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * A stroke straddles its path, so the radius is half of what remains after taking one stroke width
 * off the size: 140 and 12 give a radius of 64 and a circumference of about 402.1.
 */
const C = (size: number, stroke: number) => 2 * Math.PI * ((size - stroke) / 2);

/** Track and arc as drawn: the arc's share of the circle, or null when there is no arc. */
function drawn(size: number, stroke: number) {
  // Relies on drawing order: the track comes first, the arc second. With a single circle on
  // screen, arc is undefined.
  const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
  const circumference = C(size, stroke);
  // The dash is as long as the whole circle and the offset hides part of it: offset 0 gives a
  // share of 1, an offset of half the circumference gives 0.5.
  return {
    track,
    arc,
    share: arc ? (circumference - arc.strokeDashoffset) / circumference : null,
  };
}

// The ratio is the part used, while the arc shows the part left: 0.8 used leaves an arc of 0.2 and
// announces 80. NaN and infinity count as 0 used, so they give a full ring, whereas 3 is capped at
// 1 and leaves no arc.
describe('DataRing', () => {
  const light = lightColors;
  test.each([
    // ratio, unlimited, onDark, arc share left, arc colour, value announced
    [0, false, false, 1, light.primary, 0],
    [0.5, false, false, 0.5, light.primary, 50],
    [0.8, false, false, 0.2, light.warning, 80],
    [1, false, false, null, light.danger, 100],
    [3, false, false, null, light.danger, 100],
    [-1, false, false, 1, light.primary, 0],
    [Number.NaN, false, false, 1, light.primary, 0],
    [Number.POSITIVE_INFINITY, false, false, 1, light.primary, 0],
    [0.5, true, false, 1, light.success, 50],
    [1, true, true, 1, light.success, 100],
    [0.3, false, true, 0.7, '#FFFFFF', 30],
    [0.85, false, true, 0.15, light.warning, 85],
  ])(
    'ratio %s, unlimited %s, on dark %s: %s of the ring left in %s, value %s',
    (ratio, unlimited, onDark, left, colour, now) => {
      render(<DataRing ratio={ratio} label="2.5" sublabel="GB" unlimited={unlimited} onDark={onDark} />);
      // No size or stroke is passed above, so 140 and 12 are the component's defaults; the radius
      // of 64 and the centre at 70 follow from them.
      const { track, arc, share } = drawn(140, 12);
      const r = 64;
      expect(track).toEqual(
        expect.objectContaining({
          r,
          cx: 70,
          cy: 70,
          strokeWidth: 12,
          fill: 'none',
          stroke: onDark ? 'rgba(255,255,255,0.25)' : light.muted,
        }),
      );
      // An exhausted ring has no second circle at all, not one of zero length.
      if (left === null) {
        expect(arc).toBeUndefined();
      } else {
        // The share went through a multiplication and a division by the circumference, so it is
        // compared with a tolerance.
        expect(share).toBeCloseTo(left, 10);
        expect(arc).toEqual(
          expect.objectContaining({
            r,
            stroke: colour,
            strokeWidth: 12,
            strokeLinecap: 'round',
            strokeDasharray: [C(140, 12), C(140, 12)],
          }),
        );
      }
      const ring = screen.getByRole('progressbar');
      expect(ring.props.accessibilityLabel).toBe('2.5, GB');
      expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now });
    },
  );

  test.each(['light', 'dark'] as const)('the centre in the %s scheme, and on a dark ground', (scheme) => {
    const colors = scheme === 'dark' ? darkColors : lightColors;
    const view = render(<DataRing ratio={0.2} size={100} label="2,1" sublabel="Go" />, {
      wrapper: schemeWrapper(scheme),
    });
    expect(flat(screen.getByText('2,1').props.style)).toEqual(
      expect.objectContaining({
        fontSize: 20,
        lineHeight: 26,
        color: colors.text,
        fontVariant: ['tabular-nums'],
      }),
    );
    expect(flat(screen.getByText('Go').props.style).color).toBe(colors.textMuted);
    // On a dark ground both texts turn white or nearly so in either scheme: onDark overrides the
    // scheme's colours.
    view.rerender(<DataRing ratio={0.2} size={100} label="2,1" sublabel="Go" onDark />);
    expect(flat(screen.getByText('2,1').props.style).color).toBe('#FFFFFF');
    expect(flat(screen.getByText('Go').props.style).color).toBe('rgba(255,255,255,0.85)');
  });

  test('without a sublabel: the label alone, also for screen readers; the drawing turned to start at 12 o’clock', () => {
    render(<DataRing ratio={0.5} size={80} stroke={10} label="∞" />);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('∞');
    // The pattern needs at least one character, so this counts the texts that show something.
    expect(screen.getAllByText(/./u)).toHaveLength(1);
    // The drawing's own group, inside the surface's root group.
    expect(screen.UNSAFE_getAllByType(G).at(-1)!.props.transform).toBe('rotate(-90 40 40)');
    expect(drawn(80, 10).track.r).toBe(35);
  });
});

describe('AnimatedRing', () => {
  // The hooks are registered on this describe block alone, so the DataRing and PulseDot tests keep
  // the real clock.
  const { at, stopFrames } = useFakeFrames();
  // An absent arc counts as 0 here, so tests that must tell "no arc" from "empty arc" look at
  // drawn().arc instead.
  const shown = () => drawn(112, 8).share ?? 0;
  // Unlike DataRing's ratio, remaining is the part left, so it is drawn and announced as it
  // stands.
  const props: AnimatedRingProps = { remaining: 0.64, label: '3,2', sublabel: 'Go restants' };

  test('nothing for 250 ms, then an eased fill to 0.64 by 1,550 ms; the target announced from the start', () => {
    render(<AnimatedRing {...props} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 64 });
    at(250);
    expect(drawn(112, 8).arc).toBeUndefined();
    at(600);
    const early = shown();
    at(900);
    const middle = shown();
    // Fast at first, slow at the end: an ease-out cubic.
    expect(early).toBeGreaterThan(0);
    // Progress counts from the first frame at 16 ms: (900 − 16 − 250) / 1300 ≈ 0.488, and 1 −
    // 0.512³ ≈ 0.866, so about 0.554 is drawn. The last frame really came at 896 ms, a gap that
    // two decimals of precision absorb.
    expect(middle).toBeCloseTo(0.64 * (1 - (1 - (900 - 16 - 250) / 1300) ** 3), 2);
    expect(middle - early).toBeGreaterThan(0.64 - middle);
    // Frames come every 16 ms: the first at 16, the one 1,550 ms after it at 1,568.
    at(1567);
    // The frame at 1,552 ms has run 1,286 of the 1,300 ms, which leaves the arc less than a
    // millionth short of 0.64. The ten decimals asked for below tell that from the end value.
    expect(shown()).toBeLessThan(0.64);
    at(1568);
    expect(shown()).toBeCloseTo(0.64, 10);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('3,2 Go restants');
  });

  test('exactly 0.64 at 1,630 ms when no frame comes, not before', () => {
    // Must come before the render, or the first frame would already be under way; the setup before
    // the next test turns frames on again.
    stopFrames();
    render(<AnimatedRing {...props} />);
    at(1629);
    expect(drawn(112, 8).arc).toBeUndefined();
    at(1630);
    expect(shown()).toBeCloseTo(0.64, 10);
  });

  test('a new target mid-run falls back to empty and fills anew, with the whole pause', () => {
    const view = render(<AnimatedRing {...props} remaining={0.6} />);
    at(1000);
    expect(shown()).toBeGreaterThan(0.4);
    view.rerender(<AnimatedRing {...props} remaining={0.5} />);
    // No time has passed since the rerender, so the reset comes with the new target itself and
    // does not wait for a frame.
    expect(drawn(112, 8).arc).toBeUndefined();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    at(1000 + 250);
    expect(drawn(112, 8).arc).toBeUndefined();
    // The earlier run's safety timer, due at 1,630 ms, was cancelled with it.
    at(1000 + 700);
    // At 1,700 ms the new run has drawn about 0.35. A timer left over from the first run would
    // have fired 70 ms earlier and completed the arc.
    expect(shown()).toBeLessThan(0.5 * 0.9);
    // The new run's frames end at 2,568 ms, before its own fallback timer at 2,630 ms, so it is
    // the frames that finish the fill.
    at(1000 + 1600);
    expect(shown()).toBeCloseTo(0.5, 10);
  });

  test('a new label, size or language alone does not restart the fill', () => {
    const view = render(<AnimatedRing {...props} />);
    at(2000);
    view.rerender(<AnimatedRing {...props} label="3.2" sublabel="GB left" size={120} />);
    // Read without moving the clock: a restarted fill would show no arc at this point. The size
    // handed over is the new one, because the circumference grew with it.
    expect(drawn(120, 8).share).toBeCloseTo(0.64, 10);
    expect(screen.getByText('GB left')).toBeTruthy();
  });

  // The warning colour includes its limit: 0.2 still gets it, 0.21 no longer does. The dark ground
  // has a warning colour of its own.
  test.each([
    [0.2, true, '#FFD27A'],
    [0.21, true, '#FFFFFF'],
    [0.2, false, lightColors.warning],
    [0.21, false, lightColors.primary],
  ])('remaining %s on dark %s: the arc in %s', (remaining, onDark, colour) => {
    render(<AnimatedRing {...props} remaining={remaining} onDark={onDark} />);
    at(2000);
    const { arc, track } = drawn(112, 8);
    expect(arc.stroke).toBe(colour);
    expect(track.stroke).toBe(onDark ? 'rgba(255,255,255,0.22)' : lightColors.muted);
    expect(flat(screen.getByText('3,2').props.style).color).toBe(onDark ? '#FFFFFF' : lightColors.text);
  });

  test.each([
    [3, 1, 100],
    [-0.5, 0, 0],
    [Number.NaN, 0, 0],
  ])('remaining %s is drawn and announced as %s', (remaining, share, now) => {
    render(<AnimatedRing {...props} remaining={remaining} />);
    at(2000);
    // The check accepts both an empty arc and a missing one for a share of 0.
    expect(drawn(112, 8).share ?? 0).toBeCloseTo(share, 10);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  });

  test('the centre: the label in the extra-bold face at a quarter of the size, the sublabel at 11; a trailing space alone', () => {
    // onDark is left out, and the sublabel still comes out in translucent white: this ring draws
    // for a dark ground by default, where DataRing does not.
    const view = render(<AnimatedRing remaining={1} label="∞" sublabel="Illimité" size={100} />);
    expect(flat(screen.getByText('∞').props.style)).toEqual(
      expect.objectContaining({
        fontFamily: fonts.headingExtra,
        fontSize: 25,
        letterSpacing: -0.8,
        fontVariant: ['tabular-nums'],
      }),
    );
    expect(flat(screen.getByText('∞').props.style).lineHeight).toBeCloseTo(29, 10);
    expect(flat(screen.getByText('Illimité').props.style)).toEqual(
      expect.objectContaining({
        fontFamily: fonts.bodyMedium,
        fontSize: 11,
        color: 'rgba(255,255,255,0.85)',
      }),
    );
    view.rerender(<AnimatedRing remaining={1} label="∞" />);
    // Label and sublabel are joined by a space even when the sublabel is missing, hence the
    // trailing one.
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('∞ ');
  });

  test('going away mid-run leaves no frame request and no timer', () => {
    const view = render(<AnimatedRing {...props} />, { wrapper: schemeWrapper('dark') });
    at(400);
    // Shows that something was pending, without which the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // The fake frames are timers as well, so this one count covers both the frame request and the
    // fallback timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PulseDot', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    keepSharedValues();
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, config) => {
      // The easing is compared by identity: an equal curve built elsewhere would be logged without
      // the "pulse easing" words.
      calls.push(`timing ${to} ${config?.duration} ${config?.easing === PULSE.easing ? 'pulse easing' : ''}`);
      return to;
    });
    jest.spyOn(Reanimated, 'withRepeat').mockImplementation((animation, times, reverse) => {
      calls.push(`repeat ${times} ${reverse}`);
      return animation;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [0, 0.6, 7],
    [0.5, 0.3, 12.6],
    [1, 0, 18.2],
  ])('at progress %s the halo has opacity %s and is %s px wide', (progress, opacity, width) => {
    // Both values change linearly: opacity falls from 0.6 to 0 while the scale grows from 1 to
    // 2.6. Halfway the scale is 1.8, and 7 × 1.8 = 12.6 px.
    const halo = haloAt(progress);
    expect(halo.opacity).toBeCloseTo(opacity, 10);
    expect(7 * halo.transform[0].scale).toBeCloseTo(width, 10);
  });

  test('one endless cycle of 1,600 ms, easing out, each starting again from 0', () => {
    render(<PulseDot />);
    // The timing is logged first because it is built as the argument of the repeat. A count of −1
    // repeats without end, and false means each cycle jumps back to the start instead of running
    // in reverse.
    expect(calls).toEqual(['timing 1 1600 pulse easing', 'repeat -1 false']);
    // An ease-out quadratic: 1 − (1 − x)².
    expect([0.25, 0.5, 1].map((x) => PULSE.easing(x))).toEqual([0.4375, 0.75, 1]);
  });

  test('a 7 px dot of #5CF0B0 over its halo; a new colour or size redraws both without restarting', () => {
    const view = render(<PulseDot />);
    const layers = () => screen.UNSAFE_getAllByType(View).map((v) => flat(v.props.style));
    // Views come in render order, so the halo lies beneath the dot.
    const [box, halo, dot] = layers();
    expect(box).toEqual(expect.objectContaining({ width: 7, height: 7 }));
    expect(halo).toEqual(
      expect.objectContaining({ width: 7, borderRadius: 3.5, backgroundColor: '#5CF0B0' }),
    );
    expect(dot).toEqual(expect.objectContaining({ width: 7, backgroundColor: '#5CF0B0' }));
    // Only the halo fades; the dot on top stays solid throughout the pulse.
    expect(dot.opacity).toBeUndefined();
    view.rerender(<PulseDot color="#FF6B4A" size={10} />);
    const [, halo2, dot2] = layers();
    expect(halo2).toEqual(expect.objectContaining({ width: 10, backgroundColor: '#FF6B4A' }));
    expect(dot2).toEqual(expect.objectContaining({ height: 10, backgroundColor: '#FF6B4A' }));
    // The two entries date from the first mount; a restart would have added two more.
    expect(calls).toHaveLength(2);
  });
});
