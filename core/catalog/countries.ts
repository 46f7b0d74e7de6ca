/*
 * Turns country codes into names and flag emoji, and answers searches over the country list.
 * French names come from the table below; for another language the platform is asked first, then
 * the French name stands in, then the code itself. The first search in a language names, folds and
 * sorts the whole table and keeps the result in a module-level map, so later searches in that
 * language only filter it. Results are copied out of the kept list. A row added to the table
 * therefore reaches the count, the names and the search together.
 */
import { collatorFor } from '@/core/i18n/collator';

import { normalize } from './normalize';
import { platformRegionName } from './regionNames';

/**
 * Identify an entry by its code: GB and UK are separate entries that carry the same French name.
 */
export interface CountryEntry {
  code: string;
  name: string;
}

/**
 * Every country code with its French name, in French name order (accents and case ignored).
 * UK names the United Kingdom a second time, right after GB.
 */
const COUNTRIES: readonly (readonly [code: string, frenchName: string])[] = [
  ['AF', 'Afghanistan'],
  ['ZA', 'Afrique du Sud'],
  ['AL', 'Albanie'],
  ['DZ', 'Algérie'],
  ['DE', 'Allemagne'],
  ['AD', 'Andorre'],
  ['AO', 'Angola'],
  ['AI', 'Anguilla'],
  ['AQ', 'Antarctique'],
  ['AG', 'Antigua-et-Barbuda'],
  ['SA', 'Arabie saoudite'],
  ['AR', 'Argentine'],
  ['AM', 'Arménie'],
  ['AW', 'Aruba'],
  ['AU', 'Australie'],
  ['AT', 'Autriche'],
  ['AZ', 'Azerbaïdjan'],
  ['BS', 'Bahamas'],
  ['BH', 'Bahreïn'],
  ['BD', 'Bangladesh'],
  ['BB', 'Barbade'],
  ['BE', 'Belgique'],
  ['BZ', 'Belize'],
  ['BJ', 'Bénin'],
  ['BM', 'Bermudes'],
  ['BT', 'Bhoutan'],
  ['BY', 'Biélorussie'],
  ['BO', 'Bolivie'],
  ['BA', 'Bosnie-Herzégovine'],
  ['BW', 'Botswana'],
  ['BR', 'Brésil'],
  ['BN', 'Brunei'],
  ['BG', 'Bulgarie'],
  ['BF', 'Burkina Faso'],
  ['BI', 'Burundi'],
  ['KH', 'Cambodge'],
  ['CM', 'Cameroun'],
  ['CA', 'Canada'],
  ['CV', 'Cap-Vert'],
  ['CL', 'Chili'],
  ['CN', 'Chine'],
  ['CY', 'Chypre'],
  ['CO', 'Colombie'],
  ['KM', 'Comores'],
  ['CG', 'Congo-Brazzaville'],
  ['CD', 'Congo-Kinshasa'],
  ['KP', 'Corée du Nord'],
  ['KR', 'Corée du Sud'],
  ['CR', 'Costa Rica'],
  ['CI', 'Côte d’Ivoire'],
  ['HR', 'Croatie'],
  ['CU', 'Cuba'],
  ['CW', 'Curaçao'],
  ['DK', 'Danemark'],
  ['DJ', 'Djibouti'],
  ['DM', 'Dominique'],
  ['EG', 'Égypte'],
  ['AE', 'Émirats arabes unis'],
  ['EC', 'Équateur'],
  ['ER', 'Érythrée'],
  ['ES', 'Espagne'],
  ['EE', 'Estonie'],
  ['SZ', 'Eswatini'],
  ['VA', 'État de la Cité du Vatican'],
  ['US', 'États-Unis'],
  ['ET', 'Éthiopie'],
  ['FJ', 'Fidji'],
  ['FI', 'Finlande'],
  ['FR', 'France'],
  ['GA', 'Gabon'],
  ['GM', 'Gambie'],
  ['GE', 'Géorgie'],
  ['GS', 'Géorgie du Sud-et-les Îles Sandwich du Sud'],
  ['GH', 'Ghana'],
  ['GI', 'Gibraltar'],
  ['GR', 'Grèce'],
  ['GD', 'Grenade'],
  ['GL', 'Groenland'],
  ['GP', 'Guadeloupe'],
  ['GU', 'Guam'],
  ['GT', 'Guatemala'],
  ['GG', 'Guernesey'],
  ['GN', 'Guinée'],
  ['GQ', 'Guinée équatoriale'],
  ['GW', 'Guinée-Bissau'],
  ['GY', 'Guyana'],
  ['GF', 'Guyane française'],
  ['HT', 'Haïti'],
  ['HN', 'Honduras'],
  ['HU', 'Hongrie'],
  ['BV', 'Île Bouvet'],
  ['CX', 'Île Christmas'],
  ['IM', 'Île de Man'],
  ['NF', 'Île Norfolk'],
  ['AX', 'Îles Åland'],
  ['KY', 'Îles Caïmans'],
  ['CC', 'Îles Cocos'],
  ['CK', 'Îles Cook'],
  ['FO', 'Îles Féroé'],
  ['HM', 'Îles Heard-et-MacDonald'],
  ['FK', 'Îles Malouines'],
  ['MP', 'Îles Mariannes du Nord'],
  ['MH', 'Îles Marshall'],
  ['UM', 'Îles mineures éloignées des États-Unis'],
  ['PN', 'Îles Pitcairn'],
  ['SB', 'Îles Salomon'],
  ['TC', 'Îles Turques-et-Caïques'],
  ['VG', 'Îles Vierges britanniques'],
  ['VI', 'Îles Vierges des États-Unis'],
  ['IN', 'Inde'],
  ['ID', 'Indonésie'],
  ['IQ', 'Irak'],
  ['IR', 'Iran'],
  ['IE', 'Irlande'],
  ['IS', 'Islande'],
  ['IL', 'Israël'],
  ['IT', 'Italie'],
  ['JM', 'Jamaïque'],
  ['JP', 'Japon'],
  ['JE', 'Jersey'],
  ['JO', 'Jordanie'],
  ['KZ', 'Kazakhstan'],
  ['KE', 'Kenya'],
  ['KG', 'Kirghizstan'],
  ['KI', 'Kiribati'],
  ['XK', 'Kosovo'],
  ['KW', 'Koweït'],
  ['RE', 'La Réunion'],
  ['LA', 'Laos'],
  ['LS', 'Lesotho'],
  ['LV', 'Lettonie'],
  ['LB', 'Liban'],
  ['LR', 'Liberia'],
  ['LY', 'Libye'],
  ['LI', 'Liechtenstein'],
  ['LT', 'Lituanie'],
  ['LU', 'Luxembourg'],
  ['MK', 'Macédoine du Nord'],
  ['MG', 'Madagascar'],
  ['MY', 'Malaisie'],
  ['MW', 'Malawi'],
  ['MV', 'Maldives'],
  ['ML', 'Mali'],
  ['MT', 'Malte'],
  ['MA', 'Maroc'],
  ['MQ', 'Martinique'],
  ['MU', 'Maurice'],
  ['MR', 'Mauritanie'],
  ['YT', 'Mayotte'],
  ['MX', 'Mexique'],
  ['FM', 'Micronésie'],
  ['MD', 'Moldavie'],
  ['MC', 'Monaco'],
  ['MN', 'Mongolie'],
  ['ME', 'Monténégro'],
  ['MS', 'Montserrat'],
  ['MZ', 'Mozambique'],
  ['MM', 'Myanmar (Birmanie)'],
  ['NA', 'Namibie'],
  ['NR', 'Nauru'],
  ['NP', 'Népal'],
  ['NI', 'Nicaragua'],
  ['NE', 'Niger'],
  ['NG', 'Nigeria'],
  ['NU', 'Niue'],
  ['NO', 'Norvège'],
  ['NC', 'Nouvelle-Calédonie'],
  ['NZ', 'Nouvelle-Zélande'],
  ['OM', 'Oman'],
  ['UG', 'Ouganda'],
  ['UZ', 'Ouzbékistan'],
  ['PK', 'Pakistan'],
  ['PW', 'Palaos'],
  ['PA', 'Panama'],
  ['PG', 'Papouasie-Nouvelle-Guinée'],
  ['PY', 'Paraguay'],
  ['NL', 'Pays-Bas'],
  ['BQ', 'Pays-Bas caribéens'],
  ['PE', 'Pérou'],
  ['PH', 'Philippines'],
  ['PL', 'Pologne'],
  ['PF', 'Polynésie française'],
  ['PR', 'Porto Rico'],
  ['PT', 'Portugal'],
  ['QA', 'Qatar'],
  ['HK', 'R.A.S. chinoise de Hong Kong'],
  ['MO', 'R.A.S. chinoise de Macao'],
  ['CF', 'République centrafricaine'],
  ['DO', 'République dominicaine'],
  ['RO', 'Roumanie'],
  ['GB', 'Royaume-Uni'],
  ['UK', 'Royaume-Uni'],
  ['RU', 'Russie'],
  ['RW', 'Rwanda'],
  ['EH', 'Sahara occidental'],
  ['BL', 'Saint-Barthélemy'],
  ['KN', 'Saint-Christophe-et-Niévès'],
  ['SM', 'Saint-Marin'],
  ['MF', 'Saint-Martin'],
  ['SX', 'Saint-Martin (partie néerlandaise)'],
  ['PM', 'Saint-Pierre-et-Miquelon'],
  ['VC', 'Saint-Vincent-et-les Grenadines'],
  ['SH', 'Sainte-Hélène'],
  ['LC', 'Sainte-Lucie'],
  ['SV', 'Salvador'],
  ['WS', 'Samoa'],
  ['AS', 'Samoa américaines'],
  ['ST', 'Sao Tomé-et-Principe'],
  ['SN', 'Sénégal'],
  ['RS', 'Serbie'],
  ['SC', 'Seychelles'],
  ['SL', 'Sierra Leone'],
  ['SG', 'Singapour'],
  ['SK', 'Slovaquie'],
  ['SI', 'Slovénie'],
  ['SO', 'Somalie'],
  ['SD', 'Soudan'],
  ['SS', 'Soudan du Sud'],
  ['LK', 'Sri Lanka'],
  ['SE', 'Suède'],
  ['CH', 'Suisse'],
  ['SR', 'Suriname'],
  ['SJ', 'Svalbard et Jan Mayen'],
  ['SY', 'Syrie'],
  ['TJ', 'Tadjikistan'],
  ['TW', 'Taïwan'],
  ['TZ', 'Tanzanie'],
  ['TD', 'Tchad'],
  ['CZ', 'Tchéquie'],
  ['TF', 'Terres australes françaises'],
  ['IO', 'Territoire britannique de l’océan Indien'],
  ['PS', 'Territoires palestiniens'],
  ['TH', 'Thaïlande'],
  ['TL', 'Timor oriental'],
  ['TG', 'Togo'],
  ['TK', 'Tokelau'],
  ['TO', 'Tonga'],
  ['TT', 'Trinité-et-Tobago'],
  ['TN', 'Tunisie'],
  ['TM', 'Turkménistan'],
  ['TR', 'Turquie'],
  ['TV', 'Tuvalu'],
  ['UA', 'Ukraine'],
  ['UY', 'Uruguay'],
  ['VU', 'Vanuatu'],
  ['VE', 'Venezuela'],
  ['VN', 'Viêt Nam'],
  ['WF', 'Wallis-et-Futuna'],
  ['YE', 'Yémen'],
  ['ZM', 'Zambie'],
  ['ZW', 'Zimbabwe'],
];

/**
 * Keyed by the upper-case codes of the table, so a lookup has to upper-case its input first. Codes
 * must stay unique: for a repeated one the later name would win here, while the search would list
 * both rows.
 */
const FRENCH_NAMES = new Map<string, string>(COUNTRIES.map(([code, name]) => [code, name]));

/** Number of entries in the country list. */
export const COUNTRY_COUNT = COUNTRIES.length;

/** A country's name in an interface language; French names always come from the list itself. */
export function countryName(code: string, language = 'fr'): string {
  // French skips the platform, so its wording does not vary with the runtime's language data. The
  // test is for exactly "fr"; a longer tag such as "fr-CA" goes to the platform.
  if (language !== 'fr') {
    const name = platformRegionName(code, language);
    // An empty or missing platform name falls through to the French one: if the platform has
    // nothing for DE in German, the result is "Allemagne".
    if (name) return name;
  }
  // The lookup ignores case, so "ci" finds "Côte d’Ivoire". An unknown code comes back just as it
  // was given: "qq" stays "qq", not "QQ".
  return FRENCH_NAMES.get(code.toUpperCase()) ?? code;
}

/** The flag emoji of a two-letter code: each letter becomes its regional indicator symbol. */
export function countryFlag(code: string): string {
  // For "fr", F is 70 and becomes 127467, R is 82 and becomes 127479, and the pair is drawn as one
  // flag. These values lie above 65535, so fromCodePoint is required; fromCharCode would cut them
  // down. Characters other than letters A to Z pass through unchanged, and the code is not checked
  // against the list.
  return code
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + 127397));
}

/**
 * A row with its search keys worked out in advance, so that a keystroke does not fold every name
 * again. The keys stay inside this module.
 */
interface SortedCountry extends CountryEntry {
  folded: string;
  lowerCode: string;
}

// Names never change for a language, so each language's sorted list is built once.
const sortedByLanguage = new Map<string, readonly SortedCountry[]>();

/**
 * The first call for a language does the costly work for the whole table; later calls return the
 * same array. It is shared between searches, hence readonly: sorting or editing it in place would
 * change what later searches give.
 */
function sortedCountries(language: string): readonly SortedCountry[] {
  let sorted = sortedByLanguage.get(language);
  if (!sorted) {
    // Order follows the language's own collation of the displayed names, not the folded text. The
    // folded form serves matching only.
    const { compare } = collatorFor(language);
    // Array sort is stable: equal names keep list order (GB before UK).
    sorted = COUNTRIES.map(([code]) => {
      // The search key is derived from the name shown in this language, so a query matches what
      // the user sees: "alemania" finds DE in the Spanish list but not in the French one, where
      // the name is "Allemagne".
      const name = countryName(code, language);
      return { code, name, folded: normalize(name), lowerCode: code.toLowerCase() };
    }).sort((a, b) => compare(a.name, b.name));
    // Stored whether the names came from the platform or from the French fallback, and kept until
    // the module is loaded anew.
    sortedByLanguage.set(language, sorted);
  }
  return sorted;
}

/** The country picker's rows: all countries named and sorted in the language, narrowed by the query. */
export function searchCountries(query: string, language = 'fr'): CountryEntry[] {
  // The query gets the same folding as the names, otherwise the comparison below would miss: "
  // CÔTE " becomes "cote" and finds "Côte d’Ivoire". Case is folded too, which is why the codes
  // are compared in lower case.
  const folded = normalize(query.trim());
  const rows = sortedCountries(language);
  // A name matches on any part, a code only as a whole: "de" keeps Germany in the French list
  // through its code, although "Allemagne" does not contain it. An empty query keeps all rows.
  // Filtering preserves the order, so matches need no second sort, and an exact code match is not
  // moved to the top.
  const kept = folded ? rows.filter((row) => row.folded.includes(folded) || row.lowerCode === folded) : rows;
  // New objects without the search keys, so a caller may change its result without touching the
  // kept list.
  return kept.map(({ code, name }) => ({ code, name }));
}
