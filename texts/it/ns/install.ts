import type { Dictionary } from '@/core/i18n/types';

export const install: Dictionary['install'] = {
  ready: 'La tua eSIM è pronta',
  readyGift: 'Link inviato',
  readyHint: 'Installala ora o più tardi da «Le mie eSIM».',
  installedTitle: 'eSIM installata!',
  installedHint: 'Si attiverà al tuo arrivo. Segui i tuoi consumi in «Le mie eSIM».',
  giftHint: 'La persona cara ha ricevuto un link per installarla con 1 tocco.',
  oneTap: 'Installa con un tocco',
  scanQr: 'Oppure scansiona questo codice QR da un altro dispositivo',
  stepsIos: 'iPhone: passaggi',
  stepsAndroid: 'Android: passaggi',
  ios1: 'Impostazioni › Cellulare',
  ios2: 'Aggiungi eSIM › Usa codice QR',
  ios3: 'All’arrivo, attiva «Dati cellulare» su Vantiro',
  and1: 'Impostazioni › Rete e Internet › SIM',
  and2: 'Aggiungi eSIM › Scansiona codice QR',
  and3: 'All’arrivo, attiva «Dati mobili» su Vantiro',
  trouble: 'Un problema?',
  troubleHint:
    'Il tuo dispositivo non supporta l’eSIM? Consulta l’elenco dei dispositivi compatibili. Altrimenti contatta la nostra assistenza dall’app.',
  done: 'Fatto',
  copyCode: 'Copia il codice di attivazione',
};
