/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listDestinations } from '@/core/api/catalog';
import { getOrder } from '@/core/api/orders';
import LinkRoute from '@/routes/link';

import { appStub, Frame, resetStubs, routerStub } from './screenStubs';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and has to
// require the stub module itself. It gets the same module instance as the import above, which is
// why changing appStub or routerStub in a test reaches the screen.
jest.mock('expo-router', () => require('./screenStubs').routerModule);
jest.mock('@/core/state', () => require('./screenStubs').stateModule);
jest.mock('@/core/api/catalog', () => ({ listDestinations: jest.fn() }));
jest.mock('@/core/api/orders', () => ({ getOrder: jest.fn() }));

const t = appStub.t;
const destinations = listDestinations as jest.Mock;
const order = getOrder as jest.Mock;

beforeEach(() => {
  // mockReset also drops queued one-time answers, so a test that leaves one unused cannot feed the
  // next test.
  destinations.mockReset().mockResolvedValue([{ code: 'JP', slug: 'japon' }]);
  order.mockReset().mockResolvedValue({ status: 'DELIVERED', esimId: 'e 1' });
});

/**
 * The stubs are filled before the render because the screen meets the session and the link
 * parameters on its first pass. The view is returned for tests that render again or unmount.
 */
async function open(params: Record<string, string>, session: 'loading' | 'guest' | 'authed' = 'authed') {
  resetStubs({ session }, params);
  const view = render(<LinkRoute />, { wrapper: Frame });
  // The empty async act lets the mocked reads settle and their state updates apply before a test
  // looks at the screen.
  await act(async () => {});
  return view;
}

const unavailable = () => screen.queryByText(t.app.linkUnavailable);

describe('the link screen', () => {
  // The id "Japon" finds the slug "japon", so case is ignored, and the target carries the code
  // "JP" instead of the slug. The space in "e 1" must reach the router unescaped.
  test.each([
    [
      'a destination slug',
      { type: 'destination', id: 'Japon' },
      { pathname: '/destination/[code]', params: { code: 'JP' } },
    ],
    ['a delivered order', { type: 'order', id: 'o1' }, { pathname: '/install', params: { id: 'e 1' } }],
  ])('%s replaces the screen with its target', async (_, params, target) => {
    await open(params);
    expect(routerStub.replace).toHaveBeenCalledWith(target);
    // A push would leave the link screen in the history, and going back would land on it again.
    expect(routerStub.push).not.toHaveBeenCalled();
  });

  test('an order not delivered yet leads to the eSIMs tab', async () => {
    order.mockResolvedValue({ status: 'PROVISIONING', esimId: null });
    await open({ type: 'order', id: 'o1' });
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/esims' });
  });

  // The missing id is judged before the session: even "loading" and "guest", which otherwise wait,
  // must give the text.
  test.each(['loading', 'guest', 'authed'] as const)(
    'without an id it fails at once (%s)',
    async (session) => {
      await open({ type: 'order' }, session);
      expect(unavailable()).toBeTruthy();
      expect(order).not.toHaveBeenCalled();
    },
  );

  test('waits with a spinner until the session is signed in, then resolves', async () => {
    const view = await open({ type: 'order', id: 'o1' }, 'guest');
    expect(screen.getByTestId('link.spinner')).toBeTruthy();
    expect(order).not.toHaveBeenCalled();
    // The new session is written into the shared stub, and the render that follows makes the
    // screen pick it up.
    appStub.session = 'authed';
    view.rerender(<LinkRoute />);
    await act(async () => {});
    expect(order).toHaveBeenCalledWith('o1');
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/install', params: { id: 'e 1' } });
  });

  test.each([
    ['another kind', { type: 'plan', id: 'x' }],
    ['an unknown destination', { type: 'destination', id: 'mars' }],
  ])('%s shows the text and the way home', async (_, params) => {
    await open(params);
    expect(unavailable()).toBeTruthy();
    // This has to be checked before the press, since the way home itself calls replace.
    expect(routerStub.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t.app.goHome }));
    expect(routerStub.replace).toHaveBeenCalledWith('/');
  });

  test('a failed order read shows the text', async () => {
    order.mockRejectedValue(new Error('offline'));
    await open({ type: 'order', id: 'o1' });
    expect(unavailable()).toBeTruthy();
  });

  test('an answer that arrives after the screen closed is dropped', async () => {
    // Keeping the resolver lets the test choose when the answer comes. The empty function only
    // gives the variable a value before the promise is built.
    let answer: (o: unknown) => void = () => undefined;
    order.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await open({ type: 'order', id: 'o1' });
    view.unmount();
    await act(async () => answer({ status: 'DELIVERED', esimId: 'e1' }));
    expect(routerStub.replace).not.toHaveBeenCalled();
  });

  test('an answer for a link that changed meanwhile is dropped', async () => {
    let first: (o: unknown) => void = () => undefined;
    // The read for o1 stays open while the one for o2 answers at once. If the late o1 answer were
    // accepted, it would add a second replace, to the install page of e1.
    order.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    order.mockResolvedValueOnce({ status: 'PAID', esimId: null });
    const view = await open({ type: 'order', id: 'o1' });
    routerStub.params = { type: 'order', id: 'o2' };
    view.rerender(<LinkRoute />);
    await act(async () => {});
    await act(async () => first({ status: 'DELIVERED', esimId: 'e1' }));
    // Comparing the whole call list proves both the target and that there was exactly one replace.
    expect(routerStub.replace.mock.calls).toEqual([[{ pathname: '/esims' }]]);
  });
});
