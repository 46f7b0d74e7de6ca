/**
 * French text for estimating data needs from daily phone use. Each entry in usages has a label and
 * a desc with examples; a label fits into {usage}, so maps gives « Durée par jour : Cartes et GPS
 * ». unlimitedAdvice writes the unit after {gb}, but forNeed does not, so the value passed to
 * forNeed must bring its own unit. The 20 % margin in disclaimer is fixed text and has to agree
 * with the calculation.
 */
export const needs = {
  q1: 'Que ferez-vous avec votre téléphone ?',
  q1Hint: 'Cochez un ou plusieurs usages, puis réglez la durée par jour.',
  usages: {
    messaging: {
      label: 'Messagerie',
      desc: 'WhatsApp, messages, photos, notes vocales',
    },
    social: {
      label: 'Navigation et réseaux sociaux',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Cartes et GPS',
      desc: 'Itinéraires, recherche de lieux, VTC',
    },
    music: {
      label: 'Musique',
      desc: 'Spotify, Deezer, podcasts en streaming',
    },
    videoCalls: {
      label: 'Appels vidéo',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Vidéo en streaming',
      desc: 'YouTube, Netflix, replay',
    },
    hotspot: {
      label: 'Partage de connexion',
      desc: 'Ordinateur ou tablette sur votre forfait',
    },
  },
  duration: 'Durée par jour : {usage}',
  minutes: '{n} min',
  hours: '{n} h',
  perDay: 'Environ {amount} par jour',
  none: 'Cochez au moins un usage pour estimer votre volume.',
  recommended: 'Forfait recommandé',
  unlimitedAdvice:
    'Ce volume dépasse le plus gros forfait prépayé ({gb} Go) : un forfait illimité est recommandé.',
  disclaimer:
    "Estimation indicative, marge de 20 % comprise. La consommation réelle dépend de vos applications et de la qualité vidéo : ce n'est pas une garantie.",
  noPlan: 'Aucun forfait ne couvre exactement ce besoin : comparez les forfaits disponibles.',
  estimateHere: 'Estimer mon besoin en données',
  forNeed: 'Conseillé pour {gb} sur {days} jours',
};
