/**
 * French label for opening the QR code and its instructions.
 */
export const qrAccess = {
  show: 'Voir le QR code et les instructions',
};
