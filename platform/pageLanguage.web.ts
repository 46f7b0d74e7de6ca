/** The page's `lang` follows the interface language, so screen readers and translation tools read it right. */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
