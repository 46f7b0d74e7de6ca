import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'Planos da mesma linha do seu eSIM, com a mesma operadora.',
  unavailable: 'Nenhuma recarga disponível para este eSIM no momento.',
  errPlanMismatch: 'Esta recarga deve ser um plano da mesma linha e do mesmo destino do seu eSIM.',
  errProvider: 'Esta recarga não é oferecida pela operadora do seu eSIM.',
  errDaysNotAllowed: 'Este eSIM é recarregado com um plano, não por dias.',
  errDaysRequired: 'Escolha quantos dias adicionar.',
  errSameDaily: 'Este eSIM é recarregado por dias, com o próprio plano.',
  errInvalidDays: 'Este número de dias não é oferecido para este plano.',
  errNotTopupable: 'Este eSIM não pode mais ser recarregado.',
};
