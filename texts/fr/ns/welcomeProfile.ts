export const welcomeProfile = {
  title: 'Complétez votre profil',
  subtitle:
    'Votre nom s’affiche sur votre profil et vos factures. Votre pays de résidence nous aide à mieux vous servir.',
  country: 'Pays de résidence',
  countryPlaceholder: 'Choisir un pays',
  search: 'Rechercher un pays',
  noCountry: 'Aucun pays trouvé',
  invalidCountry: 'Pays non reconnu.',
};
