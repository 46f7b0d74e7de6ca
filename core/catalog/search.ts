import { destinations, regions, type Destination, type Region } from './destinations';
import { normalize } from './normalize';

export interface DestinationSearch {
  destinations: Destination[];
  regions: Region[];
  /** Trip length the query names, in days. */
  days?: number;
  kind?: 'unlimited';
}

const STOP_WORDS = new Set(
  [
    'pour',
    'avec',
    'dans',
    'les',
    'des',
    'une',
    'the',
    'and',
    'maps',
    'insta',
    'video',
    // Arabic prepositions: short as they are, they would be found inside names ("في" in "فيتنام").
    'في',
    'من',
    'إلى',
    'مع',
    'على',
    'لمدة',
  ].map(normalize),
);

// Two-letter words common in the nine languages: in a query of several words they are not country codes.
// prettier-ignore
const SHORT_WORDS = new Set([
  'au', 'en', 'in', 'de', 'do', 'da', 'di', 'la', 'le', 'el', 'et', 'il', 'im', 'to', 'at', 'on', 'no',
  'ou', 'um', 'un', 'is', 'es', 'al', 'am', 'as', 'by', 'me', 'my', 'na', 'se', 'si', 'so', 'tu',
]);

// Unit words in the order they are tried; no word end is needed after a unit ("settimana" matches "settiman").
// prettier-ignore
const UNIT_WORDS = [
  'jours?', 'days?', 'dias?', 'tage?n?', 'giorni', 'giorno', 'semaines?', 'weeks?', 'semanas?', 'wochen?',
  'settimane?', 'mois', 'months?', 'mes', 'meses', 'monate?', 'mesi', 'mese', '週間', '周', '星期', '日間',
  '日', '天', 'أيام', 'يوم', 'أسابيع', 'أسبوع',
];
const DURATION = new RegExp(`([0-9]+)\\s*(${UNIT_WORDS.join('|')})`);
const WEEK_UNITS = [
  'semaine',
  'week',
  'semana',
  'woche',
  'settiman',
  '週間',
  '周',
  '星期',
  'أسبوع',
  'أسابيع',
];
const MONTH_UNITS = ['mois', 'month', 'mes', 'monat'];
const TWO_WEEKS = ['أسبوعان', 'أسبوعين'];
const UNLIMITED = ['illimit', 'unlimit', 'ilimitad', 'unbegrenzt', '無制限', '无限', '무제한', 'غير محدود'];

const NON_ASCII = /[^\x00-\x7f]/;
const TWO_LETTERS = /^[a-z]{2}$/;

interface FoldedName {
  folded: string;
  /** Long enough to be found inside a longer search word. */
  long: boolean;
}

interface FoldedNames {
  name: string;
  keywordCount: number;
  names: FoldedName[];
}

// Names change on a change of language and keywords only grow, far less often than keystrokes:
// each country keeps its folded names until one of them changes.
const foldedByDestination = new WeakMap<Destination, FoldedNames>();

function foldName(name: string): FoldedName {
  const folded = normalize(name);
  return { folded, long: folded.length > 2 || NON_ASCII.test(folded) };
}

function foldedNames(dest: Destination): FoldedName[] {
  const cached = foldedByDestination.get(dest);
  if (cached && cached.name === dest.name && cached.keywordCount === dest.keywords.length)
    return cached.names;
  const names = [dest.name, ...dest.keywords].map(foldName);
  foldedByDestination.set(dest, { name: dest.name, keywordCount: dest.keywords.length, names });
  return names;
}

function matchesSomeName(dest: Destination, tokens: readonly string[]): boolean {
  for (const { folded, long } of foldedNames(dest)) {
    for (const token of tokens) {
      if (folded.includes(token) || (long && token.includes(folded))) return true;
    }
  }
  return false;
}

function readDays(folded: string, raw: string): number | undefined {
  // The folded and the raw text are read one after the other, never across their join, where a query
  // such as "days in Tokyo 2025" would otherwise read as 2025 days.
  const match = DURATION.exec(folded) ?? DURATION.exec(raw);
  if (match) {
    const count = parseInt(match[1], 10);
    const unit = match[2];
    if (WEEK_UNITS.some((w) => unit.includes(w))) return count * 7;
    if (MONTH_UNITS.some((m) => unit.includes(m))) return count * 30;
    return count;
  }
  return TWO_WEEKS.some((w) => raw.includes(w)) ? 14 : undefined;
}

/** Free-text storefront search: places, a trip length and the wish for unlimited data, in any interface language. */
export function searchDestinations(query: string): DestinationSearch {
  const trimmed = query.trim();
  const folded = normalize(trimmed);
  if (!folded) return { destinations: [], regions: [] };

  // Decomposition splits some precomposed letters (hamza, Hangul), so the raw text is searched as well.
  const raw = trimmed.toLowerCase();

  const words = folded.split(/\s+/).filter(Boolean);
  const tokens = words.filter((w) => (w.length > 2 || NON_ASCII.test(w)) && !STOP_WORDS.has(w));
  const codes = new Set(
    words.filter((w) => TWO_LETTERS.test(w) && (words.length === 1 || !SHORT_WORDS.has(w))),
  );

  const foundDestinations = destinations.filter(
    (d) => codes.has(d.code.toLowerCase()) || (tokens.length > 0 && matchesSomeName(d, tokens)),
  );
  const foundRegions = regions.filter((r) => {
    const name = normalize(r.name);
    return tokens.some((t) => name.includes(t));
  });

  const result: DestinationSearch = { destinations: foundDestinations, regions: foundRegions };
  const days = readDays(folded, raw);
  if (days !== undefined) result.days = days;
  if (UNLIMITED.some((w) => folded.includes(w) || raw.includes(w))) result.kind = 'unlimited';
  return result;
}
