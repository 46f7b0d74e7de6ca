import { randomUUID } from '@/platform/uuid';

import { ApiError } from '../http';
import { WITHDRAWAL_WAIVER_VERSION, type BundleLine, type MockConfirmation } from './types';

/** The bodies and headers the purchase calls send. */

export type Body = Record<string, unknown>;

/** The fields that have a value: an order body never sends the others. */
export function compactFields(fields: Body): Body {
  const out: Body = {};
  for (const [k, v] of Object.entries(fields)) {
    if (v !== undefined && v !== null && v !== '') out[k] = v;
  }
  return out;
}

/** The withdrawal-right waiver and its text's version, sent only once the user accepted it. */
export function waiverFields(accepted: boolean | undefined): Body {
  return accepted === true
    ? { withdrawalWaiverAccepted: true, withdrawalWaiverVersion: WITHDRAWAL_WAIVER_VERSION }
    : {};
}

export const idempotency = (key: string) => ({ 'Idempotency-Key': key });
export const orderToken = (token?: string | null) => ({ 'x-order-token': token });

const MAX_BUNDLE_LINES = 8;
const PLAN_ID = /^[A-Za-z0-9_-]{1,40}$/;

export function bundleLines(lines: readonly BundleLine[]): BundleLine[] {
  if (lines.length > MAX_BUNDLE_LINES) {
    throw new ApiError(400, 'VALIDATION_ERROR', `A bundle holds at most ${MAX_BUNDLE_LINES} plans`);
  }
  return lines.map((line) => {
    if (typeof line.planId !== 'string' || !PLAN_ID.test(line.planId)) {
      throw new ApiError(400, 'VALIDATION_ERROR', 'Invalid plan id in a bundle line');
    }
    return typeof line.days === 'number' && line.days > 0
      ? { planId: line.planId, days: line.days }
      : { planId: line.planId };
  });
}

export function newIdempotencyKey(): string {
  return randomUUID();
}

/** The body of a simulated payment confirmation. */
export function mockConfirmation(card?: MockConfirmation | null): Body {
  return {
    simulateFailure: false,
    ...compactFields({ brand: card?.brand, last4: card?.last4, failureCode: card?.failureCode }),
  };
}
