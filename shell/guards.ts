// What the session and maintenance guards decide, from the app state and the route alone.

/**
 * First route segments open to guests; a route without any segment is public too. The payment
 * provider's return is one of them: a guest back from bank authentication is not sent to sign-in.
 */
export const PUBLIC_SEGMENTS: readonly string[] = [
  'login',
  'onboarding',
  '(tabs)',
  'destination',
  'plan',
  'checkout',
  'guest-order',
  'help',
  'compare',
  'estimator',
  'trip',
  'stripe-redirect',
  // An unknown address: its page only leads Home, so a guest is not sent to sign in first.
  '+not-found',
];

const BUYING_SEGMENTS: readonly string[] = [
  'destination',
  'plan',
  'checkout',
  'bundle-checkout',
  'trip',
  'estimator',
];

export function isPublicRoute(segments: readonly string[]): boolean {
  const first = segments[0];
  return first === undefined || PUBLIC_SEGMENTS.includes(first);
}

/** Home and Shop, and the screens on the way to a purchase; the eSIMs and Account tabs are not. */
export function isBuyingRoute(segments: readonly string[]): boolean {
  const [first, second] = segments;
  if (first === '(tabs)') return second === undefined || second === 'index' || second === 'shop';
  return first !== undefined && BUYING_SEGMENTS.includes(first);
}

export type GuardInput = {
  hydrated: boolean;
  onboarded: boolean;
  session: 'loading' | 'guest' | 'authed';
  user: { profileComplete: boolean } | null;
  segments: readonly string[];
};

export type GuardAction = 'none' | 'sign-in' | 'complete-profile';

/** True for a signed-in user whose profile is known and incomplete, away from sign-in and completion. */
export function needsProfile({ session, user, segments }: GuardInput): boolean {
  const first = segments[0];
  return (
    session === 'authed' &&
    user !== null &&
    user.profileComplete === false &&
    first !== 'complete-profile' &&
    first !== 'login'
  );
}

export function guardAction(input: GuardInput): GuardAction {
  if (!input.hydrated) return 'none';
  if (input.onboarded && input.session === 'guest' && !isPublicRoute(input.segments)) return 'sign-in';
  if (needsProfile(input)) return 'complete-profile';
  return 'none';
}

/** The route's single-text parameters as a query, names and values encoded; lists are left out. */
export function queryOfParams(params: Record<string, string | string[] | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The path of the current route, written from its segments with each path parameter encoded
 * as one segment: the router's own path text is decoded, so an id holding "/" or "%" would
 * not lead back to the same screen.
 */
export function pathOfRoute(segments: readonly string[], params: RouteParams): string {
  const parts: string[] = [];
  for (const segment of segments) {
    if (segment === 'index' || /^\(.*\)$/.test(segment)) continue;
    const dynamic = /^\[(?:\.\.\.)?(.+)\]$/.exec(segment);
    if (!dynamic) {
      parts.push(encodeURIComponent(segment));
      continue;
    }
    const value = params[dynamic[1]];
    const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
    parts.push(...values.map((v) => encodeURIComponent(v)));
  }
  return `/${parts.join('/')}`;
}

/**
 * Routes that need a session but show a guest who has not finished onboarding their own view, which
 * sends nothing that needs one: the referral landing (its look-up needs none) and the bundle
 * checkout (it offers sign-in).
 */
const GUEST_VIEW_SEGMENTS: readonly string[] = ['referral-invite', 'bundle-checkout'];

/**
 * What a screen of the stack shows: itself; nothing while the session is unknown or the guard is on
 * its way to sign-in; or, for a guest kept on a route that needs a session, an invitation to sign in
 * in its place, so the screen sends nothing before there is a session.
 */
export type GateView = 'screen' | 'nothing' | 'sign-in';

export function gateView(
  { hydrated, onboarded, session }: Pick<GuardInput, 'hydrated' | 'onboarded' | 'session'>,
  segments: readonly string[],
): GateView {
  if (isPublicRoute(segments)) return 'screen';
  if (!hydrated) return 'nothing';
  if (session === 'authed') return 'screen';
  if (onboarded) return 'nothing';
  return GUEST_VIEW_SEGMENTS.includes(segments[0]) ? 'screen' : 'sign-in';
}

/** Where a sign-in that succeeded takes the user. */
export type SignInExit = { replace: string } | { back: true } | { tab: '/' | '/esims' };

/**
 * The remembered route when there is one. Else, over a screen that is not a tab, back to it: it now
 * sees the session. The guest order joins the account, so it gives way to the eSIMs tab; onboarding
 * is done with. Anything else, or nothing below, ends at Home.
 */
export function signInExit(pending: string | null, below: string | undefined): SignInExit {
  if (pending) return { replace: pending };
  if (below === undefined || below === '(tabs)' || below === 'onboarding' || below === 'login') {
    return { tab: '/' };
  }
  if (below === 'guest-order') return { tab: '/esims' };
  return { back: true };
}

/** Where to come back to after sign-in: the route's path, then "?" and the query when there is one. */
export function pendingRouteOf(segments: readonly string[], params: RouteParams): string {
  const path = pathOfRoute(segments, params);
  const query = queryOfParams(params);
  return query ? `${path}?${query}` : path;
}

export type MaintenanceInput = Pick<GuardInput, 'hydrated' | 'session' | 'segments'> & {
  maintenance: boolean;
};

/** Nothing before hydration: stored tokens can make the session "authed" before the settings are read. */
export function showsMaintenance({ hydrated, maintenance, session, segments }: MaintenanceInput): boolean {
  return hydrated && maintenance && session === 'authed' && isBuyingRoute(segments);
}
