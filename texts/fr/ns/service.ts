/**
 * French notices for maintenance and paused sales. Both longer texts reassure users about the
 * eSIMs they already have, since only buying and topping up stop during a pause.
 */
export const service = {
  maintenanceTitle: 'Maintenance en cours',
  maintenanceBody:
    'Vantiro est momentanément en maintenance. Vos eSIM et leurs codes QR restent accessibles dans « Mes eSIM ».',
  pausedTitle: 'Ventes en pause',
  pausedBody:
    'Les achats et recharges sont suspendus pour le moment. Vos eSIM existantes fonctionnent normalement.',
  countryPaused: 'Les ventes sont en pause pour cette destination.',
  retry: 'Réessayer',
};
