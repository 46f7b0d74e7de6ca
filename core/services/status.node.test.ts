/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh, pointed at the stand-in */
import { loadClient, logged, signIn, startStandIn } from '@/core/api/__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

const load = (): typeof import('./status') => loadClient(svc, () => require('./status'));
const ALL_CLEAR = { maintenance: false, salesPaused: false, message: null, pausedCountries: [] };

describe('fetchStatus', () => {
  test('reads the service’s status with the Accept header alone, even while signed in', async () => {
    const { fetchStatus } = load();
    signIn(svc);
    require('@/core/api/http').setApiLanguage('de');
    svc.control.script({
      method: 'GET',
      path: '/v1/status',
      status: 200,
      body: { salesPaused: false, pausedCountries: ['fr'], message: ' Limited stock ' },
    });
    expect(await fetchStatus()).toEqual({ ...ALL_CLEAR, pausedCountries: ['FR'], message: 'Limited stock' });
    const headers = logged(svc, 'GET', '/v1/status')[0].headers;
    expect(headers.accept).toBe('application/json');
    for (const name of ['authorization', 'x-device-id', 'x-captcha-token']) {
      expect(headers[name]).toBeUndefined();
    }
    // Node's fetch puts "*" where no language is given.
    expect(headers['accept-language'] ?? '*').toBe('*');
  });

  test.each([
    [
      'a 503 with a JSON body is read',
      { status: 503, body: { maintenance: { active: true, message: 'Back soon' } } },
      { maintenance: true, message: 'Back soon' },
    ],
    ['a 500 is all clear', { status: 500, body: { maintenance: true } }, {}],
    ['a 503 without JSON is all clear', { status: 503, text: '<html>down</html>' }, {}],
    ['a success that is not JSON is all clear', { status: 200, text: 'ok' }, {}],
    ['a dropped connection is all clear', { fault: 'drop' as const }, {}],
  ])('%s', async (_label, answer, expected) => {
    const { fetchStatus } = load();
    svc.control.script({ method: 'GET', path: '/v1/status', ...answer });
    expect(await fetchStatus()).toEqual({ ...ALL_CLEAR, ...expected });
  });
});
