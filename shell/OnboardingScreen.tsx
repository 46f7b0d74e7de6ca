import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text as RNText, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { dataParts } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { layoutIsRtl } from '@/platform/layoutDirection';
import { directional, isolatedChildren, readingDirectionProps } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { Logo } from '@/ui/Logo';
import { PressableScale } from '@/ui/PressableScale';
import { fonts } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';
import { BRAND_WORD } from '@/ui/wordmark';
import { ControlArt, GlobeArt, ReadyArt } from '@/visuals/OnboardingArt';

import {
  artSize,
  dotLook,
  pageOffset,
  pagePosition,
  parallaxLook,
  restingPage,
  SLIDE_COUNT,
} from './onboardingPager';

// The slides keep the brand's indigo in the light and the dark theme alike.
const BASE = '#4A44E0';
const WHITE = '#FFFFFF';
const BUTTON_INK = '#3B36B8';
const SIDE = 24;
/** The room the last page's sign-in button and terms take, kept on the other pages too. */
const UNDER_BUTTON = 78;
/** Without momentum events on the web, a swipe has come to rest once scrolling pauses this long. */
const WEB_REST_MS = 120;
const IS_WEB = Platform.OS === 'web';

const PAGES = Array.from({ length: SLIDE_COUNT }, (_, i) => i);
/** The volume the third illustration's gauge shows. */
const DEMO_GB = 3.2;

function Backdrop() {
  const base = useSvgId('onbBase');
  const lilac = useSvgId('onbLilac');
  const coral = useSvgId('onbCoral');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={base} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={BASE} />
          <Stop offset="1" stopColor="#6D6AF8" />
        </LinearGradient>
        <RadialGradient id={lilac} cx="0.05" cy="1" r="0.7">
          <Stop offset="0" stopColor="#8E90FF" stopOpacity={0.75} />
          <Stop offset="1" stopColor="#8E90FF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={coral} cx="0.9" cy="0.08" r="0.7">
          <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill={`url(#${base})`} />
      <Rect x="0" y="0" width="100" height="100" fill={`url(#${lilac})`} />
      <Rect x="0" y="0" width="100" height="100" fill={`url(#${coral})`} />
    </Svg>
  );
}

type PagerInputs = { x: SharedValue<number>; width: number; reversed: boolean };

/** One page dot, drawn from the scroll position on the animation thread. */
export function Dot({ index, x, width, reversed }: PagerInputs & { index: number }) {
  const look = useAnimatedStyle(() => dotLook(pagePosition(x.get(), width, reversed), index));
  return <Animated.View style={[styles.dot, look]} />;
}

/** The frame of a slide's illustration, lagging behind its slide while the pager moves. */
export function Parallax({
  index,
  x,
  width,
  reversed,
  children,
}: PagerInputs & { index: number; children: ReactNode }) {
  const look = useAnimatedStyle(() => {
    const p = pagePosition(x.get(), width, reversed);
    const { shift, scale, opacity } = parallaxLook(p, index, width, reversed);
    return { opacity, transform: [{ translateX: shift }, { scale }] };
  });
  return <Animated.View style={look}>{children}</Animated.View>;
}

type SlideProps = PagerInputs & {
  index: number;
  art: number;
  /** False until the first page has painted: a page out of view keeps its illustration's room. */
  drawn: boolean;
  title: string;
  body: string;
  label: string;
  gbLabel: string;
  unit: string;
};

// Kept apart from the page state, so that turning a page never draws an illustration again.
const Slide = memo(function Slide({
  index,
  x,
  width,
  reversed,
  art,
  drawn,
  title,
  body,
  label,
  gbLabel,
  unit,
}: SlideProps) {
  let illustration;
  if (!drawn) illustration = <View style={{ width: art, height: art }} />;
  else if (index === 0) illustration = <GlobeArt size={art} />;
  else if (index === 1) illustration = <ReadyArt size={art} />;
  else illustration = <ControlArt size={art} gbLabel={gbLabel} unit={unit} />;
  return (
    <View
      style={[styles.slide, { width }]}
      role="group"
      accessibilityLabel={label}
      testID={`onboarding.slide.${index + 1}`}
    >
      {/* Centred while it fits; on a short window the slide scrolls instead of cutting its texts.
          It also clips the neighbours' illustrations, which the parallax slides into its edges. */}
      <ScrollView
        contentContainerStyle={styles.slideContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Parallax index={index} x={x} width={width} reversed={reversed}>
          {illustration}
        </Parallax>
        <RNText accessibilityRole="header" style={styles.title} {...readingDirectionProps(title)}>
          {isolatedChildren(title)}
        </RNText>
        <RNText style={styles.body} {...readingDirectionProps(body)}>
          {isolatedChildren(body)}
        </RNText>
      </ScrollView>
    </View>
  );
});

/** Three slides on first use; every way out marks onboarding as done and opens Home (and sign-in over it). */
export function OnboardingScreen() {
  const { t, intl, session, completeOnboarding } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const art = artSize(width, height);
  // The direction is the run's: the screen keeps the one it started with.
  const [reversed] = useState(layoutIsRtl);

  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  // The first frame draws the page in view; the other pages' illustrations (a QR code, a gauge and
  // its figures) follow once it has painted.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  const x = useSharedValue(pageOffset(0, width, reversed));
  const pager = useAnimatedRef<Animated.ScrollView>();

  /** Whether the pager is on its way to a page that Next chose. */
  const autoScroll = useRef(false);
  const settle = useCallback(
    (offset: number) => {
      autoScroll.current = false;
      const next = restingPage(offset, width, reversed);
      if (next !== pageRef.current) haptic.select();
      pageRef.current = next;
      setPage(next);
    },
    [width, reversed],
  );

  const rest = useRef<{ timer: ReturnType<typeof setTimeout>; offset: number } | null>(null);
  const noteWebScroll = useCallback(
    (offset: number) => {
      if (rest.current) clearTimeout(rest.current.timer);
      const timer = setTimeout(() => {
        rest.current = null;
        settle(offset);
      }, WEB_REST_MS);
      rest.current = { timer, offset };
    },
    [settle],
  );
  // A swipe that has stopped but is not yet noted counts before Next moves on from it.
  const settlePending = () => {
    const pending = rest.current;
    if (!pending || autoScroll.current) return;
    clearTimeout(pending.timer);
    rest.current = null;
    settle(pending.offset);
  };
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current.timer);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (e) => {
        x.set(e.contentOffset.x);
        if (IS_WEB) scheduleOnRN(noteWebScroll, e.contentOffset.x);
      },
      onMomentumEnd: (e) => {
        scheduleOnRN(settle, e.contentOffset.x);
      },
    },
    [noteWebScroll, settle],
  );

  // A window that changes width keeps the page it showed. A new pager already stands at 0: asking it
  // to scroll there would only lay the whole page out in the middle of the first render.
  const placed = useRef(false);
  useEffect(() => {
    const offset = pageOffset(pageRef.current, width, reversed);
    const first = !placed.current;
    placed.current = true;
    if (first && offset === 0) return;
    pager.current?.scrollTo({ x: offset, animated: false });
  }, [pager, width, reversed]);

  const goTo = (k: number) => {
    autoScroll.current = true;
    pager.current?.scrollTo({ x: pageOffset(k, width, reversed), animated: true });
    pageRef.current = k;
    setPage(k);
    haptic.select();
  };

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
  slide: { flex: 1 },
  slideContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
  },
  title: {
    marginTop: 28,
    color: WHITE,
    fontFamily: fonts.headingExtra,
    fontSize: 30,
    lineHeight: 36,
    letterSpacing: -0.9,
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    color: 'rgba(255,255,255,0.88)',
    fontFamily: fonts.body,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  bottomBar: { alignItems: 'center', paddingHorizontal: SIDE },
  dots: { flexDirection: 'row', gap: 6, height: 8, marginBottom: 22 },
  dot: { height: 8, borderRadius: 4, backgroundColor: WHITE },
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
