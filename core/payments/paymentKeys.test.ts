import {
  createPaymentKeys,
  KEY_PAYMENT_KEYS,
  keptIntent,
  PAYMENT_KEY_TTL_MS,
  type KeyStorage,
} from './paymentKeys';

function memory(): KeyStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (k: string) => items.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    removeItem: jest.fn(async (k: string) => void items.delete(k)),
  };
}

const LEA = { userId: 'u1' };
const ANA = { guestEmail: 'ana@example.com' };

describe('keys of started payments, kept across restarts', () => {
  test('a later start of the same purchase takes up the first key; any other purchase keeps its own', async () => {
    const storage = memory();
    const keys = createPaymentKeys(storage);
    expect(await keys.take('checkout', LEA, 'fr-3gb', 'k1')).toBe('k1');
    // The app started again: another store over the same storage.
    const after = createPaymentKeys(storage);
    expect(await after.take('checkout', LEA, 'fr-3gb', 'k2')).toBe('k1');
    // Another plan, another user, another screen.
    expect(await after.take('checkout', LEA, 'jp-1gb', 'k3')).toBe('k3');
    expect(await after.take('checkout', { userId: 'u2' }, 'fr-3gb', 'k4')).toBe('k4');
    expect(await after.take('topup', LEA, 'fr-3gb', 'k5')).toBe('k5');
    // A guest's address in other capitals is the same buyer.
    await after.take('guest', ANA, 'fr-3gb', 'g1');
    expect(await after.take('guest', { guestEmail: ' Ana@Example.com ' }, 'fr-3gb', 'g2')).toBe('g1');
  });

  test('two presses at once for the same purchase, through two stores, send one key', async () => {
    const storage = memory();
    const [a, b] = await Promise.all([
      createPaymentKeys(storage).take('bundle', LEA, 'x', 'k1'),
      createPaymentKeys(storage).take('bundle', LEA, 'x', 'k2'),
    ]);
    expect(a).toBe(b);
  });

  test('a key is taken up for less than a day after its start, and never from the future', async () => {
    const storage = memory();
    let now = 1_000_000;
    const keys = createPaymentKeys(storage, () => now);
    await keys.take('checkout', LEA, 'i', 'k1');
    now += PAYMENT_KEY_TTL_MS - 1;
    expect(await keys.take('checkout', LEA, 'i', 'k2')).toBe('k1');
    now += 1;
    expect(await keys.take('checkout', LEA, 'i', 'k3')).toBe('k3');
    // The old one is gone from storage with it.
    expect(storage.items.get(KEY_PAYMENT_KEYS)).not.toContain('k1');
    now -= 10_000;
    expect(await keys.take('checkout', LEA, 'i', 'k4')).toBe('k4');
  });

  test('release forgets that key alone; the end of a session forgets every signed-in key but no guest one', async () => {
    const storage = memory();
    const keys = createPaymentKeys(storage);
    await keys.take('checkout', LEA, 'a', 'k1');
    await keys.take('topup', LEA, 'b', 'k2');
    await keys.take('guest', ANA, 'a', 'g1');
    await keys.release('k1');
    expect(await keys.take('checkout', LEA, 'a', 'k9')).toBe('k9');
    await keys.forgetSignedIn();
    expect(JSON.parse(storage.items.get(KEY_PAYMENT_KEYS)!)).toEqual([
      expect.objectContaining({ owner: 'guest:ana@example.com', key: 'g1' }),
    ]);
    await keys.release('g1');
    expect(storage.items.has(KEY_PAYMENT_KEYS)).toBe(false);
  });

  test('storage that fails or holds something unreadable never stops a purchase', async () => {
    const broken = memory();
    jest.mocked(broken.getItem).mockRejectedValue(new Error('disk'));
    const keys = createPaymentKeys(broken);
    expect(await keys.take('checkout', LEA, 'i', 'k1')).toBe('k1');
    await expect(keys.release('k1')).resolves.toBeUndefined();
    await expect(keys.forgetSignedIn()).resolves.toBeUndefined();

    const garbled = memory();
    garbled.items.set(KEY_PAYMENT_KEYS, '[{"kind":"checkout","owner":"user:u1","intent":"i"}, 3, "x"');
    expect(await createPaymentKeys(garbled).take('checkout', LEA, 'i', 'k2')).toBe('k2');
  });

  test('without a known buyer nothing is kept', async () => {
    const storage = memory();
    const kept = keptIntent(createPaymentKeys(storage), 'checkout', null, 'i');
    expect(await kept.take('k1')).toBe('k1');
    kept.release('k1');
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
