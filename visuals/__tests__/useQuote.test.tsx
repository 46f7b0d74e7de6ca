/*
 * Drives the quote hook with fake timers and hand-settled requests, so that each test decides when
 * the wait ends and in which order answers arrive. A mounted hook waits 250 ms, then calls the
 * mocked quotePlan, which files a pending promise in calls; settle() later ends it by its position
 * in that list. The hook's cache outlives each test, so ids must not be reused between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { quotePlan } from '@/core/api/catalog';
import type { PlanQuote } from '@/core/api/records';

import { useQuote } from '../useQuote';

// Jest lifts this call above the imports, so the hook already gets the mock when it loads.
jest.mock('@/core/api/catalog', () => ({ quotePlan: jest.fn() }));

const quoteMock = quotePlan as jest.MockedFunction<typeof quotePlan>;

type Deferred = { resolve(q: PlanQuote): void; reject(e: unknown): void };
let calls: { id: string; days: number | undefined; deferred: Deferred }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  quoteMock.mockImplementation(
    (id, days) =>
      new Promise<PlanQuote>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as the hook has asked,
        // and its index is the order of asking.
        calls.push({ id, days, deferred: { resolve, reject } });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

// The cache lives for the whole process: each test takes plan ids of its own.
let idCount = 0;
const freshId = () => `plan-${++idCount}`;

const q = (days: number, total: number): PlanQuote => ({ days, total, perDay: total / days });

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * reads the result.
 */
async function settle(index: number, outcome: PlanQuote | Error) {
  await act(async () => {
    const { deferred } = calls[index];
    if (outcome instanceof Error) deferred.reject(outcome);
    else deferred.resolve(outcome);
  });
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function mount(planId: string | null, days: number) {
  return renderHook(({ id, d }: { id: string | null; d: number }) => useQuote(id, d), {
    initialProps: { id: planId, d: days },
  });
}

describe('useQuote', () => {
  test('without a plan id: nothing pending and nothing ever asked', () => {
    const { result } = mount(null, 7);
    expect(result.current).toEqual({ quote: null, loading: false, error: false });
    // Far longer than the wait, so a request merely delayed would be caught too.
    advance(10_000);
    expect(quoteMock).not.toHaveBeenCalled();
  });

  test('one request 250 ms after the last of a burst of changes, loading all along', async () => {
    const id = freshId();
    const { result, rerender } = mount(id, 3);
    // The changes fall at 100, 200 and 300 ms. Each restarts the wait, so the single request
    // leaves at 550 ms, with the last day count.
    for (const d of [4, 5, 6]) {
      advance(100);
      expect(result.current.loading).toBe(true);
      rerender({ id, d });
    }
    advance(249);
    expect(quoteMock).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
    advance(1);
    expect(quoteMock).toHaveBeenCalledTimes(1);
    expect(quoteMock).toHaveBeenCalledWith(id, 6);
    await settle(0, q(6, 30));
    expect(result.current).toEqual({ quote: q(6, 30), loading: false, error: false });
  });

  test('a cached plan and day count is there at the first render, with no timer and no request', async () => {
    const id = freshId();
    const first = mount(id, 7);
    advance(250);
    await settle(0, q(7, 21));
    first.unmount();

    // Compared with a count taken just before, so timers left by anything else do not matter.
    const timersBefore = jest.getTimerCount();
    const { result } = mount(id, 7);
    // Read straight after mounting, with no time passed: the quote comes from the cache during the
    // render itself.
    expect(result.current).toEqual({ quote: q(7, 21), loading: false, error: false });
    expect(jest.getTimerCount()).toBe(timersBefore);
    advance(1000);
    expect(quoteMock).toHaveBeenCalledTimes(1);
  });

  test('a caller gone during the wait sends nothing; gone while asking, its answer still serves the next', async () => {
    const waiting = mount(freshId(), 7);
    advance(200);
    // Unmounting 50 ms before the end of the wait must cancel the timer.
    waiting.unmount();
    advance(1000);
    expect(quoteMock).not.toHaveBeenCalled();

    const id = freshId();
    const asking = mount(id, 7);
    advance(250);
    // The request is already out and is not withdrawn; its answer fills the cache although nobody
    // is mounted to show it.
    asking.unmount();
    await settle(0, q(7, 14));
    const { result } = mount(id, 7);
    expect(result.current.quote).toEqual(q(7, 14));
  });

  test("an answer for a key the caller left is cached but not shown; the caller shows the new key's state", async () => {
    const id = freshId();
    const { result, rerender } = mount(id, 7);
    advance(250);
    rerender({ id, d: 8 });
    // The answer for 7 days arrives while the hook waits for 8, so the result must still read as
    // loading.
    await settle(0, q(7, 14));
    expect(result.current).toEqual({ quote: null, loading: true, error: false });
    advance(250);
    await settle(1, q(8, 16));
    expect(result.current.quote).toEqual(q(8, 16));
    rerender({ id, d: 7 });
    expect(result.current).toEqual({ quote: q(7, 14), loading: false, error: false });
    expect(quoteMock).toHaveBeenCalledTimes(2);
  });

  test('a failure is not cached: back on its key the error shows at once and the key is asked again', async () => {
    const a = freshId();
    const b = freshId();
    // B is cached beforehand, so moving there sends nothing and keeps A's failure as the own result.
    const seed = mount(b, 7);
    advance(250);
    await settle(0, q(7, 9));
    seed.unmount();

    const { result, rerender } = mount(a, 7);
    advance(250);
    await settle(1, new Error('boom'));
    expect(result.current).toEqual({ quote: null, loading: false, error: true });

    rerender({ id: b, d: 7 });
    expect(result.current).toEqual({ quote: q(7, 9), loading: false, error: false });
    rerender({ id: a, d: 7 });
    // The hook still holds the failure as its latest own result, because showing B's cached quote
    // replaced nothing. It therefore shows again before the new request leaves.
    expect(result.current).toEqual({ quote: null, loading: false, error: true });

    advance(250);
    expect(quoteMock).toHaveBeenCalledTimes(3);
    await settle(2, q(7, 12));
    expect(result.current).toEqual({ quote: q(7, 12), loading: false, error: false });
  });

  test('back on a key whose first request is out: a second request leaves, and a cached quote can show with an error', async () => {
    const id = freshId();
    const { result, rerender } = mount(id, 7);
    advance(250);
    rerender({ id, d: 8 });
    advance(100);
    // Back after 100 ms, before the wait for 8 days was over, so that day count is never asked
    // for.
    rerender({ id, d: 7 });
    advance(249);
    // The first request is still unanswered, but the hook does not join it: a full new wait starts
    // and ends in a second request for the same key.
    expect(quoteMock).toHaveBeenCalledTimes(1);
    advance(1);
    expect(quoteMock).toHaveBeenCalledTimes(2);
    expect(calls.map((c) => c.days)).toEqual([7, 7]);

    await settle(0, q(7, 14));
    await settle(1, new Error('down'));
    // The quote comes from the cache, filled by the first answer, and the error from the hook's
    // own latest request, so both can hold at once.
    expect(result.current).toEqual({ quote: q(7, 14), loading: false, error: true });
  });

  test('two callers missing the cache for the same key each ask; the later answer overwrites the cache', async () => {
    const id = freshId();
    mount(id, 7);
    mount(id, 7);
    // Each caller has its own timer, and both end at the same moment, before either answer could
    // fill the cache.
    advance(250);
    expect(quoteMock).toHaveBeenCalledTimes(2);
    await settle(0, q(7, 14));
    await settle(1, q(7, 15));
    expect(mount(id, 7).result.current.quote).toEqual(q(7, 15));
  });
});
