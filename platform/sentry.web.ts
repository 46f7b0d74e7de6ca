import type { CrashReporterSdk } from './sentry';

export type { CrashReporterOptions, CrashReporterSdk, ReportedBreadcrumb, ReportedEvent } from './sentry';

/** What the app gets when the build names no reporting address: it is never started. */
const NOT_CONFIGURED: CrashReporterSdk = {
  init: () => undefined,
  wrap: (root) => root,
  captureException: () => '',
  setUser: () => undefined,
};

/**
 * The web build carries the SDK only when it names a reporting address. The setting is read as a
 * literal, so the build inlines it and drops the branch when it is empty: the SDK, its browser
 * client and its session replay then never enter the bundle.
 */
export function loadCrashReporter(): CrashReporterSdk {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without an address, see above
    return require('@sentry/react-native') as CrashReporterSdk;
  }
  return NOT_CONFIGURED;
}
