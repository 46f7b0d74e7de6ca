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

// The root tree says "du"; these modules and texts say "Sie".
const FORMAL_ROOT_TEXTS = [
  'service.maintenanceBody',
  'service.pausedBody',
  'withdrawal.required',
  'app.errorBody',
  'app.pushBody',
  'app.pushDenied',
  'app.legalLead',
  'company.shortfall',
  'company.choosePay',
];
const FORMAL = ['cardPay', 'needs', 'bundle', 'referral', 'referralErrors', 'chat', ...FORMAL_ROOT_TEXTS];
// The message the user sends a friend, and the tier as the user's own.
const INFORMAL_IN_FORMAL = ['referral.shareText', 'referral.tierCurrent'];

const formal = (path: string) => within(path, FORMAL) && !within(path, INFORMAL_IN_FORMAL);

// A whole word, accents counted as letters.
const word = (alternatives: string, flags = 'u') =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

const INFORMAL = word('du|dich|dir|dein|deine|deinen|deinem|deiner|deines', 'iu');
// "Sie" and "Ihr…" that open a sentence may stand for the eSIM, the card or the codes; inside a
// sentence they address the reader.
const FORMAL_WORDS =
  /(?<![.:!?] |^)(?<!\p{L})(?:Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})|(?<!\p{L})Ihnen(?!\p{L})/u;
const ANY_FORMAL = word('Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres');

// Swiss spellings where Germany writes "ß".
const SWISS = word(
  'gross|grosse[nmrs]?|grösse[nr]?|Grösse|schliess\\p{L}*|Schliess\\p{L}*|heiss\\p{L}*|weiss|Strasse|gemäss|ausser\\p{L}*|Ausser\\p{L}*',
);

const typography: Rule[] = [
  (t) => when(/\s[:;?!]/.test(t), 'no space before ":", ";", "?" or "!"'),
  (t) => when(/ {2}/.test(t), 'no double space'),
  (t) => when(/["«»‘‚']/.test(t), 'quotation marks are „ “, the apostrophe is ’'),
  (t) => when(t.replace(/geht’s/g, '').includes('’'), 'the apostrophe stands only in "geht’s"'),
  (t) =>
    when(
      count(t, '„') !== count(t, '“') || /[„“]/.test(t.replace(/„[^„“]+“/g, '')),
      'quotation marks open with „ and close with “',
    ),
  (t, path) =>
    when(count(t, '„') !== count(french(path), '«'), 'quotes exactly where the French text quotes'),
  (t, path) =>
    when(count(t, '…') !== count(french(path), '…'), 'an ellipsis exactly where the French text has one'),
  (t) => when(/[\d}](?:%|GB|MB|Min|Std|kbit|T(?!\p{L}))/u.test(t), 'a space between a number and its unit'),
  (t) => when(word('Min|Std').test(t.replace(/(?:Min|Std)\./g, '')), '"Min." and "Std." take their period'),
  (t) => when(/[\d}] (?:min|h)(?!\p{L})/u.test(t), 'minutes and hours are "Min." and "Std."'),
  (t) =>
    when(
      /(?<!\p{L})(?:ESIM|Esim|eSim|E-SIM|e-SIM)|eSIMS/u.test(t),
      '"eSIM" keeps its small "e", plural "eSIMs"',
    ),
  (t) => when(/MWST|Mwst|MwSt(?!\.)|inkl(?![.\p{L}])|incl\./u.test(t), 'VAT is "inkl. MwSt."'),
  (t) => when(/z\.B\./.test(t), '"z. B." takes a space'),
  (t) => when(t.includes('—'), 'no em dash'),
  onlyIn(/–/, ['passkeys.hint', 'security.password.hintSet'], 'no en dash here'),
  (t) => when(/[^ ]–|–[^ ]/.test(t), 'the en dash takes a space on each side'),
  (t) => when(SWISS.test(t), 'German spelling of Germany: "ß"'),
  (t) => when(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(t), 'no bidirectional mark'),
];

const register: Rule[] = [
  (t, path) => when(formal(path) && INFORMAL.test(t), '"Sie" is the form of address here'),
  (t, path) => when(!formal(path) && FORMAL_WORDS.test(t), '"du" is the form of address here'),
  (t, path) =>
    when(FORMAL_ROOT_TEXTS.includes(path) && !ANY_FORMAL.test(t), 'this text addresses the reader as "Sie"'),
];

export const DE_RULES: LaterLanguageRules = {
  sameAsFrench: [
    'checkout.applePay',
    'checkout.googlePay',
    'esims.iccid',
    'esims.apn',
    'account.themeSystem',
    'account.profile',
    'support.title',
    'places.PT',
    'places.GH',
    'places.VN',
    'needs.usages.social.desc',
    'needs.usages.videoCalls.desc',
    'passkeys.title',
    'filters.upTo',
    'helpCategories.install',
    'paymentMethods.card',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
  ],
  numberExceptions: [],
  typography,
  register,
};
