const collators = new Map<string, Intl.Collator>();

/** The platform's collation for a language tag, made once per tag; the default one for a tag it cannot read. */
export function collatorFor(tag: string): Intl.Collator {
  let collator = collators.get(tag);
  if (!collator) {
    try {
      collator = new Intl.Collator(tag);
    } catch {
      collator = new Intl.Collator();
    }
    collators.set(tag, collator);
  }
  return collator;
}
