// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const install: Dictionary['install'] = {
  ready: 'Votre eSIM est prête',
  readyGift: 'Lien envoyé',
  readyHint: 'Installez-la maintenant ou plus tard depuis « Mes eSIM ».',
  installedTitle: 'eSIM installée !',
  installedHint: 'Elle s’activera dès votre arrivée. Suivez votre consommation dans « Mes eSIM ».',
  giftHint: 'Votre proche a reçu un lien d’installation en 1 clic.',
  oneTap: 'Installer en un clic',
  scanQr: 'Ou scannez ce QR code depuis un autre appareil',
  stepsIos: 'À rédiger',
  stepsAndroid: 'À rédiger',
  ios1: 'Réglages › Données cellulaires',
  ios2: 'Ajouter une eSIM › Utiliser un QR code',
  ios3: 'Activez « Données cellulaires » sur Vantiro à l’arrivée',
  and1: 'Paramètres › Réseau et Internet › SIM',
  and2: 'Ajouter une eSIM › Scanner le QR code',
  and3: 'Activez « Données mobiles » sur Vantiro à l’arrivée',
  trouble: 'À rédiger',
  troubleHint:
    'Votre appareil ne supporte pas l’eSIM ? Voir la liste des appareils compatibles. Sinon, contactez notre support depuis l’app.',
  done: 'Terminé',
  copyCode: 'Copier le code d’activation',
};
