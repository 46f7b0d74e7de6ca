import type { Dictionary } from '@/core/i18n/types';

export const consent: Dictionary['consent'] = {
  analytics: 'Medição de uso anônima',
  analyticsHint: 'Ajuda a melhorar a jornada de compra. Desativada por padrão, sem nenhum dado pessoal.',
};
