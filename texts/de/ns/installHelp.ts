/*
 * Holds the German help for a failed installation: a list of steps, a link to the guide, and a
 * ready-made support message.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * steps is an array, so its order is the reading order: connection first, then restart, then the
 * single-use QR code, and roaming last because it applies after installation.
 */
export const installHelp: Dictionary['installHelp'] = {
  title: 'Die Installation klappt nicht?',
  steps: [
    'Halte das Handy während der gesamten Installation per WLAN mit dem Internet verbunden.',
    'Starte das Handy neu und versuche es dann erneut mit dem QR-Code oder dem manuellen Code.',
    'Ein QR-Code gilt nur einmal: Wenn die eSIM schon in den Einstellungen erscheint, aktiviere sie, statt sie zu löschen.',
    'Aktiviere nach der Installation vor Ort das Datenroaming auf der Vantiro-Leitung.',
  ],
  guide: 'Installationsanleitung ansehen',
  contact: 'Support kontaktieren (mit Kontext)',
  message: 'Hallo, die Installation meiner eSIM schlägt fehl.',
};
