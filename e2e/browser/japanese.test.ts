import { ja } from '@/texts/ja';

import { hanRoad, languageJourney } from './languageJourney';

languageJourney({
  language: 'Japanese',
  t: ja,
  locale: 'ja-JP',
  // The region makes the browser draw the Japanese forms of the Han characters.
  htmlLang: 'ja-JP',
  // "$24.90".
  price: /\$\d+\.\d{2}/,
  who: 'sato.yuki',
  ...hanRoad(ja),
});
