export {
  ARRIVAL_COOLDOWN_MS,
  detectArrival,
  emptyArrivalMemory,
  esimCovering,
  parseArrivalMemory,
  type ArrivalMemory,
  type ArrivalResult,
} from './arrival';
export { detectCountry } from './detect';
export { TravelProvider, useTravel } from './TravelProvider';
export type { TravelState } from './travelStore';
