import type { ShareOutcome, TextShareAdapter } from '../textShare';

// Records every shared text; tests read the calls or choose the outcome.
export const textShare: {
  [K in keyof TextShareAdapter]: jest.Mock<Promise<ShareOutcome>, [string, string?]>;
} = {
  shareText: jest.fn((_message: string, _title?: string) => Promise.resolve<ShareOutcome>('shared')),
};
