import type { Dictionary } from '@/core/i18n/types';

export const privacy: Dictionary['privacy'] = {
  title: 'البيانات الشخصية',
  export: 'تصدير بياناتي',
  exportHint: 'كل بياناتك بصيغة JSON (اللائحة العامة لحماية البيانات).',
  delete: 'حذف حسابي',
  deleteHint: 'تُمحى بياناتك الشخصية. تُحفظ الفواتير كما يقتضي القانون.',
  deleteWallet: 'سيُفقد رصيد محفظتك ({amount}) نهائيًا.',
  deleteCards: 'ستُحذف بطاقاتك المحفوظة ومفاتيح المرور الخاصة بك.',
  deleteOwner:
    'أنت مالك: {companies}. انقل الملكية إلى عضو آخر أو أغلق الشركة من مساحة الشركة على الموقع قبل حذف حسابك.',
  deleteOwnerShort: 'أنت مالك شركة: انقل ملكيتها أو أغلقها قبل حذف حسابك.',
  deleteConfirm: 'حذف حسابك نهائيًا؟',
  deleted: 'تم حذف حسابك.',
};
