import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getDictionary } from '@/core/i18n';
import { device, type VantirDeviceModule } from '@/platform/device';
import { storage } from '@/platform/storage';

import { deviceCompromised, useDeviceTrustWarning } from '../deviceTrust';

jest.mock('@/platform/device');
jest.mock('@/platform/storage', () => ({ storage: { getItem: jest.fn(), setItem: jest.fn() } }));

const fr = getDictionary('fr').deviceSecurity;
const en = getDictionary('en').deviceSecurity;

const module = (isCompromised: () => unknown): VantirDeviceModule => ({
  isCompromised: jest.fn(isCompromised),
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(device.isPhysical).mockReturnValue(true);
  jest.mocked(device.vantirDevice).mockReturnValue(null);
  jest.mocked(device.isRooted).mockResolvedValue(false);
  jest.mocked(storage.getItem).mockReset().mockResolvedValue(null);
  jest.mocked(storage.setItem).mockReset().mockResolvedValue();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('whether the phone looks rooted', () => {
  test.each<[string, () => void, boolean | null]>([
    ['an emulator', () => jest.mocked(device.isPhysical).mockReturnValue(false), null],
    ['the module says yes', () => jest.mocked(device.vantirDevice).mockReturnValue(module(() => true)), true],
    [
      'the module says no, later',
      () => jest.mocked(device.vantirDevice).mockReturnValue(module(async () => false)),
      false,
    ],
    [
      'the module fails',
      () => jest.mocked(device.vantirDevice).mockReturnValue(module(() => Promise.reject(new Error('x')))),
      null,
    ],
    [
      'the module answers a text',
      () => jest.mocked(device.vantirDevice).mockReturnValue(module(() => 'rooted')),
      null,
    ],
    ['the module lacks the question', () => jest.mocked(device.vantirDevice).mockReturnValue({}), null],
    ['no module, the platform says yes', () => jest.mocked(device.isRooted).mockResolvedValue(true), true],
    ['no module, the platform says no', () => jest.mocked(device.isRooted).mockResolvedValue(false), false],
    ['no module, the platform cannot tell', () => jest.mocked(device.isRooted).mockResolvedValue(null), null],
    [
      'no module, the platform check fails',
      () => jest.mocked(device.isRooted).mockRejectedValue(new Error('x')),
      null,
    ],
  ])('%s', async (_case, arrange, answer) => {
    arrange();
    await expect(deviceCompromised()).resolves.toBe(answer);
  });

  test('an emulator asks neither the module nor the platform', async () => {
    const asked = module(() => true);
    jest.mocked(device.isPhysical).mockReturnValue(false);
    jest.mocked(device.vantirDevice).mockReturnValue(asked);
    await deviceCompromised();
    expect(asked.isCompromised).not.toHaveBeenCalled();
    expect(device.isRooted).not.toHaveBeenCalled();
  });
});

/** Lets the pending reads and checks finish. */
const settle = () => act(async () => {});

describe('the rooted-phone warning', () => {
  test('nothing is read while the app is not ready', async () => {
    jest.mocked(device.isRooted).mockResolvedValue(true);
    renderHook(() => useDeviceTrustWarning(false, fr));
    await settle();
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('once acknowledged, it never comes back and the phone is not asked', async () => {
    jest.mocked(device.isRooted).mockResolvedValue(true);
    jest.mocked(storage.getItem).mockResolvedValue('1');
    renderHook(() => useDeviceTrustWarning(true, fr));
    await settle();
    expect(storage.getItem).toHaveBeenCalledWith('vantir.compromisedWarned');
    expect(device.isRooted).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each([false, null])('a phone that answers %s is not warned', async (answer) => {
    jest.mocked(device.isRooted).mockResolvedValue(answer);
    renderHook(() => useDeviceTrustWarning(true, fr));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a rooted phone gets one dialog whose button stores the acknowledgement', async () => {
    jest.mocked(device.isRooted).mockResolvedValue(true);
    renderHook(() => useDeviceTrustWarning(true, fr));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text), options]).toEqual([
      fr.title,
      fr.text,
      [fr.ok],
      { cancelable: false },
    ]);
    expect(storage.setItem).not.toHaveBeenCalled();
    buttons![0].onPress!();
    expect(storage.setItem).toHaveBeenCalledWith('vantir.compromisedWarned', '1');
  });

  test('after a language change mid-check only the newer check shows, in the new language', async () => {
    let answer!: (rooted: boolean) => void;
    jest.mocked(device.isRooted).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { rerender } = renderHook(({ texts }: { texts: typeof fr }) => useDeviceTrustWarning(true, texts), {
      initialProps: { texts: fr },
    });
    await settle();
    rerender({ texts: en });
    await settle();
    await act(async () => answer(true));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(en.title);
  });

  test('leaving before the answer shows nothing', async () => {
    let answer!: (rooted: boolean) => void;
    jest.mocked(device.isRooted).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useDeviceTrustWarning(true, fr));
    await settle();
    unmount();
    await act(async () => answer(true));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('storage failures are absorbed: an unreadable flag counts as not warned, a failed write is dropped', async () => {
    jest.mocked(device.isRooted).mockResolvedValue(true);
    jest.mocked(storage.getItem).mockRejectedValue(new Error('locked'));
    jest.mocked(storage.setItem).mockRejectedValue(new Error('full'));
    renderHook(() => useDeviceTrustWarning(true, fr));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    jest.mocked(Alert.alert).mock.calls[0][2]![0].onPress!();
    await settle();
  });
});
