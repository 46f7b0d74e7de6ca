import { findUserByEmail } from './routes/account';
import { sessionFor } from './routes/auth';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

type Answer = { status: number; body: Record<string, unknown> & { error?: { code: string } } };

async function as(email: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const user = findUserByEmail(svc.handle, email)!;
  const { accessToken } = sessionFor(svc, user.id);
  const res = await fetch(`${svc.apiUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

type Held = { id: string; companyId: string | null; destinationCode: string; gift: { from: string } | null };

async function heldBy(email: string, companyId: string): Promise<Held[]> {
  const { body } = await as(email, 'GET', '/esims');
  const list = (Array.isArray(body) ? body : body.items) as Held[];
  return list.filter((e) => e.companyId === companyId);
}

async function setUp() {
  const res = await fetch(`${svc.url}/__control/companies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name: 'Atelier Nord',
      members: [{ email: 'owner@co.test' }, { email: 'member@co.test' }],
      stock: [
        { destinationCode: 'JP' },
        { destinationCode: 'IT', kind: 'unlimited', dataGb: null, days: 7, gift: { from: 'VANTIR' } },
        { destinationCode: 'ES' },
      ],
    }),
  });
  const body = (await res.json()) as { id: string; members: { userId: string }[]; stock: string[] };
  return { id: body.id, member: body.members[1].userId, stock: body.stock };
}

describe('stock eSIMs given to a member and taken back', () => {
  test('assigned ones join the member’s own eSIMs with the company; a reclaimed one leaves them', async () => {
    const { id, member, stock } = await setUp();
    const given = await as('owner@co.test', 'POST', `/companies/${id}/esims/assign`, {
      orderIds: [stock[1], stock[0]],
      userId: member,
    });
    expect(given).toEqual({ status: 200, body: { assigned: 2 } });
    const held = await heldBy('member@co.test', id);
    expect(held.map((e) => e.destinationCode).sort()).toEqual(['IT', 'JP']);
    expect(held.find((e) => e.destinationCode === 'IT')?.gift).toMatchObject({ from: 'VANTIR' });
    const assigned = await as('owner@co.test', 'GET', `/companies/${id}/esims?status=assigned`);
    expect(assigned.body.items).toEqual([
      expect.objectContaining({
        orderId: stock[0],
        assignee: expect.objectContaining({ email: 'member@co.test' }),
      }),
      expect.objectContaining({ orderId: stock[1], reclaimable: true }),
    ]);

    const back = await as('owner@co.test', 'POST', `/companies/${id}/esims/reclaim`, {
      orderIds: [stock[0]],
    });
    expect(back).toEqual({ status: 200, body: { reclaimed: 1 } });
    expect((await heldBy('member@co.test', id)).map((e) => e.destinationCode)).toEqual(['IT']);
    const pool = await as('owner@co.test', 'GET', `/companies/${id}/esims?status=pool`);
    expect((pool.body.items as { orderId: string }[]).map((s) => s.orderId)).toEqual([stock[0], stock[2]]);
  });

  test('once the member installed it, it is no longer reclaimable and a reclaim is refused', async () => {
    const { id, member, stock } = await setUp();
    await as('owner@co.test', 'POST', `/companies/${id}/esims/assign`, {
      orderIds: [stock[0]],
      userId: member,
    });
    const [esim] = await heldBy('member@co.test', id);
    await as('member@co.test', 'POST', `/esims/${esim.id}/installed`, { deviceName: 'Pixel' });

    const assigned = await as('owner@co.test', 'GET', `/companies/${id}/esims?status=assigned`);
    expect(assigned.body.items).toEqual([expect.objectContaining({ orderId: stock[0], reclaimable: false })]);
    const refused = await as('owner@co.test', 'POST', `/companies/${id}/esims/reclaim`, {
      orderIds: [stock[0]],
    });
    expect([refused.status, refused.body.error?.code]).toEqual([409, 'ESIM_ALREADY_INSTALLED']);
    expect(await heldBy('member@co.test', id)).toHaveLength(1);
  });

  test('a member may not assign', async () => {
    const { id, member, stock } = await setUp();
    const refused = await as('member@co.test', 'POST', `/companies/${id}/esims/assign`, {
      orderIds: [stock[0]],
      userId: member,
    });
    expect([refused.status, refused.body.error?.code]).toEqual([403, 'COMPANY_ROLE_FORBIDDEN']);
    expect(await heldBy('member@co.test', id)).toEqual([]);
  });
});
