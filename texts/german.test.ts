import { deviceLocale, format, getDictionary } from '@/core/i18n';
import { ssoErrorMessage } from '@/core/errors';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { placeholders, texts } from './checks/rules';
import { de } from './de';
import { fr } from './fr';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('a German device with no stored language', () => {
  afterEach(() => tagMock.mockReset());

  test.each(['de-DE', 'de-AT', 'de-CH', 'de'])('%s opens in German, formatted for de-DE', (tag) => {
    tagMock.mockReturnValue(tag);
    const code = deviceLocale();
    expect(code).toBe('de');
    const lang = languageOf(code);
    expect(lang.t).toEqual(de);
    expect(lang.intl).toBe('de-DE');
    expect(lang.price(1234.5)).toBe(
      new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'USD' }).format(1234.5),
    );
  });
});

describe('the German texts over the master', () => {
  test('leave no French text and keep their own arrays', () => {
    const merged = getDictionary('de');
    expect(merged).toEqual(de);
    expect(merged.home.hints).toEqual(['2 Wochen Japan', 'Europa 10 Tage', 'Dakar unbegrenzt']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep no brace once every placeholder is filled, and a leading placeholder leads', () => {
    const left = texts(de).filter(({ text }) => {
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
    expect(format(de.company.buyBatch, { n: 3 })).toBe('3 eSIMs kaufen');
    expect(format(de.invitation.heading, { company: 'Nordlicht GmbH' })).toBe('Nordlicht GmbH beitreten');
  });
});

test('a sign-on code the table does not know reads the generic German failure', () => {
  expect(ssoErrorMessage(getDictionary('de'), 'SSO_SOMETHING_NEW')).toBe(
    'Die SSO-Anmeldung ist fehlgeschlagen. Bitte erneut versuchen.',
  );
});
