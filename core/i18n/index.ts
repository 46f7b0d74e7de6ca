export { collatorFor } from './collator';
export { dateText, writeDate, type DateValue } from './dates';
export { daysText, dayWord } from './days';
export { deepMerge } from './deepMerge';
export { deviceLocale } from './deviceLocale';
export { getDictionary, isLanguageLoaded, loadLanguage } from './dictionaries';
export { format, type FormatValue } from './format';
export {
  LOCALES,
  MASTER_LOCALE,
  intlTag,
  isLocaleCode,
  isRtl,
  knownLocale,
  pageLanguageTag,
  type LocaleCode,
  type LocaleInfo,
} from './locales';
export type { DeepPartial, Dictionary, Namespace, PartialDictionary } from './types';
