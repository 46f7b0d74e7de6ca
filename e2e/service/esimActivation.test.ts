import { sessionFor } from './routes/auth';
import { issueEsim } from './routes/esims';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const activate = (id: string, body: unknown) =>
  fetch(`${svc.url}/__control/esims/${id}/activate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('switching an eSIM on from the control API', () => {
  test('the owner then reads it active, with its validity from now and the data used', async () => {
    const { accessToken } = sessionFor(svc, 'user-1');
    const esim = issueEsim(svc.handle, 'user-1', 'fr-3gb-15d');
    const before = Date.now();
    expect((await activate(esim.id, { usedMb: 2900 })).status).toBe(200);
    const read = await (
      await fetch(`${svc.apiUrl}/esims/${esim.id}`, { headers: { Authorization: `Bearer ${accessToken}` } })
    ).json();
    expect(read).toMatchObject({ status: 'ACTIVE', installed: true, dataUsedMb: 2900, daysLeft: 15 });
    expect(Date.parse(read.expiresAt) - Date.parse(read.activatedAt)).toBe(15 * 86_400_000);
    expect(Date.parse(read.activatedAt)).toBeGreaterThanOrEqual(before - 1000);
  });

  test('usage never passes the volume; an unknown eSIM or an unreadable volume is refused', async () => {
    const esim = issueEsim(svc.handle, 'user-1', 'fr-1gb-7d');
    expect((await (await activate(esim.id, { usedMb: 99999 })).json()).dataUsedMb).toBe(1024);
    expect((await activate('esim-none', {})).status).toBe(404);
    expect((await activate(esim.id, { usedMb: 'lots' })).status).toBe(400);
  });
});
