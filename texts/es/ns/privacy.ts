/*
 * Spanish text for exporting personal data and deleting the account, including what is lost and
 * what an owner must settle first.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * deleteOwner lists the companies through {companies}, while deleteOwnerShort gives the same
 * instruction without a list and needs no substitution. deleteWallet needs the balance in
 * {amount}.
 */
export const privacy: Dictionary['privacy'] = {
  title: 'Datos personales',
  export: 'Exportar mis datos',
  exportHint: 'Todos tus datos en formato JSON (RGPD).',
  delete: 'Eliminar mi cuenta',
  deleteHint: 'Tus datos personales se borran. Las facturas se conservan, como exige la ley.',
  deleteWallet: 'El saldo de tu monedero ({amount}) se perderá para siempre.',
  deleteCards: 'Se eliminarán tus tarjetas guardadas y tus passkeys.',
  deleteOwner:
    'Eres propietario de: {companies}. Transfiere la propiedad a otro miembro o cierra la empresa desde el espacio de empresa de la web antes de eliminar tu cuenta.',
  deleteOwnerShort:
    'Eres propietario de una empresa: transfiere la propiedad o ciérrala antes de eliminar tu cuenta.',
  deleteConfirm: '¿Eliminar tu cuenta para siempre?',
  deleted: 'Tu cuenta se ha eliminado.',
};
