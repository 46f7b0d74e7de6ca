import type { Dictionary } from '@/core/i18n/types';

export const installHelp: Dictionary['installHelp'] = {
  title: 'A instalação não funciona?',
  steps: [
    'Mantenha o celular conectado à internet por Wi-Fi durante toda a instalação.',
    'Reinicie o celular e tente de novo com o QR code ou o código manual.',
    'Um QR code só funciona uma vez: se o eSIM já aparece nos ajustes, ative-o em vez de excluí-lo.',
    'Depois da instalação, ative o roaming de dados na linha Vantiro quando chegar ao destino.',
  ],
  guide: 'Ver o guia de instalação',
  contact: 'Falar com o suporte (contexto anexado)',
  message: 'Olá, a instalação do meu eSIM está falhando.',
};
