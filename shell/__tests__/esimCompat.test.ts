/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the check afresh, so its cache starts empty */
import type { DeviceAdapter, VantirDeviceModule } from '@/platform/device';

import { androidByModel, type EsimCompat } from '../esimCompat';

jest.mock('@/platform/device');

interface Phone {
  physical?: boolean;
  manufacturer?: string | null;
  name?: string | null;
  id?: string | null;
  module?: VantirDeviceModule | null;
}

/** A fresh copy of the check on the phone described. */
function onPhone(phone: Phone) {
  let loaded!: { esimCompat: () => EsimCompat; device: jest.Mocked<DeviceAdapter> };
  jest.isolateModules(() => {
    const { device } = require('@/platform/device') as { device: jest.Mocked<DeviceAdapter> };
    device.isPhysical.mockReturnValue(phone.physical ?? true);
    device.manufacturer.mockReturnValue(phone.manufacturer ?? null);
    device.modelName.mockReturnValue(phone.name ?? null);
    device.modelId.mockReturnValue(phone.id ?? null);
    device.vantirDevice.mockReturnValue(phone.module ?? null);
    loaded = { esimCompat: require('../esimCompat').esimCompat, device };
  });
  return loaded;
}

const says = (answer: () => unknown): VantirDeviceModule => ({ supportsEsim: jest.fn(answer) });
const pixel8 = { manufacturer: 'Google', name: 'Pixel 8' };

describe('whether this phone takes an eSIM', () => {
  test.each<[string, Phone, EsimCompat]>([
    [
      'an emulator',
      { ...pixel8, physical: false, module: says(() => true) },
      { status: 'check', source: 'none', model: 'Pixel 8' },
    ],
    [
      'the system says yes',
      { manufacturer: 'Acme', name: 'Brick 1', module: says(() => true) },
      { status: 'compatible', source: 'system', model: 'Brick 1' },
    ],
    [
      'the system says no to a Pixel 8',
      { ...pixel8, module: says(() => false) },
      { status: 'check', source: 'system', model: 'Pixel 8' },
    ],
    [
      'the system says no to an unknown model',
      { manufacturer: 'Acme', name: 'Brick 1', module: says(() => false) },
      { status: 'incompatible', source: 'system', model: 'Brick 1' },
    ],
    [
      'no module, a Galaxy S23',
      { manufacturer: 'samsung', name: 'SM-S911B' },
      { status: 'compatible', source: 'model', model: 'SM-S911B' },
    ],
    [
      'no module, a Galaxy A14',
      { manufacturer: 'samsung', name: 'SM-A145F' },
      { status: 'check', source: 'none', model: 'SM-A145F' },
    ],
    [
      'a failing module',
      {
        ...pixel8,
        module: says(() => {
          throw new Error('boom');
        }),
      },
      { status: 'compatible', source: 'model', model: 'Pixel 8' },
    ],
    [
      'a module that answers a text',
      { ...pixel8, module: says(() => 'yes') },
      { status: 'compatible', source: 'model', model: 'Pixel 8' },
    ],
    [
      'a module that answers later',
      { ...pixel8, module: says(() => Promise.resolve(true)) },
      { status: 'compatible', source: 'model', model: 'Pixel 8' },
    ],
    [
      'a module without the question',
      { ...pixel8, module: {} },
      { status: 'compatible', source: 'model', model: 'Pixel 8' },
    ],
    [
      'no model name: the model id',
      { manufacturer: 'Apple', name: null, id: 'iPhone15,2' },
      { status: 'check', source: 'none', model: 'iPhone15,2' },
    ],
    [
      'neither name nor id',
      { manufacturer: null, name: '  ', id: null },
      { status: 'check', source: 'none', model: '' },
    ],
  ])('%s', (_case, phone, expected) => {
    expect(onPhone(phone).esimCompat()).toEqual(expected);
  });

  test('a second call answers the same record without asking again', () => {
    const module = says(() => true);
    const { esimCompat, device } = onPhone({ ...pixel8, module });
    const first = esimCompat();
    device.modelName.mockReturnValue('Other');
    expect(esimCompat()).toBe(first);
    expect(module.supportsEsim).toHaveBeenCalledTimes(1);
  });

  test('an emulator never asks the module', () => {
    const module = says(() => true);
    onPhone({ ...pixel8, physical: false, module }).esimCompat();
    expect(module.supportsEsim).not.toHaveBeenCalled();
  });

  test.each([
    ['Google Pixel 8', 'compatible'],
    ['Google Pixel 10 Pro', 'compatible'],
    ['Google Pixel Fold', 'compatible'],
    ['Google Pixel Tablet', 'compatible'],
    ['Google Pixel 2 XL', 'check'],
    ['samsung SM-S921B', 'compatible'],
    ['samsung SM-F946B', 'compatible'],
    ['samsung SM-A546B', 'compatible'],
    ['samsung SM-A145F', 'check'],
    ['samsung XSM-S911B', 'check'],
    ['samsung Galaxy S23', 'compatible'],
    ['samsung Galaxy Z Flip5', 'compatible'],
    ['samsung Galaxy Note20', 'compatible'],
    ['samsung Galaxy Note 10', 'check'],
    ['Xiaomi Xiaomi 13T', 'compatible'],
    ['Xiaomi Redmi Note 13 Pro', 'compatible'],
    ['Xiaomi Redmi Note 12 Pro', 'check'],
    ['motorola motorola razr 40', 'compatible'],
    ['motorola moto g84', 'check'],
    ['OnePlus OnePlus 12', 'compatible'],
    ['OnePlus OnePlus Open', 'compatible'],
    ['OnePlus OnePlus 10 Pro', 'check'],
    [' ', 'check'],
  ])('the model list reads %j as %s', (text, status) => {
    expect(androidByModel(text)).toBe(status);
  });
});
