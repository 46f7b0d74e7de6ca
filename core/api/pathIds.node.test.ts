/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh for each case */
import { loadClient, signIn, startStandIn } from './__tests__/standIn';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');

const svc = startStandIn();

/**
 * The requires sit in a callback, so the modules load when loadClient runs it and not when this
 * file is read.
 */
const load = () =>
  loadClient(svc, () => ({
    account: require('./account') as typeof import('./account'),
    esims: require('./esims') as typeof import('./esims'),
    support: require('./support') as typeof import('./support'),
    program: require('./referralProgram') as typeof import('./referralProgram'),
    security: require('./security') as typeof import('./security'),
  }));

type Calls = ReturnType<typeof load>;

// An id that would change the path if it were joined in as it stands.
const HOSTILE = '../x/y?z=1#w';
/**
 * HOSTILE with each slash, question mark, equals sign and hash percent-encoded. The dots stay as
 * they are, since percent-encoding leaves them alone; here they do no harm because the slash after
 * them is encoded.
 */
const ENCODED = '..%2Fx%2Fy%3Fz%3D1%23w';

describe('ids in paths', () => {
  // In each route, {} marks the place of the id. A new call that puts an id in its path belongs in
  // this table.
  test.each<[string, string, (c: Calls) => Promise<unknown>]>([
    ['revokeSession', 'DELETE /v1/me/sessions/{}', (c) => c.account.revokeSession(HOSTILE)],
    ['removePasskey', 'DELETE /v1/me/passkeys/{}', (c) => c.security.removePasskey(HOSTILE)],
    ['getEsim', 'GET /v1/esims/{}', (c) => c.esims.getEsim(HOSTILE)],
    ['markEsimInstalled', 'POST /v1/esims/{}/installed', (c) => c.esims.markEsimInstalled(HOSTILE, 'Pixel')],
    ['setEsimAutoRenew', 'PATCH /v1/esims/{}', (c) => c.esims.setEsimAutoRenew(HOSTILE, true)],
    ['getRenewalPlan', 'GET /v1/esims/{}/renewal-plan', (c) => c.esims.getRenewalPlan(HOSTILE)],
    ['setRenewalPlan', 'PUT /v1/esims/{}/renewal-plan', (c) => c.esims.setRenewalPlan(HOSTILE, null)],
    ['resendEsimEmail', 'POST /v1/orders/{}/resend-esim', (c) => c.esims.resendEsimEmail(HOSTILE)],
    ['getTicket', 'GET /v1/support/tickets/{}', (c) => c.support.getTicket(HOSTILE)],
    ['replyTicket', 'POST /v1/support/tickets/{}/messages', (c) => c.support.replyTicket(HOSTILE, 'hi')],
    ['ticketTyping', 'POST /v1/support/tickets/{}/typing', (c) => c.support.ticketTyping(HOSTILE)],
    ['readTicket', 'POST /v1/support/tickets/{}/read', (c) => c.support.readTicket(HOSTILE)],
    ['handoffTicket', 'POST /v1/support/tickets/{}/handoff', (c) => c.support.handoffTicket(HOSTILE)],
    ['lookupReferralCode', 'GET /v1/referral-codes/{}', (c) => c.program.lookupReferralCode(HOSTILE)],
  ])('%s sends the id as one encoded segment', async (_name, route, run) => {
    const calls = load();
    signIn(svc);
    // The stand-in knows no such resource; only the path that reached it matters here.
    await run(calls).catch(() => undefined);
    // Splits "GET /v1/esims/{}" at its single space into the method and the path template.
    const [method, template] = route.split(' ');
    // The whole log is compared, so the case also fails when nothing was sent or when a second
    // request went out.
    expect(svc.control.log.map((r) => `${r.method} ${r.path}`)).toEqual([
      `${method} ${template.replace('{}', ENCODED)}`,
    ]);
  });

  // Encoding cannot help with these: an empty id leaves no segment, and "." and ".." come out of
  // it unchanged and are resolved away as path steps. The %j in the title prints the id in quotes,
  // so the empty one stays visible.
  test.each(['', '.', '..'])(
    'an id %j that would fold the path away is refused before sending',
    async (id) => {
      const calls = load();
      signIn(svc);
      await expect(calls.esims.getEsim(id)).rejects.toMatchObject({ code: 'VALIDATION_ERROR' });
      // The error code alone could also have come from the service; the empty log proves that no
      // request left the client.
      expect(svc.control.log).toEqual([]);
    },
  );
});
