/** What the web benchmark and the start-module list time a page by (scripts/benchWeb.ts explains the times). */
// Runs in the page before any of its scripts: records long tasks, the first frame with content (once
// painted), the first frame without a splash and the first in which the middle of the screen takes touches.
export const PROBE = `(() => {
  const bench = (window.__bench = { longTasks: [], firstContent: null, splashGone: null, touchable: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  // A splash is a progress bar over the whole viewport.
  const splashes = () =>
    [...document.querySelectorAll('[role="progressbar"]')].filter((e) => {
      const r = e.getBoundingClientRect();
      return r.width >= innerWidth - 1 && r.height >= innerHeight - 1;
    });
  const drawn = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim() === '') return false;
    return !document.querySelector('[role="progressbar"][aria-busy="true"]');
  };
  const touchable = () => {
    const root = document.getElementById('root');
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!root && !!hit && root.contains(hit) && !splashes().some((s) => s.contains(hit));
  };
  // The first frame that meets a test, timed after its paint.
  const whenPainted = (key) => () => {
    if (bench[key] == null) setTimeout(() => { if (bench[key] == null) bench[key] = performance.now(); }, 0);
  };
  const firstContent = whenPainted('firstContent');
  const splashGone = whenPainted('splashGone');
  const touches = whenPainted('touchable');
  let seenContent = false;
  let seenGone = false;
  let seenTouches = false;
  // The splash lets touches through from the start of its fade, so touches come before it is gone.
  requestAnimationFrame(function frame() {
    if (!seenContent && drawn()) { seenContent = true; firstContent(); }
    if (seenContent && !seenGone && splashes().length === 0) { seenGone = true; splashGone(); }
    if (seenContent && !seenTouches && touchable()) { seenTouches = true; touches(); }
    if (!seenGone || !seenTouches) requestAnimationFrame(frame);
  });
})();`;
