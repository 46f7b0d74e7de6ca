import type { StripeOutcome, StripeSdk } from '../stripe';

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

const ok = (): Promise<StripeOutcome> => Promise.resolve({});

/** The SDK's calls, each succeeding until a test scripts it otherwise. */
export const stripeSdk: Mocked<StripeSdk> = {
  initStripe: jest.fn<Promise<void>, Parameters<StripeSdk['initStripe']>>(() => Promise.resolve()),
  initPaymentSheet: jest.fn<Promise<StripeOutcome>, Parameters<StripeSdk['initPaymentSheet']>>(ok),
  presentPaymentSheet: jest.fn<Promise<StripeOutcome>, []>(ok),
  confirmPlatformPayPayment: jest.fn<
    Promise<StripeOutcome>,
    Parameters<StripeSdk['confirmPlatformPayPayment']>
  >(ok),
  handleNextAction: jest.fn<Promise<StripeOutcome>, Parameters<StripeSdk['handleNextAction']>>(ok),
};

export const stripeSdkAvailable = true;
export const platformPayAvailable = true;

/** Tests read its calls to see whether the SDK was ever loaded. */
export const loadStripeSdk = jest.fn((): Promise<StripeSdk> => Promise.resolve(stripeSdk));
