import type { Dictionary } from '@/core/i18n/types';

export const help: Dictionary['help'] = {
  title: 'Ajuda',
  entry: 'Ajuda e perguntas frequentes',
  entryHint: 'Perguntas frequentes e guias de instalação, mesmo sem conexão',
  faq: 'Perguntas frequentes',
  guides: 'Guias de instalação',
  search: 'Buscar na ajuda',
  noResult: 'Nenhuma resposta encontrada. Escreva para nós: o suporte responde 7 dias por semana.',
  contact: 'Escrever ao suporte',
  contactGuest: 'Entre para escrever ao suporte',
  compatCheck: 'Meu celular é compatível?',
  yourDevice: 'Seu aparelho',
};
