import { LOGO_DASH_LENGTHS } from './Logo';

/** End of the draw-in; the mark breathes after it. */
export const BREATHING_START_MS = 1300;
/** The splash stays whole at least this long by its own clock. */
export const MIN_DISPLAY_MS = 1700;
export const EXIT_MS = 420;
/** From the start of the exit to `onDone`: the fade plus a margin. */
export const DONE_AFTER_MS = 440;
export const FLOW_PATTERN = '26 16';

/** Cubic ease-out of a progress limited to 0..1. */
export function ease(progress: number): number {
  const q = Math.min(1, Math.max(0, progress));
  return 1 - (1 - q) ** 3;
}

export type StrokeDash = { dashArray: string; dashOffset: number };

export type SplashFrame = {
  peak: StrokeDash;
  upperWave: StrokeDash;
  lowerWave: StrokeDash;
  /** Scale of the mark about its centre. */
  markScale: number;
  wordmarkOpacity: number;
  /** How far the wordmark sits below its place. */
  wordmarkShift: number;
};

// A dash as long as the stroke followed by an equal gap: the offset uncovers the stroke from its start.
function drawn(length: number, fraction: number): StrokeDash {
  return { dashArray: `${length} ${length}`, dashOffset: length * (1 - fraction) };
}

/** The whole drawing at `t` ms after the first frame. */
export function timeline(t: number): SplashFrame {
  const word = ease((t - 900) / 400);
  const peak = drawn(LOGO_DASH_LENGTHS.peak, ease(t / 700));
  const base = { peak, wordmarkOpacity: word, wordmarkShift: 8 * (1 - word) };
  if (t <= BREATHING_START_MS) {
    return {
      ...base,
      upperWave: drawn(LOGO_DASH_LENGTHS.upperWave, ease((t - 450) / 500)),
      lowerWave: drawn(LOGO_DASH_LENGTHS.lowerWave, ease((t - 650) / 500)),
      markScale: 1,
    };
  }
  const since = t - BREATHING_START_MS;
  return {
    ...base,
    // Dashes travel from each wave's start to its end, the lower one 1.3 times as fast.
    upperWave: { dashArray: FLOW_PATTERN, dashOffset: -0.07 * since },
    lowerWave: { dashArray: FLOW_PATTERN, dashOffset: -0.091 * since },
    markScale: 1 + 0.035 * Math.sin(since / 380),
  };
}

export type ExitScheduler = {
  /** Tells the scheduler the current value of `ready`, at mount and at each change. */
  setReady: (ready: boolean) => void;
  /** Cancels a pending wait; an exit already started runs to its end. */
  dispose: () => void;
};

/**
 * Starts the exit once `ready` holds and the minimum display time has passed on the splash's clock.
 * A wait is dropped when `ready` changes again; once the exit has started nothing restarts or stops it,
 * so `onDone` comes exactly once.
 */
export function createExitScheduler(options: {
  elapsed: () => number;
  onExit: () => void;
  onDone: () => void;
}): ExitScheduler {
  let wait: ReturnType<typeof setTimeout> | null = null;
  let started = false;

  const cancelWait = () => {
    if (wait != null) clearTimeout(wait);
    wait = null;
  };

  const begin = () => {
    wait = null;
    started = true;
    options.onExit();
    setTimeout(options.onDone, DONE_AFTER_MS);
  };

  return {
    setReady(ready) {
      cancelWait();
      if (!ready || started) return;
      const delay = Math.max(0, MIN_DISPLAY_MS - options.elapsed());
      if (delay === 0) begin();
      else wait = setTimeout(begin, delay);
    },
    dispose: cancelWait,
  };
}
