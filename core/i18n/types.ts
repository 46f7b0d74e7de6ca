import type { fr } from '@/texts/fr';

// Texts are typed as plain strings, so every other language can be declared against the French tree.
type Widen<T> = T extends string
  ? string
  : T extends readonly (infer U)[]
    ? Widen<U>[]
    : { -readonly [K in keyof T]: Widen<T[K]> };

/** The interface texts of one language: the French master's key tree with text leaves. */
export type Dictionary = Widen<typeof fr>;

export type Namespace = keyof Dictionary;

export type DeepPartial<T> = T extends string
  ? T
  : T extends readonly unknown[]
    ? T
    : { [K in keyof T]?: DeepPartial<T[K]> };

/** A language's own texts, laid over the French master: any key it lacks keeps the French text. */
export type PartialDictionary = DeepPartial<Dictionary>;
