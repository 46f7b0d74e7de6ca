/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded afresh for each case, after jest.resetModules */
import type { LoggedRequest } from '@/e2e/service/http';
import { sessionFor } from '@/e2e/service/routes/auth';
import { startService, type RunningService, type StartOptions } from '@/e2e/service/server';

/**
 * Shared steps of the client tests that talk to the stand-in. The test file itself must mock
 * '@/platform/secureStore', '@/platform/buildConstants' and '@/platform/uuid'.
 */

/**
 * Starts the stand-in for the file's tests, wipes its state before each one and stops it at the end.
 * The answer stands for the running service once the file's tests begin.
 */
export function startStandIn(options?: StartOptions): RunningService {
  let running: RunningService | undefined;
  beforeAll(async () => {
    running = await startService(options);
  });
  afterAll(() => running?.close());
  beforeEach(() => current().reset());
  const current = (): RunningService => {
    if (!running) throw new Error('the stand-in is not running yet');
    return running;
  };
  return new Proxy({} as RunningService, { get: (_, key) => Reflect.get(current(), key) });
}

/** Points a fresh copy of the client at the stand-in; `load` then requires the modules under test. */
export function loadClient<T>(svc: RunningService, load: () => T): T {
  jest.resetModules();
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = {};
  buildConstants.env.apiUrl = svc.apiUrl;
  return load();
}

/** Stores a session the stand-in knows, as a sign-in would (call after `loadClient`). */
export function signIn(svc: RunningService, userId = 'user-1'): string {
  const s = sessionFor(svc, userId);
  const { secureStore } = require('@/platform/secureStore');
  secureStore.__items.set(
    'vantir.session',
    JSON.stringify({
      accessToken: s.accessToken,
      refreshToken: s.refreshToken,
      expiresAt: Date.now() + 600_000,
    }),
  );
  return s.accessToken;
}

export function storedSession(): unknown {
  const { secureStore } = require('@/platform/secureStore');
  const raw = secureStore.__items.get('vantir.session');
  return raw ? JSON.parse(raw) : null;
}

/** The async key-value store of the current module registry. */
export function asyncStorage(): {
  getItem(k: string): Promise<string | null>;
  setItem(k: string, v: string): Promise<void>;
} {
  return require('@react-native-async-storage/async-storage');
}

export const logged = (svc: RunningService, method: string, path: string): LoggedRequest[] =>
  svc.control.log.filter((r) => r.method === method && r.path === path);

/** The error a promise fails with; fails the test when it resolves. */
export async function failureOf(
  p: Promise<unknown>,
): Promise<{ status: number; code: string; details?: unknown }> {
  try {
    await p;
  } catch (e) {
    return e as { status: number; code: string; details?: unknown };
  }
  throw new Error('expected the call to fail');
}
