import { formatPrice } from '@/core/catalog';
import { getDictionary, intlTag } from '@/core/i18n';

/** The part of the app state that visual parts read, for a language. */
export function fakeApp(locale = 'fr') {
  const intl = intlTag(locale);
  return { locale, t: getDictionary(locale), intl, price: (amount: number) => formatPrice(amount, intl) };
}
