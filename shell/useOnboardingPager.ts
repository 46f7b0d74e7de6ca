import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layoutIsRtl } from '@/platform/layoutDirection';
import { haptic } from '@/ui/haptic';

import { pageOffset, restingPage } from './onboardingPager';

/** Without momentum events on the web, a swipe has come to rest once scrolling pauses this long. */
const WEB_REST_MS = 120;
const IS_WEB = Platform.OS === 'web';

/**
 * The slides' pager: the page in view, the scroll position the dots and the parallax follow, and Next's
 * move to a page. On the web, where no momentum event comes, a swipe rests once scrolling pauses.
 */
export function useOnboardingPager() {
  const { width } = useWindowDimensions();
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

  return { page, pageRef, allDrawn, x, pager, reversed, onScroll, settlePending, goTo };
}
