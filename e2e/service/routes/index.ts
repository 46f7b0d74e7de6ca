import type { ServiceModule } from '../http';
import { accountModule } from './account';
import { authModule } from './auth';
import { billingModule } from './billing';
import { catalogModule } from './catalog';
import { companiesModule } from './companies';
import { companyControlModule } from './companyControl';
import { companyDocumentsModule } from './companyDocuments';
import { contentModule } from './content';
import { disputeModule } from './disputes';
import { esimModule } from './esims';
import { journeyControlModule } from './journeyControl';
import { ordersModule } from './orders';
import { referralModule } from './referral';
import { signInModule } from './signIn';
import { statusModule } from './status';
import { supportModule } from './support';
import { walletModule } from './wallet';

// Every slice of the stand-in. A new flow adds its module here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- modules differ in state type; each handler sees its own
export const MODULES: ServiceModule<any>[] = [
  statusModule,
  catalogModule,
  authModule,
  accountModule,
  esimModule,
  billingModule,
  supportModule,
  disputeModule,
  contentModule,
  referralModule,
  signInModule,
  ordersModule,
  walletModule,
  companiesModule,
  companyControlModule,
  companyDocumentsModule,
  journeyControlModule,
];
