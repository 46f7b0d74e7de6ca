import { useEffect, useState } from 'react';

import { quoteOrder, type OrderQuoteRequest } from '@/core/api/orders';
import type { OrderQuote } from '@/core/api/records';
import { countryName } from '@/core/catalog';
import { format, type Dictionary } from '@/core/i18n';

/** Wait after the last change of the choices before asking the price. */
export const ORDER_QUOTE_DELAY_MS = 250;

// One fixed order, so the same choices always give the same key whatever order a screen built them in.
const FIELDS: readonly (keyof OrderQuoteRequest)[] = [
  'planId',
  'days',
  'paymentMethod',
  'useWallet',
  'payShortfallPersonally',
  'companyId',
  'beneficiaryUserId',
  'promoCode',
  'targetEsimId',
];

/** The request body as JSON text, absent fields left out, never sent as null. */
export function quoteBody(request: OrderQuoteRequest): string {
  const body: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = request[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return JSON.stringify(body);
}

/** The user key, "|", then the request as JSON: two equal keys are the same quote. */
export function quoteKey(request: OrderQuoteRequest, userKey: string): string {
  return `${userKey}|${quoteBody(request)}`;
}

export interface OrderQuoteState {
  quote: OrderQuote | null;
  error: unknown;
  loading: boolean;
}

type Kept = { key: string; quote: OrderQuote | null; error: unknown };

/**
 * The service's price for the screen's current choices, asked a moment after they last changed.
 * Only the answer for the current choices is shown; nothing is kept between keys.
 */
export function useOrderQuote(
  request: OrderQuoteRequest | null | undefined,
  userKey: string,
  delayMs: number = ORDER_QUOTE_DELAY_MS,
): OrderQuoteState {
  const body = request ? quoteBody(request) : null;
  const key = body === null ? null : `${userKey}|${body}`;
  const [kept, setKept] = useState<Kept | null>(null);
  const [keyShown, setKeyShown] = useState(key);
  // A change of key forgets the last answer at once, also when coming back to an earlier key.
  if (keyShown !== key) {
    setKeyShown(key);
    setKept(null);
  }

  useEffect(() => {
    if (key === null || body === null) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      quoteOrder(JSON.parse(body) as OrderQuoteRequest).then(
        (quote) => {
          if (current) setKept({ key, quote, error: null });
        },
        (error: unknown) => {
          if (current) setKept({ key, quote: null, error: error ?? new Error() });
        },
      );
    }, delayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [key, body, delayMs]);

  const mine = kept !== null && kept.key === key ? kept : null;
  return { quote: mine?.quote ?? null, error: mine?.error ?? null, loading: key !== null && mine === null };
}

const percentFormats = new Map<string, Intl.NumberFormat>();

function percent(share: number, tag: string): string {
  let formatter = percentFormats.get(tag);
  if (!formatter) {
    const options = { style: 'percent', maximumFractionDigits: 2 } as const;
    try {
      formatter = new Intl.NumberFormat(tag, options);
    } catch {
      formatter = new Intl.NumberFormat('en-US', options);
    }
    percentFormats.set(tag, formatter);
  }
  return formatter.format(share);
}

/** The VAT caption of a quote: its rate and the country whose rate applies. */
export function vatLabel(
  quote: Pick<OrderQuote, 'vatRateBps' | 'vatCountry'>,
  t: Dictionary,
  intl: string,
  locale: string,
): string {
  return format(t.checkout.vatDetail, {
    rate: percent(quote.vatRateBps / 10000, intl),
    country: quote.vatCountry ? countryName(quote.vatCountry, locale) : t.checkout.vatDefault,
  });
}
