import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: 'Benvenuto a destinazione',
  previewBadge: 'Illustrazione: la notifica che riceverai',
  pushTitle: 'Benvenuto! Paese rilevato: {country}',
  pushEsim: 'Attiva la tua eSIM con 1 tocco.',
  pushNoEsim: 'Trova una eSIM con 1 tocco.',
  detected: 'Paese rilevato',
  activate: 'L’ho attivata',
  activated: 'eSIM attivata. Buon soggiorno!',
  stepsTitle: 'Per connetterti subito',
  roamingAndroid: 'Impostazioni › Rete e Internet › SIM › Vantiro: attiva «Roaming dati»',
  installFirst: 'Installa prima la tua eSIM, poi torna qui.',
  seeEsim: 'Vedi la mia eSIM',
  noEsim: 'Ancora nessuna eSIM per questo paese. Offerte disponibili sul posto:',
  offTitle: 'Promemoria all’arrivo',
  offBody:
    'Attiva la modalità viaggio: quando apri Vantiro in un nuovo paese, l’app ti propone di attivare la tua eSIM o di trovarne una. Viene usato solo il paese, la tua posizione non lascia il telefono.',
  optin:
    'Promemoria facoltativo (Account › Notifiche), controllato all’apertura dell’app. Nessuna posizione salvata né inviata.',
};
