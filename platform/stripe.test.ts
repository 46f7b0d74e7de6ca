/* eslint-disable @typescript-eslint/no-require-imports -- each case mockLoads the adapter afresh */
jest.mock('@/platform/buildConstants');

// Counts every load of the SDK module; the factory runs only when something requires it.
const mockLoads = jest.fn();
const mockSdk = {
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({ error: { code: 'Canceled', message: 'closed' } })),
  confirmPlatformPayPayment: jest.fn(async () => ({})),
  handleNextAction: jest.fn(async () => ({})),
};
jest.mock('@stripe/stripe-react-native', () => {
  mockLoads();
  return mockSdk;
});

function wrapperWithKey(key: string): typeof import('@/core/payments/stripe') {
  let wrapper!: typeof import('@/core/payments/stripe');
  jest.isolateModules(() => {
    require('@/platform/buildConstants').buildConstants.env.stripePublishableKey = key;
    wrapper = require('@/core/payments/stripe');
  });
  return wrapper;
}

beforeEach(() => jest.clearAllMocks());

test('the SDK module is not loaded until a provider payment needs it, and never without a key', async () => {
  const off = wrapperWithKey('');
  await expect(off.confirmWithStripe('pi_1', 'card', 1, 'a')).rejects.toMatchObject({
    code: 'card_unavailable',
  });
  expect(mockLoads).not.toHaveBeenCalled();

  const on = wrapperWithKey('pk_test_key');
  expect(mockLoads).not.toHaveBeenCalled();
  await expect(on.confirmWithStripe('pi_1', 'card', 1, 'a')).rejects.toMatchObject({ code: 'cancelled' });
  await on.confirmWithStripe('pi_2', 'google_pay', 3, 'b');
  expect(mockLoads).toHaveBeenCalledTimes(1);
  expect(mockSdk.initStripe).toHaveBeenCalledTimes(1);
  expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith(
    expect.objectContaining({ paymentIntentClientSecret: 'pi_1', returnURL: 'vantir://stripe-redirect' }),
  );
  expect(mockSdk.confirmPlatformPayPayment).toHaveBeenCalledWith(
    'pi_2',
    expect.objectContaining({
      applePay: expect.objectContaining({
        cartItems: [{ paymentType: 'Immediate', label: 'Vantiro · b', amount: '3.00' }],
      }),
    }),
  );
});

test('the web form says the SDK is not available', async () => {
  const web = require('./stripe.web') as typeof import('./stripe');
  expect(web.stripeSdkAvailable).toBe(false);
  expect(web.platformPayAvailable).toBe(false);
  await expect(web.loadStripeSdk()).rejects.toThrow('not available');
  expect(mockLoads).not.toHaveBeenCalled();
});
