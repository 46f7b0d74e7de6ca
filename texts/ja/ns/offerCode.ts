import type { Dictionary } from '@/core/i18n/types';

export const offerCode: Dictionary['offerCode'] = {
  entry: 'ギフトコード',
  entryHint: '受け取ったコードで無料の eSIM を手に入れる',
  title: 'ギフトコードを使う',
  intro:
    '受け取ったコードを入力してください（例：VNT-7QK4-M2XP-9HDA）。無料の eSIM がお支払いなしでアカウントに追加されます。',
  label: 'ギフトコード',
  submit: 'eSIM を受け取る',
  waiting: '無料の eSIM を準備中…',
  doneTitle: 'コードを受け付けました！',
  doneHint: '{plan} を無料でお使いいただけます。出発前にインストールしてください。',
  doneLater: 'eSIM を準備中です。まもなく「マイ eSIM」に表示され、メールでもお届けします。',
  open: 'eSIM を見る',
  openList: 'マイ eSIM を見る',
  empty: 'コードを入力してください。',
  errors: {
    OFFER_CODE_INVALID:
      'このコードは存在しないか、取り消されています。入力内容（英数字、スペースなし）を確認してください。',
    OFFER_CODE_ALREADY_USED: 'このコードはすでに使用されています。各コードは1回のみ使えます。',
    OFFER_CODE_EXPIRED: 'このコードは有効期限が切れており、使用できません。',
    BLOCKED: 'このコードはこのアカウントでは使用できません。必要に応じてサポートにお問い合わせください。',
  },
};
