import { CHANNEL } from '@/core/api/config';
import { api, call, send } from '@/core/api/http';
import { code, flag, itemsOf, list, maybe, num, reads, record, text } from '@/core/api/mappers';
import { confirmCardIntent, sdkClientSecret } from './cardIntent';
import type { CardSummary } from './cardSheet';
import type { CardMethod } from './stripe';

export interface WalletLimits {
  minTopupMinor: number;
  maxTopupMinor: number;
  maxBalanceMinor: number;
}

export interface Wallet {
  balanceMinor: number;
  limits: WalletLimits;
}

export type WalletTransactionKind =
  'TOPUP' | 'PURCHASE' | 'REFUND' | 'ADJUSTMENT' | 'REWARD' | 'REVERSAL' | 'MIGRATION';

export interface WalletTransaction {
  id: string;
  kind: WalletTransactionKind;
  /** Signed cents: credits positive, debits negative. */
  amountMinor: number;
  orderNumber?: string | null;
  createdAt: string;
}

export interface WalletTransactionPage {
  items: WalletTransaction[];
  nextCursor?: string | null;
}

export interface WalletTopup {
  id: string;
  /** "PENDING" while it waits, "SUCCEEDED" once credited; anything else is a failure. */
  status: string;
  amountMinor: number;
  clientSecret?: string | null;
  nextAction?: { type: string } | null;
  failureCode?: string | null;
}

/** A saved card. */
export interface PaymentMethod {
  id: string;
  brand?: string | null;
  last4?: string | null;
  expMonth: number;
  expYear: number;
  isDefault: boolean;
}

export interface PaymentMethodSetup {
  clientSecret?: string | null;
  setupIntentId: string;
  /** "mock" for the simulated gateway. */
  gateway: string;
}

const wallet = record<Wallet>({
  balanceMinor: num,
  limits: record({ minTopupMinor: num, maxTopupMinor: num, maxBalanceMinor: num }),
});

const transactionPage = record<WalletTransactionPage>({
  items: list(
    record<WalletTransaction>({
      id: text,
      kind: code<WalletTransactionKind>(),
      amountMinor: num,
      orderNumber: maybe(text),
      createdAt: text,
    }),
  ),
  nextCursor: maybe(text),
});

export const walletTopupRecord = record<WalletTopup>({
  id: text,
  status: text,
  amountMinor: num,
  clientSecret: maybe(text),
  nextAction: maybe(record({ type: text })),
  failureCode: maybe(text),
});

const paymentMethod = record<PaymentMethod>({
  id: text,
  brand: maybe(text),
  last4: maybe(text),
  expMonth: num,
  expYear: num,
  isDefault: flag,
});

const paymentMethodSetup = record<PaymentMethodSetup>({
  clientSecret: maybe(text),
  setupIntentId: text,
  gateway: text,
});

const SETTLE_TIMEOUT_MS = 30_000;
const SETTLE_POLL_MS = 1_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function getWallet(): Promise<Wallet> {
  return call(api.GET('/v1/me/wallet'), reads(wallet));
}

export function listWalletTransactions(cursor?: string | null, limit = 20): Promise<WalletTransactionPage> {
  return call(
    api.GET('/v1/me/wallet/transactions', { query: { limit, cursor: cursor ?? undefined } }),
    reads(transactionPage),
  );
}

function readTopup(id: string): Promise<WalletTopup> {
  return call(api.GET('/v1/wallet-topups/{id}', { params: { id } }), reads(walletTopupRecord));
}

/**
 * Confirms a top-up that waits for payment, then follows it for up to 30 s until it is credited.
 * Anything but "SUCCEEDED" at the end fails with the failure code, else the status.
 */
export async function settleTopup(
  topup: WalletTopup,
  method: CardMethod,
  label: string,
): Promise<WalletTopup> {
  let record = topup;
  if (record.status === 'PENDING') {
    await confirmCardIntent({
      kind: 'payment',
      clientSecret: sdkClientSecret(record),
      method,
      amountMinor: record.amountMinor,
      label,
      // A failed confirmation closes the sheet: the caller decides what comes next.
      retryInline: false,
      confirmMock: async (_card, failureCode) => {
        record = await call(
          api.POST('/v1/wallet-topups/{id}/pay', {
            params: { id: topup.id },
            body: failureCode ? { simulateFailure: false, failureCode } : { simulateFailure: false },
          }),
          reads(walletTopupRecord),
        );
        return record;
      },
    });
  }
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (record.status === 'PENDING' && Date.now() < deadline) {
    await sleep(SETTLE_POLL_MS);
    record = await readTopup(record.id);
  }
  if (record.status !== 'SUCCEEDED') throw new Error(record.failureCode || record.status);
  return record;
}

export async function topUpWallet(
  amountMinor: number,
  paymentMethod: CardMethod,
  idempotencyKey: string,
  label: string,
): Promise<WalletTopup> {
  const created = await call(
    api.POST('/v1/me/wallet/topups', {
      headers: { 'Idempotency-Key': idempotencyKey },
      body: { amountMinor, paymentMethod, channel: CHANNEL },
    }),
    reads(walletTopupRecord),
  );
  return settleTopup(created, paymentMethod, label);
}

export function listPaymentMethods(): Promise<PaymentMethod[]> {
  return call(api.GET('/v1/me/payment-methods'), reads(itemsOf(paymentMethod)));
}

export function deletePaymentMethod(id: string): Promise<unknown> {
  return send(api.DELETE('/v1/me/payment-methods/{id}', { params: { id } }));
}

export function setDefaultPaymentMethod(id: string): Promise<unknown> {
  return send(api.PUT('/v1/me/payment-methods/{id}/default', { params: { id } }));
}

export function setupPaymentMethod(): Promise<PaymentMethodSetup> {
  return call(
    api.POST('/v1/me/payment-methods/setup', { body: { consent: true } }),
    reads(paymentMethodSetup),
  );
}

/** Confirms a set-up on the simulated gateway; answers the saved cards after the addition. */
export async function confirmMockSetup(
  setupIntentId: string,
  card: { brand?: string | null; last4?: string | null } = {},
): Promise<PaymentMethod[]> {
  const body: Record<string, string> = {};
  if (card.brand) body.brand = card.brand;
  if (card.last4) body.last4 = card.last4;
  return call(
    api.POST('/v1/me/payment-methods/setup/{setupIntentId}/confirm', { params: { setupIntentId }, body }),
    reads(itemsOf(paymentMethod)),
  );
}

/** Keeps a card typed into the in-app sheet; on the provider's gateway the SDK saves it instead. */
export async function saveTestCard(card: CardSummary): Promise<void> {
  if (!card.last4) return;
  const setup = await setupPaymentMethod();
  if (setup.gateway !== 'mock') return;
  await confirmMockSetup(setup.setupIntentId, { brand: card.brand, last4: card.last4 });
}
