import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: 'Willkommen am Ziel',
  previewBadge: 'Illustration: die Mitteilung, die du erhältst',
  pushTitle: 'Willkommen! Erkanntes Land: {country}',
  pushEsim: 'Aktiviere deine eSIM mit 1 Tipp.',
  pushNoEsim: 'Finde eine eSIM mit 1 Tipp.',
  detected: 'Erkanntes Land',
  activate: 'Ich habe sie aktiviert',
  activated: 'eSIM aktiviert. Schönen Aufenthalt!',
  stepsTitle: 'So gehst du jetzt online',
  roamingAndroid: 'Einstellungen › Netzwerk & Internet › SIMs › Vantiro: „Roaming“ aktivieren',
  installFirst: 'Installiere zuerst deine eSIM und komm dann hierher zurück.',
  seeEsim: 'Meine eSIM ansehen',
  noEsim: 'Noch keine eSIM für dieses Land. Tarife, die vor Ort verfügbar sind:',
  offTitle: 'Erinnerung bei der Ankunft',
  offBody:
    'Aktiviere den Reisemodus: Wenn du Vantiro in einem neuen Land öffnest, schlägt dir die App vor, deine eSIM zu aktivieren oder eine zu finden. Nur das Land wird verwendet, dein Standort verlässt das Handy nicht.',
  optin:
    'Freiwillige Erinnerung (Konto › Mitteilungen), geprüft beim Öffnen der App. Es wird kein Standort gespeichert oder gesendet.',
};
