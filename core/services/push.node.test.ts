/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { accountModule } from '@/e2e/service/routes/account';
import {
  asyncStorage,
  loadClient,
  logged,
  signIn,
  startStandIn,
  storedSession,
} from '@/core/api/__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/notifications');
jest.mock('@/platform/device');

/**
 * What the mocked notifications adapter gives as the device's token; the request bodies are
 * compared with it.
 */
const TOKEN = 'ExponentPushToken[device-1]';

const svc = startStandIn();

/**
 * Loads push and auth together in one fresh set of modules, so both work on the same session. The
 * project id is set before push is required.
 */
function load() {
  return loadClient(svc, () => {
    require('@/platform/buildConstants').buildConstants.extra = { eas: { projectId: 'proj-1' } };
    return {
      push: require('./push') as typeof import('./push'),
      auth: require('@/core/api/auth') as typeof import('@/core/api/auth'),
    };
  });
}

/**
 * The tokens the service holds for a user, copied into an array; a user it has no entry for gives
 * an empty one.
 */
const tokensOnService = (userId = 'user-1') => [
  ...(svc.handle.stateOf(accountModule).pushTokens.get(userId) ?? []),
];
/**
 * Token and time of sending, read straight from storage by their keys, so a renamed key shows up
 * here.
 */
const localRecord = async () => [
  await asyncStorage().getItem('vantir.push.token'),
  await asyncStorage().getItem('vantir.push.sentAt'),
];

describe('the push token on the service', () => {
  test('enabling registers the token for the signed-in user, as an Android device', async () => {
    const { push } = load();
    const access = signIn(svc);
    expect(await push.enablePush()).toBe('granted');

    const [put] = logged(svc, 'PUT', '/v1/me/push-token');
    expect(put.headers.authorization).toBe(`Bearer ${access}`);
    expect(put.body).toEqual({ token: TOKEN, platform: 'android' });
    expect(tokensOnService()).toEqual([TOKEN]);
  });

  test('at sign-out the token is withdrawn with the session still valid, then the session ends', async () => {
    const { push, auth } = load();
    const access = signIn(svc);
    await push.syncPushToken(true);

    await push.disablePush();
    await auth.logout();

    // The full log is compared because the order is the point: the deletion needs the session's
    // bearer token, so disablePush must have finished before logout ends the session.
    expect(svc.control.log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /v1/me/push-token',
      'DELETE /v1/me/push-token',
      'POST /v1/auth/logout',
    ]);
    const [del] = logged(svc, 'DELETE', '/v1/me/push-token');
    expect(del.headers.authorization).toBe(`Bearer ${access}`);
    expect(del.body).toEqual({ token: TOKEN });
    expect(tokensOnService()).toEqual([]);
    expect(await localRecord()).toEqual([null, null]);
    expect(storedSession()).toBeNull();
  });

  // Two kinds of failure: an answer that is an error, and no answer at all. Neither may keep the
  // user signed in.
  test.each([
    ['refuses the deletion', { status: 500, body: { error: { code: 'INTERNAL', message: 'down' } } }],
    ['drops the connection', { fault: 'drop' as const }],
  ])(
    'when the service %s, the device forgets the token all the same and sign-out goes on',
    async (_, fault) => {
      const { push, auth } = load();
      signIn(svc);
      // Registers first, so that there is a stored token to withdraw; without one no deletion
      // would be sent and the scripted fault would never be met.
      await push.syncPushToken(true);
      svc.control.script({ method: 'DELETE', path: '/v1/me/push-token', ...fault });

      await expect(push.disablePush()).resolves.toBeUndefined();
      await auth.logout();

      // The record goes even though the service may still hold the token; a later sync then starts
      // as if nothing had been sent.
      expect(await localRecord()).toEqual([null, null]);
      expect(logged(svc, 'POST', '/v1/auth/logout')).toHaveLength(1);
    },
  );
});
