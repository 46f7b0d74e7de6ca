/*
 * Draws the pressable card that sums up the account and opens the profile page. Layout feeds the
 * drawing: the inner view reports its measured size, that size is kept in state, and the
 * background is redrawn in the same units so that its glow stays round. The texts arrive ready to
 * show through the props, and the same values are joined into one spoken label.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { PressableScale, Text } from '@/ui';
import { directional } from '@/ui/direction';
import { fonts, space } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';

/**
 * Shared by the outer shadow and the inner clipped card; if the two differed, the shadow would no
 * longer follow the card's corners.
 */
const RADIUS = 28;
/**
 * One translucent white for both the horizontal rule and the upright dividers between figures, so
 * they read as one set of lines on the gradient.
 */
const LINE = 'rgba(255,255,255,0.22)';

/**
 * Measured width and height in layout units, which the background also uses as its viewBox units.
 */
type Size = { width: number; height: number };

export type ProfileCardProps = {
  name: string;
  /**
   * An empty string leaves out the email line and its part of the spoken label.
   */
  email: string;
  /**
   * Drawn as given; nothing here derives them from `name`.
   */
  initials: string;
  /** The three figures: eSIMs, countries covered and member since, each with its label. */
  stats: readonly { value: string; label: string }[];
  /**
   * Spoken first by a screen reader to say where the card leads; it is not drawn.
   */
  label: string;
};

/** A figure of the profile card: the value above its label, sharing the row equally. */
export function Stat({ value, label }: { value: string; label: string }) {
  // Both texts are held to two lines, so a long translation is cut there instead of making the row
  // ever taller.
  return (
    <View style={styles.stat}>
      {/* A month written out ("janeiro de 2027") may need a second line in a third of the card. */}
      <Text spaceAfter numberOfLines={2} style={styles.statValue}>
        {value}
      </Text>
      <Text spaceAfter numberOfLines={2} style={styles.statLabel}>
        {label}
      </Text>
    </View>
  );
}

/** The brand gradient under a warm glow from the top right corner, drawn to the card's size. */
function CardBackground({ size }: { size: Size | null }) {
  // The two gradients need different ids, because each rectangle finds its fill through
  // `url(#id)`; with a shared id both would resolve to the same gradient.
  const linear = useSvgId('profile-linear');
  const glow = useSvgId('profile-glow');
  // Before the first measure the drawing stretches over the whole card.
  const w = size?.width ?? 100;
  const h = size?.height ?? 100;
  // The glow reaches 80% of the longer side, measured from the top right corner. A card of 340 by
  // 180 gives r = 0.8 × 340 = 272: along the top edge the glow fades out at x = 340 − 272 = 68,
  // while the bottom right corner, 180 away, still keeps about a third of the tint. With no
  // measure yet, both sides are 100 and r is 80.
  const r = 0.8 * Math.max(w, h);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={linear} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A44E0" />
          <Stop offset="1" stopColor="#6D6AF8" />
        </LinearGradient>
        <RadialGradient id={glow} cx={w} cy={0} r={r} fx={w} fy={0} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.85} />
          <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width={w} height={h} fill={`url(#${linear})`} />
      <Rect x="0" y="0" width={w} height={h} fill={`url(#${glow})`} />
    </Svg>
  );
}

export function ProfileCard({ name, email, initials, stats, label }: ProfileCardProps) {
  const router = useRouter();
  // Null until the first layout pass; the background then falls back to a square of 100 that is
  // stretched to fit.
  const [size, setSize] = useState<Size | null>(null);

  // Redrawn only when the measure changes.
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Layout events carry fresh numbers, and a new object would count as a change even with equal
    // values. Handing back `prev` lets React skip the render when width and height are the same.
    setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  };

  // filter(Boolean) drops empty parts before joining, so no stray commas are spoken: label
  // "Profile", initials "AB", name "Ann Bell", no email and one figure give "Profile, AB, Ann
  // Bell, 3, eSIMs". A value of "0" is a non-empty string and stays. Figures are keyed by label,
  // so labels must differ, and the divider is skipped before the first one.
  return (
    <PressableScale
      scaleTo={0.98}
      onPress={() => router.push('/account/profile')}
      accessibilityRole="button"
      // Where it leads, then every word it shows in its order: a screen reader hears the card whole.
      accessibilityLabel={[label, initials, name, email, ...stats.flatMap((s) => [s.value, s.label])]
        .filter(Boolean)
        .join(', ')}
      testID="account.profile-card"
      style={styles.shadow}
    >
      <View style={styles.card} onLayout={measure}>
        <CardBackground size={size} />
        <View style={styles.head}>
          <View style={styles.avatar}>
            <Text spaceAfter style={styles.initials} testID="account.profile-card.initials">
              {initials}
            </Text>
          </View>
          <View style={styles.names}>
            <Text spaceAfter numberOfLines={1} style={styles.name} testID="account.profile-card.name">
              {name}
            </Text>
            {email ? (
              <Text spaceAfter numberOfLines={1} style={styles.email}>
                {email}
              </Text>
            ) : null}
          </View>
          <Ionicons name={directional('chevron-forward')} size={20} color="#FFFFFF" />
        </View>
        <View style={styles.rule} />
        <View style={styles.stats}>
          {stats.map((s, i) => (
            <View key={s.label} style={styles.statCell}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Stat value={s.value} label={s.label} />
            </View>
          ))}
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * Shadow and clipping sit on two nested views on purpose: on iOS `overflow: 'hidden'` would cut
 * off the shadow of the view that carries it, yet the square background needs clipping to the
 * rounded corners. The avatar's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  shadow: {
    marginTop: space[4],
    borderRadius: RADIUS,
    shadowColor: '#4A44E0',
    shadowOpacity: 0.35,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 12 },
    elevation: 10,
  },
  card: { borderRadius: RADIUS, overflow: 'hidden', padding: space[5] },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#3B36B8', fontSize: 20, lineHeight: 26, fontFamily: fonts.heading },
  names: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, fontFamily: fonts.heading },
  email: { color: 'rgba(255,255,255,0.85)', fontSize: 13, lineHeight: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginVertical: space[4] },
  stats: { flexDirection: 'row', alignItems: 'center' },
  statCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 26, backgroundColor: LINE },
  stat: { flex: 1, alignItems: 'center', paddingHorizontal: space[1] },
  statValue: {
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 20,
    fontFamily: fonts.heading,
    textAlign: 'center',
  },
  statLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
