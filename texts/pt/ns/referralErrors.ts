import type { Dictionary } from '@/core/i18n/types';

export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'Este código de indicação não existe.',
  REFERRAL_SELF: 'Não pode usar o seu próprio código de indicação.',
  REFERRAL_ALREADY_ATTRIBUTED: 'A sua conta já tem quem o indicou.',
  REFERRAL_TOO_LATE: 'O código de indicação deve ser usado antes da sua primeira compra.',
  REFERRAL_DISABLED: 'O programa de indicação está temporariamente fechado.',
};
