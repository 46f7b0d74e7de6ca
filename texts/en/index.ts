import type { Dictionary } from '@/core/i18n/types';

import { en as main } from './en';
import { enGaps } from './enGaps';
import { enSuites } from './enSuites';
import { needsEn } from './needsEn';
import { cardPayEn } from './cardPayEn';
import { enRef } from './enRef';
import { enPasskeys } from './enPasskeys';
import { enCare } from './enCare';
import { enSecurity } from './enSecurity';
import { enChat } from './enChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const en: Dictionary = {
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
  cardPay: cardPayEn,
  needs: needsEn.needs,
  bundle: needsEn.bundle,
  referral: enRef.ref,
  passkeys: enPasskeys.passkeys,
  care: enCare.care,
  security: enSecurity.security,
  guest: enGaps.guest,
  filters: enGaps.filters,
  compare: enGaps.compare,
  compat: enGaps.compat,
  help: enGaps.help,
  installHelp: enGaps.installHelp,
  offline: enGaps.offline,
  deviceSecurity: enGaps.deviceSecurity,
  oneTap: enGaps.oneTap,
  offerCode: enSuites.offerCode,
  network: enSuites.network,
  helpCategories: enSuites.helpCategories,
  chat: enChat,
  referralErrors: enRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
