import type { Dictionary } from '@/core/i18n/types';

export const sso: Dictionary['sso'] = {
  continueWith: '{provider} で続ける',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: '会社の SSO',
  },
  available: '{company} はシングルサインオン（SSO）を利用しています。',
  required: '{company} では SSO でのログインが必須です。',
  useCode: '代わりにメールでコードを受け取る',
  cancelled: 'ログインをキャンセルしました。',
  errors: {
    SSO_REQUIRED: 'お使いの会社では SSO でのログインが必須です。',
    SSO_IDP_ERROR: 'ID プロバイダーがログインを拒否しました。',
    SSO_STATE_EXPIRED: 'ログインの有効期限が切れました。最初からやり直してください。',
    SSO_STATE_INVALID: 'このログインは使用済みか不明です。最初からやり直してください。',
    SSO_TOKEN_EXCHANGE_FAILED: 'ID プロバイダーから正しい応答がありませんでした。もう一度お試しください。',
    SSO_ID_TOKEN_INVALID: 'ID プロバイダーの応答が無効です。会社の管理者にお問い合わせください。',
    SSO_EMAIL_UNVERIFIED: 'メールアドレスが ID プロバイダーで確認されていません。',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'このメールのドメインは会社の SSO で許可されていません。',
    SSO_DISABLED: 'この会社の SSO は無効です。メールのコードをご利用ください。',
    SSO_NOT_CONFIGURED: 'このアドレスには SSO が設定されていません。',
    SSO_RETURN_URL_NOT_ALLOWED:
      'このバージョンのアプリは SSO を利用できません。サポートにお問い合わせください。',
    SSO_DISCOVERY_FAILED: 'ID プロバイダーに接続できません。しばらくしてからお試しください。',
    SSO_CODE_INVALID: 'ログインリンクの有効期限が切れたか、使用済みです。最初からやり直してください。',
    ACCOUNT_BLOCKED: 'このアカウントはブロックされています。サポートにお問い合わせください。',
    ACCOUNT_SUSPENDED: 'このアカウントは停止されています。サポートにお問い合わせください。',
    generic: 'SSO でのログインに失敗しました。もう一度お試しください。',
  },
};
