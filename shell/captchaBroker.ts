// The captcha host's rules, apart from drawing: when a challenge may start, how long it may take,
// and what the page's messages do.

/** From the start of a challenge to its token; also the longest wait for the page to be ready. */
export const CAPTCHA_LIMIT_MS = 30_000;
export const EXECUTE_SCRIPT = 'window.vantirExecute();true;';
/** Captcha tokens are a few hundred characters; anything longer, or not plain text, is refused. */
export const MAX_TOKEN_LENGTH = 2048;

export type CaptchaMessage =
  { type: 'ready' | 'interactive' | 'done' | 'error' } | { type: 'token'; token: string | null };

const TOKEN = /^[\x21-\x7e]+$/;

/** A message of the page's contract, or null for anything else (not JSON, unknown type). */
export function parseCaptchaMessage(data: string): CaptchaMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { type, token } = value as { type?: unknown; token?: unknown };
  switch (type) {
    case 'ready':
    case 'interactive':
    case 'done':
    case 'error':
      return { type };
    case 'token':
      // An empty, oversized or unprintable token counts as none.
      return {
        type,
        token:
          typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && TOKEN.test(token) ? token : null,
      };
    default:
      return null;
  }
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** Scheme, host and port of an address, lower-cased; empty when it has none. */
export function originOf(url: string): string {
  return (ORIGIN.exec(url)?.[0] ?? '').toLowerCase();
}

/** Only the page loaded under the captcha origin may talk to the host. */
export function fromCaptchaPage(url: string | undefined, origin: string): boolean {
  const own = originOf(origin);
  return own !== '' && originOf(url ?? '') === own;
}

/**
 * The page never leaves the captcha origin; frames inside it (the widget's own) may load.
 * Android reports every load it asks about as the top frame, so there the origin rule is the rule.
 */
export function mayLoadInCaptcha(url: string, topFrame: boolean, origin: string): boolean {
  if (!topFrame) return true;
  return url === 'about:blank' || fromCaptchaPage(url, origin);
}

interface Request {
  resolve(token: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout> | null;
  settled: boolean;
}

export interface CaptchaBroker {
  /** The token source: a token, or an error "timeout" or "turnstile". */
  requestToken(): Promise<string>;
  /** A message posted by the captcha page. */
  receive(data: string): void;
  /** Ends what is still waiting, as the host leaves. */
  dispose(): void;
}

export function createCaptchaBroker(deps: {
  inject(script: string): void;
  setInteractive(interactive: boolean): void;
}): CaptchaBroker {
  let ready = false;
  let readyWaiters: (() => void)[] = [];
  let pending: Request | null = null;
  const open = new Set<Request>();

  const settle = (request: Request, outcome: string | Error) => {
    if (request.settled) return;
    request.settled = true;
    if (request.timer) clearTimeout(request.timer);
    open.delete(request);
    if (pending === request) pending = null;
    if (typeof outcome === 'string') request.resolve(outcome);
    else request.reject(outcome);
  };

  const afterReady = (request: Request): Promise<void> =>
    new Promise((go) => {
      if (ready) return go();
      // A page that never loads must not hold the request for ever.
      request.timer = setTimeout(() => settle(request, new Error('timeout')), CAPTCHA_LIMIT_MS);
      readyWaiters.push(() => {
        if (request.timer) clearTimeout(request.timer);
        request.timer = null;
        go();
      });
    });

  return {
    requestToken() {
      return new Promise<string>((resolve, reject) => {
        const request: Request = { resolve, reject, timer: null, settled: false };
        open.add(request);
        void afterReady(request).then(() => {
          if (request.settled) return;
          // The newest request takes the place; an older one ends by its own timer.
          pending = request;
          request.timer = setTimeout(() => settle(request, new Error('timeout')), CAPTCHA_LIMIT_MS);
          deps.inject(EXECUTE_SCRIPT);
        });
      });
    },

    receive(data) {
      const message = parseCaptchaMessage(data);
      if (!message) return;
      switch (message.type) {
        case 'ready': {
          if (ready) return;
          ready = true;
          const waiters = readyWaiters;
          readyWaiters = [];
          waiters.forEach((go) => go());
          return;
        }
        case 'interactive':
          deps.setInteractive(true);
          return;
        case 'done':
          deps.setInteractive(false);
          return;
        case 'token':
          if (message.token && pending) settle(pending, message.token);
          deps.setInteractive(false);
          return;
        case 'error':
          if (pending) settle(pending, new Error('turnstile'));
          deps.setInteractive(false);
          return;
      }
    },

    dispose() {
      for (const request of [...open]) settle(request, new Error('timeout'));
      readyWaiters = [];
    },
  };
}
