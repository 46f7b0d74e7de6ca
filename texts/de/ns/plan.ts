/*
 * Holds the German texts describing a single plan: volume, validity, coverage, fair use and
 * activation.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Fair use has two versions, because an unlimited plan can be slowed down from 2 GB per day while
 * a prepaid volume is used freely. Validity starts with the first connection in the covered area,
 * not with the purchase.
 */
export const plan: Dictionary['plan'] = {
  title: 'Tarif',
  volume: 'Volumen',
  validity: 'Gültigkeit',
  coverage: 'Abdeckung',
  fairUse: 'Fair-Use-Richtlinie',
  fairUseUnlimited:
    'Unbegrenzte Daten. Ab 2 GB pro Tag in hoher Auflösung kann die Geschwindigkeit vorübergehend gedrosselt werden. Hotspot inklusive.',
  fairUsePrepaid:
    'Das Volumen ist während der Gültigkeit frei nutzbar. Hotspot inklusive. Nach der Aktivierung nicht erstattungsfähig.',
  activation: 'Aktivierung',
  activationHint: 'Die Gültigkeit beginnt mit der ersten Verbindung im Abdeckungsgebiet.',
  buy: 'Kaufen',
  speed: '4G / 5G je nach Netz',
  countries: 'Länder abgedeckt',
};
