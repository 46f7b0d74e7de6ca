import type { Dictionary } from '@/core/i18n/types';

export const guest: Dictionary['guest'] = {
  title: 'Pagamento sem conta',
  emailLabel: 'Endereço de e-mail',
  emailHint:
    'O eSIM e a fatura são enviados para este endereço. Uma conta é criada com este e-mail: entre mais tarde para encontrar seu eSIM.',
  emailInvalid: 'Digite um endereço de e-mail válido.',
  haveAccount: 'Já é cliente? Entrar',
  waiting: 'Entregando seu eSIM…',
  deliveredTitle: 'Seu eSIM está pronto',
  deliveredHint: 'Uma cópia foi enviada para {email}.',
  signInTitle: 'Encontre seu eSIM no app',
  signInHint: 'Entre com {email}: seu eSIM, o consumo dele, as recargas e a fatura estarão lá.',
  signIn: 'Entrar com este e-mail',
  notReady: 'O eSIM ainda não está pronto. Tente de novo em um instante.',
  retry: 'Tentar novamente',
  lost: 'Este pedido não está mais disponível neste aparelho. Entre com o e-mail da compra para encontrá-lo.',
  gateTitle: 'Entre na sua conta',
  esimsHint: 'Seus eSIMs, o consumo deles e as recargas ficam na sua conta, a mesma do site.',
  accountHint: 'Uma única conta para o site e o app: eSIMs, faturas, pagamentos e suporte.',
  signInCta: 'Entrar',
  shopCta: 'Conhecer os planos',
  lastOrder: 'Sua última compra sem conta',
  openLast: 'Ver meu eSIM',
};
