import { NETWORK_ERROR } from '@/core/api/codes';
import { writeDate, type Dictionary } from '@/core/i18n';
import type { CardMethod } from '@/core/payments/stripe';
import type { Wallet, WalletLimits, WalletTransaction } from '@/core/payments/wallet';
import { platformPayAvailable } from '@/platform/stripe';

/*
 * The wallet screen as plain functions: which amounts it offers, how it pays, what a history line
 * says and when a failed top-up keeps its idempotency key.
 */

/** The amounts offered, in whole dollars, in order. */
export const TOPUP_PRESETS: readonly number[] = [10, 25, 50, 100, 200];

/** The methods a top-up is paid with, the first chosen at the start; a build without platform pay offers the card alone. */
export type WalletMethod = Extract<CardMethod, 'google_pay' | 'card'>;
export const WALLET_METHODS: readonly WalletMethod[] = platformPayAvailable
  ? ['google_pay', 'card']
  : ['card'];

/** The limits, when the wallet read holds all three. */
export function limitsOf(wallet: Wallet | null): WalletLimits | null {
  const limits = wallet?.limits;
  if (!limits) return null;
  const { minTopupMinor, maxTopupMinor, maxBalanceMinor } = limits;
  const known = [minTopupMinor, maxTopupMinor, maxBalanceMinor].every((n) => Number.isFinite(n));
  return known ? limits : null;
}

/** The presets within a top-up's limits that keep the balance at or under its maximum; none without limits. */
export function offeredPresets(wallet: Wallet | null): number[] {
  const limits = limitsOf(wallet);
  if (!wallet || !limits) return [];
  return TOPUP_PRESETS.filter((amount) => {
    const minor = amount * 100;
    return (
      minor >= limits.minTopupMinor &&
      minor <= limits.maxTopupMinor &&
      (wallet.balanceMinor ?? 0) + minor <= limits.maxBalanceMinor
    );
  });
}

/** The idempotency intent of a top-up: a new amount or method is a new top-up. */
export function topupIntent(amount: number | null, method: WalletMethod): string {
  return `${amount ?? ''}|${method}`;
}

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

// The user stopped (a closed sheet, a bank page left) or no answer came: the same top-up is tried again.
const KEEPING_CODES = new Set(['cancelled', 'authentication_abandoned', NETWORK_ERROR]);

/**
 * Whether a failed top-up keeps its key for the next try: after the user stopped, after no answer,
 * and for a top-up still waiting for its payment at the deadline, which a retry picks up again.
 */
export function keepsTopupKey(error: unknown): boolean {
  const code = codeOf(error);
  if (typeof code === 'string' && KEEPING_CODES.has(code)) return true;
  return messageOf(error) === 'PENDING';
}

export interface HistoryLine {
  id: string;
  title: string;
  subtitle: string;
  /** "+" or "-" and the amount as a price. */
  amount: string;
  credit: boolean;
}

/** One history row: its kind, order number and date, and its signed amount. */
export function historyLine(
  t: Dictionary,
  intl: string,
  price: (amount: number) => string,
  item: WalletTransaction,
): HistoryLine {
  const credit = item.amountMinor >= 0;
  const date = writeDate(item.createdAt, intl, { day: 'numeric', month: 'short', year: 'numeric' });
  const kinds = t.wallet.kinds as Record<string, string | undefined>;
  return {
    id: item.id,
    title: Object.prototype.hasOwnProperty.call(kinds, item.kind) ? (kinds[item.kind] ?? '') : '',
    subtitle: [item.orderNumber, date].filter((part) => !!part).join(' · '),
    amount: `${credit ? '+' : '-'}${price(Math.abs(item.amountMinor) / 100)}`,
    credit,
  };
}
