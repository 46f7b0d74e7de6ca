import type { Dictionary } from '@/core/i18n/types';

export const misc: Dictionary['misc'] = {
  processing: 'Pagamento em andamento…',
  topUpTitle: 'Recarregar meu eSIM',
  topUpHint: 'Os dados são adicionados ao seu eSIM {name}, sem reinstalar.',
  copied: 'Código copiado',
  firstName: 'Nome',
  lastName: 'Sobrenome',
  phone: 'Telefone',
  save: 'Salvar',
  saved: 'Perfil salvo.',
  noInvoices: 'Nenhuma fatura por enquanto.',
  invoiceError: 'Não foi possível abrir a fatura agora. Verifique sua conexão e tente novamente.',
  logoutConfirm: 'Sair deste aparelho?',
  throttle: 'Acima de {gb} GB: {speed} kbit/s',
  hotspot: 'Compartilhar conexão',
  hotspotValues: {
    ALLOWED: 'Permitido',
    LIMITED: 'Limitado',
    NOT_ALLOWED: 'Não permitido',
  },
  maxDevices: 'Aparelhos permitidos',
};
