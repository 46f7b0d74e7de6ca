import {
  gateView,
  guardAction,
  isBuyingRoute,
  pendingRouteOf,
  showsMaintenance,
  signInExit,
  type GateView,
  type GuardInput,
  type SignInExit,
} from '../guards';

const seg = (route: string) => (route === '' ? [] : route.split('/'));

describe('session guard decision', () => {
  const complete = { profileComplete: true };
  const incomplete = { profileComplete: false };
  const base: GuardInput = { hydrated: true, onboarded: true, session: 'guest', user: null, segments: [] };

  // [state, first segments, action]
  test.each<[string, Partial<GuardInput>, string, string]>([
    ['not hydrated', { hydrated: false }, 'account/wallet', 'none'],
    [
      'not hydrated, incomplete profile',
      { hydrated: false, session: 'authed', user: incomplete },
      '(tabs)',
      'none',
    ],
    ['guest not onboarded', { onboarded: false }, 'account/wallet', 'none'],
    ['guest not onboarded', { onboarded: false }, 'esim/[id]', 'none'],
    ['guest', {}, '', 'none'],
    ['guest', {}, '(tabs)/account', 'none'],
    ['guest', {}, '(tabs)/esims', 'none'],
    ['guest', {}, 'login', 'none'],
    ['guest', {}, 'onboarding', 'none'],
    ['guest', {}, 'destination/[code]', 'none'],
    ['guest', {}, 'plan/[id]', 'none'],
    ['guest', {}, 'checkout', 'none'],
    ['guest', {}, 'guest-order', 'none'],
    ['guest', {}, 'help', 'none'],
    ['guest', {}, 'compare', 'none'],
    ['guest', {}, 'estimator', 'none'],
    ['guest', {}, 'trip', 'none'],
    ['guest back from bank authentication', {}, 'stripe-redirect', 'none'],
    ['guest', {}, 'esim/[id]', 'sign-in'],
    ['guest', {}, 'account/wallet', 'sign-in'],
    ['guest', {}, 'support', 'sign-in'],
    ['guest', {}, 'bundle-checkout', 'sign-in'],
    ['guest', {}, 'redeem', 'sign-in'],
    ['guest', {}, 'link', 'sign-in'],
    ['guest', {}, 'welcome', 'sign-in'],
    ['guest', {}, 'complete-profile', 'sign-in'],
    ['guest', {}, 'Login', 'sign-in'],
    ['session loading', { session: 'loading' }, 'esim/[id]', 'none'],
    ['signed in, user unknown', { session: 'authed' }, 'esim/[id]', 'none'],
    ['signed in, complete', { session: 'authed', user: complete }, 'account/wallet', 'none'],
    ['signed in, incomplete', { session: 'authed', user: incomplete }, '(tabs)', 'complete-profile'],
    ['signed in, incomplete', { session: 'authed', user: incomplete }, 'esim/[id]', 'complete-profile'],
    ['signed in, incomplete', { session: 'authed', user: incomplete }, 'login', 'none'],
    ['signed in, incomplete', { session: 'authed', user: incomplete }, 'complete-profile', 'none'],
    [
      'signed in, incomplete, not onboarded',
      { session: 'authed', user: incomplete, onboarded: false },
      'help',
      'complete-profile',
    ],
  ])('%s on %s → %s', (_state, patch, route, action) => {
    expect(guardAction({ ...base, ...patch, segments: seg(route) })).toBe(action);
  });
});

describe('remembered route', () => {
  test.each([
    ['esim/[id]', { id: 'e1' }, '/esim/e1?id=e1'],
    ['esim/[id]', { id: 'a/b %' }, '/esim/a%2Fb%20%25?id=a%2Fb%20%25'],
    ['support/index', { esimId: 'e1', topic: 'install' }, '/support?esimId=e1&topic=install'],
    ['support', { 'a b': 'c&d=é' }, '/support?a%20b=c%26d%3D%C3%A9'],
    ['account/wallet', {}, '/account/wallet'],
    ['(tabs)/esims', {}, '/esims'],
    ['redeem', { code: 'X1', tags: ['a', 'b'], none: undefined }, '/redeem?code=X1'],
  ])('%s with %j → %s', (route, params, remembered) => {
    expect(pendingRouteOf(seg(route), params)).toBe(remembered);
  });
});

describe('maintenance layer', () => {
  test.each([
    ['(tabs)', true],
    ['(tabs)/index', true],
    ['(tabs)/shop', true],
    ['(tabs)/esims', false],
    ['(tabs)/account', false],
    ['destination/[code]', true],
    ['plan/[id]', true],
    ['checkout', true],
    ['bundle-checkout', true],
    ['trip', true],
    ['estimator', true],
    ['compare', false],
    ['esim/[id]', false],
    ['topup/[id]', false],
    ['', false],
  ])('%s is a buying route: %s', (route, buying) => {
    expect(isBuyingRoute(seg(route))).toBe(buying);
  });

  // Tokens can be read before the settings: the session is then "authed" while the state is not hydrated.
  test.each([
    [true, true, 'authed', true],
    [true, true, 'guest', false],
    [true, true, 'loading', false],
    [true, false, 'authed', false],
    [false, true, 'authed', false],
  ] as const)(
    'hydrated %s, maintenance %s, session %s → layer %s',
    (hydrated, maintenance, session, shown) => {
      expect(showsMaintenance({ hydrated, maintenance, session, segments: ['(tabs)', 'shop'] })).toBe(shown);
    },
  );
});

describe('what a screen of the stack shows', () => {
  type State = Pick<GuardInput, 'hydrated' | 'onboarded' | 'session'>;
  const ready: State = { hydrated: true, onboarded: true, session: 'guest' };

  test.each<[string, Partial<State>, string, GateView]>([
    ['a public route, before hydration', { hydrated: false, session: 'loading' }, 'plan/[id]', 'screen'],
    ['a tab, as a guest', {}, '(tabs)', 'screen'],
    [
      'a stored session, before the settings are read',
      { hydrated: false, session: 'authed' },
      'account/wallet',
      'nothing',
    ],
    ['signed in', { session: 'authed' }, 'account/wallet', 'screen'],
    ['an onboarded guest, on the way to sign-in', {}, 'support/index', 'nothing'],
    ['a guest not onboarded', { onboarded: false }, 'account/wallet', 'sign-in'],
    ['a guest not onboarded', { onboarded: false }, 'support/[id]', 'sign-in'],
    ['a guest not onboarded', { onboarded: false }, 'referral-invite', 'screen'],
    ['a guest not onboarded', { onboarded: false }, 'bundle-checkout', 'screen'],
    ['an onboarded guest', {}, 'referral-invite', 'nothing'],
  ])('%s on %s: %s', (_state, patch, route, view) => {
    expect(gateView({ ...ready, ...patch }, seg(route))).toBe(view);
  });
});

describe('where a sign-in ends', () => {
  test.each<[string | null, string | undefined, SignInExit]>([
    ['/account/wallet', 'checkout', { replace: '/account/wallet' }],
    [null, 'checkout', { back: true }],
    [null, 'referral-invite', { back: true }],
    [null, 'help', { back: true }],
    [null, 'guest-order', { tab: '/esims' }],
    [null, '(tabs)', { tab: '/' }],
    [null, 'onboarding', { tab: '/' }],
    [null, undefined, { tab: '/' }],
  ])('remembered %p, over %p: %p', (pending, below, exit) => {
    expect(signInExit(pending, below)).toEqual(exit);
  });
});
