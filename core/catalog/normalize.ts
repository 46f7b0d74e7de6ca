const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The app's one accent-folding rule: decomposed, combining marks removed, lower case. */
export function normalize(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
