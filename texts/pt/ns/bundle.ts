import type { Dictionary } from '@/core/i18n/types';

export const bundle: Dictionary['bundle'] = {
  buyAll: 'Comprar os {n} planos',
  title: 'Pagamento conjunto',
  sub: '{n} eSIMs, um por país, em um único pagamento.',
  lines: 'Seus planos',
  line: 'Etapa {n}',
  empty: 'Este carrinho está vazio ou não é mais válido.',
  invoices: 'Uma fatura por eSIM, enviada por email e disponível na sua conta.',
  trackTitle: 'Acompanhamento do pedido',
  trackPaid: 'Pagamento confirmado. Cada eSIM é entregue separadamente, em geral em poucos segundos.',
  trackWaiting: 'Pagamento aguardando confirmação…',
  status: {
    CREATED: 'Aguardando pagamento',
    PAID: 'Entrega em andamento',
    PROVISIONING: 'Entrega em andamento',
    DELIVERED: 'Entregue',
    FAILED: 'Entrega atrasada',
    REFUNDED: 'Reembolsado',
    CANCELLED: 'Cancelado',
  },
  failedHint:
    'Nossa equipe está cuidando deste eSIM; os outros não são afetados. Se ele não puder ser entregue, você será reembolsado.',
  install: 'Instalar',
  allDelivered: 'Todos os seus eSIMs estão prontos.',
  ref: 'Pedido conjunto {number}',
  signIn: 'Entre para comprar estes planos em um único pagamento.',
  signInCta: 'Entrar',
  pay: 'Pagar {amount}',
};
