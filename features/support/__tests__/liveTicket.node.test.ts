/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case */
import { request } from 'http';

import { loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';
import type { SupportTicket } from '@/core/api/support';
import { staffReply } from '@/e2e/service/routes/support';

import type { TicketLiveState } from '../sse';
import type { StreamTransport } from '../streamTransport';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

/** The stream's request over Node's own HTTP, handing on the body as it grows. */
const nodeTransport: StreamTransport = ({ url, headers }, on) => {
  let over = false;
  let text = '';
  const req = request(url, { headers }, (res) => {
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      if (over) return;
      text += chunk;
      on.progress(res.statusCode ?? 0, text);
    });
    res.on('end', () => {
      if (over) return;
      over = true;
      on.end(res.statusCode ?? 0);
    });
  });
  req.on('error', () => {
    if (over) return;
    over = true;
    on.error();
  });
  req.end();
  return {
    abort() {
      over = true;
      req.destroy();
    },
  };
};

const load = () =>
  loadClient(svc, () => ({
    http: require('@/core/api/http') as typeof import('@/core/api/http'),
    support: require('@/core/api/support') as typeof import('@/core/api/support'),
    live: require('../liveTicket') as typeof import('../liveTicket'),
    answers: require('../ticketAnswers') as typeof import('../ticketAnswers'),
    connection: require('../streamConnection') as typeof import('../streamConnection'),
  }));
type Client = ReturnType<typeof load>;

async function until(check: () => boolean, what: string, ms = 6000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function openTicket(token: string): Promise<string> {
  const res = await fetch(`${svc.apiUrl}/support/tickets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      channel: 'CHAT',
      message: 'No data in Rome',
      context: { source: 'app-chat', page: 'app:support' },
    }),
  });
  return ((await res.json()) as { id: string }).id;
}

const desk = (id: string, action: string) =>
  fetch(`${svc.url}/__control/support/tickets/${id}/${action}`, { method: 'POST' }).then(
    (r) => r.json() as Promise<Record<string, unknown>>,
  );

/**
 * The conversation as the ticket screen holds it: the shown ticket takes what the answers give,
 * and `watch` keeps it live as the screen does. Every ticket read's answer is kept, shown or not.
 */
function conversation(c: Client, id: string) {
  let shown: SupportTicket | null = null;
  const readAnswers: SupportTicket[] = [];
  const answers = c.answers.ticketAnswers(id, {
    getTicket: async (i) => {
      const got = await c.support.getTicket(i);
      readAnswers.push(got);
      return got;
    },
    replyTicket: c.support.replyTicket,
    handoffTicket: c.support.handoffTicket,
  });
  const show = (got: SupportTicket | null) => {
    if (got) shown = got;
  };
  const load = () => answers.read().then(show, () => undefined);
  const states: TicketLiveState[] = [];
  return {
    shown: () => shown,
    bodies: () => (shown?.messages ?? []).map((m) => m.body),
    readAnswers,
    states,
    load,
    reply: (message: string) => answers.reply(message).then(show),
    handOff: () => answers.handOff().then(show),
    watch: (options: { livenessMs?: number; pollMs?: number } = {}) =>
      c.live.watchTicket(
        c.live.ticketEventsPath(id)!,
        { reload: () => void load(), onState: (s) => states.push(s), onStaffTyping: () => undefined },
        {
          pollMs: options.pollMs,
          open: (path, handlers) =>
            c.connection.connectEventStream(path, handlers, {
              baseUrl: svc.apiUrl,
              transport: nodeTransport,
              headers: c.http.authHeaders,
              ensureFresh: c.http.ensureFreshSession,
              forceRefresh: c.http.forceRefresh,
              livenessMs: options.livenessMs,
            }),
        },
      ),
  };
}

const streamsOf = (id: string) => logged(svc, 'GET', `/v1/support/tickets/${id}/events`);
const readsOf = (id: string) => logged(svc, 'GET', `/v1/support/tickets/${id}`);

describe('a live conversation against the stand-in', () => {
  test('a stream stalled past the limit is reconnected, and the reply the desk sent meanwhile appears', async () => {
    const c = load();
    const id = await openTicket(signIn(svc));
    const chat = conversation(c, id);
    // Polling at its usual 10 s stays out of the way: only the new connection can bring the reply.
    const watcher = chat.watch({ livenessMs: 400 });
    await until(() => chat.states.includes('live') && chat.shown() !== null, 'the stream to be live');

    expect(await desk(id, 'stall')).toEqual({ stalled: 1 });
    staffReply(svc.handle, id, 'Turn data roaming on');
    await pause(200);
    expect(chat.bodies()).not.toContain('Turn data roaming on');

    await until(() => chat.bodies().includes('Turn data roaming on'), 'the reply');
    expect(streamsOf(id)).toHaveLength(2);
    expect(chat.states).toEqual(['connecting', 'live', 'offline', 'connecting', 'live']);
    watcher.stop();
  });

  test('while the stream is down the ticket is read every period; once it is live again, no more', async () => {
    const c = load();
    const id = await openTicket(signIn(svc));
    svc.control.script({ method: 'GET', path: '/v1/support/tickets/:id/events', status: 503, times: 1 });
    const chat = conversation(c, id);
    const watcher = chat.watch({ pollMs: 250 });
    staffReply(svc.handle, id, 'Are you still there?');
    await until(() => chat.bodies().includes('Are you still there?'), 'a polled read');
    expect(chat.states).not.toContain('live');
    await until(() => readsOf(id).length >= 3, 'further polled reads');

    // The next attempt, 2 s after the refused one, goes through.
    await until(() => chat.states.includes('live'), 'the stream to be live');
    await pause(100);
    const reads = readsOf(id).length;
    await pause(800);
    expect(readsOf(id)).toHaveLength(reads);
    watcher.stop();
  });

  describe('a ticket read held while a newer call lands', () => {
    test.each<[string, (chat: ReturnType<typeof conversation>, id: string) => Promise<void>, string]>([
      [
        'a newer read',
        async (chat, id) => {
          staffReply(svc.handle, id, 'Restart the phone');
          await chat.load();
        },
        'Restart the phone',
      ],
      ['the customer’s reply', (chat) => chat.reply('Still nothing'), 'Still nothing'],
      ['the hand-off', (chat) => chat.handOff(), 'handed off'],
    ])('%s: the held answer, landing last, does not take back what it showed', async (_case, newer, mark) => {
      const c = load();
      const id = await openTicket(signIn(svc));
      const chat = conversation(c, id);
      await chat.load();
      const shows = () =>
        mark === 'handed off' ? chat.shown()?.handoffAt != null : chat.bodies().includes(mark);

      svc.control.script({ method: 'GET', path: `/v1/support/tickets/${id}`, fault: 'hold', delayMs: 600 });
      const held = chat.load();
      await until(() => readsOf(id).length === 2, 'the held read to arrive');
      await newer(chat, id);
      expect(shows()).toBe(true);

      await held;
      // The held answer was the ticket from before the newer call: shown, it would have undone it.
      const late = chat.readAnswers[chat.readAnswers.length - 1];
      expect(late.handoffAt ?? null).toBeNull();
      expect(late.messages!.map((m) => m.body)).toEqual(['No data in Rome']);
      expect(shows()).toBe(true);
    });
  });
});
