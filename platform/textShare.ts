import { Share } from 'react-native';

/** What became of a shared text: handed to the share sheet, dismissed there, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface TextShareAdapter {
  /**
   * Offers a text message to the system's share sheet. Answers 'copied' only where there is no
   * sheet and the text went to the clipboard instead; the caller then says so. Rejects when neither
   * could be done.
   */
  shareText(message: string, title?: string): Promise<ShareOutcome>;
}

export const textShare: TextShareAdapter = {
  shareText: async (message, title) => {
    const result = await Share.share(
      { message, ...(title ? { title } : {}) },
      title ? { dialogTitle: title } : {},
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
