import { createElement } from 'react';

import { formatPrice } from '@/core/catalog';
import { getDictionary, intlTag } from '@/core/i18n';

/** The part of the app state that visual parts read, for a language. */
export function fakeApp(locale = 'fr') {
  const intl = intlTag(locale);
  return { locale, t: getDictionary(locale), intl, price: (amount: number) => formatPrice(amount, intl) };
}

/** The icon font without its loading after the first render: one plain element with the icon's inputs. */
export const fakeIconsModule = {
  Ionicons: function Ionicons(props: Record<string, unknown>) {
    return createElement('Ionicons', props);
  },
};
