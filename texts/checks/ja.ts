import { onlyIn, when, within, type Rule, type LaterLanguageRules } from './rules';

// Kana, kanji and the prolonged sound mark.
const JP = '[\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Han}ー]';
// A Latin letter, a digit or a placeholder's brace.
const LATIN = '[A-Za-z0-9{}]';
const FULL_WIDTH = '。、：（）「」？！';

// These namespaces set a Latin word, a number or a placeholder apart from Japanese with a space…
const SPACED = [
  'common',
  'errors',
  'support',
  'service',
  'withdrawal',
  'qrAccess',
  'privacy',
  'app',
  'misc',
  'cardPay',
  'referral',
  'security',
  'network',
  'chat',
  'paymentMethods',
  'billing',
  'sso',
];
// …these run them together; the others choose text by text.
const TIGHT = [
  'tabs',
  'home',
  'shop',
  'plan',
  'install',
  'account',
  'estimator',
  'welcome',
  'topup',
  'wallet',
  'needs',
  'filters',
  'compare',
  'help',
  'installHelp',
  'offline',
  'deviceSecurity',
  'invitation',
];

// A question followed by the next part on the same line, after a space.
const SPACE_AFTER_QUESTION = ['guest.haveAccount', 'compat.confirmText'];

// Placeholders that name a person take "さん"; these name a company or an eSIM.
const NOT_A_PERSON = ['company.forCompany', 'misc.topUpHint'];

const typography: Rule[] = [
  (t) =>
    when(
      /[,:;?!()"'’]/.test(t.replace(/\*#06#/g, '')),
      'a half-width mark: full-width "、：？！（）" and 「」',
    ),
  (t) => when(/[“”『』]/.test(t), 'quotes are 「」'),
  (t, path) =>
    when(
      new RegExp(`[ ][${FULL_WIDTH}]|[${FULL_WIDTH.replace('？', '')}][ ]`).test(t) ||
        (/？ /.test(t) && !within(path, SPACE_AFTER_QUESTION)),
      'a space next to a full-width mark',
    ),
  (t) => when(/[０-９Ａ-Ｚａ-ｚ]/.test(t), 'a full-width digit or Latin letter'),
  (t) => when(/[\uff61-\uff9f]/.test(t), 'half-width katakana'),
  (t) => when(/[\u3000\u00a0\u202f\u2009]/.test(t), 'only the plain space'),
  (t) => when(/[~～–—]/.test(t), 'ranges take the wave dash "〜"'),
  (t) => when(/ 〜|〜 /.test(t), 'the wave dash takes no space'),
  (t) => when(/[0-9}] %/.test(t), '"%" follows its number directly'),
  (t) => when(/eSIMs/.test(t), '"eSIM" takes no plural'),
  (t) => when(/^[。、]/.test(t), 'a text never opens with "。" or "、"'),
  (t, path) =>
    when(
      within(path, SPACED) && new RegExp(`${JP}${LATIN}|${LATIN}${JP}`, 'u').test(t),
      'this namespace sets Latin words, numbers and placeholders apart with a space',
    ),
  (t, path) =>
    when(
      within(path, TIGHT) &&
        new RegExp(`${JP} ${LATIN}|${LATIN} ${JP}`, 'u').test(t.replace(/ (GB|MB)/g, '$1')),
      'this namespace runs Latin words, numbers and placeholders into the Japanese',
    ),
];

const register: Rule[] = [
  (t) =>
    when(/(?:だ|である)[。！？]|(?:だ|である)$/.test(t), 'polite です/ます, never the plain だ or である'),
  (t) => when(/トップアップ/.test(t), 'a top-up is "チャージ"'),
  (t) => when(/お客(?:様|さま)/.test(t), 'the user is never called "お客様"'),
  (t) => when(/ヴァンティロ|バンティロ/.test(t), 'the product keeps its Latin letters'),
  onlyIn(/\{name\}(?! ?さん)/, NOT_A_PERSON, 'a person named by a placeholder takes "さん"'),
];

export const JA_RULES: LaterLanguageRules = {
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
  numberExceptions: [
    // "In 1 tap" is "ワンタップ" and support seven days a week is "年中無休".
    'checkout.giftHint',
    'install.giftHint',
    'account.notifArrivalHint',
    'welcome.pushEsim',
    'welcome.pushNoEsim',
    'oneTap.pay',
    'help.noResult',
    // Japanese counts in digits where French counts in words: "1日あたり" (a day), "2 段階認証"
    // (two-factor), "1つ以上" (one or more), "1回" (once), "下 4 桁" (ending in).
    'plan.fairUseUnlimited',
    'account.passkeys',
    'onboarding.slide1Title',
    'auth.subtitle',
    'daily.avgShort',
    'daily.highSpeed',
    'daily.daysHint',
    'daily.avgPerDay',
    'daily.lessDay',
    'daily.moreDay',
    'wallet.limits',
    'cardPay.methods.card',
    'needs.q1Hint',
    'needs.duration',
    'needs.perDay',
    'needs.none',
    'bundle.sub',
    'bundle.invoices',
    'bundle.trackPaid',
    'bundle.signIn',
    'referral.notCumulative',
    'passkeys.errors.PASSKEY_LIMIT',
    'care.errors.RESEND_LIMIT_REACHED',
    'security.totp.title',
    'security.totp.enabled',
    'security.totp.codesHint',
    'security.totp.disabled',
    'security.totp.adminManaged',
    'security.login.totpTitle',
    'security.login.lostHelp',
    'security.errors.TOTP_ALREADY_ENABLED',
    'security.errors.TOTP_NOT_ENABLED',
    'security.errors.MFA_REQUIRED',
    'guest.accountHint',
    'compare.max',
    'compare.perDay',
    'installHelp.steps.2',
    'offerCode.errors.OFFER_CODE_ALREADY_USED',
    'company.quantityHint',
  ],
  typography,
  register,
};
