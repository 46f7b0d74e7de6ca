import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Aparelho modificado detectado',
  text: 'Este celular parece ter root ou jailbreak. Seus eSIMs e pagamentos ficam menos protegidos nele. Você pode continuar, ciente dos riscos.',
  ok: 'Entendi',
};
