import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Text as RNText, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dataParts } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { directional, readingDirectionProps } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { Logo } from '@/ui/Logo';
import { PressableScale } from '@/ui/PressableScale';
import { fonts } from '@/ui/theme';
import { BRAND_WORD } from '@/ui/wordmark';

import { artSize, pageOffset, SLIDE_COUNT } from './onboardingPager';
import { Backdrop, BASE, Dot, SIDE, Slide, WHITE } from './OnboardingSlide';
import { useOnboardingPager } from './useOnboardingPager';

const BUTTON_INK = '#3B36B8';
/** The room the last page's sign-in button and terms take, kept on the other pages too. */
const UNDER_BUTTON = 78;

const PAGES = Array.from({ length: SLIDE_COUNT }, (_, i) => i);
/** The volume the third illustration's gauge shows. */
const DEMO_GB = 3.2;

/** Three slides on first use; every way out marks onboarding as done and opens Home (and sign-in over it). */
export function OnboardingScreen() {
  const { t, intl, session, completeOnboarding } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const art = artSize(width, height);
  const { page, pageRef, allDrawn, x, pager, reversed, onScroll, settlePending, goTo } = useOnboardingPager();

  const finish = () => {
    haptic.success();
    completeOnboarding();
    router.replace('/');
  };
  // A returning user is taken on to sign-in, over Home, so that Back lands there. The push waits
  // for the next frame: the web build's history then records Home in the slides' place first,
  // rather than sign-in pushed over the slides' address.
  const finishToSignIn = () => {
    finish();
    // Someone signed in already (their session outlived the slides' flag) stays at Home.
    if (session !== 'authed') requestAnimationFrame(() => router.push('/login'));
  };

  const last = page === SLIDE_COUNT - 1;
  const onMain = () => {
    if (last) return finish();
    settlePending();
    // A swipe just noted may already stand on the last page: its button shows, Next goes nowhere.
    if (pageRef.current < SLIDE_COUNT - 1) goTo(pageRef.current + 1);
  };
  const mainLabel = last ? t.onboarding.start : t.common.next;
  const gbLabel = allDrawn ? dataParts(DEMO_GB, intl, t.common).value : '';
  const slides = [
    [t.onboarding.slide1Title, t.onboarding.slide1Body],
    [t.onboarding.slide2Title, t.onboarding.slide2Body],
    [t.onboarding.slide3Title, t.onboarding.slide3Body],
  ] as const;

  return (
    <View role="main" style={styles.root}>
      <StatusBar style="light" />
      <Backdrop />
      <View style={[styles.topBar, { paddingTop: insets.top + 10 }]}>
        <View style={styles.brand}>
          <Logo size={28} mono={WHITE} />
          {/* The mark beside it already names the brand to screen readers. */}
          <RNText style={styles.word} aria-hidden>
            {BRAND_WORD.slice(0, -2)}
            <RNText style={styles.wordEnd}>{BRAND_WORD.slice(-2)}</RNText>
          </RNText>
        </View>
        {last ? (
          <View style={styles.skipRoom} />
        ) : (
          <PressableScale
            testID="onboarding.skip"
            accessibilityRole="button"
            accessibilityLabel={t.common.skip}
            hitSlop={10}
            withHaptic={false}
            onPress={finish}
            style={styles.skip}
          >
            <RNText style={styles.skipText}>{t.common.skip}</RNText>
          </PressableScale>
        )}
      </View>

      <Animated.ScrollView
        ref={pager}
        testID="onboarding.pager"
        // Reachable by keyboard on the web, where the arrow keys then turn the pages.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: pageOffset(0, width, reversed), y: 0 }}
        style={[styles.pager, styles.leftToRight]}
      >
        {(reversed ? [...PAGES].reverse() : PAGES).map((i) => (
          <Slide
            key={i}
            index={i}
            x={x}
            width={width}
            reversed={reversed}
            art={art}
            drawn={allDrawn || i === 0}
            title={slides[i][0]}
            body={slides[i][1]}
            label={format(t.onboarding.stepOf, { n: i + 1, total: SLIDE_COUNT })}
            gbLabel={gbLabel}
            unit={t.common.gb}
          />
        ))}
      </Animated.ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {PAGES.map((i) => (
            <Dot key={i} index={i} x={x} width={width} reversed={reversed} />
          ))}
        </View>
        <PressableScale
          testID="onboarding.next"
          accessibilityRole="button"
          accessibilityLabel={mainLabel}
          onPress={onMain}
          style={styles.main}
        >
          <RNText style={styles.mainText}>{mainLabel}</RNText>
          <Ionicons
            name={last ? 'rocket-outline' : directional('arrow-forward')}
            size={20}
            color={BUTTON_INK}
          />
        </PressableScale>
        <View style={styles.under}>
          {last ? (
            <>
              <PressableScale
                testID="onboarding.signIn"
                accessibilityRole="button"
                accessibilityLabel={t.onboarding.signIn}
                withHaptic={false}
                onPress={finishToSignIn}
                style={styles.signIn}
              >
                <RNText style={styles.signInText}>{t.onboarding.signIn}</RNText>
              </PressableScale>
              <RNText style={styles.terms} {...readingDirectionProps(t.onboarding.terms)}>
                {t.onboarding.terms}
              </RNText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BASE },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
  },
  // The mark and the word form the logo, which reads the same in either layout.
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  word: { color: WHITE, fontFamily: fonts.headingExtra, fontSize: 22, letterSpacing: -0.8 },
  wordEnd: { color: '#FF8D6B' },
  skip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  skipRoom: { height: 40 },
  skipText: { color: WHITE, fontFamily: fonts.bodySemi, fontSize: 14 },
  pager: { flex: 1 },
  leftToRight: { direction: 'ltr' },
  bottomBar: { alignItems: 'center', paddingHorizontal: SIDE },
  dots: { flexDirection: 'row', gap: 6, height: 8, marginBottom: 22 },
  main: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 18,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    shadowColor: '#0E1020',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  mainText: { color: BUTTON_INK, fontFamily: fonts.headingExtra, fontSize: 17 },
  under: { alignSelf: 'stretch', minHeight: UNDER_BUTTON, alignItems: 'center' },
  signIn: { marginTop: 6, height: 46, justifyContent: 'center', paddingHorizontal: 16 },
  signInText: { color: WHITE, fontFamily: fonts.bodySemi, fontSize: 15 },
  terms: {
    marginTop: 2,
    fontFamily: fonts.body,
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
});
