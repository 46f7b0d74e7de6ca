import { deviceLocaleTag } from '@/platform/localization';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { deviceLocale } from './deviceLocale';
import { getDictionary } from './dictionaries';
import { intlTag, isRtl, knownLocale, LOCALES, pageLanguageTag } from './locales';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('LOCALES', () => {
  test('lists the nine languages in menu order, with their names and tags', () => {
    expect(LOCALES.map((l) => [l.code, l.native, l.intl, l.rtl === true])).toEqual([
      ['fr', 'Français', 'fr-FR', false],
      ['en', 'English', 'en-GB', false],
      ['es', 'Español', 'es-ES', false],
      ['pt', 'Português', 'pt-BR', false],
      ['de', 'Deutsch', 'de-DE', false],
      ['it', 'Italiano', 'it-IT', false],
      ['ar', 'العربية', 'ar', true],
      ['zh', '中文（简体）', 'zh-CN', false],
      ['ja', '日本語', 'ja-JP', false],
    ]);
  });
});

test('the page names Chinese and Japanese with their region, so Han characters take their own forms', () => {
  expect(LOCALES.map((l) => pageLanguageTag(l.code))).toEqual([
    'fr',
    'en',
    'es',
    'pt',
    'de',
    'it',
    'ar',
    'zh-CN',
    'ja-JP',
  ]);
});

describe('unknown language codes', () => {
  test.each(['xx', 'ko', '', 'FR', 'fr-FR', 'constructor', 'toString'])(
    '"%s" gives French, fr-FR, left to right',
    (code) => {
      expect(getDictionary(code)).toBe(fr);
      expect(intlTag(code)).toBe('fr-FR');
      expect(isRtl(code)).toBe(false);
    },
  );

  test('only Arabic is right to left, with a tag without region', () => {
    expect(LOCALES.filter((l) => isRtl(l.code)).map((l) => l.code)).toEqual(['ar']);
    expect(intlTag('ar')).toBe('ar');
  });

  test.each<[unknown, string | null]>([
    ['es', 'es'],
    ['ja', 'ja'],
    ['ko', null],
    ['EN', null],
    ['', null],
    [null, null],
    [42, null],
    ['__proto__', null],
  ])('a stored code %p is read as %p', (stored, expected) => {
    expect(knownLocale(stored)).toBe(expected);
  });
});

describe('getDictionary', () => {
  test('French is the master record itself', () => {
    expect(getDictionary('fr')).toBe(fr);
  });

  test('repeated calls give the same record', () => {
    expect(getDictionary('en')).toBe(getDictionary('en'));
    expect(getDictionary('ja')).toBe(getDictionary('ja'));
  });

  test.each([
    ['en', en],
    ['es', es],
  ])('%s is its own complete texts: the merge over French changes nothing', (code, raw) => {
    const merged = getDictionary(code);
    expect(merged).not.toBe(fr);
    expect(merged).toEqual(raw);
    expect(Object.keys(merged)).toEqual(Object.keys(fr));
  });

  test.each(['pt', 'de', 'it', 'ar', 'zh', 'ja'])('%s has the full key set of the master', (code) => {
    const dict = getDictionary(code);
    expect(Object.keys(dict)).toEqual(Object.keys(fr));
    expect(dict.errors.generic).toEqual(expect.any(String));
  });
});

describe('deviceLocale', () => {
  afterEach(() => tagMock.mockReset());

  test.each([
    ['fr-FR', 'fr'],
    ['en-US', 'en'],
    ['pt-PT', 'pt'],
    ['ko-KR', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['ja', 'ja'],
    ['AR-eg', 'ar'],
    ['de_CH', 'de'],
    ['x', 'fr'],
    ['', 'fr'],
  ])('a device in %s starts in %s', (tag, expected) => {
    tagMock.mockReturnValue(tag);
    expect(deviceLocale()).toBe(expected);
  });

  // Android lays the first start out before any language is stored: in the start language's direction.
  test.each([
    ['he-IL', false],
    ['fa-IR', false],
    ['ur-PK', false],
    ['fr-FR', false],
    ['ar-SA', true],
    ['ar-EG', true],
  ])('a device in %s starts right to left: %p', (tag, rtl) => {
    tagMock.mockReturnValue(tag);
    expect(isRtl(deviceLocale())).toBe(rtl);
  });

  test('a failure reading the locale gives French', () => {
    tagMock.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(deviceLocale()).toBe('fr');
  });

  test('a locale that is not a text gives French', () => {
    tagMock.mockReturnValue(undefined as unknown as string);
    expect(deviceLocale()).toBe('fr');
  });
});
