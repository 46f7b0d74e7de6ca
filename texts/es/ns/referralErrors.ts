/*
 * Spanish messages for refused referral codes, keyed by error code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The keys match the French table one for one, so rename them in both.
 */
export const referralErrors: Dictionary['referralErrors'] = {
  REFERRAL_CODE_INVALID: 'Este código de invitación no existe.',
  REFERRAL_SELF: 'No puedes usar tu propio código de invitación.',
  REFERRAL_ALREADY_ATTRIBUTED: 'Tu cuenta ya tiene quien te invitó.',
  REFERRAL_TOO_LATE: 'El código de invitación debe usarse antes de tu primera compra.',
  REFERRAL_DISABLED: 'El programa de invitaciones está cerrado temporalmente.',
};
