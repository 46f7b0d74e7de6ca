/**
 * The browser's preferred locale as a language tag ("pt-PT", "zh-Hant-TW"), read as it is: the
 * localization module would also build number separators and a locale record for every language
 * of the browser, work the start does not need.
 */
export function deviceLocaleTag(): string {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  return languages?.[0] ?? navigator.language;
}
