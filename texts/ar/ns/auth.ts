/*
 * Arabic texts for signing in by email: first the address, then the code sent to it.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {email} and {s} are slots and keep their names in translation. The 10 minutes in `codeSent` and
 * the 6 digits in `code` are fixed words, so they need editing if those rules change.
 */
export const auth: Dictionary['auth'] = {
  subtitle: 'حساب واحد لتطبيق Vantiro وموقعه الإلكتروني.',
  email: 'البريد الإلكتروني',
  emailPlaceholder: 'you@example.com',
  sendCode: 'احصل على رمز',
  codeSent: 'أُرسل الرمز إلى {email}. وهو صالح لمدة 10 دقائق.',
  code: 'رمز من 6 أرقام',
  verify: 'تأكيد',
  changeEmail: 'تغيير البريد الإلكتروني',
  resend: 'إعادة إرسال الرمز',
  invalidEmail: 'البريد الإلكتروني غير صالح.',
  invalidCode: 'الرمز غير صحيح أو منتهي الصلاحية.',
  tooMany: 'محاولات كثيرة. أعد المحاولة بعد بضع دقائق.',
  accountHint: 'ليس لديك حساب بعد؟ يُنشأ عند أول تسجيل دخول.',
  emailTitle: 'تسجيل الدخول',
  codeTitle: 'أدخل رمزك',
  resendIn: 'إعادة الإرسال خلال {s} ث',
  secure: 'دون كلمة مرور. تسجيل دخول آمن.',
};
