/**
 * Hand-run measure of the Shop tab per keystroke: the built-in catalogue plus 250 service countries,
 * each with six plans, in the nine interface languages. A keystroke costs what the tab works out
 * again for it: the tab's memory (the unlimited wish moving the switch, which rebuilds the listed
 * places), the search, its results, the suggestions and the price label of every result row.
 * Run: npx tsx features/storefront/bench/shopKeystrokes.ts   (exits 1 when a median reaches 2 ms)
 */
// Straight from the modules: the language core's index also reaches the device locale, which needs React Native.
import type { Plan } from '@/core/api/records';
import {
  applyPlaceNames,
  destinations,
  mergeCatalogDestinations,
  regionDestinationCode,
  regions,
  relocalizeImported,
  searchCountries,
  formatPrice,
  type DestinationItem,
} from '@/core/catalog';
import { getDictionary } from '@/core/i18n/dictionaries';
import { LOCALES, intlTag } from '@/core/i18n/locales';

import { NO_FILTERS } from '../planFilters';
import { fromLabel, openMemory, shopBase, shopSearch, typed, type ShopBase } from '../shopTab';

const ROUNDS = 200;
const LIMIT_MS = 2;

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
  const builtIn = new Set(destinations.map((d) => d.code));
  const homes = ['europe', 'africa-west', 'africa-north', 'middle-east', 'asia', 'americas', 'oceania'];
  const codes = searchCountries('', 'en')
    .map((c) => c.code)
    .filter((code) => !builtIn.has(code));
  // Fill up to 250 with codes the platform has no name for.
  for (let a = 0; codes.length < 250; a++) {
    const code = `Q${String.fromCharCode(65 + a)}`;
    if (!codes.includes(code) && !builtIn.has(code)) codes.push(code);
  }
  return codes.slice(0, 250).map((code, i) => ({
    type: 'COUNTRY',
    code,
    name: `Country ${code}`,
    flag: '',
    region: homes[i % homes.length],
    tier: 1 + (i % 4),
    popular: i % 9 === 0,
    networks: ['Net One', 'Net Two'],
    keywords: [`capital${i}`, `harbour city ${i}`],
  }));
}

/** Six plans a code, as the service sells them: four volumes, a week unlimited and a premium day rate. */
function plansOf(code: string, factor: number): Plan[] {
  const base = {
    destinationCode: code,
    vatRateBps: 2000,
    popular: false,
    fairUse: null,
    coverage: { countries: [code], networks: [] },
    tier: 'STANDARD',
    dailyDataGb: null,
    perDay: false,
    minDays: null,
    maxDays: null,
    salesPaused: false,
    networkSpeed: '5G',
    networkTypes: ['4G', '5G'],
  } satisfies Partial<Plan>;
  const id = code.toLowerCase();
  return [
    { ...base, id: `${id}-1`, kind: 'prepaid', dataGb: 1, days: 7, price: 4.5 * factor },
    { ...base, id: `${id}-3`, kind: 'prepaid', dataGb: 3, days: 15, price: 9.9 * factor },
    { ...base, id: `${id}-5`, kind: 'prepaid', dataGb: 5, days: 30, price: 14.9 * factor },
    { ...base, id: `${id}-10`, kind: 'prepaid', dataGb: 10, days: 30, price: 22.9 * factor },
    {
      ...base,
      id: `${id}-u7`,
      kind: 'unlimited',
      dataGb: null,
      days: 7,
      price: 24.9 * factor,
      dailyDataGb: 2,
    },
    {
      ...base,
      id: `${id}-ud`,
      kind: 'unlimited',
      dataGb: null,
      days: 1,
      price: 3.9 * factor,
      tier: 'PREMIUM',
      dailyDataGb: 1,
      perDay: true,
      minDays: 1,
      maxDays: 90,
    },
  ];
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

function main(): void {
  mergeCatalogDestinations(serviceCountries(), 'fr-FR');
  const codes = [...destinations.map((d) => d.code), ...regions.map((r) => regionDestinationCode(r.code))];
  const plans = codes.flatMap((code, i) => plansOf(code, 1 + (i % 4) * 0.3));
  console.log(
    `catalogue: ${destinations.length} countries, ${regions.length} regions, ${plans.length} plans; ` +
      `${ROUNDS} rounds of every keystroke per query`,
  );
  console.log('language | query | keystrokes | median ms | p95 ms');
  const all: number[] = [];
  let worstMedian = 0;
  for (const { code } of LOCALES) {
    const t = getDictionary(code);
    const intl = intlTag(code);
    applyPlaceNames(t.places);
    relocalizeImported(intl);
    const price = (amount: number) => formatPrice(amount, intl);
    const query = QUERIES[code];
    const prefixes = Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
    const times: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      // Each round types the query into a tab freshly opened on "all".
      let memory = openMemory('', '');
      let base: ShopBase = shopBase({ plans, kind: memory.kind, filters: NO_FILTERS, intl });
      for (const prefix of prefixes) {
        const start = process.hrtime.bigint();
        memory = typed(memory, prefix);
        if (memory.kind !== base.kind)
          base = shopBase({ plans, kind: memory.kind, filters: NO_FILTERS, intl });
        const found = shopSearch(base, memory.text);
        const ctx = { base, need: null, searchDays: found.days, t, price };
        for (const r of found.regions) fromLabel(ctx, regionDestinationCode(r.code));
        for (const d of found.destinations) fromLabel(ctx, d.code);
        const spent = ms(start);
        // The first round warms the engine up.
        if (round > 0) times.push(spent);
      }
    }
    times.sort((a, b) => a - b);
    all.push(...times);
    const median = percentile(times, 50);
    worstMedian = Math.max(worstMedian, median);
    console.log(
      `${code} | ${query} | ${prefixes.length} | ${median.toFixed(3)} | ${percentile(times, 95).toFixed(3)}`,
    );
  }
  all.sort((a, b) => a - b);
  console.log(
    `all | | ${all.length} | ${percentile(all, 50).toFixed(3)} | ${percentile(all, 95).toFixed(3)}`,
  );
  if (worstMedian >= LIMIT_MS) {
    console.log(`a median reached ${LIMIT_MS} ms`);
    process.exitCode = 1;
  }
}

main();
