import { getDictionary } from '@/core/i18n';

// What the design system reads of the app state, without the provider and its start-up.
// Tests opt in with: jest.mock('@/core/state', () => require('./appStub').stateModule);
export const app = { locale: 'fr', t: getDictionary('fr') };

export function setStubLocale(locale: string): void {
  app.locale = locale;
  app.t = getDictionary(locale);
}

export const stateModule = { useApp: () => app };
