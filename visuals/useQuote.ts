import { useEffect, useState } from 'react';

import { quotePlan } from '@/core/api/catalog';
import type { PlanQuote } from '@/core/api/records';

/** Wait after the last change of plan or day count before asking. */
export const QUOTE_DEBOUNCE_MS = 250;

// Successful answers for the whole app process, by "planId:days"; never cleared, never stored.
const quoteCache = new Map<string, PlanQuote>();

export interface QuoteState {
  quote: PlanQuote | null;
  loading: boolean;
  error: boolean;
}

interface OwnResult {
  key: string;
  quote: PlanQuote | null;
  error: boolean;
}

const NO_RESULT: OwnResult = { key: '', quote: null, error: false };

export function quoteKey(planId: string | null | undefined, days: number): string {
  return planId ? `${planId}:${days}` : '';
}

/**
 * The service's price of a per-day plan for a number of days. Without a plan id nothing is asked.
 * Every answer is cached for the app's life; only this caller's own current request changes its result.
 */
export function useQuote(planId: string | null | undefined, days: number): QuoteState {
  const key = quoteKey(planId, days);
  const [own, setOwn] = useState<OwnResult>(NO_RESULT);

  const ownForKey = key !== '' && own.key === key;
  const quote = (key !== '' ? quoteCache.get(key) : undefined) ?? (ownForKey ? own.quote : null);
  const error = ownForKey && own.error;
  const loading = !!planId && quote === null && !error;

  useEffect(() => {
    if (!planId || quoteCache.has(key)) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      quotePlan(planId, days).then(
        (answer) => {
          // Cached even when this caller has moved on: the next one for this key is served at once.
          quoteCache.set(key, answer);
          if (current) setOwn({ key, quote: answer, error: false });
        },
        () => {
          if (current) setOwn({ key, quote: null, error: true });
        },
      );
    }, QUOTE_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [planId, days, key]);

  return { quote, loading, error };
}
