/*
 * Holds the German texts shown once an eSIM is ready: one-tap install, a QR code for another
 * device, and manual steps for each platform. A gift gets its own title and hint, since the
 * recipient does the installing.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * ios1 to ios3 and and1 to and3 are numbered paths through the system settings, so each set has to
 * stay in order. Both end with turning on mobile data, and only on arrival. The two sets differ in
 * menu names, so a changed step in one does not carry over to the other.
 */
export const install: Dictionary['install'] = {
  ready: 'Deine eSIM ist bereit',
  readyGift: 'Link gesendet',
  readyHint: 'Installiere sie jetzt oder später unter „Meine eSIMs“.',
  installedTitle: 'eSIM installiert!',
  installedHint: 'Sie wird aktiv, sobald du ankommst. Verfolge deinen Verbrauch unter „Meine eSIMs“.',
  giftHint: 'Die beschenkte Person hat einen Link zur Installation mit 1 Tipp erhalten.',
  oneTap: 'Mit einem Tipp installieren',
  scanQr: 'Oder scanne diesen QR-Code mit einem anderen Gerät',
  stepsIos: 'Für iPhone',
  stepsAndroid: 'Für Android',
  ios1: 'Einstellungen › Mobilfunk',
  ios2: 'eSIM hinzufügen › QR-Code verwenden',
  ios3: 'Schalte bei der Ankunft „Mobile Daten“ für Vantiro ein',
  and1: 'Einstellungen › Netzwerk & Internet › SIMs',
  and2: 'eSIM hinzufügen › QR-Code scannen',
  and3: 'Aktiviere bei der Ankunft „Mobile Daten“ für Vantiro',
  trouble: 'Ein Problem?',
  troubleHint:
    'Dein Gerät unterstützt keine eSIM? Sieh dir die Liste der kompatiblen Geräte an. Ansonsten erreichst du unseren Support direkt in der App.',
  done: 'Fertig',
  copyCode: 'Aktivierungscode kopieren',
};
