/*
 * The stores that hold data of the signed-in user outside the app state (companies, and the like)
 * register here, so the session's end empties them whether or not a screen that reads them is
 * mounted.
 */

type Listener = () => void;

const listeners = new Set<Listener>();

/** Runs the listener at every end of a session; answers the function that removes it. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sign-out, expiry, account deletion or another account signing in over the session. */
export function endSession(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One store that fails to empty must not keep the others full.
    }
  }
}
