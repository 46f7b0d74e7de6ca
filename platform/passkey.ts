/**
 * The platform's passkey facility (Android Credential Manager), in the published WebAuthn JSON
 * forms. The native module is loaded only when first asked for, so builds and tests without it
 * never touch it.
 */
export interface PasskeyFacility {
  isSupported(): Promise<boolean>;
  /** Creates a credential from the service's registration options; answers it, or nothing. */
  create(options: unknown): Promise<unknown>;
  /** Signs the service's sign-in options with a stored credential; answers the assertion, or nothing. */
  get(options: unknown): Promise<unknown>;
}

interface NativePasskey {
  isSupported(): boolean;
  create(request: unknown): Promise<unknown>;
  get(request: unknown): Promise<unknown>;
}

// The module rejects with plain {error, message} records; an Error with that name lets callers
// tell a cancellation apart by name or message.
function asError(e: unknown): unknown {
  if (e instanceof Error) return e;
  if (e && typeof e === 'object' && typeof (e as { error?: unknown }).error === 'string') {
    const { error, message } = e as { error: string; message?: unknown };
    const err = new Error(typeof message === 'string' ? message : error);
    err.name = error;
    return err;
  }
  return e;
}

/** The facility, or null when the native module cannot be loaded. */
export function loadPasskeyFacility(): PasskeyFacility | null {
  let Passkey: NativePasskey;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
    Passkey = require('react-native-passkey').Passkey as NativePasskey;
  } catch {
    return null;
  }
  if (!Passkey) return null;
  return {
    isSupported: async () => Passkey.isSupported(),
    create: (options) => Passkey.create(options).catch((e: unknown) => Promise.reject(asError(e))),
    get: (options) => Passkey.get(options).catch((e: unknown) => Promise.reject(asError(e))),
  };
}
