import type { Dictionary } from '@/core/i18n/types';

export const needs: Dictionary['needs'] = {
  q1: 'Cosa farai con il tuo telefono?',
  q1Hint: 'Seleziona uno o più utilizzi, poi regola la durata al giorno.',
  usages: {
    messaging: {
      label: 'Messaggi',
      desc: 'WhatsApp, messaggi, foto, note vocali',
    },
    social: {
      label: 'Navigazione e social',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Mappe e GPS',
      desc: 'Percorsi, ricerca di luoghi, NCC',
    },
    music: {
      label: 'Musica',
      desc: 'Spotify, Deezer, podcast in streaming',
    },
    videoCalls: {
      label: 'Videochiamate',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Video in streaming',
      desc: 'YouTube, Netflix, TV on demand',
    },
    hotspot: {
      label: 'Hotspot',
      desc: 'Computer o tablet con il tuo piano',
    },
  },
  duration: 'Durata al giorno: {usage}',
  minutes: '{n} min',
  hours: '{n} h',
  perDay: 'Circa {amount} al giorno',
  none: 'Seleziona almeno un utilizzo per stimare il tuo volume.',
  recommended: 'Piano consigliato',
  unlimitedAdvice:
    'Questo volume supera il piano prepagato più grande ({gb} GB): ti consigliamo un piano illimitato.',
  disclaimer:
    'Stima indicativa, margine del 20 % incluso. Il consumo reale dipende dalle tue app e dalla qualità video: non è una garanzia.',
  noPlan: 'Nessun piano copre esattamente questo fabbisogno: confronta i piani disponibili.',
  estimateHere: 'Stima il mio fabbisogno di dati',
  forNeed: 'Consigliato per {gb} su {days} giorni',
};
