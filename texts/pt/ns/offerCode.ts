import type { Dictionary } from '@/core/i18n/types';

export const offerCode: Dictionary['offerCode'] = {
  entry: 'Código de presente',
  entryHint: 'Troque um código recebido por um eSIM de presente',
  title: 'Usar um código de presente',
  intro:
    'Digite o código que você recebeu (por exemplo VNT-7QK4-M2XP-9HDA). O eSIM de presente é adicionado à sua conta, sem pagamento.',
  label: 'Código de presente',
  submit: 'Obter meu eSIM',
  waiting: 'Preparando seu eSIM de presente…',
  doneTitle: 'Código aceito',
  doneHint: '{plan} é seu, de presente. Instale antes de viajar.',
  doneLater:
    'Seu eSIM está sendo preparado. Ele aparecerá em “Meus eSIMs” em um instante, e você também vai recebê-lo por e-mail.',
  open: 'Ver meu eSIM',
  openList: 'Ver meus eSIMs',
  empty: 'Digite seu código.',
  errors: {
    OFFER_CODE_INVALID:
      'Este código não existe ou foi retirado. Confira o que digitou (letras e números, sem espaços).',
    OFFER_CODE_ALREADY_USED: 'Este código já foi usado. Cada código vale uma única vez.',
    OFFER_CODE_EXPIRED: 'Este código expirou e não pode mais ser usado.',
    BLOCKED: 'Este código não pode ser usado nesta conta. Fale com o suporte se precisar.',
  },
};
