import { deviceLocale, format, getDictionary, isRtl } from '@/core/i18n';
import { languageOf } from '@/core/state/appStore';
import { deviceLocaleTag } from '@/platform/localization';

import { ar } from './ar';
import { placeholders, texts } from './checks/rules';
import { fr } from './fr';

jest.mock('@/platform/localization');
const tagMock = jest.mocked(deviceLocaleTag);

describe('an Arabic device with no stored language', () => {
  afterEach(() => tagMock.mockReset());

  test.each(['ar', 'ar-SA', 'ar-EG', 'ar-MA'])(
    '%s opens in Arabic, right to left, formatted for "ar"',
    (tag) => {
      tagMock.mockReturnValue(tag);
      const code = deviceLocale();
      expect(code).toBe('ar');
      expect(isRtl(code)).toBe(true);
      const lang = languageOf(code);
      expect(lang.t).toEqual(ar);
      expect(lang.intl).toBe('ar');
      expect(lang.price(1234.5)).toBe(
        new Intl.NumberFormat('ar', { style: 'currency', currency: 'USD' }).format(1234.5),
      );
    },
  );
});

describe('the Arabic texts over the master', () => {
  const merged = getDictionary('ar');

  test('leave no French text and keep their own arrays', () => {
    expect(merged).toEqual(ar);
    expect(merged.home.hints).toEqual(['أسبوعان في اليابان', 'أوروبا 10 أيام', 'داكار غير محدود']);
    expect(merged.installHelp.steps).toHaveLength(fr.installHelp.steps.length);
  });

  test('keep the one left-to-right mark right before the discount', () => {
    expect(merged.checkout.promoApplied).toBe('تم تطبيق الرمز: \u200e-10%');
    const marked = texts(merged).filter(({ text }) => /[\u200e\u200f\u061c]/.test(text as string));
    expect(marked.map(({ path }) => path)).toEqual(['checkout.promoApplied']);
  });

  test('keep no brace once every placeholder is filled', () => {
    const left = texts(ar).filter(({ text }) => {
      const values = Object.fromEntries(placeholders(text as string).map((name) => [name, 'x']));
      return /[{}]/.test(format(text as string, values));
    });
    expect(left).toEqual([]);
  });

  test.each<[string, string, Record<string, string | number>, string]>([
    ['company.discount', merged.company.discount, { pct: 15 }, 'خصم الشركة 15٪'],
    ['referral.perkDiscount', merged.referral.perkDiscount, { pct: 5 }, 'خصم 5 ٪ على مشترياتك من شرائح eSIM'],
    [
      'checkout.vatDetail',
      merged.checkout.vatDetail,
      { rate: '20%', country: 'فرنسا' },
      'منها ضريبة القيمة المضافة (20%، فرنسا)',
    ],
    ['guest.signInHint', merged.guest.signInHint, { email: 'a@b.test' }, 'سجّل الدخول بـ a@b.test: ستجد'],
    ['company.assigned', merged.company.assigned, { name: 'Sami' }, 'مخصّصة لـ Sami'],
    ['bundle.buyAll', merged.bundle.buyAll, { n: 3 }, 'شراء الباقات الـ 3'],
  ])('%s keeps the signs around what it is filled with', (_key, text, values, start) => {
    expect(format(text, values).startsWith(start)).toBe(true);
  });
});
