import { APP_SCHEME, STRIPE_MERCHANT_ID, STRIPE_PUBLISHABLE_KEY } from '@/core/api/config';
import {
  loadStripeSdk,
  stripeSdkAvailable,
  type PlatformPayParams,
  type StripeFailure,
  type StripeOutcome,
  type StripeSdk,
} from '@/platform/stripe';
import { CardPayError, type CardPayErrorCode } from './cardRules';

export type CardMethod = 'card' | 'google_pay' | 'apple_pay';

const MERCHANT_NAME = 'Vantiro';
// The provider's prefix of a test-mode publishable key.
const TEST_KEY_PREFIX = 'pk_test_';

/** On when a publishable key is configured (and the build can reach the SDK); fixed at start. */
export const stripeEnabled: boolean = STRIPE_PUBLISHABLE_KEY !== '' && stripeSdkAvailable;

/** Where the provider sends the user back after a bank authentication. */
export const STRIPE_RETURN_URL = `${APP_SCHEME}://stripe-redirect`;

// Google Pay's test environment follows the key's mode, so a test key never meets live Google Pay.
const googlePayTestEnv = STRIPE_PUBLISHABLE_KEY.startsWith(TEST_KEY_PREFIX);

let ready: Promise<StripeSdk> | null = null;

/** The SDK, loaded and initialised once per process on the first provider payment. */
function sdk(): Promise<StripeSdk> {
  if (!stripeEnabled) return Promise.reject(new CardPayError('card_unavailable'));
  if (!ready) {
    const loading = (async () => {
      const loaded = await loadStripeSdk();
      await loaded.initStripe({
        publishableKey: STRIPE_PUBLISHABLE_KEY,
        merchantIdentifier: STRIPE_MERCHANT_ID,
        urlScheme: APP_SCHEME,
      });
      return loaded;
    })();
    ready = loading;
    // A failed load or initialisation is tried again at the next payment.
    loading.catch(() => {
      if (ready === loading) ready = null;
    });
  }
  return ready.catch(() => {
    throw new CardPayError('card_unavailable');
  });
}

const ERROR_RULES: readonly [(e: StripeFailure) => boolean, CardPayErrorCode][] = [
  [(e) => e.code === 'Canceled', 'cancelled'],
  [(e) => e.declineCode === 'insufficient_funds', 'insufficient_funds'],
  [(e) => e.stripeErrorCode === 'insufficient_funds', 'insufficient_funds'],
  [(e) => e.stripeErrorCode === 'payment_intent_authentication_failure', 'authentication_failed'],
  [(e) => e.stripeErrorCode === 'setup_intent_authentication_failure', 'authentication_failed'],
  [(e) => e.code === 'Timeout', 'network'],
];

/** The app's error for a provider error; the first matching rule wins, anything else is a decline. */
export function mapStripeError(error: unknown): CardPayError {
  if (error instanceof CardPayError) return error;
  const e = (error && typeof error === 'object' ? error : {}) as StripeFailure;
  const rule = ERROR_RULES.find(([matches]) => matches(e));
  return new CardPayError(rule ? rule[1] : 'card_declined');
}

// An SDK call either answers an error or throws one; both become a `CardPayError`.
async function run(step: () => Promise<StripeOutcome>): Promise<void> {
  let outcome: StripeOutcome;
  try {
    outcome = await step();
  } catch (e) {
    throw mapStripeError(e);
  }
  if (outcome?.error) throw mapStripeError(outcome.error);
}

/** The platform-pay parameters of both platforms; `amount` is in dollars. */
export function platformPayParams(amount: number, label: string): PlatformPayParams {
  return {
    applePay: {
      merchantCountryCode: 'FR',
      currencyCode: 'USD',
      cartItems: [
        { paymentType: 'Immediate', label: `${MERCHANT_NAME} · ${label}`, amount: amount.toFixed(2) },
      ],
    },
    googlePay: {
      testEnv: googlePayTestEnv,
      merchantCountryCode: 'FR',
      currencyCode: 'USD',
      merchantName: MERCHANT_NAME,
    },
  };
}

/** Confirms a payment with the provider's sheet, or with platform pay; `amount` is in dollars. */
export async function confirmWithStripe(
  clientSecret: string,
  method: CardMethod,
  amount: number,
  label: string,
): Promise<void> {
  const stripe = await sdk();
  if (method === 'google_pay' || method === 'apple_pay') {
    await run(() => stripe.confirmPlatformPayPayment(clientSecret, platformPayParams(amount, label)));
    return;
  }
  await run(() =>
    stripe.initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: MERCHANT_NAME,
      returnURL: STRIPE_RETURN_URL,
    }),
  );
  await run(() => stripe.presentPaymentSheet());
}

/** Saves a card for later through the provider's set-up sheet. */
export async function setupWithStripe(clientSecret: string): Promise<void> {
  const stripe = await sdk();
  await run(() =>
    stripe.initPaymentSheet({
      setupIntentClientSecret: clientSecret,
      merchantDisplayName: MERCHANT_NAME,
      returnURL: STRIPE_RETURN_URL,
    }),
  );
  await run(() => stripe.presentPaymentSheet());
}

/** Lets the provider run the bank authentication that a payment still needs. */
export async function handleNextActionWithStripe(clientSecret: string): Promise<void> {
  const stripe = await sdk();
  await run(() => stripe.handleNextAction(clientSecret, STRIPE_RETURN_URL));
}
