import type { Dictionary } from '@/core/i18n/types';

export const travel: Dictionary['travel'] = {
  detected: 'Erkanntes Land: {country}',
  detecting: 'Land wird erkannt…',
  title: 'Reisemodus',
  toggleHint: 'Erkennt das Land, in dem du bist, und zeigt dir seine Tarife.',
  youAreHere: 'Du bist hier',
  allPlans: 'Alle Tarife des Landes ansehen',
  activeTitle: 'Deine eSIM {country} ist aktiv',
  pendingTitle: 'Deine eSIM {country} ist bereit',
  activeHint: 'Mehr Daten nötig? Lade auf, ohne neu zu installieren.',
  pendingHint: 'Installiere sie, um vor Ort online zu gehen.',
  noPlans: 'Noch kein Tarif für dieses Land. Entdecke unsere Regionaltarife.',
  seeShop: 'Reiseziele durchsuchen',
  explainTitle: 'Der richtige Tarif, genau da, wo du bist',
  explainBody:
    'Auf Reisen erkennt Vantiro das Land, in dem du dich befindest, und zeigt dir seine Tarife direkt auf der Startseite.',
  point1: 'Nur das Land wird verwendet: Dein Standort wird weder gespeichert noch an unsere Server gesendet.',
  point2: 'Ungefährer Standort, nur wenn die App geöffnet ist. Niemals im Hintergrund.',
  point3: 'Jederzeit unter Konto abschaltbar.',
  enable: 'Reisemodus aktivieren',
  later: 'Später',
  denied:
    'Der Standortzugriff ist für Vantiro deaktiviert. Erlaube ihn in den Einstellungen, um den Reisemodus zu nutzen.',
  teaser: 'Sieh dir gleich bei der Ankunft die Tarife des Landes an, in dem du bist.',
};
