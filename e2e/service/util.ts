import { apiError, header, ok, type Reply, type RequestContext } from './http';

/** Steps several routes of the stand-in take alike. */

/** A request body's fields; a missing or non-object body reads as none. */
export type Body = Record<string, unknown>;

/** A value's fields, as a body's or a list item's; anything but an object reads as none. */
export const fieldsOf = (v: unknown): Body => (v && typeof v === 'object' ? (v as Body) : {});

export const bodyOf = (ctx: Pick<RequestContext<unknown>, 'body'>): Body => fieldsOf(ctx.body);

const PAGE_LIMIT_MAX = 50;

/** One page of `all` after the `cursor` (`<prefix><index>`), at most `limit` (20 unless asked) items. */
export function page<T>(all: T[], query: Record<string, string>, prefix: string): Reply {
  const limit = query.limit === undefined ? 20 : Number(query.limit);
  if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT_MAX) {
    return apiError(400, 'VALIDATION_ERROR', `limit must be 1 to ${PAGE_LIMIT_MAX}`);
  }
  let start = 0;
  if (query.cursor !== undefined) {
    const m = new RegExp(`^${prefix}(\\d+)$`).exec(query.cursor);
    if (!m) return apiError(400, 'VALIDATION_ERROR', 'Unknown cursor');
    start = Number(m[1]);
  }
  const items = all.slice(start, start + limit);
  const end = start + items.length;
  return ok(end < all.length ? { items, nextCursor: `${prefix}${end}` } : { items });
}

/** A creating call carries its Idempotency-Key in the header, never in the body. */
export function keyInHeader(ctx: Pick<RequestContext<unknown>, 'headers'>, body: Body): Reply | null {
  if (!header(ctx.headers, 'idempotency-key')) {
    return apiError(400, 'IDEMPOTENCY_KEY_REQUIRED', 'Idempotency-Key header is required');
  }
  if ('idempotencyKey' in body) {
    return apiError(400, 'VALIDATION_ERROR', 'The idempotency key belongs in the Idempotency-Key header');
  }
  return null;
}

export const WAIVER_VERSION = '2026-10';
const PAYMENT_METHODS = ['card', 'google_pay', 'apple_pay', 'company_account'];

/** What every purchase body shares, an order's or a company batch's: the key, the channel, the waiver, a known method. */
export function purchaseBodyRules(ctx: Pick<RequestContext<unknown>, 'headers'>, body: Body): Reply | null {
  const misplaced = keyInHeader(ctx, body);
  if (misplaced) return misplaced;
  if (body.channel !== 'android') return apiError(400, 'VALIDATION_ERROR', 'channel is required');
  const accepted = body.withdrawalWaiverAccepted;
  const version = body.withdrawalWaiverVersion;
  if ((accepted === undefined) !== (version === undefined)) {
    return apiError(400, 'VALIDATION_ERROR', 'Waiver fields go together');
  }
  if (accepted !== true || version !== WAIVER_VERSION) {
    return apiError(422, 'WITHDRAWAL_WAIVER_REQUIRED', 'The withdrawal waiver must be accepted');
  }
  if (typeof body.paymentMethod !== 'string' || !PAYMENT_METHODS.includes(body.paymentMethod)) {
    return apiError(400, 'VALIDATION_ERROR', 'Unknown payment method');
  }
  return null;
}

/** A payment confirmation sends `simulateFailure: false`; a failure is asked for in `failureCode`. */
export function failureFlagOff(body: Body): Reply | null {
  if (body.simulateFailure !== false) {
    return apiError(400, 'VALIDATION_ERROR', 'simulateFailure must be false; failures go in failureCode');
  }
  return null;
}
