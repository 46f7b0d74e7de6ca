import { findUserByEmail } from './routes/account';
import { sessionFor } from './routes/auth';
import type { CompanySetup } from './routes/companyControl';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const control = (method: string, path: string, body: unknown) =>
  fetch(`${svc.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function as(email: string, path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const user = findUserByEmail(svc.handle, email)!;
  const { accessToken } = sessionFor(svc, user.id);
  const res = await fetch(`${svc.apiUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const errorCode = (body: Record<string, unknown>) => (body.error as { code: string }).code;

const SETUP: CompanySetup = {
  name: 'Atelier Nord',
  discountBps: 1250,
  monthlyBudgetMinor: 50_000,
  accountSuspendedAt: '2027-02-03T10:00:00Z',
  members: [
    { email: 'owner@co.test', spentThisMonthMinor: 30_000 },
    { email: 'manager@co.test', role: 'MANAGER', team: 'Ventes', spentThisMonthMinor: 9_749 },
    { email: 'member@co.test', esims: [{}, { status: 'EXPIRED' }] },
    { email: 'off@co.test', status: 'DISABLED' },
  ],
  stock: [{}, { destinationCode: 'JP', assignee: 'member@co.test' }, { preparing: true }],
  invoices: [{ status: 'OVERDUE', daysOverdue: 40 }, { status: 'PAID' }],
};

async function setUp(body: unknown = SETUP) {
  const res = await control('POST', '/companies', body);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('company set-up control route', () => {
  test('a company around new accounts: each role reads what the service lets it read', async () => {
    const { status, body } = await setUp();
    expect(status).toBe(201);
    const id = body.id as string;

    const company = await as('owner@co.test', `/companies/${id}`);
    expect(company.body).toMatchObject({
      name: 'Atelier Nord',
      status: 'ACTIVE',
      discountBps: 1250,
      accountSuspendedAt: '2027-02-03T10:00:00Z',
    });

    const usage = await as('manager@co.test', `/companies/${id}/usage`);
    expect(usage.body).toMatchObject({
      budget: { limitMinor: 50_000, spentMinor: 39_749 },
      spend: { totalMinor: 39_749 },
      esims: { pool: 2 },
    });
    expect((await as('manager@co.test', `/companies/${id}/me`)).body).toMatchObject({
      role: 'MANAGER',
      team: { name: 'Ventes' },
      limits: { monthlyBudgetMinor: 50_000, spentThisMonthMinor: 9_749, remainingMinor: 40_251 },
    });

    const member = await as('member@co.test', `/companies/${id}/usage`);
    expect([member.status, errorCode(member.body)]).toEqual([403, 'COMPANY_ROLE_FORBIDDEN']);

    // A disabled member still reads its standing, and nothing more.
    expect((await as('off@co.test', `/companies/${id}/me`)).body).toMatchObject({
      status: 'DISABLED',
      canPurchaseForSelf: false,
    });
    const refused = await as('off@co.test', `/companies/${id}/esims?status=pool`);
    expect(errorCode(refused.body)).toBe('COMPANY_MEMBER_DISABLED');

    // The member's company eSIMs are in the member's own list.
    const esims = (await as('member@co.test', '/esims')).body;
    const list = (Array.isArray(esims) ? esims : esims.items) as { id: string; companyId: string }[];
    const given = (body.members as { email: string; esims: string[] }[])[2].esims;
    expect(list.filter((e) => e.companyId === id).map((e) => e.id)).toEqual(given);

    const assigned = await as('owner@co.test', `/companies/${id}/esims?status=assigned`);
    expect((assigned.body.items as { plan: { destinationCode: string } }[])[0].plan.destinationCode).toBe(
      'JP',
    );
    const invoices = await as('owner@co.test', `/companies/${id}/monthly-invoices`);
    expect((invoices.body.items as { status: string }[]).map((i) => i.status)).toEqual(['OVERDUE', 'PAID']);
  });

  test('a removed member is refused at its next call and loses the company from its list', async () => {
    const id = (await setUp()).body.id as string;
    expect((await as('member@co.test', '/companies')).body.items).toHaveLength(1);

    const res = await control('POST', `/companies/${id}/members`, {
      email: 'member@co.test',
      status: 'REMOVED',
    });
    expect(res.status).toBe(200);

    const after = await as('member@co.test', `/companies/${id}/me`);
    expect([after.status, errorCode(after.body)]).toEqual([404, 'COMPANY_NOT_FOUND']);
    expect((await as('member@co.test', '/companies')).body.items).toEqual([]);
  });

  test.each([
    ['no name', { members: [{ email: 'a@co.test' }] }, 400],
    ['no member', { name: 'X', members: [] }, 400],
    ['a member without address', { name: 'X', members: [{ role: 'OWNER' }] }, 400],
  ])('a set-up with %s is refused', async (_case, body, status) => {
    expect((await setUp(body)).status).toBe(status);
  });

  test.each([
    ['an unknown status', { email: 'member@co.test', status: 'GONE' }, 400],
    ['an address outside the company', { email: 'nobody@co.test', status: 'DISABLED' }, 404],
  ])('a member change with %s is refused', async (_case, body, status) => {
    const id = (await setUp()).body.id as string;
    expect((await control('POST', `/companies/${id}/members`, body)).status).toBe(status);
  });

  test('the service suspends a company: its status and date change, nothing else', async () => {
    const id = (await setUp({ name: 'Sud', members: [{ email: 'solo@co.test' }] })).body.id as string;
    const patched = await control('PATCH', `/companies/${id}`, {
      status: 'SUSPENDED',
      accountSuspendedAt: '2027-03-01T00:00:00Z',
    });
    expect(patched.status).toBe(200);
    expect((await as('solo@co.test', `/companies/${id}`)).body).toMatchObject({
      status: 'SUSPENDED',
      accountSuspendedAt: '2027-03-01T00:00:00Z',
    });
    expect((await control('PATCH', `/companies/${id}`, { members: [] })).status).toBe(400);
  });
});
