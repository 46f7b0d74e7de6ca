/*
 * Draws a full-screen splash over the app, with a logo and wordmark driven by elapsed time. Each
 * display frame stores the time and re-renders, and timeline turns it into stroke, scale and
 * opacity values. The same clock feeds an exit scheduler, which is told when the app is ready and
 * calls back to start the fade and to report the end. Two kinds of animation run side by side:
 * React state draws the logo, while Reanimated shared values fade the overlay and zoom the centre.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { LOGO_PATHS } from './Logo';
import { createExitScheduler, EXIT_MS, timeline, type ExitScheduler } from './splashTimeline';
import { WORDMARK } from './wordmark';

export type AnimatedSplashProps = {
  /**
   * Handed to the exit scheduler and mirrored in aria-busy; the fade itself starts only when the
   * scheduler calls onExit.
   */
  ready: boolean;
  /** What is going on, announced after the product name. */
  label: string;
  onDone: () => void;
};

/**
 * Used in the spoken labels only; the visible name is drawn from the WORDMARK paths.
 */
const PRODUCT = 'Vantiro';

// Fixed colours: the splash looks the same in both schemes.
export function AnimatedSplash({ ready, label, onDone }: AnimatedSplashProps) {
  const [elapsed, setElapsed] = useState(0);
  // The time is kept twice: the state causes the redraw, while the ref lets the scheduler read the
  // current value from a callback created on the first render.
  const clock = useRef(0);
  // The scheduler is built once, so it reaches onDone through this ref; capturing the prop
  // directly would tie it to the callback of the first render.
  const latestDone = useRef(onDone);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  // From the start of the fade the app beneath is drawn and visible, so it takes the touches.
  const [leaving, setLeaving] = useState(false);
  // The initialiser function makes one scheduler and keeps it across renders; calling
  // createExitScheduler in the body would build a new one with every frame.
  const [exit] = useState<ExitScheduler>(() =>
    createExitScheduler({
      elapsed: () => clock.current,
      onExit: () => {
        setLeaving(true);
        // Fade and zoom share these settings, so the overlay reaches opacity 0 at the moment the
        // centre reaches 1.12 times its size.
        const fade = { duration: EXIT_MS, easing: Easing.out(Easing.quad) };
        opacity.set(withTiming(0, fade));
        scale.set(withTiming(1.12, fade));
      },
      onDone: () => latestDone.current(),
    }),
  );

  useEffect(() => {
    latestDone.current = onDone;
  }, [onDone]);

  // The clock runs from the first display frame for as long as the splash is mounted.
  useEffect(() => {
    let origin: number | null = null;
    let request = requestAnimationFrame(function frame(timestamp: number) {
      // Frame timestamps do not start at zero, so the first one becomes the origin: frames at 5000
      // and 5016 ms give 0 and 16.
      if (origin == null) origin = timestamp;
      clock.current = timestamp - origin;
      setElapsed(clock.current);
      request = requestAnimationFrame(frame);
    });
    // Every frame overwrites request, so this cancels the frame still pending; without it the loop
    // would go on setting state after unmount.
    return () => cancelAnimationFrame(request);
  }, []);

  useEffect(() => exit.setReady(ready), [exit, ready]);
  // Kept apart from the effect above so that a change of ready does not dispose the scheduler;
  // exit keeps its identity, so this cleanup belongs to unmounting.
  useEffect(() => () => exit.dispose(), [exit]);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const zooming = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Derived from render state, so the logo moves only as often as setElapsed causes a render. The
  // exit animation does not depend on these values.
  const frame = timeline(elapsed);

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      aria-busy={!ready}
      // It covers every screen while it stands: a polite live region, so it is announced, and a
      // region of the page beside the landmarks it hides.
      aria-live="polite"
      accessibilityLabel={`${PRODUCT}, ${label}`}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.overlay, fading]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="splashBase" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#4A44E0" />
            <Stop offset="1" stopColor="#6D6AF8" />
          </LinearGradient>
          <RadialGradient id="splashGlow2" cx="10%" cy="95%" r="65%">
            <Stop offset="0" stopColor="#8E90FF" stopOpacity={0.7} />
            <Stop offset="1" stopColor="#8E90FF" stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="splashGlow" cx="85%" cy="10%" r="70%">
            <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.55} />
            <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashBase)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashGlow2)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashGlow)" />
      </Svg>
      <Animated.View style={[styles.centre, zooming]}>
        <View style={{ transform: [{ scale: frame.markScale }] }}>
          <Svg width={132} height={132} viewBox="0 0 120 120" fill="none">
            <Path
              d={LOGO_PATHS.peak}
              stroke="#FFFFFF"
              strokeWidth={14}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={frame.peak.dashArray}
              strokeDashoffset={frame.peak.dashOffset}
              fill="none"
            />
            <Path
              d={LOGO_PATHS.upperWave}
              stroke="#FF8D6B"
              strokeWidth={10}
              strokeLinecap="round"
              strokeDasharray={frame.upperWave.dashArray}
              strokeDashoffset={frame.upperWave.dashOffset}
              fill="none"
            />
            <Path
              d={LOGO_PATHS.lowerWave}
              stroke="#FFB199"
              strokeWidth={8}
              strokeLinecap="round"
              opacity={0.8}
              strokeDasharray={frame.lowerWave.dashArray}
              strokeDashoffset={frame.lowerWave.dashOffset}
              fill="none"
            />
          </Svg>
        </View>
        <View
          accessible
          accessibilityLabel={PRODUCT}
          style={[
            styles.wordmark,
            { opacity: frame.wordmarkOpacity, transform: [{ translateY: frame.wordmarkShift }] },
          ]}
        >
          <Svg width={WORDMARK.width} height={WORDMARK.height} viewBox={WORDMARK.viewBox}>
            <Path d={WORDMARK.lead} fill="#FFFFFF" />
            <Path d={WORDMARK.tail} fill="#FF8D6B" />
          </Svg>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#4A44E0' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { marginTop: 14 },
});
