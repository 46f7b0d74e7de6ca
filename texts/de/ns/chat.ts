/*
 * Holds the German support chat texts, from the button that opens the chat through the online and
 * offline notices to handing over to a human and resuming a request.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The intro tells the user that page, order or eSIM, device and language are attached
 * automatically, so it has to change together with what is really sent. With {minutes} = 5 the
 * online line reads "Online · Antwort in weniger als 5 Min."
 */
export const chat: Dictionary['chat'] = {
  title: 'Chatten Sie mit uns',
  bubble: 'Support-Chat öffnen',
  online: 'Online · Antwort in weniger als {minutes} Min.',
  offline: 'Außerhalb der Servicezeiten: Wir antworten per E-Mail.',
  nextOpen: 'Live-Support wieder erreichbar: {when}.',
  intro:
    'Stellen Sie Ihre Frage. Wir fügen automatisch die angezeigte Seite, Bestellung oder eSIM, Ihr Gerät und Ihre Sprache hinzu.',
  inputLabel: 'Ihre Nachricht',
  placeholder: 'Schreiben Sie Ihre Nachricht…',
  send: 'Senden',
  staffTyping: 'Der Support schreibt…',
  seen: 'Gelesen',
  assistant: 'Automatischer Assistent',
  human: 'Mit einem Menschen sprechen',
  humanDone: 'Eine Beraterin oder ein Berater ist informiert und antwortet Ihnen hier.',
  newChat: 'Neue Anfrage',
  resumed: 'Anfrage {number}',
  attachedEsim: 'eSIM an die Anfrage angehängt',
  resume: 'Laufende Anfrage fortsetzen',
};
