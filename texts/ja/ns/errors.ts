import type { Dictionary } from '@/core/i18n/types';

export const errors: Dictionary['errors'] = {
  network: 'Vantiro に接続できません。通信状況をご確認ください。',
  generic: 'エラーが発生しました。もう一度お試しください。',
  retry: '再試行',
  catalog: '現在プランを表示できません。',
  payment: 'お支払いが完了しませんでした。請求は発生していません。',
  delivery: 'お支払いを受け付けました。eSIM を準備中です。準備ができ次第「マイ eSIM」に表示されます。',
  loading: '読み込み中…',
};
