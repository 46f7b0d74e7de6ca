/*
 * Holds the German texts for plans sold by the day: the choice of length, the average price, and
 * the renewal notice. Short and long forms of the average price exist side by side.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * With {min} = 3 and {max} = 30, range reads "3 bis 30 Tage". In autoRenewHint the {days} value
 * stands alone in brackets, so it has to bring its own unit, while the one-hour lead is fixed
 * text.
 */
export const daily: Dictionary['daily'] = {
  range: '{min} bis {max} Tage',
  avgShort: 'also {price}/Tag',
  premium: 'Premium unbegrenzt',
  highSpeed: '{gb} GB/Tag mit Highspeed',
  dailyPlan: 'Tagestarif',
  chooseDays: 'Anzahl der Tage',
  daysHint: '{min} bis {max} Tage. Je länger der Aufenthalt, desto günstiger der einzelne Tag.',
  avgPerDay: 'also durchschnittlich {price} pro Tag',
  addDays: 'Tage hinzufügen',
  quoteError: 'Für diese Dauer ist kein Preis verfügbar. Bitte erneut versuchen.',
  lessDay: 'Einen Tag weniger',
  moreDay: 'Einen Tag mehr',
  autoRenewHint:
    'Vor dem Ablauf wird automatisch ein gleicher neuer Zeitraum ({days}) gekauft, 1 Std. vor dem Ende. Am Vortag erhältst du eine Erinnerung mit dem Betrag. Jederzeit abschaltbar.',
};
