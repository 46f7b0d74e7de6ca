import type { LoggedRequest, Reply } from './http';

/** A scripted answer or fault for one route; used `times` times (once by default), then cleared. */
export interface Script {
  method: string;
  /** Concrete path ("/v1/status") or a pattern with `:name` segments. */
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /**
   * Before the route runs, so the request takes no effect: "drop" closes the connection without an
   * answer, "hang" never answers. After the route ran, so the request did take effect: "dropAfter"
   * closes the connection instead of answering, "hangAfter" never answers, and "garble" sends the
   * route's status with `text` or `body` in place of its body (by default its body cut short), and
   * "hold" sends the route's own answer `delayMs` late, as it stood when the request arrived (a
   * read on a slow network, overtaken by later calls).
   */
  fault?: ScriptFault;
  delayMs?: number;
  times?: number;
  /** How many matching requests go through untouched before the script applies. */
  skip?: number;
}

export type ScriptFault = 'drop' | 'hang' | 'dropAfter' | 'hangAfter' | 'garble' | 'hold';

/** Faults that let the route handle the request first. */
export const AFTER_HANDLING: readonly ScriptFault[] = ['dropAfter', 'hangAfter', 'garble', 'hold'];

export class Control {
  log: LoggedRequest[] = [];
  scripts: Script[] = [];

  record(entry: LoggedRequest) {
    this.log.push(entry);
  }

  script(s: Script) {
    this.scripts.push({ ...s, method: s.method.toUpperCase(), times: s.times ?? 1 });
  }

  /** Takes the first script for this request, spending one use. */
  take(method: string, path: string, matches: (pattern: string, path: string) => boolean): Script | null {
    const i = this.scripts.findIndex((s) => s.method === method && matches(s.path, path));
    if (i < 0) return null;
    const s = this.scripts[i];
    if (s.skip && s.skip > 0) {
      s.skip -= 1;
      return null;
    }
    s.times = (s.times ?? 1) - 1;
    if (s.times <= 0) this.scripts.splice(i, 1);
    return s;
  }

  reset() {
    this.log = [];
    this.scripts = [];
  }
}

export function scriptReply(s: Script): Reply {
  return { status: s.status ?? 200, body: s.body, text: s.text, headers: s.headers };
}

/**
 * The route's answer taken as it is now: a body that holds live service state is written out at
 * once, so changes made while the answer waits do not show in it.
 */
export function asItStands(real: Reply): Reply {
  if (real.body === undefined || real.text !== undefined || real.raw) return real;
  return {
    status: real.status,
    text: JSON.stringify(real.body),
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...real.headers },
  };
}

/** What a "garble" script sends in place of the route's own answer. */
export function garbled(s: Script, real: Reply): Reply {
  const status = s.status ?? real.status;
  const headers = { ...real.headers, ...s.headers };
  if (s.text !== undefined) return { status, text: s.text, headers };
  if (s.body !== undefined) return { status, body: s.body, headers };
  const whole = real.text ?? (real.body === undefined ? '' : JSON.stringify(real.body));
  // Cut short, the answer still claims to be JSON.
  return {
    status,
    text: whole.slice(0, Math.floor(whole.length / 2)),
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  };
}
