/**
 * French text for the help centre, its search and the ways to reach support. contactGuest asks a
 * signed-out user to log in before writing.
 */
export const help = {
  title: 'Aide',
  entry: "Centre d'aide",
  entryHint: "Questions fréquentes et guides d'installation, même sans connexion",
  faq: 'Questions fréquentes',
  guides: "Guides d'installation",
  search: "Rechercher dans l'aide",
  noResult: 'Aucune réponse ne correspond. Écrivez-nous : le support répond 7 j/7.',
  contact: 'Écrire au support',
  contactGuest: 'Connectez-vous pour écrire au support',
  compatCheck: 'Mon téléphone est-il compatible ?',
  yourDevice: 'Votre appareil',
};
