import { getDictionary } from '@/core/i18n';

import { defaultCard, savedCardLabel } from './savedCards';

const card = (id: string, isDefault = false) => ({ id, isDefault });

describe('the card paid with when none was picked', () => {
  test.each([
    ['the default one', [card('a'), card('b', true)], 'b'],
    ['the first without a default', [card('a'), card('b')], 'a'],
    ['none without cards', [], null],
  ])('%s', (_case, cards, id) => {
    expect(defaultCard(cards)?.id ?? null).toBe(id);
  });
});

describe('a saved card line', () => {
  const en = getDictionary('en');
  test.each([
    ['visa', '4242', 'Visa ending in 4242'],
    ['AMEX', '0005', 'American Express ending in 0005'],
    [null, '4242', `${en.cardPay.methods.unknownBrand} ending in 4242`],
    ['visa', null, 'Visa ending in ····'],
  ])('%s, %s: %s', (brand, last4, text) => {
    expect(savedCardLabel(en, brand, last4)).toBe(text);
  });
});
