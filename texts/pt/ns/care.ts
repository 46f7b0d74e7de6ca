import type { Dictionary } from '@/core/i18n/types';

export const care: Dictionary['care'] = {
  resend: {
    cta: 'Reenviar o e-mail',
    sent: 'E-mail reenviado para {email}.',
    wait: 'Pode reenviar novamente dentro de {time}.',
    hint: 'Não recebeu o e-mail? Verifique o correio indesejado e reenvie-o.',
  },
  refunds: {
    title: 'Reembolsos',
    total: 'Total reembolsado: {amount}',
    order: 'Encomenda {number}',
    reason: 'Motivo: {reason}',
    status: {
      PENDING: 'Em curso',
      REFUNDED: 'Reembolsado',
    },
    destination: {
      CARD: 'No seu meio de pagamento',
      WALLET: 'Na sua carteira',
    },
    cardDelay: 'Num cartão, o valor aparece dentro de 5 a 10 dias úteis, conforme o seu banco.',
  },
  renewal: {
    title: 'Plano da próxima renovação',
    hint: 'Escolha o plano usado nas próximas renovações automáticas. Nada é cobrado agora.',
    current: 'atual',
    save: 'Guardar',
    saved: 'Plano de renovação atualizado.',
    next: 'Próxima renovação: {label} · {price}',
    unavailable: 'Este plano já não está disponível: escolha outro, caso contrário a eSIM não será renovada.',
    daily: 'Plano diário: renovado com o mesmo número de dias.',
    nowHint: 'Para mudar de plano já, utilize «Recarregar».',
  },
  errors: {
    RESEND_TOO_SOON: 'Aguarde um pouco antes de reenviar o e-mail.',
    RESEND_LIMIT_REACHED:
      'Limite atingido: 5 reenvios por dia. Contacte o suporte se o e-mail continuar sem chegar.',
    ORDER_NOT_DELIVERED: 'A eSIM desta encomenda ainda não foi entregue.',
    RENEWAL_PLAN_NOT_CHANGEABLE: 'Um plano diário é renovado com o mesmo plano.',
  },
};
