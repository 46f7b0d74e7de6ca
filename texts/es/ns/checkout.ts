// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const checkout: Dictionary['checkout'] = {
  title: 'À rédiger',
  summary: 'À rédiger',
  payWith: 'À rédiger',
  applePay: 'À rédiger',
  googlePay: 'À rédiger',
  card: 'À rédiger',
  promo: 'À rédiger',
  promoPlaceholder: 'À rédiger',
  promoApply: 'À rédiger',
  promoApplied: 'Code appliqué : -10 %',
  promoInvalid: 'À rédiger',
  autoRenew: 'À rédiger',
  autoRenewHint: 'À rédiger',
  autoRenewNeedsCard:
    'Une carte enregistrée est nécessaire : cochez « Enregistrer cette carte » en payant par carte, ou ajoutez-en une dans Moyens de paiement.',
  gift: 'À rédiger',
  giftHint: 'Il reçoit un lien et installe en 1 clic, sans compte.',
  giftEmail: 'À rédiger',
  total: 'Total TTC',
  confirm: 'À rédiger',
  confirmGift: 'À rédiger',
  secure: 'Paiement sécurisé. Aucun engagement.',
  vat: 'dont TVA',
  vatDetail: 'dont TVA ({rate}, {country})',
  vatDefault: 'taux par défaut',
  quoting: 'À rédiger',
  unitPrice: 'Prix unitaire TTC',
};
