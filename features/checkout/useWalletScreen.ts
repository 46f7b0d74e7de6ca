/*
 * Runs the wallet screen's requests: the paired read of wallet and first history page, the next
 * history page, and the top-up. Reads are checked against the newest load before they land. Pages
 * and top-ups are each held to one at a time by a ref, which changes at once where state would
 * wait for the next render. A top-up that succeeds runs the load again, so the new balance is read
 * and not added up here.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import {
  getWallet,
  listWalletTransactions,
  topUpWallet,
  type Wallet,
  type WalletTransaction,
} from '@/core/payments/wallet';
import { useNewestLoad } from '@/core/useNewestLoad';
import { useStillMounted } from '@/core/useStillMounted';
import { haptic } from '@/ui/haptic';

import { usePurchaseKey } from './checkoutKey';
import { keepsTopupKey, topupIntent, WALLET_METHODS, type WalletMethod } from './walletRules';

export interface WalletScreenState {
  wallet: Wallet | null;
  /** Null until the first page is read. */
  transactions: WalletTransaction[] | null;
  nextCursor: string | null;
  /**
   * In whole dollars, null while nothing is chosen.
   */
  amount: number | null;
  method: WalletMethod;
  paying: boolean;
  /**
   * Set by a failed load, page or top-up, and cleared when a top-up starts; a load that succeeds
   * leaves it.
   */
  error: string | null;
  success: string | null;
  /** The chosen amount is pressed again to clear it. */
  pressAmount(amount: number): void;
  chooseMethod(method: WalletMethod): void;
  topUp(): void;
  loadMore(): void;
}

interface WalletDeps {
  t: Dictionary;
  price(amount: number): string;
}

/**
 * The wallet and its history, read together each time the screen comes into view and when the
 * language changes, and the top-up. Only the newest load lands; a history page asked before a
 * reload began is dropped, so no page is drawn twice.
 */
export function useWalletScreen({ t, price }: WalletDeps): WalletScreenState {
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [transactions, setTransactions] = useState<WalletTransaction[] | null>(null);
  const [nextCursor, setNextCursor] = useState<string | null>(null);
  const [amount, setAmount] = useState<number | null>(null);
  const [method, setMethod] = useState<WalletMethod>(WALLET_METHODS[0]);
  const [paying, setPaying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // The key goes with the amount and the method: 25 by card gives the intent "25|card".
  const { key, renew } = usePurchaseKey(topupIntent(amount, method));

  const open = useStillMounted();
  const loads = useNewestLoad();
  const pageOnItsWay = useRef(false);
  const busy = useRef(false);
  // Requests read the texts when they end, so one that outlives a language change reports in the
  // new language.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  }, [t]);

  // Made anew with each language, which is also when the focused screen reads again: the
  // service answers in the language asked for.
  const load = useCallback(() => {
    const current = loads.begin();
    // If either read fails neither is stored, and the wallet and history already shown stay.
    Promise.all([getWallet(), listWalletTransactions(null)]).then(
      ([read, page]) => {
        if (!current()) return;
        setWallet(read);
        setTransactions(page.items ?? []);
        setNextCursor(page.nextCursor ?? null);
      },
      (e: unknown) => {
        if (current()) setError(errorMessage(t, e));
      },
    );
  }, [t, loads]);

  useFocusEffect(load);

  const loadMore = () => {
    if (!nextCursor || pageOnItsWay.current) return;
    pageOnItsWay.current = true;
    // The page extends the load already made, so it takes that load's check and begins none of its
    // own.
    const current = loads.latest();
    listWalletTransactions(nextCursor)
      .then(
        (page) => {
          if (!current()) return;
          setTransactions((held) => [...(held ?? []), ...(page.items ?? [])]);
          setNextCursor(page.nextCursor ?? null);
        },
        (e: unknown) => {
          if (open.current) setError(errorMessage(texts.current, e));
        },
      )
      .finally(() => {
        pageOnItsWay.current = false;
      });
  };

  const topUp = () => {
    if (amount === null || busy.current) return;
    busy.current = true;
    setPaying(true);
    setError(null);
    setSuccess(null);
    // The choice can change while the payment runs, so the amount sent is held: 25 goes out as
    // 2500 and is reported as 25.
    const paid = amount;
    topUpWallet(paid * 100, method, key, t.wallet.title)
      .then(
        () => {
          if (!open.current) return;
          haptic.success();
          setSuccess(format(texts.current.wallet.topUpDone, { amount: price(paid) }));
          setAmount(null);
          renew();
          load();
        },
        (e: unknown) => {
          if (!open.current) return;
          // A kept key makes the next try the same top-up; after any other failure it is a new
          // one.
          if (!keepsTopupKey(e)) renew();
          setError(errorMessage(texts.current, e));
        },
      )
      .finally(() => {
        // The ref is freed even after the screen closed; the state is touched only while it is
        // open.
        busy.current = false;
        if (open.current) setPaying(false);
      });
  };

  return {
    wallet,
    transactions,
    nextCursor,
    amount,
    method,
    paying,
    error,
    success,
    pressAmount: (pressed) => setAmount((chosen) => (chosen === pressed ? null : pressed)),
    chooseMethod: setMethod,
    topUp,
    loadMore,
  };
}
