import type { Dictionary } from '@/core/i18n/types';

import { arCare } from './arCare';
import { arChat } from './arChat';
import { arGaps } from './arGaps';
import { arPasskeys } from './arPasskeys';
import { arRef } from './arRef';
import { arSecurity } from './arSecurity';
import { arSuites } from './arSuites';
import { cardPayAr } from './cardPayAr';
import { needsAr } from './needsAr';
import { account } from './ns/account';
import { app } from './ns/app';
import { auth } from './ns/auth';
import { billing } from './ns/billing';
import { checkout } from './ns/checkout';
import { common } from './ns/common';
import { company } from './ns/company';
import { consent } from './ns/consent';
import { daily } from './ns/daily';
import { disputes } from './ns/disputes';
import { errors } from './ns/errors';
import { esims } from './ns/esims';
import { estimator } from './ns/estimator';
import { home } from './ns/home';
import { install } from './ns/install';
import { invitation } from './ns/invitation';
import { languageNames } from './ns/languageNames';
import { misc } from './ns/misc';
import { onboarding } from './ns/onboarding';
import { paymentMethods } from './ns/paymentMethods';
import { places } from './ns/places';
import { plan } from './ns/plan';
import { privacy } from './ns/privacy';
import { qrAccess } from './ns/qrAccess';
import { service } from './ns/service';
import { shop } from './ns/shop';
import { splash } from './ns/splash';
import { sso } from './ns/sso';
import { support } from './ns/support';
import { tabs } from './ns/tabs';
import { topup } from './ns/topup';
import { travel } from './ns/travel';
import { trip } from './ns/trip';
import { wallet } from './ns/wallet';
import { welcome } from './ns/welcome';
import { welcomeProfile } from './ns/welcomeProfile';
import { withdrawal } from './ns/withdrawal';

// Complete on its own, each namespace where the master puts it; the modules' spreads keep that order.
export const ar: Dictionary = {
  tabs,
  common,
  home,
  shop,
  plan,
  checkout,
  install,
  esims,
  account,
  trip,
  estimator,
  welcome,
  onboarding,
  auth,
  errors,
  support,
  disputes,
  service,
  withdrawal,
  consent,
  qrAccess,
  privacy,
  app,
  topup,
  misc,
  daily,
  travel,
  welcomeProfile,
  splash,
  languageNames,
  places,
  wallet,
  cardPay: cardPayAr,
  ...needsAr,
  referral: arRef.ref,
  passkeys: arPasskeys.passkeys,
  care: arCare.care,
  security: arSecurity.security,
  ...arGaps,
  ...arSuites,
  chat: arChat,
  referralErrors: arRef.refApiErrors,
  paymentMethods,
  company,
  invitation,
  billing,
  sso,
};
