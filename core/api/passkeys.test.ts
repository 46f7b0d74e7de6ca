/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('@/platform/passkey');
// Replaced so that each case can set its own `extra`, which is where passkeys.ts finds the passkey
// host.
jest.mock('@/platform/buildConstants');

/**
 * These are types only and load nothing; the modules themselves are required inside load().
 */
type Passkeys = typeof import('./passkeys');
type Platform = typeof import('@/platform/__mocks__/passkey');

/**
 * Gives each case a fresh passkeys module, because that module remembers its facility in a
 * variable that would otherwise carry over. The mocked platform is required after the same reset,
 * so the test and the module share one mock instance.
 */
function load(extra: Record<string, unknown> = { passkeyHost: 'vantir.app' }) {
  jest.resetModules();
  // Set on the new copy of the constants; a copy held from before the reset would not be the one
  // passkeys.ts reads.
  require('@/platform/buildConstants').buildConstants.extra = extra;
  return {
    passkeys: require('./passkeys') as Passkeys,
    platform: require('@/platform/passkey') as Platform,
  };
}

/**
 * An Error with a chosen name, since the cancellation check reads both name and message.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('passkey ceremonies', () => {
  test('hand the service options to the platform unchanged and answer its credential', async () => {
    const { passkeys, platform } = load();
    const options = {
      challenge: 'abc',
      rpId: 'vantir.app',
      extensions: { credProps: true },
      allowCredentials: [],
    };
    const credential = { id: 'cred-9', response: { clientDataJSON: 'e30' } };
    platform.passkeyFacility.get.mockResolvedValueOnce(credential);
    await expect(passkeys.runPasskeyCeremony('get', options)).resolves.toBe(credential);
    expect(platform.passkeyFacility.get).toHaveBeenCalledWith(options);
    // toHaveBeenCalledWith compares by content and would accept a copy; toBe proves that the very
    // same object was handed over.
    expect(platform.passkeyFacility.get.mock.calls[0][0]).toBe(options);
  });

  // Each row matches the pattern /cancel|abort|notallowed/i in the name or the message. The first
  // passes by its name alone, as "not allowed" with a space does not match; "CANCELED" matches
  // through "cancel" whatever its case.
  test.each([
    [
      'the WebAuthn not-allowed name',
      named('NotAllowedError', 'The operation either timed out or was not allowed.'),
    ],
    ['an abort', named('AbortError', 'signal is aborted')],
    ['a cancellation in the name', named('UserCancelled', 'The user closed the sheet.')],
    ['a cancellation in the message', named('Error', 'Request CANCELED by user')],
    ['a platform refusal spelt in one word', named('GetCredentialException', 'TYPE_NOTALLOWED')],
  ])('%s becomes PasskeyCancelled', async (_case, error) => {
    const { passkeys, platform } = load();
    platform.passkeyFacility.create.mockRejectedValueOnce(error);
    // The rejection is turned into a value so that both its class and its fields can be checked
    // from one call.
    const thrown = await passkeys.runPasskeyCeremony('create', {}).catch((e) => e);
    // The class must come from this load: after a module reset, a PasskeyCancelled from another
    // load is a different class and instanceof would fail.
    expect(thrown).toBeInstanceOf(passkeys.PasskeyCancelled);
    expect(thrown).toMatchObject({ name: 'PasskeyCancelled', message: 'cancelled', code: 'cancelled' });
  });

  // None of these match the pattern, and the bare string is not an object, so it is ruled out
  // before any matching.
  test.each([
    ['a lost connection', named('NetworkError', 'The connection was lost')],
    ['an unsupported device', named('NotSupported', 'Passkeys are not supported on this device')],
    ['a thrown text', 'boom'],
  ])('%s is passed on unchanged', async (_case, error) => {
    const { passkeys, platform } = load();
    platform.passkeyFacility.get.mockRejectedValueOnce(error);
    await expect(passkeys.runPasskeyCeremony('get', {})).rejects.toBe(error);
  });

  test('a platform that answers nothing counts as a cancellation', async () => {
    const { passkeys, platform } = load();
    platform.passkeyFacility.get.mockResolvedValueOnce(null);
    await expect(passkeys.runPasskeyCeremony('get', {})).rejects.toBeInstanceOf(passkeys.PasskeyCancelled);
  });

  test('a facility that cannot be loaded is looked up once and stays absent', async () => {
    const { passkeys, platform } = load();
    // A lasting implementation, not a one-time one, so a second lookup would throw again and show
    // up in the call count below.
    platform.loadPasskeyFacility.mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(passkeys.runPasskeyCeremony('get', {})).rejects.toBeInstanceOf(passkeys.PasskeyCancelled);
    await expect(passkeys.runPasskeyCeremony('create', {})).rejects.toBeInstanceOf(passkeys.PasskeyCancelled);
    // The default host is configured, so this false comes from the missing facility and not from
    // the host check.
    expect(await passkeys.passkeysAvailable()).toBe(false);
    expect(platform.loadPasskeyFacility).toHaveBeenCalledTimes(1);
  });
});

describe('passkeys available', () => {
  // Columns: case name, build constants, a change to the platform mock, expected answer. The blank
  // host is trimmed to an empty string and so counts as none.
  test.each<[string, Record<string, unknown>, (p: Platform) => void, boolean]>([
    ['host configured and supported', { passkeyHost: 'vantir.app' }, () => {}, true],
    ['no host configured', {}, () => {}, false],
    ['a blank host', { passkeyHost: '  ' }, () => {}, false],
    [
      'not supported',
      { passkeyHost: 'vantir.app' },
      (p) => p.passkeyFacility.isSupported.mockResolvedValueOnce(false),
      false,
    ],
    [
      'the support check fails',
      { passkeyHost: 'vantir.app' },
      (p) => p.passkeyFacility.isSupported.mockRejectedValueOnce(new Error('x')),
      false,
    ],
    [
      'no platform facility',
      { passkeyHost: 'vantir.app' },
      (p) => p.loadPasskeyFacility.mockReturnValueOnce(null),
      false,
    ],
  ])('%s', async (_case, extra, arrange, expected) => {
    const { passkeys, platform } = load(extra);
    // Arranging after load still works because passkeys.ts looks its facility up on first use, not
    // when it is loaded.
    arrange(platform);
    expect(await passkeys.passkeysAvailable()).toBe(expected);
  });
});
