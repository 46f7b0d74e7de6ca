/* eslint-disable @typescript-eslint/no-require-imports -- the adapter is loaded after the build setting is set */
const mockSdkLoaded = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return { init: jest.fn(), wrap: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
});

const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  jest.resetModules();
  mockSdkLoaded.mockClear();
});

const load = (): typeof import('./sentry.web') => require('./sentry.web');

describe('web crash reporter adapter', () => {
  test.each([undefined, ''])('with no reporting address (%p) the SDK is never loaded', (dsn) => {
    if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    const sdk = load().loadCrashReporter();
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    const Root = () => null;
    expect(sdk.wrap(Root)).toBe(Root);
    expect(() => sdk.captureException(new Error('x'))).not.toThrow();
  });

  test('with an address the real SDK is loaded', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@reports.example/42';
    const sdk = load().loadCrashReporter();
    expect(mockSdkLoaded).toHaveBeenCalledTimes(1);
    expect(sdk).toBe(require('@sentry/react-native'));
  });
});
