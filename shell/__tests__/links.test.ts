import {
  mapIncomingPath,
  mapUnknownAddress,
  pathOf,
  queryParam,
  rememberPendingRoute,
  routeForPush,
  takePendingRoute,
} from '../links';

const WEB = 'https://www.vantir.app';
const APP = 'vantir://';

// Each case: a path with its query as the service's web site would link it, and the route it opens.
// The same case is also checked under the app's own scheme, whose host is the first segment.
const CASES: [string, string][] = [
  ['/', '/'],
  ['/forfaits/p-12', '/plan/p-12'],
  ['/plan/p-12', '/plan/p-12'],
  ['/plan/x?gift=1', '/plan/x'],
  ['/forfaits', '/shop'],
  ['/destinations/japon#prix', '/link?type=destination&id=japon'],
  ['/destination/JP', '/link?type=destination&id=JP'],
  ['/destination', '/shop'],
  ['/installation/o-9', '/link?type=order&id=o-9'],
  ['/commander/o-9', '/link?type=order&id=o-9'],
  ['/commander', '/esims'],
  ['/install/e-1?gift=1', '/install?id=e-1'],
  ['/install?id=e-1&from=mail', '/install?id=e-1&from=mail'],
  ['/install', '/esims'],
  ['/esim/e1', '/esim/e1'],
  ['/esims/e1', '/esim/e1'],
  ['/esims', '/esims'],
  ['/esim/a%2Fb', '/esim/a%2Fb'],
  ['/esim/caf%C3%A9', '/esim/caf%C3%A9'],
  ['/esim/a+b', '/esim/a%2Bb'],
  ['/esim/%E0%A4%A', '/'],
  ['/Plan/p-12', '/'],
  ['/ESIMS', '/'],
  // Account: renewal first, then the payment methods, then the referral tab.
  ['/compte/renouvellement/o1', '/renewal/o1'],
  ['/compte/renouvellement', '/account'],
  ['/compte/moyens-de-paiement', '/account/payments'],
  ['/compte?onglet=moyens-de-paiement', '/account/payments'],
  ['/compte?onglet=parrainage', '/account/referral'],
  ['/compte/parrainage', '/account'],
  ['/account/renouvellement/o1?onglet=parrainage', '/renewal/o1'],
  ['/account/moyens-de-paiement?onglet=parrainage', '/account/payments'],
  ['/account', '/account'],
  ['/compte?onglet=%ZZ', '/'],
  ['/renewal/o1', '/renewal/o1'],
  ['/renewal', '/esims'],
  ['/entreprise/invitation?token=a+b', '/invitation?token=a%20b'],
  ['/entreprise/invitation', '/company'],
  ['/entreprise/invitation?token=', '/company'],
  ['/company/invitation?token=ab=cd', '/invitation?token=ab%3Dcd'],
  ['/company/invitation?token=ab%3Dcd', '/invitation?token=ab%3Dcd'],
  ['/entreprise?id=c%201', '/company?id=c%201'],
  ['/company/members?id=c1', '/company?id=c1'],
  ['/company', '/company'],
  ['/invitation?token=t1', '/invitation?token=t1'],
  ['/invitation', '/'],
  ['/r/ABC12', '/referral-invite?code=ABC12'],
  ['/r', '/account/referral'],
  ['/parrainage', '/account/referral'],
  ['/referral?code=x', '/account/referral'],
  ['/support/t1', '/support/t1'],
  ['/support', '/support'],
  ['/stripe-redirect?payment_intent=pi_1', '/stripe-redirect'],
  ['/sso?sso_code=abc', '/login?sso_code=abc'],
  ['/sso', '/login'],
  ['/login?next=x', '/login?next=x'],
  ['/onboarding', '/onboarding'],
  ['/shop?gift=1', '/shop?gift=1'],
  ['/shop/deep/er', '/shop/deep/er'],
  ['/checkout?planId=p1&days=5', '/checkout?planId=p1&days=5'],
  ['/checkout?planId=p1?days=5', '/checkout?planId=p1?days=5'],
  ['/trip?q=a+b%20c', '/trip?q=a+b%20c'],
  ['/estimator?code=JP', '/estimator?code=JP'],
  ['/welcome?country=JP', '/welcome?country=JP'],
  ['/mentions-legales', '/'],
  ['/constructor', '/'],
];

describe('mapIncomingPath', () => {
  test.each(CASES)('web link %s opens %s', (path, route) => {
    expect(mapIncomingPath(`${WEB}${path}`)).toBe(route);
  });

  test.each(CASES.filter(([p]) => p !== '/'))('app link %s opens %s', (path, route) => {
    expect(mapIncomingPath(`${APP}${path.slice(1)}`)).toBe(route);
  });

  test.each([
    ['no path at all', WEB, '/'],
    ['a bare host with a query', `${WEB}?onglet=parrainage`, '/'],
    ['any host and scheme case', 'HTTPS://elsewhere.example/forfaits/p-1', '/plan/p-1'],
    ['white space around', '  https://x.example/esim/e1  ', '/esim/e1'],
    ['a path without a scheme', 'esim/e1', '/esim/e1'],
    ['another scheme', 'other+app.x-1://plan/p1', '/plan/p1'],
    ['an empty text', '', '/'],
  ])('%s', (_label, url, route) => {
    expect(mapIncomingPath(url)).toBe(route);
  });

  // No link may lead out of the app: every route is one in-app path.
  test.each([
    'https://www.vantir.app//shop',
    'vantir:////shop?x=1',
    'https://www.vantir.app//evil.example/login',
    'https://www.vantir.app/%2F%2Fevil.example',
    'javascript:alert(1)',
    'https://www.vantir.app/esim/%2F%2Fevil.example',
    'vantir://sso?//evil.example',
  ])('%s stays inside the app', (url) => {
    const route = mapIncomingPath(url);
    expect(route.startsWith('/')).toBe(true);
    expect(route.startsWith('//')).toBe(false);
    expect(route).not.toMatch(/^[a-z][a-z0-9+.-]*:/i);
  });
});

describe('pathOf and queryParam', () => {
  test.each([
    ['https://h.example/a/b?x=1#f', '/a/b?x=1'],
    ['vantir://plan/x', '/plan/x'],
    ['vantir://shop?gift=1', '/shop?gift=1'],
    ['/a#b', '/a'],
    ['a', '/a'],
  ])('pathOf(%s) = %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  test.each([
    ['a=1&b=2', 'b', '2'],
    ['a=1&a=2', 'a', '1'],
    ['flag&a=1', 'flag', ''],
    ['t=ab=cd', 't', 'ab=cd'],
    ['t=a+b%2Bc', 't', 'a b+c'],
    ['%74=1', 't', '1'],
    ['T=1', 't', null],
    ['', 't', null],
  ])('queryParam(%s, %s) = %s', (query, key, value) => {
    expect(queryParam(query, key)).toBe(value);
  });

  test('a malformed escape in a name compared or in the value returned throws', () => {
    expect(() => queryParam('%E0=1&t=2', 't')).toThrow(URIError);
    expect(() => queryParam('t=%E0', 't')).toThrow(URIError);
    expect(queryParam('t=1&x=%E0', 't')).toBe('1');
  });
});

describe('routeForPush', () => {
  // [template, route with esimId/orderId/... present, with only the fallback id, with nothing]
  const all = {
    esimId: 'e 1',
    orderId: 'o/1',
    ticketId: 't1',
    sessionId: 's1',
    companyId: 'c1',
    country: 'JP',
  };
  const TEMPLATES: [string, string, Record<string, unknown>, string, string][] = [
    ['arrival', '/welcome?country=JP', {}, '/welcome', '/welcome'],
    ['esim_delivered', '/install?id=e%201', { orderId: 'o/1' }, '/link?type=order&id=o%2F1', '/esims'],
    ['gift_received', '/install?id=e%201', { orderId: 'o/1' }, '/link?type=order&id=o%2F1', '/esims'],
    ['usage_alert', '/esim/e%201', {}, '/esims', '/esims'],
    ['expiry_reminder', '/esim/e%201', {}, '/esims', '/esims'],
    ['renewal_reminder', '/esim/e%201', {}, '/esims', '/esims'],
    ['activation_failed', '/esim/e%201', {}, '/esims', '/esims'],
    ['payment_confirmed', '/link?type=order&id=o%2F1', { esimId: 'e 1' }, '/esim/e%201', '/esims'],
    ['provisioning_delayed', '/link?type=order&id=o%2F1', { esimId: 'e 1' }, '/esim/e%201', '/esims'],
    ['refund_processed', '/link?type=order&id=o%2F1', { esimId: 'e 1' }, '/esim/e%201', '/esims'],
    ['renewal_failed', '/renewal/o%2F1', {}, '/account/payments', '/account/payments'],
    ['ticket_reply', '/support/t1', {}, '/support', '/support'],
    ['dispute_opened', '/account/disputes', {}, '/account/disputes', '/account/disputes'],
    ['new_login', '/account/devices?session=s1', {}, '/account/devices', '/account/devices'],
    ['security_alert', '/account/security', {}, '/account/security', '/account/security'],
    ['referral_reward', '/account/referral', {}, '/account/referral', '/account/referral'],
    ['loyalty_tier_up', '/account/referral', {}, '/account/referral', '/account/referral'],
    ['company_budget_alert', '/company?id=c1', {}, '/company', '/company'],
    ['company_verification', '/company?id=c1', {}, '/company', '/company'],
    ['something_new', '/esim/e%201', { orderId: 'o/1' }, '/link?type=order&id=o%2F1', '/esims'],
  ];

  test.each(TEMPLATES)('%s', (template, withMain, fallbackOnly, withFallback, withNothing) => {
    expect(routeForPush({ template, ...all })).toBe(withMain);
    expect(routeForPush({ template, ...fallbackOnly })).toBe(withFallback);
    expect(routeForPush({ template })).toBe(withNothing);
  });

  test.each([
    [
      'a text url wins over the template',
      { url: 'https://x.example/esim/e9', template: 'ticket_reply', ticketId: 't1' },
      '/esim/e9',
    ],
    ['an empty url is ignored', { url: '', template: 'ticket_reply', ticketId: 't1' }, '/support/t1'],
    ['a url that is not a text is ignored', { url: 42, template: 'security_alert' }, '/account/security'],
    ['null data', null, '/esims'],
    ['text data', 'esim_delivered', '/esims'],
    ['number data', 7, '/esims'],
    ['no template, only an order', { orderId: 'o1' }, '/link?type=order&id=o1'],
    ['an id 0 counts as missing', { template: 'usage_alert', esimId: 0 }, '/esims'],
    ['an id false counts as missing', { template: 'ticket_reply', ticketId: false }, '/support'],
    ['a numeric id is written as text', { template: 'usage_alert', esimId: 12 }, '/esim/12'],
    ['arrival in "fr"', { template: 'arrival', country: 'fr' }, '/welcome'],
    ['arrival in "FRA"', { template: 'arrival', country: 'FRA' }, '/welcome'],
    ['arrival with a country that is not a text', { template: 'arrival', country: ['F', 'R'] }, '/welcome'],
    ['arrival in "FR"', { template: 'arrival', country: 'FR' }, '/welcome?country=FR'],
  ])('%s', (_label, data, route) => {
    expect(routeForPush(data)).toBe(route);
  });
});

// An address the route table does not know, as the web build reads it: the link's route, or the not-found page.
test.each<[string, string | null]>([
  ['/forfaits/p-12', '/plan/p-12'],
  ['/compte?onglet=parrainage', '/account/referral'],
  ['/sso/x?sso_code=1', '/login?sso_code=1'],
  ['/forfaits/%E0%A4%A', null],
  ['/login/x?a=1', null],
  ['//shop/x', null],
  ['/inconnu', null],
])('unknown address %s: %s', (address, route) => {
  expect(mapUnknownAddress(address)).toBe(route);
});

test('the pending route is handed out once', () => {
  expect(takePendingRoute()).toBeNull();
  rememberPendingRoute('/esim/e1?id=e1');
  rememberPendingRoute('/support?topic=install');
  expect(takePendingRoute()).toBe('/support?topic=install');
  expect(takePendingRoute()).toBeNull();
});
