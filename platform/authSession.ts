import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * The authentication browser session (a custom tab on Android) that ends when the browser
 * reaches the return address. Only "success" carries the address reached.
 */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'other' };

export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  if (result.type === 'success' && typeof result.url === 'string')
    return { type: 'success', url: result.url };
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: result.type };
  return { type: 'other' };
}

/** Finishes a sign-in redirect that reopened the app (web popups); never fails. */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing was pending.
  }
}

/** Opens a page of the service in the in-app browser, else in the system browser; never fails. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    try {
      await Linking.openURL(url);
    } catch {
      // Nothing can show the page.
    }
  }
}
