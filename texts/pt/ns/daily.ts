import type { Dictionary } from '@/core/i18n/types';

export const daily: Dictionary['daily'] = {
  range: 'De {min} a {max} dias',
  avgShort: '{price}/dia',
  premium: 'Ilimitado premium',
  highSpeed: '{gb} GB/dia em alta velocidade',
  dailyPlan: 'Plano diário',
  chooseDays: 'Número de dias',
  daysHint: 'De {min} a {max} dias. Quanto mais longa a estadia, mais barato fica cada dia.',
  avgPerDay: 'ou seja, {price} por dia em média',
  addDays: 'Adicionar dias',
  quoteError: 'Preço indisponível para esta duração. Tente novamente.',
  lessDay: 'Remover um dia',
  moreDay: 'Adicionar um dia',
  autoRenewHint:
    'Antes do vencimento, um novo período idêntico ({days}) é comprado automaticamente, 1 h antes do fim. Você recebe um lembrete na véspera com o valor. Pode desativar a qualquer momento.',
};
