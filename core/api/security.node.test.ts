/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { credentialFor, setUserPassword, totpCode } from '@/e2e/service/routes/signIn';
import { failureOf, loadClient, logged, signIn, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/passkey');

const svc = startStandIn();

/**
 * `platform` is typed from the mock's own file because the cases script its `create` function and
 * read back the calls made to it.
 */
const load = () =>
  loadClient(svc, () => ({
    security: require('./security') as typeof import('./security'),
    platform: require('@/platform/passkey') as typeof import('@/platform/__mocks__/passkey'),
  }));

const outbox = async (email: string): Promise<{ code: string }[]> =>
  (await fetch(`${svc.url}/__control/outbox?email=${email}`)).json();

describe('password', () => {
  // `setPassword` leaves `currentPassword` out for any falsy value, so an empty field and a
  // missing argument send the same body.
  test.each([
    ['an empty current password', '', { newPassword: 'n3w-passw0rd' }],
    ['no current password', undefined, { newPassword: 'n3w-passw0rd' }],
    ['a current password', 'old-passw0rd', { newPassword: 'n3w-passw0rd', currentPassword: 'old-passw0rd' }],
  ])('a change with %s sends %j', async (_case, current, body) => {
    const { security } = load();
    signIn(svc);
    // Only the last row gives the account a password beforehand; the other two set one without
    // naming a current password.
    if (current) setUserPassword(svc.handle, 'user-1', current);
    await security.setPassword('n3w-passw0rd', current);
    expect(logged(svc, 'POST', '/v1/auth/password/change')[0].body).toEqual(body);
    expect((await security.getSecurity()).hasPassword).toBe(true);
  });

  test('a 401 to the change is the caller’s, without a refresh', async () => {
    const { security } = load();
    signIn(svc);
    svc.control.script({ method: 'POST', path: '/v1/auth/password/change', status: 401 });
    // An expired session would also answer 401. Here the status reaches the caller as it is: the
    // log must show no token refresh and a single change request, so no retry either.
    expect(await failureOf(security.setPassword('n3w-passw0rd'))).toMatchObject({ status: 401 });
    expect(logged(svc, 'POST', '/v1/auth/refresh')).toHaveLength(0);
    expect(logged(svc, 'POST', '/v1/auth/password/change')).toHaveLength(1);
  });

  test('removal asks for the current password', async () => {
    const { security } = load();
    signIn(svc);
    setUserPassword(svc.handle, 'user-1', 'old-passw0rd');
    // The refused attempt must leave the password in place, otherwise the second removal would
    // have nothing to check against.
    expect(await failureOf(security.removePassword('nope'))).toMatchObject({
      code: 'INVALID_CURRENT_PASSWORD',
    });
    await security.removePassword('old-passw0rd');
    expect((await security.getSecurity()).hasPassword).toBe(false);
  });
});

describe('authenticator', () => {
  test('set up, enabled with a code, codes regenerated, then disabled', async () => {
    const { security } = load();
    signIn(svc);
    const setup = await security.totpSetup();
    // Each set-up draws its own key, named in the enrolment URI.
    expect(setup.secret).toMatch(/^[A-Z2-7]{32}$/);
    // The key must end at "&" or at the end of the URI, so a longer key that merely starts with
    // the same text does not match. Its letters and digits need no escaping in the pattern.
    expect(setup.otpauthUrl).toMatch(new RegExp(`^otpauth://totp/.+[?&]secret=${setup.secret}(&|$)`));
    // Picks a code that differs from the current one: "000000", unless that happens to be the
    // valid code, in which case "111111".
    const wrong = totpCode(setup.secret) === '000000' ? '111111' : '000000';
    expect(await failureOf(security.totpEnable(wrong))).toMatchObject({ code: 'TOTP_INVALID' });

    // The same key is used after the refused code, so a wrong attempt must not discard the set-up
    // in progress.
    const { recoveryCodes } = await security.totpEnable(totpCode(setup.secret));
    expect(recoveryCodes).toHaveLength(10);
    expect(await security.getSecurity()).toMatchObject({ totpEnabled: true, recoveryCodesRemaining: 10 });

    const again = await security.regenerateRecoveryCodes(totpCode(setup.secret));
    // Compares whole lists: regenerating has to answer a different set from the one given when the
    // authenticator was enabled.
    expect(again.recoveryCodes).not.toEqual(recoveryCodes);

    await security.totpDisable(totpCode(setup.secret));
    expect((await security.getSecurity()).totpEnabled).toBe(false);
  });

  // `totpDisable` sends the text as typed, so accepting small letters and a missing hyphen is up
  // to the answering side.
  test.each([
    ['as shown', (code: string) => code],
    ['in small letters, without its hyphen', (code: string) => code.toLowerCase().replace('-', '')],
  ])('a recovery code typed %s turns the authenticator off, once', async (_case, typed) => {
    const { security } = load();
    signIn(svc);
    const setup = await security.totpSetup();
    const { recoveryCodes } = await security.totpEnable(totpCode(setup.secret));
    // A recovery code travels in the same `code` field as an authenticator code; the client does
    // not tell the two apart.
    await security.totpDisable(typed(recoveryCodes[3]));
    expect((await security.getSecurity()).totpEnabled).toBe(false);
  });
});

describe('e-mail change', () => {
  test('an empty authenticator code is left out; once confirmed the account holds the new address', async () => {
    const { security } = load();
    signIn(svc);
    // The service keeps addresses in lower case: the card names the one it holds.
    expect(await security.requestEmailChange('New@Example.com', '')).toEqual({ newEmail: 'new@example.com' });
    // The client sends the address with its capitals and, because an empty string is falsy, no
    // `totpCode` field at all. The lower-case form in the answer is therefore the service's.
    expect(logged(svc, 'POST', '/v1/me/security/email')[0].body).toEqual({ newEmail: 'New@Example.com' });
    // Until the code is confirmed the new address is only pending; `email` takes it over after
    // `confirmEmailChange`.
    expect((await security.getSecurity()).pendingEmail).toBe('new@example.com');

    const [{ code }] = await outbox('new@example.com');
    await security.confirmEmailChange(code);
    expect(await security.getSecurity()).toMatchObject({ email: 'new@example.com' });
  });
});

describe('passkeys of the account', () => {
  test('one is added from the service options unchanged, listed, and removed', async () => {
    const { security, platform } = load();
    signIn(svc);
    // The credential is built from the options the mock receives, so it answers the challenge of
    // this registration. Its id holds a slash on purpose, for the removal further down.
    platform.passkeyFacility.create.mockImplementationOnce(async (options) =>
      credentialFor(options as { challenge: string }, 'cred/1', 'create'),
    );
    await security.addPasskey('Pixel 9');
    const options = platform.passkeyFacility.create.mock.calls[0][0] as {
      challenge: string;
      rp: { id: string };
    };
    expect(options.rp).toEqual({ id: 'vantir.test', name: 'Vantir' });
    // Rebuilding the credential from the captured options gives the expected body, which shows
    // that the platform's response is posted unaltered beside the chosen name.
    expect(logged(svc, 'POST', '/v1/me/passkeys')[0].body).toEqual({
      response: credentialFor(options, 'cred/1', 'create'),
      name: 'Pixel 9',
    });

    const [passkey] = await security.listPasskeys();
    expect(passkey).toMatchObject({ id: 'cred/1', name: 'Pixel 9', backedUp: true });
    await security.removePasskey(passkey.id);
    // The slash of "cred/1" has to be encoded in the path; left as it is, it would split the id
    // into two path segments.
    expect(logged(svc, 'DELETE', '/v1/me/passkeys/cred%2F1')).toHaveLength(1);
    expect(await security.listPasskeys()).toEqual([]);
  });

  test('a cancelled creation registers nothing', async () => {
    const { security, platform } = load();
    signIn(svc);
    platform.passkeyFacility.create.mockRejectedValueOnce(
      Object.assign(new Error('x'), { name: 'AbortError' }),
    );
    // The platform's AbortError reaches the caller under the name `PasskeyCancelled`, so a screen
    // can tell a dismissed prompt from a real failure.
    await expect(security.addPasskey('Pixel')).rejects.toMatchObject({ name: 'PasskeyCancelled' });
    // The options request comes before the prompt and has already been made by now; what must be
    // absent is the second request, which would register a credential.
    expect(logged(svc, 'POST', '/v1/me/passkeys')).toHaveLength(0);
  });
});
