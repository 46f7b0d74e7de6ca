/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app state afresh */
import { es } from '@/texts/es';

import type * as AppStoreModule from '../appStore';
import { deferred, fakeWorld, settle, type Deferred, type FakeWorld } from './fakeDeps';

// The web build's dictionaries: every language but French arrives when fetched.
jest.mock('@/core/i18n/dictionaries', () => jest.requireActual('@/core/i18n/dictionaries.web'));

/**
 * Only the type is taken here, which leaves no import at run time: the module itself is loaded by
 * the require in beforeEach, inside its own registry.
 */
type Web = typeof import('@/core/i18n/dictionaries.web');

let world: FakeWorld;
let web: Web;
let appStore: typeof AppStoreModule;
let store: AppStoreModule.AppStore;
let stop: () => void;
/** One fetch per language, answered when the test says. */
let fetches: Map<string, Deferred<void>>;

/**
 * Rebuilt from the current state at each call, so an assertion sees the latest state; a test that
 * needs an earlier value has to keep it, as `before` does further down.
 */
const ctx = () => appStore.appContextOf(store.getState(), store.actions);
/**
 * Works only for a language already asked for: without a gate in the map the call throws, and the
 * test fails there.
 */
const arrive = async (code: string) => {
  fetches.get(code)!.resolve();
  await settle();
};
const fail = async (code: string) => {
  fetches.get(code)!.reject(new Error('chunk failed'));
  await settle();
};

beforeEach(() => {
  // A fresh registry per test keeps a dictionary fetched by one test from being already loaded in
  // the next. Both modules are required in the same registry, so the store and `web` share one set
  // of dictionaries and the toBe checks can compare them by identity.
  jest.isolateModules(() => {
    web = require('@/core/i18n/dictionaries.web');
    appStore = require('../appStore');
  });
  fetches = new Map();
  world = fakeWorld();
  world.deps.isLanguageLoaded = (code) => web.isLanguageLoaded(code);
  // The gate comes before the real load: resolving it lets web.loadLanguage run, rejecting it
  // skips that load and the language stays absent. Asking again for the same code replaces its
  // gate in the map.
  world.deps.loadLanguage = jest.fn((code: string) => {
    const gate = deferred<void>();
    fetches.set(code, gate);
    return gate.promise.then(() => web.loadLanguage(code));
  });
});

afterEach(() => stop?.());

function boot(prepare?: (w: FakeWorld) => void) {
  // The fakes are changed before the store is created, because creation already asks for the texts
  // of the device language.
  prepare?.(world);
  store = appStore.createAppStore(world.deps);
  stop = store.start();
}

describe('the language found at start (web build)', () => {
  test('a device in Spanish is hydrated only once the Spanish texts are there, places included', async () => {
    boot((w) => jest.mocked(w.deps.deviceLocale).mockReturnValue('es'));
    await settle();
    expect(world.deps.loadLanguage).toHaveBeenCalledWith('es');
    expect(ctx().hydrated).toBe(false);
    // While the Spanish texts are missing, the context serves the French dictionary, the one that
    // needs no fetch.
    expect(ctx().t).toBe(web.getDictionary('fr'));

    await arrive('es');
    expect(ctx().hydrated).toBe(true);
    expect(ctx().locale).toBe('es');
    // Compared by content, not identity, because `es` is imported at the top, outside the registry
    // the store was loaded in.
    expect(ctx().t).toEqual(es);
    expect(world.deps.applyPlaceNames).toHaveBeenLastCalledWith(es.places);
    expect(world.deps.relocalizeImported).toHaveBeenLastCalledWith('es-ES');
    expect(world.deps.setApiLanguage).toHaveBeenLastCalledWith('es');
  });

  test('the stored language decides: the device one, asked for early, does not hold the start', async () => {
    boot((w) => {
      jest.mocked(w.deps.deviceLocale).mockReturnValue('en');
      w.kv.set('vantir.locale', 'de');
    });
    // The device's texts are asked for as the app state is made, before the settings are read.
    expect(jest.mocked(world.deps.loadLanguage).mock.calls).toEqual([['en']]);
    await settle();
    // The fetch for 'en' is never answered in this test, so hydration after 'de' alone proves that
    // nothing waits for it.
    expect(jest.mocked(world.deps.loadLanguage).mock.calls).toEqual([['en'], ['de']]);
    expect(ctx().hydrated).toBe(false);
    await arrive('de');
    expect([ctx().hydrated, ctx().locale]).toEqual([true, 'de']);
    expect(ctx().t.places).toEqual(web.getDictionary('de').places);
  });

  test('French needs no fetch', async () => {
    boot();
    await settle();
    expect(world.deps.loadLanguage).not.toHaveBeenCalled();
    expect(ctx().hydrated).toBe(true);
  });

  test('texts that cannot be fetched: this run starts in French, the stored choice stays', async () => {
    boot((w) => {
      w.kv.set('vantir.locale', 'es');
    });
    await settle();
    await fail('es');
    expect([ctx().hydrated, ctx().locale]).toEqual([true, 'fr']);
    expect(ctx().t).toBe(web.getDictionary('fr'));
    expect(world.kv.get('vantir.locale')).toBe('es');
  });
});

describe('a language chosen later (web build)', () => {
  async function hydratedInFrench() {
    boot();
    await settle();
    expect(ctx().hydrated).toBe(true);
  }

  test('applies with every text at once, when its texts have arrived', async () => {
    await hydratedInFrench();
    const before = ctx().t;
    // The returned promise is not awaited here: it could not settle before the texts arrive, and
    // the test would hang.
    store.actions.setLocale('de');
    await settle();
    // Nothing half-applied while the texts are on their way.
    expect([ctx().locale, ctx().t]).toEqual(['fr', before]);
    expect(world.kv.has('vantir.locale')).toBe(false);

    await arrive('de');
    expect(ctx().locale).toBe('de');
    expect(ctx().t).toBe(web.getDictionary('de'));
    expect(ctx().t).not.toBe(before);
    expect(ctx().intl).toBe('de-DE');
    expect(world.deps.applyPlaceNames).toHaveBeenLastCalledWith(web.getDictionary('de').places);
    expect(world.kv.get('vantir.locale')).toBe('de');
    // Once there, choosing it again is immediate.
    store.actions.setLocale('fr');
    store.actions.setLocale('de');
    expect(ctx().locale).toBe('de');
  });

  // In the first row 'es' arrives first and applies, then 'de' arrives late and is ignored, so the
  // answers are [false, true]. In the second row 'fr' has no fetch to answer, which is why only
  // 'de' is listed among the arrivals.
  test.each([
    ['a later fetched language', ['de', 'es'], ['es', 'de'], 'es'],
    ['a later language already there', ['de', 'fr'], ['de'], 'fr'],
  ])('a slower fetch never applies over %s', async (_name, chosen, arrivals, expected) => {
    await hydratedInFrench();
    // Both choices are made in one go, before either fetch can answer; awaiting each in turn would
    // remove the race.
    const applied = chosen.map((code) => store.actions.setLocale(code));
    for (const code of arrivals) await arrive(code);
    // Only the last choice answers that it applied.
    await expect(Promise.all(applied)).resolves.toEqual(chosen.map((code) => code === expected));
    expect(ctx().locale).toBe(expected);
    expect(world.kv.get('vantir.locale')).toBe(expected);
  });

  test('a language whose texts cannot be fetched leaves the former one, stored nowhere', async () => {
    await hydratedInFrench();
    const applied = store.actions.setLocale('ja');
    await fail('ja');
    // A failed fetch answers false instead of rejecting, so a caller tells failure from success by
    // the value.
    await expect(applied).resolves.toBe(false);
    expect(ctx().locale).toBe('fr');
    expect(world.kv.has('vantir.locale')).toBe(false);
    expect(world.deps.updateMe).not.toHaveBeenCalled();
  });
});
