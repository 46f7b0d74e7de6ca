/*
 * Supplies the Spanish texts of the checkout: payment methods, promotional code, automatic
 * renewal, buying as a gift, and the price with its tax.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The 10 % in promoApplied is part of the text, not a slot. vatDetail does take slots: a {rate} of
 * 21 % and Spain give "IVA incluido (21 %, España)". autoRenewNeedsCard quotes a shortened form of
 * the save-card label, so renaming that option in cardPay means updating the quotation here.
 */
export const checkout: Dictionary['checkout'] = {
  title: 'Pago',
  summary: 'Resumen',
  payWith: 'Pagar con',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  card: 'Tarjeta bancaria',
  promo: 'Código promocional',
  promoPlaceholder: 'Tu código',
  promoApply: 'Aplicar',
  promoApplied: 'Código aplicado: -10 %',
  promoInvalid: 'Este código no es válido.',
  autoRenew: 'Renovación automática',
  autoRenewHint:
    'Tu plan se renueva automáticamente con tu tarjeta guardada. Puedes desactivarlo cuando quieras.',
  autoRenewNeedsCard:
    'Necesitas una tarjeta guardada: marca «Guardar esta tarjeta» al pagar con tarjeta, o añade una en Métodos de pago.',
  gift: 'Regalar a un ser querido',
  giftHint: 'Recibe un enlace e instala en 1 clic, sin cuenta.',
  giftEmail: 'Correo electrónico del destinatario',
  total: 'Total IVA incl.',
  confirm: 'Confirmar y pagar',
  confirmGift: 'Pagar y regalar',
  secure: 'Pago seguro. Sin permanencia.',
  vat: 'IVA incluido',
  vatDetail: 'IVA incluido ({rate}, {country})',
  vatDefault: 'tipo por defecto',
  quoting: 'Calculando el precio…',
  unitPrice: 'Precio unitario IVA incl.',
};
