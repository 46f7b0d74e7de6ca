import { isValidEmail, normaliseEmail } from './email';

describe('e-mail addresses', () => {
  test.each([
    ['  Lea.Martin@Example.COM ', 'lea.martin@example.com', true],
    ['colleague@example.com', 'colleague@example.com', true],
    [' Colleague@Example.COM ', 'colleague@example.com', true],
    ['a@mail.co.uk', 'a@mail.co.uk', true],
    ['lea@example', 'lea@example', false],
    ['lea martin@example.com', 'lea martin@example.com', false],
    ['col league@example.com', 'col league@example.com', false],
    ['lea@@example.com', 'lea@@example.com', false],
    ['col@league@example.com', 'col@league@example.com', false],
    ['@example.com', '@example.com', false],
    ['colleague@.com', 'colleague@.com', false],
    ['colleague@example.', 'colleague@example.', false],
    ['', '', false],
  ])('%j reads as %j, valid %s', (typed, normalised, valid) => {
    expect(normaliseEmail(typed)).toBe(normalised);
    expect(isValidEmail(normaliseEmail(typed))).toBe(valid);
    expect(isValidEmail(typed)).toBe(valid);
  });
});
