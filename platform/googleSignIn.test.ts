import { loadGoogleSignIn } from './googleSignIn';

const mockLib = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signOut: jest.fn(async () => null),
  signIn: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockLib,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

beforeEach(() => jest.clearAllMocks());

describe('the device Google sign-in', () => {
  test('is configured with the web (server) client id, for which the ID token is issued', async () => {
    const google = loadGoogleSignIn()!;
    expect(await google.prepare({ android: 'android-id', web: 'web-id' })).toBe(true);
    expect(mockLib.configure).toHaveBeenCalledWith({ webClientId: 'web-id' });
  });

  test('the iOS id goes along when there is one', async () => {
    await loadGoogleSignIn()!.prepare({ ios: 'ios-id', web: 'web-id' });
    expect(mockLib.configure).toHaveBeenCalledWith({ webClientId: 'web-id', iosClientId: 'ios-id' });
  });

  test('without a web client id it cannot give a token, so it is not ready and never configured', async () => {
    expect(await loadGoogleSignIn()!.prepare({ android: 'android-id' })).toBe(false);
    expect(mockLib.configure).not.toHaveBeenCalled();
  });

  test.each([
    ['a token', { type: 'success', data: { idToken: 'id-token' } }, { type: 'success', idToken: 'id-token' }],
    ['no token', { type: 'success', data: { idToken: null } }, { type: 'success', idToken: null }],
    ['a cancellation', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('a prompt answered with %s', async (_case, answer, expected) => {
    mockLib.signIn.mockResolvedValueOnce(answer);
    expect(await loadGoogleSignIn()!.prompt()).toEqual(expected);
    // The last account is forgotten first, so the chooser shows every time.
    expect(mockLib.signOut).toHaveBeenCalled();
  });

  test.each([
    ['SIGN_IN_CANCELLED', 'cancelled'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'failed'],
  ])('a prompt that throws %s ends %s', async (code, type) => {
    mockLib.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    expect(await loadGoogleSignIn()!.prompt()).toEqual({ type });
  });
});
