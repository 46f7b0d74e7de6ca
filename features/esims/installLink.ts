import { linking } from '@/platform/linking';

// Anything that could steer the opener elsewhere: white space, control characters, backslashes.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f\\]/;
const HTTPS = /^https:\/\/[^/?#]+/i;
const ACTIVATION = /^lpa:.+/i;

/**
 * The service's one-tap link when the system may open it: an https address or an eSIM activation
 * string ("LPA:…"). Any other scheme (intent:, file:, javascript:, the app's own …) answers null.
 */
export function openableInstallLink(link: unknown): string | null {
  if (typeof link !== 'string' || UNSAFE_CHARS.test(link)) return null;
  return HTTPS.test(link) || ACTIVATION.test(link) ? link : null;
}

/** Hands an acceptable link to the system; answers whether it opened. Never rejects. */
export async function openInstallLink(link: unknown): Promise<boolean> {
  const safe = openableInstallLink(link);
  if (!safe) return false;
  try {
    await linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}
