/*
 * Holds the German warning for a rooted or jailbroken phone. It informs and leaves the choice to
 * the user, as the text says they may continue.
 */
import type { Dictionary } from '@/core/i18n/types';

export const deviceSecurity: Dictionary['deviceSecurity'] = {
  title: 'Verändertes Gerät erkannt',
  text: 'Dieses Handy scheint gerootet oder gejailbreakt zu sein. Deine eSIMs und Zahlungen sind darauf weniger geschützt. Du kannst trotzdem fortfahren, wenn du das Risiko kennst.',
  ok: 'Verstanden',
};
