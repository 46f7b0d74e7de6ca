import { loadPasskeyFacility } from './passkey';

// The native module rejects with plain {error, message} records rather than errors.
jest.mock('react-native-passkey', () => ({
  Passkey: {
    isSupported: jest.fn(() => true),
    create: jest.fn(() =>
      Promise.reject({ error: 'UserCancelled', message: 'The user cancelled the request.' }),
    ),
    get: jest.fn(() => Promise.resolve({ id: 'cred-1' })),
  },
}));

describe('passkey adapter', () => {
  test('turns the module’s error records into errors named after them, and passes answers through', async () => {
    const facility = loadPasskeyFacility()!;
    expect(await facility.isSupported()).toBe(true);
    await expect(facility.get({ challenge: 'c' })).resolves.toEqual({ id: 'cred-1' });
    const e = await facility.create({}).catch((x) => x);
    expect(e).toBeInstanceOf(Error);
    expect(e).toMatchObject({ name: 'UserCancelled', message: 'The user cancelled the request.' });
  });
});
