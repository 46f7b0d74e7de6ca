import type { Dictionary } from '@/core/i18n/types';

export const welcomeProfile: Dictionary['welcomeProfile'] = {
  title: 'プロフィールを完成させましょう',
  subtitle:
    'お名前はプロフィールと請求書に表示されます。お住まいの国は、より良いサービスのために役立てます。',
  country: 'お住まいの国',
  countryPlaceholder: '国を選択',
  search: '国を検索',
  noCountry: '国が見つかりません',
  invalidCountry: '国を認識できません。',
};
