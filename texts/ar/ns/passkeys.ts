/*
 * Arabic texts for adding, listing, removing and signing in with passkeys, with the emailed code
 * as the other way in.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The keys under `errors` are error codes and must keep their exact spelling; only the sentences
 * are translated. The 10 in `PASSKEY_LIMIT` is written into the text, not a slot, so a different
 * limit needs a new sentence. {date} is the slot in `created` and `lastUsed`.
 */
export const passkeys: Dictionary['passkeys'] = {
  title: 'مفاتيح المرور',
  hint: 'سجّل الدخول عبر Face ID أو Touch ID أو بصمتك، دون رمز أو كلمة مرور.',
  add: 'إضافة مفتاح مرور',
  added: 'تمت إضافة مفتاح المرور.',
  removed: 'تم حذف مفتاح المرور.',
  remove: 'حذف',
  empty: 'لا توجد مفاتيح مرور بعد.',
  synced: 'متزامن',
  created: 'أُضيف في {date}',
  lastUsed: 'آخر استخدام: {date}',
  unsupported: 'هذا الجهاز لا يدعم مفاتيح المرور.',
  login: 'تسجيل الدخول بمفتاح مرور',
  cancelled: 'أُلغيت العملية.',
  otpTitle: 'رمز لمرة واحدة (البريد الإلكتروني)',
  otpHint: 'متاح دائمًا إذا تعذّر استخدام مفتاح المرور.',
  errors: {
    PASSKEY_UNKNOWN: 'مفتاح المرور هذا غير مرتبط بأي حساب. سجّل الدخول برمز، ثم أضفه من قسم الأمان.',
    PASSKEY_INVALID: 'تعذّر التحقق من مفتاح المرور. حاول مرة أخرى.',
    PASSKEY_CHALLENGE_EXPIRED: 'انتهت صلاحية الطلب. حاول مرة أخرى.',
    PASSKEY_ALREADY_REGISTERED: 'مفتاح المرور هذا مسجّل بالفعل في حسابك.',
    PASSKEY_LIMIT: 'تم بلوغ الحد الأقصى لمفاتيح المرور (10). احذف واحدًا لإضافة آخر.',
    PASSKEY_NOT_FOUND: 'مفتاح المرور هذا لم يعد موجودًا.',
  },
};
