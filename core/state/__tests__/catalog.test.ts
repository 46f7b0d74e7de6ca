/*
 * Runs the real app store against the fake world and checks how its catalogue is loaded, reloaded
 * and dropped. Each test prepares the doubles, boots the store and lets promises settle before
 * reading the state. Promises held by the test decide which of two answers comes first.
 */
import type { Plan } from '@/core/api/records';

import { createAppStore, type AppStore } from '../appStore';
import { deferred, fakeWorld, makePlan, settle, type FakeWorld } from './fakeDeps';

let world: FakeWorld;
let store: AppStore;
let stop: () => void;

const state = () => store.getState();

function boot(prepare?: (w: FakeWorld) => void) {
  // The doubles must be set before the store starts, because start already sends the first
  // catalogue requests.
  prepare?.(world);
  store = createAppStore(world.deps);
  stop = store.start();
}

beforeEach(() => {
  world = fakeWorld();
});

// A test that stops the store itself has it stopped a second time here, so stopping twice must do
// no harm.
afterEach(() => stop?.());

describe('catalogue load', () => {
  test.each([
    ['the older answer arrives first', ['mount', 'session']],
    ['the older answer arrives last', ['session', 'mount']],
  ])('mount and session loads in flight: only the later applies (%s)', async (_label, order) => {
    const loads = { mount: deferred<Plan[]>(), session: deferred<Plan[]>() };
    const items = { mount: [{ code: 'XA' }], session: [{ code: 'XB' }] };
    boot((w) => {
      jest
        .mocked(w.deps.listPlans)
        .mockReturnValueOnce(loads.mount.promise)
        .mockReturnValueOnce(loads.session.promise);
      // The destination lists answer at once while the plan lists are held, so a load cannot be
      // applied before its plans are in.
      jest
        .mocked(w.deps.listDestinations)
        .mockResolvedValueOnce(items.mount as never)
        .mockResolvedValueOnce(items.session as never);
    });
    await settle();
    // Two calls are made although hasSession answers false, so a guest's start loads the catalogue
    // twice as well.
    expect(world.deps.listPlans).toHaveBeenCalledTimes(2);
    for (const which of order as ('mount' | 'session')[]) {
      loads[which].resolve([makePlan(`p-${which}`, 'FR', 5)]);
      await settle();
    }
    expect(state().plans.map((p) => p.id)).toEqual(['p-session']);
    expect(state().catalog).toBe('ready');
    // The overtaken load must leave no trace at all: neither its plans nor its destinations (XA)
    // are applied, in either order of arrival.
    expect(world.deps.mergeCatalogDestinations).toHaveBeenCalledTimes(1);
    expect(world.deps.mergeCatalogDestinations).toHaveBeenCalledWith(items.session);
  });

  test('a failing destination list still gives a ready catalogue with the built-in destinations', async () => {
    boot((w) => {
      jest.mocked(w.deps.listPlans).mockResolvedValue([makePlan('p1', 'FR', 5)]);
      jest.mocked(w.deps.listDestinations).mockRejectedValue(new Error('502'));
    });
    await settle();
    expect(state().catalog).toBe('ready');
    expect(state().plans).toHaveLength(1);
    // The plans decide the state; a rejected destination list counts as an empty one.
    expect(world.deps.mergeCatalogDestinations).toHaveBeenLastCalledWith([]);
  });

  test('reloadCatalog shows "loading" first; a failed plan list gives "error" and keeps the plans', async () => {
    boot((w) => {
      jest.mocked(w.deps.listPlans).mockResolvedValue([makePlan('p1', 'FR', 5)]);
    });
    await settle();
    const plans = state().plans;
    jest.mocked(world.deps.listPlans).mockRejectedValueOnce(new Error('offline'));
    store.actions.reloadCatalog();
    // Checked before anything is awaited: "loading" is set within the reloadCatalog call itself.
    expect(state().catalog).toBe('loading');
    await settle();
    expect(state().catalog).toBe('error');
    // Compared by identity, so a failed load does not even replace the array with an equal one.
    expect(state().plans).toBe(plans);
  });

  test('a load answered after the provider stopped is dropped', async () => {
    const late = deferred<Plan[]>();
    boot((w) => {
      jest.mocked(w.deps.listPlans).mockReturnValue(late.promise);
    });
    stop();
    late.resolve([makePlan('p1', 'FR', 5)]);
    await settle();
    expect([state().catalog, state().plans]).toEqual(['loading', []]);
    expect(world.deps.mergeCatalogDestinations).not.toHaveBeenCalled();
  });
});
