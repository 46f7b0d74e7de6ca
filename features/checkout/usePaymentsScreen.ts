import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import { confirmAction, notify } from '@/core/payments/dialogs';
import {
  confirmMockSetup,
  deletePaymentMethod,
  listPaymentMethods,
  setDefaultPaymentMethod,
  setupPaymentMethod,
  type PaymentMethod,
} from '@/core/payments/wallet';
import { useStillMounted } from '@/core/useStillMounted';

import { addedCard, cardLabel, withDefault } from './paymentsRules';

export interface PaymentsScreenState {
  /** Null until a list is read. */
  cards: PaymentMethod[] | null;
  error: string | null;
  /** The cards whose default or delete request is on its way. */
  busy: ReadonlySet<string>;
  adding: boolean;
  makeDefault(card: PaymentMethod): void;
  remove(card: PaymentMethod): void;
  add(): void;
}

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * The saved cards, read each time the screen comes into view and when the language changes, and
 * what is done to them. Each card carries its own busy mark, cleared by its own request only, so a
 * card on its way can never be sent twice. Loading never clears the error; the next action does.
 */
export function usePaymentsScreen(t: Dictionary): PaymentsScreenState {
  const [cards, setCards] = useState<PaymentMethod[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [adding, setAdding] = useState(false);
  const open = useStillMounted();
  const inFlight = useRef(new Set<string>());
  const addingNow = useRef(false);

  // Made anew with each language, which is also when the focused screen reads again.
  const load = useCallback(() => {
    listPaymentMethods().then(
      (read) => {
        if (open.current) setCards(read);
      },
      (e: unknown) => {
        if (open.current) setError(errorMessage(t, e));
      },
    );
  }, [t, open]);
  useFocusEffect(load);

  const mark = (id: string, on: boolean) => {
    if (on) inFlight.current.add(id);
    else inFlight.current.delete(id);
    if (open.current) setBusy(new Set(inFlight.current));
  };

  /** Runs one card's request under its own busy mark; answers whether it went through. */
  const onCard = async (card: PaymentMethod, request: () => Promise<unknown>): Promise<boolean> => {
    if (inFlight.current.has(card.id)) return false;
    mark(card.id, true);
    setError(null);
    try {
      await request();
      return true;
    } catch (e) {
      if (open.current) setError(errorMessage(t, e));
      return false;
    } finally {
      mark(card.id, false);
    }
  };

  const makeDefault = (card: PaymentMethod) => {
    void onCard(card, () => setDefaultPaymentMethod(card.id)).then((done) => {
      if (done && open.current) setCards((held) => (held ? withDefault(held, card.id) : held));
    });
  };

  const remove = async (card: PaymentMethod) => {
    if (inFlight.current.has(card.id)) return;
    const texts = t.paymentMethods;
    const sure = await confirmAction(
      texts.removeTitle,
      texts.removeBody,
      texts.remove,
      t.common.cancel,
      true,
    );
    if (!sure) return;
    const done = await onCard(card, () => deletePaymentMethod(card.id));
    if (done && open.current) setCards((held) => (held ? held.filter((c) => c.id !== card.id) : held));
  };

  const add = async () => {
    if (addingNow.current) return;
    const texts = t.cardPay.methods;
    addingNow.current = true;
    try {
      if (!(await confirmAction(texts.addTitle, texts.consent, texts.save, t.common.cancel))) return;
      setAdding(true);
      setError(null);
      const before = cards?.map((c) => c.id) ?? null;
      const setup = await setupPaymentMethod();
      let confirmed: PaymentMethod[] | null = null;
      await confirmCardIntent({
        kind: 'setup',
        clientSecret: setup.clientSecret ?? null,
        method: 'card',
        label: texts.addTitle,
        confirmMock: async (card) => {
          confirmed = await confirmMockSetup(
            setup.setupIntentId,
            card ? { brand: card.brand, last4: card.last4 } : {},
          );
          return confirmed;
        },
      });
      // The provider's sheet saved the card itself: the list is read again.
      const list: PaymentMethod[] = confirmed ?? (await listPaymentMethods());
      if (!open.current) return;
      setCards(list);
      const added = addedCard(before, list);
      notify(format(texts.added, { card: added ? cardLabel(t, added) : t.paymentMethods.unknownBrand }));
    } catch (e) {
      if (open.current && codeOf(e) !== 'cancelled') setError(errorMessage(t, e));
    } finally {
      addingNow.current = false;
      if (open.current) setAdding(false);
    }
  };

  return {
    cards,
    error,
    busy,
    adding,
    makeDefault,
    remove: (card) => void remove(card),
    add: () => void add(),
  };
}
