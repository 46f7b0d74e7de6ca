import type { Dictionary } from '@/core/i18n/types';

import { ja as main } from './ja';
import { jaGaps } from './jaGaps';
import { jaSuites } from './jaSuites';
import { needsJa } from './needsJa';
import { cardPayJa } from './cardPayJa';
import { jaRef } from './jaRef';
import { jaPasskeys } from './jaPasskeys';
import { jaCare } from './jaCare';
import { jaSecurity } from './jaSecurity';
import { jaChat } from './jaChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const ja: Dictionary = {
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
  cardPay: cardPayJa,
  needs: needsJa.needs,
  bundle: needsJa.bundle,
  referral: jaRef.ref,
  passkeys: jaPasskeys.passkeys,
  care: jaCare.care,
  security: jaSecurity.security,
  guest: jaGaps.guest,
  filters: jaGaps.filters,
  compare: jaGaps.compare,
  compat: jaGaps.compat,
  help: jaGaps.help,
  installHelp: jaGaps.installHelp,
  offline: jaGaps.offline,
  deviceSecurity: jaGaps.deviceSecurity,
  oneTap: jaGaps.oneTap,
  offerCode: jaSuites.offerCode,
  network: jaSuites.network,
  helpCategories: jaSuites.helpCategories,
  chat: jaChat,
  referralErrors: jaRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
