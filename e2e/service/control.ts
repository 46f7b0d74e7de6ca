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
  /** "drop" closes the connection without an answer; "hang" never answers. */
  fault?: 'drop' | 'hang';
  delayMs?: number;
  times?: number;
}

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
