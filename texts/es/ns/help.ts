/*
 * Supplies the Spanish texts of the help centre: questions, installation guides, search and ways
 * to reach support.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * contact and contactGuest label the same action; the guest form asks for sign-in first.
 */
export const help: Dictionary['help'] = {
  title: 'Ayuda',
  entry: 'Centro de ayuda',
  entryHint: 'Preguntas frecuentes y guías de instalación, incluso sin conexión',
  faq: 'Preguntas frecuentes',
  guides: 'Guías de instalación',
  search: 'Buscar en la ayuda',
  noResult: 'Ninguna respuesta coincide. Escríbenos: el soporte responde 7 días a la semana.',
  contact: 'Escribir al soporte',
  contactGuest: 'Inicia sesión para escribir al soporte',
  compatCheck: '¿Mi teléfono es compatible?',
  yourDevice: 'Tu dispositivo',
};
