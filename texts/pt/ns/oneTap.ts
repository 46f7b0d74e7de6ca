import type { Dictionary } from '@/core/i18n/types';

export const oneTap: Dictionary['oneTap'] = {
  pay: 'Pagar com 1 toque · {card}',
  hint: 'Com seu cartão padrão, sem digitar os dados de novo.',
  confirmTitle: 'Recarregar agora?',
  confirmText:
    '{plan}: {amount} c/ impostos, pagos com {card}. A recarga é entregue na hora: você renuncia ao direito de arrependimento para esta recarga.',
  confirm: 'Pagar {amount}',
  done: 'Recarga concluída.',
};
