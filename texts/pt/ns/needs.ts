import type { Dictionary } from '@/core/i18n/types';

export const needs: Dictionary['needs'] = {
  q1: 'O que você vai fazer com o celular?',
  q1Hint: 'Marque um ou mais usos e ajuste o tempo por dia.',
  usages: {
    messaging: {
      label: 'Mensagens',
      desc: 'WhatsApp, mensagens, fotos, áudios',
    },
    social: {
      label: 'Navegação e redes sociais',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Mapas e GPS',
      desc: 'Rotas, busca de lugares, transporte por app',
    },
    music: {
      label: 'Música',
      desc: 'Spotify, Deezer, podcasts em streaming',
    },
    videoCalls: {
      label: 'Chamadas de vídeo',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Vídeo em streaming',
      desc: 'YouTube, Netflix, TV sob demanda',
    },
    hotspot: {
      label: 'Compartilhar conexão',
      desc: 'Notebook ou tablet no seu plano',
    },
  },
  duration: 'Tempo por dia: {usage}',
  minutes: '{n} min',
  hours: '{n} h',
  perDay: 'Cerca de {amount} por dia',
  none: 'Marque pelo menos um uso para estimar seus dados.',
  recommended: 'Plano recomendado',
  unlimitedAdvice: 'Este volume passa do maior plano pré-pago ({gb} GB): recomendamos um plano ilimitado.',
  disclaimer:
    'Estimativa indicativa, com margem de 20 % incluída. O consumo real depende dos seus apps e da qualidade do vídeo: não é uma garantia.',
  noPlan: 'Nenhum plano cobre exatamente esta necessidade: compare os planos disponíveis.',
  estimateHere: 'Estimar minha necessidade de dados',
  forNeed: 'Recomendado para {gb} em {days} dias',
};
