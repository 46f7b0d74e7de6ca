import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCaptchaSource } from '@/core/api/captcha';
import * as webView from '@/platform/webView';

import { CaptchaHost } from '../CaptchaHost';
import { CAPTCHA_LIMIT_MS, EXECUTE_SCRIPT, MAX_TOKEN_LENGTH } from '../captchaBroker';

jest.mock('@/platform/webView');
const mockCaptcha = { siteKey: '' };
jest.mock('@/core/api/captcha', () => ({
  get TURNSTILE_SITE_KEY() {
    return mockCaptcha.siteKey;
  },
  setCaptchaSource: jest.fn(),
}));
jest.mock('@/core/api/captchaPage', () => ({
  TURNSTILE_ORIGIN: 'https://vantir.app',
  turnstileHtml: (key: string) => `<page key="${key}">`,
}));

// The mocked adapter, with what the host gave the page.
const { fakeWebView } = webView as unknown as typeof import('@/platform/__mocks__/webView');
const PAGE = 'https://vantir.app/';
const register = jest.mocked(setCaptchaSource);

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebView.reset();
  register.mockClear();
  mockCaptcha.siteKey = '0x4AAA';
});
afterEach(() => jest.useRealTimers());

/** Mounts the host and answers its registered token source. */
function mount() {
  const view = render(<CaptchaHost />);
  const source = register.mock.calls[0][0] as () => Promise<string>;
  return { view, source };
}

const post = (message: unknown, url = PAGE) =>
  act(() =>
    fakeWebView.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message), url),
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The outcome of a request so far: pending, the token, or the error's message. */
function follow(request: Promise<string>) {
  const seen = { outcome: 'pending' };
  request.then(
    (token) => (seen.outcome = `token ${token}`),
    (e: Error) => (seen.outcome = e.message),
  );
  return seen;
}

const box = () => StyleSheet.flatten(screen.getByTestId('captcha-host').props.style);

test('without a site key nothing is drawn and no source is registered', () => {
  mockCaptcha.siteKey = '';
  render(<CaptchaHost />);
  expect(screen.toJSON()).toBeNull();
  expect(register).not.toHaveBeenCalled();
});

test('with a site key the page is loaded under the captcha origin and the source goes with the host', () => {
  const { view } = mount();
  expect(fakeWebView.props).toMatchObject({ html: '<page key="0x4AAA">', baseUrl: 'https://vantir.app' });
  expect(StyleSheet.flatten(fakeWebView.props!.style)).toMatchObject({ width: 320, height: 80 });
  expect(box()).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 40, height: 80 });
  view.unmount();
  expect(register).toHaveBeenLastCalledWith(null);
});

describe('a token request', () => {
  test('made before the page is ready starts after "ready", its 30 s counted from then', async () => {
    const { source } = mount();
    const seen = follow(source());
    await wait(20_000);
    expect(fakeWebView.injected).toEqual([]);
    await post({ type: 'ready' });
    await wait(0);
    expect(fakeWebView.injected).toEqual([EXECUTE_SCRIPT]);
    await wait(CAPTCHA_LIMIT_MS - 1);
    expect(seen.outcome).toBe('pending');
    await wait(1);
    expect(seen.outcome).toBe('timeout');
  });

  test.each<[string, unknown[], string]>([
    ['a token resolves it', [{ type: 'token', token: '0.abc-DEF_1' }], 'token 0.abc-DEF_1'],
    ['an empty token settles nothing', [{ type: 'token', token: '' }], 'timeout'],
    [
      'a token that is not short text settles nothing',
      [{ type: 'token', token: 'a'.repeat(MAX_TOKEN_LENGTH + 1) }],
      'timeout',
    ],
    ['a token with a line break settles nothing', [{ type: 'token', token: 'a\r\nX-Evil: 1' }], 'timeout'],
    ['a widget error fails it', [{ type: 'error' }], 'turnstile'],
    [
      'a later message does not change a settled request',
      [{ type: 'token', token: 't1' }, { type: 'error' }],
      'token t1',
    ],
    ['a text that is not JSON is ignored', ['not json', '{"type":'], 'timeout'],
    [
      'a message from another page is ignored',
      [{ type: 'token', token: 't1', from: 'https://evil.example/' }],
      'timeout',
    ],
  ])('%s', async (_name, messages, expected) => {
    const { source } = mount();
    await post({ type: 'ready' });
    const seen = follow(source());
    await wait(0);
    for (const m of messages) {
      const from = (m as { from?: string }).from;
      await post(m, from ?? PAGE);
    }
    await wait(CAPTCHA_LIMIT_MS);
    expect(seen.outcome).toBe(expected);
  });

  test('a page that never reports "ready" ends the request with "timeout"', async () => {
    const { source } = mount();
    const seen = follow(source());
    await wait(CAPTCHA_LIMIT_MS);
    expect(seen.outcome).toBe('timeout');
    expect(fakeWebView.injected).toEqual([]);
  });

  test('"ready" from another page does not open the gate', async () => {
    const { source } = mount();
    await post({ type: 'ready' }, 'https://evil.example');
    const seen = follow(source());
    await wait(CAPTCHA_LIMIT_MS);
    expect(seen.outcome).toBe('timeout');
  });

  test('a second request takes the place: the token goes to it, the first ends by its own timer', async () => {
    const { source } = mount();
    await post({ type: 'ready' });
    const first = follow(source());
    await wait(10_000);
    const second = follow(source());
    await wait(0);
    expect(fakeWebView.injected).toEqual([EXECUTE_SCRIPT, EXECUTE_SCRIPT]);
    await post({ type: 'token', token: 'tok' });
    await wait(0);
    expect([first.outcome, second.outcome]).toEqual(['pending', 'token tok']);
    await wait(CAPTCHA_LIMIT_MS - 10_000);
    expect(first.outcome).toBe('timeout');
  });
});

test('the box is transparent and lets touches through until the widget needs the user', async () => {
  mount();
  await post({ type: 'ready' });
  const shown = () => [box().opacity, screen.getByTestId('captcha-host').props.pointerEvents];
  expect(shown()).toEqual([0, 'none']);
  await post({ type: 'interactive' });
  expect(shown()).toEqual([1, 'auto']);
  await post({ type: 'done' });
  expect(shown()).toEqual([0, 'none']);
  await post({ type: 'interactive' });
  await post({ type: 'token', token: 'tok' });
  expect(shown()).toEqual([0, 'none']);
  await post({ type: 'interactive' });
  await post({ type: 'error' });
  expect(shown()).toEqual([0, 'none']);
});

test.each<[string, boolean, boolean]>([
  ['https://vantir.app/', true, true],
  ['https://vantir.app/challenge?x=1', true, true],
  ['about:blank', true, true],
  ['https://evil.example/', true, false],
  ['https://vantir.app.evil.example/', true, false],
  ['https://vantir.app@evil.example/', true, false],
  ['intent://scan#Intent;end', true, false],
  ['https://challenges.cloudflare.com/cdn-cgi/challenge', false, true],
])('loading %s (top frame %s) is allowed: %s', (url, topFrame, allowed) => {
  mount();
  expect(fakeWebView.props!.mayLoad(url, topFrame)).toBe(allowed);
});
