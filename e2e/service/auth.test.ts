import { ok, type ServiceModule } from './http';
import { requireUser, sessionFor } from './routes/auth';
import { startService, type RunningService } from './server';

const whoami: ServiceModule<null> = {
  name: 'whoami',
  createState: () => null,
  routes: [
    {
      method: 'GET',
      path: '/v1/whoami',
      handler: ({ service, headers }) => {
        const user = requireUser(service, headers);
        return typeof user === 'string' ? ok({ user }) : user;
      },
    },
  ],
};

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ accessTokenTtlSec: 1, modules: [whoami as ServiceModule<unknown>] });
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const refresh = (refreshToken: unknown) =>
  fetch(`${svc.apiUrl}/auth/refresh`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
const whoamiWith = (token: string) =>
  fetch(`${svc.apiUrl}/whoami`, { headers: { Authorization: `Bearer ${token}` } });

describe('stand-in sessions', () => {
  test('a refresh rotates the refresh token: the used one is refused afterwards', async () => {
    const s = sessionFor(svc, 'u-7', 60);
    const res = await refresh(s.refreshToken);
    expect(res.status).toBe(200);
    const next = await res.json();
    expect(next).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: 1 });
    expect(next.refreshToken).not.toBe(s.refreshToken);
    expect(await (await whoamiWith(next.accessToken)).json()).toEqual({ user: 'u-7' });
    const reused = await refresh(s.refreshToken);
    expect(reused.status).toBe(401);
    expect((await reused.json()).error.code).toBe('INVALID_REFRESH_TOKEN');
  });

  test('access tokens are short-lived', async () => {
    const s = sessionFor(svc);
    expect((await whoamiWith(s.accessToken)).status).toBe(200);
    await new Promise((r) => setTimeout(r, 1100));
    expect((await whoamiWith(s.accessToken)).status).toBe(401);
  });

  test.each([
    ['no refresh token', undefined, 400],
    ['an unknown one', 'rt_nope', 401],
  ])('a refresh with %s is refused', async (_, token, status) => {
    expect((await refresh(token)).status).toBe(status);
  });
});
