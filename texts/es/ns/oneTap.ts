// stub: texts pending
import type { Dictionary } from '@/core/i18n/types';

export const oneTap: Dictionary['oneTap'] = {
  pay: 'Payer en 1 tap · {card}',
  hint: 'Avec votre carte par défaut, sans ressaisie.',
  confirmTitle: 'Recharger maintenant ?',
  confirmText:
    '{plan} : {amount} TTC, payés avec {card}. La recharge est livrée tout de suite : vous renoncez au droit de rétractation pour cette recharge.',
  confirm: 'Payer {amount}',
  done: 'Recharge effectuée.',
};
