/*
 * Spanish copy for the three onboarding slides, with the buttons and step counter around them.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {n} and {total} are plain characters in the string, so whatever shows stepOf has to replace
 * them.
 */
export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'Una eSIM para más de 190 destinos',
  slide1Body: 'Olvídate del roaming carísimo y de buscar una tarjeta SIM en el aeropuerto.',
  slide2Title: 'Lista en 2 minutos',
  slide2Body: 'Elige un plan, paga con Apple Pay o Google Pay e instala con un clic.',
  slide3Title: 'Tú tienes el control',
  slide3Body: 'Sigue tus GB restantes, recarga con un toque y recibe un aviso antes de quedarte sin datos.',
  start: 'Empezar',
  signIn: 'Ya tengo una cuenta',
  terms: 'Al continuar, aceptas las condiciones de uso.',
  stepOf: 'Paso {n} de {total}',
};
