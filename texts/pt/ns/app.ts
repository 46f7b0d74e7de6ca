import type { Dictionary } from '@/core/i18n/types';

export const app: Dictionary['app'] = {
  errorTitle: 'Algo correu mal',
  errorBody: 'O aplicativo encontrou um erro inesperado. Seus eSIMs e seus dados não foram afetados.',
  retry: 'Tentar novamente',
  pushTitle: 'Fique por dentro',
  pushBody:
    'Receba um alerta quando seu eSIM estiver pronto, quando seus dados estiverem acabando e antes de ele expirar. Nunca publicidade.',
  pushEnable: 'Ativar notificações',
  pushLater: 'Mais tarde',
  pushDenied:
    'As notificações estão desativadas para o app Vantiro. Você pode ativá-las nos ajustes do seu aparelho.',
  openSettings: 'Abrir os ajustes',
  legalLead: 'Ao continuar, você aceita:',
  terms: 'Termos e condições de venda',
  privacyPolicy: 'Política de privacidade',
  demoBanner: 'Modo demonstração: nenhum pagamento ou eSIM reais.',
  linkUnavailable: 'Este link não está disponível no aplicativo.',
  goHome: 'Voltar ao início',
};
