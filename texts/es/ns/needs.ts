/*
 * Supplies the Spanish texts of the needs estimator: the customer ticks uses, sets a daily time
 * for each, and gets an estimated volume with a recommended plan. Separate texts cover no use
 * ticked, no matching plan and a volume beyond the largest prepaid plan.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Keys in usages identify each kind of use, so only label and desc are translated. In forNeed,
 * {gb} must already include its unit, because none follows the slot; unlimitedAdvice writes "GB"
 * itself and takes a bare number. The 20 % margin in disclaimer has to match the one used in the
 * estimate.
 */
export const needs: Dictionary['needs'] = {
  q1: '¿Qué harás con tu teléfono?',
  q1Hint: 'Marca uno o varios usos y luego ajusta el tiempo al día.',
  usages: {
    messaging: {
      label: 'Mensajería',
      desc: 'WhatsApp, mensajes, fotos, notas de voz',
    },
    social: {
      label: 'Navegación y redes sociales',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Mapas y GPS',
      desc: 'Rutas, búsqueda de lugares, VTC',
    },
    music: {
      label: 'Música',
      desc: 'Spotify, Deezer, pódcasts en streaming',
    },
    videoCalls: {
      label: 'Videollamadas',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Vídeo en streaming',
      desc: 'YouTube, Netflix, televisión a la carta',
    },
    hotspot: {
      label: 'Compartir conexión',
      desc: 'Ordenador o tableta con tu plan',
    },
  },
  duration: 'Tiempo al día: {usage}',
  minutes: '{n} min',
  hours: '{n} h',
  perDay: 'Unos {amount} al día',
  none: 'Marca al menos un uso para estimar tu volumen.',
  recommended: 'Plan recomendado',
  unlimitedAdvice: 'Este volumen supera el mayor plan prepago ({gb} GB): te recomendamos un plan ilimitado.',
  disclaimer:
    'Estimación orientativa, con un margen del 20 % incluido. El consumo real depende de tus aplicaciones y de la calidad del vídeo: no es una garantía.',
  noPlan: 'Ningún plan cubre exactamente esta necesidad: compara los planes disponibles.',
  estimateHere: 'Estimar mis datos',
  forNeed: 'Recomendado para {gb} en {days} días',
};
