/*
 * Supplies the built-in German help as a flat table of titles and plain-text bodies, which
 * snapshot turns into the exported value. The keys fall into two groups, numbered questions and
 * guides named after a kind of phone. Question bodies are single paragraphs, while guide bodies
 * are several lines joined into one string. No block builders are used here, so any structure
 * inside a body exists only as text.
 */
import { snapshot } from './snapshot';

/**
 * Keys carry the identity of an entry: the Arabic table uses the same ones for the same subjects,
 * so translate the texts and leave the keys alone. Guide lines are joined with a line break
 * between them and none at the end, so four steps give one string with three breaks. Their numbers
 * are typed by hand, unlike those made by the steps builder: a step inserted after "2." means
 * changing "3." and "4." too. Keep one step per array element, as a break inside an element would
 * add an unnumbered line.
 */
export const de = snapshot({
  'site-faq-01': {
    title: 'Was ist eine eSIM?',
    body: 'Eine eSIM ist eine digitale SIM-Karte, die fest in deinem Handy steckt. Du legst nichts ein, sondern scannst den QR-Code, den dir Vantiro nach dem Bezahlen schickt.',
  },
  'site-faq-02': {
    title: 'Welche Handys sind kompatibel?',
    body: 'Die meisten iPhones ab dem XS, Google Pixel ab dem 3 und Samsung Galaxy ab dem S20. Dein Handy muss außerdem entsperrt sein, also SIM-Karten jedes Anbieters annehmen.',
  },
  'site-faq-03': {
    title: 'Wann beginnt die Laufzeit?',
    body: 'Die Laufzeit beginnt mit der ersten Verbindung zu einem Netz im Reiseland, nicht mit dem Kauf. Du kannst die eSIM also in Ruhe vor der Abreise installieren.',
  },
  'site-faq-04': {
    title: 'Sind die Preise Endpreise?',
    body: 'Ja: Steuern inklusive, ohne Aktivierungsgebühr und ohne versteckte Kosten. Die automatische Verlängerung ist standardmäßig aus, es wird also nichts ohne deine Zustimmung abgebucht.',
  },
  'site-faq-05': {
    title: 'Wie installiere ich die eSIM?',
    body: 'Auf dem iPhone gehst du zu Einstellungen → Mobilfunk → eSIM hinzufügen und scannst den QR-Code. Auf Android öffnest du Einstellungen → Verbindungen → SIM-Manager und fügst die eSIM mit demselben Code hinzu.',
  },
  'site-faq-06': {
    title: 'Der QR-Code funktioniert nicht. Was tun?',
    body: 'Prüfe deine Internetverbindung und stell den Bildschirm mit dem Code heller. Klappt es immer noch nicht, gib die SM-DP+-Adresse und den Aktivierungscode darunter von Hand ein.',
  },
  'site-faq-07': {
    title: 'Kann ich die eSIM auf zwei Handys installieren?',
    body: 'Nein. Jede eSIM lässt sich nur auf einem Gerät installieren. Für ein zweites Gerät kaufst du eine weitere eSIM oder teilst die Verbindung des ersten.',
  },
  'site-faq-08': {
    title: 'Kein Netz nach der Ankunft?',
    body: 'Schalte die Leitung Vantiro ein, wähle sie für mobile Daten und aktiviere Datenroaming. Hast du dann noch kein Netz, starte das Handy neu.',
  },
  'site-faq-09': {
    title: 'Kann ich meine Verbindung teilen?',
    body: 'Ja, bei den meisten Tarifen funktioniert der persönliche Hotspot. Manche Unlimited-Tarife schränken ihn ein; das steht vor dem Kauf auf der Tarifseite.',
  },
  'site-faq-10': {
    title: 'Was heißt unbegrenzt mit fairer Nutzung?',
    body: 'Es gibt kein Datenlimit, doch nach einem bestimmten Tagesvolumen in voller Geschwindigkeit kann es langsamer werden. Die Tarifseite zeigt dieses Volumen und die reduzierte Geschwindigkeit.',
  },
  'site-faq-11': {
    title: 'Wie behalte ich meinen Verbrauch im Blick?',
    body: 'Die Vantiro-App zeigt für jede eSIM die verbrauchten Daten, das Restvolumen und die verbleibenden Tage. Die Zahlen werden bei jedem Öffnen aktualisiert.',
  },
  'site-faq-12': {
    title: 'Wie kann ich bezahlen?',
    body: 'Mit Karte, Google Pay, deinem Guthaben oder einer gespeicherten Karte. Die Zahlung läuft über einen zertifizierten Anbieter, deine Kartennummer sehen wir nie.',
  },
  'site-faq-13': {
    title: 'Bekomme ich eine Erstattung?',
    body: 'Ja, wenn die eSIM noch nicht installiert wurde. Wurde sie installiert, hat sich aber nie verbunden, öffne auf der Seite der eSIM eine Beschwerde und wir prüfen sie.',
  },
  'site-faq-14': {
    title: 'Wo finde ich meine Rechnung?',
    body: 'Unter Konto → Rechnungen lädst du die Rechnung jedes Kaufs herunter. Außerdem kommt sie direkt nach der Zahlung per E-Mail.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: [
      '1. Öffne Einstellungen → Mobilfunk.',
      '2. Tippe auf eSIM hinzufügen und scanne den QR-Code.',
      '3. Gib der neuen Leitung den Namen Vantiro.',
      '4. Wähle Vantiro für mobile Daten · schalte Datenroaming ein.',
    ].join('\n'),
  },
  'site-guide-pixel': {
    title: 'Google Pixel',
    body: [
      '1. Öffne Einstellungen → Netzwerk und Internet → SIMs.',
      '2. Tippe auf eSIM hinzufügen und scanne den QR-Code.',
      '3. Tippe auf Herunterladen und warte, bis das Profil von Vantiro installiert ist.',
      '4. Wähle Vantiro für mobile Daten · schalte Roaming ein.',
    ].join('\n'),
  },
  'site-guide-samsung': {
    title: 'Samsung Galaxy',
    body: [
      '1. Öffne Einstellungen → Verbindungen → SIM-Manager.',
      '2. Tippe auf eSIM hinzufügen und scanne den QR-Code.',
      '3. Bestätige das Hinzufügen, wenn das Handy danach fragt.',
      '4. Wähle Vantiro für mobile Daten · schalte Datenroaming ein.',
    ].join('\n'),
  },
  'site-guide-other': {
    title: 'Andere Android-Handys',
    body: [
      '1. Öffne Einstellungen → Mobilfunknetze → SIM-Karten.',
      '2. Tippe auf eSIM hinzufügen und wähle den QR-Code.',
      '3. Scanne den Code oder tippe den Aktivierungscode ein.',
      '4. Wähle die Leitung Vantiro für mobile Daten.',
    ].join('\n'),
  },
});
