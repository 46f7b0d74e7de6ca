/**
 * The page itself never scrolls: each screen scrolls in its own container. It clips what overflows
 * instead of hiding it, so that nothing can scroll it either, and so that a screen's content past
 * the edge of its scroll container is content the page holds, as on any page, rather than content
 * it hides: the tools that compare what a control shows with its spoken name read it that way.
 * The root element clips too: while its overflow is visible the browser hands the body's to the
 * window, which then hides rather than clips, and scrolls when a field is focused past its edge (a
 * sheet sliding in with a focused field scrolled the whole app up instead of sliding). Clipped, the
 * root hands the window its own value and the body clips its content itself.
 */
export function framePage(): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.documentElement.style.overflow = 'clip';
  document.body.style.overflow = 'clip';
}
