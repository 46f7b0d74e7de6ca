import type { Dictionary } from '@/core/i18n/types';

import { it as main } from './it';
import { itGaps } from './itGaps';
import { itSuites } from './itSuites';
import { needsIt } from './needsIt';
import { cardPayIt } from './cardPayIt';
import { itRef } from './itRef';
import { itPasskeys } from './itPasskeys';
import { itCare } from './itCare';
import { itSecurity } from './itSecurity';
import { itChat } from './itChat';

// Complete on its own: the typecheck refuses a missing or an extra key.
export const it: Dictionary = {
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
  cardPay: cardPayIt,
  needs: needsIt.needs,
  bundle: needsIt.bundle,
  referral: itRef.ref,
  passkeys: itPasskeys.passkeys,
  care: itCare.care,
  security: itSecurity.security,
  guest: itGaps.guest,
  filters: itGaps.filters,
  compare: itGaps.compare,
  compat: itGaps.compat,
  help: itGaps.help,
  installHelp: itGaps.installHelp,
  offline: itGaps.offline,
  deviceSecurity: itGaps.deviceSecurity,
  oneTap: itGaps.oneTap,
  offerCode: itSuites.offerCode,
  network: itSuites.network,
  helpCategories: itSuites.helpCategories,
  chat: itChat,
  referralErrors: itRef.refApiErrors,
  paymentMethods: main.paymentMethods,
  company: main.company,
  invitation: main.invitation,
  billing: main.billing,
  sso: main.sso,
};
