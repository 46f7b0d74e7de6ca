/**
 * Google sign-in on the device, answering an OpenID Connect ID token. The native module is
 * loaded only when first asked for, so builds and tests without it never touch it.
 */
export interface GoogleClientIds {
  ios?: string;
  android?: string;
  web?: string;
}

export type GooglePromptResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' | 'failed' };

export interface GoogleSignInFacility {
  /** Sets up the request with the given client ids; answers whether a prompt can give a token. */
  prepare(ids: GoogleClientIds): Promise<boolean>;
  /** Lets the user choose an account, every time; never throws. */
  prompt(): Promise<GooglePromptResult>;
}

type NativeModule = typeof import('@react-native-google-signin/google-signin');

export function loadGoogleSignIn(): GoogleSignInFacility | null {
  let lib: NativeModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    lib = require('@react-native-google-signin/google-signin') as NativeModule;
  } catch {
    return null;
  }
  const { GoogleSignin, statusCodes } = lib;
  if (!GoogleSignin) return null;
  return {
    async prepare(ids) {
      // The Android client is matched by package name and signing certificate, not passed here.
      // The library hands back an ID token only when it is given the web (server) client id:
      // without one a prompt could never end in a token, so none is offered.
      if (!ids.web) return false;
      GoogleSignin.configure({
        webClientId: ids.web,
        ...(ids.ios ? { iosClientId: ids.ios } : {}),
      });
      return true;
    },
    async prompt() {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        // Forgetting the last account makes the chooser appear again.
        await GoogleSignin.signOut().catch(() => null);
        const answer = await GoogleSignin.signIn();
        if (answer.type === 'success') return { type: 'success', idToken: answer.data.idToken ?? null };
        return { type: 'cancelled' };
      } catch (e) {
        const code = (e as { code?: unknown } | null)?.code;
        return { type: code === statusCodes.SIGN_IN_CANCELLED ? 'cancelled' : 'failed' };
      }
    },
  };
}
