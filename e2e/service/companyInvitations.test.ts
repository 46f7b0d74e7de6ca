import { mapIncomingPath } from '@/shell/links';

import { findUserByEmail } from './routes/account';
import { sessionFor } from './routes/auth';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

async function control(path: string, body: unknown) {
  const res = await fetch(`${svc.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

async function as(email: string, method: string, path: string, body?: unknown) {
  const user = findUserByEmail(svc.handle, email)!;
  const { accessToken } = sessionFor(svc, user.id);
  const res = await fetch(`${svc.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json().catch(() => ({}))) as Record<string, unknown> };
}

const code = (body: Record<string, unknown>) => (body.error as { code?: string } | undefined)?.code;

async function outboxLink(email: string): Promise<string> {
  const mails = (await (
    await fetch(`${svc.url}/__control/outbox?email=${encodeURIComponent(email)}`)
  ).json()) as {
    kind: string;
    link?: string;
  }[];
  const link = mails.filter((m) => m.kind === 'invitation').pop()?.link;
  if (!link) throw new Error(`no invitation sent to ${email}`);
  return link;
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;

async function company() {
  const made = await control('/companies', {
    name: 'Atelier Nord',
    members: [
      { email: 'owner@co.test' },
      { email: 'manager@co.test', role: 'MANAGER' },
      { email: 'guest@co.test', role: 'MEMBER' },
    ],
    invitations: [
      { email: 'Late@Co.Test', expiresAt: '2020-01-01T00:00:00Z' },
      { email: 'used@co.test', status: 'ACCEPTED' },
    ],
  });
  // Accounts that are not members yet.
  await control('/companies', {
    name: 'Ailleurs',
    members: [{ email: 'new@co.test' }, { email: 'other@co.test' }],
  });
  return made as { id: string; invitations: { id: string; email: string; link: string }[] };
}

describe('company invitations in the stand-in', () => {
  test.each([
    ['the owner', 'owner@co.test', 'MANAGER', 201, undefined],
    ['the owner', 'owner@co.test', 'MEMBER', 201, undefined],
    ['a manager', 'manager@co.test', 'MANAGER', 403, 'COMPANY_ROLE_FORBIDDEN'],
    ['a manager', 'manager@co.test', 'MEMBER', 201, undefined],
    ['a member', 'guest@co.test', 'MEMBER', 403, 'COMPANY_ROLE_FORBIDDEN'],
  ])('%s (%s) inviting a %s gets %s', async (_who, email, role, status, refusal) => {
    const { id } = await company();
    const res = await as(email, 'POST', `/companies/${id}/invitations`, { email: 'new@co.test', role });
    expect([res.status, code(res.body)]).toEqual([status, refusal]);
  });

  test('the link of the e-mail opens the invitation screen, and the invited person joins with it', async () => {
    const { id } = await company();
    const sent = await as('owner@co.test', 'POST', `/companies/${id}/invitations`, {
      email: 'new@co.test',
      role: 'MANAGER',
    });
    expect(sent.body).toMatchObject({ email: 'new@co.test', role: 'MANAGER' });
    const link = await outboxLink('new@co.test');
    expect(link).toMatch(/^https:\/\//);
    const token = tokenOf(link);
    expect(mapIncomingPath(link)).toBe(`/invitation?token=${encodeURIComponent(token)}`);

    const pending = await as('owner@co.test', 'GET', `/companies/${id}/invitations?status=PENDING`);
    expect((pending.body.items as { email: string }[]).map((i) => i.email)).toEqual(['new@co.test']);

    const lookup = await as('new@co.test', 'POST', '/companies/invitations/lookup', { token });
    expect(lookup.body).toMatchObject({ companyName: 'Atelier Nord', role: 'MANAGER', status: 'PENDING' });

    // Another account may read it and decline it, never accept it.
    const wrong = await as('other@co.test', 'POST', '/companies/invitations/accept', { token });
    expect([wrong.status, code(wrong.body)]).toEqual([403, 'INVITATION_EMAIL_MISMATCH']);

    const joined = await as('new@co.test', 'POST', '/companies/invitations/accept', { token });
    expect(joined.body).toMatchObject({ company: { id } });
    const members = await as('owner@co.test', 'GET', `/companies/${id}/members`);
    expect(members.body.items).toContainEqual(
      expect.objectContaining({ email: 'new@co.test', role: 'MANAGER' }),
    );
    const again = await as('new@co.test', 'POST', '/companies/invitations/accept', { token });
    expect(code(again.body)).toBe('INVITATION_NOT_PENDING');
  });

  test('set-up invitations: past their end they read as expired and are not pending; a used one is refused', async () => {
    const { id, invitations } = await company();
    const [late, used] = invitations;
    expect(late.email).toBe('late@co.test');
    expect(await outboxLink('late@co.test')).toBe(late.link);

    const lookup = await as('other@co.test', 'POST', '/companies/invitations/lookup', {
      token: tokenOf(late.link),
    });
    expect(lookup.body.status).toBe('EXPIRED');
    const pending = await as('owner@co.test', 'GET', `/companies/${id}/invitations?status=PENDING`);
    expect(pending.body.items).toEqual([]);

    const accepted = await as('other@co.test', 'POST', '/companies/invitations/accept', {
      token: tokenOf(used.link),
    });
    expect(code(accepted.body)).toBe('INVITATION_NOT_PENDING');
  });

  test('declining by another account works once; an unknown token is not found', async () => {
    await company();
    await control('/companies', {
      name: 'Sud',
      members: [{ email: 'boss@co.test' }],
      invitations: [{ email: 'someone@co.test' }],
    });
    const token = tokenOf(await outboxLink('someone@co.test'));
    expect((await as('other@co.test', 'POST', '/companies/invitations/decline', { token })).status).toBe(200);
    const twice = await as('other@co.test', 'POST', '/companies/invitations/decline', { token });
    expect(code(twice.body)).toBe('INVITATION_NOT_PENDING');
    const unknown = await as('other@co.test', 'POST', '/companies/invitations/lookup', { token: 'nope' });
    expect(unknown.status).toBe(404);
  });
});
