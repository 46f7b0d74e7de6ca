import { createContext, useContext } from 'react';

import { getDictionary, intlTag } from '@/core/i18n';
import type { ServiceStatusValue } from '@/core/services/ServiceStatusProvider';
import type { CatalogView } from '@/core/state';

// What the design system reads of the app state and the service status, without the providers and
// their start-up. Tests opt in with
//   jest.mock('@/core/state', () => require('./appStub').stateModule);
//   jest.mock('@/core/services/ServiceStatusProvider', () => require('./appStub').statusModule);
export const app = { locale: 'fr', intl: intlTag('fr'), t: getDictionary('fr') };

export function setStubLocale(locale: string): void {
  app.locale = locale;
  app.intl = intlTag(locale);
  app.t = getDictionary(locale);
}

export type StubCatalog = Pick<CatalogView, 'catalog' | 'reloadCatalog'>;

/** The catalogue view a test provides. */
export const CatalogStub = createContext<StubCatalog>({ catalog: 'ready', reloadCatalog: () => {} });

export const stateModule = {
  useApp: () => app,
  useCatalog: () => useContext(CatalogStub),
};

export const status: ServiceStatusValue = {
  maintenance: false,
  salesPaused: false,
  message: null,
  pausedCountries: [],
  refresh: async () => undefined,
  noteApiError: () => undefined,
  blocked: () => false,
};

export function setStubStatus(next: Partial<ServiceStatusValue>): void {
  Object.assign(status, { maintenance: false, salesPaused: false, message: null, pausedCountries: [] }, next);
}

export const statusModule = { useServiceStatus: () => status };
