/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Esim } from '@/core/api/records';
import { AppProvider, useApp } from '@/core/state';
import { KEY_ESIMS_CACHE } from '@/core/state/esimsCache';
import {
  deferred,
  fakeWorld,
  makeEsim,
  makeUser,
  settle,
  type FakeWorld,
} from '@/core/state/__tests__/fakeDeps';

import { EsimsTab } from '../EsimsTab';
import { Frame, refocus } from './tabStubs';

/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The factory reads the variable when defaultDeps is called, so beforeEach must have
 * filled it before the provider renders.
 */
let mockWorld: FakeWorld;

jest.mock('@/core/state/deps', () => ({ defaultDeps: () => mockWorld.deps }));
jest.mock('expo-router', () => require('./tabStubs').routerModule);
jest.mock('@/core/payments/guest', () => ({ loadGuestOrder: jest.fn(async () => null) }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');

const probe: { app: ReturnType<typeof useApp> | null } = { app: null };
function Probe() {
  const app = useApp();
  // With no dependency list the effect runs after every commit of Probe, so probe.app holds the
  // latest context value and not the one from the first render.
  useEffect(() => {
    probe.app = app;
  });
  return null;
}
const app = () => probe.app!;

/**
 * Turns the cards on screen into bare ids, sorted so that comparisons do not depend on display
 * order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^esims\.card\./)
    .map((n) => String(n.props.testID).replace('esims.card.', ''))
    .sort();

beforeEach(() => {
  mockWorld = fakeWorld();
});

describe('the eSIMs tab across sessions', () => {
  test('a read of the first user still under way never shows after another user signs in', async () => {
    const late = deferred<Esim[]>();
    const lea = makeUser({ id: 'u1', email: 'lea@example.com' });
    const max = makeUser({ id: 'u2', email: 'max@example.com' });
    jest.mocked(mockWorld.deps.hasSession).mockResolvedValue(true);
    jest.mocked(mockWorld.deps.getMe).mockResolvedValue(lea);
    jest.mocked(mockWorld.deps.verifyOtp).mockResolvedValue(max);
    // The answers are used up in call order: the first read gives lea-1, the second stays pending
    // on late, and every later one gives max-1. An extra read before the sign-out would shift this
    // sequence.
    jest
      .mocked(mockWorld.deps.listEsims)
      .mockResolvedValueOnce([makeEsim('lea-1')])
      // The read the tab asks for as Léa comes back to it; it answers only after Max signed in.
      .mockReturnValueOnce(late.promise)
      .mockResolvedValue([makeEsim('max-1')]);

    render(
      <AppProvider>
        <Probe />
        <EsimsTab />
      </AppProvider>,
      { wrapper: Frame },
    );
    await act(settle);
    expect(cards()).toEqual(['lea-1']);

    // This refocus takes the pending answer, so it has to come before the sign-out for the read to
    // belong to the first session.
    await act(async () => refocus());
    await act(() => app().signOut());
    await act(settle);
    expect(cards()).toEqual([]);
    screen.getByText(app().t.guest.gateTitle);

    await act(() =>
      app()
        .signIn('max@example.com', '123456')
        .then(() => undefined),
    );
    await act(settle);
    // Léa's two reads, then Max's as his session starts and as his list takes the gate's place.
    expect(mockWorld.deps.listEsims).toHaveBeenCalledTimes(4);
    // The old read answers once the second list is in place. Its lea-2 was never shown before, so
    // a leak would be visible on the cards and in the stored cache; a missing cache entry counts
    // as empty text.
    await act(async () => late.resolve([makeEsim('lea-1'), makeEsim('lea-2')]));
    await act(settle);
    expect(cards()).toEqual(['max-1']);
    expect(mockWorld.kv.get(KEY_ESIMS_CACHE) ?? '').not.toContain('lea-');
  });
});
