// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const travel: Dictionary['travel'] = {
  detected: 'Pays détecté : {country}',
  detecting: 'Détection du pays…',
  title: 'Mode voyage',
  toggleHint: 'Repère le pays où vous êtes pour vous proposer ses forfaits.',
  youAreHere: 'Vous êtes ici',
  allPlans: 'À rédiger',
  activeTitle: 'Votre eSIM {country} est active',
  pendingTitle: 'Votre eSIM {country} est prête',
  activeHint: 'Besoin de plus de données ? Rechargez sans réinstaller.',
  pendingHint: 'Installez-la pour vous connecter sur place.',
  noPlans: 'Pas encore de forfait pour ce pays. Découvrez nos forfaits régionaux.',
  seeShop: 'À rédiger',
  explainTitle: 'À rédiger',
  explainBody:
    'En voyage, Vantiro reconnaît le pays où vous vous trouvez et vous montre ses forfaits dès l’accueil.',
  point1: 'Seul le pays est utilisé : votre position n’est ni enregistrée ni envoyée à nos serveurs.',
  point2: 'Position approximative, uniquement quand l’app est ouverte. Jamais en arrière-plan.',
  point3: 'Désactivable à tout moment dans Compte.',
  enable: 'Activer le mode voyage',
  later: 'Plus tard',
  denied:
    'La localisation est désactivée pour Vantiro. Autorisez-la dans les réglages pour utiliser le mode voyage.',
  teaser: 'Voyez les forfaits du pays où vous êtes, dès l’arrivée.',
};
