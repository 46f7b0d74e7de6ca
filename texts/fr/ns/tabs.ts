export const tabs = {
  home: 'Accueil',
  shop: 'Boutique',
  esims: 'Mes eSIM',
  account: 'Compte',
};
