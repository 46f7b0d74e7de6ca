import type { Dictionary } from '@/core/i18n/types';

export const topup: Dictionary['topup'] = {
  sameRange: 'Tarife derselben Reihe wie deine eSIM, beim selben Anbieter.',
  unavailable: 'Für diese eSIM ist gerade keine Aufladung verfügbar.',
  errPlanMismatch:
    'Diese Aufladung muss ein Tarif derselben Reihe und desselben Reiseziels wie deine eSIM sein.',
  errProvider: 'Diese Aufladung wird vom Anbieter deiner eSIM nicht angeboten.',
  errDaysNotAllowed: 'Diese eSIM wird mit einem Tarif aufgeladen, nicht mit Tagen.',
  errDaysRequired: 'Wähle die Anzahl der Tage, die du hinzufügen möchtest.',
  errSameDaily: 'Diese eSIM wird mit Tagen aufgeladen, mit ihrem eigenen Tarif.',
  errInvalidDays: 'Diese Anzahl an Tagen wird für diesen Tarif nicht angeboten.',
  errNotTopupable: 'Diese eSIM kann nicht mehr aufgeladen werden.',
};
