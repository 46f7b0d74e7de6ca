import { getLocales } from 'expo-localization';

/** The device's preferred locale as a language tag ("pt-PT", "zh-Hant-TW"). */
export function deviceLocaleTag(): string {
  return getLocales()[0].languageTag;
}
