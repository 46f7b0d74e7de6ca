/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type Analytics = typeof import('../analytics');
type Storage = typeof import('@/platform/storage').storage;

/** A fresh analytics module over a fresh storage, holding `stored` under the consent key. */
async function load(stored?: string): Promise<{ a: Analytics; storage: Storage; sink: jest.Mock }> {
  jest.resetModules();
  const storage: Storage = require('@/platform/storage').storage;
  await storage.removeItem('vantir.analytics');
  if (stored !== undefined) await storage.setItem('vantir.analytics', stored);
  const a: Analytics = require('../analytics');
  const sink = jest.fn();
  a.setAnalyticsSink(sink);
  return { a, storage, sink };
}

afterEach(() => jest.restoreAllMocks());

describe('consent', () => {
  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['true', false],
  ])('stored %j → %s', async (stored, expected) => {
    const { a, sink } = await load(stored);
    await expect(a.loadAnalyticsConsent()).resolves.toBe(expected);
    expect(a.analyticsConsent()).toBe(expected);
    a.track('plan_viewed', { plan: 'fr-3gb-15d' });
    expect(sink).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('events before the stored consent is read are dropped, not queued', async () => {
    const { a, sink } = await load('1');
    a.track('plan_viewed', { plan: 'early' });
    await a.loadAnalyticsConsent();
    a.track('plan_viewed', { plan: 'late' });
    expect(sink.mock.calls).toEqual([['plan_viewed', { plan: 'late', platform: 'android' }]]);
  });

  test('a failed read is a refusal', async () => {
    const { a, storage, sink } = await load('1');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(a.loadAnalyticsConsent()).resolves.toBe(false);
    a.track('plan_viewed');
    expect(sink).not.toHaveBeenCalled();
  });

  test('turning it off stops the next event; turning it on lets the next one through before it is stored', async () => {
    const { a, storage, sink } = await load('1');
    await a.loadAnalyticsConsent();
    void a.setAnalyticsConsent(false);
    a.track('plan_viewed', { plan: 'p1' });
    expect(sink).not.toHaveBeenCalled();

    let release!: () => void;
    const write = jest.spyOn(storage, 'setItem').mockReturnValueOnce(new Promise<void>((r) => (release = r)));
    const stored = a.setAnalyticsConsent(true);
    a.track('plan_viewed', { plan: 'p2' });
    expect(sink).toHaveBeenCalledWith('plan_viewed', { plan: 'p2', platform: 'android' });
    release();
    await stored;
    expect(write).toHaveBeenLastCalledWith('vantir.analytics', '1');
  });

  test('a failed write keeps the new flag for this run only', async () => {
    const { a, storage } = await load('0');
    await a.loadAnalyticsConsent();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(a.setAnalyticsConsent(true)).resolves.toBeUndefined();
    expect(a.analyticsConsent()).toBe(true);
    await expect(storage.getItem('vantir.analytics')).resolves.toBe('0');
  });

  test('a choice made while the start-up read is on its way is not undone by it', async () => {
    const { a, storage } = await load('0');
    let answer!: (value: string) => void;
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const loading = a.loadAnalyticsConsent();
    await a.setAnalyticsConsent(true);
    answer('0');
    await expect(loading).resolves.toBe(true);
  });
});

describe('track', () => {
  async function consented() {
    const loaded = await load('1');
    await loaded.a.loadAnalyticsConsent();
    return loaded;
  }

  test('consent without a sink: nothing, and no error', async () => {
    const { a } = await consented();
    a.setAnalyticsSink(null);
    expect(() => a.track('install_opened', { from: 'list' })).not.toThrow();
  });

  test('the platform is always "android", over the caller’s own', async () => {
    const { a, sink } = await consented();
    a.track('install_opened', { from: 'checkout', platform: 'web' });
    a.track('checkout_viewed');
    expect(sink.mock.calls).toEqual([
      ['install_opened', { from: 'checkout', platform: 'android' }],
      ['checkout_viewed', { platform: 'android' }],
    ]);
  });

  test('a throwing sink loses that one event only', async () => {
    const { a, sink } = await consented();
    sink.mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(() => a.track('plan_viewed', { plan: 'a' })).not.toThrow();
    a.track('plan_viewed', { plan: 'b' });
    expect(sink.mock.calls.map(([, p]) => p.plan)).toEqual(['a', 'b']);
  });

  test('a new sink replaces the old one', async () => {
    const { a, sink } = await consented();
    const other = jest.fn();
    a.setAnalyticsSink(other);
    a.track('plan_viewed');
    expect(sink).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('a token, a card number or an activation string that slipped into a property never leaves', async () => {
    const { a, sink } = await consented();
    a.track('install_opened', {
      from: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      note: 'card 4242 4242 4242 4242',
      lpa: { value: 'LPA:1$smdp.example$ABC' },
      code: 'card_declined',
    });
    const [[, sent]] = sink.mock.calls;
    const text = JSON.stringify(sent);
    expect(text).not.toMatch(/eyJ|4242 4242|smdp\.example/);
    // An error code is not a secret: it stays readable.
    expect(sent.code).toBe('card_declined');
  });
});
