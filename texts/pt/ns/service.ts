import type { Dictionary } from '@/core/i18n/types';

export const service: Dictionary['service'] = {
  maintenanceTitle: 'Manutenção em andamento',
  maintenanceBody:
    'A Vantiro está em manutenção no momento. Seus eSIMs e os QR codes deles continuam disponíveis em “Meus eSIMs”.',
  pausedTitle: 'Vendas pausadas',
  pausedBody: 'As compras e recargas estão suspensas no momento. Seus eSIMs atuais funcionam normalmente.',
  countryPaused: 'As vendas estão pausadas para este destino.',
  retry: 'Tentar novamente',
};
