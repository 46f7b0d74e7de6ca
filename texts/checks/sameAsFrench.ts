// Texts that English or Spanish may leave exactly as French has them: names of products, places and
// providers, and words spelt the same in both languages. Anything else identical to French is a
// text left untranslated.
export const SAME_AS_FRENCH: Readonly<Record<'en' | 'es', readonly string[]>> = {
  en: [
    // names
    'checkout.applePay',
    'checkout.googlePay',
    'install.stepsIos',
    'install.stepsAndroid',
    'needs.usages.social.desc',
    'needs.usages.videoCalls.desc',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
    'places.FR',
    'places.PT',
    'places.GH',
    'places.VN',
    'places.CA',
    'places.europe',
    // same spelling
    'common.active',
    'company.status.ACTIVE',
    'home.notifications',
    'account.notifications',
    'plan.activation',
    'account.themeSystem',
    'trip.total',
    'support.title',
    'needs.minutes',
    'passkeys.title',
    'compare.type',
    'helpCategories.install',
    'company.chooseDestination',
    'invitation.title',
  ],
  es: [
    // names
    'checkout.applePay',
    'checkout.googlePay',
    'install.stepsIos',
    'install.stepsAndroid',
    'needs.usages.social.desc',
    'needs.usages.videoCalls.desc',
    'sso.providers.GOOGLE',
    'sso.providers.MICROSOFT',
    'places.PT',
    'places.GH',
    'places.VN',
    // same spelling
    'account.themeSystem',
    'trip.total',
    'needs.minutes',
    'passkeys.title',
    'company.stockCount',
    'company.stockTabs.pool',
  ],
};
