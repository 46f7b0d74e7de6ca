import type { Dictionary } from '@/core/i18n/types';

export const withdrawal: Dictionary['withdrawal'] = {
  label:
    'Solicito a entrega imediata do meu eSIM e reconheço que, depois de fornecido, perco o meu direito de arrependimento de 14 dias.',
  required: 'Marque a caixa para continuar.',
};
