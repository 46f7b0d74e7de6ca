/**
 * French loading label for the splash screen, without an ellipsis.
 */
export const splash = {
  loading: 'Chargement',
};
