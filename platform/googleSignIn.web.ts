import type { GoogleSignInFacility } from './googleSignIn';

// The browser build has no Google sign-in: its button never becomes ready.
export function loadGoogleSignIn(): GoogleSignInFacility | null {
  return null;
}
