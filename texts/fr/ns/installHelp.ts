/**
 * French advice for a failed installation. steps is an ordered array: connection first, then a
 * retry, and roaming last because it applies once the eSIM is installed. message is a ready-made
 * request to support.
 */
export const installHelp = {
  title: "L'installation ne marche pas ?",
  steps: [
    "Gardez le téléphone connecté à Internet en Wi-Fi pendant toute l'installation.",
    'Redémarrez le téléphone, puis réessayez avec le QR code ou le code manuel.',
    "Un QR code ne sert qu'une fois : si l'eSIM apparaît déjà dans les réglages, activez-la au lieu de la supprimer.",
    "Après l'installation, activez l'itinérance des données sur la ligne Vantiro une fois sur place.",
  ],
  guide: "Voir le guide d'installation",
  contact: 'Contacter le support (contexte joint)',
  message: "Bonjour, l'installation de mon eSIM échoue.",
};
