import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getOrderEsim } from '@/core/api/orders';
import { getDictionary, type Dictionary } from '@/core/i18n';
import { loadGuestOrder } from '@/core/payments/guest';
import { storage } from '@/platform/storage';

import { rememberGuestEmail, useGuestOrder, type GuestOrderView } from '../useGuestOrder';
import { esimFixture } from './fixtures';

jest.mock('@/core/api/orders', () => ({ getOrderEsim: jest.fn() }));
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn() }));
// Only the storage key of the app state, without its providers.
jest.mock('@/core/state', () => ({
  KEY_LAST_EMAIL: jest.requireActual('@/core/state/appStore').KEY_LAST_EMAIL,
}));
const readEsim = getOrderEsim as jest.Mock;
const loadRef = loadGuestOrder as jest.Mock;

const ref = { orderId: 'o9', token: 'tok-secret', email: 'guest@example.com' };
const fr = getDictionary('fr');
const notReady = () => new ApiError(409, 'ESIM_NOT_READY', 'Not ready');

beforeEach(() => {
  jest.useFakeTimers();
  readEsim.mockReset();
  loadRef.mockReset().mockResolvedValue(ref);
});
afterEach(() => jest.useRealTimers());

describe('the guest order', () => {
  test('the eSIM is read with the stored order token', async () => {
    readEsim.mockResolvedValue(esimFixture());
    const hook = renderHook(() => useGuestOrder(fr));
    expect(hook.result.current.ref).toBeUndefined();
    await waitFor(() => expect(hook.result.current.esim?.id).toBe('e1'));
    expect(readEsim).toHaveBeenCalledWith('o9', 'tok-secret');
    expect(hook.result.current).toMatchObject({ ref, error: null });
  });

  test('nothing stored gives none and reads nothing', async () => {
    loadRef.mockResolvedValue(null);
    const hook = renderHook(() => useGuestOrder(fr));
    await waitFor(() => expect(hook.result.current.ref).toBeNull());
    expect(readEsim).not.toHaveBeenCalled();
  });

  test('not ready yet: its own text, no polling, and a retry that brings the eSIM', async () => {
    readEsim.mockRejectedValueOnce(notReady());
    const hook = renderHook(() => useGuestOrder(fr));
    await waitFor(() => expect(hook.result.current.error).toBe(fr.guest.notReady));
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(readEsim).toHaveBeenCalledTimes(1);

    readEsim.mockResolvedValueOnce(esimFixture());
    act(() => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.esim).not.toBeNull());
    expect(hook.result.current.error).toBeNull();
  });

  test('another failure shows its own text and keeps an eSIM read before', async () => {
    readEsim.mockResolvedValueOnce(esimFixture());
    const hook = renderHook(() => useGuestOrder(fr));
    await waitFor(() => expect(hook.result.current.esim).not.toBeNull());
    readEsim.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    act(() => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.error).toBe(fr.errors.network));
    expect(hook.result.current.esim?.id).toBe('e1');
  });

  test('a change of language reads the order again and words the error in the new language', async () => {
    readEsim.mockRejectedValue(notReady());
    const hook = renderHook<GuestOrderView, { t: Dictionary }>(({ t }) => useGuestOrder(t), {
      initialProps: { t: fr },
    });
    await waitFor(() => expect(hook.result.current.error).toBe(fr.guest.notReady));
    const en = getDictionary('en');
    hook.rerender({ t: en });
    await waitFor(() => expect(hook.result.current.error).toBe(en.guest.notReady));
    expect(loadRef).toHaveBeenCalledTimes(2);
    expect(readEsim).toHaveBeenCalledTimes(2);
  });

  test('an answer that arrives after an earlier retry was overtaken is dropped', async () => {
    let late: (v: unknown) => void = () => {};
    readEsim.mockImplementationOnce(() => new Promise((_, reject) => (late = reject)));
    const hook = renderHook(() => useGuestOrder(fr));
    await waitFor(() => expect(hook.result.current.ref).toEqual(ref));
    readEsim.mockResolvedValueOnce(esimFixture());
    act(() => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.esim).not.toBeNull());
    await act(async () => late(notReady()));
    expect(hook.result.current.error).toBeNull();
  });
});

describe('signing in with the purchase address', () => {
  test('the address is kept under the last e-mail key', async () => {
    await rememberGuestEmail(ref);
    expect(await AsyncStorage.getItem('vantir.lastEmail')).toBe('guest@example.com');
  });

  test('a failed write is ignored', async () => {
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(rememberGuestEmail(ref)).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
