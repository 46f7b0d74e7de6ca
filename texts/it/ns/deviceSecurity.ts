import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Rilevato un dispositivo modificato',
  text: 'Questo telefono sembra sottoposto a root o jailbreak. Le tue eSIM e i tuoi pagamenti sono meno protetti. Puoi continuare, consapevole del rischio.',
  ok: 'Ho capito',
};
