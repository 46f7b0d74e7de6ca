import { setPageLanguage } from './pageLanguage.web';

// The Android form, by its own name (a static import would resolve to the web one for the linter).
const nativeForm = jest.requireActual<typeof import('./pageLanguage')>('./pageLanguage').setPageLanguage;

describe('the language of the page', () => {
  const root = { lang: 'en' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('the web form sets the page language to the interface language', () => {
    setPageLanguage('fr');
    expect(root.lang).toBe('fr');
    setPageLanguage('ar');
    expect(root.lang).toBe('ar');
  });

  test('the Android form touches nothing', () => {
    root.lang = 'es';
    nativeForm('de');
    expect(root.lang).toBe('es');
  });
});
