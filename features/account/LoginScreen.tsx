/*
 * Lays out the sign-in screen: a hero above, and a sheet below that slides up and holds the
 * current step. `useLoginFlow` owns the state and the actions; this component derives the title,
 * progress, error text and hero size from them. It then hands the same `state` and `flow` to
 * `StepBody` for the fields and to `StepActions` for the buttons. What the user does goes out
 * through `flow` and comes back as a new `state`.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normaliseEmail } from '@/core/email';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { useTabExit } from '@/shell/screenExit';
import { KeyboardAvoider, LegalLinks, Text } from '@/ui';
import { meterValue } from '@/ui/meter';
import { radius, space, useTheme } from '@/ui/theme';

import { Backdrop, Hero, useKeyboardShown } from './LoginHero';
import { StepActions, StepBody } from './LoginSteps';
import { heroGlobeSize, progressStep, showsCompactHero } from './signInRules';
import { useLoginFlow } from './useLoginFlow';

/**
 * How far below its resting place the sheet starts, in layout units; the spring takes this offset
 * down to 0.
 */
const SHEET_START = 640;
// Damping 18 at mass 1 brings the sheet up in about 400 ms; mass is given since Reanimated 4
// changed its default. Its overshoot is clamped: left to swing, it rose 7 px past its place and
// crept back for another 700 ms, and a press on a control still moving waited for it.
const SHEET_SPRING = { damping: 18, stiffness: 120, mass: 1, overshootClamping: true } as const;

/**
 * Keyed by the theme's `scheme`, so a new scheme needs an entry here. The dark background is
 * translucent and takes on some of the page colour under it.
 */
const ERROR_LOOK = {
  light: { background: '#FDE2E3', text: '#A3262B' },
  dark: { background: 'rgba(229,72,77,0.16)', text: '#FFB4B7' },
} as const;

export interface LoginScreenProps {
  /** The company sign-on's answer, when the screen opens from its return link. */
  ssoCode?: string;
  /**
   * Handed to the flow together with `ssoCode`; both are undefined when the screen opens without a
   * sign-on answer.
   */
  ssoError?: string;
}

export function LoginScreen({ ssoCode, ssoError }: LoginScreenProps) {
  // The props are renamed to the snake case keys the flow takes.
  const { state, flow } = useLoginFlow({ sso_code: ssoCode, sso_error: ssoError });
  const { t } = useApp();
  const { colors, scheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  // Zero until the first layout pass, so the first render sizes the globe without a measured
  // height. `onLayout` then stores the real one and the hero is worked out again.
  const [heroHeight, setHeroHeight] = useState(0);
  // Opened first (a link, or the guard in place of a guarded screen), the system back leads Home.
  useTabExit('/');

  const sheet = useSharedValue(SHEET_START);
  // The shared value keeps its identity between renders, so this runs on mount and the sheet
  // doesn't slide in again at each step.
  useEffect(() => {
    sheet.set(withSpring(0, SHEET_SPRING));
  }, [sheet]);
  // Only a transform is animated, which leaves layout alone: the hero's room is measured as if the
  // sheet were already in place.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.value }] }));

  const { step } = state;
  // The field goes on showing `state.email` as typed, while the steps use this normalised form for
  // their texts and for the empty check on their buttons.
  const email = normaliseEmail(state.email);
  // The error is kept as a function of the texts, not as a finished string, so a message on show
  // is worded again if the language changes.
  const error = state.error ? state.error(t) : null;
  const invalid = error !== null;
  // The order is measured height, then globe size, then layout: `compact` depends on the keyboard
  // and also on the globe size just found.
  const globe = heroGlobeSize(heroHeight, width);
  const compact = showsCompactHero(keyboardShown, globe);
  const look = ERROR_LOOK[scheme];

  // The `email` and `password` steps share one title, since both ask for the address.
  const title =
    step === 'code' ? t.auth.codeTitle : step === 'mfa' ? t.security.login.totpTitle : t.auth.emailTitle;

  // There are four step names but only two bars. The first bar is always filled and the second
  // only at 2, so with `n` at 1 the bar shows one of two and the label is formatted with 1 and 2.
  const n = progressStep(step);
  const stepText = format(t.onboarding.stepOf, { n, total: 2 });

  // The backdrop comes before the content, so it lies behind it. The body is keyed by `step`: each
  // change mounts new fields, which replays the entrance and lets `autoFocus` act again, while the
  // typed values survive because they live in the flow. `keyboardShouldPersistTaps` lets a press
  // on a button work at once while the keyboard is open, instead of only closing it.
  return (
    <View role="main" style={styles.root}>
      <StatusBar style="light" />
      <Backdrop />
      <KeyboardAvoider>
        <View style={[styles.hero, { paddingTop: insets.top + space[4] }]}>
          {/* The room under the status bar is what the globe and its texts share. */}
          <View style={styles.heroRoom} onLayout={(e) => setHeroHeight(e.nativeEvent.layout.height)}>
            <Hero compact={compact} globe={globe} />
          </View>
        </View>
        <Animated.View style={[styles.sheet, { backgroundColor: colors.page }, slide]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.sheetContent, { paddingBottom: insets.bottom + space[6] }]}
          >
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={stepText}
              {...meterValue(n, { min: 1, max: 2, text: stepText })}
              style={styles.progress}
            >
              <View style={[styles.bar, { backgroundColor: colors.primary }]} />
              <View style={[styles.bar, { backgroundColor: n === 2 ? colors.primary : colors.border }]} />
            </View>
            <Text variant="title" accessibilityRole="header">
              {title}
            </Text>
            <Animated.View key={step} entering={FadeInDown.duration(300)} style={styles.body}>
              <StepBody state={state} flow={flow} email={email} invalid={invalid} />
            </Animated.View>
            {error !== null ? (
              <Animated.View
                testID="login-error"
                entering={FadeIn.duration(200)}
                accessibilityLiveRegion="polite"
                style={[styles.errorBox, { backgroundColor: look.background }]}
              >
                <Ionicons name="alert-circle-outline" size={18} color={look.text} />
                <Text variant="caption" style={[styles.errorText, { color: look.text }]}>
                  {error}
                </Text>
              </Animated.View>
            ) : null}
            <View style={styles.actions}>
              <StepActions state={state} flow={flow} email={email} />
            </View>
            <View style={styles.secure}>
              <Ionicons name="shield-checkmark-outline" size={16} color={colors.textMuted} />
              <Text variant="caption" tone="muted">
                {t.auth.secure}
              </Text>
            </View>
            <LegalLinks />
          </ScrollView>
        </Animated.View>
      </KeyboardAvoider>
    </View>
  );
}

/**
 * The hero grows into whatever height the sheet leaves, but not below 96. The sheet may shrink,
 * and its content then scrolls. `overflow: 'hidden'` on the sheet clips the scrolling content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#4A44E0' },
  hero: { flex: 1, minHeight: 96, paddingHorizontal: space[5], paddingBottom: space[3], overflow: 'hidden' },
  heroRoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: space[5], paddingTop: space[5], gap: space[4] },
  progress: { flexDirection: 'row', gap: space[2] },
  bar: { width: 28, height: 4, borderRadius: 2 },
  body: { gap: space[3] },
  errorBox: {
    flexDirection: 'row',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
    alignItems: 'center',
  },
  errorText: { flex: 1 },
  actions: { gap: space[3] },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
});
