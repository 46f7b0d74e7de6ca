import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../../http';
import { authModule, requireUser, revokeSession, revokeSessions, sessionOf } from '../auth';
import { companiesState } from '../companies/store';
import { signInState } from '../signIn/store';
import { walletModule } from '../wallet';
import { accountState, publicUser, userRecord, type AccountState, type ServiceUser } from './store';

export * from './store';

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'country',
  'language',
  'notificationPrefs',
  'consents',
];
const PREF_FIELDS = ['push', 'usageAlerts', 'marketing'];

const complete = (u: ServiceUser) => Boolean(u.firstName && u.lastName && u.country);

type Handler = (ctx: RequestContext<AccountState>, userId: string) => Reply;

function signedIn(run: Handler) {
  return (ctx: RequestContext<AccountState>): Reply => {
    const who = requireUser(ctx.service, ctx.headers);
    if (typeof who !== 'string') return who;
    return run(ctx, who);
  };
}

function patchProfile(ctx: RequestContext<AccountState>, userId: string): Reply {
  const body = ctx.body ?? {};
  if (typeof body !== 'object' || Array.isArray(body))
    return apiError(400, 'VALIDATION_ERROR', 'Body must be an object');
  const changes = body as Record<string, unknown>;
  const unknown = Object.keys(changes).filter((k) => !PROFILE_FIELDS.includes(k));
  if (unknown.length)
    return apiError(400, 'VALIDATION_ERROR', `Unknown fields: ${unknown.join(', ')}`, { fields: unknown });
  const user = userRecord(ctx.service, userId);
  for (const k of ['firstName', 'lastName', 'phone', 'country', 'language'] as const) {
    if (!(k in changes)) continue;
    const v = changes[k];
    if (v !== null && typeof v !== 'string')
      return apiError(400, 'VALIDATION_ERROR', `${k} must be text`, { field: k });
    if (k === 'country' && v !== null && !/^[A-Z]{2}$/.test(v as string))
      return apiError(400, 'VALIDATION_ERROR', 'country must be a two-letter code', { field: k });
    if (k === 'language' && typeof v !== 'string')
      return apiError(400, 'VALIDATION_ERROR', 'language is required', { field: k });
    (user as unknown as Record<string, unknown>)[k] = v === '' ? null : v;
  }
  if ('notificationPrefs' in changes) {
    const prefs = changes.notificationPrefs as Record<string, unknown> | null;
    if (!prefs || typeof prefs !== 'object')
      return apiError(400, 'VALIDATION_ERROR', 'notificationPrefs must be an object');
    for (const [k, v] of Object.entries(prefs)) {
      if (!PREF_FIELDS.includes(k) || typeof v !== 'boolean')
        return apiError(400, 'VALIDATION_ERROR', `Bad preference ${k}`, { field: `notificationPrefs.${k}` });
      (user.notificationPrefs as Record<string, boolean>)[k] = v;
    }
  }
  if ('consents' in changes) {
    const c = changes.consents as { analytics?: unknown } | null;
    if (!c || typeof c.analytics !== 'boolean')
      return apiError(400, 'VALIDATION_ERROR', 'consents.analytics must be a flag');
    user.consents.analytics = c.analytics;
  }
  user.profileComplete = complete(user);
  return ok(publicUser(user));
}

/** The companies whose only owner still in them is this user, by name. */
function soleOwned(service: ServiceHandle, userId: string): string[] {
  const named = service.stateOf(accountState).soleOwnerCompanies.get(userId) ?? [];
  const owned = [...service.stateOf(companiesState).companies.values()]
    .filter((c) => c.status !== 'CLOSED')
    .filter((c) => {
      const owners = c.members.filter((m) => m.role === 'OWNER' && m.status !== 'REMOVED');
      return owners.length === 1 && owners[0].userId === userId;
    })
    .map((c) => c.name);
  return [...new Set([...named, ...owned])];
}

/** What deleting the account would forfeit, and the companies that forbid it. */
function deletionPreview(service: ServiceHandle, userId: string) {
  const companies = soleOwned(service, userId);
  const wallet = service.stateOf(walletModule);
  const passkeys = [...service.stateOf(signInState).passkeys.values()].filter((k) => k.userId === userId);
  return {
    canDelete: companies.length === 0,
    walletBalanceMinor: wallet.balances.get(userId) ?? 0,
    savedCards: (wallet.cards.get(userId) ?? []).length,
    passkeys: passkeys.length,
    soleOwnerCompanies: companies.map((name) => ({ name })),
  };
}

export const accountModule: ServiceModule<AccountState> = {
  ...accountState,
  routes: [
    {
      method: 'GET',
      path: '/v1/me',
      handler: signedIn((ctx, id) => ok(publicUser(userRecord(ctx.service, id)))),
    },
    { method: 'PATCH', path: '/v1/me', handler: signedIn(patchProfile) },
    {
      method: 'DELETE',
      path: '/v1/me',
      handler: signedIn((ctx, id) => {
        const blocking = soleOwned(ctx.service, id);
        if (blocking.length)
          return apiError(409, 'COMPANY_SOLE_OWNER', 'You alone own a company', { companies: blocking });
        ctx.state.users.delete(id);
        ctx.state.pushTokens.delete(id);
        revokeSessions(ctx.service.stateOf(authModule), id);
        return { status: 204 };
      }),
    },
    {
      method: 'GET',
      path: '/v1/me/sessions',
      handler: signedIn((ctx, id) => {
        const here = sessionOf(ctx.service, ctx.headers);
        const items = [...ctx.service.stateOf(authModule).sessions.values()]
          .filter((s) => s.userId === id)
          .map(({ userId: _u, ...s }) => ({ ...s, current: s.id === here }));
        return ok({ items });
      }),
    },
    {
      method: 'DELETE',
      path: '/v1/me/sessions/:id',
      handler: signedIn((ctx, id) => {
        const auth = ctx.service.stateOf(authModule);
        const session = auth.sessions.get(ctx.params.id);
        if (!session || session.userId !== id) return apiError(404, 'SESSION_NOT_FOUND', 'No such session');
        // The device signed out loses access at once: its tokens go with the session.
        revokeSession(auth, session.id);
        return { status: 204 };
      }),
    },
    {
      method: 'PUT',
      path: '/v1/me/push-token',
      handler: signedIn((ctx, id) => {
        const b = ctx.body as { token?: unknown; platform?: unknown } | undefined;
        if (typeof b?.token !== 'string' || b.token === '')
          return apiError(400, 'VALIDATION_ERROR', 'token is required');
        if (b.platform !== 'android' && b.platform !== 'ios')
          return apiError(400, 'VALIDATION_ERROR', 'platform is required');
        const set = ctx.state.pushTokens.get(id) ?? new Set<string>();
        set.add(b.token);
        ctx.state.pushTokens.set(id, set);
        return { status: 204 };
      }),
    },
    {
      method: 'DELETE',
      path: '/v1/me/push-token',
      handler: signedIn((ctx, id) => {
        const b = ctx.body as { token?: unknown } | undefined;
        if (typeof b?.token !== 'string' || b.token === '')
          return apiError(400, 'VALIDATION_ERROR', 'token is required');
        ctx.state.pushTokens.get(id)?.delete(b.token);
        return { status: 204 };
      }),
    },
    {
      method: 'GET',
      path: '/v1/me/deletion-preview',
      handler: signedIn((ctx, id) => ok(deletionPreview(ctx.service, id))),
    },
    {
      method: 'GET',
      path: '/v1/me/export',
      handler: signedIn((ctx, id) => ({
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        text: JSON.stringify(
          { exportedAt: new Date().toISOString(), user: publicUser(userRecord(ctx.service, id)) },
          null,
          2,
        ),
      })),
    },
  ],
};
