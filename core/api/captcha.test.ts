/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('@/platform/buildConstants');

type Captcha = typeof import('./captcha');
type Page = typeof import('./captchaPage');

/**
 * The site key is computed once, when the captcha module is evaluated, so the registry is reset
 * and the constants are filled in before the requires. Setting them afterwards would have no
 * effect. Without an argument `extra` has no key at all, which the module turns into an empty
 * string.
 */
function load(siteKey?: string): Captcha & Page {
  jest.resetModules();
  const { buildConstants } = require('@/platform/buildConstants');
  buildConstants.extra = siteKey === undefined ? {} : { turnstileSiteKey: siteKey };
  buildConstants.env.siteUrl = 'https://vantir.app//';
  return { ...require('./captcha'), ...require('./captchaPage') };
}

describe('which requests need a captcha', () => {
  const API = 'https://api.vantir.app/v1';
  test.each<[string, string, boolean, boolean]>([
    ['POST', `${API}/auth/otp/request`, false, true],
    ['POST', `${API}/auth/otp/request`, true, true],
    ['post', `${API}/auth/otp/request/?x=1`, false, true],
    ['GET', `${API}/auth/otp/request`, false, false],
    ['POST', `${API}/auth/otp/verify`, false, false],
    ['POST', `${API}/orders`, false, true],
    ['post', `HTTPS://API.VANTIR.APP/v1/orders/?ref=a#b`, false, true],
    ['POST', `${API}/orders//`, false, true],
    ['POST', `${API}/orders`, true, false],
    ['GET', `${API}/orders`, false, false],
    ['POST', `${API}/orders/quote`, false, false],
    ['POST', `${API}/orders/bundle`, false, false],
    ['POST', `${API}/esims/e1/topups`, false, false],
    ['POST', '/v1/orders', false, true],
    ['POST', `${API}/orders?next=/v1/auth/otp/request`, true, false],
  ])('%s %s with bearer %s → %s', (method, url, bearer, expected) => {
    // No site key is set here: the rule looks at the request alone, and the key matters only when
    // a token is asked for.
    expect(load().needsCaptcha(method, url, bearer)).toBe(expected);
  });
});

describe('captcha token', () => {
  test('with the empty site key no token is ever given, even with a source registered', async () => {
    const c = load();
    const source = jest.fn(async () => 'tok');
    c.setCaptchaSource(source);
    expect(c.TURNSTILE_SITE_KEY).toBe('');
    expect(await c.captchaToken()).toBeNull();
    expect(source).not.toHaveBeenCalled();
  });

  test('with a site key the registered source gives the token; a failing or removed source gives none', async () => {
    const c = load('  0x4AAAAAAAtest  ');
    expect(c.TURNSTILE_SITE_KEY).toBe('0x4AAAAAAAtest');
    // A key alone is not enough: the freshly loaded module has no source yet.
    expect(await c.captchaToken()).toBeNull();
    c.setCaptchaSource(async () => 'tok-1');
    expect(await c.captchaToken()).toBe('tok-1');
    // The rejection is caught inside `captchaToken`, so the caller sees null and no exception.
    c.setCaptchaSource(() => Promise.reject(new Error('timeout')));
    expect(await c.captchaToken()).toBeNull();
    c.setCaptchaSource(null);
    expect(await c.captchaToken()).toBeNull();
  });
});

describe('captcha page', () => {
  test('is loaded under the web site origin without trailing slashes', () => {
    expect(load().TURNSTILE_ORIGIN).toBe('https://vantir.app');
  });

  test('renders the widget on demand, shown only for interaction, and defines the challenge starter', () => {
    const html = load().turnstileHtml('0x4AAA');
    expect(html).toContain('name="viewport"');
    expect(html).toContain('challenges.cloudflare.com/turnstile/v0/api.js?render=explicit');
    expect(html).toContain("execution: 'execute'");
    expect(html).toContain("appearance: 'interaction-only'");
    for (const type of ['ready', 'interactive', 'done', 'token', 'error'])
      expect(html).toContain(`type: '${type}'`);
    expect(html).toContain('window.vantirExecute = function');
  });

  test.each([
    '</script><script>alert(1)</script>',
    '"; alert(1); "',
    "'</SCRIPT >",
    '<!-- <script>',
    'line\u2028break\u2029here & more',
  ])('writes the site key %j as a string that cannot leave the script', (siteKey) => {
    const html = load().turnstileHtml(siteKey);
    // Only the page's own two script elements close.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toContain('<!--');
    // `.` does not match U+2028 or U+2029, so a raw separator in the literal would make this
    // lookup fail too.
    const literal = /var siteKey = (.*);\n/.exec(html)![1];
    expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
    // The escapes must decode back to the same key, or the widget would be given a different one.
    expect(JSON.parse(literal)).toBe(siteKey);
  });
});
