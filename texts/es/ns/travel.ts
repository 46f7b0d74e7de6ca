/*
 * Spanish text for travel mode: detecting the country, presenting the eSIM or plans for it, and
 * explaining how location is used.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * activeTitle goes with activeHint, which offers more data, and pendingTitle with pendingHint,
 * which asks for installation. point1 and point2 promise that only the country is used, that the
 * location is approximate and that nothing runs in the background, so they must stay in step with
 * what the app does.
 */
export const travel: Dictionary['travel'] = {
  detected: 'País detectado: {country}',
  detecting: 'Detectando el país…',
  title: 'Modo viaje',
  toggleHint: 'Detecta el país en el que estás para proponerte sus planes.',
  youAreHere: 'Estás aquí',
  allPlans: 'Ver todos los planes del país',
  activeTitle: 'Tu eSIM {country} está activa',
  pendingTitle: 'Tu eSIM {country} está lista',
  activeHint: '¿Necesitas más datos? Recarga sin reinstalar.',
  pendingHint: 'Instálala para conectarte aquí.',
  noPlans: 'Aún no hay planes para este país. Descubre nuestros planes regionales.',
  seeShop: 'Explorar destinos',
  explainTitle: 'El plan adecuado, estés donde estés',
  explainBody:
    'De viaje, Vantiro reconoce el país en el que te encuentras y te muestra sus planes desde la pantalla de inicio.',
  point1: 'Solo se usa el país: tu ubicación no se guarda ni se envía a nuestros servidores.',
  point2: 'Ubicación aproximada, solo con la app abierta. Nunca en segundo plano.',
  point3: 'Puedes desactivarlo cuando quieras en Cuenta.',
  enable: 'Activar el modo viaje',
  later: 'Más tarde',
  denied: 'La ubicación está desactivada para Vantiro. Permítela en los ajustes para usar el modo viaje.',
  teaser: 'Ve los planes del país en el que estás nada más llegar.',
};
