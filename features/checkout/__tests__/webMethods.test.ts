/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs synchronous loads */

import { loadCheckoutRules } from './loadCheckoutRules';

/** The checkout rules as a build with or without platform pay loads them. */
function rulesOf(platform: 'android' | 'web') {
  let loaded!: {
    rules: ReturnType<typeof loadCheckoutRules>;
    guest: typeof import('../guestCheckoutRules');
    wallet: typeof import('../walletRules');
    fixtures: typeof import('./checkoutFixtures');
  };
  jest.isolateModules(() => {
    const form = platform === 'web' ? '@/platform/stripe.web' : '@/platform/stripe';
    jest.doMock('@/platform/stripe', () => jest.requireActual(form));
    loaded = {
      rules: loadCheckoutRules(),
      guest: require('../guestCheckoutRules'),
      wallet: require('../walletRules'),
      fixtures: require('./checkoutFixtures'),
    };
  });
  return loaded;
}

describe('payment methods of each build', () => {
  test.each([
    ['android', ['google_pay', 'card'], 'google_pay'],
    ['web', ['card'], 'card'],
  ] as const)('the %s build offers %j and chooses %s first', (platform, methods, first) => {
    const { rules, guest, wallet, fixtures } = rulesOf(platform);
    expect(rules.PERSONAL_METHODS).toEqual(methods);
    // The wallet's top-up offers the same, the first one chosen when the screen opens.
    expect(wallet.WALLET_METHODS).toEqual(methods);

    // An empty wallet: the first method is chosen for the traveller.
    const view = rules.deriveCheckout(fixtures.checkoutInput({}), fixtures.makeQuote());
    expect(view.tiles).toEqual(methods);
    expect(view.selectedTile).toBe(first);
    expect(view.quoteRequest?.paymentMethod).toBe(first);
    expect(view.cardPayment).toBe(first === 'card');

    expect(guest.INITIAL_GUEST_CHOICES.method).toBe(first);
  });

  test('in the web build a company shortfall is paid by card only', () => {
    const { rules, fixtures } = rulesOf('web');
    const view = rules.deriveCheckout(
      fixtures.checkoutInput({ companyId: 'co-1' }, { loads: fixtures.companyLoads() }),
      fixtures.makeQuote({ walletShortfallMinor: 500 }),
    );
    expect(view.tiles).toEqual(['card']);
  });
});
