/*
 * Supplies the Spanish label and explanation of the audience measurement choice.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * analyticsHint says it is off by default, which the setting must honour.
 */
export const consent: Dictionary['consent'] = {
  analytics: 'Medición de audiencia anónima',
  analyticsHint: 'Nos ayuda a mejorar el proceso de compra. Desactivada por defecto, sin datos personales.',
};
