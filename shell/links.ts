/** Rewrites an incoming system link into an in-app route; until links are read, every one opens Home. */
export function redirectSystemPath(_event: { path: string; initial: boolean }): string {
  return '/';
}
