import type { Dictionary } from '@/core/i18n/types';

import { de as main } from './de';
import { deGaps } from './deGaps';
import { deSuites } from './deSuites';
import { needsDe } from './needsDe';
import { cardPayDe } from './cardPayDe';
import { deRef } from './deRef';
import { dePasskeys } from './dePasskeys';
import { deCare } from './deCare';
import { deSecurity } from './deSecurity';
import { deChat } from './deChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const de: Dictionary = {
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
  cardPay: cardPayDe,
  needs: needsDe.needs,
  bundle: needsDe.bundle,
  referral: deRef.ref,
  passkeys: dePasskeys.passkeys,
  care: deCare.care,
  security: deSecurity.security,
  guest: deGaps.guest,
  filters: deGaps.filters,
  compare: deGaps.compare,
  compat: deGaps.compat,
  help: deGaps.help,
  installHelp: deGaps.installHelp,
  offline: deGaps.offline,
  deviceSecurity: deGaps.deviceSecurity,
  oneTap: deGaps.oneTap,
  offerCode: deSuites.offerCode,
  network: deSuites.network,
  helpCategories: deSuites.helpCategories,
  chat: deChat,
  referralErrors: deRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
