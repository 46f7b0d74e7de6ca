import type * as Sdk from '@sentry/react-native';

/** The part of the crash reporter's SDK the app uses. */
export type CrashReporterSdk = Pick<typeof Sdk, 'init' | 'wrap' | 'captureException' | 'setUser'>;
export type CrashReporterOptions = Sdk.ReactNativeOptions;
export type ReportedEvent = Sdk.Event;
export type ReportedBreadcrumb = Sdk.Breadcrumb;

/**
 * Loads the SDK on first use only: a build without a reporting address never evaluates it,
 * so it installs no global handlers and reaches no native code.
 */
export function loadCrashReporter(): CrashReporterSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('@sentry/react-native') as CrashReporterSdk;
}
