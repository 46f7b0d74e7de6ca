// One place for the catalogue, its search, the plan rules and the country list.
export {
  applyPlaceNames,
  describeCode,
  destinations,
  findDestination,
  findRegion,
  localizedCountry,
  mergeCatalogDestinations,
  regionDestinationCode,
  regions,
  relocalizeImported,
} from './destinations';
export type { CodeInfo, Destination, DestinationItem, Region, RegionCode } from './destinations';
export { normalize } from './normalize';
export { searchDestinations } from './search';
export type { DestinationSearch } from './search';
export {
  NETWORK_ORDER,
  bestNetworkSpeed,
  cheapestFor,
  clampDays,
  dayRange,
  daysLeft,
  findPlan,
  formatPrice,
  gbLeft,
  MAX_DAYS,
  needPlan,
  networkLabel,
  onSale,
  plansFor,
  recommendPlan,
  unlimitedOfTier,
  withPausedCountries,
} from './plans';
export type { NeedPlan } from './plans';
export { COUNTRY_COUNT, countryFlag, countryName, searchCountries } from './countries';
export type { CountryEntry } from './countries';
export { MB_PER_GB, dataParts, formatData } from './dataFormat';
export type { DataMode, DataParts, DataUnitWords } from './dataFormat';
