import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label: 'eSIM の即時提供を希望し、提供後は 14 日間の撤回権を失うことを了承します。',
  required: '続けるにはチェックを入れてください。',
};
