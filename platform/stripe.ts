import type { PlatformPay } from '@stripe/stripe-react-native';

/** An error as the card-payment SDK reports it (its codes decide the app's error, never its text). */
export interface StripeFailure {
  code?: string;
  message?: string;
  declineCode?: string;
  stripeErrorCode?: string;
}

export interface StripeOutcome {
  error?: StripeFailure;
}

export interface StripeInit {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** A payment's or a set-up's client secret, with how the sheet presents itself. */
export type StripeSheetSetup = (
  | { paymentIntentClientSecret: string; setupIntentClientSecret?: undefined }
  | { setupIntentClientSecret: string; paymentIntentClientSecret?: undefined }
) & { merchantDisplayName: string; returnURL: string };

export interface PlatformPayCartItem {
  paymentType: 'Immediate';
  label: string;
  /** Dollars with exactly two decimals. */
  amount: string;
}

export interface PlatformPayParams {
  applePay: { merchantCountryCode: string; currencyCode: string; cartItems: PlatformPayCartItem[] };
  googlePay: { testEnv: boolean; merchantCountryCode: string; currencyCode: string; merchantName: string };
}

/** The few SDK calls the app makes. */
export interface StripeSdk {
  initStripe(params: StripeInit): Promise<void>;
  initPaymentSheet(params: StripeSheetSetup): Promise<StripeOutcome>;
  presentPaymentSheet(): Promise<StripeOutcome>;
  confirmPlatformPayPayment(clientSecret: string, params: PlatformPayParams): Promise<StripeOutcome>;
  handleNextAction(clientSecret: string, returnURL: string): Promise<StripeOutcome>;
}

/** Whether this build can reach the SDK at all. */
export const stripeSdkAvailable = true;

/** Whether this build can pay with the platform's wallet (Google Pay), simulated gateway included. */
export const platformPayAvailable = true;

/** Loads the SDK module on first need, so a build without a publishable key never touches it. */
export async function loadStripeSdk(): Promise<StripeSdk> {
  // An inline require: the bundler evaluates the module only here, and Jest needs no ES-module loader.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@stripe/stripe-react-native') as typeof import('@stripe/stripe-react-native');
  return {
    initStripe: (params) => sdk.initStripe(params),
    initPaymentSheet: (params) => sdk.initPaymentSheet(params),
    presentPaymentSheet: () => sdk.presentPaymentSheet(),
    // The cart item's payment type is the SDK's own enum value "Immediate".
    confirmPlatformPayPayment: (clientSecret, params) =>
      sdk.confirmPlatformPayPayment(clientSecret, params as unknown as PlatformPay.ConfirmParams),
    handleNextAction: (clientSecret, returnURL) => sdk.handleNextAction(clientSecret, returnURL),
  };
}
