import Constants from 'expo-constants';

/**
 * Values fixed when the app is built. `extra` is the app-defined section of the app config;
 * `env` holds the compiled-in EXPO_PUBLIC_* values (each must be named in full so the bundler inlines it).
 */
export type BuildExtra = Record<string, unknown>;

export interface BuildEnv {
  apiUrl: string;
  siteUrl: string;
  stripePublishableKey: string;
  sentryDsn: string;
  googleClientIdIos: string;
  googleClientIdAndroid: string;
  googleClientIdWeb: string;
}

function readExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as BuildExtra) : {};
}

export const buildConstants = {
  extra: readExtra(),
  env: {
    apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
    stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    googleClientIdIos: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS ?? '',
    googleClientIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID ?? '',
    googleClientIdWeb: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB ?? '',
  } satisfies BuildEnv,
  appVersion: Constants.expoConfig?.version ?? '',
  packageName: Constants.expoConfig?.android?.package ?? '',
  bundleId: Constants.expoConfig?.ios?.bundleIdentifier ?? '',
};
