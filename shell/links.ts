// Incoming links and tapped notifications, turned into routes of the app.

import { endedOnPurpose, onSessionEnd } from '@/core/state/sessionEnd';

/** Writes a value as one path segment or query value (UTF-8 percent-escapes). */
const enc = (value: string) => encodeURIComponent(value);

const SCHEME_LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/]*)(.*)$/s;

/** The path, with its query, of an incoming link. */
export function pathOf(url: string): string {
  let text = url.trim();
  const link = SCHEME_LINK.exec(text);
  if (link) {
    const scheme = link[1].toLowerCase();
    // A web link keeps only its path, whatever its host; the app's own scheme reads its host as the first segment.
    text = scheme === 'http' || scheme === 'https' ? link[3] : `/${text.slice(text.indexOf('://') + 3)}`;
  }
  const hash = text.indexOf('#');
  if (hash >= 0) text = text.slice(0, hash);
  return text.startsWith('/') ? text : `/${text}`;
}

/**
 * The first value of `key` in a query (without its "?"), or null. Plus signs in the value are
 * spaces. A malformed percent-escape in a name compared or in the value returned throws.
 */
export function queryParam(query: string, key: string): string | null {
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    if (decodeURIComponent(name) !== key) continue;
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    return decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return null;
}

/** The route the link table gives a link; null when the table does not name its first segment. */
function routeOf(url: string): string | null {
  const full = pathOf(url);
  const mark = full.indexOf('?');
  const path = mark < 0 ? full : full.slice(0, mark);
  const query = mark < 0 ? '' : full.slice(mark + 1);
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => decodeURIComponent(s));
  const [s1, s2, s3] = segments;
  const withQuery = (route: string) => (query ? `${route}?${query}` : route);

  switch (s1) {
    case undefined:
      return '/';
    case 'forfaits':
    case 'plan':
      return s2 !== undefined ? `/plan/${enc(s2)}` : '/shop';
    case 'destinations':
    case 'destination':
      return s2 !== undefined ? `/link?type=destination&id=${enc(s2)}` : '/shop';
    case 'installation':
    case 'commander':
      return s2 !== undefined ? `/link?type=order&id=${enc(s2)}` : '/esims';
    case 'install':
      if (s2 !== undefined) return `/install?id=${enc(s2)}`;
      return query ? `/install?${query}` : '/esims';
    case 'esim':
    case 'esims':
      return s2 !== undefined ? `/esim/${enc(s2)}` : '/esims';
    case 'compte':
    case 'account': {
      if (s2 === 'renouvellement' && s3 !== undefined) return `/renewal/${enc(s3)}`;
      if (s2 === 'moyens-de-paiement') return '/account/payments';
      const tab = queryParam(query, 'onglet');
      if (tab === 'moyens-de-paiement') return '/account/payments';
      if (tab === 'parrainage') return '/account/referral';
      return '/account';
    }
    case 'renewal':
      return s2 !== undefined ? `/renewal/${enc(s2)}` : '/esims';
    case 'entreprise':
    case 'company': {
      if (s2 === 'invitation') {
        const token = queryParam(query, 'token');
        return token ? `/invitation?token=${enc(token)}` : '/company';
      }
      const id = queryParam(query, 'id');
      return id ? `/company?id=${enc(id)}` : '/company';
    }
    case 'invitation': {
      const token = queryParam(query, 'token');
      return token ? `/invitation?token=${enc(token)}` : '/';
    }
    case 'r':
      return s2 !== undefined ? `/referral-invite?code=${enc(s2)}` : '/account/referral';
    case 'parrainage':
    case 'referral':
      return '/account/referral';
    case 'support':
      return s2 !== undefined ? `/support/${enc(s2)}` : '/support';
    case 'stripe-redirect':
      return '/stripe-redirect';
    case 'sso':
      return withQuery('/login');
    case 'login':
    case 'onboarding':
    case 'shop':
    case 'checkout':
    case 'trip':
    case 'estimator':
    case 'welcome':
      // Kept as it came, but with one leading slash: "//shop" would read as another host.
      return withQuery(path.replace(/^\/+/, '/'));
    default:
      return null;
  }
}

/** The in-app route of an incoming link; "/" for anything unreadable. */
export function mapIncomingPath(url: string): string {
  try {
    return routeOf(url) ?? '/';
  } catch {
    return '/';
  }
}

const pathPart = (address: string) => address.split('?')[0].replace(/^\/+/, '/');

/**
 * An address the route table does not know (typed or opened in the web build), read as an incoming
 * link when the link table names its first segment. Null leaves it to the not-found page: any other
 * first segment, an address that cannot be read, and one the table would hand back unchanged (a
 * kept route such as "/shop/x", which would come back here).
 */
export function mapUnknownAddress(address: string): string | null {
  let route: string | null;
  try {
    route = routeOf(address);
  } catch {
    return null;
  }
  if (route === null || pathPart(route) === pathPart(pathOf(address))) return null;
  return route;
}

/** The router's rewrite hook for incoming system links, at start-up or while running. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return mapIncomingPath(typeof path === 'string' ? path : '');
}

/** An identifier as one encoded segment, or null when the field is empty, zero, false or cannot be written. */
function idOf(value: unknown): string | null {
  if (!value) return null;
  try {
    return enc(String(value));
  } catch {
    return null;
  }
}

const COUNTRY = /^[A-Z]{2}$/;

/** The in-app route for a tapped notification's data; any value is accepted. */
export function routeForPush(data: unknown): string {
  const d = (data !== null && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  if (typeof d.url === 'string' && d.url !== '') return mapIncomingPath(d.url);

  const esim = idOf(d.esimId);
  const order = idOf(d.orderId);
  const orderLink = order && `/link?type=order&id=${order}`;
  const esimPage = esim && `/esim/${esim}`;

  switch (d.template) {
    case 'arrival':
      return typeof d.country === 'string' && COUNTRY.test(d.country)
        ? `/welcome?country=${d.country}`
        : '/welcome';
    case 'esim_delivered':
    case 'gift_received':
      return (esim && `/install?id=${esim}`) || orderLink || '/esims';
    case 'usage_alert':
    case 'expiry_reminder':
    case 'renewal_reminder':
    case 'activation_failed':
      return esimPage || '/esims';
    case 'payment_confirmed':
    case 'provisioning_delayed':
    case 'refund_processed':
      return orderLink || esimPage || '/esims';
    case 'renewal_failed':
      return order ? `/renewal/${order}` : '/account/payments';
    case 'ticket_reply': {
      const ticket = idOf(d.ticketId);
      return ticket ? `/support/${ticket}` : '/support';
    }
    case 'dispute_opened':
      return '/account/disputes';
    case 'new_login': {
      const session = idOf(d.sessionId);
      return session ? `/account/devices?session=${session}` : '/account/devices';
    }
    case 'security_alert':
      return '/account/security';
    case 'referral_reward':
    case 'loyalty_tier_up':
      return '/account/referral';
    case 'company_budget_alert':
    case 'company_verification': {
      const company = idOf(d.companyId);
      return company ? `/company?id=${company}` : '/company';
    }
    default:
      return esimPage || orderLink || '/esims';
  }
}

// The one route a guest was going to when sent to sign-in; memory only, lost when the app ends.
let pendingRoute: string | null = null;

// A session the user ended (sign-out, deletion) leaves nothing to come back to.
onSessionEnd((reason) => {
  if (endedOnPurpose(reason)) pendingRoute = null;
});

export function rememberPendingRoute(route: string): void {
  pendingRoute = route;
}

/** The remembered route, forgotten as it is handed out, so it opens once at most. */
export function takePendingRoute(): string | null {
  const route = pendingRoute;
  pendingRoute = null;
  return route;
}
