import type { Dictionary } from '@/core/i18n/types';

export const trip: Dictionary['trip'] = {
  title: 'Meu roteiro',
  hint: 'Adicione suas paradas e nós encontramos o melhor plano.',
  addStep: 'Adicionar uma parada',
  remove: 'Remover',
  compute: 'Encontrar o melhor plano',
  regional: 'Plano regional',
  combo: 'Um plano por país',
  total: 'Total da viagem',
  best: 'Melhor escolha',
  choose: 'Escolher',
  noRegional: 'Nenhum plano regional cobre todas as suas paradas.',
  totalDays: 'dias no total',
  pickCountry: 'Escolha um país',
};
