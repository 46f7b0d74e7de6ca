import { isRecord } from '@/core/isRecord';

// ---------------------------------------------------------------------------------------------
// Reading answers. Every record a caller reads is checked here, field by field, before anything
// looks inside it: a field the record needs that is missing or of another type makes the whole
// answer unreadable. Optional fields stay optional, and fields the app does not know are kept
// as they came.

const unreadable = (): never => {
  throw new TypeError('unreadable answer');
};

/** Reads one value of an answer into what the record holds; throws when the answer cannot give it. */
export type Field<T> = (value: unknown) => T;

/** The fields of record `T`, each with its reader. */
export type Fields<T> = { [K in keyof T]-?: Field<T[K]> };

export const text: Field<string> = (v) => (typeof v === 'string' ? v : unreadable());
/** A text that says something: an empty one counts as none. */
export const word: Field<string> = (v) => (typeof v === 'string' && v !== '' ? v : unreadable());
export const num: Field<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : unreadable());
export const flag: Field<boolean> = (v) => (typeof v === 'boolean' ? v : unreadable());
/** Any value, unread. */
export const anything: Field<unknown> = (v) => v;
/** Any record, its fields unread. */
export const object: Field<Record<string, unknown>> = (v) => (isRecord(v) ? v : unreadable());

/**
 * A service code typed as one of `T`'s. A code the app does not know is kept as it came, so the
 * screen shows its own fallback for it.
 */
export const code = <T extends string>(): Field<T> => text as Field<T>;

/** A code that must be one of `codes`: only where an unknown one cannot be shown at all. */
export const oneOf =
  <T extends string>(codes: readonly T[]): Field<T> =>
  (v) =>
    codes.includes(v as T) ? (v as T) : unreadable();

export const list =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    Array.isArray(v) ? v.map(item) : unreadable();

/** A record whose fields are read by `fields`; the fields the app does not read are kept as they came. */
export function record<T>(fields: Fields<T>): Field<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (v) => {
    if (!isRecord(v)) return unreadable();
    const out: Record<string, unknown> = { ...v };
    for (const key of keys) {
      const value = fields[key](v[key]);
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
    return out as T;
  };
}

const given = (v: unknown) => v !== undefined && v !== null;

/** Absent or null reads as null. */
export const orNull =
  <T>(read: Field<T>): Field<T | null> =>
  (v) =>
    given(v) ? read(v) : null;

/** Absent or null is left out. */
export const optional =
  <T>(read: Field<T>): Field<T | undefined> =>
  (v) =>
    given(v) ? read(v) : undefined;

/** Absent is left out and null stays null. */
export const maybe =
  <T>(read: Field<T>): Field<T | null | undefined> =>
  (v) =>
    v === null ? null : optional(read)(v);

/** Absent or null reads as `fallback`. */
export const withDefault =
  <T>(read: Field<T>, fallback: T): Field<T> =>
  (v) =>
    given(v) ? read(v) : fallback;

/** A list that may be absent or null, read as an empty one. */
export const orEmpty =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    given(v) ? list(item)(v) : [];

/** The list of an answer `{items}`. */
export const itemsOf =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    isRecord(v) ? list(item)(v.items) : unreadable();

/** A list that comes bare or as `{items}`. */
export const bareOrItems =
  <T>(item: Field<T>): Field<T[]> =>
  (v) =>
    Array.isArray(v) ? list(item)(v) : itemsOf(item)(v);

/** A value read by `read`, then made into the app's own record. */
export const mapped =
  <A, B>(read: Field<A>, to: (value: A) => B): Field<B> =>
  (v) =>
    to(read(v));

/**
 * The reader a service call takes: the record, or null when the answer cannot give it. Whatever
 * fails while an answer is read makes it unreadable, so no engine error reaches a screen.
 */
export function reads<T>(read: Field<T>): (data: unknown) => T | null {
  return (data) => {
    try {
      return read(data);
    } catch {
      return null;
    }
  };
}

/* Shapes of the service's answers that the mappers read. */
