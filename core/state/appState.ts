import type { ProfileChanges } from '@/core/api/account';
import type { Esim, Plan, User } from '@/core/api/records';
import { formatPrice } from '@/core/catalog';
import { getDictionary, intlTag, type Dictionary } from '@/core/i18n';
import type { NetReading } from '@/platform/netinfo';

import type { SecondFactorChallenge } from './deps';
import type { PurchaseRequest } from './purchase';

/** The app state, its actions and what screens read of them; the language's texts and formats. */

export const KEY_LOCALE = 'vantir.locale';
export const KEY_ONBOARDED = 'vantir.onboarded';
export const KEY_LAST_EMAIL = 'vantir.lastEmail';

/** While the last eSIM list refresh failed, it is tried again this often. */
export const STALE_RETRY_MS = 30_000;

export type SessionState = 'loading' | 'guest' | 'authed';
export type LoadState = 'loading' | 'ready' | 'error';
export type NotifKey = 'notifArrival' | 'notifUsage' | 'notifOffers';

export interface AppState {
  locale: string;
  notifArrival: boolean;
  notifUsage: boolean;
  notifOffers: boolean;
  onboarded: boolean;
  /** The stored settings have been read. */
  storageReady: boolean;
  session: SessionState;
  user: User | null;
  plans: Plan[];
  catalog: LoadState;
  esims: Esim[];
  esimsState: LoadState;
  esimsUpdatedAt: number | null;
  esimsStale: boolean;
  online: boolean;
}

export interface SecondFactorResult {
  recoveryCodeUsed: boolean;
  recoveryCodesRemaining: number | null;
}

export interface AppActions {
  completeOnboarding(): void;
  resetOnboarding(): void;
  /** Answers true once the language applied; false when a later choice or a failed fetch overtook it. */
  setLocale(code: string): Promise<boolean>;
  setPref(key: NotifKey, value: boolean): void;
  requestCode(email: string): Promise<void>;
  signIn(email: string, code: string): Promise<SecondFactorChallenge | null>;
  signInWithPassword(email: string, password: string): Promise<SecondFactorChallenge | null>;
  signInWithOAuth(provider: string, idToken: string): Promise<SecondFactorChallenge | null>;
  signInWithPasskey(): Promise<SecondFactorChallenge | null>;
  signInWithSso(code: string, email?: string | null): Promise<SecondFactorChallenge | null>;
  completeSecondFactor(challenge: SecondFactorChallenge, code: string): Promise<SecondFactorResult>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<void>;
  /**
   * Reads the signed-in user's record again while it is missing after a failed read (one read at a
   * time); resolves once it is held or not wanted, rejects with the read's failure.
   */
  readUser(): Promise<void>;
  reloadCatalog(): void;
  refreshEsims(): Promise<void>;
  refreshEsim(id: string): Promise<void>;
  markInstalled(id: string): Promise<void>;
  setAutoRenew(id: string, value: boolean): Promise<void>;
  /** Answers the delivered eSIM's id, or null when it went to another company member. */
  purchase(request: PurchaseRequest): Promise<string | null>;
}

/** What `useApp` answers: the state, the values derived from the language, and the actions. */
export type AppContext = Omit<AppState, 'storageReady'> &
  AppActions & {
    t: Dictionary;
    intl: string;
    hydrated: boolean;
    price(amount: number): string;
  };

export interface AppStore {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  actions: AppActions;
  /** Runs the start-up steps and the listeners; answers the function that stops them. */
  start(): () => void;
}

export function initialState(locale: string): AppState {
  return {
    locale,
    notifArrival: true,
    notifUsage: true,
    notifOffers: false,
    onboarded: false,
    storageReady: false,
    session: 'loading',
    user: null,
    plans: [],
    catalog: 'loading',
    esims: [],
    esimsState: 'loading',
    esimsUpdatedAt: null,
    esimsStale: false,
    online: true,
  };
}

/** An unknown reading counts as online: only a definite "no" takes the app offline. */
export function isOnline(reading: NetReading): boolean {
  return reading.isConnected !== false && reading.isInternetReachable !== false;
}

interface Language {
  t: Dictionary;
  intl: string;
  price(amount: number): string;
}

const languages = new Map<string, Language>();

/** The dictionary, formatting tag and price formatter of a language, the same objects each time. */
export function languageOf(locale: string): Language {
  const t = getDictionary(locale);
  let lang = languages.get(locale);
  // A language whose texts arrived since (web build) no longer answers the French it stood in with.
  if (!lang || lang.t !== t) {
    const intl = intlTag(locale);
    lang = { t, intl, price: (amount: number) => formatPrice(amount, intl) };
    languages.set(locale, lang);
  }
  return lang;
}

export function appContextOf(state: AppState, actions: AppActions): AppContext {
  const { storageReady, ...rest } = state;
  const { t, intl, price } = languageOf(state.locale);
  return { ...rest, ...actions, t, intl, price, hydrated: storageReady && state.session !== 'loading' };
}
