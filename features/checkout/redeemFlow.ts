import { ApiError, isNoAnswerOrServerFault } from '@/core/api/http';
import { getOrderEsim, redeemOfferCode, waitForDelivery } from '@/core/api/orders';
import type { Esim, Order } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';

/** How long a redeemed code's eSIM is awaited before the screen says it will come later. */
export const REDEEM_WAIT_MS = 20_000;

/** The placeholder of the code field: the form the service gives its codes. */
export const CODE_PLACEHOLDER = 'VNT-XXXX-XXXX-XXXX';

/** The calls of a redemption; tests hand in their own. */
export interface RedeemCalls {
  redeemOfferCode(code: string): Promise<{ orderId: string; planLabel: string }>;
  waitForDelivery(orderId: string, timeout: number): Promise<Order>;
  getOrderEsim(orderId: string): Promise<Esim>;
  /** Never fails. */
  refreshEsims(): Promise<void>;
}

export interface Redeemed {
  planLabel: string;
  /** The delivered eSIM, or null when it was not there in time. */
  esimId: string | null;
}

export type RedeemOutcome = { error: string } | { redeemed: Redeemed };

const realCalls: Omit<RedeemCalls, 'refreshEsims'> = {
  redeemOfferCode,
  waitForDelivery: (id, timeout) => waitForDelivery(id, timeout),
  getOrderEsim: (id) => getOrderEsim(id),
};

/** The text of a refused code: its own, a lost connection's (the code may well be good), or the error's. */
export function redeemErrorText(t: Dictionary, error: unknown): string {
  if (error instanceof ApiError && error.code === 'BLOCKED') return t.offerCode.errors.BLOCKED;
  if (isNoAnswerOrServerFault(error)) return t.errors.network;
  return errorMessage(t, error);
}

/**
 * Exchanges a code for an eSIM: the code trimmed but otherwise as typed, then a wait of up to 20 s
 * for its delivery. Once the code is taken nothing that follows is an error: a late, failed or
 * unreadable order only means the eSIM comes later. The eSIM list is read again before answering.
 */
export async function redeemCode(
  text: string,
  t: Dictionary,
  calls: Pick<RedeemCalls, 'refreshEsims'> & Partial<RedeemCalls>,
): Promise<RedeemOutcome> {
  const {
    redeemOfferCode: redeem,
    waitForDelivery: wait,
    getOrderEsim: esimOf,
    refreshEsims,
  } = {
    ...realCalls,
    ...calls,
  };
  const code = text.trim();
  if (!code) return { error: t.offerCode.empty };
  let answer: { orderId: string; planLabel: string };
  try {
    answer = await redeem(code);
  } catch (error) {
    return { error: redeemErrorText(t, error) };
  }
  const order = await wait(answer.orderId, REDEEM_WAIT_MS).catch(() => null);
  let esimId: string | null = null;
  if (order?.status === 'DELIVERED') {
    esimId = (await esimOf(answer.orderId).catch(() => null))?.id ?? null;
  }
  await refreshEsims().catch(() => undefined);
  return { redeemed: { planLabel: answer.planLabel, esimId } };
}
