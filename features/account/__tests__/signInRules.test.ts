/*
 * Checks the decisions of the sign-in screens: company sign-on details, second-factor input, the
 * address a sign-on returns to, which pages may be opened, and the size of the hero globe. The
 * sign-on cases follow the data from the service's partial answer, through defaults, to the labels
 * shown. Malformed input gets as much attention as valid input, because codes, addresses and
 * provider names come from outside the screen.
 */
import { getDictionary } from '@/core/i18n';

import {
  heroGlobeSize,
  isHttpsUrl,
  mfaInputMatches,
  mfaInputReady,
  queryOfUrl,
  readParam,
  showsCompactHero,
  ssoCompanyLabel,
  ssoProviderName,
  toSsoInfo,
} from '../signInRules';

const fr = getDictionary('fr');

describe('company sign-on info', () => {
  test('defaults fill what the answer lacks, and a refusal is always required', () => {
    expect(toSsoInfo({ sso: true })).toEqual({ required: false, companyName: '', provider: 'OIDC' });
    expect(toSsoInfo(undefined, true)).toEqual({ required: true, companyName: '', provider: 'OIDC' });
    // The second argument marks a refusal and wins over the answer's own "required: false"; the
    // other fields are kept.
    expect(toSsoInfo({ required: false, companyName: 'Acme', provider: 'MICROSOFT' }, true)).toEqual({
      required: true,
      companyName: 'Acme',
      provider: 'MICROSOFT',
    });
  });

  test('the panel names the company, else the domain of the address', () => {
    const info = toSsoInfo({});
    expect(ssoCompanyLabel({ ...info, companyName: 'Acme' }, 'a@acme.test')).toBe('Acme');
    expect(ssoCompanyLabel(info, 'a@acme.test')).toBe('acme.test');
    expect(ssoCompanyLabel(info, '')).toBe('');
  });

  test.each([
    ['GOOGLE', 'Google'],
    ['OIDC', fr.sso.providers.OIDC],
    ['OKTA', ''],
    ['toString', ''],
  ])('provider %s reads %j', (provider, name) => {
    // The name "toString" is inherited by every plain object, so a bare lookup in the provider
    // table would return a function instead of the empty text.
    expect(ssoProviderName(fr, provider)).toBe(name);
  });
});

describe('second-factor input', () => {
  test.each([
    // recovery, typed, button enabled, sent
    [false, '123456', true, true],
    [false, '12345', false, false],
    [true, 'abcde-12345', true, true],
    [true, 'ABCDE12345', true, true],
    [true, ' ABCDE12345 ', true, true],
    [true, 'ABCDE-1234', true, false],
    [true, 'ABCD-12345', true, false],
    [true, 'ABCDE_12345', true, false],
    [true, 'ABCDE-123', false, false],
  ])('recovery %s, %j: enabled %s, sent %s', (recovery, typed, ready, matches) => {
    // The button test is looser than the sending test: "ABCDE-1234" is long enough to enable the
    // button, yet its second group has four characters, so it is not sent.
    expect(mfaInputReady(recovery, typed)).toBe(ready);
    expect(mfaInputMatches(recovery, typed.trim())).toBe(matches);
  });
});

describe('return address of a sign-on', () => {
  test.each([
    ['vantir://sso?sso_code=abc#frag', 'sso_code', 'abc'],
    ['vantir://sso?x=1&sso_error=SSO_IDP_ERROR', 'sso_error', 'SSO_IDP_ERROR'],
    ['vantir://sso?sso_code=a%20b+c', 'sso_code', 'a b c'],
    ['vantir://sso#sso_code=abc', 'sso_code', null],
    ['vantir://sso?sso_code=', 'sso_code', null],
    ['vantir://sso?sso_code=%E0%A4', 'sso_code', null],
  ])('%s gives %s = %j', (url, name, value) => {
    // The fragment is cut off before reading, so a code placed there is not found. Both "%20" and
    // "+" become blanks, while an empty value or a broken escape such as "%E0%A4", on which
    // decodeURIComponent throws, gives null.
    expect(readParam(queryOfUrl(url), name)).toBe(value);
  });
});

describe('sign-on pages that may be opened', () => {
  test.each([
    ['https://sso.acme.test/authorize?state=1', true],
    ['HTTPS://idp.example.com', true],
    ['http://sso.acme.test/authorize', false],
    ['https:sso.acme.test', false],
    ['https://', false],
    ['https:///path', false],
    ['https://evil.test\\@sso.acme.test', false],
    [' https://sso.acme.test', false],
    ['https://sso.acme.test/a b', false],
    ['javascript:alert(1)//https://x', false],
    ['intent://sso#Intent;scheme=https;end', false],
    [42, false],
  ])('%j: %s', (url, allowed) => {
    // The scheme may be in any case, but two slashes and a host must follow it directly. The
    // backslash row matters because URL parsers following the web standard read it as a slash,
    // making evil.test the host; the number shows that non-text input is turned down too.
    expect(isHttpsUrl(url)).toBe(allowed);
  });
});

describe('hero', () => {
  test.each([
    // hero height, window width, globe size, compact without keyboard
    [0, 400, 0, true],
    [260, 400, 140, true],
    [300, 400, 180, false],
    [600, 400, 248, false],
    [600, 500, 250, false],
  ])('hero %i, width %i: globe %d', (height, width, size, compact) => {
    // The rows fit the smallest of three limits: height less 120 (260 gives 140), 62 per cent of
    // the width (400 gives 248) and a cap of 250, with zero as the floor. The comparison is
    // approximate because the width share is a floating-point product.
    expect(heroGlobeSize(height, width)).toBeCloseTo(size);
    expect(showsCompactHero(false, heroGlobeSize(height, width))).toBe(compact);
    // An open keyboard forces the compact hero, even at sizes where the globe would otherwise fit.
    expect(showsCompactHero(true, heroGlobeSize(height, width))).toBe(true);
  });
});
