// One at sign, a dot somewhere after it, and no blank anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address as every check, request, comparison and display uses it: trimmed and lower-cased. */
export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether a typed address is accepted; blanks around it do not count. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
