/*
 * Covers the routes into, out of and around the installation screen. Raw route parameters are
 * first normalised by `readInstallParams`, and its `fromCheckout` flag is the kind of value
 * `leaveInstall` takes to choose the way out. The help and contact routes are plain functions of
 * the system, the session and the ids.
 */
import type { LeavingRouter } from '@/shell/screenExit';

import { contactRoute, guideRoute } from '../helpRoutes';
import { leaveInstall, readInstallParams } from '../installRoute';

describe('the installation route parameters', () => {
  // A repeated parameter counts by its first value, and an empty one as absent: the id becomes
  // null and `from` becomes 'list'. Only '1' marks a gift, so 'true' does not.
  test.each([
    [{ id: 'e1' }, { id: 'e1', gift: false, fromCheckout: false, from: 'list' }],
    [
      { id: 'e1', gift: '1', from: 'checkout' },
      { id: 'e1', gift: true, fromCheckout: true, from: 'checkout' },
    ],
    [
      { id: 'e1', gift: '0', from: 'checkout' },
      { id: 'e1', gift: false, fromCheckout: true, from: 'checkout' },
    ],
    [
      { id: 'e1', gift: 'true', from: 'mail' },
      { id: 'e1', gift: false, fromCheckout: false, from: 'mail' },
    ],
    [
      { id: ['e2', 'e3'], gift: ['1'] },
      { id: 'e2', gift: true, fromCheckout: false, from: 'list' },
    ],
    [
      { id: '', from: '' },
      { id: null, gift: false, fromCheckout: false, from: 'list' },
    ],
  ])('%j reads as %j', (raw, params) => {
    expect(readInstallParams(raw)).toEqual(params);
  });
});

/**
 * All navigation calls share one log, since `dismissAll` has to come before `replace`.
 */
function fakeRouter(canGoBack: boolean, canDismiss: boolean) {
  const calls: string[] = [];
  const router: LeavingRouter = {
    canGoBack: () => canGoBack,
    canDismiss: () => canDismiss,
    back: () => calls.push('back'),
    dismissAll: () => calls.push('dismissAll'),
    replace: (href) => calls.push(`replace ${href}`),
  };
  return { router, calls };
}

describe('leaving the installation screen', () => {
  // After a purchase `back` is not used even when it is possible, as it would return to the
  // checkout. `dismissAll` runs only when there is something to dismiss.
  test.each([
    ['opened from a list', false, true, true, ['back']],
    ['opened first by a link', false, false, false, ['replace /esims']],
    ['after a purchase, with screens behind', true, true, true, ['dismissAll', 'replace /esims']],
    ['after a purchase that replaced the only screen', true, false, false, ['replace /esims']],
  ])('%s', (_case, fromCheckout, canGoBack, canDismiss, calls) => {
    const r = fakeRouter(canGoBack, canDismiss);
    leaveInstall(r.router, fromCheckout);
    expect(r.calls).toEqual(calls);
  });
});

describe('where the installation help leads', () => {
  test.each([
    [undefined, 'g4'],
    ['android', 'g4'],
    ['ios', 'g1'],
  ] as const)('the guide for %s is %s', (os, guide) => {
    expect(guideRoute(os)).toEqual({ pathname: '/help', params: { guide } });
  });

  // A session still loading is treated as a guest. `toEqual` ignores undefined keys, so the second
  // row holds whether the missing ids are left out or set to undefined.
  test.each([
    [
      'authed',
      'e1',
      'o1',
      { pathname: '/support', params: { esimId: 'e1', orderId: 'o1', chat: '1', topic: 'install' } },
    ],
    ['authed', undefined, undefined, { pathname: '/support', params: { chat: '1', topic: 'install' } }],
    ['guest', 'e1', 'o1', '/login'],
    ['loading', 'e1', 'o1', '/login'],
  ] as const)('a %s user (eSIM %s, order %s) contacts through %j', (session, esimId, orderId, route) => {
    expect(contactRoute(session, esimId, orderId)).toEqual(route);
  });
});
