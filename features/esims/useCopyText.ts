import { useCallback, useState } from 'react';

import { haptic } from '@/ui/haptic';
import { clipboard } from '@/platform/clipboard';

/** Copies a text; the copied flag turns on once a copy succeeded and stays on. */
export function useCopyText(): { copied: boolean; copy(text: string): Promise<void> } {
  const [copied, setCopied] = useState(false);
  const copy = useCallback(async (text: string) => {
    try {
      await clipboard.setText(text);
    } catch {
      // Nothing reached the clipboard: the button keeps offering the copy.
      return;
    }
    setCopied(true);
    haptic.select();
  }, []);
  return { copied, copy };
}
