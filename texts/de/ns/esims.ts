/*
 * Holds the German texts for the user's list of eSIMs: the empty state, details and dates of one
 * eSIM, the origin of a gift, and the guide for adding the home screen widget.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The three widgetStep texts form one sequence and quote button labels of the phone's system, so
 * their order and wording matter. The date labels such as installed and expires end in "am" and
 * expect a date right after them. giftBy needs a {name}; giftByRelative covers a giver without
 * one.
 */
export const esims: Dictionary['esims'] = {
  title: 'Meine eSIMs',
  empty: 'Noch keine eSIM',
  emptyHint: 'Deine erste eSIM erscheint hier nach dem Kauf.',
  widget: 'Startbildschirm-Widget',
  widgetHint: 'Vorschau des Widgets, aktualisiert bei jedem Öffnen der App.',
  widgetHowTo: 'Widget hinzufügen',
  widgetStep1: 'Halte auf dem Startbildschirm eine freie Stelle gedrückt, bis die Apps wackeln.',
  widgetStep2: 'Tippe auf „Bearbeiten“ (oder oben links auf +) und dann auf „Widget hinzufügen“.',
  widgetStep3:
    'Suche nach Vantiro, wähle die kleine oder die mittlere Größe und tippe dann auf „Widget hinzufügen“.',
  widgetLockScreen:
    'Auch auf dem Sperrbildschirm verfügbar: Halte ihn gedrückt, tippe auf „Anpassen“ und dann auf den Bereich der Widgets.',
  history: 'Verlauf',
  topUp: 'Aufladen',
  support: 'Support kontaktieren',
  details: 'Details',
  iccid: 'ICCID',
  apn: 'APN',
  installed: 'Installiert am',
  activated: 'Aktiviert am',
  expires: 'Läuft ab am',
  reinstall: 'Neu installieren',
  activeOn: 'Aktiv auf',
  gift: 'Geschenk',
  giftByVantir: 'Geschenk von Vantiro',
  giftBy: 'Geschenk von {name}',
  giftByRelative: 'Geschenk von einer nahestehenden Person',
  giftOn: 'Am {date}',
};
