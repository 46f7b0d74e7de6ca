import { formatMail, type SentMail } from './mail';
import { sessionFor } from './routes/auth';
import { issueEsim } from './routes/esims';
import { startService, type RunningService } from './server';

const mails: SentMail[] = [];
let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ onMail: (mail) => mails.push(mail) });
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.reset();
  mails.length = 0;
});

const post = (path: string, body: unknown, token?: string) =>
  fetch(`${svc.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('the e-mails the stand-in sends', () => {
  test('a sign-in code reaches whoever runs the stand-in, as the outbox holds it', async () => {
    expect((await post('/auth/otp/request', { email: ' Lea@Example.com ' })).status).toBe(204);
    const outbox = await (await fetch(`${svc.url}/__control/outbox?email=lea@example.com`)).json();
    expect(mails).toEqual([
      { to: 'lea@example.com', subject: expect.any(String), lines: [`Code: ${outbox[0].code}`] },
    ]);
  });

  test('an installation e-mail sent again carries the activation string and the one-tap link', async () => {
    const { accessToken } = sessionFor(svc, 'user-1');
    const esim = issueEsim(svc.handle, 'user-1', 'fr-3gb-15d', { orderId: 'ord-9' });
    expect((await post('/orders/ord-9/resend-esim', {}, accessToken)).status).toBe(200);
    expect(mails).toHaveLength(1);
    expect(mails[0].lines.join('\n')).toContain(esim.install.lpa);
    expect(mails[0].lines.join('\n')).toContain(esim.install.androidLink);
  });

  test('a reader that throws does not fail the request', async () => {
    const failing = await startService({
      onMail: () => {
        throw new Error('console closed');
      },
    });
    try {
      const res = await fetch(`${failing.apiUrl}/auth/otp/request`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'a@b.fr' }),
      });
      expect(res.status).toBe(204);
    } finally {
      await failing.close();
    }
  });
});

test('the demo prints an e-mail with its link under the address the app is served at', () => {
  const text = formatMail(
    { to: 'max@acme.test', subject: 'Join Acme', lines: ['Role: MEMBER'], link: '/invitation?token=t1' },
    'http://127.0.0.1:8081',
  );
  expect(text).toBe(
    '✉ To max@acme.test: Join Acme\n  Role: MEMBER\n  Open: http://127.0.0.1:8081/invitation?token=t1',
  );
});
