import { snapshot } from './snapshot';

export const it = snapshot({
  'site-faq-01': {
    title: 'Che cos’è una eSIM?',
    body: 'Una eSIM è una SIM integrata nel telefono. Vantiro te la invia appena paghi.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: '1. Impostazioni → Cellulare.\n2. Aggiungi eSIM con il codice QR.\n3. Chiama la linea Vantiro.\n4. Scegli Vantiro per i dati · attiva il roaming.',
  },
});
