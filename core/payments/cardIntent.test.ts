/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the payment modules afresh with its own key */
import type { StripeFailure } from '@/platform/stripe';
import type { CardSheetPresenter, CardSheetRequest } from './cardSheet';

jest.mock('@/platform/buildConstants');
jest.mock('@/platform/stripe');

const TEST_KEY = `pk_test_${'a1'.repeat(49)}b`;
const LIVE_KEY = `pk_live_${'a1'.repeat(49)}b`;

/** The payment modules and the SDK mock of one fresh module registry, built with this key. */
function load(key = TEST_KEY, extra: Record<string, unknown> = {}) {
  let loaded!: {
    intent: typeof import('./cardIntent');
    sheet: typeof import('./cardSheet');
    stripe: typeof import('./stripe');
    sdk: typeof import('@/platform/__mocks__/stripe');
  };
  jest.isolateModules(() => {
    const { buildConstants } = require('@/platform/buildConstants');
    buildConstants.extra = extra;
    buildConstants.env.stripePublishableKey = key;
    loaded = {
      intent: require('./cardIntent'),
      sheet: require('./cardSheet'),
      stripe: require('./stripe'),
      sdk: require('@/platform/stripe'),
    };
  });
  return loaded;
}

const summary = { brand: 'visa' as const, last4: '4242' };

function withSheet(m: ReturnType<typeof load>) {
  const presenter = jest.fn<ReturnType<CardSheetPresenter>, [CardSheetRequest]>(async () => summary);
  m.sheet.registerCardSheet(presenter);
  return presenter;
}

describe('routing of a pending payment or set-up', () => {
  // secret: undefined (absent), null, '' or a provider secret.
  test.each([
    [undefined, 'setup', 'card', 'sheet'],
    [null, 'setup', 'google_pay', 'sheet'],
    ['', 'setup', 'apple_pay', 'sheet'],
    [undefined, 'payment', 'card', 'sheet'],
    ['', 'payment', 'card', 'sheet'],
    [null, 'payment', 'google_pay', 'mock'],
    ['', 'payment', 'apple_pay', 'mock'],
    ['seti_secret', 'setup', 'card', 'setup sheet'],
    ['seti_secret', 'setup', 'google_pay', 'setup sheet'],
    ['pi_secret', 'payment', 'card', 'payment sheet'],
    ['pi_secret', 'payment', 'google_pay', 'platform pay'],
    ['pi_secret', 'payment', 'apple_pay', 'platform pay'],
  ] as const)('secret %j, %s by %s: %s', async (clientSecret, kind, method, way) => {
    const m = load();
    const presenter = withSheet(m);
    const confirmMock = jest.fn(async () => undefined);

    const answer = await m.intent.confirmCardIntent({
      kind,
      clientSecret,
      method,
      amountMinor: 1250,
      label: 'Japon 5 Go',
      confirmMock,
    });

    const sdk = m.sdk.stripeSdk;
    const taken = {
      sheet: presenter.mock.calls.length,
      mock: confirmMock.mock.calls.length,
      paymentSheet: sdk.presentPaymentSheet.mock.calls.length,
      platformPay: sdk.confirmPlatformPayPayment.mock.calls.length,
    };
    const expected = {
      sheet: { sheet: 1, mock: 0, paymentSheet: 0, platformPay: 0 },
      mock: { sheet: 0, mock: 1, paymentSheet: 0, platformPay: 0 },
      'setup sheet': { sheet: 0, mock: 0, paymentSheet: 1, platformPay: 0 },
      'payment sheet': { sheet: 0, mock: 0, paymentSheet: 1, platformPay: 0 },
      'platform pay': { sheet: 0, mock: 0, paymentSheet: 0, platformPay: 1 },
    }[way];
    expect(taken).toEqual(expected);

    if (way === 'sheet') {
      expect(answer).toEqual(summary);
      expect(presenter).toHaveBeenCalledWith({ kind, amountMinor: 1250, confirmMock, retryInline: true });
    } else {
      expect(answer).toEqual({ brand: null, last4: null });
    }
    if (way === 'mock') expect(confirmMock).toHaveBeenCalledWith(null);
    if (way === 'setup sheet') {
      expect(sdk.initPaymentSheet).toHaveBeenCalledWith({
        setupIntentClientSecret: clientSecret,
        merchantDisplayName: 'Vantiro',
        returnURL: 'vantir://stripe-redirect',
      });
    }
    if (way === 'payment sheet') {
      expect(sdk.initPaymentSheet).toHaveBeenCalledWith({
        paymentIntentClientSecret: clientSecret,
        merchantDisplayName: 'Vantiro',
        returnURL: 'vantir://stripe-redirect',
      });
    }
  });

  test('the sheet gets retryInline as given, true when absent', async () => {
    const m = load();
    const presenter = withSheet(m);
    const confirmMock = jest.fn(async () => undefined);
    await m.intent.confirmCardIntent({ kind: 'payment', method: 'card', confirmMock, retryInline: false });
    await m.intent.confirmCardIntent({ kind: 'setup', method: 'card', confirmMock });
    expect(presenter.mock.calls.map(([r]) => r.retryInline)).toEqual([false, true]);
  });

  test('a failed simulated platform-pay confirmation fails with its own error', async () => {
    const m = load();
    const refused = Object.assign(new Error('refused'), { code: 'PAYMENT_DECLINED' });
    await expect(
      m.intent.confirmCardIntent({
        kind: 'payment',
        method: 'google_pay',
        confirmMock: async () => {
          throw refused;
        },
      }),
    ).rejects.toBe(refused);
  });

  test('platform pay gets the amount in dollars with two decimals and the labelled cart item', async () => {
    const m = load(TEST_KEY);
    await m.intent.confirmCardIntent({
      kind: 'payment',
      clientSecret: 'pi_secret',
      method: 'google_pay',
      amountMinor: 1250,
      label: 'Japon 5 Go',
      confirmMock: jest.fn(),
    });
    expect(m.sdk.stripeSdk.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_secret', {
      applePay: {
        merchantCountryCode: 'FR',
        currencyCode: 'USD',
        cartItems: [{ paymentType: 'Immediate', label: 'Vantiro · Japon 5 Go', amount: '12.50' }],
      },
      googlePay: { testEnv: true, merchantCountryCode: 'FR', currencyCode: 'USD', merchantName: 'Vantiro' },
    });
  });

  test.each([
    [1250, '12.50'],
    [1005, '10.05'],
    [7, '0.07'],
    [100000, '1000.00'],
    [undefined, '0.00'],
  ])('%j cents are written %s', async (amountMinor, text) => {
    const m = load();
    await m.intent.confirmCardIntent({
      kind: 'payment',
      clientSecret: 'pi_secret',
      method: 'apple_pay',
      amountMinor,
      label: 'x',
      confirmMock: jest.fn(),
    });
    const [, params] = m.sdk.stripeSdk.confirmPlatformPayPayment.mock.calls[0];
    expect(params.applePay.cartItems[0].amount).toBe(text);
  });

  test.each([
    [TEST_KEY, true],
    [LIVE_KEY, false],
  ])("Google Pay's test environment follows the key's mode (%s)", async (key, testEnv) => {
    const m = load(key);
    await m.intent.confirmCardIntent({
      kind: 'payment',
      clientSecret: 'pi_secret',
      method: 'google_pay',
      amountMinor: 100,
      confirmMock: jest.fn(),
    });
    expect(m.sdk.stripeSdk.confirmPlatformPayPayment.mock.calls[0][1].googlePay.testEnv).toBe(testEnv);
  });
});

describe('the provider SDK', () => {
  test('without a publishable key it is off: secrets fail "card_unavailable", the SDK is never loaded', async () => {
    const m = load('');
    expect(m.stripe.stripeEnabled).toBe(false);
    const confirmMock = jest.fn(async () => undefined);
    for (const request of [
      { kind: 'payment', method: 'card' },
      { kind: 'payment', method: 'google_pay' },
      { kind: 'setup', method: 'card' },
    ] as const) {
      await expect(
        m.intent.confirmCardIntent({ ...request, clientSecret: 'pi_secret', confirmMock }),
      ).rejects.toMatchObject({ name: 'CardPayError', code: 'card_unavailable' });
    }
    await expect(m.stripe.handleNextActionWithStripe('pi_secret')).rejects.toMatchObject({
      code: 'card_unavailable',
    });
    expect(m.sdk.loadStripeSdk).not.toHaveBeenCalled();
    expect(confirmMock).not.toHaveBeenCalled();

    // The simulated gateway still works.
    const presenter = withSheet(m);
    await expect(
      m.intent.confirmCardIntent({ kind: 'payment', method: 'card', confirmMock }),
    ).resolves.toEqual(summary);
    await m.intent.confirmCardIntent({ kind: 'payment', method: 'google_pay', confirmMock });
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(confirmMock).toHaveBeenCalledWith(null);
  });

  test('is loaded and initialised once, with the key, the merchant id and the link scheme', async () => {
    const m = load(TEST_KEY, { scheme: 'vantirdev', stripeMerchantId: 'merchant.test' });
    expect(m.stripe.stripeEnabled).toBe(true);
    await Promise.all([
      m.stripe.confirmWithStripe('pi_1', 'card', 5, 'a'),
      m.stripe.setupWithStripe('seti_1'),
    ]);
    await m.stripe.handleNextActionWithStripe('pi_2');
    expect(m.sdk.loadStripeSdk).toHaveBeenCalledTimes(1);
    expect(m.sdk.stripeSdk.initStripe).toHaveBeenCalledTimes(1);
    expect(m.sdk.stripeSdk.initStripe).toHaveBeenCalledWith({
      publishableKey: TEST_KEY,
      merchantIdentifier: 'merchant.test',
      urlScheme: 'vantirdev',
    });
    expect(m.sdk.stripeSdk.handleNextAction).toHaveBeenCalledWith('pi_2', 'vantirdev://stripe-redirect');
  });

  test('a failed initialisation gives "card_unavailable" and is tried again at the next payment', async () => {
    const m = load();
    m.sdk.stripeSdk.initStripe.mockRejectedValueOnce(new Error('native module missing'));
    await expect(m.stripe.confirmWithStripe('pi_1', 'card', 5, 'a')).rejects.toMatchObject({
      code: 'card_unavailable',
    });
    await expect(m.stripe.confirmWithStripe('pi_1', 'card', 5, 'a')).resolves.toBeUndefined();
    expect(m.sdk.stripeSdk.initStripe).toHaveBeenCalledTimes(2);
  });

  // Provider error → the app's code; the first matching rule wins.
  const failures: [string, string, StripeFailure][] = [
    ['closed by the user', 'cancelled', { code: 'Canceled', declineCode: 'insufficient_funds' }],
    ['declined for funds', 'insufficient_funds', { code: 'Failed', declineCode: 'insufficient_funds' }],
    ['funds by error code', 'insufficient_funds', { code: 'Failed', stripeErrorCode: 'insufficient_funds' }],
    [
      'payment authentication',
      'authentication_failed',
      { code: 'Failed', stripeErrorCode: 'payment_intent_authentication_failure' },
    ],
    [
      'set-up authentication',
      'authentication_failed',
      { code: 'Failed', stripeErrorCode: 'setup_intent_authentication_failure' },
    ],
    ['timed out', 'network', { code: 'Timeout' }],
    ['timed out, funds first', 'insufficient_funds', { code: 'Timeout', declineCode: 'insufficient_funds' }],
    [
      'other decline',
      'card_declined',
      { code: 'Failed', declineCode: 'stolen_card', message: 'Your card was declined.' },
    ],
    ['no code at all', 'card_declined', {}],
  ];

  test.each(failures)('an error %s gives %s', async (_, code, error) => {
    const m = load();
    m.sdk.stripeSdk.presentPaymentSheet.mockResolvedValueOnce({ error });
    m.sdk.stripeSdk.confirmPlatformPayPayment.mockResolvedValueOnce({ error });
    m.sdk.stripeSdk.handleNextAction.mockResolvedValueOnce({ error });
    const outcomes = await Promise.allSettled([
      m.stripe.confirmWithStripe('pi', 'card', 1, 'a'),
      m.stripe.confirmWithStripe('pi', 'google_pay', 1, 'a'),
      m.stripe.handleNextActionWithStripe('pi'),
    ]);
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({
        status: 'rejected',
        reason: { name: 'CardPayError', code, message: code },
      });
    }
  });

  test('an error while preparing the sheet stops before it is shown; a thrown SDK error is mapped too', async () => {
    const m = load();
    m.sdk.stripeSdk.initPaymentSheet.mockResolvedValueOnce({ error: { code: 'Failed' } });
    await expect(m.stripe.setupWithStripe('seti')).rejects.toMatchObject({ code: 'card_declined' });
    expect(m.sdk.stripeSdk.presentPaymentSheet).not.toHaveBeenCalled();

    m.sdk.stripeSdk.presentPaymentSheet.mockRejectedValueOnce({ code: 'Canceled' });
    await expect(m.stripe.setupWithStripe('seti')).rejects.toMatchObject({ code: 'cancelled' });
  });
});

describe('the card-sheet registry', () => {
  const request = (): CardSheetRequest => ({ kind: 'payment', confirmMock: jest.fn(), retryInline: true });

  test('the sheet registered last takes the request; after it leaves, the earlier one does', async () => {
    const { sheet } = load();
    const under = jest.fn(async () => ({ brand: 'visa' as const, last4: '1111' }));
    const front = jest.fn(async () => ({ brand: 'amex' as const, last4: '0005' }));
    const removeUnder = sheet.registerCardSheet(under);
    const removeFront = sheet.registerCardSheet(front);

    await expect(sheet.presentCardSheet(request())).resolves.toEqual({ brand: 'amex', last4: '0005' });
    removeFront();
    await expect(sheet.presentCardSheet(request())).resolves.toEqual({ brand: 'visa', last4: '1111' });
    expect([under.mock.calls.length, front.mock.calls.length]).toEqual([1, 1]);

    removeFront(); // already gone: nothing happens
    removeUnder();
    await expect(sheet.presentCardSheet(request())).rejects.toThrow(sheet.CARD_SHEET_NOT_MOUNTED);
  });

  test('removing takes out the last occurrence of a presenter registered twice', async () => {
    const { sheet } = load();
    const a = jest.fn(async () => ({ brand: null, last4: null }));
    const b = jest.fn(async () => ({ brand: null, last4: null }));
    const removeFirstA = sheet.registerCardSheet(a);
    sheet.registerCardSheet(b);
    sheet.registerCardSheet(a);
    removeFirstA();
    await sheet.presentCardSheet(request());
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });

  test('a card payment with no sheet mounted fails with the marker and confirms nothing', async () => {
    const { intent, sheet } = load();
    const confirmMock = jest.fn();
    await expect(
      intent.confirmCardIntent({ kind: 'payment', method: 'card', confirmMock }),
    ).rejects.toMatchObject({
      message: sheet.CARD_SHEET_NOT_MOUNTED,
    });
    expect(confirmMock).not.toHaveBeenCalled();
  });

  test("a presenter's failure reaches the caller", async () => {
    const { intent, sheet } = load();
    sheet.registerCardSheet(async () => {
      throw new (require('./cardRules').CardPayError)('cancelled');
    });
    await expect(
      intent.confirmCardIntent({ kind: 'payment', method: 'card', confirmMock: jest.fn() }),
    ).rejects.toMatchObject({ code: 'cancelled' });
  });
});
