import type { ComponentType } from 'react';
import type { CrashReporterOptions } from '../sentry';

// A recording stand-in for the crash reporter's SDK; `wrap` marks the component it wraps.
export const sdk = {
  init: jest.fn((_options: CrashReporterOptions) => undefined),
  wrap: jest.fn(<P extends object>(root: ComponentType<P>) => {
    const wrapped = () => null;
    Object.assign(wrapped, { wrappedRoot: root });
    return wrapped as unknown as ComponentType<P>;
  }),
  captureException: jest.fn((_error: unknown, _hint?: unknown) => 'event-id'),
  setUser: jest.fn((_user: { id: string } | null) => undefined),
};

export const loadCrashReporter = jest.fn(() => sdk);
