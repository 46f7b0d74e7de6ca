import type { Dictionary } from '@/core/i18n/types';

export const travel: Dictionary['travel'] = {
  detected: 'Paese rilevato: {country}',
  detecting: 'Rilevamento del paese…',
  title: 'Modalità viaggio',
  toggleHint: 'Individua il paese in cui ti trovi per proporti le sue offerte.',
  youAreHere: 'Sei qui',
  allPlans: 'Vedi tutte le offerte del paese',
  activeTitle: 'La tua eSIM {country} è attiva',
  pendingTitle: 'La tua eSIM {country} è pronta',
  activeHint: 'Ti servono più dati? Ricarica senza reinstallare.',
  pendingHint: 'Installala per connetterti sul posto.',
  noPlans: 'Ancora nessuna offerta per questo paese. Scopri le nostre offerte regionali.',
  seeShop: 'Sfoglia le destinazioni',
  explainTitle: 'L’offerta giusta, dove ti trovi',
  explainBody:
    'In viaggio, Vantiro riconosce il paese in cui ti trovi e ti mostra le sue offerte già dalla Home.',
  point1: 'Viene usato solo il paese: la tua posizione non viene né salvata né inviata ai nostri server.',
  point2: 'Posizione approssimativa, solo quando l’app è aperta. Mai in background.',
  point3: 'Puoi disattivarla in qualsiasi momento da Account.',
  enable: 'Attiva la modalità viaggio',
  later: 'Più tardi',
  denied:
    'La localizzazione è disattivata per Vantiro. Consentila nelle impostazioni per usare la modalità viaggio.',
  teaser: 'Vedi le offerte del paese in cui ti trovi, appena arrivi.',
};
