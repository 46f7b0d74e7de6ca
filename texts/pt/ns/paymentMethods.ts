import type { Dictionary } from '@/core/i18n/types';

export const paymentMethods: Dictionary['paymentMethods'] = {
  card: '{brand} •••• {last4}',
  unknownBrand: 'Cartão',
  expires: 'Expira em {date}',
  empty: 'Nenhum cartão salvo',
  emptyHint: 'Os cartões salvos são usados na renovação automática dos seus planos.',
  setDefault: 'Definir como padrão',
  remove: 'Remover',
  removeTitle: 'Remover este cartão?',
  removeBody: 'Ele não será mais usado nas renovações automáticas.',
  wallets: 'Apple Pay, Google Pay e cartão continuam disponíveis em cada pagamento.',
};
