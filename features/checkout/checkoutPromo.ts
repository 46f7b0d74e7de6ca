import { isNoAnswerOrServerFault } from '@/core/api/http';
import { quoteOrder, type OrderQuoteRequest } from '@/core/api/orders';
import type { OrderQuote } from '@/core/api/records';

import type { AppliedPromo, PromoState } from './checkoutChoices';

export interface PromoCheck {
  state: Exclude<PromoState, 'idle' | 'checking'>;
  applied: AppliedPromo | null;
}

/** The code the empty field suggests trying. */
export const PROMO_EXAMPLE = 'ETAMHHZ45';

/** A typed code as the service is asked about it: trimmed, in capitals. */
export function promoCodeOf(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * Asks the service at once whether a promo code applies to the current choices. A code beaten by
 * the loyalty discount is "ignored"; one the service refuses is "bad"; a check that got no answer
 * or a server failure is "network".
 */
export async function checkPromo(
  text: string,
  request: OrderQuoteRequest | null,
  ask: (request: OrderQuoteRequest) => Promise<OrderQuote> = quoteOrder,
): Promise<PromoCheck> {
  if (!request) return { state: 'bad', applied: null };
  try {
    const answer = await ask({ ...request, promoCode: promoCodeOf(text) });
    if (answer.promoIgnored) return { state: 'ignored', applied: null };
    if (!answer.promoCode) return { state: 'bad', applied: null };
    return {
      state: 'ok',
      applied: {
        code: answer.promoCode,
        discount: answer.discountMinor / 100,
        total: answer.totalMinor / 100,
      },
    };
  } catch (error) {
    // With no answer, or a failure of the service itself, the code may well be good: it is tried again.
    return { state: isNoAnswerOrServerFault(error) ? 'network' : 'bad', applied: null };
  }
}
