/* eslint-disable @typescript-eslint/no-require-imports -- each case starts a new run of the app */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Checks that the device id is made once, stored, and handled as described when storage fails.
// Each load gives a module with nothing in memory, as after an app restart, so only the stored
// value can link two runs.
jest.mock('@/platform/uuid');

const KEY = 'vantir.deviceId';
const load = (): typeof import('./deviceId') => {
  let m!: typeof import('./deviceId');
  jest.isolateModules(() => {
    m = require('./deviceId');
  });
  return m;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('device id', () => {
  test('is made once, stored, and kept across runs', async () => {
    const first = await load().deviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem(KEY)).toBe(first);
    expect(await load().deviceId()).toBe(first);
  });

  test('a failed read answers nothing, and a later call tries again', async () => {
    await AsyncStorage.setItem(KEY, 'stored-id');
    const m = load();
    // Only this read rejects. The failure leaves `known` unset and the finished lookup is dropped,
    // so the second call reads storage again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    expect(await m.deviceId()).toBeNull();
    expect(await m.deviceId()).toBe('stored-id');
  });

  test('after a failed write the call answers nothing, but the run keeps the new id', async () => {
    const m = load();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    expect(await m.deviceId()).toBeNull();
    const id = await m.deviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await m.deviceId()).toBe(id);
    // The id was put in memory before its write failed, and later calls return it from there
    // without writing again.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
