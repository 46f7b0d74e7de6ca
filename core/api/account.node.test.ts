/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { accountModule } from '@/e2e/service/routes/account';
import { billingModule } from '@/e2e/service/routes/billing';
import { sessionFor } from '@/e2e/service/routes/auth';
import { failureOf, loadClient, logged, signIn, startStandIn, storedSession } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

const load = () =>
  loadClient(svc, () => ({
    account: require('./account') as typeof import('./account'),
    disputes: require('./disputes') as typeof import('./disputes'),
    http: require('./http') as typeof import('./http'),
  }));

describe('profile', () => {
  test('an update sends only the changed fields and answers the mapped user; an empty one re-reads', async () => {
    const { account } = load();
    signIn(svc);
    const user = await account.updateMe({
      firstName: 'Ana',
      lastName: 'Ruiz',
      country: 'ES',
      notificationPrefs: { push: false },
    });
    expect(logged(svc, 'PATCH', '/v1/me')[0].body).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      country: 'ES',
      notificationPrefs: { push: false },
    });
    expect(user).toMatchObject({ id: 'user-1', firstName: 'Ana', phone: null, profileComplete: true });
    expect(user.notificationPrefs).toEqual({ push: false });

    await account.updateMe({});
    expect(logged(svc, 'PATCH', '/v1/me')[1].body).toEqual({});
    expect(await account.getMe()).toEqual(user);
  });

  test('a refused update keeps the field named in the error details', async () => {
    const { account } = load();
    signIn(svc);
    expect(await failureOf(account.updateMe({ country: 'spain' }))).toMatchObject({
      status: 400,
      code: 'VALIDATION_ERROR',
      details: { field: 'country' },
    });
  });
});

describe('device sessions', () => {
  test.each([
    ['wrapped in items', (list: unknown[]) => ({ items: list })],
    ['as a bare array', (list: unknown[]) => list],
  ])('are read when the answer comes %s', async (_form, shape) => {
    const { account } = load();
    signIn(svc);
    const list = [
      {
        id: 's1',
        deviceName: 'Pixel 9',
        platform: 'android',
        lastUsedAt: '2026-03-01T00:00:00Z',
        current: true,
      },
      { id: 's2', platform: 'web', lastUsedAt: '2026-02-01T00:00:00Z', current: false },
    ];
    svc.control.script({ method: 'GET', path: '/v1/me/sessions', body: shape(list) });
    expect(await account.listSessions()).toEqual(list);
  });

  test('the stand-in lists each signed-in device; a revoked one loses access at once', async () => {
    const { account } = load();
    signIn(svc);
    const other = sessionFor(svc, 'user-1');
    const listed = await account.listSessions();
    expect(listed.map((s) => s.current)).toEqual([true, false]);
    await account.revokeSession(listed[1].id);
    expect(logged(svc, 'DELETE', `/v1/me/sessions/${listed[1].id}`)).toHaveLength(1);
    const refused = await fetch(`${svc.url}/v1/me`, {
      headers: { Authorization: `Bearer ${other.accessToken}` },
    });
    expect(refused.status).toBe(401);
    const again = await fetch(`${svc.url}/v1/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: other.refreshToken }),
    });
    expect(again.status).toBe(401);
    expect((await account.listSessions()).map((s) => s.id)).toEqual([listed[0].id]);
  });
});

describe('push token', () => {
  test('is registered with the platform and removed by a DELETE that carries its JSON body', async () => {
    const { account } = load();
    signIn(svc);
    await account.registerPushToken('ExponentPushToken[abc]');
    expect(logged(svc, 'PUT', '/v1/me/push-token')[0].body).toEqual({
      token: 'ExponentPushToken[abc]',
      platform: 'android',
    });
    expect(svc.handle.stateOf(accountModule).pushTokens.get('user-1')).toEqual(
      new Set(['ExponentPushToken[abc]']),
    );

    await account.unregisterPushToken('ExponentPushToken[abc]');
    const [del] = logged(svc, 'DELETE', '/v1/me/push-token');
    expect(del.body).toEqual({ token: 'ExponentPushToken[abc]' });
    expect(del.headers['content-type']).toBe('application/json');
    expect(svc.handle.stateOf(accountModule).pushTokens.get('user-1')?.size).toBe(0);
  });
});

describe('raw calls', () => {
  beforeEach(() => {
    svc.handle.stateOf(billingModule).orders.set('user-1', [
      {
        id: 'o1',
        number: 'V-1',
        invoiceNumber: null,
        totalMinor: 900,
        paidAt: null,
        createdAt: '2026-01-01T00:00:00Z',
        plan: { label: 'x' },
      },
    ]);
  });

  test.each([
    ['data export', 'GET', '/v1/me/export', (m: ReturnType<typeof load>) => m.account.exportMyData()],
    [
      'push-token removal',
      'DELETE',
      '/v1/me/push-token',
      (m: ReturnType<typeof load>) => m.account.unregisterPushToken('t'),
    ],
    [
      'dispute creation',
      'POST',
      '/v1/disputes',
      (m: ReturnType<typeof load>) =>
        m.disputes.createDispute({ orderId: 'o1', type: 'OTHER', description: 'x' }),
    ],
    ['dispute list', 'GET', '/v1/disputes', (m: ReturnType<typeof load>) => m.disputes.listDisputes()],
  ])('%s lands under /v1 with the common headers', async (_name, method, path, run) => {
    const m = load();
    const token = signIn(svc);
    m.http.setApiLanguage('es');
    await run(m);
    const [r] = logged(svc, method, path);
    expect(r).toBeDefined();
    expect(r.headers).toMatchObject({ 'accept-language': 'es', authorization: `Bearer ${token}` });
    expect(r.headers['x-device-id']).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('the export answers the document text; its refusal carries no details', async () => {
    const { account } = load();
    signIn(svc);
    const doc = JSON.parse(await account.exportMyData());
    expect(doc.user).toMatchObject({ id: 'user-1' });

    svc.control.script({
      method: 'GET',
      path: '/v1/me/export',
      status: 429,
      body: { error: { code: 'EXPORT_TOO_SOON', message: 'later', details: { retryAfterSeconds: 60 } } },
    });
    const e = await failureOf(account.exportMyData());
    expect(e).toMatchObject({ status: 429, code: 'EXPORT_TOO_SOON' });
    expect(e.details).toBeUndefined();
  });
});

describe('account deletion', () => {
  test('deletes the stored tokens only once the service has accepted it', async () => {
    const { account, http } = load();
    signIn(svc);
    svc.handle.stateOf(accountModule).soleOwnerCompanies.set('user-1', ['Acme']);
    expect(await account.getDeletionPreview()).toMatchObject({
      canDelete: false,
      soleOwnerCompanies: [{ name: 'Acme' }],
    });
    expect(await failureOf(account.deleteAccount())).toMatchObject({ status: 409 });
    expect(await http.hasSession()).toBe(true);
    expect(storedSession()).not.toBeNull();

    svc.handle.stateOf(accountModule).soleOwnerCompanies.delete('user-1');
    await account.deleteAccount();
    expect(await http.hasSession()).toBe(false);
    expect(storedSession()).toBeNull();
  });

  test('an accepted deletion is reported done even when the device cannot erase its stored tokens', async () => {
    const { account, http } = load();
    signIn(svc);
    const { secureStore } = require('@/platform/secureStore');
    jest.mocked(secureStore.removeItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(account.deleteAccount()).resolves.toBeUndefined();
    expect(logged(svc, 'DELETE', '/v1/me')).toHaveLength(1);
    expect(await http.hasSession()).toBe(false);
  });

  test('a deletion that gets no answer keeps the session', async () => {
    const { account, http } = load();
    signIn(svc);
    svc.control.script({ method: 'DELETE', path: '/v1/me', fault: 'drop' });
    expect(await failureOf(account.deleteAccount())).toMatchObject({ status: 0, code: 'NETWORK_ERROR' });
    expect(await http.hasSession()).toBe(true);
  });
});
