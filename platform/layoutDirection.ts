import { Alert, I18nManager, type TextProps, type TextStyle, type ViewProps } from 'react-native';

// The direction the next start applies: the last one forced in this process, else this run's.
let forced: boolean | null = null;

/** The direction the app is laid out in for this run: fixed at start on Android. */
export function layoutIsRtl(): boolean {
  return I18nManager.isRTL;
}

/** The direction the next start will lay the app out in. */
export function nextLayoutIsRtl(): boolean {
  return forced ?? layoutIsRtl();
}

/** Allows and forces a direction; Android lays the app out that way from its next start. */
export function requestLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  forced = rtl;
}

/** Asks for the restart a new direction needs, with the system's single button. */
export function announceRestart(title: string, message: string): void {
  Alert.alert(title, message);
}

/** The page direction at load, where the app is drawn in a page: Android has none. */
export function setPageDirection(_rtl: boolean): void {}

/** Nothing to add on Android: the system lays out every view and text in the run's direction. */
export function rootDirectionProps(): ViewProps {
  return {};
}

export function textDirectionProps(): TextProps {
  return {};
}

export function startAlignedText(): TextStyle {
  return {};
}
