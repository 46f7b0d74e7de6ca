import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from '@/core/api/http';

import {
  ServiceStatusProvider,
  STATUS_POLL_MS,
  useServiceStatus,
  type ServiceStatusValue,
} from './ServiceStatusProvider';
import { ALL_CLEAR, fetchStatus } from './status';

jest.mock('./status', () => ({ ...jest.requireActual('./status'), fetchStatus: jest.fn() }));

const fetched = jest.mocked(fetchStatus);
let appStateListeners: ((s: AppStateStatus) => void)[];

function mountStatus(inside = true): { current: ServiceStatusValue; unmount(): void } {
  const { result, unmount } = renderHook(
    () => useServiceStatus(),
    inside ? { wrapper: ServiceStatusProvider } : {},
  );
  return {
    get current() {
      return result.current;
    },
    unmount,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  fetched.mockReset().mockResolvedValue(ALL_CLEAR);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ServiceStatusProvider', () => {
  test('reads right after mount, every minute and on each return to the foreground, never after unmount', async () => {
    const view = mountStatus();
    expect(fetched).not.toHaveBeenCalled();
    await tick(0);
    expect(fetched).toHaveBeenCalledTimes(1);
    await tick(STATUS_POLL_MS);
    expect(fetched).toHaveBeenCalledTimes(2);
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await act(async () => appStateListeners.forEach((l) => l('background')));
    expect(fetched).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(appStateListeners).toHaveLength(0);
    await tick(STATUS_POLL_MS * 3);
    expect(fetched).toHaveBeenCalledTimes(3);
  });

  test('a read replaces the whole status; a noted sales pause blocks at once until the next read', async () => {
    fetched.mockResolvedValueOnce({ ...ALL_CLEAR, maintenance: true, message: 'Soon back' });
    const seen = mountStatus();
    await tick(0);
    expect([seen.current.maintenance, seen.current.message]).toEqual([true, 'Soon back']);

    await act(() => seen.current.refresh());
    expect(seen.current.maintenance).toBe(false);
    expect(seen.current.blocked('FR')).toBe(false);

    act(() => seen.current.noteApiError(new ApiError(409, 'SALES_PAUSED', 'paused')));
    expect(seen.current.salesPaused).toBe(true);
    expect(seen.current.blocked('FR')).toBe(true);

    await tick(STATUS_POLL_MS);
    expect(seen.current.blocked('FR')).toBe(false);
  });

  test('outside the provider the status is all clear and nothing is blocked', async () => {
    const seen = mountStatus(false);
    seen.current.noteApiError(new ApiError(503, 'MAINTENANCE', 'x'));
    await seen.current.refresh();
    expect(seen.current.maintenance).toBe(false);
    expect(seen.current.blocked('FR')).toBe(false);
    expect(fetched).not.toHaveBeenCalled();
  });
});
