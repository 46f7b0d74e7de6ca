/*
 * Draws the upper part of the sign-in screen: a gradient backdrop and, over it, either a globe
 * with two lines of text or a one-line logo. The keyboard hook turns system events into a boolean.
 * `Hero` decides nothing about space itself; it gets `compact` and the globe size from its caller.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useApp } from '@/core/state';
import { GlobeArt, Logo, Text } from '@/ui';
import { fonts, space } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';
import { BRAND_WORD } from '@/ui/wordmark';

/** The fixed brand backdrop, the same in both themes. */
export function Backdrop() {
  // Each id is used twice, on the gradient and in the `url(#…)` of the rectangle it fills, so both
  // must come from the same variable.
  const base = useSvgId('loginBase');
  const coral = useSvgId('loginCoral');
  const lilac = useSvgId('loginLilac');
  // Painting order matters: the opaque base goes first, then the two radial gradients, which fade
  // to zero opacity and let it show through. Drawn last, the base would cover them both. Touches
  // pass through the whole drawing.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={base} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A44E0" />
          <Stop offset="1" stopColor="#6D6AF8" />
        </LinearGradient>
        <RadialGradient id={coral} cx="100%" cy="0%" r="70%">
          <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.65} />
          <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={lilac} cx="0%" cy="50%" r="60%">
          <Stop offset="0" stopColor="#8E90FF" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#8E90FF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${base})`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${coral})`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${lilac})`} />
    </Svg>
  );
}

/** Whether the keyboard is up, which shrinks the hero to the logo. */
export function useKeyboardShown(): boolean {
  // Starts false and changes only when an event arrives.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners are removed on unmount; otherwise they would go on setting the state of a
    // component that is gone.
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/** The brand above the sheet: the globe and the tagline, or only the logo while space is short. */
export function Hero({ compact, globe }: { compact: boolean; globe: number }) {
  const { t } = useApp();
  // Both layouts have an `Animated.View` at the root, so the different keys are what make React
  // mount a new one on a switch. With the same key the view would be reused and its fade would not
  // play.
  if (compact) {
    return (
      <Animated.View key="compact" entering={FadeIn.duration(250)} style={styles.compact}>
        <Logo size={34} mono="#FFFFFF" />
        <Text style={styles.word}>
          {BRAND_WORD.slice(0, -2)}
          <Text style={[styles.word, styles.wordEnd]}>{BRAND_WORD.slice(-2)}</Text>
        </Text>
      </Animated.View>
    );
  }
  // The tagline carries the header role here; the compact layout has no header of its own.
  return (
    <Animated.View key="full" entering={FadeIn.duration(450)} style={styles.full}>
      <GlobeArt size={globe} />
      <Text variant="title" center accessibilityRole="header" style={styles.onBrand}>
        {t.home.tagline}
      </Text>
      <Text center style={styles.onBrandSoft}>
        {t.auth.subtitle}
      </Text>
    </Animated.View>
  );
}

/**
 * Colours are fixed instead of taken from the theme, because the backdrop behind them doesn't
 * change with it. `wordEnd` is laid over `word` and tints the last two characters of the brand
 * word.
 */
const styles = StyleSheet.create({
  full: { alignItems: 'center', gap: space[3] },
  compact: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  word: { fontFamily: fonts.headingExtra, fontSize: 26, lineHeight: 32, color: '#FFFFFF' },
  wordEnd: { color: '#FF8D6B' },
  onBrand: { color: '#FFFFFF' },
  onBrandSoft: { color: 'rgba(255,255,255,0.86)' },
});
