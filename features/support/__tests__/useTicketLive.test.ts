import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openEventStream, type EventStreamHandlers } from '../eventStream';
import { FALLBACK_POLL_MS, STAFF_TYPING_MS, useTicketLive } from '../useTicketLive';

jest.mock('../eventStream', () => ({ openEventStream: jest.fn() }));

const opened = jest.mocked(openEventStream);
let streams: { path: string; handlers: EventStreamHandlers; close: jest.Mock }[];
let appListeners: ((s: AppStateStatus) => void)[];

function setAppState(status: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  streams = [];
  opened.mockReset().mockImplementation((path, handlers) => {
    const close = jest.fn();
    streams.push({ path, handlers, close });
    return { close };
  });
  appListeners = [];
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function live(id: string | undefined, reload = jest.fn()) {
  const view = renderHook(
    ({ id: shown, reload: r }: { id: string | undefined; reload: () => void }) => useTicketLive(shown, r),
    { initialProps: { id, reload } },
  );
  return { view, reload };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const last = () => streams[streams.length - 1];
const emit = (event: string, data?: unknown) => act(() => last().handlers.onMessage({ event, data }));
const stateTo = (s: 'offline' | 'connecting' | 'live') => act(() => last().handlers.onState?.(s));
const goTo = (status: AppStateStatus) => act(() => appListeners.forEach((l) => l(status)));

describe('useTicketLive', () => {
  test('opens the ticket’s stream on its encoded path; no id, or one that is no path segment, opens nothing and polls nothing', async () => {
    live('t 1/2');
    expect(last().path).toBe('/support/tickets/t%201%2F2/events');

    for (const id of [undefined, '', '..']) {
      opened.mockClear();
      const { view, reload } = live(id);
      await tick(FALLBACK_POLL_MS * 3);
      expect(opened).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
      expect(view.result.current).toEqual({ state: 'offline', staffTyping: false });
      view.unmount();
    }
  });

  test('polls every 10 s only while not live, the period restarting at each state change', async () => {
    const { reload } = live('t1');
    await tick(FALLBACK_POLL_MS - 1);
    expect(reload).toHaveBeenCalledTimes(0);
    await tick(1);
    expect(reload).toHaveBeenCalledTimes(1);

    await tick(5_000);
    stateTo('connecting');
    await tick(FALLBACK_POLL_MS - 1);
    expect(reload).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(reload).toHaveBeenCalledTimes(2);

    stateTo('live');
    emit('ready');
    expect(reload).toHaveBeenCalledTimes(3);
    await tick(FALLBACK_POLL_MS * 5);
    expect(reload).toHaveBeenCalledTimes(3);

    stateTo('offline');
    await tick(FALLBACK_POLL_MS);
    expect(reload).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['ready', 1],
    ['status', 1],
    ['read', 1],
    ['message', 1],
    ['expired', 0],
    ['something-else', 0],
  ])('a "%s" event reloads %i time(s)', async (event, reloads) => {
    const { reload } = live('t1');
    stateTo('live');
    emit(event, {});
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('staff typing ends 6 s after the last event, at once on typing false or a message; customer typing is ignored', async () => {
    const { view, reload } = live('t1');
    stateTo('live');
    emit('typing', { fromStaff: false, typing: true });
    emit('typing', 'not a record');
    expect(view.result.current.staffTyping).toBe(false);

    emit('typing', { fromStaff: true, typing: true });
    await tick(4_000);
    emit('typing', { fromStaff: true });
    await tick(STAFF_TYPING_MS - 1);
    expect(view.result.current.staffTyping).toBe(true);
    await tick(1);
    expect(view.result.current.staffTyping).toBe(false);

    emit('typing', { fromStaff: true, typing: true });
    emit('typing', { fromStaff: true, typing: false });
    expect(view.result.current.staffTyping).toBe(false);

    emit('typing', { fromStaff: true, typing: true });
    emit('message');
    expect(view.result.current.staffTyping).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The cancelled time-out fires nothing later.
    emit('typing', { fromStaff: true, typing: true });
    await tick(STAFF_TYPING_MS - 1);
    expect(view.result.current.staffTyping).toBe(true);
  });

  test('the background closes the stream and stops polling; the foreground opens a new one', async () => {
    const { view, reload } = live('t1');
    stateTo('live');
    emit('typing', { fromStaff: true, typing: true });
    const first = last();

    await goTo('background');
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(view.result.current).toEqual({ state: 'offline', staffTyping: false });
    await tick(FALLBACK_POLL_MS * 3);
    expect(reload).not.toHaveBeenCalled();

    await goTo('active');
    expect(streams).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
    await tick(FALLBACK_POLL_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('opened while in the background, nothing runs until the foreground', async () => {
    setAppState('background');
    const { reload } = live('t1');
    await tick(FALLBACK_POLL_MS * 2);
    expect(opened).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    await goTo('active');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('a new reload is used by events and ticks without reopening; another ticket replaces the stream; unmount closes it', async () => {
    const { view, reload } = live('t1');
    const next = jest.fn();
    view.rerender({ id: 't1', reload: next });
    emit('status');
    await tick(FALLBACK_POLL_MS);
    expect(reload).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(2);
    expect(streams).toHaveLength(1);

    view.rerender({ id: 't2', reload: next });
    expect(streams[0].close).toHaveBeenCalledTimes(1);
    expect(last().path).toBe('/support/tickets/t2/events');

    view.unmount();
    expect(last().close).toHaveBeenCalledTimes(1);
    await tick(FALLBACK_POLL_MS * 2);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
