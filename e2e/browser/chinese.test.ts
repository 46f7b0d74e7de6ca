import { zh } from '@/texts/zh';

import { hanRoad, languageJourney } from './languageJourney';

languageJourney({
  language: 'Chinese',
  t: zh,
  locale: 'zh-CN',
  // Traditional Chinese phones read the simplified texts.
  otherLocale: 'zh-TW',
  otherLocalePrice: false,
  // The region makes the browser draw the simplified forms of the Han characters.
  htmlLang: 'zh-CN',
  // "US$24.90".
  price: /US\$\d+\.\d{2}/,
  who: 'wang.fang',
  ...hanRoad(zh),
});
