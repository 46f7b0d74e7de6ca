/*
 * Holds the German wording for what follows a purchase: sending the e-mail again, refunds, the
 * plan used for the next renewal, and the matching error messages. It is plain data without logic.
 * The shape comes from the shared dictionary type, a type-only import that vanishes when compiled.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Braces inside these quoted strings are ordinary characters, so {time} stays visible until the
 * displaying code replaces it: with 0:45 the wait text reads "Erneutes Senden möglich in 0:45."
 * The limit of 5 sends per day in RESEND_LIMIT_REACHED is fixed text and does not follow a changed
 * limit by itself.
 */
export const care: Dictionary['care'] = {
  resend: {
    cta: 'E-Mail erneut senden',
    sent: 'E-Mail erneut an {email} gesendet.',
    wait: 'Erneutes Senden möglich in {time}.',
    hint: 'E-Mail nicht erhalten? Schau in deinen Spam-Ordner und sende sie dann erneut.',
  },
  refunds: {
    title: 'Erstattungen',
    total: 'Insgesamt erstattet: {amount}',
    order: 'Bestellung {number}',
    reason: 'Grund: {reason}',
    status: {
      PENDING: 'In Bearbeitung',
      REFUNDED: 'Erstattet',
    },
    destination: {
      CARD: 'Auf dein Zahlungsmittel',
      WALLET: 'Auf dein Guthaben',
    },
    cardDelay: 'Auf einer Karte erscheint der Betrag je nach Bank innerhalb von 5 bis 10 Werktagen.',
  },
  renewal: {
    title: 'Tarif der nächsten Verlängerung',
    hint: 'Wähle den Tarif für die nächsten automatischen Verlängerungen. Jetzt wird nichts abgebucht.',
    current: 'aktuell',
    save: 'Speichern',
    saved: 'Verlängerungstarif aktualisiert.',
    next: 'Nächste Verlängerung: {label} · {price}',
    unavailable:
      'Dieser Tarif wird nicht mehr angeboten: Wähle einen anderen, sonst wird die eSIM nicht verlängert.',
    daily: 'Tagestarif: wird mit derselben Anzahl an Tagen verlängert.',
    nowHint: 'Um den Tarif sofort zu wechseln, nutze „Aufladen“.',
  },
  errors: {
    RESEND_TOO_SOON: 'Bitte warte kurz, bevor du die E-Mail erneut sendest.',
    RESEND_LIMIT_REACHED:
      'Limit erreicht: 5 Sendungen pro Tag. Wende dich an den Support, falls die E-Mail weiterhin nicht ankommt.',
    ORDER_NOT_DELIVERED: 'Die eSIM dieser Bestellung wurde noch nicht geliefert.',
    RENEWAL_PLAN_NOT_CHANGEABLE: 'Ein Tagestarif wird mit demselben Tarif verlängert.',
  },
};
