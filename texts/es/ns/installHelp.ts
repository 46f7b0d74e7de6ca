/*
 * Supplies the Spanish troubleshooting texts for a failed installation, ending in a way to contact
 * support.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * steps is an ordered list: connection first, then a retry, then roaming on arrival. message is
 * written in the customer's own voice, unlike the other texts.
 */
export const installHelp: Dictionary['installHelp'] = {
  title: '¿La instalación no funciona?',
  steps: [
    'Mantén el teléfono conectado a internet por Wi-Fi durante toda la instalación.',
    'Reinicia el teléfono y vuelve a intentarlo con el código QR o el código manual.',
    'Un código QR solo sirve una vez: si la eSIM ya aparece en los ajustes, actívala en lugar de eliminarla.',
    'Después de la instalación, activa la itinerancia de datos en la línea Vantiro cuando llegues.',
  ],
  guide: 'Ver la guía de instalación',
  contact: 'Contactar con soporte (contexto adjunto)',
  message: 'Hola, la instalación de mi eSIM falla.',
};
