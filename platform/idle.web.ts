// In the browser the page's one thread draws too: an answer that nothing being drawn waits for is
// handed over once a frame leaves time to spare, so that the work it brings (and the render of every
// screen that reads it) comes after the frame being built, never later than this.
const LATEST_MS = 300;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

export function whenIdle<T>(answer: Promise<T>): Promise<T> {
  return answer.then(
    (value) =>
      new Promise<T>((resolve) => {
        const page = globalThis as IdleWindow;
        if (typeof page.requestIdleCallback === 'function') {
          page.requestIdleCallback(() => resolve(value), { timeout: LATEST_MS });
        } else {
          setTimeout(() => resolve(value), 0);
        }
      }),
  );
}
