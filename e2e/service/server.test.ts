/*
 * Drives the service over real HTTP to check idempotent replay, scripted faults, the request log,
 * error bodies and the seed catalogue. One server runs for all tests and is reset before each,
 * which lets them reuse the key k1 and expect the first thing to be t1. Faults are scripted
 * through the control routes or svc.control, and then ordinary requests show what the caller sees
 * and what the service kept. The status and catalogue routes answer as well, although only the
 * small test module is passed in.
 */
import { ok, type ServiceModule } from './http';
import { startService, type RunningService } from './server';

// A tiny resource route, to exercise idempotent replay independently of any real flow.
interface Things {
  next: number;
  /**
   * The touched count makes a change visible, so a test can tell a current answer from an older
   * one.
   */
  items: Map<string, { id: string; touched: number }>;
}
const things: ServiceModule<Things> = {
  name: 'things',
  createState: () => ({ next: 1, items: new Map() }),
  routes: [
    {
      method: 'POST',
      path: '/v1/things',
      // Only the id comes out of the first function; the second reads the thing again, so a replay
      // shows its present count.
      handler: (ctx) =>
        ctx.idempotent(
          () => {
            const id = `t${ctx.state.next++}`;
            ctx.state.items.set(id, { id, touched: 0 });
            return id;
          },
          (id) => ok(ctx.state.items.get(id), 201),
        ),
    },
    {
      method: 'POST',
      path: '/v1/things/:id/touch',
      handler: (ctx) => {
        // The tests touch only things they have made; an unknown id would throw on the next line.
        const t = ctx.state.items.get(ctx.params.id)!;
        t.touched++;
        // Passes on the live object, so a delayed answer shows the earlier count only if it is
        // fixed before the wait. The "hold" test depends on that.
        return ok(t);
      },
    },
  ],
};

let svc: RunningService;
beforeAll(async () => {
  // The cast lets a module with its own state type into a list typed for unknown state.
  svc = await startService({ modules: [things as ServiceModule<unknown>] });
});
afterAll(() => svc.close());
beforeEach(() => svc.reset());

/**
 * A string body goes out as it is, which is how malformed JSON can be sent; anything else is
 * encoded first.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${svc.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('stand-in service', () => {
  test('same Idempotency-Key on the same route replays the resource in its current state', async () => {
    const a = await (await post('/v1/things', {}, { 'Idempotency-Key': 'k1' })).json();
    // The touch between the two posts is the point: a stored copy of the first answer would still
    // say touched 0.
    await post(`/v1/things/${a.id}/touch`, {});
    const again = await post('/v1/things', {}, { 'Idempotency-Key': 'k1' });
    expect(again.status).toBe(201);
    expect(await again.json()).toEqual({ id: a.id, touched: 1 });
    const other = await (await post('/v1/things', {}, { 'Idempotency-Key': 'k2' })).json();
    expect(other.id).not.toBe(a.id);
  });

  test('a scripted fault answers once, then the route answers normally', async () => {
    // No times is given, so the script covers a single answer and the second fetch reaches the
    // real route.
    await post('/__control/script', {
      method: 'GET',
      path: '/v1/status',
      status: 503,
      body: { error: { code: 'DOWN' } },
    });
    const first = await fetch(`${svc.apiUrl}/status`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ error: { code: 'DOWN' } });
    const second = await fetch(`${svc.apiUrl}/status`);
    expect(second.status).toBe(200);
    expect((await second.json()).maintenance).toBe(false);
  });

  test('a dropped connection is a network failure for the caller', async () => {
    svc.control.script({ method: 'GET', path: '/v1/catalog/plans', fault: 'drop' });
    // An error status would not make fetch reject; only a failure of the connection does.
    await expect(fetch(`${svc.apiUrl}/catalog/plans`)).rejects.toThrow();
    expect((await fetch(`${svc.apiUrl}/catalog/plans`)).status).toBe(200);
  });

  // Each row holds a title, the fault and the text the caller receives; null means that no answer
  // arrives.
  test.each([
    ['"dropAfter" takes the request in, then closes the connection', { fault: 'dropAfter' }, null],
    ['"garble" takes it in, then cuts its answer short', { fault: 'garble' }, '{"id":"t1",'],
    ['"garble" with a text sends that text', { fault: 'garble', text: '<html></html>' }, '<html></html>'],
    ['"garble" with a body sends that body', { fault: 'garble', body: { id: null } }, '{"id":null}'],
  ])('%s', async (_, fault, text) => {
    await post('/__control/script', { method: 'POST', path: '/v1/things', ...fault });
    // Not awaited yet, because one row expects this request to reject and the others expect an
    // answer.
    const sent = post('/v1/things', {}, { 'Idempotency-Key': 'k1' });
    if (text === null) await expect(sent).rejects.toThrow();
    else {
      const res = await sent;
      // Garbling spoils the body alone; the status is still that of the real answer.
      expect(res.status).toBe(201);
      expect(await res.text()).toBe(text);
    }
    // The request took effect: the same key answers the thing it made.
    const again = await post('/v1/things', {}, { 'Idempotency-Key': 'k1' });
    expect(await again.json()).toEqual({ id: 't1', touched: 0 });
  });

  test('"hold" answers late, with the resource as it stood when the request arrived', async () => {
    await post('/__control/script', {
      method: 'POST',
      path: '/v1/things/:id/touch',
      fault: 'hold',
      delayMs: 300,
    });
    await post('/v1/things', {});
    const sentAt = Date.now();
    // Left pending on purpose, so that the next touch can overtake it.
    const held = post('/v1/things/t1/touch', {});
    // The held request took effect at once; a later one answers first with the newer state.
    const later = await post('/v1/things/t1/touch', {});
    expect(await later.json()).toEqual({ id: 't1', touched: 2 });
    const res = await held;
    // Allows 10 ms less than the scripted delay, as timers and the clock round to whole
    // milliseconds.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // Still 1, although the count had already reached 2 when this answer was sent.
    expect(await res.json()).toEqual({ id: 't1', touched: 1 });
  });

  test('"hangAfter" takes the request in and never answers; clearing the scripts lets the next one through', async () => {
    // One request uses up one of the five, so four would still hang; deleting the scripts is what
    // frees the route.
    await post('/__control/script', {
      method: 'POST',
      path: '/v1/things/:id/touch',
      fault: 'hangAfter',
      times: 5,
    });
    await post('/v1/things', {}, { 'Idempotency-Key': 'k1' });
    // The service never answers, so the 200 ms timeout is what ends this request.
    const hung = fetch(`${svc.apiUrl}/things/t1/touch`, { method: 'POST', signal: AbortSignal.timeout(200) });
    await expect(hung).rejects.toThrow();
    await fetch(`${svc.url}/__control/script`, { method: 'DELETE' });
    // The count is 2 because the unanswered touch was carried out as well.
    expect(await (await post('/v1/things/t1/touch', {})).json()).toEqual({ id: 't1', touched: 2 });
  });

  test('the request log records method, path, query, headers, body and the status answered; reset empties it', async () => {
    await post('/v1/things?x=1&y=two', { a: 1 }, { 'X-Device-Id': 'dev-1' });
    const log = await (await fetch(`${svc.url}/__control/log`)).json();
    // Exactly one entry, so reading the log does not add itself to it.
    expect(log).toHaveLength(1);
    // The query is logged apart from the path, and header names are in lower case.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/v1/things',
      query: { x: '1', y: 'two' },
      body: { a: 1 },
      headers: expect.objectContaining({ 'x-device-id': 'dev-1' }),
      status: 201,
    });
    // The log is empty afterwards, so the reset request leaves no entry of its own.
    await post('/__control/reset', {});
    expect(await (await fetch(`${svc.url}/__control/log`)).json()).toEqual([]);
  });

  test('a malformed JSON body gets 400 VALIDATION_ERROR in the error-body form', async () => {
    const res = await post('/v1/things', '{nope');
    expect(res.status).toBe(400);
    // Checks the code only, leaving the wording of the message free.
    expect((await res.json()).error).toMatchObject({ code: 'VALIDATION_ERROR' });
  });

  test('unknown routes answer 404 in the error-body form', async () => {
    const res = await fetch(`${svc.apiUrl}/nowhere`);
    expect(res.status).toBe(404);
    expect((await res.json()).error.code).toBe('NOT_FOUND');
  });

  test('the seed catalogue covers every built-in destination with prepaid, unlimited and per-day plans', async () => {
    // The plans route answers a bare array, while destinations come wrapped in items.
    const plans: { destinationCode: string; kind: string; perDay: boolean; days: number }[] = await (
      await fetch(`${svc.apiUrl}/catalog/plans`)
    ).json();
    const dest = await (await fetch(`${svc.apiUrl}/catalog/destinations`)).json();
    expect(dest.items.length).toBeGreaterThanOrEqual(22);
    // Three countries and two regions stand for the rest. Per-day plans are left out of the loop
    // because regions have none.
    for (const code of ['FR', 'JP', 'AU', 'RG-EUROPE', 'RG-WORLD']) {
      const own = plans.filter((p) => p.destinationCode === code);
      expect(own.some((p) => p.kind === 'prepaid')).toBe(true);
      expect(own.some((p) => p.kind === 'unlimited')).toBe(true);
    }
    expect(plans.filter((p) => p.perDay).every((p) => p.days === 1)).toBe(true);
    // The 22 built-in countries and 2 extra ones make 24, plus the 8 regions; adding to either
    // seed list changes this sum.
    expect(new Set(plans.map((p) => p.destinationCode)).size).toBe(24 + 8);
  });
});
