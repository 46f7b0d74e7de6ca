/*
 * Joins the companies state and its four groups of routes into one service module, and passes on
 * the access checks, the invitation mailer and the store through a single import.
 */
import type { ServiceModule } from '../../http';
import { companyRoutes } from './company';
import { invitationRoutes } from './invitations';
import { invoiceRoutes } from './invoices';
import { stockRoutes } from './stock';
import { companiesState, type CompaniesState } from './store';

export { access, granted, type Access } from './access';
export { mailInvitation } from './invitations';
export * from './store';

export const companiesModule: ServiceModule<CompaniesState> = {
  ...companiesState,
  routes: [...companyRoutes, ...invitationRoutes, ...stockRoutes, ...invoiceRoutes],
};
