import type { GoogleClientIds, GooglePromptResult, GoogleSignInFacility } from '../googleSignIn';

export type { GoogleClientIds, GooglePromptResult, GoogleSignInFacility } from '../googleSignIn';

/** Prepares at once and answers a cancelled prompt until a test scripts it. */
export const googleSignInFacility = {
  prepare: jest.fn(async (_ids: GoogleClientIds): Promise<boolean> => true),
  prompt: jest.fn(async (): Promise<GooglePromptResult> => ({ type: 'cancelled' })),
} satisfies GoogleSignInFacility;

/** Tests make it answer null to play a platform without the module. */
export const loadGoogleSignIn = jest.fn((): GoogleSignInFacility | null => googleSignInFacility);
