import type { ClipboardAdapter } from '../clipboard';

// Records every copied text; tests read the calls or make the next copy fail.
export const clipboard: { [K in keyof ClipboardAdapter]: jest.Mock<Promise<void>, [string]> } = {
  setText: jest.fn((_text: string) => Promise.resolve()),
};
