import type { Dictionary } from '@/core/i18n/types';

export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'Um eSIM para 190+ destinos',
  slide1Body: 'Chega de roaming caro e de procurar chip no aeroporto.',
  slide2Title: 'Pronto em 2 minutos',
  slide2Body: 'Escolha um plano, pague com Apple Pay ou Google Pay e instale com um toque.',
  slide3Title: 'Você no controle',
  slide3Body:
    'Acompanhe seus GB restantes, recarregue com um toque e receba um alerta antes que os dados acabem.',
  start: 'Começar',
  signIn: 'Já tenho uma conta',
  terms: 'Ao continuar, você aceita os termos de uso.',
  stepOf: 'Etapa {n} de {total}',
};
