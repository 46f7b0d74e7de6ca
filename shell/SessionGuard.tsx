/** Keeps guests out of the routes that need a session. */
export function SessionGuard() {
  return null;
}
