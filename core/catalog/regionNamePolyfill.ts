/* eslint-disable @typescript-eslint/no-require-imports -- the polyfill and its data load only on engines
   without Intl.DisplayNames, so they cannot be static imports */

// Hermes ships no Intl.DisplayNames: bring in the polyfill with the interface languages' region names there,
// and leave engines that have the service alone.
function loadPolyfill(): void {
  if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') return;
  const canonical = require('@formatjs/intl-getcanonicallocales/should-polyfill.js');
  if (canonical.shouldPolyfill()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  const locale = require('@formatjs/intl-locale/should-polyfill.js');
  if (locale.shouldPolyfill()) require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill.js');
  // Country names are asked for by language code (countryName) and by formatting tag (catalogue);
  // pt-BR, zh-CN, ja-JP, de-DE, it-IT, es-ES and fr-FR resolve to their language's data, en-GB has its own.
  require('@formatjs/intl-displaynames/locale-data/fr.js');
  require('@formatjs/intl-displaynames/locale-data/en.js');
  require('@formatjs/intl-displaynames/locale-data/en-GB.js');
  require('@formatjs/intl-displaynames/locale-data/es.js');
  require('@formatjs/intl-displaynames/locale-data/pt.js');
  require('@formatjs/intl-displaynames/locale-data/de.js');
  require('@formatjs/intl-displaynames/locale-data/it.js');
  require('@formatjs/intl-displaynames/locale-data/ar.js');
  require('@formatjs/intl-displaynames/locale-data/zh.js');
  require('@formatjs/intl-displaynames/locale-data/ja.js');
}

try {
  loadPolyfill();
} catch {
  // Without names from the platform every caller falls back to its own name.
}
