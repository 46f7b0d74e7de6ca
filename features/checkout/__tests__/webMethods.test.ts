/* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs synchronous loads */

/** The checkout rules as a build with or without platform pay loads them. */
function rulesOf(platform: 'android' | 'web') {
  let loaded!: {
    choiceRules: typeof import('../checkoutChoices');
    viewRules: typeof import('../checkoutView');
    guest: typeof import('../guestCheckoutRules');
    wallet: typeof import('../walletRules');
    fixtures: typeof import('./checkoutFixtures');
  };
  jest.isolateModules(() => {
    const form = platform === 'web' ? '@/platform/stripe.web' : '@/platform/stripe';
    jest.doMock('@/platform/stripe', () => jest.requireActual(form));
    loaded = {
      choiceRules: require('../checkoutChoices'),
      viewRules: require('../checkoutView'),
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
    const { choiceRules, viewRules, guest, wallet, fixtures } = rulesOf(platform);
    expect(choiceRules.PERSONAL_METHODS).toEqual(methods);
    // The wallet's top-up offers the same, the first one chosen when the screen opens.
    expect(wallet.WALLET_METHODS).toEqual(methods);

    // An empty wallet: the first method is chosen for the traveller.
    const view = viewRules.deriveCheckout(fixtures.checkoutInput({}), fixtures.makeQuote());
    expect(view.tiles).toEqual(methods);
    expect(view.selectedTile).toBe(first);
    expect(view.quoteRequest?.paymentMethod).toBe(first);
    expect(view.cardPayment).toBe(first === 'card');

    expect(guest.INITIAL_GUEST_CHOICES.method).toBe(first);
  });

  test('in the web build a company shortfall is paid by card only', () => {
    const { viewRules, fixtures } = rulesOf('web');
    const view = viewRules.deriveCheckout(
      fixtures.checkoutInput({ companyId: 'co-1' }, { loads: fixtures.companyLoads() }),
      fixtures.makeQuote({ walletShortfallMinor: 500 }),
    );
    expect(view.tiles).toEqual(['card']);
  });
});
