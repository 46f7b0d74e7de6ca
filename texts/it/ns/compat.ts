import type { Dictionary } from '@/core/i18n/types';

export const compat: Dictionary['compat'] = {
  compatible: "Il tuo {model} è compatibile con l'eSIM",
  compatibleGeneric: "Questo dispositivo è compatibile con l'eSIM",
  incompatible: "Il tuo {model} non sembra supportare l'eSIM",
  incompatibleGeneric: "Questo dispositivo non sembra supportare l'eSIM",
  check: "Verifica che il tuo telefono supporti l'eSIM",
  checkWeb: "Verifica che il telefono che riceverà l'eSIM sia compatibile",
  checkHint:
    'iPhone: Impostazioni > Generali > Info, una riga «EID». Android: componi *#06#, deve comparire un numero EID.',
  incompatibleHint: 'Puoi installarla su un altro telefono compatibile, oppure regalarla.',
  unlocked: 'Il telefono deve anche essere sbloccato (accettare tutte le SIM).',
  how: 'Come verificare?',
  confirmTitle: 'Telefono non compatibile?',
  confirmText:
    "Questo telefono non sembra supportare l'eSIM. Stai acquistando per un altro telefono? L'eSIM non potrà essere installata su questo.",
  continue: 'Continua comunque',
};
