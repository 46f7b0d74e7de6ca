import type { Dictionary } from '@/core/i18n/types';

import { es as main } from './es';
import { esGaps } from './esGaps';
import { esSuites } from './esSuites';
import { needsEs } from './needsEs';
import { cardPayEs } from './cardPayEs';
import { esRef } from './esRef';
import { esPasskeys } from './esPasskeys';
import { esCare } from './esCare';
import { esSecurity } from './esSecurity';
import { esChat } from './esChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const es: Dictionary = {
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
  cardPay: cardPayEs,
  needs: needsEs.needs,
  bundle: needsEs.bundle,
  referral: esRef.ref,
  passkeys: esPasskeys.passkeys,
  care: esCare.care,
  security: esSecurity.security,
  guest: esGaps.guest,
  filters: esGaps.filters,
  compare: esGaps.compare,
  compat: esGaps.compat,
  help: esGaps.help,
  installHelp: esGaps.installHelp,
  offline: esGaps.offline,
  deviceSecurity: esGaps.deviceSecurity,
  oneTap: esGaps.oneTap,
  offerCode: esSuites.offerCode,
  network: esSuites.network,
  helpCategories: esSuites.helpCategories,
  chat: esChat,
  referralErrors: esRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
