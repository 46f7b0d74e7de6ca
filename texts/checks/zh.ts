import { onlyIn, when, within, type Rule, type LaterLanguageRules } from './rules';

const HAN = '\\p{Script=Han}';
const FULL_WIDTH = '。，：、（）？！；“”…';

// The user is "你" in these namespaces, "您" in the polite ones below; the others use neither.
const INFORMAL = [
  'home',
  'shop',
  'checkout',
  'install',
  'esims',
  'trip',
  'estimator',
  'welcome',
  'onboarding',
  'auth',
  'topup',
  'guest',
  'compat',
  'deviceSecurity',
  'oneTap',
  // The user's own messages to a friend and to support.
  'referral.shareText',
  'installHelp.message',
];
const POLITE = [
  'errors',
  'support',
  'service',
  'privacy',
  'app',
  'misc',
  'daily',
  'travel',
  'welcomeProfile',
  'wallet',
  'paymentMethods',
  'company',
  'invitation',
  'sso',
  'cardPay',
  'needs',
  'bundle',
  'referral',
  'passkeys',
  'security',
  'offerCode',
  'chat',
  'referralErrors',
];

// A company is "企业" in the company space and the texts about it, "公司" on invoices, for single
// sign-on and on the company account a purchase is charged to.
const QIYE = ['company', 'invitation', 'privacy', 'wallet', 'referral'];
const GONGSI = ['billing', 'sso', 'company.buy'];

// A name run straight into the Han characters around it, as the sentence reads.
const TIGHT_PLACEHOLDER = [
  'travel.activeTitle',
  'travel.pendingTitle',
  'company.forCompany',
  'offline.banner',
];

// The install steps read the phone's own wording; everywhere else it is "二维码".
const QR_LATIN = ['install.scanQr', 'install.ios2', 'install.and2'];

// Latin "App" in the phone's own vocabulary; "应用" elsewhere.
const APP_LATIN = ['esims.widgetHint', 'esims.widgetStep1', 'account.languageHint', 'account.rtlRestart'];

const typography: Rule[] = [
  (t) =>
    when(/[,:;?!()]/.test(t.replace(/\*#06#/g, '')), 'an ASCII sentence mark: full-width "，：；？！（）"'),
  (t) =>
    when(new RegExp(`[ ][${FULL_WIDTH}]|[${FULL_WIDTH}][ ]`).test(t), 'a space next to a full-width mark'),
  (t) =>
    when(
      new RegExp(`${HAN}[A-Za-z0-9]|[A-Za-z0-9%]${HAN}`, 'u').test(t),
      'Han characters run into Latin letters or digits',
    ),
  onlyIn(new RegExp(`${HAN}\\{|\\}${HAN}`, 'u'), TIGHT_PLACEHOLDER, 'Han characters run into a placeholder'),
  (t) => when(/[0-9}] %/.test(t), '"%" follows its number directly'),
  (t) => when(/eSIMs/.test(t), '"eSIM" takes no plural'),
  (t) => when(/[「」『』'"‘’]/.test(t), 'quotes are “ ”'),
  (t) => when(/[\u3000\u00a0\u202f\u2009]/.test(t), 'only the plain space'),
  (t) => when(/^[。，：、？！；]/.test(t), 'a text never opens with a full-width mark'),
];

const register: Rule[] = [
  onlyIn(/你/, INFORMAL, 'the user is "您" or no pronoun here'),
  onlyIn(/您/, POLITE, 'the user is "你" or no pronoun here'),
  (t, path) => when(/您/.test(t) && within(path, INFORMAL), 'the user is "你" here'),
  (t) => when(/你/.test(t) && /您/.test(t), 'one text, one register'),
  (t, path) =>
    when(/企业/.test(t) && (!within(path, QIYE) || within(path, GONGSI)), 'the company is "公司" here'),
  onlyIn(/公司/, GONGSI, 'the company is "企业" here'),
  onlyIn(/QR 码/, QR_LATIN, 'the QR code is "二维码"'),
  (t, path) => when(within(path, QR_LATIN) && /二维码/.test(t), 'the install steps say "QR 码"'),
  onlyIn(/(?<![A-Za-z])App(?![A-Za-z])/, APP_LATIN, 'the app is "应用"'),
];

export const ZH_RULES: LaterLanguageRules = {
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
  // "In 1 tap" is "一键" and support seven days a week is "全年无休".
  numberExceptions: [
    'checkout.giftHint',
    'install.giftHint',
    'account.notifArrivalHint',
    'welcome.pushEsim',
    'welcome.pushNoEsim',
    'oneTap.pay',
    'help.noResult',
  ],
  typography,
  register,
};
