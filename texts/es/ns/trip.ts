/*
 * Spanish text for the multi-country trip planner, which sets one regional plan against a plan per
 * country.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * totalDays holds only the words that follow a number.
 */
export const trip: Dictionary['trip'] = {
  title: 'Viaje multipaís',
  hint: 'Añade tus etapas y encontramos el mejor plan.',
  addStep: 'Añadir una etapa',
  remove: 'Quitar',
  compute: 'Encontrar el mejor plan',
  regional: 'Plan regional',
  combo: 'Un plan por país',
  total: 'Total',
  best: 'Mejor opción',
  choose: 'Elegir',
  noRegional: 'Ningún plan regional cubre todas tus etapas.',
  totalDays: 'días en total',
  pickCountry: 'Elige un país',
};
