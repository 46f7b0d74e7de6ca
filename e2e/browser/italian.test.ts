import { it as italian } from '@/texts/it';

import { languageJourney } from './languageJourney';

languageJourney({
  language: 'Italian',
  t: italian,
  locale: 'it-IT',
  otherLocale: 'it-CH',
  // A decimal comma and the currency code after the amount ("24,90 USD").
  price: /\d+,\d{2}\sUSD/,
  who: 'giulia',
});
