/**
 * Hand-run measure of the storefront search per keystroke: the built-in catalogue plus 250 service
 * countries, in the nine interface languages. Run: npx tsx core/catalog/bench/searchKeystrokes.ts
 */
// Straight from the modules: the language core's index also reaches the device locale, which needs React Native.
import { getDictionary } from '@/core/i18n/dictionaries';
import { LOCALES, intlTag } from '@/core/i18n/locales';

import {
  applyPlaceNames,
  destinations,
  mergeCatalogDestinations,
  relocalizeImported,
  searchCountries,
  searchDestinations,
  type DestinationItem,
} from '../index';

/**
 * Each prefix of a query is timed this many times: the 20 characters of the Italian query give 20
 * × 200 = 4000 samples.
 */
const ROUNDS = 200;

/**
 * Keyed by the codes in LOCALES. A locale added there needs a query here, or main fails on
 * `query.length`.
 */
const QUERIES: Record<string, string> = {
  fr: '2 semaines au Japon illimité',
  en: 'Germany for 3 weeks unlimited',
  es: 'Alemania 10 días ilimitado',
  pt: 'Japão 2 semanas ilimitado',
  de: 'Deutschland 2 Wochen unbegrenzt',
  it: 'Giappone 3 settimane',
  ar: 'اليابان أسبوعين غير محدود',
  zh: '日本 2周 无限',
  ja: '日本 10日間 無制限',
};

function serviceCountries(): DestinationItem[] {
  // Codes already in the built-in catalogue are left out, so the generated rows add countries
  // instead of repeating them.
  const builtIn = new Set(destinations.map((d) => d.code));
  const regionsCycle = [
    'europe',
    'africa-west',
    'africa-north',
    'middle-east',
    'asia',
    'americas',
    'oceania',
  ];
  const codes = searchCountries('', 'en')
    .map((c) => c.code)
    .filter((code) => !builtIn.has(code));
  // Fill up to 250 with codes the platform has no name for.
  for (let a = 0; codes.length < 250; a++) {
    // Runs through QA, QB, QC and so on, skipping a code already taken, such as QA for Qatar.
    const code = `Q${String.fromCharCode(65 + a)}`;
    if (!codes.includes(code) && !builtIn.has(code)) codes.push(code);
  }
  // The slice matters when the real codes alone already exceed 250. The index varies region, tier
  // and keywords from row to row.
  return codes.slice(0, 250).map((code, i) => ({
    type: 'COUNTRY',
    code,
    name: `Country ${code}`,
    flag: '',
    region: regionsCycle[i % regionsCycle.length],
    tier: 1 + (i % 4),
    networks: ['Net One', 'Net Two'],
    keywords: [`capital${i}`, `harbour city ${i}`, `old town ${i}`],
  }));
}

/**
 * Nearest-rank percentile of an array already in ascending order: for 4000 values, p 50 reads
 * index 1999 and p 99 reads index 3959. An empty array gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function main(): void {
  mergeCatalogDestinations(serviceCountries(), 'fr-FR');
  console.log(`catalogue: ${destinations.length} countries; ${ROUNDS} rounds of every keystroke per query`);
  console.log('language | query | keystrokes | median ms | p99 ms');
  for (const { code } of LOCALES) {
    // Switching the language happens outside the timed part, so the samples hold search time only.
    applyPlaceNames(getDictionary(code).places);
    relocalizeImported(intlTag(code));
    const query = QUERIES[code];
    // The text after each keystroke: "G", "Gi", "Gia" and so on up to the whole query.
    const prefixes = Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
    for (const prefix of prefixes) searchDestinations(prefix); // warm-up
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const prefix of prefixes) {
        const start = process.hrtime.bigint();
        searchDestinations(prefix);
        // The bigint difference is in nanoseconds; it becomes a number first, then milliseconds.
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
    // The comparator is needed: the default sort compares as text and would put 10 before 9.
    times.sort((a, b) => a - b);
    const median = percentile(times, 50).toFixed(3);
    const p99 = percentile(times, 99).toFixed(3);
    console.log(`${code} | ${query} | ${prefixes.length} | ${median} | ${p99}`);
  }
}

main();
