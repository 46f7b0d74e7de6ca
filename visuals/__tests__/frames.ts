import { act } from '@testing-library/react-native';

/**
 * Fake timers with display frames every 16 ms on the fake clock, stamped with its time.
 * Call in a describe block; `at(ms)` advances to that many ms after the test's start.
 */
export function useFakeFrames() {
  const real = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
  const state = { t0: 0, framesOn: true };

  beforeEach(() => {
    jest.useFakeTimers();
    state.framesOn = true;
    global.requestAnimationFrame = (callback) =>
      setTimeout(() => state.framesOn && callback(Date.now()), 16) as unknown as number;
    global.cancelAnimationFrame = (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    state.t0 = Date.now();
  });

  afterEach(() => {
    global.requestAnimationFrame = real.request;
    global.cancelAnimationFrame = real.cancel;
    jest.useRealTimers();
  });

  return {
    at: (ms: number) => act(() => jest.advanceTimersByTime(ms - (Date.now() - state.t0))),
    /** Frames stop coming, as in a hidden tab. */
    stopFrames: () => {
      state.framesOn = false;
    },
  };
}
