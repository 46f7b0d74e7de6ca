import { deviceLocale, format, getDictionary } from '@/core/i18n';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { placeholders, texts } from './checks/rules';
import { fr } from './fr';
import { pt } from './pt';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('a Portuguese device with no stored language', () => {
  afterEach(() => tagMock.mockReset());

  test.each(['pt-BR', 'pt-PT'])('%s opens in Portuguese, formatted for pt-BR', (tag) => {
    tagMock.mockReturnValue(tag);
    const code = deviceLocale();
    expect(code).toBe('pt');
    const lang = languageOf(code);
    expect(lang.t).toEqual(pt);
    expect(lang.intl).toBe('pt-BR');
    expect(lang.price(1234.5)).toBe(
      new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'USD' }).format(1234.5),
    );
  });
});

describe('the Portuguese texts over the master', () => {
  test('leave no French text and keep their own arrays', () => {
    const merged = getDictionary('pt');
    expect(merged).toEqual(pt);
    expect(merged.home.hints).toEqual(['2 semanas no Japão', 'Europa 10 dias', 'Dakar ilimitado']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep no brace once every placeholder is filled', () => {
    const left = texts(pt).filter(({ text }) => {
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
  });
});
