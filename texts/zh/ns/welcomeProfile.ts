/*
 * Supplies the Chinese texts for completing a profile; CountryPicker reads several of them through
 * t.welcomeProfile.
 */
import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: '完善您的个人资料',
  subtitle: '您的姓名会显示在个人资料和发票上。您的居住国家有助于我们更好地为您服务。',
  country: '居住国家',
  countryPlaceholder: '选择国家',
  search: '搜索国家',
  noCountry: '未找到国家',
  invalidCountry: '无法识别该国家。',
};
