import type { Dictionary } from '@/core/i18n/types';

export const onboarding: Dictionary['onboarding'] = {
  slide1Title: '190以上の行き先に1つのeSIM',
  slide1Body: '高額なローミングも、空港でのSIMカード探しも、もう必要ありません。',
  slide2Title: '2分で準備完了',
  slide2Body: 'プランを選び、Apple PayまたはGoogle Payで支払って、ワンタップでインストール。',
  slide3Title: 'いつでも把握できる',
  slide3Body: '残りのGBを確認し、ワンタップでチャージ、使い切る前にお知らせを受け取れます。',
  start: 'はじめる',
  signIn: 'すでにアカウントをお持ちの方',
  terms: '続けると、利用規約に同意したことになります。',
  stepOf: 'ステップ {n} / {total}',
};
