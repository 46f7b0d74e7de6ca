/**
 * French warning for a rooted or jailbroken phone, which still lets the user continue.
 */
export const deviceSecurity = {
  title: 'Appareil modifié détecté',
  text: 'Ce téléphone semble rooté ou jailbreaké. Vos eSIM et vos paiements y sont moins protégés. Vous pouvez continuer, en connaissance de cause.',
  ok: "J'ai compris",
};
