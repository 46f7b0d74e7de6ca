/**
 * The page itself never scrolls: each screen scrolls in its own container. It clips what overflows
 * instead of hiding it, so that nothing can scroll it either, and so that a screen's content past
 * the edge of its scroll container is content the page holds, as on any page, rather than content
 * it hides: the tools that compare what a control shows with its spoken name read it that way.
 * The root element's own overflow is set too: while it is visible the browser hands the body's
 * overflow to the window, which then clips nothing and scrolls when a field is focused below its
 * edge (a sheet sliding in with a focused field scrolled the whole app up instead of sliding).
 */
export function framePage(): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.documentElement.style.overflow = 'hidden';
  document.body.style.overflow = 'clip';
}
