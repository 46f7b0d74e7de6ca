import { fr as main } from './fr';
import { frGaps } from './frGaps';
import { frSuites } from './frSuites';
import { needsFr } from './needsFr';
import { cardPayFr } from './cardPayFr';
import { frRef } from './frRef';
import { frPasskeys } from './frPasskeys';
import { frCare } from './frCare';
import { frSecurity } from './frSecurity';
import { frChat } from './frChat';

// The French master: every key of the tree, in the order the screens and the checker rely on.
export const fr = {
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
  cardPay: cardPayFr,
  needs: needsFr.needs,
  bundle: needsFr.bundle,
  referral: frRef.ref,
  passkeys: frPasskeys.passkeys,
  care: frCare.care,
  security: frSecurity.security,
  guest: frGaps.guest,
  filters: frGaps.filters,
  compare: frGaps.compare,
  compat: frGaps.compat,
  help: frGaps.help,
  installHelp: frGaps.installHelp,
  offline: frGaps.offline,
  deviceSecurity: frGaps.deviceSecurity,
  oneTap: frGaps.oneTap,
  offerCode: frSuites.offerCode,
  network: frSuites.network,
  helpCategories: frSuites.helpCategories,
  chat: frChat,
  referralErrors: frRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
