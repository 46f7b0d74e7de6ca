/*
 * The stores that hold data of the signed-in user outside the app state (companies, and the like)
 * register here, so the session's end empties them whether or not a screen that reads them is
 * mounted.
 */

/**
 * How a session ended: signed out or deleted by the user, refused by the service, or replaced by
 * another account signing in over it.
 */
export type SessionEndReason = 'signed-out' | 'deleted' | 'expired' | 'replaced';

type Listener = (reason: SessionEndReason) => void;

const listeners = new Set<Listener>();
let lastReason: SessionEndReason | null = null;

/** Runs the listener at every end of a session; answers the function that removes it. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sign-out, expiry, account deletion or another account signing in over the session. */
export function endSession(reason: SessionEndReason = 'expired'): void {
  lastReason = reason;
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch {
      // One store that fails to empty must not keep the others full.
    }
  }
}

/** How the latest session ended, or null while none has in this run. */
export function lastSessionEnd(): SessionEndReason | null {
  return lastReason;
}

/** A session the user ended themselves: nothing of it is worth coming back to. */
export function endedOnPurpose(reason: SessionEndReason | null): boolean {
  return reason === 'signed-out' || reason === 'deleted';
}
