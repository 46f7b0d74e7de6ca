/*
 * Prices and pays for a bundle of plans whose lines come from the route. The lines, the sign-in
 * state and the wallet choice are folded into one string key; each new key asks for a new quote,
 * and an answer is used only while its key is the current one. A press hands the quote, the waiver
 * and the attempt held so far to payForBundle. That function reports back through the setters
 * passed to it, so the progress and the error live in this hook while the payment steps run
 * outside it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { createBundle, getBundle, newIdempotencyKey, payBundle, quoteBundle } from '@/core/api/orders';
import type { BundleLine } from '@/core/api/orders';
import { confirmCardIntent } from '@/core/payments/cardIntent';
import { keptIntent, paymentKeys } from '@/core/payments/paymentKeys';
import { getWallet } from '@/core/payments/wallet';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp, useCatalog } from '@/core/state';
import { decodeBundleLines } from '@/features/storefront/bundleLines';
import { track } from '@/shell/analytics';
import { useSecureScreen } from '@/shell/secureScreen';
import { haptic } from '@/ui/haptic';

import {
  answerFor,
  balanceOf,
  bundleQuoteKey,
  linesPaused,
  payDisabledFor,
  payForBundle,
  walletUsed,
  type BundleAttempt,
  type BundleQuoteAnswer,
} from './bundleCheckout';
import { useConfirmPress } from './confirm';

/** The wallet balance of a signed-in user, read once per session; unreadable counts as empty. */
function useWalletBalance(signedIn: boolean): number {
  const [balance, setBalance] = useState(0);
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    // Both outcomes check live, so an answer that lands after a sign-out or an unmount changes
    // nothing.
    getWallet().then(
      (wallet) => live && setBalance(balanceOf(wallet)),
      () => live && setBalance(0),
    );
    return () => {
      live = false;
    };
  }, [signedIn]);
  // The state keeps its last value after a sign-out, so the balance is masked here instead of
  // being reset.
  return signedIn ? balance : 0;
}

/**
 * The bundle's price, asked at once for every new key and again when the language changes. An answer
 * for a key that is no longer current, or after the screen closed, is dropped.
 */
function useBundleQuote(key: string | null, locale: string): BundleQuoteAnswer | null {
  const [held, setHeld] = useState<BundleQuoteAnswer | null>(null);
  useEffect(() => {
    if (key === null) return undefined;
    let live = true;
    // The key is the whole request as JSON. The effect can then depend on a string, compared by
    // value: a new array with the same lines asks for nothing.
    const { lines, useWallet } = JSON.parse(key) as { lines: BundleLine[]; useWallet: boolean };
    quoteBundle(lines, useWallet).then(
      (quote) => live && setHeld({ key, quote }),
      (error: unknown) => live && setHeld({ key, error: error ?? new Error() }),
    );
    return () => {
      live = false;
    };
  }, [key, locale]);
  // The locale is not part of the key, so after a language change the held answer still matches
  // until the new one replaces it.
  return answerFor(held, key);
}

/** Everything the bundle checkout holds, derives and does, for the lines of its route. */
export function useBundleCheckout(linesParam: string | undefined) {
  const app = useApp();
  const { t, session, locale } = app;
  const { findPlan } = useCatalog();
  const status = useServiceStatus();
  const router = useRouter();
  useSecureScreen('checkout');

  const lines = useMemo(() => decodeBundleLines(linesParam), [linesParam]);
  const plans = lines.map((line) => findPlan(line.planId));
  const signedIn = session === 'authed';
  const balance = useWalletBalance(signedIn);
  const [walletTicked, setWalletTicked] = useState(true);
  const [waiver, setWaiver] = useState(false);
  const [paying, setPaying] = useState(false);
  const [payError, setPayError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState<BundleAttempt | null>(null);

  const useWallet = walletUsed(walletTicked, balance);
  const key = bundleQuoteKey(signedIn, lines, useWallet);
  const answer = useBundleQuote(key, locale);
  // At most one of quote and quoteError is set; both are null while no answer fits the current
  // key.
  const quote = answer && 'quote' in answer ? answer.quote : null;
  const quoteError = answer && 'error' in answer ? answer.error : null;
  const countryPaused = linesPaused(plans, status.blocked);

  const press = useConfirmPress(() =>
    payForBundle(
      { lines, useWallet, quote, waiver, attempt },
      {
        t,
        makeKey: newIdempotencyKey,
        createBundle,
        getBundle,
        payBundle,
        confirmCardIntent,
        track,
        successHaptic: haptic.success,
        noteApiError: status.noteApiError,
        setAttempt,
        setPaying,
        setPayError,
        // Replacing takes the checkout out of the history, so going back from tracking does not
        // land on it again.
        toTracking: (id) => router.replace({ pathname: '/bundle/[id]', params: { id } }),
        kept: (body) => keptIntent(paymentKeys, 'bundle', app.user ? { userId: app.user.id } : null, body),
      },
    ),
  );

  return {
    ...app,
    lines,
    plans,
    signedIn,
    guest: session === 'guest',
    balance,
    walletTicked,
    toggleWallet: () => setWalletTicked((on) => !on),
    waiver,
    toggleWaiver: () => {
      // A change of the waiver also takes the last payment error off the screen.
      setPayError(null);
      setWaiver((on) => !on);
    },
    quote,
    quoteError,
    countryPaused,
    payDisabled: payDisabledFor(quote, status, countryPaused),
    paying,
    payError,
    press,
    signIn: () => router.push('/login'),
  };
}
