import type { TextProps, TextStyle, ViewProps } from 'react-native';

// The page's `dir`, set from the interface language at load, is the direction of the whole run:
// a reload stands for the restart that Android needs.

// The direction the next load takes from the language stored now: the last one asked for, else this run's.
let asked: boolean | null = null;

export function layoutIsRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function nextLayoutIsRtl(): boolean {
  return asked ?? layoutIsRtl();
}

/** Nothing to keep in the page: the next load takes its direction from the language then in use. */
export function requestLayoutDirection(rtl: boolean): void {
  asked = rtl;
}

type BrowserWindow = { alert?: (text: string) => void; location?: { assign(url: string): void } };

/**
 * The browser's own notice, then the app loaded anew at its first screen, as a restart opens it on
 * Android, laid out in the new direction. It waits for the screen to show the new language and for
 * the language's request to leave before the dialog holds the page.
 */
export function announceRestart(title: string, message: string): void {
  if (typeof window === 'undefined') return;
  const page = window as BrowserWindow;
  setTimeout(() => {
    page.alert?.([title, message].filter(Boolean).join('\n\n'));
    page.location?.assign('/');
  }, 0);
}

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

/**
 * A text that starts at the run's start edge even when its own script runs the other way ("العربية"
 * in a French list, "English" in an Arabic one): the browser would align it by its letters.
 */
export function startAlignedText(): TextStyle {
  return { textAlign: layoutIsRtl() ? 'right' : 'left' };
}
