/**
 * French text for exporting personal data and deleting the account. The warnings are separate
 * strings because each depends on what the account holds: a wallet balance, saved cards and
 * passkeys, or a company. Ownership has to be settled before deletion, whereas invoices are kept
 * after it.
 */
export const privacy = {
  title: 'Données personnelles',
  export: 'Exporter mes données',
  exportHint: 'Toutes vos données au format JSON (RGPD).',
  delete: 'Supprimer mon compte',
  deleteHint: 'Vos données personnelles sont effacées. Les factures sont conservées, comme la loi l’exige.',
  deleteWallet: 'Le solde de votre portefeuille ({amount}) sera définitivement perdu.',
  deleteCards: 'Vos cartes enregistrées et vos passkeys seront supprimées.',
  deleteOwner:
    "Vous êtes propriétaire de : {companies}. Transférez la propriété à un autre membre ou fermez l'entreprise depuis l'espace entreprise du site avant de supprimer votre compte.",
  deleteOwnerShort:
    "Vous êtes propriétaire d'une entreprise : transférez la propriété ou fermez-la avant de supprimer votre compte.",
  deleteConfirm: 'Supprimer définitivement votre compte ?',
  deleted: 'Votre compte a été supprimé.',
};
