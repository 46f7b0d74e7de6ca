/*
 * Checks how a pending referral is kept in device storage, from saving to reading, expiry and
 * removal. The clock is frozen and storage emptied before each case, so expiry times can be
 * compared to the millisecond. Some cases plant raw entries under the storage key to reach states
 * that saving would not produce, and the last makes storage itself fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearPendingReferral, pendingReferral, savePendingReferral } from './referral';

const KEY = 'vantir.referral';
const NOW = 1_750_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string is stored as it is, so a case can plant text that is not JSON; other values are
 * serialised first.
 */
const put = (v: unknown) => AsyncStorage.setItem(KEY, typeof v === 'string' ? v : JSON.stringify(v));
const entry = { code: 'ANNA10', referrerName: 'Anna', refereeRewardMinor: 500 };

describe('pending referral', () => {
  test.each([
    ['expiring exactly now', { ...entry, expiresAt: NOW }, true],
    ['expired a millisecond ago', { ...entry, expiresAt: NOW - 1 }, false],
    ['with an empty code', { ...entry, code: '', expiresAt: NOW + 1000 }, false],
    ['without an expiry', { ...entry }, false],
  ])('a stored referral %s is answered: %s (else removed)', async (_, stored, usable) => {
    await put(stored);
    expect(await pendingReferral()).toEqual(usable ? stored : null);
    expect(await AsyncStorage.getItem(KEY)).toBe(usable ? JSON.stringify(stored) : null);
  });

  test('unreadable JSON answers nothing and stays in place', async () => {
    await put('{oops');
    // A parse failure returns before the removal step, unlike an entry that parses but has expired
    // or lacks a field.
    expect(await pendingReferral()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('{oops');
  });

  test.each([
    [undefined, 2_592_000_000],
    [7, 604_800_000],
  ])('saved with days %p expires %i ms later; a missing name and reward become null', async (days, ms) => {
    // Undefined falls back to 30 days: 30 × 86,400,000 ms = 2,592,000,000 ms.
    await savePendingReferral({ code: 'BOB' }, days);
    expect(await pendingReferral()).toEqual({
      code: 'BOB',
      referrerName: null,
      refereeRewardMinor: null,
      expiresAt: NOW + ms,
    });
  });

  test('storage failures are swallowed', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(savePendingReferral(entry)).resolves.toBeUndefined();
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(clearPendingReferral()).resolves.toBeUndefined();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(pendingReferral()).resolves.toBeNull();
  });
});
