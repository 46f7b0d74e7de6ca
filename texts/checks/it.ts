import { fr } from '../fr';

import {
  count,
  onlyIn,
  texts,
  when,
  within,
  type Rule,
  type TextTree,
  type LaterLanguageRules,
} from './rules';

const FRENCH = new Map(texts(fr as unknown as TextTree).map(({ path, text }) => [path, String(text)]));
const french = (path: string) => FRENCH.get(path) ?? '';

// The namespaces that come from modules of their own write the straight apostrophe; the root
// writes the typographic one, but in these three texts.
const STRAIGHT_APOSTROPHE = [
  'cardPay',
  'needs',
  'bundle',
  'referral',
  'referralErrors',
  'passkeys',
  'care',
  'security',
  'guest',
  'filters',
  'compare',
  'compat',
  'help',
  'installHelp',
  'offline',
  'deviceSecurity',
  'oneTap',
  'offerCode',
  'network',
  'helpCategories',
  'chat',
  'privacy.deleteOwner',
  'privacy.deleteOwnerShort',
  'company.shortfall',
];

// These keep a space before the percent sign; the others write "20%".
const SPACED_PERCENT = ['needs.disclaimer', 'referral.perkDiscount', 'referral.loyaltyDiscount'];

// "IVA incl." ends these with a full stop where the French has none.
const ABBREVIATED_END = ['common.ttc', 'checkout.total', 'compare.price'];

// A whole word, accents counted as letters.
const word = (alternatives: string, flags = 'u') =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

/** The character a text opens with, placeholders left aside. */
const opening = (text: string) =>
  text
    .replace(/\{\w+\}/g, '')
    .trim()
    .charAt(0);
const isLetter = (char: string) => /\p{L}/u.test(char);
const firstLetter = (text: string) => text.replace(/\{\w+\}/g, '').match(/\p{L}/u)?.[0] ?? '';
const isCapital = (letter: string) => letter !== '' && letter === letter.toUpperCase();
/** The closing mark of a text, or nothing. */
const closing = (text: string) => (/[.?!…:]$/.test(text) ? text.slice(-1) : '');

const typography: Rule[] = [
  (t) => when(/\s[:;?!]/.test(t), 'no space before ":", ";", "?" or "!"'),
  (t) => when(/["“”„‘]/.test(t), 'quotation marks are « »'),
  (t) => when(/(?<!\p{L})['’]|['’](?![\p{L}\d])/u.test(t), 'the apostrophe elides a letter before a word'),
  (t, path) =>
    within(path, STRAIGHT_APOSTROPHE)
      ? when(t.includes('’'), "this text writes the straight apostrophe '")
      : when(t.includes("'"), 'this text writes the typographic apostrophe ’'),
  (t) =>
    when(
      count(t, '«') !== count(t, '»') || /[«»]/.test(t.replace(/«[^«»]+»/g, '')),
      'guillemets open with « and close with »',
    ),
  (t) => when(/« | »/.test(t), 'guillemets take no space inside: «…»'),
  (t, path) =>
    when(count(t, '«') !== count(french(path), '«'), 'guillemets exactly where the French text quotes'),
  (t, path) =>
    when(count(t, '…') !== count(french(path), '…'), 'an ellipsis exactly where the French text has one'),
  (t) => when(/[–—]/.test(t), 'no en or em dash'),
  onlyIn(/\s%/, SPACED_PERCENT, 'no space before "%"'),
  (t, path) => when(SPACED_PERCENT.includes(path) && /[\d}]%/.test(t), 'a space before "%" here'),
  (t) =>
    when(
      /(?<!\p{L})(?:ESIM|Esim|eSim|E-SIM|e-SIM)|eSIMs/u.test(t),
      '"eSIM" keeps its small "e" and no plural',
    ),
  onlyIn(/(?<![\w{-])email/i, ['bundle.invoices'], '"e-mail" takes its hyphen'),
  // A French text that opens with a figure leaves the case free.
  (t, path) =>
    when(
      isLetter(opening(french(path))) && isCapital(firstLetter(t)) !== isCapital(opening(french(path))),
      'opens with the case of the French text',
    ),
  (t, path) =>
    when(
      FRENCH.has(path) && !ABBREVIATED_END.includes(path) && closing(t) !== closing(french(path)),
      'ends with the closing mark of the French text',
    ),
  (t) => when(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(t), 'no bidirectional mark'),
];

const register: Rule[] = [
  (t) =>
    when(
      word(
        'Lei|Suo|Sua|Suoi|Sue|La preghiamo|Controlli|Scelga|Inserisca|Attenda|Contatti|Verifichi|Acceda',
      ).test(t),
      'the user is addressed as "tu"',
    ),
  (t) => when(word('voi|vostr[oaie]', 'iu').test(t), 'the user is one person, addressed as "tu"'),
  (t) =>
    when(
      word('Benvenut[aei]|(?:Sei|sei) (?:stat|invitat)[aei]').test(t),
      'the user is addressed in the masculine',
    ),
];

export const IT_RULES: LaterLanguageRules = {
  sameAsFrench: [
    'plan.volume',
    'checkout.applePay',
    'checkout.googlePay',
    'esims.iccid',
    'esims.apn',
    'account.themeSystem',
    'places.GH',
    'places.VN',
    'places.CA',
    'needs.usages.social.desc',
    'needs.usages.videoCalls.desc',
    'needs.minutes',
    'needs.hours',
    'filters.upTo',
    'paymentMethods.card',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
  ],
  numberExceptions: [],
  typography,
  register,
};
