import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { loadSelectedCompany, saveSelectedCompany } from './companies';

describe('the remembered company', () => {
  beforeEach(() => AsyncStorage.clear());

  test('is kept under vantir.companyId and read back; nothing stored reads null', async () => {
    await expect(loadSelectedCompany()).resolves.toBeNull();
    saveSelectedCompany('co-2');
    await waitFor(async () => expect(await AsyncStorage.getItem('vantir.companyId')).toBe('co-2'));
    await expect(loadSelectedCompany()).resolves.toBe('co-2');
  });

  test('storage failures read as none and are ignored when writing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadSelectedCompany()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(() => saveSelectedCompany('co-1')).not.toThrow();
    await act(async () => {});
  });
});
