import type { ComponentType } from 'react';

import { APP_ENV, SENTRY_DSN } from '@/core/api/config';
import { buildConstants } from '@/platform/buildConstants';
import {
  loadCrashReporter,
  type CrashReporterOptions,
  type CrashReporterSdk,
  type ReportedBreadcrumb,
  type ReportedEvent,
} from '@/platform/sentry';

import { scrubValue } from './scrub';

/** Crash reporting runs only in builds that name a reporting address; the shipped one does not. */
export const monitoringEnabled: boolean = SENTRY_DSN !== '';

let reporter: CrashReporterSdk | null = null;

function release(): string {
  const id = buildConstants.packageName || buildConstants.bundleId || 'app.vantir.mobile';
  return `${id}@${buildConstants.appVersion || '0.0.0'}`;
}

/**
 * What leaves the device: the user reduced to its id, no request headers or cookies, and every
 * secret masked. The SDK's own processing record is kept as it is (it is never sent).
 */
export function cleanEvent<E extends ReportedEvent>(event: E): E {
  const { user, sdkProcessingMetadata, ...rest } = event;
  const out = scrubValue(rest) as E;
  if (user && user.id !== undefined && user.id !== null && user.id !== '') out.user = { id: user.id };
  if (out.request) {
    delete out.request.headers;
    delete out.request.cookies;
  }
  if (sdkProcessingMetadata !== undefined) out.sdkProcessingMetadata = sdkProcessingMetadata;
  return out;
}

export function cleanBreadcrumb(crumb: ReportedBreadcrumb): ReportedBreadcrumb {
  return scrubValue(crumb);
}

export function reporterOptions(): CrashReporterOptions {
  return {
    dsn: SENTRY_DSN,
    environment: APP_ENV,
    release: release(),
    enabled: true,
    sendDefaultPii: false,
    tracesSampleRate: APP_ENV === 'production' ? 0.2 : 1,
    enableNativeFramesTracking: true,
    beforeSend: (event) => cleanEvent(event),
    // Traces carry request addresses and span data too.
    beforeSendTransaction: (event) => cleanEvent(event),
    beforeBreadcrumb: (crumb) => cleanBreadcrumb(crumb),
  };
}

/** Starts the reporter, once per process, when a reporting address is configured. */
export function initMonitoring(): void {
  if (!monitoringEnabled || reporter) return;
  const sdk = loadCrashReporter();
  sdk.init(reporterOptions());
  reporter = sdk;
}

/** The root wrapped for crash reporting while the reporter runs; otherwise the root itself. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  initMonitoring();
  if (!reporter) return Root;
  // The SDK types its props as a string-keyed record; a component's props always are one.
  return reporter.wrap(
    Root as unknown as ComponentType<Record<string, unknown>>,
  ) as unknown as ComponentType<P>;
}

export function captureError(error: unknown, extra?: Record<string, unknown>): void {
  if (!reporter) return;
  try {
    reporter.captureException(error, extra ? { extra: scrubValue(extra) } : undefined);
  } catch {
    // Reporting is called from error paths: it must never add a failure of its own there.
  }
}

/** The reported user is the id alone, never a name, address or e-mail. */
export function setMonitoringUser(userId: string | null): void {
  if (!reporter) return;
  reporter.setUser(userId ? { id: userId } : null);
}
