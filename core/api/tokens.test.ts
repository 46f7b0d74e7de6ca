/* eslint-disable @typescript-eslint/no-require-imports -- each case starts from an unloaded memory copy */
jest.mock('@/platform/secureStore');

type Tokens = typeof import('./tokens');
type SecureMock = typeof import('@/platform/__mocks__/secureStore').secureStore;

/**
 * Gives a case its own token store together with the secure-store mock that store is bound to. The
 * reset empties the module registry, so both requires must come after it: a mock taken earlier
 * would be another instance, and values set on it would not reach the token store.
 */
function fresh(): { tokens: Tokens; secure: SecureMock } {
  jest.resetModules();
  return { tokens: require('./tokens'), secure: require('@/platform/secureStore').secureStore };
}

const session = { accessToken: 'a1', refreshToken: 'r1', expiresAt: 1_700_000_000_000 };

describe('token store', () => {
  test.each([
    ['no key', undefined],
    ['unreadable JSON', '{"accessToken":'],
    ['a record without its fields', '{"accessToken":"a"}'],
    ['JSON that is not a record', '"text"'],
  ])('%s counts as no session and is not deleted', async (_, raw) => {
    const { tokens, secure } = fresh();
    if (raw !== undefined) secure.__items.set('vantir.session', raw);
    expect(await tokens.loadTokens()).toBeNull();
    // loadTokens only reads: a value it cannot use stays in place until a save replaces or removes
    // it.
    expect(secure.__items.get('vantir.session')).toBe(raw);
  });

  test('a failed read counts as no session until a save', async () => {
    const { tokens, secure } = fresh();
    (secure.getItem as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await tokens.loadTokens()).toBeNull();
    await tokens.saveTokens(session);
    expect(await tokens.loadTokens()).toEqual(session);
  });

  test('once loaded, the memory copy is the only source; clearing it needs no further read', async () => {
    const { tokens, secure } = fresh();
    secure.__items.set('vantir.session', JSON.stringify(session));
    expect(await tokens.loadTokens()).toEqual(session);
    await tokens.saveTokens(null);
    expect(secure.__items.has('vantir.session')).toBe(false);
    expect(await tokens.loadTokens()).toBeNull();
    expect(await tokens.loadTokens()).toBeNull();
    // One read serves three loads. After the first, null is a known answer and not a reason to
    // read again.
    expect(secure.getItem).toHaveBeenCalledTimes(1);
  });

  test('a failed write reaches the caller, the memory copy already holding the new value', async () => {
    const { tokens, secure } = fresh();
    (secure.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(tokens.saveTokens(session)).rejects.toThrow('disk full');
    expect(await tokens.loadTokens()).toEqual(session);
  });

  test('saves made in a row are written in order, so the last one stays stored', async () => {
    const { tokens, secure } = fresh();
    let release!: () => void;
    // Holds the first write open until `release` is called, so the removal is requested while that
    // write is still pending.
    (secure.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((r) => {
          release = () => {
            secure.__items.set(key, value);
            r();
          };
        }),
    );
    const first = tokens.saveTokens(session);
    const second = tokens.saveTokens(null);
    // Lets the queued setItem start, which is what assigns `release`; without this turn the next
    // line would call undefined.
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // Run side by side, the removal would finish first and the released write would then put the
    // session back.
    expect(secure.__items.has('vantir.session')).toBe(false);
  });
});
