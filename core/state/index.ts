export { AppProvider, useApp } from './AppProvider';
export { useCatalog, type CatalogView } from './catalogView';
export { useCompanies } from './companies';
export { KEY_LAST_EMAIL, STALE_RETRY_MS } from './appStore';
export type {
  AppActions,
  AppContext,
  AppState,
  LoadState,
  NotifKey,
  SecondFactorResult,
  SessionState,
} from './appStore';
export type { SecondFactorChallenge } from './deps';
export { deviceName } from './device';
