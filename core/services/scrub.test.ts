import { REDACTED, scrubText, scrubValue } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('secrets in texts', () => {
  test.each([
    ['a bearer header', `Authorization: Bearer ${JWT}`, JWT],
    ['a bare signed token', `refresh failed for ${JWT}`, JWT],
    ['an opaque bearer', 'Bearer r3fr3sh.t0k3n-value', 'r3fr3sh.t0k3n-value'],
    ['a push token', 'PUT push-token ExponentPushToken[xAbC123-def] refused', 'xAbC123-def'],
    ['an activation string', 'install LPA:1$smdp.example.com$K2-ABCD-1234 failed', 'K2-ABCD-1234'],
    ['a card number in groups', 'card 4242 4242 4242 4242 declined', '4242 4242 4242 4242'],
    ['a card number in one run', 'pan=5555555555554444', '5555555555554444'],
    ['a dashed card number', '3782-822463-10005 (amex)', '822463'],
    ['a client secret', 'confirm pi_3Abc123_secret_XyZ789 failed', 'XyZ789'],
    ['an order token in a query', 'GET /v1/orders/o1?token=ord-tok-9&lang=fr', 'ord-tok-9'],
    ['a sign-on code in a link', 'vantir://sso?sso_code=c0de-42&state=s', 'c0de-42'],
    ['a one-time code in a query', '/auth/verify?email=a%40b.fr&code=482913', '482913'],
    ['a one-time code in quoted JSON', 'body {"email":"a@b.fr","code":"482913"}', '482913'],
    ['a password in quoted JSON', '{"password": "hunter2", "lang": "fr"}', 'hunter2'],
    ['a refresh token in quoted JSON', '{"refreshToken":"rt-\\"1\\"", "lang": "fr"}', 'rt-'],
    ['a one-time code as a JSON number', '{"email":"a@b.fr","code": 482913}', '482913'],
    ['an order token header in a message', 'x-order-token=ot-77; retry', 'ot-77'],
    ['an eSIM card id (ICCID) in a sentence', 'activation failed for 89330000000000000012', '8933000000'],
    ['an ICCID in a query', 'GET /v1/esims?iccid=8944500102198304826&lang=fr', '8944500102198304826'],
    ['an ICCID in quoted JSON', '{"id":"e1","iccid":"89330000000000000012"}', '89330000000000000012'],
  ])('%s is masked', (_, text, secret) => {
    const out = scrubText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  test('the rest of the text stays readable', () => {
    expect(scrubText('GET /v1/orders/o1?token=abc&lang=fr')).toBe(
      `GET /v1/orders/o1?token=${REDACTED}&lang=fr`,
    );
    expect(scrubText('{"code":"482913","where":"verify"}')).toBe(`{"code":"${REDACTED}","where":"verify"}`);
    expect(scrubText('Bearer abc.def')).toBe(`Bearer ${REDACTED}`);
  });

  test.each([
    ['an error code', 'NETWORK_ERROR: Network request failed'],
    ['an order number and amounts', 'order V-1042 total 19.99 USD, 5 GB, 7 days'],
    // 13 digits failing the card check: a time in milliseconds stays.
    ['a time stamp', 'sentAt 1712345678901'],
    ['a long number that is no card id', 'ref 12330000000000000012'],
    ['an address without secrets', 'https://api.vantir.app/v1/catalog/plans?country=FR'],
  ])('%s is left alone', (_, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('secrets in records', () => {
  test('secret fields are masked at any depth, other fields are kept', () => {
    const input = {
      where: 'syncPushToken',
      status: 401,
      headers: { Authorization: 'Bearer x', 'x-order-token': 'ot-1', Accept: 'application/json' },
      body: { email: 'a@b.fr', code: '123456', recoveryCodes: ['r-1', 'r-2'] },
      esim: {
        id: 'e1',
        iccid: '89330000000000000012',
        activationCode: 'K2-1',
        install: { lpa: 'x', qrPayload: 'y', androidLink: 'z' },
      },
      card: { cardNumber: '4000056655665556', last4: '5556', brand: 'visa' },
      tokens: [{ pushToken: 'p' }, { accessToken: 'a', refresh_token: 'r', expiresAt: 5 }],
      note: `sent with Bearer ${JWT}`,
      empty: { token: null },
    };
    expect(scrubValue(input)).toEqual({
      where: 'syncPushToken',
      status: 401,
      headers: { Authorization: REDACTED, 'x-order-token': REDACTED, Accept: 'application/json' },
      body: { email: 'a@b.fr', code: REDACTED, recoveryCodes: REDACTED },
      esim: {
        id: 'e1',
        iccid: REDACTED,
        activationCode: REDACTED,
        install: { lpa: REDACTED, qrPayload: REDACTED, androidLink: REDACTED },
      },
      card: { cardNumber: REDACTED, last4: '5556', brand: 'visa' },
      tokens: REDACTED,
      note: `sent with Bearer ${REDACTED}`,
      empty: { token: null },
    });
  });

  test('the input is left untouched', () => {
    const input = { accessToken: 'a', nested: { otp: '1' } };
    scrubValue(input);
    expect(input).toEqual({ accessToken: 'a', nested: { otp: '1' } });
  });

  test('errors keep their name and stack with secrets masked; cycles are cut, shared parts kept', () => {
    const error = new TypeError('push token ExponentPushToken[abc] refused');
    const shared = { id: 'x' };
    const loop: Record<string, unknown> = { shared, again: shared };
    loop.self = loop;
    const out = scrubValue({ error, loop }) as unknown as {
      error: Record<string, string>;
      loop: Record<string, unknown>;
    };
    expect(out.error.name).toBe('TypeError');
    expect(out.error.message).toBe(`push token ${REDACTED} refused`);
    expect(out.error.stack).not.toContain('abc]');
    expect(out.loop).toEqual({ shared: { id: 'x' }, again: { id: 'x' }, self: REDACTED });
  });
});
