/**
 * A scripted service behind the global fetch, for client tests that need fake timers (the stand-in
 * over a real socket does not mix with them). Answers are scripted per method and path pattern.
 */
export interface FakeRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, or undefined when the request had no body. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

type Reply = (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeService {
  requests: FakeRequest[];
  /** Every later request on this route gets this reply (a pattern with ":name" segments). */
  on(method: string, path: string, reply: Reply | FakeAnswer): void;
  /** The requests of one route. */
  sent(method: string, path: string): FakeRequest[];
}

const matches = (pattern: string, path: string) =>
  new RegExp(`^${pattern.replace(/:[^/]+/g, '[^/]+')}$`).test(path);

export function installFakeService(): FakeService {
  const routes: { method: string; path: string; reply: Reply }[] = [];
  const requests: FakeRequest[] = [];

  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));
    const req: FakeRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query,
      headers,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(req);
    const route = routes.find((r) => r.method === req.method && matches(r.path, req.path));
    const answer = route ? await route.reply(req) : { status: 404, body: { error: { code: 'NOT_FOUND' } } };
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return {
      status,
      ok: status >= 200 && status < 300,
      statusText: '',
      text: async () => text,
      body: null,
    } as unknown as Response;
  }) as typeof fetch;

  return {
    requests,
    on(method, path, reply) {
      routes.unshift({ method, path, reply: typeof reply === 'function' ? reply : () => reply });
    },
    sent: (method, path) => requests.filter((r) => r.method === method && matches(path, r.path)),
  };
}
