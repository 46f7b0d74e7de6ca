import { useEffect, useState } from 'react';

import { loadStartFonts } from './loadStartFonts';

type FontsState = [loaded: boolean, error: Error | null];

let loading: Promise<FontsState> | null = null;
let settled: FontsState = [false, null];

/** Starts loading the fonts the first screen draws with, once per run; answers how that ended. */
export function startFonts(): Promise<FontsState> {
  loading ??= loadStartFonts().then(
    (): FontsState => [true, null],
    (e: unknown): FontsState => [false, e instanceof Error ? e : new Error(String(e))],
  );
  return loading.then((state) => (settled = state));
}

/** Whether the start fonts are loaded, or the error that stopped them (the system font then stands in). */
export function useStartFonts(): FontsState {
  const [state, setState] = useState(settled);
  useEffect(() => {
    let live = true;
    startFonts().then((next) => {
      if (live) setState(next);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
