import { normaliseEmail } from '@/core/email';
import { storage as deviceStorage } from '@/platform/storage';

/*
 * The idempotency keys of payments that were started, kept on the device: if the app dies after
 * the card was accepted, a new checkout of the same purchase sends the same key again, so the
 * service answers the order it already made instead of making and charging a second one.
 */

/** The stored list of started payments' keys. */
export const KEY_PAYMENT_KEYS = 'vantir.paymentKeys';
/** A started payment's key is taken up again for at most this long. */
export const PAYMENT_KEY_TTL_MS = 24 * 60 * 60 * 1000;

/** Which screen's purchase a key was made for. */
export type PaymentKind = 'checkout' | 'guest' | 'topup' | 'bundle';

/** Whose purchase it is: the signed-in user, or the address a guest gave. */
export type PaymentOwner = { userId: string } | { guestEmail: string };

interface KeptKey {
  kind: string;
  owner: string;
  /** The purchase intent the key follows, as its screen writes it. */
  intent: string;
  key: string;
  /** When the payment was first started. */
  at: number;
}

export interface KeyStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PaymentKeys {
  /**
   * The key to send for this purchase: the one kept when the same buyer started the same intent
   * less than a day ago, else `fresh`, which is kept from now on. Storage that fails answers `fresh`.
   */
  take(kind: PaymentKind, owner: PaymentOwner, intent: string, fresh: string): Promise<string>;
  /** The purchase was delivered or is over for good: its key is not taken up again. */
  release(key: string): Promise<void>;
  /** The end of a session: no key of a signed-in user stays. */
  forgetSignedIn(): Promise<void>;
}

const USER = 'user:';

function ownerText(owner: PaymentOwner): string {
  return 'userId' in owner ? `${USER}${owner.userId}` : `guest:${normaliseEmail(owner.guestEmail)}`;
}

function isKept(v: unknown): v is KeptKey {
  if (!v || typeof v !== 'object') return false;
  const k = v as Record<string, unknown>;
  return (
    typeof k.kind === 'string' &&
    typeof k.owner === 'string' &&
    typeof k.intent === 'string' &&
    typeof k.key === 'string' &&
    k.key !== '' &&
    typeof k.at === 'number'
  );
}

function parse(raw: string | null): KeptKey[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isKept) : [];
  } catch {
    return [];
  }
}

// Every change reads, edits and writes the whole list: one at a time, whichever store asked.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

export function createPaymentKeys(storage: KeyStorage, now: () => number = Date.now): PaymentKeys {
  async function load(): Promise<KeptKey[]> {
    const t = now();
    // A key from the future (a clock set back) is as doubtful as an old one.
    return parse(await storage.getItem(KEY_PAYMENT_KEYS)).filter(
      (k) => k.at <= t && t - k.at < PAYMENT_KEY_TTL_MS,
    );
  }

  async function save(list: KeptKey[]): Promise<void> {
    if (list.length === 0) await storage.removeItem(KEY_PAYMENT_KEYS);
    else await storage.setItem(KEY_PAYMENT_KEYS, JSON.stringify(list));
  }

  const edit = (keep: (k: KeptKey) => boolean) =>
    oneAtATime(async () => save((await load()).filter(keep))).catch(() => undefined);

  return {
    take: (kind, owner, intent, fresh) =>
      oneAtATime(async () => {
        const who = ownerText(owner);
        const list = await load();
        const found = list.find((k) => k.kind === kind && k.owner === who && k.intent === intent);
        if (found) return found.key;
        await save([...list, { kind, owner: who, intent, key: fresh, at: now() }]);
        return fresh;
      }).catch(() => fresh),
    release: (key) => edit((k) => k.key !== key),
    forgetSignedIn: () => edit((k) => !k.owner.startsWith(USER)),
  };
}

/** The keys kept in the device's storage. */
export const paymentKeys = createPaymentKeys(deviceStorage);

/** The kept key of one purchase intent of one buyer, as a pay step uses it. */
export interface KeptIntent {
  /** The key to send: the one kept for this intent, else `fresh`, kept from now on. */
  take(fresh: string): Promise<string>;
  /** Delivered, or over for good. Never fails. */
  release(key: string): Promise<void>;
}

/** Without a known buyer nothing is kept: the key lives as long as the screen. */
export function keptIntent(
  keys: PaymentKeys,
  kind: PaymentKind,
  owner: PaymentOwner | null,
  intent: string,
): KeptIntent {
  if (!owner) return { take: async (fresh) => fresh, release: async () => undefined };
  return {
    take: (fresh) => keys.take(kind, owner, intent, fresh),
    release: (key) => keys.release(key),
  };
}
