import type { Dictionary } from '@/core/i18n/types';

import { zh as main } from './zh';
import { zhGaps } from './zhGaps';
import { zhSuites } from './zhSuites';
import { needsZh } from './needsZh';
import { cardPayZh } from './cardPayZh';
import { zhRef } from './zhRef';
import { zhPasskeys } from './zhPasskeys';
import { zhCare } from './zhCare';
import { zhSecurity } from './zhSecurity';
import { zhChat } from './zhChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const zh: Dictionary = {
  tabs: main.tabs,
  common: main.common,
  home: main.home,
  shop: main.shop,
  plan: main.plan,
  checkout: main.checkout,
  install: main.install,
  esims: main.esims,
  account: main.account,
  trip: main.trip,
  estimator: main.estimator,
  welcome: main.welcome,
  onboarding: main.onboarding,
  auth: main.auth,
  errors: main.errors,
  support: main.support,
  disputes: main.disputes,
  service: main.service,
  withdrawal: main.withdrawal,
  consent: main.consent,
  qrAccess: main.qrAccess,
  privacy: main.privacy,
  app: main.app,
  topup: main.topup,
  misc: main.misc,
  daily: main.daily,
  travel: main.travel,
  welcomeProfile: main.welcomeProfile,
  splash: main.splash,
  languageNames: main.languageNames,
  places: main.places,
  wallet: main.wallet,
  cardPay: cardPayZh,
  needs: needsZh.needs,
  bundle: needsZh.bundle,
  referral: zhRef.ref,
  passkeys: zhPasskeys.passkeys,
  care: zhCare.care,
  security: zhSecurity.security,
  guest: zhGaps.guest,
  filters: zhGaps.filters,
  compare: zhGaps.compare,
  compat: zhGaps.compat,
  help: zhGaps.help,
  installHelp: zhGaps.installHelp,
  offline: zhGaps.offline,
  deviceSecurity: zhGaps.deviceSecurity,
  oneTap: zhGaps.oneTap,
  offerCode: zhSuites.offerCode,
  network: zhSuites.network,
  helpCategories: zhSuites.helpCategories,
  chat: zhChat,
  referralErrors: zhRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
