import type { TextProps, ViewProps } from 'react-native';

// The page's `dir`, set from the interface language at load, is the direction of the whole run:
// a reload stands for the restart that Android needs.

export function layoutIsRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/** Nothing to keep: the next load takes its direction from the language then in use. */
export function requestLayoutDirection(_rtl: boolean): void {}

export function setPageDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

// The web renderer mirrors `start`/`end` and aligns text by the `dir` of the nearest view that names
// one, and lets each text guess its own direction otherwise: the root and every text name the run's.
// `dir` is a web property that the native prop types do not list.
export function rootDirectionProps(): ViewProps {
  return { dir: layoutIsRtl() ? 'rtl' : 'ltr' } as ViewProps;
}

export function textDirectionProps(): TextProps {
  return layoutIsRtl() ? ({ dir: 'rtl' } as TextProps) : {};
}
