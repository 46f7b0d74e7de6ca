import { AppState } from 'react-native';

import { deleteAccount, getMe, updateMe, type ProfileChanges } from '@/core/api/account';
import {
  exchangeSso,
  logout,
  oauthLogin,
  passwordLogin,
  requestOtp,
  signInWithPasskey,
  verifyOtp,
  verifySecondFactor,
  type SecondFactorChallenge,
  type SecondFactorResult,
  type SignInResult,
} from '@/core/api/auth';
import { listDestinations, listPlans, type DestinationItem } from '@/core/api/catalog';
import { APP_SCHEME } from '@/core/api/config';
import { getEsim, listEsims, markEsimInstalled, setEsimAutoRenew } from '@/core/api/esims';
import { ensureFreshSession, hasSession, onSessionExpired, setApiLanguage } from '@/core/api/http';
import type { Esim, Plan, User } from '@/core/api/records';
import { applyPlaceNames, mergeCatalogDestinations, relocalizeImported } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { deviceLocale, isLanguageLoaded, loadLanguage } from '@/core/i18n';
import { loadGuestOrder, saveGuestOrder, type GuestOrderRef } from '@/core/payments/guest';
import { setMonitoringUser } from '@/core/services/monitoring';
import { disablePush, setupNotifications, syncPushToken } from '@/core/services/push';
import { buildWidgetSnapshot, syncWidget, type WidgetSnapshot } from '@/core/services/widget';
import { whenIdle } from '@/platform/idle';
import { netinfo, type NetReading } from '@/platform/netinfo';
import { setPageDirection } from '@/platform/layoutDirection';
import { setPageLanguage } from '@/platform/pageLanguage';
import { secureStore, type SecureKeyValueStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { deviceName } from './device';

export type { SecondFactorChallenge };
export type SecondFactorAnswer = SecondFactorResult;
export type SignInAnswer = SignInResult;
export type { GuestOrderRef };

export interface WidgetOptions {
  t: Dictionary;
  intl: string;
  locale: string;
  scheme: string;
}

/** Everything the app state reaches outside itself; tests hand in their own. */
export interface AppDeps {
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  secureStore: SecureKeyValueStore;
  now(): number;
  deviceLocale(): string;
  /** False while a language's texts are still to be fetched (web build); `getDictionary` answers French then. */
  isLanguageLoaded(code: string): boolean;
  loadLanguage(code: string): Promise<void>;
  deviceName(): string;
  scheme: string;
  network: {
    fetch(): Promise<NetReading>;
    subscribe(listener: (state: NetReading) => void): () => void;
  };
  /** Calls the listener each time the app comes back to the foreground. */
  onForeground(listener: () => void): () => void;

  setApiLanguage(code: string): void;
  /** The page's language, where the app is drawn in one (the web build). */
  setPageLanguage(code: string): void;
  /** The page's layout direction, where the app is drawn in one: set from the language in use at load. */
  setPageDirection(rtl: boolean): void;
  onSessionExpired(handler: (() => void) | null): void;
  hasSession(): Promise<boolean>;
  ensureFreshSession(): Promise<void>;

  requestOtp(email: string): Promise<unknown>;
  verifyOtp(email: string, code: string, deviceName: string): Promise<SignInAnswer>;
  passwordLogin(email: string, password: string, deviceName: string): Promise<SignInAnswer>;
  oauthLogin(provider: string, idToken: string, deviceName: string): Promise<SignInAnswer>;
  signInWithPasskey(deviceName: string): Promise<SignInAnswer>;
  exchangeSso(code: string, deviceName: string): Promise<SignInAnswer>;
  verifySecondFactor(challenge: SecondFactorChallenge, code: string): Promise<SecondFactorAnswer>;
  logout(): Promise<void>;

  getMe(): Promise<User>;
  updateMe(changes: ProfileChanges): Promise<User>;
  deleteAccount(): Promise<void>;

  listEsims(): Promise<Esim[]>;
  getEsim(id: string): Promise<Esim>;
  markEsimInstalled(id: string, deviceName: string): Promise<Esim>;
  setEsimAutoRenew(id: string, autoRenew: boolean): Promise<unknown>;

  listPlans(): Promise<Plan[]>;
  listDestinations(): Promise<DestinationItem[]>;
  mergeCatalogDestinations(items: readonly DestinationItem[]): void;
  applyPlaceNames(places: Readonly<Record<string, string | undefined>>): void;
  relocalizeImported(tag: string): void;

  loadGuestOrder(): Promise<GuestOrderRef | null>;
  saveGuestOrder(ref: GuestOrderRef | null): Promise<void>;

  setupNotifications(): Promise<void>;
  syncPushToken(force?: boolean): Promise<void>;
  disablePush(): Promise<void>;

  setMonitoringUser(id: string | null): void;
  buildWidgetSnapshot(esims: Esim[], options: WidgetOptions): WidgetSnapshot;
  syncWidget(snapshot: WidgetSnapshot | null): void;
}

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
}

/** The real services, wired in this one place. */
export function defaultDeps(): AppDeps {
  return {
    storage,
    secureStore,
    now: () => Date.now(),
    deviceLocale,
    isLanguageLoaded,
    loadLanguage,
    deviceName,
    scheme: APP_SCHEME || 'vantir',
    network: netinfo,
    onForeground,

    setApiLanguage,
    setPageLanguage,
    setPageDirection,
    onSessionExpired,
    hasSession,
    ensureFreshSession,

    requestOtp,
    verifyOtp,
    passwordLogin,
    oauthLogin,
    signInWithPasskey,
    exchangeSso,
    verifySecondFactor,
    logout,

    getMe,
    updateMe,
    deleteAccount,

    listEsims,
    getEsim,
    markEsimInstalled,
    setEsimAutoRenew,

    // The catalogue is not on the first screen: in the browser, applying it waits for the page to
    // have drawn what it is building.
    listPlans: () => whenIdle(listPlans()),
    listDestinations: () => whenIdle(listDestinations()),
    mergeCatalogDestinations: (items) => mergeCatalogDestinations(items),
    applyPlaceNames,
    relocalizeImported,

    loadGuestOrder,
    saveGuestOrder,

    setupNotifications,
    syncPushToken,
    disablePush,

    setMonitoringUser,
    buildWidgetSnapshot,
    syncWidget,
  };
}
