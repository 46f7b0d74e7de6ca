import type { PasskeyFacility } from '../passkey';

export type { PasskeyFacility } from '../passkey';

/** A facility that supports passkeys and answers fixed credentials until a test scripts it otherwise. */
export const passkeyFacility = {
  isSupported: jest.fn(async (): Promise<boolean> => true),
  create: jest.fn(async (_options: unknown): Promise<unknown> => ({ id: 'cred-1', type: 'public-key' })),
  get: jest.fn(async (_options: unknown): Promise<unknown> => ({ id: 'cred-1', type: 'public-key' })),
} satisfies PasskeyFacility;

/** Tests make it answer null to play a platform without the module. */
export const loadPasskeyFacility = jest.fn((): PasskeyFacility | null => passkeyFacility);
