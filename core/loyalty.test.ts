import { getDictionary } from '@/core/i18n';

import { discountPerk, tierName } from './loyalty';

const fr = getDictionary('fr');

test('a tier the dictionary does not know is named by its code, whatever the code', () => {
  expect(tierName(fr, 'GLOBETROTTER')).toBe('Globe-trotteur');
  expect(tierName(fr, 'PLATINUM')).toBe('PLATINUM');
  // Not a tier, though every object answers it.
  expect(tierName(fr, 'constructor')).toBe('constructor');
});

test('the discount perk writes its percentage for the language', () => {
  expect(discountPerk(fr, 'fr-FR', 250)).toBe(fr.referral.perkDiscount.replace('{pct}', '2,5'));
});
