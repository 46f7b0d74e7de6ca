/*
 * Exercises the shared companies store through its hook, with the HTTP service replaced by a fake
 * one. The session is a plain variable read by the mocked useApp, so a test signs in or out by
 * setting it and rendering the hook again. Many cases hold an answer back, change the session and
 * then release it, to show that a list lands only in the session that asked for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installFakeService, type FakeAnswer, type FakeService } from '@/core/payments/__tests__/fakeService';
import { endSession } from '@/core/state/sessionEnd';
import { reloadCompanies } from '@/core/api/companies';
import { useCompanies } from '@/core/state/companies';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/uuid');
jest.mock('@/platform/buildConstants');
let mockSession = 'guest';
jest.mock('@/core/state/AppProvider', () => ({ useApp: () => ({ session: mockSession }) }));

const ACME = { id: 'co-1', name: 'Acme', myRole: 'OWNER' };
const NORD = { id: 'co-2', name: 'Nord', myRole: 'MEMBER' };

let svc: FakeService;
/**
 * Counts the requests sent so far, which proves that a state was reached without a read or with
 * just one.
 */
const reads = () => svc.sent('GET', '/v1/companies').length;

/** Holds each read of the list until the test answers it; `answer(i, …)` answers the i-th read. */
function heldReads() {
  const held: ((answer: FakeAnswer) => void)[] = [];
  // Each request gets its own pending promise, and its place in held is the order in which it was
  // sent.
  svc.on('GET', '/v1/companies', () => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
  return async (i: number, items: unknown[]) => {
    // The request may not have gone out yet when the test wants to answer it, so this waits until
    // held has an entry at i; for i = 1 that takes two reads.
    await waitFor(() => expect(held.length).toBeGreaterThan(i));
    await act(async () => held[i]({ body: { items } }));
  };
}

function mount(session: string) {
  // Must be set before rendering, because the hook reads the session during its first render.
  mockSession = session;
  return renderHook(() => useCompanies());
}

// The store outlives a single test, so a brief mount as a guest empties what the previous one left
// behind.
beforeEach(() => {
  svc = installFakeService();
  svc.on('GET', '/v1/companies', { body: { items: [ACME] } });
  // Every case starts from a signed-out store.
  mount('guest').unmount();
});

describe('the companies store', () => {
  test('signed out it holds null, not an empty list, and reads nothing', async () => {
    const { result } = mount('guest');
    expect(result.current.companies).toBeNull();
    // Lets effects and pending promises run first; otherwise a read started a moment later would
    // go unnoticed.
    await act(async () => {});
    expect(reads()).toBe(0);
  });

  test.each([
    ['the list', [ACME, NORD]],
    ['an empty list', []],
  ])('once signed in it gives %s of the service', async (_, items) => {
    svc.on('GET', '/v1/companies', { body: { items } });
    const hook = mount('loading');
    // While the session is still "loading" the list is null, which keeps "not known yet" apart
    // from a known empty list.
    expect(hook.result.current.companies).toBeNull();
    mockSession = 'authed';
    hook.rerender({});
    await waitFor(() => expect(hook.result.current.companies).toEqual(items));
    // The move from "loading" to "authed" costs one request, not one for each render.
    expect(reads()).toBe(1);
  });

  test('an answer that arrives after a sign-out is dropped', async () => {
    const answer = heldReads();
    const hook = mount('authed');
    mockSession = 'guest';
    hook.rerender({});
    await answer(0, [ACME]);
    expect(hook.result.current.companies).toBeNull();
    // A part mounted afterwards does not find the earlier user's list either.
    expect(mount('guest').result.current.companies).toBeNull();
  });

  test('the session’s end empties the list with no part mounted, and a read started before never lands', async () => {
    const answer = heldReads();
    const hook = mount('authed');
    await answer(0, [ACME]);
    expect(hook.result.current.companies).toEqual([ACME]);
    hook.unmount();

    // Read 0 belonged to the mount, this is read 1, and the next mount sends read 2. No hook is
    // mounted here, so only the store itself can drop the answer.
    const late = reloadCompanies();
    // mockSession stays "authed" throughout, so the list is emptied by this call and not by a hook
    // that sees a guest.
    endSession();
    await answer(1, [NORD]);
    // The overtaken read still resolves for its caller; it just publishes nothing.
    await act(() => late);
    // A part mounted for the next session starts from nothing while its own read is on its way.
    const next = mount('authed');
    expect(next.result.current.companies).toBeNull();
    await answer(2, [NORD]);
    expect(next.result.current.companies).toEqual([NORD]);
  });

  test('an answer that arrives after another sign-in is dropped; the new one lands', async () => {
    const answer = heldReads();
    const hook = mount('authed');
    // Signing out and in again leaves two reads under way: 0 of the old session and 1 of the new.
    // Both were sent while "authed", so looking at the current session alone could not tell them
    // apart.
    mockSession = 'guest';
    hook.rerender({});
    mockSession = 'authed';
    hook.rerender({});
    // The new session's read answers first, the old one's last.
    await answer(1, [NORD]);
    await answer(0, [ACME]);
    expect(hook.result.current.companies).toEqual([NORD]);
  });

  test('every holder follows a publication, and leaving the session empties them all', async () => {
    const a = mount('authed');
    // A second holder of the same store, which the test never renders again itself; what it shows
    // later has reached it through the store.
    const b = renderHook(() => useCompanies());
    await waitFor(() => expect(b.result.current.companies).toEqual([ACME]));
    svc.on('GET', '/v1/companies', { body: { items: [ACME, NORD] } });
    await act(async () => {
      await a.result.current.refresh();
    });
    expect(b.result.current.companies).toEqual([ACME, NORD]);

    mockSession = 'guest';
    a.rerender({});
    expect(a.result.current.companies).toBeNull();
    expect(b.result.current.companies).toBeNull();
  });

  test('refresh while offline answers the last known list and leaves the store as it was', async () => {
    const hook = mount('authed');
    await waitFor(() => expect(hook.result.current.companies).toEqual([ACME]));
    // Replaces the fake service's fetch, so the request fails before there is any HTTP status.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    let answer: unknown;
    await act(async () => {
      answer = await hook.result.current.refresh();
    });
    expect(answer).toEqual([ACME]);
    expect(hook.result.current.companies).toEqual([ACME]);
  });

  test('refresh with nothing known and no network answers an empty list', async () => {
    const hook = mount('guest');
    svc.on('GET', '/v1/companies', { status: 503, body: { error: { code: 'MAINTENANCE' } } });
    // With the list still null, refresh answers [] instead of null or a rejection, so its callers
    // get an array even on a 503.
    await expect(hook.result.current.refresh()).resolves.toEqual([]);
  });

  test('a failed reload is passed to its caller and publishes nothing', async () => {
    const hook = mount('authed');
    await waitFor(() => expect(hook.result.current.companies).toEqual([ACME]));
    svc.on('GET', '/v1/companies', { status: 500, body: { error: { code: 'INTERNAL' } } });
    await act(async () => {
      // Unlike refresh, which falls back to the last known list, reloadCompanies rejects with the
      // service's error and leaves the decision to its caller.
      await expect(reloadCompanies()).rejects.toMatchObject({ name: 'ApiError', code: 'INTERNAL' });
    });
    expect(hook.result.current.companies).toEqual([ACME]);
  });
});
