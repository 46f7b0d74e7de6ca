import { ApiError } from '@/core/api/http';
import type { Bundle } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';

import {
  badgeTone,
  orderMark,
  orderTitle,
  startTracking,
  statusLabel,
  statusLine,
  trackingDone,
  TRACK_MAX_REQUESTS,
  type BundleOrder,
} from '../bundleTracking';
import { makeTrackedBundle as trackedBundle } from './checkoutFixtures';

const t = getDictionary('fr');

const refusal = () => new ApiError(404, 'BUNDLE_NOT_FOUND', 'No such bundle');
const serverFault = () => new ApiError(503, 'UNAVAILABLE', 'down');
const noAnswer = () => new ApiError(0, 'NETWORK_ERROR', 'offline');

describe('what tracking shows', () => {
  test.each([
    [['DELIVERED', 'DELIVERED'], 'AWAITING_PAYMENT', t.bundle.trackWaiting, false],
    [['DELIVERED', 'DELIVERED'], 'PAID', t.bundle.allDelivered, true],
    [['DELIVERED', 'FAILED'], 'PAID', t.bundle.trackPaid, true],
    [['DELIVERED', 'REFUNDED', 'CANCELLED'], 'PAID', t.bundle.trackPaid, true],
    [['DELIVERED', 'PROVISIONING'], 'PAID', t.bundle.trackPaid, false],
    [['DELIVERED', 'ON_HOLD'], 'PAID', t.bundle.trackPaid, false],
    [[], 'PAID', t.bundle.trackPaid, false],
  ])('orders %j of a bundle %s read "%s"; over: %p', (statuses, status, line, done) => {
    const bundle = trackedBundle(statuses, status);
    expect(statusLine(t, bundle)).toBe(line);
    expect(trackingDone(bundle)).toBe(done);
  });

  test.each([
    ['DELIVERED', 'delivered', 'success', t.bundle.status.DELIVERED],
    ['FAILED', 'failed', 'danger', t.bundle.status.FAILED],
    ['REFUNDED', 'settled', 'muted', t.bundle.status.REFUNDED],
    ['CANCELLED', 'settled', 'muted', t.bundle.status.CANCELLED],
    ['PAID', 'pending', 'muted', t.bundle.status.PAID],
    ['CREATED', 'pending', 'muted', t.bundle.status.CREATED],
    ['ON_HOLD', 'pending', 'muted', 'ON_HOLD'],
    ['toString', 'pending', 'muted', 'toString'],
  ])('an order %s has the mark %s, the tone %s and the label "%s"', (status, mark, tone, label) => {
    expect(orderMark(status)).toBe(mark);
    expect(badgeTone(status)).toBe(tone);
    expect(statusLabel(t, status)).toBe(label);
  });
});

describe('following a bundle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** A service that answers after `delayMs`, noting when each request came. */
  function slowService(answer: (n: number) => Bundle | Error, delayMs = 500) {
    const times: number[] = [];
    const getBundle = jest.fn(
      (_id: string) =>
        new Promise<Bundle>((resolve, reject) => {
          const n = times.push(Date.now());
          setTimeout(() => {
            const a = answer(n);
            if (a instanceof Error) reject(a);
            else resolve(a);
          }, delayMs);
        }),
    );
    return { getBundle, times };
  }

  const listener = () => ({ onBundle: jest.fn(), onError: jest.fn(), onDone: jest.fn() });

  test.each([
    ['never finishes', () => trackedBundle(['PAID', 'PROVISIONING'])],
    ['answers paid without any order', () => trackedBundle([])],
    ['never answers well', () => serverFault()],
    ['has no connection', () => noAnswer()],
  ])(
    'a service that %s gets exactly 90 requests, each 2,000 ms after the previous answer',
    async (_c, answer) => {
      const { getBundle, times } = slowService(answer);
      const l = listener();
      startTracking('bdl-1', getBundle, l);
      await jest.advanceTimersByTimeAsync(90 * 2500 + 10_000);
      expect(times).toHaveLength(TRACK_MAX_REQUESTS);
      expect(times).toEqual(times.map((_, i) => i * 2500));
      expect(l.onDone).not.toHaveBeenCalled();
    },
  );

  test('closing stops it: the pending timer is cleared and a late answer is dropped', async () => {
    const { getBundle, times } = slowService(() => trackedBundle(['PAID']));
    const l = listener();
    const stop = startTracking('bdl-1', getBundle, l);
    await jest.advanceTimersByTimeAsync(1000);
    expect(l.onBundle).toHaveBeenCalledTimes(1);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(times).toHaveLength(1);

    const second = slowService(() => trackedBundle(['PAID']));
    const late = listener();
    const stopEarly = startTracking('bdl-1', second.getBundle, late);
    stopEarly();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(late.onBundle).not.toHaveBeenCalled();
    expect(second.times).toHaveLength(1);
  });

  test('a bundle whose orders all end is done once and asked no more', async () => {
    const { getBundle, times } = slowService((n) =>
      trackedBundle(n < 3 ? ['PAID', 'PROVISIONING'] : ['DELIVERED', 'FAILED']),
    );
    const l = listener();
    startTracking('bdl-1', getBundle, l);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(times).toHaveLength(3);
    expect(l.onDone).toHaveBeenCalledTimes(1);
  });

  test('a payment still awaited keeps it going though every order is final', async () => {
    const { getBundle, times } = slowService(() => trackedBundle(['DELIVERED'], 'AWAITING_PAYMENT'));
    startTracking('bdl-1', getBundle, listener());
    await jest.advanceTimersByTimeAsync(10_500);
    expect(times.length).toBeGreaterThan(4);
  });

  test('a failed read without an answer goes on; a refusal ends it', async () => {
    const passing = slowService((n) => (n === 1 ? serverFault() : trackedBundle(['DELIVERED'])));
    const l = listener();
    startTracking('bdl-1', passing.getBundle, l);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(l.onError).toHaveBeenCalledTimes(1);
    expect(l.onBundle).toHaveBeenCalledTimes(1);
    expect(l.onDone).toHaveBeenCalledTimes(1);

    const refused = slowService((n) => (n === 2 ? refusal() : trackedBundle(['PAID'])));
    const r = listener();
    startTracking('bdl-1', refused.getBundle, r);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(refused.times).toHaveLength(2);
    expect(r.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'BUNDLE_NOT_FOUND' }));
  });
});

describe('the words naming an order of the bundle', () => {
  const order = (over: Partial<BundleOrder>): BundleOrder => ({
    id: 'ord-1',
    number: 'VT-100001',
    status: 'PROVISIONING',
    totalMinor: 1000,
    esimId: null,
    plan: { destinationCode: 'JP', label: 'JP 3 GB · 15 days' },
    ...over,
  });
  const esims = [{ id: 'esim-1', caption: '3 Go · 15 jours' }];
  const names: Record<string, string> = { JP: 'Japon' };
  const title = (o: BundleOrder) =>
    orderTitle(
      o,
      esims,
      (code) => names[code] ?? code,
      (e) => e.caption,
    );

  it.each<[string, Partial<BundleOrder>, { title: string; caption: string | null }]>([
    ['on its way: the country alone', {}, { title: 'Japon', caption: null }],
    [
      'delivered: the country and its eSIM’s plan',
      { status: 'DELIVERED', esimId: 'esim-1' },
      { title: 'Japon', caption: '3 Go · 15 jours' },
    ],
    [
      'delivered, its eSIM not listed yet',
      { status: 'DELIVERED', esimId: 'esim-9' },
      { title: 'Japon', caption: null },
    ],
    [
      'without a country: the service’s label',
      { plan: { destinationCode: '', label: 'JP 3 GB · 15 days' } },
      { title: 'JP 3 GB · 15 days', caption: null },
    ],
  ])('%s', (_case, over, expected) => {
    expect(title(order(over))).toEqual(expected);
  });
});
