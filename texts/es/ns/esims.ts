// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

/**
 * giftBy needs a {name}, whereas giftByRelative reads correctly without one, so it suits a gift
 * whose sender has no name to show. giftOn takes a {date}; installed, activated and expires have
 * no slot, so their date has to be displayed after the label. Key names, giftByVantir included,
 * are set by the Dictionary type and cannot be respelled here alone.
 */
export const esims: Dictionary['esims'] = {
  title: 'À rédiger',
  empty: 'Pas encore d’eSIM',
  emptyHint: 'Votre première eSIM apparaîtra ici après achat.',
  widget: 'Widget écran d’accueil',
  widgetHint: 'Aperçu du widget, mis à jour à chaque ouverture de l’app.',
  widgetHowTo: 'À rédiger',
  widgetStep1: 'Sur l’écran d’accueil, maintenez le doigt sur une zone vide jusqu’à ce que les apps bougent.',
  widgetStep2: 'Touchez « Modifier » (ou + en haut à gauche), puis « Ajouter un widget ».',
  widgetStep3:
    'Cherchez Vantiro, choisissez la petite ou la moyenne taille, puis touchez « Ajouter le widget ».',
  widgetLockScreen:
    'Également disponible sur l’écran verrouillé : maintenez le doigt dessus, touchez « Personnaliser », puis la zone des widgets.',
  history: 'Historique',
  topUp: 'Recharger',
  support: 'À rédiger',
  details: 'À rédiger',
  iccid: 'ICCID',
  apn: 'APN',
  installed: 'Installée le',
  activated: 'Activée le',
  expires: 'Expire le',
  reinstall: 'À rédiger',
  activeOn: 'Active sur',
  gift: 'Offerte',
  giftByVantir: 'Offerte par Vantiro',
  giftBy: 'Offerte par {name}',
  giftByRelative: 'Offerte par un proche',
  giftOn: 'Le {date}',
};
