import { pt } from '@/texts/pt';

import { languageJourney } from './languageJourney';

languageJourney({
  language: 'Portuguese',
  t: pt,
  locale: 'pt-BR',
  // Portugal's phones read the Brazilian texts and formats.
  otherLocale: 'pt-PT',
  // The currency sign first, a decimal comma ("US$ 24,90").
  price: /US\$\s\d+,\d{2}/,
  who: 'maria.silva',
  searches: [{ hint: pt.home.hints[0], finds: 'JP', screen: 'shop-search' }],
  overflow: false,
});
