/*
 * Builds the Italian help items once, when the module loads, by giving snapshot a table of titles
 * and bodies. snapshot walks its own SHAPE list and joins each text with a type, a key and its
 * meta, so categories, devices and order are not decided here. The items reach helpFor through
 * publishedHelp: for 'it' they are used when category titles are passed and the service's own
 * items make no document. helpFromPublished then sorts the questions into sections and splits each
 * body into blocks, so these strings are source text for that parser, while titles pass unchanged.
 */
import { snapshot } from './snapshot';

/**
 * The table needs all 18 keys of SHAPE, since snapshot reads texts[key].title unguarded and an
 * absent entry would throw during loading; the order of entries here has no effect on the result.
 * 'site-faq-05', for instance, gets category 'install' and order 5, so it opens that section
 * before 06 and 07. A question's body is one line and becomes one text block. cleanHelpText drops
 * a sentence holding one of the INTERNAL_NOTE_PATTERN runs, even inside a longer word: "Tocca
 * Conferma" stays because "Conferma" has an "e" where the pattern's "CONFIRM" has an "I", so check
 * new wording against that list.
 */
export const it = snapshot({
  'site-faq-01': {
    title: "Che cos'è una eSIM?",
    body: 'Una eSIM è una SIM digitale integrata nel telefono. Non devi inserire nulla: la installi inquadrando il codice QR che Vantiro ti invia appena completi il pagamento.',
  },
  'site-faq-02': {
    title: 'Quali telefoni sono compatibili?',
    body: 'Quasi tutti gli iPhone dal XS in poi, i Google Pixel dal 3 e i Samsung Galaxy dal S20. Il telefono deve anche essere sbloccato, cioè accettare le SIM di qualsiasi operatore.',
  },
  'site-faq-03': {
    title: 'Quando inizia la validità del piano?',
    body: "La validità parte dalla prima connessione a una rete del paese di destinazione, non dal momento dell'acquisto. Puoi quindi installare la eSIM con calma prima di partire.",
  },
  'site-faq-04': {
    title: 'Il prezzo è tutto incluso?',
    body: 'Sì: tasse incluse, senza costi di attivazione né spese nascoste. Il rinnovo automatico è disattivato di default, quindi non ti viene addebitato nulla senza il tuo consenso.',
  },
  'site-faq-05': {
    title: 'Come installo la eSIM?',
    body: 'Su iPhone vai in Impostazioni → Cellulare → Aggiungi eSIM e inquadra il codice QR. Su Android apri Impostazioni → Connessioni → Gestione SIM e aggiungi la eSIM con lo stesso codice.',
  },
  'site-faq-06': {
    title: 'Il codice QR non funziona, cosa faccio?',
    body: "Controlla di essere connesso e aumenta la luminosità dello schermo che mostra il codice. Se ancora non va, inserisci a mano l'indirizzo SM-DP+ e il codice di attivazione riportati sotto.",
  },
  'site-faq-07': {
    title: 'Posso installarla su due telefoni?',
    body: 'No. Ogni eSIM si installa su un solo telefono. Per un altro dispositivo acquista una seconda eSIM oppure condividi la connessione del primo.',
  },
  'site-faq-08': {
    title: "Niente rete all'arrivo, cosa faccio?",
    body: 'Attiva la linea Vantiro, sceglila per i dati cellulari e accendi il roaming dati. Se la rete non arriva ancora, riavvia il telefono.',
  },
  'site-faq-09': {
    title: 'Posso condividere la connessione?',
    body: "Sì, con quasi tutti i piani puoi usare l'hotspot personale. Alcuni piani illimitati lo limitano; la pagina del piano lo indica prima dell'acquisto.",
  },
  'site-faq-10': {
    title: 'Cosa vuol dire illimitato con uso corretto?',
    body: 'Non ci sono limiti di traffico, ma oltre un certo volume giornaliero alla massima velocità la connessione può rallentare. La pagina del piano mostra quel volume e la velocità ridotta.',
  },
  'site-faq-11': {
    title: 'Come controllo i miei consumi?',
    body: "L'app Vantiro mostra per ogni eSIM i dati usati, quelli rimasti e i giorni che restano. I numeri si aggiornano ogni volta che apri l'app.",
  },
  'site-faq-12': {
    title: 'Come posso pagare?',
    body: 'Con carta, Google Pay, il saldo del tuo portafoglio o una carta salvata. Il pagamento passa da un fornitore certificato e non vediamo mai il numero della tua carta.',
  },
  'site-faq-13': {
    title: 'Posso avere un rimborso?',
    body: 'Sì, se la eSIM non è stata installata. Se è stata installata ma non si è mai connessa, apri una contestazione dalla pagina della eSIM e la esaminiamo.',
  },
  'site-faq-14': {
    title: 'Dove trovo la fattura?',
    body: 'In Account → Fatture scarichi la fattura di ogni acquisto. Ti arriva anche via e-mail subito dopo il pagamento.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: [
      '1. Apri Impostazioni → Cellulare.',
      '2. Tocca Aggiungi eSIM e inquadra il codice QR.',
      '3. Dai alla nuova linea il nome Vantiro.',
      '4. Scegli Vantiro per i dati cellulari · attiva il roaming dati.',
    ].join('\n'),
  },
  'site-guide-pixel': {
    title: 'Google Pixel',
    body: [
      '1. Apri Impostazioni → Rete e Internet → SIM.',
      '2. Tocca Aggiungi eSIM e inquadra il codice QR.',
      '3. Tocca Scarica e attendi che il profilo di Vantiro sia installato.',
      '4. Scegli Vantiro per i dati mobili · attiva il roaming.',
    ].join('\n'),
  },
  'site-guide-samsung': {
    title: 'Samsung Galaxy',
    body: [
      '1. Apri Impostazioni → Connessioni → Gestione SIM.',
      '2. Tocca Aggiungi eSIM e inquadra il codice QR.',
      '3. Tocca Conferma per aggiungere la eSIM.',
      '4. Scegli Vantiro per i dati mobili · attiva il roaming dati.',
    ].join('\n'),
  },
  'site-guide-other': {
    title: 'Altri Android',
    body: [
      '1. Apri Impostazioni → Reti mobili → Schede SIM.',
      '2. Tocca Aggiungi eSIM e scegli il codice QR.',
      '3. Inquadra il codice oppure digita il codice di attivazione.',
      '4. Scegli la linea Vantiro per i dati mobili.',
    ].join('\n'),
  },
});
