import { tabs } from './ns/tabs';
import { common } from './ns/common';
import { home } from './ns/home';
import { shop } from './ns/shop';
import { plan } from './ns/plan';
import { checkout } from './ns/checkout';
import { install } from './ns/install';
import { esims } from './ns/esims';
import { account } from './ns/account';
import { trip } from './ns/trip';
import { estimator } from './ns/estimator';
import { welcome } from './ns/welcome';
import { onboarding } from './ns/onboarding';
import { auth } from './ns/auth';
import { errors } from './ns/errors';
import { support } from './ns/support';
import { disputes } from './ns/disputes';
import { service } from './ns/service';
import { withdrawal } from './ns/withdrawal';
import { consent } from './ns/consent';
import { qrAccess } from './ns/qrAccess';
import { privacy } from './ns/privacy';
import { app } from './ns/app';
import { topup } from './ns/topup';
import { misc } from './ns/misc';
import { daily } from './ns/daily';
import { travel } from './ns/travel';
import { welcomeProfile } from './ns/welcomeProfile';
import { splash } from './ns/splash';
import { languageNames } from './ns/languageNames';
import { places } from './ns/places';
import { wallet } from './ns/wallet';
import { paymentMethods } from './ns/paymentMethods';
import { company } from './ns/company';
import { invitation } from './ns/invitation';
import { billing } from './ns/billing';
import { sso } from './ns/sso';

// Main group: the namespaces that are not kept in a group of their own.
export const it = {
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
  paymentMethods,
  company,
  invitation,
  billing,
  sso,
};
