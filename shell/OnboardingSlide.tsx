import { memo, type ReactNode } from 'react';
import { Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { isolatedChildren, readingDirectionProps } from '@/ui/direction';
import { fonts } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';
import { ControlArt, GlobeArt, ReadyArt } from '@/visuals/OnboardingArt';

import { dotLook, pagePosition, parallaxLook } from './onboardingPager';

// The slides keep the brand's indigo in the light and the dark theme alike.
export const BASE = '#4A44E0';
export const WHITE = '#FFFFFF';
export const SIDE = 24;

/** The brand's gradient behind the whole screen. */
export function Backdrop() {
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

export type PagerInputs = { x: SharedValue<number>; width: number; reversed: boolean };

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
export const Slide = memo(function Slide({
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

const styles = StyleSheet.create({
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
  dot: { height: 8, borderRadius: 4, backgroundColor: WHITE },
});
