import { isRecord } from '@/core/isRecord';

import type { DeepPartial } from './types';

type Plain = Record<string, unknown>;

// Own data property, so a key such as "__proto__" stays a key and never touches the prototype.
function put(target: Plain, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function merge(master: Plain, lang: Plain): Plain {
  const out: Plain = {};
  for (const key of Object.keys(master)) put(out, key, master[key]);
  for (const key of Object.keys(lang)) {
    const value = lang[key];
    if (value === undefined) continue;
    const current = Object.prototype.hasOwnProperty.call(out, key) ? out[key] : undefined;
    put(out, key, isRecord(value) && isRecord(current) ? merge(current, value) : value);
  }
  return out;
}

/**
 * Lays one language's texts over the master. Keys the language lacks keep the master's value
 * (untouched sub-records are shared, not copied); arrays and texts replace whole; keys only the
 * language has are added after the master's. The master is never changed.
 */
export function deepMerge<T extends object>(master: T, lang?: DeepPartial<NoInfer<T>> | null): T {
  if (lang == null) return master;
  return merge(master as Plain, lang as Plain) as T;
}
