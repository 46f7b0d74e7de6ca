import { request, type IncomingMessage } from 'http';

import { sessionFor } from './routes/auth';
import { startService, type RunningService } from './server';

let svc: RunningService;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

const json = (res: Response) => res.json() as Promise<Record<string, unknown>>;

function call(
  path: string,
  { method = 'POST', token, body }: { method?: string; token?: string; body?: unknown } = {},
) {
  return fetch(`${svc.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function openTicket(token: string): Promise<string> {
  const res = await call('/v1/support/tickets', {
    token,
    body: {
      channel: 'CHAT',
      message: 'No data in Rome',
      context: { source: 'app-chat', page: 'app:support' },
    },
  });
  return (await json(res)).id as string;
}

interface Arrival {
  text: string;
  at: number;
}

/** An open stream whose body is kept as the chunks it arrived in. */
function listen(ticketId: string, token?: string) {
  const chunks: Arrival[] = [];
  let res: IncomingMessage | undefined;
  const ended = new Promise<void>((resolveEnd) => {
    const req = request(`${svc.apiUrl}/support/tickets/${encodeURIComponent(ticketId)}/events`, {
      headers: {
        Accept: 'text/event-stream',
        'Cache-Control': 'no-store',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    req.on('response', (r) => {
      res = r;
      r.setEncoding('utf8');
      r.on('data', (text: string) => chunks.push({ text, at: Date.now() }));
      r.on('end', resolveEnd);
    });
    req.on('error', () => resolveEnd());
    req.end();
  });
  const until = async (check: () => boolean, ms = 3000) => {
    const deadline = Date.now() + ms;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`waited in vain; got ${JSON.stringify(chunks)}`);
      await new Promise((r) => setTimeout(r, 10));
    }
  };
  return {
    chunks,
    ended,
    status: () => res?.statusCode,
    headers: () => res?.headers,
    until,
    text: () => chunks.map((c) => c.text).join(''),
    close: () => res?.destroy(),
  };
}

describe('the ticket event stream', () => {
  test('a staff reply posted by the desk arrives on the open stream as its own chunk, at once', async () => {
    const { accessToken } = sessionFor(svc);
    const id = await openTicket(accessToken);
    const stream = listen(id, accessToken);
    await stream.until(() => stream.chunks.length > 0);
    expect(stream.status()).toBe(200);
    expect(stream.headers()).toMatchObject({
      'content-type': expect.stringMatching(/^text\/event-stream/),
      'access-control-allow-origin': '*',
    });
    expect(stream.text()).toBe(`event: ready\ndata: {"ticketId":"${id}"}\n\n`);

    const seen = stream.chunks.length;
    const posted = Date.now();
    await call(`/__control/support/tickets/${id}/typing`, { body: { typing: true } });
    await stream.until(() => stream.chunks.length > seen);
    expect(stream.chunks[seen].text).toBe('event: typing\ndata: {"fromStaff":true,"typing":true}\n\n');

    const reply = await call(`/__control/support/tickets/${id}/reply`, {
      body: { message: 'Try roaming on' },
    });
    expect(await json(reply)).toMatchObject({ status: 'PENDING_CUSTOMER', unread: true });
    await stream.until(() => stream.text().includes('event: status'));
    const message = stream.chunks.find((c) => c.text.startsWith('event: message'))!;
    expect(message.text).toBe(`event: message\ndata: {"ticketId":"${id}"}\n\n`);
    expect(message.at - posted).toBeLessThan(1000);

    await call(`/__control/support/tickets/${id}/read`);
    await stream.until(() => stream.text().includes('event: read'));
    stream.close();
  });

  test('closed by the desk, reopened by the customer’s reply; each change told on the stream', async () => {
    const { accessToken } = sessionFor(svc);
    const id = await openTicket(accessToken);
    const stream = listen(id, accessToken);
    await stream.until(() => stream.chunks.length > 0);
    for (const status of ['RESOLVED', 'CLOSED']) {
      const closed = await call(`/__control/support/tickets/${id}/close`, { body: { status } });
      expect((await json(closed)).status).toBe(status);
      const reopened = await call(`/v1/support/tickets/${id}/messages`, {
        token: accessToken,
        body: { message: 'Still broken' },
      });
      expect(reopened.status).toBe(200);
      expect((await json(reopened)).status).toBe('OPEN');
    }
    await stream.until(() => (stream.text().match(/"status":"OPEN"/g) ?? []).length === 2);
    stream.close();
  });

  test('"expired" comes before the token ends, and the stream ends with it; the desk can expire it at once', async () => {
    const short = sessionFor(svc, 'user-1', 1);
    const id = await openTicket(short.accessToken);
    const stream = listen(id, short.accessToken);
    await stream.ended;
    expect(stream.text()).toMatch(/^event: ready\n.*\n\nevent: expired\ndata: \{\}\n\n$/);

    const { accessToken } = sessionFor(svc);
    const other = listen(id, accessToken);
    await other.until(() => other.chunks.length > 0);
    await call(`/__control/support/tickets/${id}/expire`);
    await other.ended;
    expect(other.text()).toMatch(/event: expired\ndata: \{\}\n\n$/);
  });

  test('a stalled stream stays open and silent while the ticket changes; a stream opened after it is told', async () => {
    const { accessToken } = sessionFor(svc);
    const id = await openTicket(accessToken);
    const stalled = listen(id, accessToken);
    await stalled.until(() => stalled.chunks.length > 0);
    expect(await json(await call(`/__control/support/tickets/${id}/stall`))).toEqual({ stalled: 1 });

    const fresh = listen(id, accessToken);
    await fresh.until(() => fresh.chunks.length > 0);
    await call(`/__control/support/tickets/${id}/reply`, { body: { message: 'Try roaming on' } });
    await call(`/__control/support/tickets/${id}/expire`);
    await fresh.ended;
    expect(fresh.text()).toMatch(/event: message\n.*event: expired\n/s);
    expect(stalled.text()).toBe(`event: ready\ndata: {"ticketId":"${id}"}\n\n`);
    let over = false;
    void stalled.ended.then(() => (over = true));
    await new Promise((r) => setTimeout(r, 100));
    expect(over).toBe(false);
    stalled.close();
  });

  test.each([
    ['no bearer', undefined, 401],
    ['an unknown bearer', 'at_forged', 401],
  ])('%s is refused with %i', async (_case, token, status) => {
    const { accessToken } = sessionFor(svc);
    const id = await openTicket(accessToken);
    const stream = listen(id, token);
    await stream.ended;
    expect(stream.status()).toBe(status);
    expect(JSON.parse(stream.text())).toMatchObject({ error: { code: 'UNAUTHORIZED' } });
  });

  test('another user’s ticket is not found; the preflight allows Cache-Control', async () => {
    const id = await openTicket(sessionFor(svc, 'user-1').accessToken);
    const stream = listen(id, sessionFor(svc, 'user-2').accessToken);
    await stream.ended;
    expect(stream.status()).toBe(404);

    const preflight = await fetch(`${svc.apiUrl}/support/tickets/${id}/events`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Cache-Control/);
  });
});
