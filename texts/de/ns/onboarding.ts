/*
 * Holds the German texts of the introduction: three slides, the start and sign-in choices, and the
 * notice on the terms of use.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Each slide pairs a title with a body under the same number. Figures such as "190+" and "2
 * Minuten" are fixed text and need a manual edit when they change. stepOf with 2 and 3 gives
 * "Schritt 2 von 3".
 */
export const onboarding: Dictionary['onboarding'] = {
  slide1Title: 'Eine eSIM für 190+ Reiseziele',
  slide1Body: 'Schluss mit teurem Roaming und der Suche nach einer SIM-Karte am Flughafen.',
  slide2Title: 'In 2 Minuten bereit',
  slide2Body: 'Wähle einen Tarif, bezahle mit Apple Pay oder Google Pay und installiere mit einem Tipp.',
  slide3Title: 'Du behältst die Kontrolle',
  slide3Body:
    'Behalte deine restlichen GB im Blick, lade mit einem Tipp auf und erhalte eine Warnung, bevor dein Volumen zur Neige geht.',
  start: 'Los geht’s',
  signIn: 'Ich habe schon ein Konto',
  terms: 'Wenn du fortfährst, akzeptierst du die Nutzungsbedingungen.',
  stepOf: 'Schritt {n} von {total}',
};
