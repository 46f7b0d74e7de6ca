import type { Dictionary } from '@/core/i18n/types';

export const install: Dictionary['install'] = {
  ready: 'Seu eSIM está pronto',
  readyGift: 'Link enviado',
  readyHint: 'Instale agora ou mais tarde em “Meus eSIMs”.',
  installedTitle: 'eSIM instalado!',
  installedHint: 'Ele será ativado assim que você chegar. Acompanhe seu consumo em “Meus eSIMs”.',
  giftHint: 'A pessoa querida recebeu um link de instalação com 1 toque.',
  oneTap: 'Instalar com um toque',
  scanQr: 'Ou escaneie este QR code em outro aparelho',
  stepsIos: 'No iPhone',
  stepsAndroid: 'No Android',
  ios1: 'Ajustes › Celular',
  ios2: 'Adicionar eSIM › Usar Código QR',
  ios3: 'Ative “Dados Celulares” no Vantiro ao chegar',
  and1: 'Configurações › Rede e Internet › SIMs',
  and2: 'Adicionar eSIM › Ler QR code',
  and3: 'Ative “Dados móveis” no Vantiro ao chegar',
  trouble: 'Algum problema?',
  troubleHint:
    'Seu aparelho não é compatível com eSIM? Veja a lista de aparelhos compatíveis. Caso contrário, fale com nosso suporte pelo app.',
  done: 'Concluído',
  copyCode: 'Copiar o código de ativação',
};
