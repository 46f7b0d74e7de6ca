import type { Dictionary } from '@/core/i18n/types';

export const errors: Dictionary['errors'] = {
  network: 'Não foi possível conectar à Vantiro. Verifique sua conexão.',
  generic: 'Ocorreu um erro. Tente novamente.',
  retry: 'Tentar novamente',
  catalog: 'Planos indisponíveis no momento.',
  payment: 'O pagamento não foi concluído. Nada foi cobrado.',
  delivery:
    'Pagamento recebido: seu eSIM está sendo preparado. Ele aparecerá em “Meus eSIMs” assim que estiver pronto.',
  loading: 'Carregando…',
};
