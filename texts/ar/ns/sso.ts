import type { Dictionary } from '@/core/i18n/types';

export const sso: Dictionary['sso'] = {
  continueWith: 'المتابعة باستخدام {provider}',
  providers: {
    GOOGLE: 'Google',
    MICROSOFT: 'Microsoft',
    OIDC: 'الدخول الموحّد للشركة',
  },
  available: 'تستخدم {company} الدخول الموحّد (SSO).',
  required: 'تفرض {company} تسجيل الدخول عبر SSO.',
  useCode: 'تلقي رمز عبر البريد بدلًا من ذلك',
  cancelled: 'أُلغي تسجيل الدخول.',
  errors: {
    SSO_REQUIRED: 'تفرض شركتك تسجيل الدخول عبر SSO.',
    SSO_IDP_ERROR: 'رفض مزوّد الهوية تسجيل الدخول.',
    SSO_STATE_EXPIRED: 'انتهت صلاحية تسجيل الدخول. ابدأ من جديد.',
    SSO_STATE_INVALID: 'تسجيل الدخول هذا مستخدم مسبقًا أو غير معروف. ابدأ من جديد.',
    SSO_TOKEN_EXCHANGE_FAILED: 'لم يستجب مزوّد الهوية بشكل صحيح. حاول مرة أخرى.',
    SSO_ID_TOKEN_INVALID: 'استجابة غير صالحة من مزوّد الهوية. تواصل مع مسؤول شركتك.',
    SSO_EMAIL_UNVERIFIED: 'بريدك الإلكتروني غير مُتحقَّق منه لدى مزوّد الهوية.',
    SSO_EMAIL_DOMAIN_NOT_ALLOWED: 'نطاق هذا البريد غير مسموح به في الدخول الموحّد للشركة.',
    SSO_DISABLED: 'الدخول الموحّد معطّل لهذه الشركة. استخدم الرمز عبر البريد الإلكتروني.',
    SSO_NOT_CONFIGURED: 'لا يوجد دخول موحّد مُعدّ لهذا العنوان.',
    SSO_RETURN_URL_NOT_ALLOWED: 'هذا الإصدار من التطبيق غير مسموح له بالدخول الموحّد. تواصل مع الدعم.',
    SSO_DISCOVERY_FAILED: 'تعذّر الوصول إلى مزوّد الهوية. حاول لاحقًا.',
    SSO_CODE_INVALID: 'انتهت صلاحية رابط تسجيل الدخول أو استُخدم مسبقًا. ابدأ من جديد.',
    ACCOUNT_BLOCKED: 'هذا الحساب محظور. تواصل مع الدعم.',
    ACCOUNT_SUSPENDED: 'هذا الحساب معلّق. تواصل مع الدعم.',
    generic: 'فشل تسجيل الدخول عبر SSO. حاول مرة أخرى.',
  },
};
