/*
 * Pins the card rules with tables of input and expected result, so a shifted range or limit fails
 * on the very text that shows it. The rules tested are plain functions of their arguments: nothing
 * is mocked and no test depends on another. The clock enters through the second argument of
 * `expiryValid`, so the expiry cases pass fixed dates.
 */
import {
  BRAND_LABEL,
  brandLabel,
  CardPayError,
  cvcValid,
  detectBrand,
  expiryValid,
  formatCardNumber,
  formatExpiry,
  luhnValid,
  scenarioFor,
  TEST_CARDS,
} from './cardRules';

describe('brand detection', () => {
  test.each([
    ['4242 4242 4242 4242', 'visa'],
    ['4', 'visa'],
    ['5105 1051 0510 5100', 'mastercard'],
    ['55', 'mastercard'],
    ['56', 'unknown'],
    ['2221 0000', 'mastercard'],
    ['2720 9900 0000 0000', 'mastercard'],
    ['2220', 'unknown'],
    ['2721', 'unknown'],
    // Too few digits for the four-digit range.
    ['272', 'unknown'],
    ['3400', 'amex'],
    ['3782 822463 10005', 'amex'],
    ['3000', 'diners'],
    ['3059', 'diners'],
    ['306', 'unknown'],
    ['36', 'diners'],
    ['38', 'diners'],
    ['3528', 'jcb'],
    ['3530', 'jcb'],
    ['3589', 'jcb'],
    ['3527', 'unknown'],
    ['3590', 'unknown'],
    ['6011 1111', 'discover'],
    ['644', 'discover'],
    ['649', 'discover'],
    ['643', 'unknown'],
    ['65', 'discover'],
    ['6200', 'unionpay'],
    ['601', 'unknown'],
    ['', 'unknown'],
    ['abc', 'unknown'],
  ])('%j is %s', (number, brand) => {
    // Partial numbers count too: `prefix` gives NaN while digits are missing, and NaN fails both
    // range comparisons. So '272' matches no rule, while 2221 and 2720 match as the inclusive ends
    // of their range.
    expect(detectBrand(number)).toBe(brand);
  });

  test.each([
    ['visa', 'Visa'],
    ['VISA', 'Visa'],
    ['Amex', 'American Express'],
    ['unknown', 'Unknown'],
    ['maestro', 'Maestro'],
    [null, null],
    [undefined, null],
  ])('label of %j is %j', (brand, label) => {
    // The empty label of 'unknown' is falsy, so it takes the same path as the unlisted 'maestro':
    // the given text with its first letter raised.
    expect(brandLabel(brand)).toBe(label);
  });

  test('every brand but "unknown" has its display name', () => {
    expect(Object.entries(BRAND_LABEL).filter(([, label]) => label === '')).toEqual([['unknown', '']]);
  });
});

describe('number rules', () => {
  test.each([
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4241', false],
    ['3782 822463 10005', true],
    // 11 digits whose Luhn sum is right are still too short.
    ['42424242420', false],
    ['4242 4242 4242', true],
    ['4242 4242 4242 4242 428', true],
    // 20 digits whose Luhn sum is right are too long.
    ['4242 4242 4242 4242 4242', false],
    ['', false],
  ])('Luhn of %j is %s', (number, valid) => {
    // In an even-length number each '42' adds 10, the 4 doubling to 8: twelve digits make 60 and
    // pass, while the ending 41 makes 79 and fails. The empty string sums to 0, so only the length
    // check rejects it.
    expect(luhnValid(number)).toBe(valid);
  });

  test('the test cards are Luhn-valid and their endings choose their scenario', () => {
    for (const card of TEST_CARDS) {
      expect(luhnValid(card.number)).toBe(true);
      expect(scenarioFor(card.number.slice(-4))).toBe(card.scenario);
    }
    // Fixes the order too, and fails on an empty list, which the loop would let through.
    expect(TEST_CARDS.map((c) => c.scenario)).toEqual([
      'success',
      'declined',
      'authentication',
      'insufficient',
    ]);
    expect(scenarioFor('1234')).toBe('success');
    expect(scenarioFor('')).toBe('success');
  });

  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 42', '4242 4242 42'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['378282246310005', '3782 822463 10005'],
    ['37828', '3782 8'],
    ['3782822463', '3782 822463'],
    // American Express stops at 15 digits.
    ['37828224631000599', '3782 822463 10005'],
    // At most 19 digits for the others.
    ['42424242424242424242424', '4242 4242 4242 4242 424'],
    ['4a2b4c2', '4242'],
    ['', ''],
  ])('%j is shown as %j', (typed, shown) => {
    // A space goes in only when another digit follows, so '4242' gets none at its end.
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('expiry and CVC', () => {
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/34', '12/34'],
    ['1a2b3c4d5', '12/34'],
    ['', ''],
  ])('expiry %j is shown as %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // Local time, 15 March 2027.
  const march2027 = new Date(2027, 2, 15, 12);

  test.each([
    ['03/27', true],
    [' 03/27 ', true],
    ['02/27', false],
    ['12/26', false],
    ['01/28', true],
    ['12/27', true],
    ['1/30', false],
    ['00/30', false],
    ['13/30', false],
    ['0330', false],
    ['03/2027', false],
  ])('expiry %j in March 2027 is %s', (text, valid) => {
    // The year decides first: 01/28 passes although January precedes March, and 12/26 fails
    // although December follows it.
    expect(expiryValid(text, march2027)).toBe(valid);
  });

  test('the month is compared in local time', () => {
    // The last moment of February 2027 locally is still February, whatever the UTC date.
    expect(expiryValid('02/27', new Date(2027, 1, 28, 23, 59, 59))).toBe(true);
    expect(expiryValid('02/27', new Date(2027, 2, 1, 0, 0, 0))).toBe(false);
  });

  test.each([
    ['123', 'amex', false],
    ['1234', 'amex', true],
    ['12345', 'amex', false],
    ['123', 'visa', true],
    ['1234', 'visa', true],
    ['12', 'visa', false],
    ['12a', 'visa', false],
    ['12 3', 'unknown', false],
  ])('CVC %j for %s is %s', (cvc, brand, valid) => {
    // Unlike a card number, a CVC is not stripped of other characters: one letter or space makes
    // it invalid.
    expect(cvcValid(cvc, brand)).toBe(valid);
  });
});

test('a card error carries its code as its message and name', () => {
  const e = new CardPayError('insufficient_funds');
  expect(e).toBeInstanceOf(Error);
  // Relies on `setPrototypeOf` in the constructor; a class compiled down to ES5 would otherwise
  // yield a plain Error here.
  expect(e).toBeInstanceOf(CardPayError);
  expect([e.name, e.code, e.message]).toEqual(['CardPayError', 'insufficient_funds', 'insufficient_funds']);
});
