import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrder } from '@/core/api/orders';
import type { Order } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { listPaymentMethods, type PaymentMethod } from '@/core/payments/wallet';
import { useStillMounted } from '@/core/useStillMounted';
import { haptic } from '@/ui/haptic';

import { payRenewal, type RenewalCalls } from './renewalPay';
import { selectedMethod, type RenewalHeld } from './renewalRules';

export interface RenewalView extends RenewalHeld {
  error: string | null;
  paying: boolean;
  /** The method the pay button uses, or null while there is none. */
  method: string | null;
  choose(method: string): void;
  pay(): void;
}

interface RenewalDeps {
  t: Dictionary;
  price(amount: number): string;
  refreshEsims(): Promise<void>;
  calls?: RenewalCalls;
}

/**
 * The renewal order `id` and the saved cards, read side by side each time the screen comes into
 * view, and the pay press. Answers that come after the screen closed are dropped.
 */
export function useRenewal(id: string, deps: RenewalDeps): RenewalView {
  const [order, setOrder] = useState<Order | null>(null);
  const [cards, setCards] = useState<PaymentMethod[] | null>(null);
  const [pick, setPick] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [paying, setPaying] = useState(false);
  const [paid, setPaid] = useState(false);
  const open = useStillMounted();
  const busy = useRef(false);

  const { t } = deps;
  // The load's failure is written in the language shown when it fails.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      let inView = true;
      const live = () => inView && open.current;
      getOrder(id).then(
        (read) => {
          if (live()) setOrder(read);
        },
        (e: unknown) => {
          if (live()) setError(errorMessage(tRef.current, e));
        },
      );
      listPaymentMethods().then(
        (read) => {
          if (live()) setCards(read);
        },
        () => {
          // Without the saved cards only a new card is offered.
          if (live()) setCards([]);
        },
      );
      return () => {
        inView = false;
      };
    }, [id, open]),
  );

  const method = selectedMethod({ pick, cards });

  const pay = () => {
    if (busy.current || !order || !method) return;
    busy.current = true;
    setPaying(true);
    const ifOpen =
      <A extends unknown[]>(apply: (...args: A) => void) =>
      (...args: A) => {
        if (open.current) apply(...args);
      };
    void payRenewal(
      { orderId: order.id, method, cards: cards ?? [] },
      {
        t,
        price: deps.price,
        refreshEsims: deps.refreshEsims,
        successHaptic: haptic.success,
        markPaid: ifOpen(() => setPaid(true)),
        show: ifOpen(setOrder),
        setError: ifOpen(setError),
        calls: deps.calls,
      },
    ).finally(() => {
      busy.current = false;
      if (open.current) setPaying(false);
    });
  };

  return { order, cards, pick, paid, error, paying, method, choose: setPick, pay };
}
