import type { Dictionary } from '@/core/i18n/types';

export const invitation: Dictionary['invitation'] = {
  title: 'Convite',
  heading: 'Entrar em {company}',
  body: 'Você foi convidado a entrar no espaço da empresa: vai receber os eSIMs fornecidos pela empresa e poderá comprar conforme as regras dela.',
  email: 'Convite enviado para {email}',
  expires: 'Válido até {date}',
  accept: 'Aceitar',
  decline: 'Recusar',
  declined: 'Convite recusado: nada foi enviado. O link continua válido até expirar.',
  mismatch: 'Este convite é para {email}. Entre com esse endereço para aceitá-lo.',
  expired: 'Este convite expirou. Peça um novo à empresa.',
  notPending: 'Este convite não é mais válido.',
  notFound: 'Convite não encontrado.',
};
