import { useCallback, useEffect, useRef, useState } from 'react';

import { getTopupOptions, newIdempotencyKey, type TopupOptions } from '@/core/api/orders';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { defaultCard } from '@/core/payments/savedCards';
import { listPaymentMethods, type PaymentMethod } from '@/core/payments/wallet';
import { useStillMounted } from '@/core/useStillMounted';

import { oneTap, type OneTapDeps } from './topupOneTap';
import { startDays, topupBody, type DaysPrice, type OneTapChoice } from './topupRules';

export interface TopupView {
  options: TopupOptions | null;
  loadError: string | null;
  days: number | null;
  daysPrice: DaysPrice | null;
  card: PaymentMethod | null;
  busyKey: string | null;
  oneTapError: string | null;
  setDays(days: number): void;
  buy(choice: OneTapChoice): void;
}

interface Loaded {
  id: string;
  options: TopupOptions | null;
  error: string | null;
  days: number | null;
}

/** What the one-tap purchase needs of the app, the router and the dialogs. */
export type TopupDeps = Omit<OneTapDeps, 'esimId' | 'card' | 'keys' | 'newKey' | 'setBusy' | 'setError'> & {
  t: Dictionary;
};

/**
 * The top-up options of eSIM `id`, read when the screen opens and when `id` changes (not each
 * time it comes back into view), the price of each count of days asked at once, the saved card,
 * and the one-tap purchase. Answers that come after the screen closed, after `id` changed or
 * after a newer count was asked are dropped.
 */
export function useTopup(id: string, deps: TopupDeps): TopupView {
  // Everything read for one eSIM carries its id: what belongs to a previous id is never shown.
  const [load, setLoad] = useState<Loaded | null>(null);
  const [priced, setPriced] = useState<(DaysPrice & { id: string }) | null>(null);
  const [card, setCard] = useState<PaymentMethod | null>(null);
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const [oneTapError, setOneTapError] = useState<string | null>(null);
  const keys = useRef(new Map<string, string>()).current;
  const open = useStillMounted();
  const busy = useRef(false);

  // Failures are written in the language shown when they come.
  const tRef = useRef(deps.t);
  useEffect(() => {
    tRef.current = deps.t;
  }, [deps.t]);

  useEffect(() => {
    let current = true;
    getTopupOptions(id).then(
      (read) => {
        if (current)
          setLoad({ id, options: read, error: null, days: read.days ? startDays(read.days) : null });
      },
      (error: unknown) => {
        if (current) setLoad({ id, options: null, error: errorMessage(tRef.current, error), days: null });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  useEffect(() => {
    listPaymentMethods().then(
      (cards) => {
        if (open.current) setCard(defaultCard(cards));
      },
      // Without the saved cards the screen offers the checkout only.
      () => undefined,
    );
  }, [open]);

  const mine = load?.id === id ? load : null;
  const options = mine?.options ?? null;
  const loadError = mine?.error ?? null;
  const days = mine?.days ?? null;
  const daysPrice = priced?.id === id ? priced : null;
  const setDays = useCallback(
    (count: number) => setLoad((l) => (l && l.id === id ? { ...l, days: count } : l)),
    [id],
  );

  const pricing = options ? topupBody(deps.t, options).kind === 'days' : false;
  useEffect(() => {
    if (!pricing || days === null) return;
    let latest = true;
    getTopupOptions(id, days).then(
      (read) => {
        if (latest) setPriced({ id, days, quote: read.daysQuote ?? null, error: null });
      },
      (error: unknown) => {
        if (latest) setPriced({ id, days, quote: null, error: errorMessage(tRef.current, error) });
      },
    );
    return () => {
      latest = false;
    };
  }, [id, days, pricing]);

  const { t, price, findPlan, confirmAction, purchase, toCheckout, toEsim, notify, successHaptic, kept } =
    deps;
  const buy = useCallback(
    (choice: OneTapChoice) => {
      if (busy.current) return;
      busy.current = true;
      const ifOpen =
        <A>(apply: (value: A) => void) =>
        (value: A) => {
          if (open.current) apply(value);
        };
      void oneTap(choice, {
        t,
        price,
        esimId: id,
        card,
        findPlan,
        keys,
        newKey: newIdempotencyKey,
        kept,
        confirmAction,
        purchase,
        toCheckout,
        toEsim,
        notify,
        successHaptic,
        setBusy: ifOpen(setBusyKey),
        setError: ifOpen(setOneTapError),
      }).finally(() => {
        busy.current = false;
      });
    },
    [
      t,
      price,
      id,
      card,
      findPlan,
      keys,
      kept,
      confirmAction,
      purchase,
      toCheckout,
      toEsim,
      notify,
      successHaptic,
      open,
    ],
  );

  return { options, loadError, days, daysPrice, card, busyKey, oneTapError, setDays, buy };
}
