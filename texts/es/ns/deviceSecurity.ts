// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Appareil modifié détecté',
  text: 'Ce téléphone semble rooté ou jailbreaké. Vos eSIM et vos paiements y sont moins protégés. Vous pouvez continuer, en connaissance de cause.',
  ok: "J'ai compris",
};
