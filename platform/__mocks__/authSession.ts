import type { AuthSessionResult } from '../authSession';

export type { AuthSessionResult } from '../authSession';

/** Answers a dismissed session until a test scripts it. */
export const openAuthSession = jest.fn(
  async (_url: string, _returnUrl: string): Promise<AuthSessionResult> => ({ type: 'dismiss' }),
);

export const completePendingAuthSession = jest.fn((): void => undefined);

export const openInAppBrowser = jest.fn(async (_url: string): Promise<void> => undefined);
