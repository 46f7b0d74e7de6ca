import { clipboard } from './clipboard';
import type { ShareOutcome, TextShareAdapter } from './textShare';

type BrowserShare = { share?: (data: { text?: string; title?: string }) => Promise<void> };

const isAbort = (e: unknown) =>
  !!e && typeof e === 'object' && (e as { name?: unknown }).name === 'AbortError';

/**
 * The browser's own share sheet where it has one; otherwise (most desktop browsers) the text is
 * copied, so the button never does nothing.
 */
export const textShare: TextShareAdapter = {
  shareText: async (message, title): Promise<ShareOutcome> => {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as BrowserShare;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: message, ...(title ? { title } : {}) });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'dismissed';
        // Refused (no user gesture, a policy): the copy still gets the text out.
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
