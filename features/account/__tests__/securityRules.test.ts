/*
 * Checks the input rules of the security screen: password strength, code fields, the e-mail card,
 * the password card and the message carrying recovery codes. For codes, one set of rules limits
 * what a field keeps while typing, and a separate rule decides whether the kept text fits the
 * current step. The cards' rules decide where a card opens or whether its button is enabled.
 */
import { getDictionary } from '@/core/i18n';

import {
  canSendEmail,
  canSubmitPassword,
  digitsOnly,
  disableCodeInput,
  firstEmailStep,
  isStrongPassword,
  recoveryCodesMessage,
  totpCodeFits,
} from '../securityRules';

describe('the password rule', () => {
  test.each([
    ['twelve letters without a digit', 'abcdefghijkl', false],
    ['eleven letters and digits', 'abcdefgh123', false],
    ['twelve digits without a letter', '123456789012', false],
    ['twelve with a letter and a digit', 'abcdefghijk1', true],
    ['a letter outside A to Z does not count', 'éééééééééé12', false],
    ['signs are allowed beside them', 'p@ss w0rd !!', true],
    // Counted in UTF-16 units: two emoji fill four of the twelve.
    ['emoji count twice', '😀😀abcdefg1', true],
  ])('%s: %s', (_case, text, strong) => {
    // All three conditions must hold together: twelve UTF-16 units, a letter from A to Z in either
    // case, and a digit.
    expect(isStrongPassword(text)).toBe(strong);
  });
});

describe('code fields', () => {
  test.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('a digits-only field keeps %j as %j', (typed, kept) => {
    // Other characters are removed before the cut to six, so separators in "12 34-56" do not cost
    // any digits.
    expect(digitsOnly(typed)).toBe(kept);
  });

  test.each([
    [' k7qpx-m2d9a ', ' k7qpx-m2d9a '],
    ['K7QPX-M2D9AZ', 'K7QPX-M2D9A'],
    ['  K7QPX-M2D9AZ ', 'K7QPX-M2D9A'],
    ['123456', '123456'],
  ])('the disabling field keeps %j as %j', (typed, kept) => {
    // The limit of eleven fits two groups of five and a dash, measured without outer blanks. A
    // text within it is kept untouched, blanks included; a longer one is trimmed first and then
    // cut, so leading blanks do not push out code characters.
    expect(disableCodeInput(typed)).toBe(kept);
  });

  test.each([
    ['setup', '123456', true],
    ['setup', ' 123456 ', true],
    ['setup', '12345', false],
    ['setup', 'ABCDE-12345', false],
    ['regenerate', '654321', true],
    ['regenerate', 'abcde12345', false],
    ['disable', '123456', true],
    ['disable', 'ABCDE-12345', true],
    ['disable', 'abcde12345', true],
    ['disable', '  k7qpx-m2d9a  ', true],
    ['disable', 'ABCD-123456', false],
    ['disable', 'ABCDE--12345', false],
    ['disable', '1234567', false],
    ['idle', '123456', false],
  ] as const)('in %s, %j fits: %s', (step, code, fits) => {
    // Setup and regeneration take six digits only. Disabling also takes a recovery code, in either
    // case and with or without its single dash; the idle step accepts nothing.
    expect(totpCodeFits(step, code)).toBe(fits);
  });
});

describe('the e-mail card', () => {
  test.each([
    [{ pendingEmail: 'new@example.com' }, { step: 'code', address: 'new@example.com' }],
    [{ pendingEmail: null }, { step: 'idle', address: '' }],
    [{}, { step: 'idle', address: '' }],
  ])('opens from %j on %j', (status, first) => {
    // An address still awaiting confirmation reopens the card at the code step; a missing field is
    // treated like null.
    expect(firstEmailStep(status)).toEqual(first);
  });

  test.each([
    ['  ', false, '', false],
    ['a@b.co', false, '', true],
    ['a@b.co', true, '12345', false],
    ['a@b.co', true, '123456', true],
  ])('address %j, two-factor %s, code %j: sendable %s', (address, totpOn, code, ok) => {
    // The code matters only with two-factor on, where five digits are not enough; a blank address
    // is refused first.
    expect(canSendEmail(address, totpOn, code)).toBe(ok);
  });
});

test.each([
  ['set', false, '', 'x', true],
  ['set', false, '', '', false],
  ['set', true, '', 'x', false],
  ['set', true, 'old', 'x', true],
  ['remove', true, '', '', false],
  ['remove', true, 'old', '', true],
] as const)(
  'the password card in %s (has one: %s) with %j and %j: enabled %s',
  (step, has, current, next, ok) => {
    // An existing password must be given for both setting and removing. The new one just has to be
    // non-empty here: "x" enables the button although it fails the strength rule.
    expect(canSubmitPassword(step, has, current, next)).toBe(ok);
  },
);

test('the recovery codes travel as one text message, one code a line', () => {
  const t = getDictionary('en');
  expect(recoveryCodesMessage(t, ['AAAAA-BBBBB', 'CCCCC-DDDDD'])).toBe(
    `Vantiro · ${t.security.totp.codesTitle}\n\nAAAAA-BBBBB\nCCCCC-DDDDD`,
  );
});
