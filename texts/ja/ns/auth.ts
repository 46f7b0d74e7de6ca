import type { Dictionary } from '@/core/i18n/types';

export const auth: Dictionary['auth'] = {
  subtitle: 'Vantiro のアプリとサイトで使える1つのアカウント。',
  email: 'メールアドレス',
  emailPlaceholder: 'you@example.com',
  sendCode: 'コードを受け取る',
  codeSent: '{email} にコードを送信しました。有効期限は 10 分です。',
  code: '6 桁のコード',
  verify: '確認',
  changeEmail: 'メールアドレスを変更',
  resend: 'コードを再送信',
  invalidEmail: 'メールアドレスが正しくありません。',
  invalidCode: 'コードが正しくないか、期限切れです。',
  tooMany: '試行回数が多すぎます。数分後にもう一度お試しください。',
  accountHint: 'アカウントをお持ちでない場合は、初回ログイン時に作成されます。',
  emailTitle: 'ログイン',
  codeTitle: 'コードを入力',
  resendIn: '{s} 秒後にコードを再送信できます',
  secure: 'パスワード不要。安全にログインできます。',
};
