/*
 * Draws three illustrations, each a square whose side the caller passes as `size`. `artScale`
 * turns that side into the sizes of the main inner parts, while the phone body, chips and cards
 * keep fixed dimensions from the stylesheet. The moving pieces are wrapped in `Float`, which runs
 * one endless animation per instance and cancels it on unmount. The scenes keep no state of their
 * own, so what they show follows from their props and the constants.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, type ReactNode } from 'react';
import { Text as RNText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Logo } from '@/ui/Logo';
import { fonts } from '@/ui/theme';

import { AnimatedRing } from './AnimatedRing';
import {
  artScale,
  DEMO_ACTIVATION_CODE,
  FLOAT_TIMING,
  floatShift,
  ORBIT_FLAGS,
  ORBIT_STAGGER_MS,
  orbitPlacement,
} from './artLayout';
import { Flag } from './Flag';

// Drawn for the indigo brand backdrop: fixed colours in both themes.
const INK = '#0E1020';
const WHITE = '#FFFFFF';
/**
 * White at 16 % opacity, so the backdrop shows through the panels. The edge is the same white at
 * 28 %, which sets a panel's rim off from its fill without a second hue.
 */
const GLASS = 'rgba(255,255,255,0.16)';
const GLASS_EDGE = 'rgba(255,255,255,0.28)';
/** The glass disc behind the brand mark keeps its size whatever the illustration's. */
const DISC = 120;

export type FloatProps = {
  children?: ReactNode;
  /**
   * Milliseconds before the first movement. It wraps the whole repeat, so there is no pause
   * between later cycles.
   */
  delay?: number;
  /**
   * Not a dependency of the effect that starts the animation, so changing it alters the travel
   * without restarting the cycle.
   */
  amplitude?: number;
  /** The wrapper's own style (its placement); the bobbing is added on top of it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Bobs its content up and down for as long as it is shown. The engine drives the offset frame by
 * frame: the content is never rendered again for it.
 */
export function Float({ children, delay = 0, amplitude = 6, style }: FloatProps) {
  // Progress between 0 and 1, not a distance: `floatShift` combines it with the amplitude to get
  // the vertical offset.
  const v = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and `true` reverses every second run, so the value goes 0 to 1
    // and back to 0. Without the reversal the content would jump from one end to the other at each
    // repeat. With a delay of 900 the value stays at 0 for the first 0.9 s.
    v.set(withDelay(delay, withRepeat(withTiming(1, FLOAT_TIMING), -1, true)));
    // An endless repeat never finishes by itself, so it has to be cancelled here. This also runs
    // when `delay` changes; the next run then starts from wherever the value stopped, as nothing
    // sets it back to 0.
    return () => cancelAnimation(v);
  }, [delay, v]);
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: floatShift(v.get(), amplitude) }] }));
  // `bob` comes last, so its `transform` replaces one given in `style` instead of adding to it.
  // Place the wrapper with left, top, right or bottom, as the scenes below do.
  return <Animated.View style={[style, bob]}>{children}</Animated.View>;
}

export type ArtProps = { size: number };
/**
 * Both texts are shown as passed. `unit` appears twice, under the gauge's label and in the top-up
 * card, where "GB" gives "+ 5 GB". The gauge's share is fixed at 0.64 and doesn't follow
 * `gbLabel`.
 */
export type ControlArtProps = ArtProps & { gbLabel: string; unit: string };

/** The brand mark in a glass disc, circled by eight bobbing flags. */
export function GlobeArt({ size }: ArtProps) {
  // This radius draws the two circles. The flags get their places from `orbitPlacement`, which is
  // given `size` and not this radius, so the dashed line meets them only while both keep to the
  // same geometry.
  const { orbitRadius, logo } = artScale(size);
  // The middle on both axes. At a size of 300 it is 150, so the 120 px disc runs from 90 to 210;
  // below a size of 120 its offsets turn negative and it sticks out of the square.
  const centre = size / 2;
  // The layers stack in the order written: circles, disc, then flags on top. A flag's index sets
  // both its place and its delay, so the first starts at once and the fourth waits three staggers.
  // The country code is the key, so a code may appear only once in `ORBIT_FLAGS`.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={orbitRadius}
          stroke="rgba(255,255,255,0.28)"
          strokeWidth={1.5}
          strokeDasharray="4 8"
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={0.62 * orbitRadius}
          stroke="rgba(255,255,255,0.18)"
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
      <View style={[styles.disc, { left: centre - DISC / 2, top: centre - DISC / 2 }]}>
        <Logo size={logo} mono={WHITE} />
      </View>
      {ORBIT_FLAGS.map(({ code, size: s }, i) => (
        <Float key={code} delay={ORBIT_STAGGER_MS * i} style={[styles.placed, orbitPlacement(i, s, size)]}>
          <View style={styles.flagHolder}>
            <Flag code={code} size={s} ring />
          </View>
        </Float>
      ))}
    </View>
  );
}

/** A phone showing a ready eSIM and its QR code, between a platform-pay chip and a timer chip. */
export function ReadyArt({ size }: ArtProps) {
  // When this isn't above 0 the code is left out, but its tile still shows as a bare white square
  // of 20 px, made of its own padding.
  const { qr } = artScale(size);
  // The phone is centred in normal flow, while the chips are positioned absolutely and come later,
  // so they lie over it. Their offsets are shares of `size`: at 300 the pay chip sits 12 from the
  // left and 60 from the top, the timer chip 6 from the right and 60 from the bottom.
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Float amplitude={5}>
        <View style={styles.phone}>
          <View style={styles.notch} />
          <View style={styles.readyRow}>
            <View style={styles.readyDisc}>
              <Ionicons name="checkmark" size={18} color={WHITE} />
            </View>
            <RNText style={styles.readyWord}>eSIM</RNText>
          </View>
          <View style={styles.qrTile}>
            {/* A zero side would make the drawing divide by zero. */}
            {qr > 0 ? (
              <QRCode value={DEMO_ACTIVATION_CODE} size={qr} color={INK} backgroundColor={WHITE} />
            ) : null}
          </View>
          <View style={styles.install}>
            <Ionicons name="download-outline" size={14} color={WHITE} />
            <View style={styles.installBar} />
          </View>
        </View>
      </Float>
      <Float delay={400} amplitude={7} style={[styles.placed, { left: 0.04 * size, top: 0.2 * size }]}>
        <View style={styles.chip}>
          <Ionicons name="logo-apple" size={16} color={INK} />
          <RNText style={styles.chipText}>Pay</RNText>
        </View>
      </Float>
      <Float delay={900} amplitude={7} style={[styles.placed, { right: 0.02 * size, bottom: 0.2 * size }]}>
        <View style={styles.chip}>
          <Ionicons name="time-outline" size={16} color="#E8542F" />
          <RNText style={styles.chipText}>2:00</RNText>
        </View>
      </Float>
    </View>
  );
}

/** A data gauge filling once, between a notification card and a top-up card. */
export function ControlArt({ size, gbLabel, unit }: ControlArtProps) {
  // The ring's side. `gaugeDisc` adds 18 of padding and a 1 px border on each side, so the glass
  // disc comes out 38 wider than the ring.
  const { gauge } = artScale(size);
  // At a size of 300 the notification card sits 18 below the top and the top-up card 24 above the
  // bottom. They share the default amplitude and start half a second apart, at 200 and 700 ms.
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <View style={styles.gaugeDisc}>
        <AnimatedRing remaining={0.64} size={gauge} stroke={14} label={gbLabel} sublabel={unit} onDark />
      </View>
      <Float delay={200} style={[styles.placed, { right: 0, top: 0.06 * size }]}>
        <View style={styles.card}>
          <View style={[styles.tile, { backgroundColor: '#FFF1D6' }]}>
            <Ionicons name="notifications" size={14} color="#8A5A00" />
          </View>
          <View style={styles.lines}>
            <View style={[styles.line, { width: 70 }]} />
            <View style={[styles.line, { width: 46, opacity: 0.5 }]} />
          </View>
        </View>
      </Float>
      <Float delay={700} style={[styles.placed, { left: 0, bottom: 0.08 * size }]}>
        <View style={styles.card}>
          <View style={[styles.tile, { backgroundColor: '#FFE6DD' }]}>
            <Ionicons name="flash" size={14} color="#E8542F" />
          </View>
          <RNText style={styles.topUp}>{`+ 5 ${unit}`}</RNText>
        </View>
      </Float>
    </View>
  );
}

/**
 * Spread into both `chip` and `card`, so a change here moves both. iOS draws the shadow from the
 * `shadow*` values and Android from `elevation`, so the two sets belong together.
 */
const liftedShadow = {
  shadowColor: INK,
  shadowOpacity: 0.2,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 6 },
  elevation: 4,
} as const;

/**
 * The phone stays 190 wide at any `size`. Its padding and border leave 152 inside, and the QR
 * tile's padding takes 20 of that, so a code wider than 132 would spill out. The radius of 9999 on
 * `gaugeDisc` keeps it round whatever side the gauge gets.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: GLASS_EDGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagHolder: {
    borderRadius: 30,
    shadowColor: INK,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  phone: {
    width: 190,
    borderRadius: 34,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: GLASS_EDGE,
    paddingTop: 26,
    paddingBottom: 18,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  notch: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 54,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  readyRow: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  readyDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#19B57A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readyWord: { color: WHITE, fontFamily: fonts.headingExtra, fontSize: 18 },
  qrTile: { backgroundColor: WHITE, padding: 10, borderRadius: 16 },
  install: {
    alignSelf: 'stretch',
    marginTop: 14,
    height: 36,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#FF6B4A',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  installBar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    ...liftedShadow,
  },
  chipText: { color: INK, fontFamily: fonts.headingExtra, fontSize: 15 },
  gaugeDisc: {
    padding: 18,
    borderRadius: 9999,
    backgroundColor: GLASS,
    borderWidth: 1,
    borderColor: GLASS_EDGE,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    paddingRight: 14,
    borderRadius: 18,
    backgroundColor: WHITE,
    ...liftedShadow,
  },
  tile: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  lines: { gap: 6 },
  line: { height: 7, borderRadius: 4, backgroundColor: '#D9DBE8' },
  topUp: { color: INK, fontFamily: fonts.headingExtra, fontSize: 14 },
});
