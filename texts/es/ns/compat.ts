/*
 * Supplies the Spanish texts that tell a customer whether a phone accepts an eSIM, how to check it
 * by hand, and what to confirm before buying from one that does not seem to.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Each verdict has two forms: one with {model}, and a Generic one for when no model name is
 * available.
 */
export const compat: Dictionary['compat'] = {
  compatible: 'Tu {model} es compatible con eSIM',
  compatibleGeneric: 'Este dispositivo es compatible con eSIM',
  incompatible: 'Tu {model} no parece admitir eSIM',
  incompatibleGeneric: 'Este dispositivo no parece admitir eSIM',
  check: 'Comprueba que tu teléfono admite eSIM',
  checkWeb: 'Comprueba que el teléfono que recibirá la eSIM es compatible',
  checkHint:
    'iPhone: Ajustes > General > Información, una línea «EID». Android: marca *#06#, debe aparecer un número EID.',
  incompatibleHint: 'Puedes instalarla en otro teléfono compatible o regalarla.',
  unlocked: 'El teléfono también debe estar liberado (aceptar todas las tarjetas SIM).',
  how: '¿Cómo comprobarlo?',
  confirmTitle: '¿Teléfono no compatible?',
  confirmText:
    'Este teléfono no parece admitir eSIM. ¿Compras para otro teléfono? La eSIM no se podrá instalar en este.',
  continue: 'Continuar de todos modos',
};
