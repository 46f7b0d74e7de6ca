import type { Dictionary } from '@/core/i18n/types';

import { pt as main } from './pt';
import { ptGaps } from './ptGaps';
import { ptSuites } from './ptSuites';
import { needsPt } from './needsPt';
import { cardPayPt } from './cardPayPt';
import { ptRef } from './ptRef';
import { ptPasskeys } from './ptPasskeys';
import { ptCare } from './ptCare';
import { ptSecurity } from './ptSecurity';
import { ptChat } from './ptChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const pt: Dictionary = {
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
  cardPay: cardPayPt,
  needs: needsPt.needs,
  bundle: needsPt.bundle,
  referral: ptRef.ref,
  passkeys: ptPasskeys.passkeys,
  care: ptCare.care,
  security: ptSecurity.security,
  guest: ptGaps.guest,
  filters: ptGaps.filters,
  compare: ptGaps.compare,
  compat: ptGaps.compat,
  help: ptGaps.help,
  installHelp: ptGaps.installHelp,
  offline: ptGaps.offline,
  deviceSecurity: ptGaps.deviceSecurity,
  oneTap: ptGaps.oneTap,
  offerCode: ptSuites.offerCode,
  network: ptSuites.network,
  helpCategories: ptSuites.helpCategories,
  chat: ptChat,
  referralErrors: ptRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
