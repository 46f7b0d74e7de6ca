import { snapshot } from './snapshot';

export const pt = snapshot({
  'site-faq-01': {
    title: 'O que é um eSIM?',
    body: 'Um eSIM é um chip integrado ao celular. A Vantiro envia o seu assim que você paga.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. Ajustes → Celular.\n2. Adicionar eSIM com o código QR.\n3. Dê à linha o nome Vantiro.\n4. Escolha Vantiro para dados · ative o roaming.',
  },
});
