import type { Dictionary } from '@/core/i18n/types';

export const installHelp: Dictionary['installHelp'] = {
  title: "L'installazione non funziona?",
  steps: [
    "Tieni il telefono connesso a Internet tramite Wi-Fi per tutta la durata dell'installazione.",
    'Riavvia il telefono, poi riprova con il QR code o con il codice manuale.',
    "Un QR code vale una sola volta: se l'eSIM compare già nelle impostazioni, attivala invece di eliminarla.",
    "Dopo l'installazione, una volta sul posto, attiva il roaming dati sulla linea Vantiro.",
  ],
  guide: "Vedi la guida all'installazione",
  contact: "Contatta l'assistenza (con il contesto)",
  message: "Ciao, l'installazione della mia eSIM non riesce.",
};
