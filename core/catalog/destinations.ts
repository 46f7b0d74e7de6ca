/*
 * Keeps the travel catalogue as live module state: countries and regions, built in with French
 * names, that are renamed and extended in place. Lookups hand out the live records, so whoever
 * holds a record or a list sees later changes. Countries come from two sources, and importedNames
 * tells them apart: built-in ones take their names from the interface dictionary through
 * applyPlaceNames, added ones from the platform through relocalizeImported. A change of language
 * therefore needs both calls. The last formatting tag is remembered, so a merge that passes none
 * still names its countries in the current language.
 */
import { countryFlag } from './countries';
import { platformRegionName } from './regionNames';

/**
 * World is both a region of its own and the place for added countries whose region is not known.
 */
export type RegionCode =
  'europe' | 'africa-west' | 'africa-north' | 'middle-east' | 'asia' | 'americas' | 'oceania' | 'world';

export interface Destination {
  /**
   * Two capital letters, matched exactly by the lookups. The merge checks for an existing entry
   * before adding, which keeps codes unique.
   */
  code: string;
  /** In the current interface language. */
  name: string;
  flag: string;
  /**
   * Typed as a plain string, though both places that build a destination here put a RegionCode in
   * it.
   */
  region: string;
  /**
   * From 1 to 4; for added countries clampTier enforces the range.
   */
  tier: number;
  /**
   * Present only when true; it is left out otherwise, so compare records with that in mind.
   */
  popular?: boolean;
  networks: string[];
  /** Extra search words: cities, other-language names, former names. Only grows. */
  keywords: string[];
}

export interface Region {
  /**
   * Lower case with hyphens. The RG- form in capitals is how a plan or destination code refers to
   * the same region.
   */
  code: RegionCode;
  name: string;
  flag: string;
  /**
   * Country codes, not records; look each one up with findDestination.
   */
  countries: string[];
  tier: number;
}

export interface CodeInfo {
  name: string;
  flag: string;
  /**
   * Also false for a code that is neither a country nor a region.
   */
  isRegion: boolean;
}

/** One item of the service's destination list, as far as the catalogue reads it. */
export interface DestinationItem {
  /**
   * Items of a type other than COUNTRY are skipped by the merge.
   */
  type: string;
  code: string;
  name: string;
  flag: string;
  /**
   * Free text from the service; a value outside REGION_CODES files the country under world.
   */
  region: string;
  popular?: boolean;
  tier?: number;
  networks?: string[];
  keywords?: string[];
}

/**
 * The RegionCode type does not exist at run time, so the merge checks service values against this
 * list. Keep it in step with the type and with regions: a code missing here would send its
 * countries to world without any compile error.
 */
const REGION_CODES: readonly RegionCode[] = [
  'europe',
  'africa-west',
  'africa-north',
  'middle-east',
  'asia',
  'americas',
  'oceania',
  'world',
];

/**
 * Shared by the world region and by describeCode for codes it cannot place.
 */
const GLOBE = '\u{1F310}';

/**
 * The arrays are stored as passed, and keywords is pushed to later, so each call needs an array of
 * its own.
 */
function country(
  code: string,
  name: string,
  region: RegionCode,
  tier: number,
  popular: boolean,
  networks: string[],
  keywords: string[],
): Destination {
  const entry: Destination = { code, name, flag: countryFlag(code), region, tier, networks, keywords };
  if (popular) entry.popular = true;
  return entry;
}

/** The live list of countries: built-in ones first, then those the service adds. */
export const destinations: Destination[] = [
  country('FR', 'France', 'europe', 1, true, ['Orange', 'SFR', 'Bouygues'], ['paris', 'nice', 'marseille']),
  country(
    'ES',
    'Espagne',
    'europe',
    1,
    true,
    ['Movistar', 'Vodafone', 'Orange'],
    ['barcelone', 'madrid', 'ibiza', 'spain'],
  ),
  country(
    'IT',
    'Italie',
    'europe',
    1,
    false,
    ['TIM', 'Vodafone', 'WindTre'],
    ['rome', 'milan', 'venise', 'italy'],
  ),
  country('PT', 'Portugal', 'europe', 1, false, ['MEO', 'NOS', 'Vodafone'], ['lisbonne', 'porto']),
  country(
    'GB',
    'Royaume-Uni',
    'europe',
    1,
    true,
    ['EE', 'O2', 'Vodafone'],
    ['londres', 'london', 'uk', 'angleterre'],
  ),
  country(
    'DE',
    'Allemagne',
    'europe',
    1,
    false,
    ['Telekom', 'Vodafone', 'O2'],
    ['berlin', 'munich', 'germany'],
  ),
  country(
    'CH',
    'Suisse',
    'europe',
    3,
    false,
    ['Swisscom', 'Sunrise', 'Salt'],
    ['genève', 'zurich', 'switzerland'],
  ),
  country('TR', 'Turquie', 'middle-east', 2, false, ['Turkcell', 'Vodafone'], ['istanbul', 'turkey']),
  country(
    'MA',
    'Maroc',
    'africa-north',
    2,
    true,
    ['Maroc Telecom', 'Orange', 'inwi'],
    ['marrakech', 'casablanca', 'rabat', 'morocco'],
  ),
  country('SN', 'Sénégal', 'africa-west', 2, true, ['Orange', 'Free', 'Expresso'], ['dakar', 'senegal']),
  country(
    'CI',
    "Côte d'Ivoire",
    'africa-west',
    2,
    true,
    ['Orange', 'MTN', 'Moov'],
    ['abidjan', 'ivory coast', 'cote d ivoire'],
  ),
  country('CM', 'Cameroun', 'africa-west', 3, false, ['MTN', 'Orange'], ['douala', 'yaoundé', 'cameroon']),
  country('GH', 'Ghana', 'africa-west', 2, false, ['MTN', 'Vodafone'], ['accra']),
  country(
    'AE',
    'Émirats arabes unis',
    'middle-east',
    3,
    true,
    ['Etisalat', 'du'],
    ['dubai', 'dubaï', 'abu dhabi', 'uae'],
  ),
  country(
    'JP',
    'Japon',
    'asia',
    2,
    true,
    ['NTT Docomo', 'SoftBank', 'KDDI'],
    ['tokyo', 'kyoto', 'osaka', 'japan'],
  ),
  country('TH', 'Thaïlande', 'asia', 1, true, ['AIS', 'dtac', 'True'], ['bangkok', 'phuket', 'thailand']),
  country('VN', 'Vietnam', 'asia', 1, false, ['Viettel', 'Vinaphone'], ['hanoi', 'ho chi minh']),
  country(
    'US',
    'États-Unis',
    'americas',
    3,
    true,
    ['AT&T', 'T-Mobile'],
    ['new york', 'usa', 'miami', 'los angeles', 'etats-unis'],
  ),
  country(
    'CA',
    'Canada',
    'americas',
    3,
    false,
    ['Rogers', 'Bell', 'Telus'],
    ['montréal', 'montreal', 'toronto', 'québec'],
  ),
  country('BR', 'Brésil', 'americas', 2, false, ['Vivo', 'Claro', 'TIM'], ['rio', 'sao paulo', 'brazil']),
  country('MX', 'Mexique', 'americas', 2, false, ['Telcel', 'AT&T'], ['cancun', 'mexico']),
  country('AU', 'Australie', 'oceania', 3, false, ['Telstra', 'Optus'], ['sydney', 'melbourne', 'australia']),
];

/** The live list of regions; their country lists grow with the service's countries. */
export const regions: Region[] = [
  {
    code: 'europe',
    name: 'Europe',
    flag: '\u{1F1EA}\u{1F1FA}',
    countries: ['FR', 'ES', 'IT', 'PT', 'GB', 'DE', 'CH'],
    tier: 1,
  },
  {
    code: 'africa-west',
    name: "Afrique de l'Ouest",
    flag: '\u{1F30D}',
    countries: ['SN', 'CI', 'CM', 'GH'],
    tier: 3,
  },
  { code: 'africa-north', name: 'Afrique du Nord', flag: '\u{1F30D}', countries: ['MA'], tier: 2 },
  { code: 'middle-east', name: 'Moyen-Orient', flag: '\u{1F54C}', countries: ['AE', 'TR'], tier: 3 },
  { code: 'asia', name: 'Asie', flag: '\u{1F30F}', countries: ['JP', 'TH', 'VN'], tier: 2 },
  { code: 'americas', name: 'Amériques', flag: '\u{1F30E}', countries: ['US', 'CA', 'BR', 'MX'], tier: 3 },
  { code: 'oceania', name: 'Océanie', flag: '\u{1F30F}', countries: ['AU'], tier: 3 },
  { code: 'world', name: 'Monde', flag: GLOBE, countries: destinations.map((d) => d.code), tier: 4 },
];

/** Countries added from the service, with the service's name when first added, in order of addition. */
const importedNames = new Map<string, string>();
/**
 * Starts as French to match the built-in names; both relocalizeImported and a merge given a tag
 * replace it.
 */
let catalogTag = 'fr';

/**
 * Case-sensitive: 'JP' is found and 'jp' is not. The result is the live record, so changing it
 * changes the catalogue.
 */
export function findDestination(code: string): Destination | undefined {
  return destinations.find((d) => d.code === code);
}

/**
 * 'RG-Middle-East' becomes 'middle-east', while a code without the prefix passes through
 * untouched, so 'ASIA' finds no region.
 */
function regionCodeOf(code: string): string {
  return code.startsWith('RG-') ? code.slice(3).toLowerCase() : code;
}

export function findRegion(code: string): Region | undefined {
  const wanted = regionCodeOf(code);
  return regions.find((r) => r.code === wanted);
}

/**
 * The reverse of regionCodeOf: 'africa-west' gives 'RG-AFRICA-WEST', which findRegion resolves
 * back to the same region.
 */
export function regionDestinationCode(code: string): string {
  return `RG-${code.toUpperCase()}`;
}

/**
 * Tries countries before regions and falls back to the code itself, so a caller has something to
 * display even for a code the catalogue does not hold.
 */
export function describeCode(code: string): CodeInfo {
  const dest = findDestination(code);
  if (dest) return { name: dest.name, flag: dest.flag, isRegion: false };
  const region = findRegion(code);
  if (region) return { name: region.name, flag: region.flag, isRegion: true };
  return { name: code, flag: GLOBE, isRegion: false };
}

/** The platform's name for a country in a tag, else the fallback. */
export function localizedCountry(code: string, tag: string, fallback: string): string {
  return platformRegionName(code, tag) ?? fallback;
}

/** Renames built-in places into the interface language; a country keeps its former name as a keyword. */
export function applyPlaceNames(places: Readonly<Record<string, string | undefined>>): void {
  // Added countries are walked too; they are passed over as long as places has no entry for their
  // code.
  for (const dest of destinations) {
    const name = places[dest.code];
    // An empty string counts as missing, so a gap in a dictionary keeps the current name and does
    // not blank it.
    if (!name) continue;
    // Must run before the name is overwritten. The exact comparison keeps repeated switches from
    // piling up copies: going from Allemagne to Germany and back stores each name once.
    if (!dest.keywords.includes(dest.name)) dest.keywords.push(dest.name);
    dest.name = name;
  }
  // Regions have no keywords, so their former names are not kept.
  for (const region of regions) {
    const name = places[region.code];
    if (name) region.name = name;
  }
}

/** Renames the countries added from the service for a formatting tag, which becomes the catalogue's. */
export function relocalizeImported(tag: string): void {
  // Stored even when nothing has been added yet, because the next merge without a tag relies on
  // it.
  catalogTag = tag;
  // The fallback is the stored service name, not the current one, which may still be in the
  // previous language.
  for (const [code, serviceName] of importedNames) {
    const dest = findDestination(code);
    if (dest) dest.name = localizedCountry(code, tag, serviceName);
  }
}

function clampTier(tier: unknown): number {
  // A missing tier is stored as the widest level; nothing reads a destination's tier for now.
  if (typeof tier !== 'number' || !Number.isFinite(tier)) return 4;
  // Rounds first, then limits: 0 becomes 1, 2.5 becomes 3 and 9 becomes 4.
  return Math.min(4, Math.max(1, Math.round(tier)));
}

/**
 * Drops entries that are not strings and turns anything but an array into an empty list. The
 * result is a new array, so the catalogue does not share one with the service's item.
 */
function strings(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
}

/** Adds the service's countries; built-in countries are never touched by the service. */
export function mergeCatalogDestinations(items: readonly DestinationItem[], tag?: string): void {
  // Set before the loop because the names below are built with it; an empty item list still
  // changes the tag.
  if (tag !== undefined) catalogTag = tag;
  for (const item of items) {
    // The types are not relied on for service data: a null item, a code that is not a string, 'kr'
    // and 'KOR' are all skipped without an error.
    if (item?.type !== 'COUNTRY' || typeof item.code !== 'string' || !/^[A-Z]{2}$/.test(item.code)) continue;
    const { code } = item;
    const existing = findDestination(code);
    const imported = importedNames.has(code);
    // Found but not imported means built in, which is left alone. Found and imported is only
    // renamed further down, and a code not found is added.
    if (existing && !imported) continue;

    // A missing or empty name falls back to the code, so the name and the first keyword are not
    // empty.
    const serviceName = typeof item.name === 'string' && item.name ? item.name : code;
    const region: RegionCode = REGION_CODES.includes(item.region as RegionCode)
      ? (item.region as RegionCode)
      : 'world';
    const name = localizedCountry(code, catalogTag, serviceName);

    // Everything but the name stays as first added, and importedNames keeps the first service
    // name.
    if (existing) {
      existing.name = name;
      continue;
    }

    // Marks the country as added; without this entry a later merge would take it for a built-in
    // one and relocalizeImported would pass it by.
    importedNames.set(code, serviceName);
    // The service name goes first among the keywords, so the country can still be found by it once
    // the displayed name is in another language.
    const entry: Destination = {
      code,
      name,
      flag: typeof item.flag === 'string' ? item.flag : countryFlag(code),
      region,
      tier: clampTier(item.tier),
      networks: strings(item.networks),
      keywords: [...new Set([serviceName, ...strings(item.keywords)])],
    };
    if (item.popular === true) entry.popular = true;
    destinations.push(entry);

    // Only the country's own region grows. A Korean entry filed under asia does not appear in the
    // world list.
    const home = regions.find((r) => r.code === region);
    if (home && !home.countries.includes(code)) home.countries.push(code);
  }
}
