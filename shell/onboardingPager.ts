// The first-start pager's geometry. The look functions run on the animation thread at every
// scroll event, so they are worklets and take only plain numbers.

export const SLIDE_COUNT = 3;

/** The largest illustration, and what it leaves of the window's width and height. */
const ART_MAX = 360;
const ART_SIDE_ROOM = 48;
const ART_HEIGHT_SHARE = 0.42;

/** The illustration's side for a window: never wider than the room beside it, never negative. */
export function artSize(width: number, height: number): number {
  return Math.max(0, Math.min(width - ART_SIDE_ROOM, height * ART_HEIGHT_SHARE, ART_MAX));
}

// The pager scrolls left to right in either layout, where every platform reads its offsets alike.
// Right to left (`reversed`), its pages stand in reverse order, the first at the right end.

/** The scroll offset that shows page k. */
export function pageOffset(k: number, width: number, reversed = false): number {
  return (reversed ? SLIDE_COUNT - 1 - k : k) * width;
}

/** The pager's position in pages for a scroll offset; 0 while the window has no width yet. */
export function pagePosition(offset: number, width: number, reversed = false): number {
  'worklet';
  if (width <= 0) return 0;
  return reversed ? SLIDE_COUNT - 1 - offset / width : offset / width;
}

/** The page a swipe came to rest on: the nearest whole page, kept within the slides. */
export function restingPage(offset: number, width: number, reversed = false): number {
  const page = Math.round(pagePosition(offset, width, reversed));
  return Math.min(SLIDE_COUNT - 1, Math.max(0, page));
}

/** Page dot i at position p: wide and opaque on its page, narrow and faint one page away or more. */
export function dotLook(p: number, i: number): { width: number; opacity: number } {
  'worklet';
  const d = Math.min(1, Math.abs(p - i));
  return { width: 26 - 18 * d, opacity: 1 - 0.55 * d };
}

/**
 * The frame of slide i's illustration at position p: it lags a quarter of the scroll behind its
 * slide, shrinking and fading with the distance, on the same line beyond one page.
 */
export function parallaxLook(p: number, i: number, width: number, reversed = false) {
  'worklet';
  const q = p - i;
  const far = Math.abs(q);
  const shift = (reversed ? -q : q) * width * 0.25;
  // A page or more away the slide is out of the window: its art is fully transparent there, so that
  // its words are never a faint text that nobody sees (the line would give 0.3, then negative alphas).
  return { shift, scale: 1 - 0.15 * far, opacity: far >= 1 ? 0 : 1 - 0.7 * far };
}
