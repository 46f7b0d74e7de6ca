import { presentCardSheet, type CardIntentKind, type CardSummary, type ConfirmMock } from './cardSheet';
import { confirmWithStripe, setupWithStripe, type CardMethod } from './stripe';

export interface CardIntentRequest {
  kind: CardIntentKind;
  /** The provider's client secret; absent on the simulated gateway. */
  clientSecret?: string | null;
  method: CardMethod;
  amountMinor?: number;
  /** What is bought, shown on the platform-pay sheet. */
  label?: string;
  confirmMock: ConfirmMock;
  /** In-app card sheet only: keep it open on a failed confirmation (the default). */
  retryInline?: boolean;
}

const NO_CARD: CardSummary = { brand: null, last4: null };

/** What the server leaves pending: its client secret, and what it asks of the client next. */
export interface PendingIntent {
  clientSecret?: string | null;
  nextAction?: { type: string } | null;
}

/**
 * The client secret, only when the provider's SDK is to confirm with it: a pending payment that
 * asks for anything else is confirmed in the app, and its secret goes nowhere.
 */
export function sdkClientSecret(intent: PendingIntent): string | null {
  return intent.nextAction?.type === 'stripe_sdk' ? (intent.clientSecret ?? null) : null;
}

/**
 * Confirms a payment or a card set-up that the server left pending: with the provider's SDK when it
 * handed out a client secret, else with the in-app card sheet for a card, else at once for platform pay.
 */
export async function confirmCardIntent(request: CardIntentRequest): Promise<CardSummary> {
  const { kind, clientSecret, method, amountMinor, confirmMock } = request;
  if (!clientSecret) {
    if (kind === 'setup' || method === 'card') {
      return presentCardSheet({ kind, amountMinor, confirmMock, retryInline: request.retryInline ?? true });
    }
    await confirmMock(null);
    return { ...NO_CARD };
  }
  if (kind === 'setup') await setupWithStripe(clientSecret);
  else await confirmWithStripe(clientSecret, method, (amountMinor ?? 0) / 100, request.label ?? '');
  return { ...NO_CARD };
}
