import { payOrder, payOrderWithSavedCard } from '@/core/api/orders';
import type { Dictionary } from '@/core/i18n';
import { format } from '@/core/i18n/format';
import { CardPayError } from './cardRules';
import { askSimulated3ds } from './dialogs';
import { handleNextActionWithStripe } from './stripe';

/** A card the server keeps, as the purchase names it. */
export interface SavedCard {
  id: string;
  brand: string | null;
  last4: string | null;
  label: string;
}

/** Texts of the simulated bank authentication. */
export interface Simulated3dsPrompt {
  title: string;
  message: string;
  cancel: string;
  fail: string;
  approve: string;
}

/** The simulated bank page's texts for a payment of `amount` (already written as a price) with `cardLabel`. */
export function bankPrompt(t: Dictionary, amount: string, cardLabel: string): Simulated3dsPrompt {
  const tds = t.cardPay.tds;
  return {
    title: tds.title,
    message: `${format(tds.text, { amount, card: cardLabel })}\n\n${tds.simulated}`,
    cancel: tds.cancel,
    fail: tds.fail,
    approve: tds.approve,
  };
}

/**
 * Pays an order's pending payment with a saved card, running the bank authentication the server may
 * ask for: the provider's own when it hands out a client secret, else the simulated one.
 */
export async function payWithSavedCard(
  orderId: string,
  card: SavedCard,
  prompt: Simulated3dsPrompt,
): Promise<void> {
  const answer = await payOrderWithSavedCard(orderId, card.id);
  if (answer.status !== 'requires_action') return;
  if (answer.clientSecret) {
    await handleNextActionWithStripe(answer.clientSecret);
    return;
  }
  const choice = await askSimulated3ds(prompt.title, prompt.message, prompt);
  // Only what is known of the card is sent.
  const summary = { brand: card.brand, last4: card.last4 };
  if (choice === 'approve') {
    await payOrder(orderId, summary);
    return;
  }
  if (choice === 'fail') {
    await payOrder(orderId, { ...summary, failureCode: 'authentication_failed' });
    throw new CardPayError('authentication_failed');
  }
  throw new CardPayError('authentication_abandoned');
}
