import type { Dictionary } from '@/core/i18n/types';

export const welcome: Dictionary['welcome'] = {
  title: 'Boas-vindas ao destino',
  previewBadge: 'Ilustração: a notificação que você vai receber',
  pushTitle: 'Boas-vindas! País detectado: {country}',
  pushEsim: 'Ative seu eSIM com 1 toque.',
  pushNoEsim: 'Encontre um eSIM com 1 toque.',
  detected: 'País detectado',
  activate: 'Já ativei',
  activated: 'eSIM ativado. Boa estadia!',
  stepsTitle: 'Para se conectar agora',
  roamingAndroid: 'Configurações › Rede e Internet › SIMs › Vantiro: ative “Roaming”',
  installFirst: 'Instale primeiro seu eSIM e depois volte aqui.',
  seeEsim: 'Ver meu eSIM',
  noEsim: 'Ainda não há eSIM para este país. Planos disponíveis aqui:',
  offTitle: 'Lembrete na chegada',
  offBody:
    'Ative o modo viagem: quando você abre o Vantiro em um novo país, o app oferece ativar seu eSIM ou encontrar um. Só o país é usado; sua localização não sai do celular.',
  optin:
    'Lembrete opcional (Conta › Notificações), verificado quando você abre o app. Nenhuma localização é armazenada ou enviada.',
};
