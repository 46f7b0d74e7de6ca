/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { sessionFor } from '@/e2e/service/routes/auth';
import { loadClient, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

/**
 * The key has to be in place before `./captcha` is evaluated, so it is set first in the callback.
 * Both modules are required in the same callback so that they belong to one load.
 */
function load(siteKey: string) {
  return loadClient(svc, () => {
    require('@/platform/buildConstants').buildConstants.extra = { turnstileSiteKey: siteKey };
    return {
      http: require('./http') as typeof import('./http'),
      captcha: require('./captcha') as typeof import('./captcha'),
    };
  });
}

type Client = ReturnType<typeof load>;

/** Sends a set of requests, signed out and signed in, the last one with a token the service no longer knows. */
async function sendAll({ http }: Client) {
  const { api } = http;
  // Rejections are swallowed so that a refused request does not stop the sequence; the tests judge
  // only what the service logged.
  const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
  await quiet(api.POST('/v1/auth/otp/request', { body: { email: 'a@example.com' } }));
  await quiet(api.POST('/v1/orders', { body: {} }));
  await quiet(api.POST('/v1/orders/quote', { body: {} }));
  await quiet(api.GET('/v1/orders'));
  const s = sessionFor(svc);
  await http.storeSession(s);
  await quiet(api.POST('/v1/orders', { body: {} }));
  await quiet(api.POST('/v1/auth/otp/request', { body: { email: 'a@example.com' } }));
  // A token the service refused: the order is resent once after a refresh.
  await http.storeSession({
    accessToken: 'at_gone',
    refreshToken: sessionFor(svc).refreshToken,
    expiresIn: 900,
  });
  await quiet(api.POST('/v1/orders', { body: {} }));
}

/**
 * Refresh calls are left out because they are a side effect of the refused token. A missing header
 * becomes null, so each row shows plainly whether a token was sent.
 */
const sent = () =>
  svc.control.log
    .filter((r) => r.path !== '/v1/auth/refresh')
    .map((r) => [
      `${r.method} ${r.path} ${r.headers.authorization ? 'bearer' : 'guest'}`,
      r.headers['x-captcha-token'] ?? null,
    ]);

describe('captcha header', () => {
  test('with a source registered the token goes on exactly the requests the rule names, never on a resend', async () => {
    const client = load('0x4AAAAAAAtest');
    // Numbered tokens also show how often the source was asked: had the quote request taken one,
    // the later code request would carry `cap-4` instead of `cap-3`.
    let n = 0;
    client.captcha.setCaptchaSource(async () => `cap-${++n}`);
    await sendAll(client);
    // The last two rows are a single order, first sent with the refused token and then again after
    // the refresh. Both carry a bearer, so neither needs a captcha.
    expect(sent()).toEqual([
      ['POST /v1/auth/otp/request guest', 'cap-1'],
      ['POST /v1/orders guest', 'cap-2'],
      ['POST /v1/orders/quote guest', null],
      ['GET /v1/orders guest', null],
      ['POST /v1/orders bearer', null],
      ['POST /v1/auth/otp/request bearer', 'cap-3'],
      ['POST /v1/orders bearer', null],
      ['POST /v1/orders bearer', null],
    ]);
  });

  test('with the empty site key no request carries it, even with a source registered', async () => {
    const client = load('');
    const source = jest.fn(async () => 'cap');
    client.captcha.setCaptchaSource(source);
    await sendAll(client);
    expect(sent().filter(([, token]) => token !== null)).toEqual([]);
    expect(source).not.toHaveBeenCalled();
  });
});
