/**
 * French labels and usage rules for the details of a plan. The two fair-use texts are
 * alternatives: one for unlimited data that may slow down, one for a prepaid volume used freely
 * while valid.
 */
export const plan = {
  title: 'Forfait',
  volume: 'Volume',
  validity: 'Validité',
  coverage: 'Couverture',
  fairUse: "Règles d'usage équitable",
  fairUseUnlimited:
    'Données illimitées. Au-delà de 2 Go par jour en haute définition, le débit peut être réduit temporairement. Partage de connexion inclus.',
  fairUsePrepaid:
    'Volume consommable librement pendant la durée de validité. Partage de connexion inclus. Non remboursable une fois activé.',
  activation: 'Activation',
  activationHint: 'La validité démarre à la première connexion dans la zone de couverture.',
  buy: 'Acheter',
  speed: '4G / 5G selon réseau',
  countries: 'pays couverts',
};
