import type { Dictionary } from '@/core/i18n/types';

export const checkout: Dictionary['checkout'] = {
  title: 'Pagamento',
  summary: 'Resumo',
  payWith: 'Pagar com',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  card: 'Cartão',
  promo: 'Cupom',
  promoPlaceholder: 'Seu código',
  promoApply: 'Aplicar',
  promoApplied: 'Cupom aplicado: -10%',
  promoInvalid: 'Este código não é válido.',
  autoRenew: 'Renovação automática',
  autoRenewHint:
    'Seu plano é renovado automaticamente com seu cartão salvo. Você pode desativar a qualquer momento.',
  autoRenewNeedsCard:
    'É necessário um cartão guardado: marque «Guardar este cartão» ao pagar com cartão, ou adicione um em Métodos de pagamento.',
  gift: 'Presentear alguém querido',
  giftHint: 'A pessoa recebe um link e instala com 1 toque, sem precisar de conta.',
  giftEmail: 'E-mail do destinatário',
  total: 'Total c/ impostos',
  confirm: 'Confirmar e pagar',
  confirmGift: 'Pagar e presentear',
  secure: 'Pagamento seguro. Sem compromisso.',
  vat: 'impostos incl.',
  vatDetail: 'impostos incl. ({rate}, {country})',
  vatDefault: 'alíquota padrão',
  quoting: 'Calculando o preço…',
  unitPrice: 'Preço unitário c/ impostos',
};
