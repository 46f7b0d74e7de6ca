import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { AFTER_HANDLING, asItStands, Control, garbled, scriptReply, type Script } from './control';
import {
  apiError,
  header,
  matchPath,
  type LoggedRequest,
  type Reply,
  type RouteDef,
  type ServiceHandle,
  type ServiceModule,
  type ServiceOptions,
  type ServiceState,
} from './http';
import { MODULES } from './routes';

export interface StartOptions extends Partial<ServiceOptions> {
  port?: number;
  /** Extra modules, e.g. a test's own route. */
  modules?: ServiceModule<unknown>[];
}

export interface RunningService {
  url: string;
  /** The API base URL the app is configured with ("…/v1"). */
  apiUrl: string;
  port: number;
  control: Control;
  handle: ServiceHandle;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULTS: ServiceOptions = { deliveryDelayMs: 1500, accessTokenTtlSec: 900 };

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Cache-Control, Content-Type, Idempotency-Key, X-Device-Id, X-Captcha-Token, x-order-token',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply) {
  if (reply.raw) {
    // The raw writer's own headers join these.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    reply.raw(res);
    return;
  }
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload = '';
  if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

export async function startService(opts: StartOptions = {}): Promise<RunningService> {
  const options: ServiceOptions = {
    deliveryDelayMs: opts.deliveryDelayMs ?? DEFAULTS.deliveryDelayMs,
    accessTokenTtlSec: opts.accessTokenTtlSec ?? DEFAULTS.accessTokenTtlSec,
    onMail: opts.onMail,
  };
  const modules: ServiceModule<unknown>[] = [...MODULES, ...(opts.modules ?? [])];
  const named = new Set(modules.map((m) => m.name));
  if (named.size !== modules.length) throw new Error('Two stand-in modules share a name');
  const control = new Control();
  const states = new Map<string, unknown>();
  // Idempotency-Key replay: "METHOD path key" → resource id.
  let replays = new Map<string, string>();
  const handle: ServiceHandle = {
    options,
    stateOf<T>(slice: ServiceState<T>): T {
      return states.get(slice.name) as T;
    },
  };
  const reset = () => {
    control.reset();
    replays = new Map();
    for (const m of modules) states.set(m.name, m.createState(options));
  };
  reset();

  const routes: { module: ServiceModule<unknown>; route: RouteDef<unknown> }[] = modules.flatMap((m) =>
    m.routes.map((route) => ({ module: m, route })),
  );

  const pathMatches = (pattern: string, path: string) =>
    pattern === path || matchPath(pattern, path) !== null;

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, raw: string) {
    if (!isLoopback(req)) return send(res, apiError(403, 'FORBIDDEN', 'control API is loopback only'));
    if (req.method === 'GET' && path === '/__control/log')
      return send(res, { status: 200, body: control.log });
    if (req.method === 'POST' && path === '/__control/reset') {
      reset();
      return send(res, { status: 204 });
    }
    if (req.method === 'DELETE' && path === '/__control/script') {
      control.scripts = [];
      return send(res, { status: 204 });
    }
    if (req.method === 'POST' && path === '/__control/script') {
      try {
        const s = JSON.parse(raw) as Script;
        if (!s || typeof s.method !== 'string' || typeof s.path !== 'string') throw new Error('bad script');
        control.script(s);
        return send(res, { status: 204 });
      } catch {
        return send(res, apiError(400, 'VALIDATION_ERROR', 'script needs method and path'));
      }
    }
    // A module's own test helpers under /__control/ (e.g. the e-mails it sent); never logged or scripted.
    const own = routes.find(({ route }) => route.method === req.method && matchPath(route.path, path));
    if (own) {
      const query: Record<string, string> = {};
      new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.forEach((v, k) => (query[k] = v));
      const reply = await own.route.handler({
        method: own.route.method,
        path,
        params: matchPath(own.route.path, path) ?? {},
        query,
        headers: req.headers,
        body: raw ? JSON.parse(raw) : undefined,
        state: states.get(own.module.name),
        service: handle,
        idempotent: (create, present) => present(create()),
      });
      return send(res, reply);
    }
    return send(res, apiError(404, 'NOT_FOUND', 'no such control route'));
  }

  async function route(
    req: IncomingMessage,
    method: string,
    path: string,
    query: Record<string, string>,
    body: unknown,
  ): Promise<Reply> {
    for (const { module, route } of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const key = header(req.headers, 'idempotency-key');
      return route.handler({
        method,
        path,
        params,
        query,
        headers: req.headers,
        body,
        state: states.get(module.name),
        service: handle,
        idempotent(create, present) {
          if (!key) return present(create());
          const slot = `${method} ${path} ${key}`;
          const known = replays.get(slot);
          if (known) return present(known);
          const id = create();
          replays.set(slot, id);
          return present(id);
        },
      });
    }
    return apiError(404, 'NOT_FOUND', `No route for ${method} ${path}`);
  }

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, { status: 204 });
      const raw = await readBody(req);
      if (path.startsWith('/__control/')) return await handleControl(req, res, path, raw);

      const query: Record<string, string> = {};
      url.searchParams.forEach((v, k) => (query[k] = v));
      let body: unknown = undefined;
      let malformed = false;
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw);
        } catch {
          malformed = true;
          body = raw;
        }
      }
      const entry: LoggedRequest = { method, path, query, headers: req.headers, body, at: Date.now() };
      control.record(entry);
      // The log shows what was answered, a refusal for want of a session among them.
      const answer = (reply: Reply) => {
        entry.status = reply.status;
        send(res, reply);
      };

      const scripted = control.take(method, path, pathMatches);
      const after = scripted?.fault !== undefined && AFTER_HANDLING.includes(scripted.fault);
      if (scripted && !after) {
        if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
        if (scripted.fault === 'drop') return void req.socket.destroy();
        if (scripted.fault === 'hang') return;
        return answer(scriptReply(scripted));
      }
      const reply = malformed
        ? apiError(400, 'VALIDATION_ERROR', 'Malformed JSON body')
        : await route(req, method, path, query, body);
      if (!scripted) return answer(reply);
      // The request took effect; only its answer goes astray.
      const held = scripted.fault === 'hold' ? asItStands(reply) : reply;
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      if (scripted.fault === 'dropAfter') return void req.socket.destroy();
      if (scripted.fault === 'hangAfter') return;
      if (scripted.fault === 'hold') return answer(held);
      return answer(garbled(scripted, reply));
    } catch (e) {
      return send(res, apiError(500, 'INTERNAL', e instanceof Error ? e.message : 'internal error'));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: `${url}/v1`,
    port,
    control,
    handle,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
