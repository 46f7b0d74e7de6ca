/*
 * Keeps a wallet in memory (balances, history lines, top-ups and saved cards) and serves it over
 * HTTP routes. A top-up opens as PENDING and is settled once, by the pay route or by a direct call
 * to succeedTopup; a paid "wallet" top-up reaches the balance through recordWalletLine. Saving a
 * card also takes two steps: one route stores a set-up, another confirms it and adds the card.
 * Exported helpers fetch the state with stateOf(walletModule) while handlers use ctx.state, and
 * the code relies on both being the same object.
 */
import { randomBytes } from 'crypto';
import {
  apiError,
  ok,
  type Reply,
  type RequestContext,
  type ServiceHandle,
  type ServiceModule,
} from '../http';
import { bodyOf, failureFlagOff, keyInHeader, page } from '../util';
import { requireUser } from './auth';

/** A wallet top-up as the service answers it; a company batch carries one too. */
export interface ServiceTopup {
  id: string;
  /** "PENDING" while it waits, "SUCCEEDED" once paid, "FAILED" after a refused confirmation. */
  status: 'PENDING' | 'SUCCEEDED' | 'FAILED';
  /**
   * In cents. The top-up route checks the range before opening; openTopup itself takes any amount.
   */
  amountMinor: number;
  clientSecret: string | null;
  /**
   * Fixed when the top-up is opened. While it is set, the pay route refuses to settle the top-up.
   */
  nextAction: { type: 'stripe_sdk' } | null;
  failureCode: string | null;
}

export interface StoredTopup {
  owner: string;
  /** "wallet" credits the buyer's balance when paid; "batch" pays a company batch. */
  purpose: 'wallet' | 'batch';
  topup: ServiceTopup;
}

export interface WalletTransactionRecord {
  id: string;
  kind: 'TOPUP' | 'PURCHASE' | 'REFUND' | 'ADJUSTMENT' | 'REWARD' | 'REVERSAL' | 'MIGRATION';
  /**
   * Signed and added to the balance as it is, so a line that takes money out must be negative.
   */
  amountMinor: number;
  orderNumber?: string;
  createdAt: string;
}

export interface SavedCardRecord {
  id: string;
  brand?: string;
  last4?: string;
  expMonth: number;
  expYear: number;
  /**
   * The first card, the delete route and the default route together keep exactly one default in a
   * list that is not empty.
   */
  isDefault: boolean;
}

export interface WalletState {
  /**
   * In cents and stored apart from the history, so both must change together; recordWalletLine
   * does that. A user without an entry has 0.
   */
  balances: Map<string, number>;
  /** Newest first. */
  transactions: Map<string, WalletTransactionRecord[]>;
  topups: Map<string, StoredTopup>;
  cards: Map<string, SavedCardRecord[]>;
  /**
   * The confirmed flag stops a repeated confirmation from adding the card twice.
   */
  setups: Map<string, { owner: string; confirmed: boolean }>;
  /** By account: how many of its next saved-card charges the bank declines. */
  declines: Map<string, number>;
  /** "stripe" makes top-ups and card set-ups answer a provider client secret instead of the simulated gateway. */
  gateway: 'mock' | 'stripe';
  /**
   * One counter for history lines, top-ups, cards and set-ups. From a fresh state the first top-up
   * is wtp-1 and the line that credits it is wtx-2.
   */
  next: number;
}

export const WALLET_LIMITS = { minTopupMinor: 500, maxTopupMinor: 50_000, maxBalanceMinor: 100_000 };
const TOPUP_METHODS = ['card', 'google_pay', 'apple_pay'];

const now = () => new Date().toISOString();
/**
 * Twelve random bytes become 16 base64url characters after the prefix, different on each call.
 */
const secret = (prefix: string) => `${prefix}_secret_${randomBytes(12).toString('base64url')}`;

/** Adds a line to a user's wallet history and moves the balance by its amount. */
export function recordWalletLine(
  service: ServiceHandle,
  userId: string,
  line: Omit<WalletTransactionRecord, 'id' | 'createdAt'> & { createdAt?: string },
): WalletTransactionRecord {
  const state = service.stateOf(walletModule);
  // The line is spread last, so a createdAt given by the caller replaces the current time.
  const entry = { id: `wtx-${state.next++}`, createdAt: now(), ...line };
  // Builds a new array with the entry in front, which keeps the newest-first order and leaves an
  // array read earlier unchanged.
  state.transactions.set(userId, [entry, ...(state.transactions.get(userId) ?? [])]);
  // No limit applies here: a line of -300 on an empty balance leaves -300.
  state.balances.set(userId, (state.balances.get(userId) ?? 0) + line.amountMinor);
  return entry;
}

/** Opens a top-up waiting for payment, on the service's current gateway. */
export function openTopup(
  service: ServiceHandle,
  owner: string,
  amountMinor: number,
  purpose: StoredTopup['purpose'],
): ServiceTopup {
  const state = service.stateOf(walletModule);
  const id = `wtp-${state.next++}`;
  // Read once, at opening: changing the gateway later does not alter top-ups that already exist.
  const provider = state.gateway === 'stripe';
  const topup: ServiceTopup = {
    id,
    status: 'PENDING',
    amountMinor,
    clientSecret: provider ? secret('pi') : null,
    nextAction: provider ? { type: 'stripe_sdk' } : null,
    failureCode: null,
  };
  // The stored object is also the one returned, so a caller that keeps it sees later status
  // changes, unlike the copies from topupOf.
  state.topups.set(id, { owner, purpose, topup });
  return topup;
}

/** Marks a top-up paid, as the gateway's confirmation would; a wallet top-up credits the balance. */
export function succeedTopup(service: ServiceHandle, id: string): ServiceTopup {
  const stored = service.stateOf(walletModule).topups.get(id);
  if (!stored) throw new Error(`no top-up ${id}`);
  // Only a PENDING top-up moves. A second call credits nothing more, and a FAILED one stays
  // failed; both just return the current state.
  if (stored.topup.status === 'PENDING') {
    stored.topup.status = 'SUCCEEDED';
    // For a "batch" top-up only the status changes here; no balance is touched.
    if (stored.purpose === 'wallet') {
      recordWalletLine(service, stored.owner, { kind: 'TOPUP', amountMinor: stored.topup.amountMinor });
    }
  }
  return { ...stored.topup };
}

/**
 * Does not check the owner, so a caller acting for a user must do that first, as ownTopup does.
 */
export function topupOf(service: ServiceHandle, id: string): ServiceTopup | null {
  const stored = service.stateOf(walletModule).topups.get(id);
  return stored ? { ...stored.topup } : null;
}

function ownTopup(ctx: RequestContext<WalletState>): StoredTopup | Reply {
  const who = requireUser(ctx.service, ctx.headers);
  if (typeof who !== 'string') return who;
  const stored = ctx.state.topups.get(ctx.params.id);
  // Another user's top-up gets the same 404 as an unknown id, so the answer does not reveal that
  // it exists.
  return stored && stored.owner === who ? stored : apiError(404, 'PAYMENT_NOT_FOUND', 'No such top-up');
}

/**
 * Tells the two results of ownTopup apart by the "topup" key, which a Reply must therefore not
 * have.
 */
const isTopup = (v: StoredTopup | Reply): v is StoredTopup => 'topup' in v;

/**
 * Returns the live list, storing an empty one on first use, so that a push or splice by the caller
 * changes the state.
 */
function cardsOf(state: WalletState, userId: string): SavedCardRecord[] {
  let cards = state.cards.get(userId);
  if (!cards) state.cards.set(userId, (cards = []));
  return cards;
}

/** Saves a card for a user, as a confirmed set-up does; the first card becomes the default. */
export function addSavedCard(
  service: ServiceHandle,
  userId: string,
  card: { brand?: string; last4?: string; expMonth?: number; expYear?: number },
): SavedCardRecord {
  const state = service.stateOf(walletModule);
  const cards = cardsOf(state, userId);
  // An unknown brand or last4 is left out, not stored as undefined. Without an expiry the card
  // runs to December three years ahead. The length is read before the push, so a card added to an
  // emptied list becomes the default too.
  const saved: SavedCardRecord = {
    id: `pm-${state.next++}`,
    ...(card.brand ? { brand: card.brand } : {}),
    ...(card.last4 ? { last4: card.last4 } : {}),
    expMonth: card.expMonth ?? 12,
    expYear: card.expYear ?? new Date().getFullYear() + 3,
    isDefault: cards.length === 0,
  };
  cards.push(saved);
  return saved;
}

/**
 * Gives the user id as a string or a ready error reply, which is why handlers test for a string
 * before going on.
 */
function signedIn(ctx: RequestContext<WalletState>): string | Reply {
  return requireUser(ctx.service, ctx.headers);
}

export const walletModule: ServiceModule<WalletState> = {
  name: 'wallet',
  createState: () => ({
    balances: new Map(),
    transactions: new Map(),
    topups: new Map(),
    cards: new Map(),
    setups: new Map(),
    declines: new Map(),
    gateway: 'mock',
    next: 1,
  }),
  routes: [
    {
      method: 'GET',
      path: '/v1/me/wallet',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        return ok({ balanceMinor: ctx.state.balances.get(who) ?? 0, limits: { ...WALLET_LIMITS } });
      },
    },
    {
      method: 'GET',
      path: '/v1/me/wallet/transactions',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        return page(ctx.state.transactions.get(who) ?? [], ctx.query, 't');
      },
    },
    {
      method: 'POST',
      path: '/v1/me/wallet/topups',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        const body = bodyOf(ctx);
        const misplaced = keyInHeader(ctx, body);
        if (misplaced) return misplaced;
        if (body.channel !== 'android') return apiError(400, 'VALIDATION_ERROR', 'channel is required');
        if (typeof body.paymentMethod !== 'string' || !TOPUP_METHODS.includes(body.paymentMethod)) {
          return apiError(400, 'VALIDATION_ERROR', 'Unknown payment method');
        }
        const amount = body.amountMinor;
        // Refuses "1000", 10.5 and a missing amount with 400 before any comparison; whole numbers
        // out of range get 422 below.
        if (typeof amount !== 'number' || !Number.isInteger(amount)) {
          return apiError(400, 'VALIDATION_ERROR', 'amountMinor must be a whole number of cents');
        }
        // Both bounds are inclusive: 500 and 50,000 pass, 499 and 50,001 do not.
        if (amount < WALLET_LIMITS.minTopupMinor)
          return apiError(422, 'WALLET_TOPUP_TOO_SMALL', 'Top-up too small');
        if (amount > WALLET_LIMITS.maxTopupMinor)
          return apiError(422, 'WALLET_TOPUP_TOO_LARGE', 'Top-up too large');
        // Reaching the limit exactly is allowed: with 60,000 in the wallet, 40,000 passes and
        // 40,001 is refused.
        if ((ctx.state.balances.get(who) ?? 0) + amount > WALLET_LIMITS.maxBalanceMinor) {
          return apiError(422, 'WALLET_BALANCE_LIMIT', 'The balance would exceed its limit');
        }
        // The first function returns only the id and the second looks the top-up up again, so a
        // replay after payment shows SUCCEEDED and not the first PENDING answer.
        return ctx.idempotent(
          () => openTopup(ctx.service, who, amount, 'wallet').id,
          (id) => ok(topupOf(ctx.service, id), 201),
        );
      },
    },
    {
      method: 'POST',
      path: '/v1/wallet-topups/:id/pay',
      handler: (ctx) => {
        const stored = ownTopup(ctx);
        if (!isTopup(stored)) return stored;
        const body = bodyOf(ctx);
        const flagged = failureFlagOff(body);
        if (flagged) return flagged;
        // The mere presence of either key is refused, even with a null or empty value.
        if ('brand' in body || 'last4' in body) {
          return apiError(400, 'VALIDATION_ERROR', 'A top-up confirmation carries no card data');
        }
        // Tested before the status, so a provider top-up gets this answer even after it is paid.
        // Only succeedTopup settles it.
        if (stored.topup.nextAction) {
          return apiError(409, 'PAYMENT_CONFIRMED_BY_WEBHOOK', 'This top-up is confirmed by the provider');
        }
        // A FAILED top-up cannot be paid again either; the buyer has to open a new one.
        if (stored.topup.status !== 'PENDING')
          return apiError(409, 'PAYMENT_NOT_FOUND', 'Nothing left to pay');
        // An empty or non-text failureCode counts as none, and the payment then succeeds.
        const failureCode =
          typeof body.failureCode === 'string' && body.failureCode !== '' ? body.failureCode : null;
        if (failureCode) {
          stored.topup.status = 'FAILED';
          stored.topup.failureCode = failureCode;
          return ok({ ...stored.topup });
        }
        return ok(succeedTopup(ctx.service, stored.topup.id));
      },
    },
    {
      method: 'GET',
      path: '/v1/wallet-topups/:id',
      handler: (ctx) => {
        const stored = ownTopup(ctx);
        return isTopup(stored) ? ok({ ...stored.topup }) : stored;
      },
    },
    {
      method: 'GET',
      path: '/v1/me/payment-methods',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        // A deep copy, so later changes to the cards cannot alter an answer already built.
        return ok({ items: structuredClone(cardsOf(ctx.state, who)) });
      },
    },
    {
      method: 'DELETE',
      path: '/v1/me/payment-methods/:id',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        const cards = cardsOf(ctx.state, who);
        const at = cards.findIndex((c) => c.id === ctx.params.id);
        if (at < 0) return apiError(404, 'PAYMENT_METHOD_NOT_FOUND', 'No such card');
        const [gone] = cards.splice(at, 1);
        // The oldest remaining card takes over: deleting default A from A, B, C makes B the
        // default.
        if (gone.isDefault && cards.length > 0) cards[0].isDefault = true;
        return ok({ deleted: true });
      },
    },
    {
      method: 'PUT',
      path: '/v1/me/payment-methods/:id/default',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        const cards = cardsOf(ctx.state, who);
        // Must come before the loop, which would otherwise clear every default when the id is
        // unknown.
        if (!cards.some((c) => c.id === ctx.params.id)) {
          return apiError(404, 'PAYMENT_METHOD_NOT_FOUND', 'No such card');
        }
        for (const c of cards) c.isDefault = c.id === ctx.params.id;
        return ok({ id: ctx.params.id, isDefault: true });
      },
    },
    {
      method: 'POST',
      path: '/v1/me/payment-methods/setup',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        // Only the boolean true counts as consent; "true" or 1 is refused.
        if (bodyOf(ctx).consent !== true) {
          return apiError(400, 'VALIDATION_ERROR', 'Saving a card needs the holder’s consent');
        }
        const setupIntentId = `seti-${ctx.state.next++}`;
        ctx.state.setups.set(setupIntentId, { owner: who, confirmed: false });
        // The client secret goes into the answer only; the stored set-up does not keep it.
        const provider = ctx.state.gateway === 'stripe';
        return ok(
          { setupIntentId, clientSecret: provider ? secret('seti') : null, gateway: ctx.state.gateway },
          201,
        );
      },
    },
    {
      method: 'POST',
      path: '/v1/me/payment-methods/setup/:setupIntentId/confirm',
      handler: (ctx) => {
        const who = signedIn(ctx);
        if (typeof who !== 'string') return who;
        const setup = ctx.state.setups.get(ctx.params.setupIntentId);
        if (!setup || setup.owner !== who) return apiError(404, 'SETUP_INTENT_NOT_FOUND', 'No such set-up');
        // Looks at the gateway as it is now, so a set-up opened under "mock" cannot be confirmed
        // here after a switch to "stripe".
        if (ctx.state.gateway === 'stripe') {
          return apiError(409, 'SETUP_CONFIRMED_BY_SDK', 'The provider confirms this set-up');
        }
        const body = bodyOf(ctx);
        // Leaving a key out is fine; sending it as null or an empty string is not.
        for (const key of ['brand', 'last4'] as const) {
          if (key in body && (typeof body[key] !== 'string' || body[key] === '')) {
            return apiError(400, 'VALIDATION_ERROR', `${key} is left out when unknown`);
          }
        }
        if (typeof body.last4 === 'string' && !/^\d{4}$/.test(body.last4)) {
          return apiError(400, 'VALIDATION_ERROR', 'last4 is four digits');
        }
        // Repeating a confirmation with a valid body answers the current list without adding
        // another card.
        if (!setup.confirmed) {
          setup.confirmed = true;
          addSavedCard(ctx.service, who, { brand: body.brand as string, last4: body.last4 as string });
        }
        return ok({ items: structuredClone(cardsOf(ctx.state, who)) });
      },
    },
  ],
};
