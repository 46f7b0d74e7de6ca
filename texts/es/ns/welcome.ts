/*
 * Spanish text for the arrival screen and its sample notification, covering a traveller with an
 * eSIM, one without, and one who has travel mode off.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * pushEsim and pushNoEsim are alternatives for the same notification. roamingAndroid spells out an
 * Android settings path, so it does not suit other systems. optin says the check happens when the
 * app is opened, and offBody agrees with it.
 */
export const welcome: Dictionary['welcome'] = {
  title: 'Te damos la bienvenida a tu destino',
  previewBadge: 'Ilustración: la notificación que recibirás',
  pushTitle: '¡Te damos la bienvenida! País detectado: {country}',
  pushEsim: 'Activa tu eSIM en 1 toque.',
  pushNoEsim: 'Encuentra una eSIM en 1 toque.',
  detected: 'País detectado',
  activate: 'Ya la he activado',
  activated: 'eSIM activada. ¡Buen viaje!',
  stepsTitle: 'Para conectarte ahora',
  roamingAndroid: 'Ajustes › Redes e Internet › SIM › Vantiro: activa «Itinerancia»',
  installFirst: 'Instala primero tu eSIM y luego vuelve aquí.',
  seeEsim: 'Ver mi eSIM',
  noEsim: 'Aún no tienes eSIM para este país. Planes disponibles aquí:',
  offTitle: 'Recordatorio a la llegada',
  offBody:
    'Activa el modo viaje: cuando abres Vantiro en un país nuevo, la app te propone activar tu eSIM o encontrar una. Solo se usa el país; tu ubicación no sale del teléfono.',
  optin:
    'Recordatorio opcional (Cuenta › Notificaciones), comprobado al abrir la app. No se guarda ni se envía ninguna ubicación.',
};
