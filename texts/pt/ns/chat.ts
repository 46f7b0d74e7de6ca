import type { Dictionary } from '@/core/i18n/types';

export const chat: Dictionary['chat'] = {
  title: 'Conversar com o suporte',
  bubble: 'Abrir o chat do suporte',
  online: 'Online · resposta em menos de {minutes} min',
  offline: 'Fora do horário de atendimento: respondemos por e-mail.',
  nextOpen: 'O suporte ao vivo volta: {when}.',
  intro:
    'Faça sua pergunta. Anexamos automaticamente a página, o pedido ou a eSIM exibida, seu aparelho e seu idioma.',
  inputLabel: 'Sua mensagem',
  placeholder: 'Escreva sua mensagem…',
  send: 'Enviar',
  staffTyping: 'O suporte está digitando…',
  seen: 'Lida',
  assistant: 'Assistente automático',
  human: 'Falar com uma pessoa',
  humanDone: 'Um atendente foi avisado: ele vai responder aqui.',
  newChat: 'Novo pedido de ajuda',
  resumed: 'Pedido de ajuda {number}',
  attachedEsim: 'eSIM anexada ao pedido de ajuda',
  resume: 'Retomar o pedido de ajuda em andamento',
};
