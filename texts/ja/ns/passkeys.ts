import type { Dictionary } from '@/core/i18n/types';

export const passkeys: Dictionary['passkeys'] = {
  title: 'パスキー',
  hint: 'Face ID・Touch ID・指紋で、コードやパスワードなしでログインできます。',
  add: 'パスキーを追加',
  added: 'パスキーを追加しました。',
  removed: 'パスキーを削除しました。',
  remove: '削除',
  empty: 'パスキーはまだありません。',
  synced: '同期済み',
  created: '{date}に追加',
  lastUsed: '最終使用：{date}',
  unsupported: 'この端末はパスキーに対応していません。',
  login: 'パスキーでログイン',
  cancelled: '操作をキャンセルしました。',
  otpTitle: 'ワンタイムコード（メール）',
  otpHint: 'パスキーが使えないときも、いつでも利用できます。',
  errors: {
    PASSKEY_UNKNOWN:
      'このパスキーはどのアカウントにも紐づいていません。コードでログインし、「セキュリティ」で追加してください。',
    PASSKEY_INVALID: 'パスキーを確認できませんでした。もう一度お試しください。',
    PASSKEY_CHALLENGE_EXPIRED: 'リクエストの有効期限が切れました。もう一度お試しください。',
    PASSKEY_ALREADY_REGISTERED: 'このパスキーはすでにアカウントに登録されています。',
    PASSKEY_LIMIT: 'パスキーの上限（10件）に達しました。追加するには1件削除してください。',
    PASSKEY_NOT_FOUND: 'このパスキーは存在しません。',
  },
};
