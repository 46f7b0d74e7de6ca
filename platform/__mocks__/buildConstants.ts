import type { BuildEnv, BuildExtra } from '../buildConstants';

// Tests set `extra` and `env` before loading the module under test (jest.isolateModules).
export const buildConstants: {
  extra: BuildExtra;
  env: BuildEnv;
  appVersion: string;
  packageName: string;
  bundleId: string;
} = {
  extra: {},
  env: {
    apiUrl: 'http://127.0.0.1:4010/v1',
    siteUrl: 'https://vantir.app',
    stripePublishableKey: '',
    sentryDsn: '',
    googleClientIdIos: '',
    googleClientIdAndroid: '',
    googleClientIdWeb: '',
  },
  appVersion: '1.0.0',
  packageName: 'app.vantir.mobile',
  bundleId: '',
};
