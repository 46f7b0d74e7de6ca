/*
 * Holds the German texts for estimating data needs from daily habits. The user picks usages, sets
 * a duration for each, and receives a daily amount and a recommended plan. When the need goes
 * beyond the largest prepaid plan, unlimitedAdvice takes over, and noPlan covers a need that no
 * plan meets exactly.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Each entry under usages pairs a short label with example apps or activities. minutes and hours
 * format a duration: {n} = 30 gives "30 Min.". The disclaimer names a 20 % margin as fixed text,
 * so it holds only while the calculation adds that same share. forNeed combines both results, for
 * example "Empfohlen für 10 GB an 7 Tagen".
 */
export const needs: Dictionary['needs'] = {
  q1: 'Was werden Sie mit Ihrem Handy machen?',
  q1Hint: 'Wählen Sie eine oder mehrere Nutzungen und stellen Sie dann die Dauer pro Tag ein.',
  usages: {
    messaging: {
      label: 'Messenger',
      desc: 'WhatsApp, Nachrichten, Fotos, Sprachnachrichten',
    },
    social: {
      label: 'Surfen und soziale Netzwerke',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Karten und GPS',
      desc: 'Routen, Ortssuche, Fahrdienste',
    },
    music: {
      label: 'Musik',
      desc: 'Spotify, Deezer, gestreamte Podcasts',
    },
    videoCalls: {
      label: 'Videoanrufe',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Videostreaming',
      desc: 'YouTube, Netflix, Mediatheken',
    },
    hotspot: {
      label: 'Hotspot',
      desc: 'Laptop oder Tablet über Ihren Tarif',
    },
  },
  duration: 'Dauer pro Tag: {usage}',
  minutes: '{n} Min.',
  hours: '{n} Std.',
  perDay: 'Etwa {amount} pro Tag',
  none: 'Wählen Sie mindestens eine Nutzung, um Ihr Volumen zu schätzen.',
  recommended: 'Empfohlener Tarif',
  unlimitedAdvice:
    'Dieses Volumen übersteigt den größten Prepaid-Tarif ({gb} GB): Ein unbegrenzter Tarif wird empfohlen.',
  disclaimer:
    'Unverbindliche Schätzung, inklusive 20 % Spielraum. Der tatsächliche Verbrauch hängt von Ihren Apps und der Videoqualität ab: Dies ist keine Garantie.',
  noPlan: 'Kein Tarif deckt genau diesen Bedarf ab: Vergleichen Sie die verfügbaren Tarife.',
  estimateHere: 'Meinen Datenbedarf schätzen',
  forNeed: 'Empfohlen für {gb} an {days} Tagen',
};
