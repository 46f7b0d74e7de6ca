import { deviceLocale, format, getDictionary, isRtl } from '@/core/i18n';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { placeholders, texts } from './checks/rules';
import { fr } from './fr';
import { ja } from './ja';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('a Japanese device with no stored language', () => {
  afterEach(() => tagMock.mockReset());

  test.each(['ja-JP', 'ja-Hans-CN', 'ja-TW', 'ja-Hant-HK'])(
    '%s opens in Japanese, formatted for ja-JP',
    (tag) => {
      tagMock.mockReturnValue(tag);
      const code = deviceLocale();
      expect(code).toBe('ja');
      const lang = languageOf(code);
      expect(lang.t).toEqual(ja);
      expect(lang.intl).toBe('ja-JP');
      expect(isRtl(code)).toBe(false);
      expect(lang.price(1234.5)).toBe(
        new Intl.NumberFormat('ja-JP', { style: 'currency', currency: 'USD' }).format(1234.5),
      );
    },
  );
});

describe('the Japanese texts over the master', () => {
  test('leave no French text and keep their own arrays', () => {
    const merged = getDictionary('ja');
    expect(merged).toEqual(ja);
    expect(merged.home.hints).toEqual(['日本で2週間', 'ヨーロッパ10日間', 'ダカール無制限']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep no brace once every placeholder is filled', () => {
    const left = texts(ja).filter(({ text }) => {
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
  });

  test('read as sentences once filled, placeholders in Japanese order', () => {
    expect(format(ja.cardPay.methods.card, { brand: 'Visa', last4: '4242' })).toBe('下 4 桁 4242 の Visa');
    expect(format(ja.daily.range, { min: 3, max: 30 })).toBe('3〜30 日');
    expect(format(ja.offline.banner, { ago: format(ja.offline.minutes, { n: 5 }) })).toBe(
      'オフライン · 5分前に更新',
    );
    expect(format(ja.esims.giftBy, { name: '佐藤' })).toBe('佐藤 さんからのギフト');
    expect(ja.common.day).toBe(ja.common.days);
    expect(ja.languageNames.ja).toBe('日本語');
  });
});
