import type { Dictionary } from '@/core/i18n/types';

export const plan: Dictionary['plan'] = {
  title: 'Plano',
  volume: 'Dados',
  validity: 'Validade',
  coverage: 'Cobertura',
  fairUse: 'Política de uso justo',
  fairUseUnlimited:
    'Dados ilimitados. Acima de 2 GB por dia em alta definição, a velocidade pode ser reduzida temporariamente. Roteador (hotspot) incluído.',
  fairUsePrepaid:
    'Dados para usar à vontade durante toda a validade. Roteador (hotspot) incluído. Não reembolsável depois de ativado.',
  activation: 'Ativação',
  activationHint: 'A validade começa na primeira conexão dentro da área de cobertura.',
  buy: 'Comprar',
  speed: '4G / 5G conforme a rede',
  countries: 'países cobertos',
};
