/*
 * Checks the texts shown for a saved card and two rules over a list of cards, calling them
 * directly on plain records. The card builder supplies a non-default Visa expiring 03/2030, and a
 * case overrides just the fields it is about. Expected texts are French, with the expiry also
 * checked in English.
 */
import { getDictionary } from '@/core/i18n';
import type { PaymentMethod } from '@/core/payments/wallet';

import { addedCard, cardLabel, cardSubtitle, expiryText, withDefault } from '../paymentsRules';

const t = getDictionary('fr');
const card = (id: string, over: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: false,
  ...over,
});

describe('a saved card as the screen names it', () => {
  it.each([
    { brand: 'visa', last4: '4242', want: 'Visa •••• 4242' },
    { brand: 'mastercard', last4: '4444', want: 'Mastercard •••• 4444' },
    // The first letter in capitals, the rest as the service wrote it.
    { brand: 'amex', last4: '0005', want: 'Amex •••• 0005' },
    { brand: null, last4: null, want: 'Carte •••• ····' },
    { brand: '', last4: '', want: 'Carte •••• ····' },
  ])('$brand $last4: $want', ({ brand, last4, want }) => {
    // Null and the empty string count alike as missing: the brand becomes "Carte" and the digits
    // become four dots.
    expect(cardLabel(t, { brand, last4 })).toBe(want);
  });

  describe('its expiry, taken in UTC whatever the device time zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // The zones lie on both sides of UTC: midnight UTC on 1 March 2030 is still 28 February in
    // Honolulu, so formatting it in local time would give 02/2030.
    it.each(['UTC', 'Pacific/Honolulu', 'America/Los_Angeles', 'Asia/Tokyo'])('in %s', (tz) => {
      process.env.TZ = tz;
      expect(expiryText(t, 'fr-FR', card('a'))).toBe('Expire 03/2030');
      expect(expiryText(getDictionary('en'), 'en-GB', card('a'))).toBe('Expires 03/2030');
    });
  });

  it.each([
    { case: 'no month', over: { expMonth: undefined as unknown as number } },
    { case: 'no year', over: { expYear: null as unknown as number } },
    { case: 'a month out of range', over: { expMonth: 13 } },
  ])('no expiry with $case', ({ over }) => {
    // Month 13 must be refused explicitly, because a JavaScript Date would roll it over to January
    // 2031 instead of failing.
    expect(expiryText(t, 'fr-FR', card('a', over))).toBeNull();
  });

  it('the default card says so before its expiry; another shows its expiry alone, or nothing', () => {
    expect(cardSubtitle(t, 'fr-FR', card('a', { isDefault: true }))).toBe(
      `${t.account.defaultMethod} · Expire 03/2030`,
    );
    expect(cardSubtitle(t, 'fr-FR', card('b'))).toBe('Expire 03/2030');
    // A missing expiry is null from expiryText but an empty string here.
    expect(cardSubtitle(t, 'fr-FR', card('c', { expMonth: undefined as unknown as number }))).toBe('');
  });
});

describe('changes to the list held', () => {
  it('a new default takes the mark from every other card', () => {
    const cards = [card('a', { isDefault: true }), card('b'), card('c')];
    expect(withDefault(cards, 'b').map((c) => c.isDefault)).toEqual([false, true, false]);
  });

  it.each([
    { case: 'the first card not held before', before: ['a', 'b'], want: 'c' },
    { case: 'the first card when no list was read', before: null, want: 'a' },
    { case: 'nothing new', before: ['a', 'b', 'c'], want: null },
  ])('the added card is $case', ({ before, want }) => {
    // Holding a and b makes c the first unknown id; the fallback to null covers a result without a
    // card.
    expect(addedCard(before, [card('a'), card('b'), card('c')])?.id ?? null).toBe(want);
  });
});
