/*
 * Holds the German wording for paying for several plans at once and following their delivery, with
 * the user as "Sie". Names in braces are filled at run time and must stay untranslated.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * {n} is a count in "buyAll" and "sub" but a position in "line": with 3 it gives "Die 3 Tarife
 * kaufen" and "Etappe 3". PAID and PROVISIONING share one wording, so the buyer sees no change
 * between the two.
 */
export const bundle: Dictionary['bundle'] = {
  buyAll: 'Die {n} Tarife kaufen',
  title: 'Sammelzahlung',
  sub: '{n} eSIMs, eine pro Land, mit einer einzigen Zahlung.',
  lines: 'Ihre Tarife',
  line: 'Etappe {n}',
  empty: 'Dieser Warenkorb ist leer oder nicht mehr gültig.',
  invoices: 'Eine Rechnung pro eSIM, per E-Mail gesendet und in Ihrem Konto verfügbar.',
  trackTitle: 'Bestellverfolgung',
  trackPaid: 'Zahlung bestätigt. Jede eSIM wird einzeln geliefert, meist innerhalb weniger Sekunden.',
  trackWaiting: 'Zahlung wartet auf Bestätigung…',
  status: {
    CREATED: 'Zahlung ausstehend',
    PAID: 'Wird geliefert',
    PROVISIONING: 'Wird geliefert',
    DELIVERED: 'Geliefert',
    FAILED: 'Lieferung verzögert',
    REFUNDED: 'Erstattet',
    CANCELLED: 'Storniert',
  },
  failedHint:
    'Unser Team kümmert sich um diese eSIM; die anderen sind nicht betroffen. Falls sie nicht geliefert werden kann, wird sie Ihnen erstattet.',
  install: 'Installieren',
  allDelivered: 'Alle Ihre eSIMs sind bereit.',
  ref: 'Sammelbestellung {number}',
  signIn: 'Melden Sie sich an, um diese Tarife mit einer einzigen Zahlung zu kaufen.',
  signInCta: 'Anmelden',
  pay: '{amount} zahlen',
};
