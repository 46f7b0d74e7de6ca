/** The ways a card payment can fail, each shown as its own text. */
export type CardPayErrorCode =
  | 'cancelled'
  | 'card_declined'
  | 'insufficient_funds'
  | 'authentication_failed'
  | 'authentication_abandoned'
  | 'card_unavailable'
  | 'network'
  | 'card_invalid';

export const CARD_PAY_ERROR_CODES: readonly CardPayErrorCode[] = [
  'cancelled',
  'card_declined',
  'insufficient_funds',
  'authentication_failed',
  'authentication_abandoned',
  'card_unavailable',
  'network',
  'card_invalid',
];

/** A card payment that did not go through. Its message is the code itself, never a provider's text. */
export class CardPayError extends Error {
  readonly code: CardPayErrorCode;

  constructor(code: CardPayErrorCode) {
    super(code);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CardPayError';
    this.code = code;
  }
}

export const isCardPayError = (e: unknown): e is CardPayError => e instanceof CardPayError;

export type CardBrand =
  'visa' | 'mastercard' | 'amex' | 'diners' | 'jcb' | 'discover' | 'unionpay' | 'unknown';

export const BRAND_LABEL: Record<CardBrand, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  diners: 'Diners Club',
  jcb: 'JCB',
  unionpay: 'UnionPay',
  unknown: '',
};

export type CardScenario = 'success' | 'declined' | 'authentication' | 'insufficient';

/** The simulated gateway's test cards; the last four digits choose the outcome. */
export const TEST_CARDS: readonly { number: string; scenario: CardScenario }[] = [
  { number: '4242 4242 4242 4242', scenario: 'success' },
  { number: '4000 0000 0000 0002', scenario: 'declined' },
  { number: '4000 0025 0000 3155', scenario: 'authentication' },
  { number: '4000 0000 0000 9995', scenario: 'insufficient' },
];

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

// The leading `length` digits as a number, or NaN when there are fewer digits.
function prefix(digits: string, length: number): number {
  return digits.length >= length ? Number(digits.slice(0, length)) : NaN;
}

const within = (n: number, low: number, high: number) => n >= low && n <= high;

const BRAND_RULES: readonly [CardBrand, (d: string) => boolean][] = [
  ['visa', (d) => d.startsWith('4')],
  ['mastercard', (d) => within(prefix(d, 2), 51, 55) || within(prefix(d, 4), 2221, 2720)],
  ['amex', (d) => d.startsWith('34') || d.startsWith('37')],
  ['diners', (d) => within(prefix(d, 3), 300, 305) || d.startsWith('36') || d.startsWith('38')],
  ['jcb', (d) => within(prefix(d, 4), 3528, 3589)],
  ['discover', (d) => d.startsWith('6011') || within(prefix(d, 3), 644, 649) || d.startsWith('65')],
  ['unionpay', (d) => d.startsWith('62')],
];

/** The brand of a number as typed so far; the first matching rule wins. */
export function detectBrand(text: string): CardBrand {
  const digits = digitsOf(text);
  for (const [brand, matches] of BRAND_RULES) if (matches(digits)) return brand;
  return 'unknown';
}

/** Display name of a brand as the server or the sheet gives it; null without one. */
export function brandLabel(brand?: string | null): string | null {
  if (!brand) return null;
  const label = (BRAND_LABEL as Record<string, string | undefined>)[brand.toLowerCase()];
  if (label) return label;
  return brand.charAt(0).toUpperCase() + brand.slice(1);
}

/** Whether the digits of `text`, 12 to 19 of them, pass the Luhn checksum every card number carries. */
export function luhnValid(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length < 12 || digits.length > 19) return false;
  let sum = 0;
  for (let i = digits.length - 1, second = false; i >= 0; i--, second = !second) {
    let d = digits.charCodeAt(i) - 48;
    if (second) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The number grouped for display: 4-6-5 for American Express, groups of four otherwise. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, 19);
  if (detectBrand(digits) === 'amex') {
    return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10, 15)].filter(Boolean).join(' ');
  }
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as typed so far: "1", "12", "12/3", "12/34". */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** "MM/YY", valid until the end of that month in the device's local time. */
export function expiryValid(text: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  const thisYear = now.getFullYear();
  return year > thisYear || (year === thisYear && month >= now.getMonth() + 1);
}

export function cvcValid(cvc: string, brand: string): boolean {
  if (!/^\d+$/.test(cvc)) return false;
  return brand === 'amex' ? cvc.length === 4 : cvc.length === 3 || cvc.length === 4;
}

/** The test scenario a card's last four digits trigger on the simulated gateway. */
export function scenarioFor(last4: string): CardScenario {
  switch (last4) {
    case '0002':
      return 'declined';
    case '3155':
      return 'authentication';
    case '9995':
      return 'insufficient';
    default:
      return 'success';
  }
}
