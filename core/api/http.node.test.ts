/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh after jest.resetModules */
import { ok, type LoggedRequest, type ServiceModule } from '@/e2e/service/http';
import { authModule, requireUser, sessionFor } from '@/e2e/service/routes/auth';
import { startStandIn } from './__tests__/standIn';

// Runs the HTTP client against a local test service and checks three things: what was sent, what
// stays stored on the device, and what the caller receives. A case loads a new client, usually
// seeds a session, scripts any unusual answer, makes its calls and then reads the service's
// request log and the secure store mock. Seeding comes before the first call, because that is when
// the client reads the stored tokens. The token's remaining lifetime decides whether a refresh
// precedes the request.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
// The captcha rule is stubbed so a token can be handed out and its absence on resends seen.
jest.mock('@/core/api/captcha', () => ({
  needsCaptcha: jest.fn(() => false),
  captchaToken: jest.fn(async () => null),
}));

type Http = typeof import('./http');
type SecureMock = typeof import('@/platform/__mocks__/secureStore').secureStore;

// A small protected resource, so tokens are checked by the stand-in itself.
const probe: ServiceModule<null> = {
  name: 'probe',
  createState: () => null,
  routes: [
    { method: 'GET', path: '/v1/probe/open', handler: () => ok({ open: true }) },
    {
      method: 'GET',
      path: '/v1/probe/items/:id',
      // `requireUser` gives the user's id as a string, or else a finished refusal to send back, so
      // the type check tells the two apart. Answering the user shows whose token arrived.
      handler: ({ service, headers, params }) => {
        const user = requireUser(service, headers);
        return typeof user === 'string' ? ok({ id: params.id, user }) : user;
      },
    },
    {
      method: 'POST',
      path: '/v1/probe/items',
      // Echoes the body with the user, so a case can see that a resent request still delivered its
      // content.
      handler: ({ service, headers, body }) => {
        const user = requireUser(service, headers);
        return typeof user === 'string' ? ok({ echo: body, user }, 201) : user;
      },
    },
  ],
};

const svc = startStandIn({ modules: [probe as ServiceModule<unknown>] });
// Puts the real `Date.now` back after a case that froze the clock.
afterEach(() => jest.restoreAllMocks());

/**
 * Handles that all come from one module registry. Mocks and `ApiError` from another load are
 * different objects, so spying on them or comparing with `instanceof` would miss this client.
 */
interface Loaded {
  http: Http;
  secure: SecureMock;
  asyncStorage: { setItem: jest.Mock; getItem: jest.Mock };
  captcha: { needsCaptcha: jest.Mock; captchaToken: jest.Mock };
}

/**
 * Resets the registry first, so the client starts without tokens, language or a pending refresh
 * from an earlier case. The API address is set before the client is required, so it is in place
 * even for code that runs while the module loads.
 */
function load(apiUrl = svc.apiUrl): Loaded {
  jest.resetModules();
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = {};
  buildConstants.env.apiUrl = apiUrl;
  return {
    http: require('./http'),
    secure: require('@/platform/secureStore').secureStore,
    asyncStorage: require('@react-native-async-storage/async-storage'),
    captcha: require('@/core/api/captcha'),
  };
}

const SESSION_KEY = 'vantir.session';
// A connection the app opens itself, under the API: the support event stream.
const stream = () => `${svc.apiUrl}/support/tickets/t1/events`;

/**
 * Writes straight into the mock's map instead of calling `storeSession`, so the client has to find
 * the tokens through its own read, as after an app start.
 */
function seedSession(
  secure: SecureMock,
  tokens: { accessToken: string; refreshToken: string; expiresAt: number },
) {
  secure.__items.set(SESSION_KEY, JSON.stringify(tokens));
}

function stored(secure: SecureMock) {
  const raw = secure.__items.get(SESSION_KEY);
  return raw ? JSON.parse(raw) : null;
}

/** A session the stand-in knows, stored on the device with `msLeft` before its local expiry. */
function signedIn(l: Loaded, msLeft: number) {
  // The service knows both tokens, and only the device's idea of their expiry is chosen here. A
  // small `msLeft` therefore causes a refresh even though the service would still accept the
  // access token.
  const s = sessionFor(svc);
  seedSession(l.secure, {
    accessToken: s.accessToken,
    refreshToken: s.refreshToken,
    expiresAt: Date.now() + msLeft,
  });
  return s;
}

/**
 * The comparison is exact and on the path alone, as the log keeps the query separately.
 */
const requests = (path: string): LoggedRequest[] => svc.control.log.filter((r) => r.path === path);
const refreshes = () => requests('/v1/auth/refresh');
const bearer = (r: LoggedRequest) => r.headers.authorization;

/**
 * Returns the rejection for inspection. The final throw sits outside the try block, so a call that
 * unexpectedly succeeds fails the case instead of being caught here. The cast checks nothing,
 * which is why cases test the error's class or name themselves.
 */
async function apiErrorOf(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e as InstanceType<Http['ApiError']>;
  }
  throw new Error('expected the call to fail');
}

describe('session refresh', () => {
  test('requests started together near expiry share one refresh and all carry the new token', async () => {
    const l = load();
    const old = signedIn(l, 10_000);
    const { api, call, ensureFreshSession, authHeaders } = l.http;
    // All five start before any of them can finish, and 10,000 ms left is under the refresh limit,
    // so each one needs the new token. The gap in the pattern skips the result of
    // `ensureFreshSession`, which carries no data.
    const [a, b, c, , headers] = await Promise.all([
      call(api.GET('/v1/probe/items/{id}', { params: { id: 'a' } })),
      call(api.GET('/v1/probe/items/{id}', { params: { id: 'b' } })),
      call(api.POST('/v1/probe/items', { body: { n: 1 } })),
      ensureFreshSession(),
      authHeaders(stream()),
    ]);
    expect(refreshes()).toHaveLength(1);
    const now = stored(l.secure);
    expect(now.accessToken).not.toBe(old.accessToken);
    expect(now.refreshToken).not.toBe(old.refreshToken);
    const sent = svc.control.log.filter((r) => r.path.startsWith('/v1/probe/'));
    // Three, not five: `ensureFreshSession` and `authHeaders` send no probe request of their own.
    expect(sent).toHaveLength(3);
    for (const r of sent) expect(bearer(r)).toBe(`Bearer ${now.accessToken}`);
    expect([a, b, c].map((x) => (x as { user: string }).user)).toEqual(['user-1', 'user-1', 'user-1']);
    expect(headers.Authorization).toBe(`Bearer ${now.accessToken}`);
  });

  test.each([
    [30_000, 1],
    [30_001, 0],
  ])('with %i ms left the token is refreshed %i time(s)', async (msLeft, expected) => {
    const fixed = Date.now();
    // The clock stands still because the second row is one millisecond from the limit. If time
    // passed between seeding and the check, 30,001 ms could shrink to 30,000 and cause a refresh.
    // The limit itself is included: exactly 30,000 ms left still refreshes.
    jest.spyOn(Date, 'now').mockReturnValue(fixed);
    const l = load();
    signedIn(l, msLeft);
    await l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'x' } }));
    expect(refreshes()).toHaveLength(expected);
  });

  test('a forced refresh renews a token with long to live, shares the refresh in flight, and does nothing without a session', async () => {
    // This client has no seeded session, so there is no refresh token to send.
    await load().http.forceRefresh();
    expect(refreshes()).toHaveLength(0);

    const l = load();
    // Ten minutes left is far above the 30-second limit, so the one refresh seen can only come
    // from the forced calls.
    const old = signedIn(l, 600_000);
    await Promise.all([l.http.forceRefresh(), l.http.forceRefresh()]);
    expect(refreshes()).toHaveLength(1);
    expect(stored(l.secure).accessToken).not.toBe(old.accessToken);
    expect((await l.http.authHeaders(`${svc.apiUrl}/support/tickets/t1/events`)).Authorization).toBe(
      `Bearer ${stored(l.secure).accessToken}`,
    );
  });

  test('a refresh answered 403 deletes the tokens and calls the expiry handler once for every waiter', async () => {
    const l = load();
    signedIn(l, 5_000);
    // The delay keeps the refresh in flight long enough for all four callers to end up waiting for
    // the same answer.
    svc.control.script({ method: 'POST', path: '/v1/auth/refresh', status: 403, delayMs: 50 });
    const expired = jest.fn();
    l.http.onSessionExpired(expired);
    const { api, call, authHeaders } = l.http;
    const results = await Promise.allSettled([
      call(api.GET('/v1/probe/open')),
      call(api.GET('/v1/probe/open')),
      call(api.GET('/v1/probe/items/{id}', { params: { id: 'z' } })),
      authHeaders(stream()),
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(l.secure.__items.has(SESSION_KEY)).toBe(false);
    expect(await l.http.hasSession()).toBe(false);
    // Nobody got a token; the protected read reaches its caller as the service's 401.
    for (const r of svc.control.log.filter((x) => x.path.startsWith('/v1/probe/')))
      expect(bearer(r)).toBeUndefined();
    // A failed refresh does not reject the waiting calls. They go on without a token, so the open
    // reads can succeed while the protected one gets the service's own 401.
    expect(results[2]).toMatchObject({ status: 'rejected', reason: { status: 401 } });
    // `authHeaders` resolves as well, with the language header alone.
    expect(results[3]).toEqual({ status: 'fulfilled', value: { 'Accept-Language': 'fr' } });
  });

  test('the server refusing a known refresh token ends the session the same way', async () => {
    const l = load();
    signedIn(l, 1_000);
    // Here the service's own refresh route turns the user away, instead of a scripted status, and
    // the outcome must match the 403 case.
    svc.handle.stateOf(authModule).refused.add('user-1');
    const expired = jest.fn();
    l.http.onSessionExpired(expired);
    await l.http.ensureFreshSession();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(stored(l.secure)).toBeNull();
    expect(refreshes()).toHaveLength(1);
  });

  test.each([
    ['a 500', { status: 500 }],
    ['no answer', { fault: 'drop' as const }],
  ])('a refresh that gets %s keeps the tokens and the next request tries again', async (_, fault) => {
    const l = load();
    const old = signedIn(l, 5_000);
    const expired = jest.fn();
    l.http.onSessionExpired(expired);
    // The fault applies to one refresh only, so the second request's refresh reaches the real
    // route and succeeds. A server error or a lost answer says nothing about the token's validity,
    // so unlike a 403 it must not sign the user out.
    svc.control.script({ method: 'POST', path: '/v1/auth/refresh', ...fault });
    await l.http.call(l.http.api.GET('/v1/probe/open'));
    expect(bearer(requests('/v1/probe/open')[0])).toBeUndefined();
    expect(stored(l.secure).refreshToken).toBe(old.refreshToken);
    expect(expired).not.toHaveBeenCalled();

    await l.http.call(l.http.api.GET('/v1/probe/open'));
    expect(refreshes()).toHaveLength(2);
    const now = stored(l.secure);
    expect(now.refreshToken).not.toBe(old.refreshToken);
    expect(bearer(requests('/v1/probe/open')[1])).toBe(`Bearer ${now.accessToken}`);
  });

  test('a caller that read the old tokens takes the rotated ones without a second refresh request', async () => {
    const l = load();
    signedIn(l, 5_000);
    await l.http.ensureFreshSession();
    // The first call stored tokens with a new expiry, so this one finds nothing due.
    await l.http.ensureFreshSession();
    expect(refreshes()).toHaveLength(1);
  });

  test('under the named lock, tokens another context rotated meanwhile are taken without a request', async () => {
    const l = load();
    signedIn(l, 5_000);
    // A second valid session for the same user, playing the part of tokens obtained by another tab
    // or context.
    const rotated = sessionFor(svc);
    const names: string[] = [];
    const g = globalThis as { navigator?: unknown };
    const before = g.navigator;
    // Replaces the browser's Web Locks with a lock that is granted only after the stored tokens
    // have changed. The client must look at the session again once it holds the lock. If it kept
    // what it read before waiting, it would send a refresh with the old token and the count below
    // would be 1.
    g.navigator = {
      locks: {
        async request<T>(name: string, run: () => Promise<T>) {
          names.push(name);
          // The other context finished its refresh while this one waited for the lock.
          await l.http.storeSession(rotated);
          return run();
        },
      },
    };
    try {
      expect(await l.http.authHeaders(stream())).toMatchObject({
        Authorization: `Bearer ${rotated.accessToken}`,
      });
    } finally {
      // Restored even when the expectation fails, so later cases do not run under the fake lock.
      g.navigator = before;
    }
    expect(names).toEqual(['vantir.refresh']);
    expect(refreshes()).toHaveLength(0);
  });

  test('the refresh carries only Content-Type and Accept-Language of the client headers', async () => {
    const l = load();
    // The captcha is switched on so that a token is available to every request. Its absence from
    // the refresh then shows that the client left it out, not that there was none to send.
    l.captcha.needsCaptcha.mockReturnValue(true);
    l.captcha.captchaToken.mockResolvedValue('captcha-1');
    const old = signedIn(l, 1_000);
    l.http.setApiLanguage('de');
    await l.http.call(l.http.api.GET('/v1/probe/open'));
    const [r] = refreshes();
    // The refresh token travels in the body alone, and the checks below make sure the expiring
    // access token is not sent along as a bearer.
    expect(r.body).toEqual({ refreshToken: old.refreshToken });
    expect(r.headers).toMatchObject({ 'content-type': 'application/json', 'accept-language': 'de' });
    expect(r.headers).not.toHaveProperty('authorization');
    expect(r.headers).not.toHaveProperty('x-device-id');
    expect(r.headers).not.toHaveProperty('x-captcha-token');
  });
});

describe('a 401 answer', () => {
  test('to an authenticated request is resent once, after a refresh, with the same body and key', async () => {
    const l = load();
    l.captcha.needsCaptcha.mockReturnValue(true);
    l.captcha.captchaToken.mockResolvedValue('captcha-1');
    const s = sessionFor(svc);
    // Fresh on the device, unknown to the service: only the 401 can reveal it.
    seedSession(l.secure, {
      accessToken: 'revoked',
      refreshToken: s.refreshToken,
      expiresAt: Date.now() + 600_000,
    });
    const out = await l.http.call(
      l.http.api.POST('/v1/probe/items', { body: { plan: 'p1' }, headers: { 'Idempotency-Key': 'key-1' } }),
    );
    expect(out).toEqual({ echo: { plan: 'p1' }, user: 'user-1' });
    // The full order matters: one attempt, one refresh, one resend, and nothing after it.
    expect(svc.control.log.map((r) => r.path)).toEqual([
      '/v1/probe/items',
      '/v1/auth/refresh',
      '/v1/probe/items',
    ]);
    const [first, again] = requests('/v1/probe/items');
    expect(bearer(first)).toBe('Bearer revoked');
    // Seen on the first attempt, so its absence from the resend below is a deliberate difference.
    // The idempotency key does the opposite and must be the same both times, so the service can
    // recognise the repeated order.
    expect(first.headers['x-captcha-token']).toBe('captcha-1');
    expect(bearer(again)).toBe(`Bearer ${stored(l.secure).accessToken}`);
    expect(again.body).toEqual(first.body);
    expect(again.headers['idempotency-key']).toBe('key-1');
    expect(again.headers['x-device-id']).toBe(first.headers['x-device-id']);
    expect(again.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.headers).not.toHaveProperty('x-captcha-token');
  });

  test('a resend keeps the language and the device id of the first request', async () => {
    const l = load();
    const s = sessionFor(svc);
    seedSession(l.secure, {
      accessToken: 'revoked',
      refreshToken: s.refreshToken,
      expiresAt: Date.now() + 600_000,
    });
    l.http.setApiLanguage('es');
    await l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'r' } }));
    const [first, again] = requests('/v1/probe/items/r');
    // The resend is built after a refresh, so these headers have to be carried over along with the
    // new bearer token.
    expect(again.headers['accept-language']).toBe('es');
    expect(first.headers['accept-language']).toBe('es');
    expect(again.headers['x-device-id']).toBe(first.headers['x-device-id']);
    expect(bearer(again)).toBe(`Bearer ${stored(l.secure).accessToken}`);
  });

  test('to a request sent without a token (its refresh failed) is neither refreshed again nor resent', async () => {
    const l = load();
    signedIn(l, 5_000);
    // Only one failure is scripted. If the 401 caused another refresh, that one would succeed, and
    // the counts below would show two refreshes and two reads.
    svc.control.script({ method: 'POST', path: '/v1/auth/refresh', status: 500 });
    const err = await apiErrorOf(
      l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'n' } })),
    );
    expect(err.status).toBe(401);
    expect(requests('/v1/probe/items/n')).toHaveLength(1);
    expect(bearer(requests('/v1/probe/items/n')[0])).toBeUndefined();
    expect(refreshes()).toHaveLength(1);
  });

  test('a second 401 reaches the caller, with no third request', async () => {
    const l = load();
    signedIn(l, 600_000);
    // Both the first attempt and the resend get a 401, while the refresh between them goes to the
    // real route and succeeds. This shows that the resend happens once even when the new token is
    // refused too.
    svc.control.script({ method: 'POST', path: '/v1/probe/items', status: 401, times: 2 });
    const err = await apiErrorOf(l.http.call(l.http.api.POST('/v1/probe/items', { body: {} })));
    expect(err).toBeInstanceOf(l.http.ApiError);
    // The scripted answer has no error body, so the code is made from the status.
    expect(err).toMatchObject({ status: 401, code: 'HTTP_401' });
    expect(requests('/v1/probe/items')).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });

  test('on an authentication path is returned without refresh', async () => {
    const l = load();
    signedIn(l, 600_000);
    // On this path a 401 speaks about the password, not about the session. With ten minutes left
    // on the token, any refresh in the log could only come from treating the answer as an expired
    // session.
    svc.control.script({
      method: 'POST',
      path: '/v1/auth/password/change',
      status: 401,
      body: { error: { code: 'INVALID_PASSWORD', message: 'wrong' } },
    });
    const err = await apiErrorOf(
      l.http.call(l.http.api.POST('/v1/auth/password/change', { body: { newPassword: 'x' } })),
    );
    expect(err).toMatchObject({ status: 401, code: 'INVALID_PASSWORD' });
    expect(refreshes()).toHaveLength(0);
    expect(requests('/v1/auth/password/change')).toHaveLength(1);
  });

  test('without a stored session is returned without refresh or resend', async () => {
    const l = load();
    const err = await apiErrorOf(
      l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'q' } })),
    );
    expect(err.status).toBe(401);
    // The whole log is counted, so neither a refresh nor a resend could go unnoticed.
    expect(svc.control.log).toHaveLength(1);
    expect(bearer(svc.control.log[0])).toBeUndefined();
    expect(await l.http.authHeaders(stream())).toEqual({ 'Accept-Language': 'fr' });
  });
});

describe('session headers for connections opened elsewhere', () => {
  test.each([
    ['another host', 'https://files.example.com/invoice.pdf'],
    [
      'another port of the same host',
      (api: string) => api.replace(/:(\d+)\//, (_m, p) => `:${Number(p) + 1}/`),
    ],
    ['another scheme', (api: string) => api.replace(/^http:/, 'https:')],
    ['a relative address', '/v1/invoices/i1.pdf'],
    ['a malformed address', 'http://[bad'],
    [
      'the API host as user info of another',
      (api: string) => api.replace('://', '://x@files.example.com:80@'),
    ],
    [
      'the API host before a user-info sign',
      (api: string) => api.replace(/(:\d+)\//, '$1@files.example.com/'),
    ],
  ])('never carry the token to %s', async (_case, target) => {
    const l = load();
    signedIn(l, 600_000);
    const url = typeof target === 'string' ? target : target(`${svc.apiUrl}/invoices/i1.pdf`);
    expect(await l.http.authHeaders(url)).toEqual({ 'Accept-Language': 'fr' });
  });

  test('carry it to an address under the API origin, outside "/v1" too', async () => {
    const l = load();
    const s = signedIn(l, 600_000);
    // The second address lies outside "/v1" but has the same scheme, host and port, which is what
    // decides.
    for (const url of [`${svc.apiUrl}/invoices/i1/pdf`, `${svc.url}/files/credit-notes/c1.pdf`]) {
      expect(await l.http.authHeaders(url)).toEqual({
        'Accept-Language': 'fr',
        Authorization: `Bearer ${s.accessToken}`,
      });
    }
  });
});

describe('the bearer token', () => {
  test('a stored session replaces the caller’s Authorization, except on an authentication path', async () => {
    const l = load();
    const s = signedIn(l, 600_000);
    // Scripted so that the request succeeds whatever challenge token it carries. Only the header
    // matters here.
    svc.control.script({ method: 'POST', path: '/v1/auth/totp/verify', status: 200, body: {} });
    await l.http.call(
      l.http.api.POST('/v1/auth/totp/verify', {
        body: { code: '1' },
        headers: { Authorization: 'Bearer challenge' },
      }),
    );
    await l.http.call(
      l.http.api.GET('/v1/probe/items/{id}', {
        params: { id: '1' },
        headers: { Authorization: 'Bearer mine' },
      }),
    );
    // During sign-in the caller's challenge token has to get through even while a session is
    // stored. Elsewhere the stored session wins over whatever the caller passed.
    expect(bearer(requests('/v1/auth/totp/verify')[0])).toBe('Bearer challenge');
    expect(bearer(requests('/v1/probe/items/1')[0])).toBe(`Bearer ${s.accessToken}`);
  });

  test('stored tokens that are not valid JSON count as no session', async () => {
    const l = load();
    l.secure.__items.set(SESSION_KEY, '{not json');
    // Unreadable tokens neither throw nor block the app: requests go out as if signed out.
    expect(await l.http.hasSession()).toBe(false);
    await l.http.call(l.http.api.GET('/v1/probe/open'));
    expect(bearer(svc.control.log[0])).toBeUndefined();
    // Left in place, not deleted.
    expect(l.secure.__items.get(SESSION_KEY)).toBe('{not json');
  });
});

describe('start-up races', () => {
  test('a session stored while the first secure read is pending is not overwritten by that read', async () => {
    const l = load();
    const old = sessionFor(svc);
    let release!: (v: string) => void;
    // The first secure read stays open until the case calls `release`, which allows a sign-in to
    // be placed in the middle of it.
    (l.secure.getItem as jest.Mock).mockImplementationOnce(() => new Promise<string>((r) => (release = r)));
    const pending = l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'r' } }));
    const next = sessionFor(svc);
    await l.http.storeSession(next);
    // The late read delivers the old tokens with one second left. Had they replaced the new
    // session, the request would have caused a refresh and carried a different bearer, so the
    // checks below tell the two outcomes apart.
    release(
      JSON.stringify({
        accessToken: old.accessToken,
        refreshToken: old.refreshToken,
        expiresAt: Date.now() + 1_000,
      }),
    );
    await pending;
    expect(bearer(requests('/v1/probe/items/r')[0])).toBe(`Bearer ${next.accessToken}`);
    expect(refreshes()).toHaveLength(0);
    expect(stored(l.secure).accessToken).toBe(next.accessToken);
    expect(l.secure.getItem).toHaveBeenCalledTimes(1);
  });

  test('on a fresh install, requests started together share one device id, written once', async () => {
    const l = load();
    // All five ask for the id while none is stored yet, so they must share the lookup in progress.
    // Separate lookups would each make an id.
    await Promise.all(Array.from({ length: 5 }, () => l.http.call(l.http.api.GET('/v1/probe/open'))));
    const ids = new Set(svc.control.log.map((r) => r.headers['x-device-id']));
    expect(ids.size).toBe(1);
    const [id] = [...ids];
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const writes = l.asyncStorage.setItem.mock.calls.filter(([k]) => k === 'vantir.deviceId');
    // Comparing the whole list of writes checks their number and value at once: one write, of the
    // same id that was sent.
    expect(writes).toEqual([['vantir.deviceId', id]]);
  });
});

describe('paths, queries and headers', () => {
  test('a base URL with trailing slashes gives "/v1/" paths without double slashes everywhere', async () => {
    const l = load(`${svc.apiUrl}///`);
    // One second left forces a refresh, so its address is checked along with the typed and raw
    // calls.
    signedIn(l, 1_000);
    svc.control.script({ method: 'GET', path: '/v1/me/export', status: 200, text: '{}' });
    svc.control.script({ method: 'POST', path: '/v1/disputes', status: 201, body: { id: 'd1' } });
    await l.http.call(l.http.api.GET('/v1/probe/open'));
    await l.http.rawGet('/me/export');
    await l.http.rawJson('POST', '/disputes', { orderId: 'o1' });
    const paths = svc.control.log.map((r) => r.path);
    expect(paths).toEqual(['/v1/auth/refresh', '/v1/probe/open', '/v1/me/export', '/v1/disputes']);
  });

  test('a path parameter is encoded as one segment', async () => {
    const l = load();
    signedIn(l, 600_000);
    const out = await l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'a/b?c#d' } }));
    // Without encoding, the slash would add a segment, the question mark would start a query and
    // the hash would cut off the rest. The route still receives the id as the caller wrote it.
    expect(svc.control.log[0].path).toBe('/v1/probe/items/a%2Fb%3Fc%23d');
    expect(out).toMatchObject({ id: 'a/b?c#d' });
  });

  // Percent-encoding leaves dots as they are, and URL parsing would then resolve them:
  // `/v1/probe/items/..` becomes `/v1/probe/`. An empty value would address the list instead of an
  // item. All three would reach a different resource, so the call fails before sending.
  test.each(['..', '.', ''])('a path parameter %j is refused before anything is sent', async (id) => {
    const l = load();
    const err = await apiErrorOf(l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id } })));
    expect(err.code).toBe('VALIDATION_ERROR');
    expect(svc.control.log).toHaveLength(0);
  });

  test('empty header and query values are left out; Accept-Language follows setApiLanguage', async () => {
    const l = load();
    // Only an empty string, null and undefined count as missing. Zero and false are falsy too, but
    // they are real values and must be sent.
    await l.http.call(
      l.http.api.GET('/v1/probe/open', {
        query: { a: '', b: undefined, c: null, d: 'x y', e: 0, f: false },
        headers: { 'x-order-token': '', 'X-Other': undefined, 'X-Kept': 'k' },
      }),
    );
    l.http.setApiLanguage('es');
    await l.http.rawJson('GET', '/probe/open');
    expect(await l.http.authHeaders(stream())).toEqual({ 'Accept-Language': 'es' });
    const [first, second] = svc.control.log;
    expect(first.query).toEqual({ d: 'x y', e: '0', f: 'false' });
    expect(first.headers).not.toHaveProperty('x-order-token');
    expect(first.headers).not.toHaveProperty('x-other');
    expect(first.headers).toMatchObject({ 'x-kept': 'k', 'accept-language': 'fr' });
    expect(second.headers['accept-language']).toBe('es');
    // rawJson without a body sends no Content-Type.
    expect(second.headers).not.toHaveProperty('content-type');
  });
});

describe('errors', () => {
  // The body is not JSON, so nothing in it can be used: the code comes from the status and the
  // message from the status text. The page's markup must not reach the user.
  const html = {
    status: 502,
    text: '<html><body>Bad gateway</body></html>',
    headers: { 'Content-Type': 'text/html' },
  };
  // The error shape the client understands: code, message and details are taken from the `error`
  // object.
  const json = {
    status: 409,
    body: { error: { code: 'PLAN_SOLD_OUT', message: 'Sold out', details: { planId: 'p1' } } },
  };

  test.each([
    ['an HTML 502', html, { status: 502, code: 'HTTP_502', message: 'Bad Gateway', details: undefined }],
    [
      'a JSON error body',
      json,
      { status: 409, code: 'PLAN_SOLD_OUT', message: 'Sold out', details: { planId: 'p1' } },
    ],
    [
      'an empty 404',
      { status: 404 },
      { status: 404, code: 'HTTP_404', message: 'Not Found', details: undefined },
    ],
    [
      'no answer',
      { fault: 'drop' as const },
      // The transport's own text.
      { status: 0, code: 'NETWORK_ERROR', message: 'fetch failed', details: undefined },
    ],
  ])('%s becomes the matching ApiError on every kind of call', async (_, script, expected) => {
    const l = load();
    // The flag tells whether this kind of call passes the service's details on. `rawGet` does not,
    // so callers that need them have to use one of the other two.
    const kinds: [string, () => Promise<unknown>, boolean][] = [
      ['typed', () => l.http.call(l.http.api.GET('/v1/probe/open')), true],
      ['rawJson', () => l.http.rawJson('GET', '/probe/open'), true],
      ['rawGet', () => l.http.rawGet('/probe/open'), false],
    ];
    for (const [, run, withDetails] of kinds) {
      // Scripted anew for each kind, because one scripted answer serves one request.
      svc.control.script({ method: 'GET', path: '/v1/probe/open', ...script });
      const err = await apiErrorOf(run());
      expect(err).toBeInstanceOf(l.http.ApiError);
      expect(err.name).toBe('ApiError');
      expect(err).toMatchObject({ status: expected.status, code: expected.code });
      expect(err.message).toBe(expected.message);
      expect(err.details).toEqual(withDetails ? expected.details : undefined);
    }
  });

  test('a 2xx answer: raw JSON gives {} when empty, rawGet hands the answer back unread', async () => {
    const l = load();
    svc.control.script({ method: 'POST', path: '/v1/me/push-token', status: 204 });
    expect(await l.http.rawJson('POST', '/me/push-token', { token: 't' })).toEqual({});
    svc.control.script({ method: 'GET', path: '/v1/me/export', status: 200, text: '{"a":1}' });
    const res = await l.http.rawGet('/me/export');
    // A response body can be read only once, so this works only if `rawGet` has not consumed it.
    expect(await res.text()).toBe('{"a":1}');
  });
});

describe('time limits', () => {
  const LIMIT = 300;
  // Room for a loaded machine; a call with no limit would hang until the test's own timeout.
  const SLACK = 1500;
  // Measures from just before the wait, after the call has already started, so the time can come
  // out slightly shorter than the call really took.
  const elapsedOf = async (p: Promise<unknown>) => {
    const start = Date.now();
    const err = await apiErrorOf(p);
    return { err, ms: Date.now() - start };
  };

  test('a request that gets no answer, on every kind of call, fails as a network failure at its limit', async () => {
    const l = load();
    l.http.setRequestTimeLimit(LIMIT);
    const kinds: (() => Promise<unknown>)[] = [
      () => l.http.call(l.http.api.GET('/v1/probe/open')),
      () => l.http.rawJson('GET', '/probe/open'),
      () => l.http.rawGet('/probe/open'),
    ];
    for (const run of kinds) {
      svc.control.script({ method: 'GET', path: '/v1/probe/open', fault: 'hang' });
      const { err, ms } = await elapsedOf(run());
      expect(err).toMatchObject({ name: 'ApiError', status: 0, code: 'NETWORK_ERROR' });
      // A few milliseconds are allowed below the limit, since timer and clock may round
      // differently.
      expect(ms).toBeGreaterThanOrEqual(LIMIT - 5);
      expect(ms).toBeLessThan(LIMIT + SLACK);
    }
  });

  test('a call of its own shorter limit ends at that one; a longer one does not lengthen the default', async () => {
    const l = load();
    l.http.setRequestTimeLimit(LIMIT);
    svc.control.script({ method: 'GET', path: '/v1/probe/open', fault: 'hang', times: 2 });
    const short = await elapsedOf(l.http.call(l.http.api.GET('/v1/probe/open', { timeLimitMs: 100 })));
    // The call's own 100 ms must win over the default of 300, so it has to end before 250.
    expect(short.ms).toBeLessThan(LIMIT - 50);
    const long = await elapsedOf(l.http.call(l.http.api.GET('/v1/probe/open', { timeLimitMs: 60_000 })));
    // Asking for 60,000 ms still ends near the default of 300, so the smaller of the two limits
    // applies.
    expect(long.ms).toBeLessThan(LIMIT + SLACK);
  });

  test('a refresh that never answers holds no request past its limit, and the session stays for the next one', async () => {
    const l = load();
    l.http.setRequestTimeLimit(LIMIT);
    // Ten seconds left makes the request wait for a refresh first, and that refresh is the one
    // that hangs.
    const s = signedIn(l, 10_000);
    svc.control.script({ method: 'POST', path: '/v1/auth/refresh', fault: 'hang' });
    const { err, ms } = await elapsedOf(l.http.call(l.http.api.GET('/v1/probe/open')));
    expect(err).toMatchObject({ status: 0, code: 'NETWORK_ERROR' });
    expect(ms).toBeLessThan(LIMIT + SLACK);
    // No answer is not a refusal, so the tokens stay for another try.
    expect(stored(l.secure)).toMatchObject({ refreshToken: s.refreshToken });
    // Once the hung refresh has ended on its own limit, the next request refreshes anew.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The protected route is used because its answer proves that the second refresh produced a
    // valid token. The open route would succeed without one.
    const answer = await l.http.call(l.http.api.GET('/v1/probe/items/{id}', { params: { id: 'a' } }));
    expect(answer).toEqual({ id: 'a', user: 'user-1' });
    expect(refreshes()).toHaveLength(2);
  });
});

describe('a 2xx answer that cannot be read', () => {
  test.each([
    ['an HTML page', { text: '<html><body>Welcome</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['JSON cut short', { text: '{"order":{"id":"o1","sta' }],
  ])('with %s is an INVALID_RESPONSE of its status, not its data', async (_, script) => {
    const l = load();
    // The status says success, but the caller must get an error instead of the raw text or a
    // partial record.
    svc.control.script({ method: 'GET', path: '/v1/probe/open', status: 200, ...script });
    const err = await apiErrorOf(l.http.call(l.http.api.GET('/v1/probe/open')));
    expect(err).toMatchObject({ name: 'ApiError', status: 200, code: 'INVALID_RESPONSE' });
  });

  test('a reader that finds no record makes the same error; an empty answer is left to the reader', async () => {
    const l = load();
    // A reader reports an unusable answer by returning null, and `call` turns that into the same
    // INVALID_RESPONSE error as a body that cannot be parsed.
    const read = (data: unknown) => (data && typeof data === 'object' && 'open' in data ? data : null);
    svc.control.script({ method: 'GET', path: '/v1/probe/open', status: 200, body: { closed: true } });
    expect(await apiErrorOf(l.http.call(l.http.api.GET('/v1/probe/open'), read))).toMatchObject({
      status: 200,
      code: 'INVALID_RESPONSE',
    });
    svc.control.script({ method: 'GET', path: '/v1/probe/open', status: 204 });
    // Without a reader, an empty success is not an error and resolves to undefined.
    expect(await l.http.call(l.http.api.GET('/v1/probe/open'))).toBeUndefined();
    // The scripted 204 has been used up, so this request gets the probe route's own answer, which
    // the reader accepts and returns.
    expect(await l.http.call(l.http.api.GET('/v1/probe/open'), read)).toEqual({ open: true });
  });
});
