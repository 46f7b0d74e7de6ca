import { onlyIn, when, type Rule, type LaterLanguageRules } from './rules';

// Arabic letters proper (tatweel included); vowel and doubling marks lie outside this range.
const LETTER = '\\u0621-\\u064a';
const TOUCHING = new RegExp(`[${LETTER}][A-Za-z0-9]|[A-Za-z0-9][${LETTER}]`);
const HAS_LETTER = new RegExp(`[${LETTER}]`);

// Bidirectional controls: the one left-to-right mark keeps "-10%" in reading order after the colon.
const MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
const PROMO = 'checkout.promoApplied';

// The semicolon joins two clauses in these texts only; "!" ends these three.
const SEMICOLON = ['bundle.failedHint', 'referral.cap'];
const EXCLAMATION = ['install.installedTitle', 'welcome.pushTitle', 'welcome.activated'];

// These put a space between {pct} and "٪"; only the estimate's margin spaces a fixed "20 %".
const SPACED_PCT = ['referral.perkDiscount', 'referral.loyaltyDiscount'];
const SPACED_PERCENT = ['needs.disclaimer'];

// Texts that open with a Latin word; every other Arabic sentence opens in Arabic or with a number.
const LATIN_START = [
  'common.gbLeft',
  'common.mbLeft',
  'plan.speed',
  'onboarding.slide1Title',
  'referral.shareTitle',
];

// The older spelling, tanwin after the alif ("مؤقتاً"), stays in these five texts.
const ALIF_TANWIN = [
  'service.pausedTitle',
  'service.pausedBody',
  'service.countryPaused',
  'withdrawal.label',
  'consent.analyticsHint',
];

// A whole Arabic word, vowel marks counted as part of it.
const word = (alternatives: string, flags = 'u') =>
  new RegExp(`(?<![\\p{L}\\p{M}])(?:${alternatives})(?![\\p{L}\\p{M}])`, flags);

// The user is one man: no plural, feminine or honorific address.
const PLURAL_OR_FEMININE = word(
  [
    'أنتم',
    'أنتن',
    'أنتِ',
    'حضرتك',
    'سيادتك',
    'جنابك',
    // second person plural endings: "حسابكم", "فعّلتم", "اختاروا"
    '\\p{L}[\\p{L}\\p{M}]*[\\p{L}](?:كم|تم|وا)',
    // a feminine "you" marked with its kasra: "حسابكِ", "أنتِ"
    '[\\p{L}\\p{M}]*(?:كِ|تِ)',
  ].join('|'),
);
// Words that end like a plural address without being one.
const NOT_ADDRESS = word('التحكم|تحكم|الحكم', 'gu');

// One word for each thing: no loanword for "code" or "e-mail", "باقة" for a plan, "شحن" for a top-up.
const OFF_VOCABULARY = word(
  `(?:[وفبل]?ال|[وفبل])?(?:${['كود', 'أكواد', 'إيميل', 'ايميل', 'كارت', 'خطة', 'خطط', 'تعبئة', 'الكتروني', 'باسكي'].join('|')})`,
);

/** Every tatweel links "بـ", "لـ" or "الـ" to the placeholder or Latin word after a space. */
function tatweelFault(t: string, path: string): string | null {
  let rest = t.replace(/(?<=^| )(?:ب|ل|ال)ـ (?=[{A-Za-z])/g, '');
  if (path === 'shop.suggestionFor') rest = rest.replace(/(?<= )لـ$/, '');
  if (rest.includes('ـ')) return 'a tatweel only links "بـ", "لـ" or "الـ" to what follows a space';
  return when(
    /(?:^| )(?:ب|ل|ال) (?=[{A-Za-z])/.test(t),
    '"بـ", "لـ" and "الـ" before a placeholder or a Latin word take a tatweel',
  );
}

/** Each placeholder stands apart from the letters around it. */
function placeholderFault(t: string): string | null {
  if (/(?<=[^ (])\{\w+\}/.test(t)) return 'a placeholder follows a space, "(" or the start';
  return when(/\{\w+\}(?=[^ .):،؟/٪])/.test(t), 'a placeholder is followed by a space, a sign or the end');
}

const typography: Rule[] = [
  (t) => when(/[,?;]/.test(t), 'Arabic writes "،", "؟" and "؛"'),
  onlyIn(/؛/, SEMICOLON, 'a semicolon here reads better as "،" or a full stop'),
  onlyIn(/!/, EXCLAMATION, 'no exclamation mark'),
  (t) => when(/[\u0660-\u0669\u06f0-\u06f9]/.test(t), 'digits are written 0 to 9'),
  (t) => when(/[^\d ]%|(?<!\d) %|^%/.test(t), '"%" follows the digits of a fixed number'),
  onlyIn(/\d %/, SPACED_PERCENT, 'no space before "%"'),
  (t) => when(/\{pct\}(?! ?٪)/.test(t) || /٪/.test(t.replace(/\{pct\} ?٪/g, '')), '"٪" goes after {pct}'),
  onlyIn(/\{pct\} ٪/, SPACED_PCT, 'no space between {pct} and "٪"'),
  (t, path) =>
    path === PROMO
      ? when(
          !/^[^\u200e]+: \u200e-\d+%$/.test(t) || /[\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(t),
          'one left-to-right mark before the discount',
        )
      : when(MARKS.test(t), 'no direction mark'),
  placeholderFault,
  (t) =>
    when(
      TOUCHING.test(t.replace(/(^|\s)و(?=[A-Za-z])/g, '$1')),
      'Latin words and digits stand apart from Arabic letters',
    ),
  tatweelFault,
  (t, path) =>
    when(
      HAS_LETTER.test(t) && /^[0-9]*[A-Za-z]/.test(t) && !LATIN_START.includes(path),
      'an Arabic sentence opens in Arabic',
    ),
  (t) => when(/["'“”‘’„]/.test(t), 'quotations are set in « »'),
  (t) =>
    when(
      /« | »/.test(t) || /[«»]/.test(t.replace(/«[^«»]+»/g, '')),
      'guillemets pair up with no space inside',
    ),
  (t) => when(/\s[.:!،؛؟…)]/.test(t), 'no space before a punctuation mark'),
  (t) => when(/ {2}/.test(t), 'a double space'),
  (t) => when(/[–—]/.test(t), 'no en or em dash'),
  (t) => when(t !== t.normalize('NFC'), 'not in normalisation form C'),
  (t) => when(/[\u0652\u064c]/.test(t), 'no sukun and no dammatan'),
  (t, path) =>
    ALIF_TANWIN.includes(path)
      ? when(!/اً/.test(t), 'this text keeps the tanwin after the alif')
      : when(/اً/.test(t), 'the tanwin goes on the letter before the alif: "حاليًا"'),
  (t) => when(/ً/.test(t.replace(/ًا|[ةءأى]ً|اً/g, '')), 'a tanwin fath without its alif'),
  (t) => when(/eSIMs/.test(t), 'the plural is "شرائح eSIM"'),
  (t) => when(/(?<!رمز |رموز )QR/.test(t), '"QR" stands behind "رمز"'),
  (t) => when(/(?<!شريحة |شرائح )(?<![A-Za-z])SIM/.test(t), '"SIM" stands behind "شريحة"'),
  onlyIn(/(?<![\p{L}\d])2(?![\p{L}\d])/u, ['plan.fairUseUnlimited'], 'two of a thing takes the dual'),
  (t) => when(/(?<![\p{L}\d])1(?![\p{L}\d])/u.test(t), 'one is written as a word'),
];

const register: Rule[] = [
  (t) => when(PLURAL_OR_FEMININE.test(t.replace(NOT_ADDRESS, '')), 'the user is addressed as one man'),
  (t) => when(OFF_VOCABULARY.test(t), 'a word outside the vocabulary'),
];

export const AR_RULES: LaterLanguageRules = {
  sameAsFrench: [
    'checkout.applePay',
    'checkout.googlePay',
    'esims.iccid',
    'esims.apn',
    'filters.upTo',
    'paymentMethods.card',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
  ],
  // One and two are written as words ("بنقرة واحدة", "أسبوعان", "دقيقتين", "اليوم الأول").
  numberExceptions: [
    'home.hints.0',
    'shop.searchPlaceholder',
    'checkout.giftHint',
    'install.giftHint',
    'account.notifArrivalHint',
    'welcome.pushEsim',
    'welcome.pushNoEsim',
    'onboarding.slide2Title',
    'daily.autoRenewHint',
    'oneTap.pay',
    'billing.emptyHint',
    'billing.orderOne',
  ],
  typography,
  register,
};
