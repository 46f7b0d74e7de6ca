/* eslint-disable @typescript-eslint/no-require-imports -- the configuration is read at load, so each case loads it afresh */
import type { BuildEnv, BuildExtra } from '@/platform/buildConstants';

jest.mock('@/platform/buildConstants');

type Config = typeof import('./config');

function loadConfig(extra: BuildExtra | undefined, env: Partial<BuildEnv> = {}): Config {
  let config!: Config;
  jest.isolateModules(() => {
    const { buildConstants } = require('@/platform/buildConstants');
    buildConstants.extra = extra;
    Object.assign(
      buildConstants.env,
      { apiUrl: 'https://api.vantir.app/v1', siteUrl: 'https://vantir.app' },
      env,
    );
    config = require('./config');
  });
  return config;
}

describe('build values', () => {
  test.each([
    ['no app-defined section', undefined],
    ['an empty section', {}],
  ])('%s gives the defaults', (_, extra) => {
    const c = loadConfig(extra);
    expect([c.APP_ENV, c.APP_SCHEME, c.STRIPE_MERCHANT_ID]).toEqual([
      'development',
      'vantir',
      'merchant.app.vantir.mobile',
    ]);
    expect(c.CHANNEL).toBe('android');
    expect(c.APPLE_SIGN_IN).toBe(false);
  });

  test('a configured key wins even when empty', () => {
    const c = loadConfig({ appEnv: 'development', scheme: '', stripeMerchantId: 'merchant.other' });
    expect(c.APP_SCHEME).toBe('');
    expect(c.STRIPE_MERCHANT_ID).toBe('merchant.other');
  });

  test('compiled-in values: keys, crash reporter and client ids', () => {
    const c = loadConfig(
      {},
      {
        stripePublishableKey: 'pk_test_abc',
        sentryDsn: '',
        googleClientIdAndroid: 'and.apps',
        googleClientIdIos: '',
      },
    );
    expect(c.STRIPE_PUBLISHABLE_KEY).toBe('pk_test_abc');
    expect(c.SENTRY_DSN).toBe('');
    expect(c.GOOGLE_CLIENT_IDS).toEqual({ ios: '', android: 'and.apps', web: '' });
  });

  test('the API base URL loses its trailing slashes', () => {
    expect(loadConfig({}, { apiUrl: 'https://api.vantir.app/v1///' }).API_URL).toBe(
      'https://api.vantir.app/v1',
    );
  });
});

describe('page addresses', () => {
  test.each([
    ['without an id', undefined, 'https://vantir.app/entreprise'],
    ['with a space and an ampersand', 'acme & co', 'https://vantir.app/entreprise?id=acme%20%26%20co'],
  ])('company space %s', (_, id, expected) => {
    expect(loadConfig({}, { siteUrl: 'https://vantir.app//' }).companySpaceUrl(id)).toBe(expected);
  });

  test.each([
    [
      'configured',
      { privacyUrl: 'https://legal.example/privacy', termsUrl: 'https://legal.example/terms' },
      'https://legal.example/privacy',
      'https://legal.example/terms',
    ],
    [
      'configured empty',
      { privacyUrl: '', termsUrl: '' },
      'https://vantir.app/de/confidentialite',
      'https://vantir.app/de/cgv',
    ],
    ['missing', {}, 'https://vantir.app/de/confidentialite', 'https://vantir.app/de/cgv'],
  ])('legal pages with the address %s', (_, extra, privacy, terms) => {
    const c = loadConfig(extra, { siteUrl: 'https://vantir.app/' });
    expect(c.privacyUrl('de')).toBe(privacy);
    expect(c.termsUrl('de')).toBe(terms);
    expect(c.helpUrl('de')).toBe('https://vantir.app/de/aide');
  });
});

describe('refusing a local API outside development', () => {
  test.each([
    ['production', 'http://10.0.2.2:4010/v1', true],
    ['preview', '10.0.2.2:4010/v1', true],
    ['production', 'HTTPS://LOCALHOST:4010/v1', true],
    ['staging', 'http://127.0.0.1:4010/v1', true],
    // An empty address is refused like a local one.
    ['production', '', true],
    ['', 'http://10.0.2.2:4010/v1', true],
    ['development', 'http://10.0.2.2:4010/v1', false],
    ['development', '', false],
    ['production', 'https://api.vantir.app/v1', false],
    ['production', 'https://api.example/10.0.2.2/v1', false],
  ])('environment %j with %j: refused %s', (appEnv, apiUrl, refused) => {
    const load = () => loadConfig({ appEnv }, { apiUrl });
    if (refused) {
      expect(load).toThrow(`EXPO_PUBLIC_API_URL manquante ou locale dans un build « ${appEnv} » : ${apiUrl}`);
    } else {
      expect(load().API_URL).toBe(apiUrl);
    }
  });
});
