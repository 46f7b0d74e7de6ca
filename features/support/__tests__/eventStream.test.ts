import { openEventStream, type EventStreamDeps } from '../eventStream';
import { LIVENESS_MS } from '../streamConnection';
import { parseSse, type TicketLiveState, type TicketStreamEvent } from '../sse';
import type { StreamListeners, StreamRequest } from '../streamTransport';

describe('parseSse', () => {
  test.each<[string, string[], TicketStreamEvent[], string]>([
    [
      'a block split across arrivals',
      ['event: status\nda', 'ta: {"a":1}\n\n'],
      [{ event: 'status', data: { a: 1 } }],
      '',
    ],
    ['CR LF line ends', ['event: read\r\ndata: x\r\n\r\n'], [{ event: 'read', data: 'x' }], ''],
    ['CR LF split between arrivals', ['data: 1\r', '\n\r', '\n'], [{ event: 'message', data: 1 }], ''],
    ['a lone CR ends no line', ['data: a\rb\n\n'], [{ event: 'message', data: 'a\rb' }], ''],
    ['comment lines', [': keep-alive\n:\n\n'], [], ''],
    ['data without a colon', ['data\n\n'], [{ event: 'message', data: '' }], ''],
    ['two spaces after the colon', ['data:  x\n\n'], [{ event: 'message', data: ' x' }], ''],
    ['no space after the colon', ['data:x\n\n'], [{ event: 'message', data: 'x' }], ''],
    [
      'a JSON object',
      ['data: {"fromStaff":true,"typing":false}\n\n'],
      [{ event: 'message', data: { fromStaff: true, typing: false } }],
      '',
    ],
    ['a plain word', ['event: ready\ndata: hello\n\n'], [{ event: 'ready', data: 'hello' }], ''],
    ['JSON null', ['data: null\n\n'], [{ event: 'message', data: null }], ''],
    ['an event without data', ['event: typing\n\n'], [], ''],
    ['two data lines', ['data: a\ndata: b\n\n'], [{ event: 'message', data: 'a\nb' }], ''],
    ['a later event line wins', ['event: a\nevent: b\ndata: 1\n\n'], [{ event: 'b', data: 1 }], ''],
    [
      'id and retry are ignored',
      ['id: 7\nretry: 10\nevent: read\ndata: 1\n\n'],
      [{ event: 'read', data: 1 }],
      '',
    ],
    ['field names are case-sensitive', ['Event: x\nDATA: 1\n\n'], [], ''],
    [
      'two blocks and an unfinished one',
      ['data: 1\n\ndata: 2\n\nevent: mes'],
      [
        { event: 'message', data: 1 },
        { event: 'message', data: 2 },
      ],
      'event: mes',
    ],
  ])('%s', (_case, arrivals, expected, restAfter) => {
    let rest = '';
    const messages: TicketStreamEvent[] = [];
    for (const text of arrivals) {
      const parsed = parseSse(rest + text);
      messages.push(...parsed.messages);
      rest = parsed.rest;
    }
    expect(messages).toEqual(expected);
    expect(rest).toBe(restAfter);
  });

  test('the rest keeps a trailing CR and turns CR LF into LF', () => {
    expect(parseSse('data: 1\r\ndata: 2\r')).toEqual({ messages: [], rest: 'data: 1\ndata: 2\r' });
  });
});

// ---------------------------------------------------------------------------------------------

interface Attempt {
  request: StreamRequest;
  on: StreamListeners;
  at: number;
  aborted: boolean;
  text: string;
}

const BASE = 'https://api.vantir.test/v1';
const PATH = '/support/tickets/t%2F1/events';

function stream(overrides: Partial<EventStreamDeps> = {}) {
  const attempts: Attempt[] = [];
  const states: TicketLiveState[] = [];
  const events: TicketStreamEvent[] = [];
  const deps: EventStreamDeps = {
    baseUrl: BASE,
    transport: jest.fn((request: StreamRequest, on: StreamListeners) => {
      const attempt: Attempt = { request, on, at: Date.now(), aborted: false, text: '' };
      attempts.push(attempt);
      return { abort: () => void (attempt.aborted = true) };
    }),
    headers: jest.fn(async () => ({ 'Accept-Language': 'fr', Authorization: 'Bearer secret-token' })),
    ensureFresh: jest.fn(async () => undefined),
    forceRefresh: jest.fn(async () => undefined),
    ...overrides,
  };
  const handle = openEventStream(
    PATH,
    { onState: (s) => states.push(s), onMessage: (e) => events.push(e) },
    deps,
  );
  return { attempts, states, events, deps, handle };
}

/** Lets awaited calls (headers, session checks) settle without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

type Step = 'ready' | 'expired' | 'message' | 'end' | 'error' | '401' | '404';

function play(attempt: Attempt, step: Step) {
  const arrive = (status: number, block: string) => {
    attempt.text += block;
    attempt.on.progress(status, attempt.text);
  };
  switch (step) {
    case 'ready':
    case 'expired':
    case 'message':
      return arrive(200, `event: ${step}\ndata: {}\n\n`);
    case 'end':
      return attempt.on.end(200);
    case 'error':
      return attempt.on.error();
    case '401':
      return attempt.on.end(401);
    case '404':
      arrive(404, 'event: ready\ndata: {}\n\n');
      return attempt.on.end(404);
  }
}

/** Plays each attempt's steps and answers the delay before the attempt that follows it. */
async function delaysOf(plan: Step[][], overrides?: Partial<EventStreamDeps>) {
  const s = stream(overrides);
  await settle();
  const delays: number[] = [];
  for (const [i, steps] of plan.entries()) {
    const attempt = s.attempts[i];
    for (const step of steps) play(attempt, step);
    const endedAt = Date.now();
    await settle();
    await jest.advanceTimersToNextTimerAsync();
    await settle();
    expect(s.attempts).toHaveLength(i + 2);
    delays.push(s.attempts[i + 1].at - endedAt);
  }
  s.handle.close();
  return { ...s, delays };
}

describe('openEventStream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Step[][], number[]]>([
    ['a 200 the service ends', [['end']], [2000]],
    ['ready, end, then a failure', [['ready', 'end'], ['error']], [2000, 4000]],
    [
      'failure after failure',
      [['error'], ['error'], ['error'], ['error'], ['error'], ['error']],
      [2000, 4000, 8000, 16000, 30000, 30000],
    ],
    ['ready brings the back-off down again', [['error'], ['error'], ['ready', 'end']], [2000, 4000, 2000]],
    ['401, then a transport error', [['401'], ['error']], [500, 4000]],
    ['401 twice', [['401'], ['401'], ['401']], [500, 4000, 8000]],
    ['401, a failure, then 401 again', [['401'], ['error'], ['401']], [500, 4000, 500]],
    ['expired, then the end', [['ready', 'expired', 'end']], [100]],
    ['a 404 whose body holds an event', [['404']], [2000]],
  ])('%s: delays %j', async (_case, plan, expected) => {
    const { delays } = await delaysOf(plan);
    expect(delays).toEqual(expected);
  });

  test('a refused token is renewed once through the forced refresh; an expiring one through the session check', async () => {
    const refused = await delaysOf([['401'], ['401'], ['error'], ['401']]);
    expect(refused.deps.forceRefresh).toHaveBeenCalledTimes(2);
    expect(refused.deps.ensureFresh).not.toHaveBeenCalled();

    const expiring = await delaysOf([['ready', 'expired', 'error']]);
    expect(expiring.delays).toEqual([100]);
    expect(expiring.deps.ensureFresh).toHaveBeenCalledTimes(1);
    expect(expiring.deps.forceRefresh).not.toHaveBeenCalled();
  });

  test('a failing refresh or session check still reconnects', async () => {
    const fail = jest.fn(async () => Promise.reject(new Error('offline')));
    const { delays } = await delaysOf([['401'], ['ready', 'expired', 'end']], {
      forceRefresh: fail,
      ensureFresh: fail,
    });
    expect(delays).toEqual([500, 100]);
  });

  test('states and events: connecting, live on ready, offline while waiting; a non-200 answer parses nothing', async () => {
    const { states, events } = await delaysOf([['404'], ['ready', 'message', 'end']]);
    expect(states).toEqual(['connecting', 'offline', 'connecting', 'live', 'offline', 'connecting']);
    expect(events.map((e) => e.event)).toEqual(['ready', 'message']);
  });

  test('each arrival hands on only what is new, in order', async () => {
    const s = stream();
    await settle();
    const [attempt] = s.attempts;
    attempt.on.progress(200, 'event: ready\ndata: 1\n\nevent: typing\ndata: {"fromStaff":true');
    attempt.on.progress(200, 'event: ready\ndata: 1\n\nevent: typing\ndata: {"fromStaff":true}\n\n');
    attempt.on.progress(200, 'event: ready\ndata: 1\n\nevent: typing\ndata: {"fromStaff":true}\n\n');
    expect(s.events).toEqual([
      { event: 'ready', data: 1 },
      { event: 'typing', data: { fromStaff: true } },
    ]);
    s.handle.close();
  });

  test('the request: the API URL and the encoded path, Accept, Cache-Control and the session headers only; nothing logged', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const s = stream();
    await settle();
    expect(s.deps.headers).toHaveBeenCalledWith(`${BASE}${PATH}`);
    expect(s.attempts[0].request).toEqual({
      url: `${BASE}${PATH}`,
      headers: {
        Accept: 'text/event-stream',
        'Cache-Control': 'no-store',
        'Accept-Language': 'fr',
        Authorization: 'Bearer secret-token',
      },
    });
    play(s.attempts[0], '401');
    await settle();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
    s.handle.close();

    const bare = stream({ headers: jest.fn(async () => Promise.reject(new Error('store locked'))) });
    await settle();
    expect(bare.attempts[0].request.headers).toEqual({
      Accept: 'text/event-stream',
      'Cache-Control': 'no-store',
    });
    bare.handle.close();
  });

  describe('close', () => {
    test('while waiting to reconnect: no attempt follows', async () => {
      const s = stream();
      await settle();
      play(s.attempts[0], 'error');
      await settle();
      const seen = s.states.length;
      s.handle.close();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(s.attempts).toHaveLength(1);
      expect(s.states).toHaveLength(seen);
    });

    test('while the headers are being prepared: no request is opened', async () => {
      let give: (h: Record<string, string>) => void = () => undefined;
      const s = stream({ headers: () => new Promise((resolve) => (give = resolve)) });
      s.handle.close();
      give({ Authorization: 'Bearer x' });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(s.deps.transport).not.toHaveBeenCalled();
      expect(s.states).toEqual(['connecting']);
    });

    test('while live: the request is aborted and nothing follows', async () => {
      const s = stream();
      await settle();
      play(s.attempts[0], 'ready');
      s.handle.close();
      expect(s.attempts[0].aborted).toBe(true);
      play(s.attempts[0], 'message');
      play(s.attempts[0], 'end');
      await jest.advanceTimersByTimeAsync(60_000);
      expect(s.events.map((e) => e.event)).toEqual(['ready']);
      expect(s.states).toEqual(['connecting', 'live']);
      expect(s.attempts).toHaveLength(1);
    });

    test('from a handler, in the middle of an arrival: the events after it are not delivered', async () => {
      const attempts: Attempt[] = [];
      const seen: string[] = [];
      const handle = openEventStream(
        PATH,
        {
          onMessage: (e) => {
            seen.push(e.event);
            handle.close();
          },
        },
        {
          baseUrl: BASE,
          transport: (request, on) => {
            attempts.push({ request, on, at: 0, aborted: false, text: '' });
            return { abort: () => undefined };
          },
          headers: async () => ({}),
          ensureFresh: async () => undefined,
          forceRefresh: async () => undefined,
        },
      );
      await settle();
      attempts[0].on.progress(200, 'event: ready\ndata: 1\n\nevent: message\ndata: 2\n\n');
      expect(seen).toEqual(['ready']);
    });
  });

  describe('a connection that goes silent', () => {
    const keepAlive = (attempt: Attempt) => {
      attempt.text += ': keep-alive\n\n';
      attempt.on.progress(200, attempt.text);
    };
    const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

    test('45 s after its last event it is aborted, reported offline and reconnected as after a failure', async () => {
      const s = stream();
      await settle();
      play(s.attempts[0], 'ready');
      await wait(LIVENESS_MS - 1);
      expect(s.attempts[0].aborted).toBe(false);
      await wait(1);
      expect(s.attempts[0].aborted).toBe(true);
      expect(s.states).toEqual(['connecting', 'live', 'offline']);
      // Whatever the dead connection still delivers is not taken.
      play(s.attempts[0], 'message');
      await wait(2000);
      expect(s.attempts).toHaveLength(2);
      expect(s.events.map((e) => e.event)).toEqual(['ready']);
      s.handle.close();
    });

    test('every arrival is a sign of life, keep-alive comments included; the count starts at each', async () => {
      const s = stream();
      await settle();
      play(s.attempts[0], 'ready');
      for (let i = 0; i < 6; i++) {
        await wait(30_000);
        keepAlive(s.attempts[0]);
      }
      await wait(LIVENESS_MS - 1);
      expect(s.attempts[0].aborted).toBe(false);
      expect(s.states).toEqual(['connecting', 'live']);
      await wait(1);
      expect(s.attempts[0].aborted).toBe(true);
      s.handle.close();
    });

    test('an attempt that never answers is cut 45 s after it began, the wait for its headers included', async () => {
      const s = stream({
        headers: () => new Promise((resolve) => setTimeout(() => resolve({}), 10_000)),
      });
      await wait(10_000);
      expect(s.attempts).toHaveLength(1);
      await wait(LIVENESS_MS - 10_000 - 1);
      expect(s.attempts[0].aborted).toBe(false);
      await wait(1);
      expect(s.attempts[0].aborted).toBe(true);
      // Failures in a row back off as any other: the next attempt 2 s later, then 4 s.
      await wait(2000 + 10_000);
      expect(s.attempts).toHaveLength(2);
      await wait(LIVENESS_MS - 10_000 - 1);
      expect(s.attempts[1].aborted).toBe(false);
      await wait(1);
      expect(s.attempts[1].aborted).toBe(true);
      await wait(4000 + 10_000 - 1);
      expect(s.attempts).toHaveLength(2);
      await wait(1);
      expect(s.attempts).toHaveLength(3);
      s.handle.close();
    });

    test('the limit can be given', async () => {
      const s = stream({ livenessMs: 300 });
      await settle();
      play(s.attempts[0], 'ready');
      await wait(299);
      expect(s.attempts[0].aborted).toBe(false);
      await wait(1);
      expect(s.attempts[0].aborted).toBe(true);
      s.handle.close();
    });
  });
});
