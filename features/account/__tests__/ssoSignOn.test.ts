/*
 * Checks when a sign-on code arriving by link is accepted. The record combines a time window,
 * opened by starting a sign-on, with a memory of claimed codes that outlives it.
 */
import { createSsoSignOns, SSO_LINK_WINDOW_MS } from '../ssoSignOn';

function signOns() {
  // A clock moved by hand lets the window's edge be tested to the millisecond without waiting.
  let now = 1_000_000;
  const record = createSsoSignOns(() => now);
  return { record, advance: (ms: number) => (now += ms) };
}

describe('sign-on codes arriving by link', () => {
  test('are refused while the app has started no sign-on', () => {
    const { record } = signOns();
    expect(record.acceptsLinkCode()).toBe(false);
  });

  test('are taken for ten minutes after a sign-on started, then refused', () => {
    const { record, advance } = signOns();
    record.begin();
    // The limit itself still counts as inside; one millisecond more closes the window.
    advance(SSO_LINK_WINDOW_MS);
    expect(record.acceptsLinkCode()).toBe(true);
    advance(1);
    expect(record.acceptsLinkCode()).toBe(false);
  });

  test('are refused once the sign-on ended or its code was exchanged', () => {
    const { record } = signOns();
    record.begin();
    record.end();
    expect(record.acceptsLinkCode()).toBe(false);
    record.begin();
    expect(record.claim('c1')).toBe(true);
    expect(record.acceptsLinkCode()).toBe(false);
  });
});

test('a code is claimed once, whichever way it arrives, even across sign-ons', () => {
  const { record } = signOns();
  record.begin();
  expect(record.claim('c1')).toBe(true);
  // Starting again reopens the window but must not forget "c1".
  record.begin();
  expect(record.claim('c1')).toBe(false);
  expect(record.claim('c2')).toBe(true);
});
