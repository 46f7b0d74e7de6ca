/*
 * Checks that a device reporting any of several Chinese tags gets the Chinese dictionary and
 * formats, and that those texts still read well once their placeholders are filled. The first
 * group drives the locale lookup through a mocked platform tag; the others work on the dictionary
 * itself, through the merged result, the walker that flattens it and the formatter.
 */
import { deviceLocale, format, getDictionary, isRtl } from '@/core/i18n';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { placeholders, texts } from './checks/rules';
import { fr } from './fr';
import { zh } from './zh';

// Jest hoists this call above the imports, so the locale code loaded there already sees the mock.
jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('a Chinese device with no stored language', () => {
  // Drops the tag set by one case, so that it cannot leak into the next.
  afterEach(() => tagMock.mockReset());

  // Taiwan and Hong Kong tags are listed on purpose: traditional-script devices land on the same
  // simplified texts.
  test.each(['zh-CN', 'zh-Hans-CN', 'zh-TW', 'zh-Hant-HK'])(
    '%s opens in simplified Chinese, formatted for zh-CN',
    (tag) => {
      tagMock.mockReturnValue(tag);
      const code = deviceLocale();
      expect(code).toBe('zh');
      const lang = languageOf(code);
      expect(lang.t).toEqual(zh);
      expect(lang.intl).toBe('zh-CN');
      expect(isRtl(code)).toBe(false);
      // The expected price comes from Intl and not from a literal, so it follows the locale data
      // of the runtime; 1234.5 exercises both grouping and decimals.
      expect(lang.price(1234.5)).toBe(
        new Intl.NumberFormat('zh-CN', { style: 'currency', currency: 'USD' }).format(1234.5),
      );
    },
  );
});

describe('the Chinese texts over the master', () => {
  test('leave no French text and keep their own arrays', () => {
    const merged = getDictionary('zh');
    // A key falling back to French would break this equality.
    expect(merged).toEqual(zh);
    expect(merged.home.hints).toEqual(['日本 2 周', '欧洲 10 天', '达喀尔无限流量']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep no brace once every placeholder is filled', () => {
    const left = texts(zh).filter(({ text }) => {
      // Only names made of letters, digits and underscores get a value, so a malformed one such as
      // "{a-b}" is given none. Array items are covered too, since texts() flattens them.
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
  });

  test('read as sentences once filled', () => {
    expect(format(zh.onboarding.stepOf, { n: 2, total: 4 })).toBe('第 2 步，共 4 步');
    // Filled from the inside out: the minutes text becomes the {ago} of the banner.
    expect(format(zh.offline.banner, { ago: format(zh.offline.minutes, { n: 5 }) })).toBe(
      '离线 · 5 分钟前更新',
    );
    expect(format(zh.travel.activeTitle, { country: '日本' })).toBe('您的日本 eSIM 已激活');
    expect(format(zh.company.forCompany, { name: '星辰科技' })).toBe('记入星辰科技账户');
    // The giver's name keeps its spaces, while the country and company names above run straight
    // into the Han characters.
    expect(format(zh.esims.giftBy, { name: '小林' })).toBe('由 小林 赠送');
    // One wording serves both keys, as the Chinese noun does not change with the number.
    expect(zh.common.day).toBe(zh.common.days);
  });
});
