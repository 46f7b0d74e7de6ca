/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded as the app loads it, after the build settings */
// The real crash-reporting SDK, started with the app's options; envelopes are caught before any transport.
jest.mock('@/platform/buildConstants');

type Envelope = [Record<string, unknown>, [{ type: string }, Record<string, unknown>][]];

test('what the SDK sends: the user as its id, no secret in the error, its extra data or the breadcrumbs', async () => {
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = {};
  buildConstants.env.sentryDsn = 'https://key@reports.example/42';
  const m: typeof import('./monitoring') = require('./monitoring');
  // Loading the SDK starts a clean-up interval; a fake clock keeps it from holding the test run open.
  jest.useFakeTimers();
  const Sentry = require('@sentry/react-native');
  jest.useRealTimers();

  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  m.initMonitoring();
  const sent: Envelope[] = [];
  Sentry.getClient().on('beforeEnvelope', (envelope: Envelope) => sent.push(envelope));
  try {
    m.setMonitoringUser('user-9');
    Sentry.setUser({ id: 'user-9', email: 'ana@example.com' });
    Sentry.addBreadcrumb({ category: 'fetch', data: { url: '/v1/orders/o1?token=ot-1' } });
    console.warn('card 4242 4242 4242 4242 refused');
    m.captureError(new Error('refresh failed: Bearer abc.def'), {
      where: 'syncPushToken',
      token: 'ExponentPushToken[q1]',
    });
    await Sentry.flush(2000);

    const events = sent.flatMap(([, items]) => items.filter(([h]) => h.type === 'event').map(([, e]) => e));
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.user).toEqual({ id: 'user-9' });
    expect(event.extra).toEqual({ where: 'syncPushToken', token: '[redacted]' });
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ data: { url: '/v1/orders/o1?token=[redacted]' } }),
        expect.objectContaining({ category: 'console', message: 'card [redacted] refused' }),
      ]),
    );
    const text = JSON.stringify(sent);
    for (const secret of ['abc.def', 'ot-1', 'ExponentPushToken', '4242 4242', 'ana@example.com']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('refresh failed: Bearer [redacted]');
  } finally {
    await Sentry.close(100);
  }
});
