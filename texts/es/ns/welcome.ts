// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: 'Bienvenue à destination',
  previewBadge: 'Illustration : la notification que vous recevrez',
  pushTitle: 'Bienvenue ! Pays détecté : {country}',
  pushEsim: 'Activez votre eSIM en 1 tap.',
  pushNoEsim: 'Trouvez une eSIM en 1 tap.',
  detected: 'Pays détecté',
  activate: 'J’ai activé',
  activated: 'eSIM activée. Bon séjour !',
  stepsTitle: 'Pour vous connecter maintenant',
  roamingAndroid: 'Paramètres › Réseau et Internet › SIM › Vantiro : activez « Itinérance »',
  installFirst: 'Installez d’abord votre eSIM, puis revenez ici.',
  seeEsim: 'À rédiger',
  noEsim: 'Pas encore d’eSIM pour ce pays. Forfaits disponibles sur place :',
  offTitle: 'Rappel à l’arrivée',
  offBody:
    'Activez le mode voyage : quand vous ouvrez Vantiro dans un nouveau pays, l’app vous propose d’activer votre eSIM ou d’en trouver une. Seul le pays est utilisé, votre position ne quitte pas le téléphone.',
  optin:
    'Rappel facultatif (Compte › Notifications), vérifié à l’ouverture de l’app. Aucune position stockée ni envoyée.',
};
