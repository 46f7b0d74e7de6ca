/*
 * Tests the offline copy on its own, without the store: the list goes to clear storage, the
 * activation data to the keystore, and reading joins them again. Most cases open a new cache over
 * the same storage between steps, as a restart would. The rest of the cases cover keystore
 * failures, removed eSIMs and damaged values.
 */
import { createEsimsCache, KEY_ESIMS_CACHE } from '../esimsCache';
import { fakeWorld, makeEsim, type FakeWorld } from './fakeDeps';

let world: FakeWorld;
/**
 * Each call gives a new cache over the current world, so what is read back comes from the two
 * stores.
 */
const open = () => createEsimsCache(world.deps.storage, world.deps.secureStore);

beforeEach(() => {
  world = fakeWorld();
});

describe('offline copy of the eSIM list', () => {
  test('ids of any form get keystore keys of the allowed characters, never shared', async () => {
    // Chosen to collide under simple escaping: turning "/" into "_" makes a/b equal to a_b, and
    // writing it as _002f makes it equal to a_002fb unless "_" is escaped too.
    const ids = ['a/b', 'a_b', 'a_002fb', 'é 1', 'plain-ID.9'];
    await open().write({ userId: 'u1', at: 1, esims: ids.map((id) => makeEsim(id)) });
    const keys = [...world.vault.keys()];
    expect(keys).toHaveLength(ids.length);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    const back = await open().read();
    expect(back?.esims.map((e) => [e.id, e.install.lpa])).toEqual(
      ids.map((id) => [id, makeEsim(id).install.lpa]),
    );
  });

  test('an eSIM the keystore refused comes back without activation data, the others whole', async () => {
    jest.mocked(world.deps.secureStore.setItem).mockImplementation(async (key, value) => {
      // Only e2's entry is refused; the write as a whole must still succeed and keep e1 complete.
      if (key.endsWith('e2')) throw new Error('keystore full');
      world.vault.set(key, value);
    });
    await open().write({ userId: 'u1', at: 1, esims: [makeEsim('e1'), makeEsim('e2')] });
    const back = await open().read();
    expect(back?.esims.map((e) => [e.id, e.activationCode !== '', e.install.qrPayload !== ''])).toEqual([
      ['e1', true, true],
      ['e2', false, false],
    ]);
  });

  test('an eSIM that left the list takes its activation data along', async () => {
    const cache = open();
    await cache.write({ userId: 'u1', at: 1, esims: [makeEsim('e1'), makeEsim('e2')] });
    await cache.write({ userId: 'u1', at: 2, esims: [makeEsim('e2')] });
    // One entry is left in the keystore, so the second write removed e1's and did not just drop it
    // from the list.
    expect([...world.vault.keys()]).toHaveLength(1);
    expect((await open().read())?.esims.map((e) => e.id)).toEqual(['e2']);
  });

  test('clearing after a restart removes what an earlier run stored', async () => {
    await open().write({ userId: 'u1', at: 1, esims: [makeEsim('e1'), makeEsim('e2')] });
    // This cache wrote nothing itself, so it has to find out from storage which keystore entries
    // to remove.
    await open().clear();
    expect(world.kv.size).toBe(0);
    expect(world.vault.size).toBe(0);
    expect(await open().read()).toBeNull();
  });

  test.each([
    ['not JSON', '{'],
    ['no time', JSON.stringify({ userId: 'u1', esims: [] })],
    ['no list', JSON.stringify({ userId: 'u1', at: 1 })],
    ['a list of junk', JSON.stringify({ userId: 7, at: 1, esims: [null, 3, { id: 5 }] })],
  ])('a stored value that is %s gives nothing usable', async (_label, raw) => {
    world.kv.set(KEY_ESIMS_CACHE, raw);
    const back = await open().read();
    // Both null and a record with an empty list are accepted; what matters is that reading does
    // not throw and no junk entry gets through.
    expect(back?.esims ?? []).toEqual([]);
  });
});
