import { count, onlyIn, when, type Rule, type LaterLanguageRules } from './rules';

// Most texts are Brazilian; these namespaces and texts speak in European forms.
const EUROPEAN = [
  'referral',
  'referralErrors',
  'passkeys',
  'care',
  'home.pendingEsimHint',
  'checkout.autoRenewNeedsCard',
  'privacy.deleteCards',
  'privacy.deleteOwner',
  'privacy.deleteOwnerShort',
  'app.errorTitle',
  'company.shortfall',
];

// Guillemets quote inside these texts only; every other quotation uses “ ”.
const GUILLEMETS = [
  'checkout.autoRenewNeedsCard',
  'care.renewal.nowHint',
  'compare.empty',
  'compat.checkHint',
];

// These keep a space before the percent sign; the others write "20%".
const SPACED_PERCENT = ['needs.disclaimer', 'referral.perkDiscount', 'referral.loyaltyDiscount'];

// A whole word, accents counted as letters.
const word = (alternatives: string) => new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, 'iu');

const EUROPEAN_WORDS = word(
  [
    'partilh\\p{L}*',
    'equipas?',
    'encomendas?',
    'regist(?:o|os|ad\\p{L}*)',
    'palavra-passe',
    'inici(?:ar|e) sessão',
    'separador',
    'secç\\p{L}*',
    'utiliz\\p{L}*',
    'telemóve(?:l|is)',
    'ecrã',
    'aterr\\p{L}*',
    'ligad[oa]s?',
    'guardad[oa]s?',
    'elimin\\p{L}*',
    'contacte',
    'correu mal',
    'a (?:aguardar|enviar|carregar|preparar|processar)',
  ].join('|'),
);

// "tu" speaks to a friend, in the referral message the user sends and nowhere else.
const FAMILIAR = word('tu|teu|tua|teus|tuas|recebes|contigo');

const typography: Rule[] = [
  (t) => when(/\s[:;?!]/.test(t), 'no space before ":", ";", "?" or "!"'),
  (t) => when(/["'’‘]/.test(t), 'no straight quote and no apostrophe'),
  onlyIn(/[«»]/, GUILLEMETS, 'quotation marks are “ ” here'),
  (t) => when(/« | »/.test(t), 'guillemets take no space inside: «…»'),
  (t) =>
    when(
      count(t, '“') !== count(t, '”') || /[“”]/.test(t.replace(/“[^“”]+”/g, '')),
      'quotation marks open with “ and close with ”',
    ),
  onlyIn(/\s%/, SPACED_PERCENT, 'no space before "%"'),
  (t) => when(/[–—]/.test(t), 'no en or em dash'),
  (t) => when(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(t), 'no bidirectional mark'),
  onlyIn(/(?<![\w{-])email/i, ['bundle.invoices'], '"e-mail" takes its hyphen'),
];

const register: Rule[] = [
  onlyIn(EUROPEAN_WORDS, EUROPEAN, 'a European form in a Brazilian text'),
  onlyIn(FAMILIAR, ['referral.shareText'], 'the user is addressed as "você"'),
];

export const PT_RULES: LaterLanguageRules = {
  sameAsFrench: [
    'checkout.applePay',
    'checkout.googlePay',
    'esims.iccid',
    'esims.apn',
    'account.themeSystem',
    'places.PT',
    'needs.usages.social.desc',
    'needs.usages.videoCalls.desc',
    'needs.minutes',
    'needs.hours',
    'passkeys.title',
    'filters.upTo',
    'paymentMethods.card',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
  ],
  numberExceptions: [],
  typography,
  register,
};
