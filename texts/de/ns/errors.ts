/*
 * Holds the general German messages for failed requests, plus the loading text. The delivery entry
 * differs from the others: it confirms a received payment while the eSIM is still being prepared.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The payment text states that nothing was charged, so it fits only failures where that is
 * certain.
 */
export const errors: Dictionary['errors'] = {
  network: 'Vantiro ist nicht erreichbar. Prüfe deine Verbindung.',
  generic: 'Ein Fehler ist aufgetreten. Bitte erneut versuchen.',
  retry: 'Erneut versuchen',
  catalog: 'Tarife sind gerade nicht verfügbar.',
  payment: 'Die Zahlung ist fehlgeschlagen. Es wurde nichts abgebucht.',
  delivery:
    'Zahlung erhalten: Deine eSIM wird vorbereitet. Sie erscheint unter „Meine eSIMs“, sobald sie bereit ist.',
  loading: 'Wird geladen…',
};
