import * as Clipboard from 'expo-clipboard';

// Puts a text on the system clipboard; rejects when the platform refuses.
export const clipboard = {
  setText: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
};

export type ClipboardAdapter = typeof clipboard;
