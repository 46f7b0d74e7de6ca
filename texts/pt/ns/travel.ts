import type { Dictionary } from '@/core/i18n/types';

export const travel: Dictionary['travel'] = {
  detected: 'País detectado: {country}',
  detecting: 'Detectando o país…',
  title: 'Modo viagem',
  toggleHint: 'Identifica o país onde você está para sugerir os planos de lá.',
  youAreHere: 'Você está aqui',
  allPlans: 'Ver todos os planos do país',
  activeTitle: 'Seu eSIM {country} está ativo',
  pendingTitle: 'Seu eSIM {country} está pronto',
  activeHint: 'Precisa de mais dados? Recarregue sem reinstalar.',
  pendingHint: 'Instale-o para se conectar aqui.',
  noPlans: 'Ainda não há plano para este país. Conheça nossos planos regionais.',
  seeShop: 'Explorar os destinos',
  explainTitle: 'O plano certo, onde você estiver',
  explainBody:
    'Em viagem, a Vantiro reconhece o país onde você está e mostra os planos de lá logo na tela inicial.',
  point1: 'Só o país é usado: sua localização não é armazenada nem enviada aos nossos servidores.',
  point2: 'Localização aproximada, só com o app aberto. Nunca em segundo plano.',
  point3: 'Pode ser desativado a qualquer momento em Conta.',
  enable: 'Ativar o modo viagem',
  later: 'Mais tarde',
  denied:
    'A localização está desativada para o app Vantiro. Permita o acesso nos ajustes para usar o modo viagem.',
  teaser: 'Veja os planos do país onde você está assim que chegar.',
};
