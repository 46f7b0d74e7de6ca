/*
 * Supplies the Chinese texts for single sign-on: provider names, company notices and failure
 * messages keyed by error code. The generic entry under errors names no cause, unlike the coded
 * ones beside it.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {provider} and {company} are markers, so they must keep their exact spelling when the wording
 * around them changes.
 */
export const sso: Dictionary['sso'] = {
  continueWith: '使用 {provider} 继续',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: '公司 SSO',
  },
  available: '{company} 使用单点登录（SSO）。',
  required: '{company} 要求通过 SSO 登录。',
  useCode: '改为通过邮件获取验证码',
  cancelled: '登录已取消。',
  errors: {
    SSO_REQUIRED: '您的公司要求通过 SSO 登录。',
    SSO_IDP_ERROR: '身份提供商拒绝了登录。',
    SSO_STATE_EXPIRED: '登录已过期，请重新开始。',
    SSO_STATE_INVALID: '此登录已被使用或无法识别，请重新开始。',
    SSO_TOKEN_EXCHANGE_FAILED: '身份提供商未正确响应，请重试。',
    SSO_ID_TOKEN_INVALID: '身份提供商的响应无效，请联系公司管理员。',
    SSO_EMAIL_UNVERIFIED: '您的邮箱未在身份提供商处验证。',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: '该邮箱域名不允许使用公司 SSO。',
    SSO_DISABLED: '该公司的 SSO 已停用，请使用邮件验证码。',
    SSO_NOT_CONFIGURED: '此邮箱未配置 SSO。',
    SSO_RETURN_URL_NOT_ALLOWED: '此应用版本不允许使用 SSO，请联系客服。',
    SSO_DISCOVERY_FAILED: '无法连接身份提供商，请稍后重试。',
    SSO_CODE_INVALID: '登录链接已过期或已被使用，请重新开始。',
    ACCOUNT_BLOCKED: '此账户已被封禁，请联系客服。',
    ACCOUNT_SUSPENDED: '此账户已被暂停，请联系客服。',
    generic: 'SSO 登录失败，请重试。',
  },
};
