/*
 * Checks the rule that only the newest load may land, first on the plain object and then on the
 * hook that ties it to a component and, when asked, to the session. A load is stood for by the
 * function that begin() or latest() returns, and the tests call that function again after later
 * events to see whether its answer would still count.
 */
import { renderHook } from '@testing-library/react-native';

import { endSession } from './state/sessionEnd';
import { newestLoad, useNewestLoad } from './useNewestLoad';
import { useStillMounted } from './useStillMounted';

describe('newestLoad', () => {
  test('a load begun later makes the earlier one stale, whichever answers first', () => {
    const loads = newestLoad();
    const first = loads.begin();
    expect(first()).toBe(true);
    const second = loads.begin();
    // The earlier answer is dropped even while the later one is still on its way.
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    // Asking does not use the function up, so a caller may check before each of several writes.
    expect(second()).toBe(true);
  });

  test('a further page asked for the newest load stands until the next load begins', () => {
    const loads = newestLoad();
    // A ticket is taken when the object is created, so latest() has one to answer for before any
    // begin().
    const beforeAny = loads.latest();
    expect(beforeAny()).toBe(true);
    const load = loads.begin();
    expect(beforeAny()).toBe(false);
    const page = loads.latest();
    expect([load(), page()]).toEqual([true, true]);
    loads.begin();
    expect([load(), page()]).toEqual([false, false]);
  });

  test('invalidating drops every load begun so far, and a new one lands again', () => {
    const loads = newestLoad();
    const load = loads.begin();
    const page = loads.latest();
    // Invalidating takes no new ticket, so functions from latest() stay stale until the next
    // begin().
    loads.invalidate();
    expect([load(), page()]).toEqual([false, false]);
    // The first call begins the load, the second asks whether it may land.
    expect(loads.begin()()).toBe(true);
  });
});

describe('useNewestLoad', () => {
  test('nothing lands once the component is gone', () => {
    const { result, unmount } = renderHook(() => useNewestLoad());
    const load = result.current.begin();
    const page = result.current.latest();
    expect(load()).toBe(true);
    unmount();
    expect([load(), page()]).toEqual([false, false]);
  });

  test('with the session: a load begun before its end never lands after it', () => {
    // Both hooks stay mounted when the session ends, so the option alone explains their different
    // answers.
    const held = renderHook(() => useNewestLoad({ untilSessionEnds: true }));
    const plain = renderHook(() => useNewestLoad());
    const load = held.result.current.begin();
    const other = plain.result.current.begin();
    endSession('signed-out');
    expect(load()).toBe(false);
    expect(other()).toBe(true);
    expect(held.result.current.begin()()).toBe(true);
  });

  test('the same loads across renders', () => {
    const { result, rerender } = renderHook(() => useNewestLoad());
    const load = result.current.begin();
    rerender({});
    expect(load()).toBe(true);
    result.current.begin();
    expect(load()).toBe(false);
  });
});

test('useStillMounted is true while shown and false after', () => {
  const { result, unmount } = renderHook(() => useStillMounted());
  // Keeps the ref object, not its value: the unmount cleanup writes to it without another render.
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
