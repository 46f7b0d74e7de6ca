import { deviceLocale, format, getDictionary } from '@/core/i18n';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { placeholders, texts } from './checks/rules';
import { fr } from './fr';
// Named apart: `it` is the test runner's own.
import { it as italian } from './it';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('an Italian device with no stored language', () => {
  afterEach(() => tagMock.mockReset());

  test.each(['it-IT', 'it-CH', 'it'])('%s opens in Italian, formatted for it-IT', (tag) => {
    tagMock.mockReturnValue(tag);
    const code = deviceLocale();
    expect(code).toBe('it');
    const lang = languageOf(code);
    expect(lang.t).toEqual(italian);
    expect(lang.intl).toBe('it-IT');
    expect(lang.price(1234.5)).toBe(
      new Intl.NumberFormat('it-IT', { style: 'currency', currency: 'USD' }).format(1234.5),
    );
  });
});

describe('the Italian texts over the master', () => {
  test('leave no French text and keep their own arrays', () => {
    const merged = getDictionary('it');
    expect(merged).toEqual(italian);
    expect(merged.home.hints).toEqual(['2 settimane in Giappone', 'Europa 10 giorni', 'Dakar illimitato']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep no brace once every placeholder is filled', () => {
    const left = texts(italian).filter(({ text }) => {
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
  });

  test('keep their apostrophes and signs as written', () => {
    expect(italian.welcome.activate).toBe('L\u2019ho attivata');
    expect(italian.help.contact).toBe("Contatta l'assistenza");
    expect(italian.paymentMethods.card).toBe('{brand} \u2022\u2022\u2022\u2022 {last4}');
    expect(italian.filters.upTo).toBe('\u2264 {price}');
    expect(format(italian.sso.continueWith, { provider: italian.sso.providers.OIDC })).toBe(
      'Continua con l\u2019SSO aziendale',
    );
  });
});
