import type { Dictionary } from '@/core/i18n/types';

export const support: Dictionary['support'] = {
  title: 'Suporte',
  subtitle: 'Nossa equipe responde por e-mail e aqui.',
  send: 'Enviar',
  empty: 'Nenhuma solicitação por enquanto.',
  mine: 'Minhas solicitações',
  reply: 'Sua resposta',
  you: 'Você',
  staff: 'Suporte Vantiro',
  newReply: 'Nova resposta do suporte',
  reopenHint: 'Esta solicitação está fechada. Se você responder, ela será reaberta.',
  resolvedHint: 'Esta solicitação está resolvida. Se você responder, ela será reaberta.',
  status: {
    OPEN: 'Aberta',
    PENDING_CUSTOMER: 'Aguardando sua resposta',
    RESOLVED: 'Resolvida',
    CLOSED: 'Fechada',
  },
};
