/*
 * Draws a one-time code as a row of cells while a single, nearly invisible text input on top does
 * the real editing. The value belongs to the caller: typed text is cleaned, reported through the
 * change callback, and shows in the cells once it comes back as a prop. Focus, length and the
 * disabled flag decide which cell has the caret, and a new error shakes the row.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, TextInput, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useFocusWhenShown } from './focusWhenShown';
import { haptic } from './haptic';
import { fonts, radius, useTheme } from './theme';

export type OtpInputProps = {
  value: string;
  onChange: (code: string) => void;
  length?: number;
  error?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
};

/**
 * What a change of the hidden input reports: the input keeps at most `length` characters (the
 * cut comes first, as the platform's own limit does), then everything but ASCII digits goes.
 */
export function cleanCode(text: string, length: number): string {
  // With a length of 6, '12-3456' is first cut to '12-345' and then becomes '12345': a separator
  // uses up one of the places.
  return text
    .slice(0, length)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

/**
 * Time of one fade, out or in, so a whole blink takes 1040 ms.
 */
const BLINK_MS = 520;

// One blink per active cell: a new cell gets a new caret, which starts at full opacity.
function Caret({ color }: { color: string }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end, and the true flag plays every second run backwards, so
    // the caret fades in again instead of jumping back.
    opacity.set(
      withRepeat(withTiming(0, { duration: BLINK_MS, easing: Easing.inOut(Easing.quad) }), -1, true),
    );
    // The repeat has no end of its own, so it is stopped when the caret leaves its cell.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.caret, { backgroundColor: color }, blink]} />;
}

export function OtpInput({
  value,
  onChange,
  length = 6,
  error = false,
  autoFocus = false,
  accessibilityLabel,
  disabled = false,
}: OtpInputProps) {
  const { colors, scheme } = useTheme();
  const input = useRef<TextInput>(null);
  // The caret follows the focus the input really has, never the focus it asked for.
  const [focused, setFocused] = useState(false);
  const focusWhenShown = useFocusWhenShown(input, autoFocus);
  const shake = useSharedValue(0);
  // Starts as false, so an error present at the first render counts as a new one.
  const wasError = useRef(false);

  // Shakes when first shown refused and at each new refusal, never while a refusal stays.
  useEffect(() => {
    if (error && !wasError.current) {
      haptic.tap();
      // Swings 9 points to each side, then 6, and ends at 0 so the row rests in its place; the
      // whole shake lasts 350 ms.
      shake.set(
        withSequence(
          withTiming(-9, { duration: 55 }),
          withTiming(9, { duration: 90 }),
          withTiming(-6, { duration: 80 }),
          withTiming(6, { duration: 70 }),
          withTiming(0, { duration: 55 }),
        ),
      );
    }
    wasError.current = error;
  }, [error, shake]);

  const shaken = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  // The next empty cell: two digits typed give index 2, the third cell. The cap keeps the index
  // inside the row when the code is full.
  const activeIndex = Math.min(value.length, length - 1);
  // A full code has no active cell, so the caret disappears after the last digit; it also stays
  // away while the input is disabled or without focus.
  const hasActive = focused && !disabled && value.length < length;
  const idleBackground = scheme === 'dark' ? 'rgba(255,255,255,0.05)' : colors.card;

  const cells = Array.from({ length }, (_, i) => {
    const active = hasActive && i === activeIndex;
    // Past the end of the value charAt gives an empty string, which marks the cell as unfilled.
    const char = value.charAt(i);
    const filled = char !== '';
    return (
      <View
        key={i}
        testID={`otp.cell.${i}`}
        style={[
          styles.cell,
          {
            borderColor: error ? colors.danger : active || filled ? colors.primary : colors.outline,
            borderWidth: active || error ? 2 : 1.5,
            backgroundColor: filled ? colors.primarySoft : idleBackground,
            shadowColor: colors.primary,
            shadowOpacity: active ? 0.28 : 0,
          },
        ]}
      >
        {filled ? (
          <RNText style={[styles.digit, { color: colors.text }]}>{char}</RNText>
        ) : active ? (
          <Caret key={i} color={colors.primary} />
        ) : null}
      </View>
    );
  });

  // The row ignores touches, so a tap goes to the input stretched over it or to the wrapper, which
  // focuses that input.
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.wrap}>
      <Animated.View pointerEvents="none" style={[styles.row, shaken]}>
        {cells}
      </Animated.View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(cleanCode(text, length))}
        onFocus={() => {
          // The hook hears of each focus change as well as the local state, which only drives the
          // caret.
          focusWhenShown.onFocus();
          setFocused(true);
        }}
        onBlur={() => {
          focusWhenShown.onBlur();
          setFocused(false);
        }}
        maxLength={length}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        editable={!disabled}
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  // A code's digits run left to right in either layout.
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch', direction: 'ltr' },
  cell: {
    flex: 1,
    height: 64,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  digit: { fontFamily: fonts.headingExtra, fontSize: 26, lineHeight: 32, fontVariant: ['tabular-nums'] },
  caret: { width: 2, height: 26, borderRadius: 1 },
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
});
