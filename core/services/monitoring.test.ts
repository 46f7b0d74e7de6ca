/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module under its own build settings */
import type { ComponentType } from 'react';

import type { CrashReporterOptions, ReportedBreadcrumb, ReportedEvent } from '@/platform/sentry';

import { REDACTED } from './scrub';

/**
 * Taken as types only, which load nothing: a value import here would evaluate monitoring before a
 * case had set its build constants.
 */
type Monitoring = typeof import('./monitoring');
type SdkMock = typeof import('@/platform/__mocks__/sentry').sdk;

jest.mock('@/platform/buildConstants');

const Root: ComponentType<{ title: string }> = () => null;

/**
 * Settings a case may override; a field left out takes the default that load gives it.
 */
interface Build {
  dsn?: string;
  appEnv?: string;
  packageName?: string;
  bundleId?: string;
  appVersion?: string;
}

/** The module and the reporter's stand-in as a build with these settings loads them. */
function load(build: Build = {}): { m: Monitoring; sdk: SdkMock; loaded: jest.Mock } {
  // The started reporter and monitoringEnabled live at module level, so each case needs a fresh
  // registry; without it a reporter started by one case would still be running in the next.
  jest.resetModules();
  jest.doMock('@/platform/sentry', () => jest.requireActual('@/platform/__mocks__/sentry'));
  // Required after the reset, so that this is the same object monitoring will read; one imported
  // at the top would belong to the old registry and changes to it would go unseen.
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = build.appEnv ? { appEnv: build.appEnv } : {};
  // Outside development the API address must not be a local one.
  buildConstants.env.apiUrl = 'https://api.vantir.app/v1';
  buildConstants.env.sentryDsn = build.dsn ?? 'https://key@reports.example/42';
  buildConstants.packageName = build.packageName ?? 'app.vantir.mobile';
  buildConstants.bundleId = build.bundleId ?? '';
  buildConstants.appVersion = build.appVersion ?? '1.4.2';
  // From the same registry as the module under test, so the mocks handed back are the ones
  // initMonitoring calls.
  const adapter = require('@/platform/sentry');
  // monitoring comes last, once the constants are set, because it decides whether it is enabled
  // while it is being evaluated.
  return { m: require('./monitoring'), sdk: adapter.sdk, loaded: adapter.loadCrashReporter };
}

/**
 * Starts the reporter and picks the options out of the first init call, which lets a case run the
 * hooks by hand as the SDK would. The build must name a reporting address, or there is no init
 * call to read.
 */
function started(build: Build = {}) {
  const l = load(build);
  l.m.initMonitoring();
  const options = l.sdk.init.mock.calls[0][0] as CrashReporterOptions;
  return { ...l, options };
}

describe('crash reporting without a reporting address', () => {
  test('the SDK is never evaluated and every call does nothing', () => {
    jest.resetModules();
    // The real adapter is wanted here, with only the SDK package below it replaced, so that the
    // factory notices if anything loads the package.
    jest.dontMock('@/platform/sentry');
    const evaluated = jest.fn();
    jest.doMock('@sentry/react-native', () => {
      evaluated();
      return {};
    });
    const { buildConstants } = require('@/platform/buildConstants');
    buildConstants.extra = {};
    buildConstants.env.sentryDsn = '';
    const m: Monitoring = require('./monitoring');

    expect(m.monitoringEnabled).toBe(false);
    m.initMonitoring();
    // wrapRoot tries to start the reporter by itself, so this also covers a caller that never ran
    // initMonitoring.
    expect(m.wrapRoot(Root)).toBe(Root);
    m.captureError(new Error('boom'), { where: 'enablePush' });
    m.setMonitoringUser('user-1');
    m.setMonitoringUser(null);
    expect(evaluated).not.toHaveBeenCalled();
  });
});

describe('crash reporting with a reporting address', () => {
  test('starts once, and wraps the root', () => {
    const { m, sdk, loaded } = load();
    expect(m.monitoringEnabled).toBe(true);
    // Nothing is reported before the reporter runs.
    m.captureError(new Error('early'));
    expect(loaded).not.toHaveBeenCalled();

    m.initMonitoring();
    // wrapRoot calls initMonitoring too, which makes three attempts to start in this case. The
    // first one sets the module's reporter and the other two return early, hence the single init
    // below.
    const wrapped = m.wrapRoot(Root);
    m.initMonitoring();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(wrapped).not.toBe(Root);
    expect((wrapped as unknown as { wrappedRoot: unknown }).wrappedRoot).toBe(Root);
  });

  test('the options of the reporter', () => {
    const { options } = started({ appEnv: 'staging' });
    // A partial match: the three hooks are left out here and are run in the cases further down.
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example/42',
      environment: 'staging',
      release: 'app.vantir.mobile@1.4.2',
      enabled: true,
      sendDefaultPii: false,
      tracesSampleRate: 1,
      enableNativeFramesTracking: true,
    });
  });

  // Only the exact value "production" lowers the rate, to one trace in five; staging samples in
  // full just as development does.
  test.each([
    ['development', 1],
    ['staging', 1],
    ['production', 0.2],
  ])('in %s, a share of %d of the traces is sampled', (appEnv, rate) => {
    expect(started({ appEnv }).options.tracesSampleRate).toBe(rate);
  });

  test.each([
    [{ packageName: 'app.vantir.beta', appVersion: '2.0.0' }, 'app.vantir.beta@2.0.0'],
    [{ packageName: '', bundleId: 'app.vantir.ios', appVersion: '2.0.0' }, 'app.vantir.ios@2.0.0'],
    [{ packageName: '', bundleId: '', appVersion: '' }, 'app.vantir.mobile@0.0.0'],
  ])('release text of %o', (build, release) => {
    expect(started(build).options.release).toBe(release);
  });

  test('an error is reported with its extra data, secrets masked', () => {
    const { m, sdk } = started();
    const error = new Error('refused');
    // captureError masks the extra data but passes the error on untouched; the text of the error
    // is masked later, in beforeSend.
    m.captureError(error, { where: 'syncPushToken', token: 'ExponentPushToken[abc]' });
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { where: 'syncPushToken', token: REDACTED },
    });
  });

  test('a failing reporter does not make reporting fail', () => {
    const { m, sdk } = started();
    // Fails a single call. captureError has to swallow it, since it is called from error paths
    // where a second exception would hide the first.
    sdk.captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => m.captureError(new Error('x'))).not.toThrow();
  });

  test('the reported user is its id alone, or nobody', () => {
    const { m, sdk } = started();
    m.setMonitoringUser('user-7');
    m.setMonitoringUser(null);
    // The whole call list is compared, so an additional call or a field besides the id would fail;
    // null is what clears the user.
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'user-7' }], [null]]);
  });
});

describe('what an event carries when it leaves', () => {
  // One shared object, so that the case below can check by identity that it was neither copied nor
  // masked.
  const processing = { dynamicSamplingContext: { trace_id: 't1' }, spanCountBeforeProcessing: 3 };
  // A function, so that each hook gets an event of its own and cannot see what the other run
  // changed.
  const event = (): ReportedEvent => ({
    event_id: 'ev1',
    message: `refresh failed: Bearer abc.def`,
    user: { id: 'user-7', email: 'ana@example.com', username: 'ana', ip_address: '10.1.2.3' },
    request: {
      url: 'https://api.vantir.app/v1/orders/o1?token=ot-1&lang=fr',
      headers: { Authorization: 'Bearer abc.def', 'x-order-token': 'ot-1' },
      cookies: { session: 's' },
      data: { email: 'ana@example.com', code: '482913' },
    },
    exception: { values: [{ type: 'ApiError', value: 'install LPA:1$smdp.example$K2-SECRET failed' }] },
    extra: { where: 'enablePush', accessToken: 'at' },
    breadcrumbs: [{ category: 'fetch', data: { url: '/v1/auth/verify?code=482913', status_code: 400 } }],
    sdkProcessingMetadata: processing,
  });

  // Both hooks lead to cleanEvent. Errors and traces are separate hooks of the SDK, so masking
  // only one would let the other kind leave as recorded.
  test.each(['beforeSend', 'beforeSendTransaction'] as const)('through %s', (hook) => {
    const { options } = started();
    const run = options[hook] as unknown as (e: ReportedEvent, hint: object) => ReportedEvent;
    const out = run(event(), {});
    expect(out.user).toEqual({ id: 'user-7' });
    // Headers and cookies are gone altogether, while the address keeps its shape: token is masked
    // and lang=fr stays readable.
    expect(out.request).toEqual({
      url: `https://api.vantir.app/v1/orders/o1?token=${REDACTED}&lang=fr`,
      data: { email: 'ana@example.com', code: REDACTED },
    });
    expect(out.message).toBe(`refresh failed: Bearer ${REDACTED}`);
    expect(out.exception?.values?.[0].value).toBe(`install LPA:${REDACTED} failed`);
    expect(out.extra).toEqual({ where: 'enablePush', accessToken: REDACTED });
    // The code inside the address is masked but status_code keeps its 400: a key that merely
    // contains "code" must not be taken for a secret.
    expect(out.breadcrumbs?.[0].data).toEqual({ url: `/v1/auth/verify?code=${REDACTED}`, status_code: 400 });
    // The SDK's own record is handed back as it was (it holds live objects and is never sent).
    expect(out.sdkProcessingMetadata).toBe(processing);
    expect(out.event_id).toBe('ev1');
  });

  test('the eSIM card id (ICCID) never leaves, as a field, in a message or in an address', () => {
    const { options } = started();
    const iccid = '89330000000000000012';
    const out = options.beforeSend!(
      {
        message: `activation failed for ${iccid}`,
        extra: { esim: { id: 'e1', iccid } },
        contexts: { esim: { iccid } },
        breadcrumbs: [{ category: 'fetch', data: { url: `/v1/esims?iccid=${iccid}` } }],
      } as ReportedEvent as never,
      {},
    ) as unknown as ReportedEvent;
    // Searching the serialized event for the first ten digits covers all four places at once, and
    // would also catch a mask that hid only the end of the number.
    expect(JSON.stringify(out)).not.toContain('8933000000');
    expect(out.extra).toEqual({ esim: { id: 'e1', iccid: REDACTED } });
  });

  test('an event without a user id carries no user at all', () => {
    const { options } = started();
    const out = options.beforeSend!({ user: { email: 'ana@example.com' } } as ReportedEvent as never, {});
    // The key itself must be absent: cleanEvent takes the user out first and adds it back only
    // when there is an id.
    expect(out).not.toHaveProperty('user');
  });

  test('breadcrumbs are masked as they are recorded', () => {
    const { options } = started();
    // The card number sits in an array with no telling key beside it, so it has to be recognized
    // by its value; the word before it stays.
    const crumb: ReportedBreadcrumb = {
      category: 'console',
      message: 'token ExponentPushToken[abc] stored',
      data: { arguments: ['card', '4242424242424242'] },
    };
    expect(options.beforeBreadcrumb!(crumb)).toEqual({
      category: 'console',
      message: `token ${REDACTED} stored`,
      data: { arguments: ['card', REDACTED] },
    });
  });
});
