/** Deterministic seed catalogue: the 22 built-in countries, the 8 regions, and plans for each. */

export interface ApiPlan {
  id: string;
  destinationCode: string;
  kind: 'prepaid' | 'unlimited';
  /**
   * Null on unlimited plans, whose daily high-speed volume is in dailyDataGb instead.
   */
  dataGb: number | null;
  /**
   * Always 1 on a per-day plan, where minDays and maxDays carry the range from 1 to 90.
   */
  days: number;
  price: { amountMinor: number; vatRateBps: number };
  popular: boolean;
  /**
   * Null on prepaid plans. On unlimited ones throttleAfterGb equals the plan's dailyDataGb.
   */
  fairUse: {
    text: string;
    throttleAfterGb: number;
    throttledSpeedKbps: number;
    hotspot?: 'ALLOWED' | 'LIMITED' | 'NOT_ALLOWED';
    maxDevices?: number;
  } | null;
  /**
   * Regional plans list their countries but leave networks empty.
   */
  coverage: { countries: string[]; networks: string[] };
  /**
   * A grade of the plan, unrelated to the numeric tier of a destination, which sets prices.
   */
  tier: 'STANDARD' | 'PREMIUM';
  dailyDataGb: number | null;
  perDay: boolean;
  minDays: number | null;
  maxDays: number | null;
  salesPaused: boolean;
  networkSpeed?: string;
  networkTypes: string[];
}

export interface ApiDestination {
  type: 'COUNTRY';
  code: string;
  slug: string;
  name: string;
  flag: string;
  region: string;
  popular: boolean;
  /**
   * Chooses the price factor in TIER_FACTOR; a higher number means dearer plans.
   */
  tier: number;
  networks: string[];
  keywords?: string[];
}

interface SeedCountry {
  code: string;
  name: string;
  region: string;
  tier: number;
  popular: boolean;
  networks: string[];
}

/**
 * A country added here joins the "world" region by itself, but the list of its own region in
 * SEED_REGIONS has to be extended by hand.
 */
export const SEED_COUNTRIES: SeedCountry[] = [
  {
    code: 'FR',
    name: 'France',
    region: 'europe',
    tier: 1,
    popular: true,
    networks: ['Orange', 'SFR', 'Bouygues'],
  },
  {
    code: 'ES',
    name: 'Spain',
    region: 'europe',
    tier: 1,
    popular: true,
    networks: ['Movistar', 'Vodafone', 'Orange'],
  },
  {
    code: 'IT',
    name: 'Italy',
    region: 'europe',
    tier: 1,
    popular: false,
    networks: ['TIM', 'Vodafone', 'WindTre'],
  },
  {
    code: 'PT',
    name: 'Portugal',
    region: 'europe',
    tier: 1,
    popular: false,
    networks: ['MEO', 'NOS', 'Vodafone'],
  },
  {
    code: 'GB',
    name: 'United Kingdom',
    region: 'europe',
    tier: 1,
    popular: true,
    networks: ['EE', 'O2', 'Vodafone'],
  },
  {
    code: 'DE',
    name: 'Germany',
    region: 'europe',
    tier: 1,
    popular: false,
    networks: ['Telekom', 'Vodafone', 'O2'],
  },
  {
    code: 'CH',
    name: 'Switzerland',
    region: 'europe',
    tier: 3,
    popular: false,
    networks: ['Swisscom', 'Sunrise', 'Salt'],
  },
  {
    code: 'TR',
    name: 'Turkey',
    region: 'middle-east',
    tier: 2,
    popular: false,
    networks: ['Turkcell', 'Vodafone'],
  },
  {
    code: 'MA',
    name: 'Morocco',
    region: 'africa-north',
    tier: 2,
    popular: true,
    networks: ['Maroc Telecom', 'Orange', 'inwi'],
  },
  {
    code: 'SN',
    name: 'Senegal',
    region: 'africa-west',
    tier: 2,
    popular: true,
    networks: ['Orange', 'Free', 'Expresso'],
  },
  {
    code: 'CI',
    name: "Côte d'Ivoire",
    region: 'africa-west',
    tier: 2,
    popular: true,
    networks: ['Orange', 'MTN', 'Moov'],
  },
  {
    code: 'CM',
    name: 'Cameroon',
    region: 'africa-west',
    tier: 3,
    popular: false,
    networks: ['MTN', 'Orange'],
  },
  {
    code: 'GH',
    name: 'Ghana',
    region: 'africa-west',
    tier: 2,
    popular: false,
    networks: ['MTN', 'Vodafone'],
  },
  {
    code: 'AE',
    name: 'United Arab Emirates',
    region: 'middle-east',
    tier: 3,
    popular: true,
    networks: ['Etisalat', 'du'],
  },
  {
    code: 'JP',
    name: 'Japan',
    region: 'asia',
    tier: 2,
    popular: true,
    networks: ['NTT Docomo', 'SoftBank', 'KDDI'],
  },
  { code: 'TH', name: 'Thailand', region: 'asia', tier: 1, popular: true, networks: ['AIS', 'dtac', 'True'] },
  {
    code: 'VN',
    name: 'Vietnam',
    region: 'asia',
    tier: 1,
    popular: false,
    networks: ['Viettel', 'Vinaphone'],
  },
  {
    code: 'US',
    name: 'United States',
    region: 'americas',
    tier: 3,
    popular: true,
    networks: ['AT&T', 'T-Mobile'],
  },
  {
    code: 'CA',
    name: 'Canada',
    region: 'americas',
    tier: 3,
    popular: false,
    networks: ['Rogers', 'Bell', 'Telus'],
  },
  {
    code: 'BR',
    name: 'Brazil',
    region: 'americas',
    tier: 2,
    popular: false,
    networks: ['Vivo', 'Claro', 'TIM'],
  },
  { code: 'MX', name: 'Mexico', region: 'americas', tier: 2, popular: false, networks: ['Telcel', 'AT&T'] },
  {
    code: 'AU',
    name: 'Australia',
    region: 'oceania',
    tier: 3,
    popular: false,
    networks: ['Telstra', 'Optus'],
  },
];

/**
 * Each region has its own price tier, not one worked out from its countries: africa-west is 3
 * although three of its four countries are 2. "world" takes its list from SEED_COUNTRIES, so the
 * extra countries are not covered by it.
 */
export const SEED_REGIONS: { code: string; countries: string[]; tier: number }[] = [
  { code: 'europe', countries: ['FR', 'ES', 'IT', 'PT', 'GB', 'DE', 'CH'], tier: 1 },
  { code: 'africa-west', countries: ['SN', 'CI', 'CM', 'GH'], tier: 3 },
  { code: 'africa-north', countries: ['MA'], tier: 2 },
  { code: 'middle-east', countries: ['AE', 'TR'], tier: 3 },
  { code: 'asia', countries: ['JP', 'TH', 'VN'], tier: 2 },
  { code: 'americas', countries: ['US', 'CA', 'BR', 'MX'], tier: 3 },
  { code: 'oceania', countries: ['AU'], tier: 3 },
  { code: 'world', countries: SEED_COUNTRIES.map((c) => c.code), tier: 4 },
];

/** Countries the service lists beyond the built-in ones, so the app's merge has something to add. */
export const EXTRA_COUNTRIES: SeedCountry[] = [
  {
    code: 'GR',
    name: 'Greece',
    region: 'europe',
    tier: 1,
    popular: false,
    networks: ['Cosmote', 'Vodafone'],
  },
  {
    code: 'KE',
    name: 'Kenya',
    region: 'africa-west',
    tier: 3,
    popular: false,
    networks: ['Safaricom', 'Airtel'],
  },
];

/**
 * Needs a code of capital letters A to Z. Each letter is shifted to its regional indicator symbol,
 * and two of them display as one flag: for "FR", F is 5 past A and gives U+1F1EB, R is 17 past A
 * and gives U+1F1F7.
 */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * In basis points: 2000 is 20 percent.
 */
const VAT_BPS = 2000;
// Price multiplier in cents per GB by tier: dearer destinations cost more.
const TIER_FACTOR = [0, 100, 130, 170, 220];

/**
 * Builds six plans in a fixed order: four prepaid by rising volume, the 7-day unlimited plan, then
 * the per-day one. seedPlans picks regional plans by position, so adding or moving an entry
 * changes what regions offer.
 */
function plansFor(
  code: string,
  tier: number,
  countries: string[],
  networks: string[],
  idBase: string,
): ApiPlan[] {
  // A percentage of the tier 1 price. Tiers count from 1, and a tier beyond the table falls back
  // to 100.
  const f = TIER_FACTOR[tier] ?? 100;
  // Spread into each plan as a shallow copy, so the plans of one destination share the same
  // coverage object and networkTypes array; changing one in place changes them all.
  const base = {
    destinationCode: code,
    coverage: { countries, networks },
    salesPaused: false,
    networkSpeed: '5G',
    networkTypes: ['4G', '5G'],
  };
  // The cents given are the tier 1 price. In tier 3 the 3 GB plan costs 990 * 170 / 100 = 1683,
  // and in tier 2 the 1 GB plan costs 450 * 130 / 100 = 585. Rounding keeps amounts whole if a new
  // price or factor does not divide evenly.
  const prepaid = (gb: number, days: number, cents: number, popular = false): ApiPlan => ({
    ...base,
    id: `${idBase}-${gb}gb-${days}d`,
    kind: 'prepaid',
    dataGb: gb,
    days,
    price: { amountMinor: Math.round((cents * f) / 100), vatRateBps: VAT_BPS },
    popular,
    fairUse: null,
    tier: 'STANDARD',
    dailyDataGb: null,
    perDay: false,
    minDays: null,
    maxDays: null,
  });
  // The part both unlimited plans share; each adds its own daily threshold and hotspot rule.
  const fairUse = {
    text: 'Unlimited data; speed is reduced after the daily high-speed volume.',
    throttledSpeedKbps: 512,
  };
  return [
    prepaid(1, 7, 450),
    prepaid(3, 15, 990, true),
    prepaid(5, 30, 1490),
    prepaid(10, 30, 2290),
    {
      ...base,
      id: `${idBase}-unl-7d`,
      kind: 'unlimited',
      dataGb: null,
      days: 7,
      price: { amountMinor: Math.round((2490 * f) / 100), vatRateBps: VAT_BPS },
      popular: false,
      fairUse: { ...fairUse, throttleAfterGb: 2, hotspot: 'ALLOWED', maxDevices: 2 },
      tier: 'STANDARD',
      dailyDataGb: 2,
      perDay: false,
      minDays: null,
      maxDays: null,
    },
    {
      ...base,
      id: `${idBase}-unl-day`,
      kind: 'unlimited',
      dataGb: null,
      days: 1,
      price: { amountMinor: Math.round((390 * f) / 100), vatRateBps: VAT_BPS },
      popular: false,
      fairUse: { ...fairUse, throttleAfterGb: 1, hotspot: 'NOT_ALLOWED' },
      tier: 'PREMIUM',
      dailyDataGb: 1,
      perDay: true,
      minDays: 1,
      maxDays: 90,
    },
  ];
}

/**
 * Gives 24 countries with six plans and 8 regions with four, 176 in all, with the same ids and
 * order on each call.
 */
export function seedPlans(): ApiPlan[] {
  const plans: ApiPlan[] = [];
  for (const c of [...SEED_COUNTRIES, ...EXTRA_COUNTRIES]) {
    // The lower-case code starts the plan ids, as in fr-3gb-15d.
    plans.push(...plansFor(c.code, c.tier, [c.code], c.networks, c.code.toLowerCase()));
  }
  for (const r of SEED_REGIONS) {
    // The prefix keeps region codes apart from country codes: "europe" becomes RG-EUROPE, with
    // plan ids such as rg-europe-5gb-30d.
    const code = `RG-${r.code.toUpperCase()}`;
    // Positions 1 to 4 remain: the 3, 5 and 10 GB plans and the 7-day unlimited one. Regions thus
    // have no 1 GB and no per-day plan.
    plans.push(...plansFor(code, r.tier, r.countries, [], `rg-${r.code}`).slice(1, 5));
  }
  return plans;
}

/**
 * Lists countries only; regions appear in the plans but not here.
 */
export function seedDestinations(): ApiDestination[] {
  // In the slug every run of characters outside a to z turns into one hyphen, accented letters
  // included: "United Kingdom" gives united-kingdom and "Côte d'Ivoire" gives c-te-d-ivoire. The
  // networks array is the seed table's own, not a copy.
  return [...SEED_COUNTRIES, ...EXTRA_COUNTRIES].map((c) => ({
    type: 'COUNTRY',
    code: c.code,
    slug: c.name.toLowerCase().replace(/[^a-z]+/g, '-'),
    name: c.name,
    flag: flagOf(c.code),
    region: c.region,
    popular: c.popular,
    tier: c.tier,
    networks: c.networks,
  }));
}
