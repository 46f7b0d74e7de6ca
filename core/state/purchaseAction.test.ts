/*
 * Checks what the app store's `purchase` action hands to the mocked `purchase`: the request itself
 * and a context built from the state at that moment. The store is started with a session and
 * switched to Spanish first, then the mock captures the context and calls its refreshes as the
 * real function would.
 */
import { getDictionary } from '@/core/i18n';

import { createAppStore } from './appStore';
import { purchase, type PurchaseContext, type PurchaseRequest } from './purchase';
import { fakeWorld, makeEsim, makePlan, makeUser, settle } from './__tests__/fakeDeps';

// Replaces `purchase` alone; the module's other exports stay real.
jest.mock('./purchase', () => ({ ...jest.requireActual('./purchase'), purchase: jest.fn() }));

const run = jest.mocked(purchase);

afterEach(() => jest.useRealTimers());

it('hands the purchase the user and language of the moment, and the list refreshes of the app state', async () => {
  jest.useFakeTimers();
  const world = fakeWorld();
  jest.mocked(world.deps.hasSession).mockResolvedValue(true);
  jest.mocked(world.deps.getMe).mockResolvedValue(makeUser({ id: 'u7' }));
  const store = createAppStore(world.deps);
  const stop = store.start();
  await settle();
  store.actions.setLocale('es');

  let context: PurchaseContext | undefined;
  run.mockImplementation(async (_request, given) => {
    context = given;
    await given.refreshEsims();
    await given.refreshEsim('e9');
    return 'e9';
  });
  // Forgets list reads made during start-up, so the single call counted below belongs to
  // `refreshEsims`.
  jest.mocked(world.deps.listEsims).mockClear();
  jest.mocked(world.deps.getEsim).mockResolvedValue(makeEsim('e9'));
  const request: PurchaseRequest = {
    plan: makePlan('fr-3gb', 'FR', 12.9),
    paymentMethod: 'card',
    idempotencyKey: 'k',
    withdrawalWaiverAccepted: true,
  };

  await expect(store.actions.purchase(request)).resolves.toBe('e9');
  expect(run).toHaveBeenCalledWith(request, expect.anything());
  expect(context?.user?.id).toBe('u7');
  expect(context?.t).toBe(getDictionary('es'));
  // The decimal comma shows that `price` follows the switched language too.
  expect(context?.price(12.5)).toContain('12,50');
  expect(world.deps.listEsims).toHaveBeenCalledTimes(1);
  expect(store.getState().esims.map((e) => e.id)).toContain('e9');
  stop();
});
