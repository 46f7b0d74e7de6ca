/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  acceptInvitation,
  declineInvitation,
  lookupInvitation,
  reloadCompanies,
  type CompanySummary,
  type InvitationLookup,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import { Frame, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { haptic } from '@/ui/haptic';

import { InvitationScreen } from '../InvitationScreen';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
// The lookup of `app` happens on each `useApp` call, so a test can change the object's fields and
// have the next render pick them up.
jest.mock('@/core/state', () => ({ useApp: () => require('./InvitationScreen.test').app }));
// The list reload is mocked with the three invitation calls because accepting runs it before
// navigating. Everything else in the module stays real.
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  lookupInvitation: jest.fn(),
  acceptInvitation: jest.fn(),
  declineInvitation: jest.fn(),
  reloadCompanies: jest.fn(),
}));
jest.mock('@/ui/haptic', () => ({ haptic: { success: jest.fn(), select: jest.fn(), tap: jest.fn() } }));

const en = getDictionary('en');
/**
 * The address is in mixed case while the invitation's is in lower case, so tests that use the
 * defaults and can accept also depend on a comparison that ignores case.
 */
export const app = {
  t: en,
  intl: 'en-GB',
  locale: 'en',
  user: { email: 'Camille@Co.Test' } as { email: string } | null,
};

const TOKEN = 'tok-Secret_123';
/**
 * A pending, acceptable invitation unless overridden. Tests vary one field, such as `status`, and
 * keep the rest.
 */
const lookup = (over: Partial<InvitationLookup> = {}): InvitationLookup => ({
  companyName: 'Atelier Nord',
  role: 'MANAGER',
  email: 'camille@co.test',
  expiresAt: '2027-03-09T10:00:00Z',
  status: 'PENDING',
  ...over,
});

const look = jest.mocked(lookupInvitation);
const accept = jest.mocked(acceptInvitation);
const decline = jest.mocked(declineInvitation);
const reload = jest.mocked(reloadCompanies);

/**
 * Lets a test settle a call at a chosen moment. The executor runs synchronously, so both functions
 * are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  resetRouter({});
  // `app` is one shared object that tests modify, so the language and user have to be put back
  // here or a later test would start in Spanish or with another address.
  app.t = en;
  app.user = { email: 'Camille@Co.Test' };
  look.mockReset().mockResolvedValue(lookup());
  // This id is what the screen must carry into the route: `co-7` here becomes `params: { id:
  // 'co-7' }` in the navigation checks.
  accept.mockReset().mockResolvedValue({ company: { id: 'co-7' } });
  decline.mockReset().mockResolvedValue(undefined);
  reload.mockReset().mockResolvedValue([]);
  jest.mocked(haptic.success).mockReset();
});

/**
 * Waits one timer turn inside `act`, letting resolved mocks and the renders they cause complete
 * before anything is asserted.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Kept apart from `open` so a rerender passes the same tree and updates the mounted screen, with
 * its state, instead of mounting a new one.
 */
const view = (token: string | null) => (
  <Frame>
    <InvitationScreen token={token} />
  </Frame>
);

/**
 * Hands back the render result because some tests need `rerender` or the rendered tree.
 */
async function open(token: string | null = TOKEN) {
  const rendered = render(view(token));
  await settle();
  return rendered;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives null for an absent button instead of throwing, which `footer` needs to report what is
 * missing. Tests that press a button assert its presence with `!`.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/** What the footer offers: accept and decline, or the way home alone. */
const footer = () => ({
  accept: button(en.invitation.accept) !== null,
  decline: button(en.invitation.decline) !== null,
  home: button(en.app.goHome) !== null,
});

describe('looking the invitation up', () => {
  test('without a token nothing is sent: not found, and the way home', async () => {
    await open(null);
    expect(look).not.toHaveBeenCalled();
    expect(screen.getByTestId('invitation-not-found')).toHaveTextContent(en.invitation.notFound);
    expect(footer()).toEqual({ accept: false, decline: false, home: true });
  });

  test('while the lookup runs: a spinner and the way home', async () => {
    // This promise never settles, so the screen stays in its loading state however long `settle`
    // waits.
    look.mockReturnValue(new Promise(() => {}));
    await open();
    expect(shown('invitation-loading')).toBe(true);
    expect(footer()).toEqual({ accept: false, decline: false, home: true });
  });

  test.each([
    ['not found (404)', new ApiError(404, 'INVITATION_NOT_FOUND', 'x'), en.invitation.notFound],
    ['no network', new ApiError(0, 'NETWORK_ERROR', 'x'), en.errors.network],
  ])('a lookup that fails, %s, ends the offer with its text', async (_case, failure, text) => {
    look.mockRejectedValue(failure);
    await open();
    expect(screen.getByTestId('invitation-notice')).toHaveTextContent(text);
    // A failed lookup has no company to show, unlike an expired or accepted invitation, which
    // still shows its details.
    expect(shown('invitation-company')).toBe(false);
    expect(footer()).toEqual({ accept: false, decline: false, home: true });
  });

  test.each([
    ['EXPIRED', en.invitation.expired],
    ['ACCEPTED', en.invitation.notPending],
  ])('an invitation %s still shows what it was, with its notice and no offer', async (status, text) => {
    look.mockResolvedValue(lookup({ status }));
    await open();
    expect(screen.getByTestId('invitation-company')).toHaveTextContent('Join Atelier Nord');
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getByTestId('invitation-email')).toHaveTextContent('Invitation sent to camille@co.test');
    // Ten in the morning UTC falls on 9 March at every offset from UTC-10 to UTC+13, so formatting
    // in local time gives the same day there.
    expect(screen.getByTestId('invitation-expires')).toHaveTextContent('Valid until 9 March 2027');
    expect(screen.getByTestId('invitation-notice')).toHaveTextContent(text);
    expect(footer()).toEqual({ accept: false, decline: false, home: true });
  });

  test('a pending invitation for the user, compared without case, offers accept and decline', async () => {
    await open();
    expect(look).toHaveBeenCalledWith(TOKEN);
    expect(footer()).toEqual({ accept: true, decline: true, home: false });
    expect(button(en.invitation.accept)).toBeEnabled();
    expect(shown('invitation-mismatch')).toBe(false);
  });

  test('the mismatch is decided once the profile arrives: accept is held, decline stays', async () => {
    // With no profile yet there is no address to compare, so accept is enabled and no mismatch can
    // be decided.
    app.user = null;
    const rendered = await open();
    expect(button(en.invitation.accept)).toBeEnabled();

    app.user = { email: 'other@co.test' };
    // The mocked `app` is a plain object that notifies nobody, so the new user takes effect only
    // when the test renders again.
    rendered.rerender(view(TOKEN));
    expect(screen.getByTestId('invitation-mismatch')).toHaveTextContent(
      'This invitation is for camille@co.test. Sign in with that address to accept it.',
    );
    expect(button(en.invitation.accept)).toBeDisabled();
    // Declining does not require a matching address, so the mismatch holds back accept alone.
    expect(button(en.invitation.decline)).toBeEnabled();
  });

  test('an answer for an earlier token is dropped; a new language looks it up again', async () => {
    const first = deferred<InvitationLookup>();
    // The lookup for `tok-a` stays pending while the one for `tok-b` uses the default and answers
    // first.
    look.mockReturnValueOnce(first.promise);
    const rendered = await open('tok-a');
    rendered.rerender(view('tok-b'));
    await settle();
    // The answer for `tok-a` arrives last under a different company name. If the screen applied
    // it, the title would change to "Join Old Co".
    await act(async () => first.resolve(lookup({ companyName: 'Old Co' })));
    expect(screen.getByTestId('invitation-company')).toHaveTextContent('Join Atelier Nord');
    expect(look).toHaveBeenCalledTimes(2);

    // The same token and language again: no new lookup.
    rendered.rerender(view('tok-b'));
    await settle();
    expect(look).toHaveBeenCalledTimes(2);

    // Replacing the dictionary changes the language at the next render, which makes a third lookup
    // although the token is the same.
    app.t = getDictionary('es');
    rendered.rerender(view('tok-b'));
    await settle();
    expect(look).toHaveBeenCalledTimes(3);
    // Matches the company name alone, since the sentence around it is now translated.
    expect(screen.getByTestId('invitation-company')).toHaveTextContent(/Atelier Nord/);
  });

  test('the token is never shown', async () => {
    const rendered = await open();
    // The serialised tree holds props such as test ids as well as text, so the token may not
    // appear in those either.
    expect(JSON.stringify(rendered.toJSON())).not.toContain(TOKEN);
  });
});

describe('accepting and declining', () => {
  test('accept waits for the company list, then replaces the screen with the joined hub', async () => {
    // Holding the list open separates the steps: accept has succeeded and the haptic has fired,
    // but navigation must still wait.
    const listed = deferred<CompanySummary[]>();
    reload.mockReturnValue(listed.promise);
    await open();
    fireEvent.press(button(en.invitation.accept)!);
    await settle();
    expect(accept).toHaveBeenCalledWith(TOKEN);
    expect(haptic.success).toHaveBeenCalledTimes(1);
    expect(routerStub.replace).not.toHaveBeenCalled();
    // Both buttons are held while it runs.
    expect(button(en.invitation.decline)).toBeDisabled();

    await act(async () => listed.resolve([]));
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/company', params: { id: 'co-7' } });
  });

  test('a failed reload of the company list does not stop the way to the hub', async () => {
    // The invitation is already accepted at this point, so a failed refresh of the list must not
    // keep the user from the company they joined.
    reload.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'x'));
    await open();
    fireEvent.press(button(en.invitation.accept)!);
    await settle();
    expect(routerStub.replace).toHaveBeenCalledWith({ pathname: '/company', params: { id: 'co-7' } });
  });

  // The mismatch text is built from the invited address in the lookup, so here the refusal comes
  // from the service even though the local comparison passed.
  test.each([
    ['INVITATION_EXPIRED', en.invitation.expired],
    ['INVITATION_NOT_PENDING', en.invitation.notPending],
    [
      'INVITATION_EMAIL_MISMATCH',
      'This invitation is for camille@co.test. Sign in with that address to accept it.',
    ],
    ['ALREADY_MEMBER', en.company.errAlreadyMember],
  ])('an accept refused with %s shows %j and leaves both buttons', async (code, text) => {
    accept.mockRejectedValue(new ApiError(409, code, ''));
    await open();
    fireEvent.press(button(en.invitation.accept)!);
    await settle();
    expect(screen.getByTestId('invitation-error')).toHaveTextContent(text);
    expect(button(en.invitation.accept)).toBeEnabled();
    expect(button(en.invitation.decline)).toBeEnabled();
    expect(routerStub.replace).not.toHaveBeenCalled();
    // A refused accept stops before the list reload, so neither the reload nor the navigation
    // runs.
    expect(reload).not.toHaveBeenCalled();
  });

  test('a decline shows its text and leaves only the way home, which opens Home', async () => {
    await open();
    fireEvent.press(button(en.invitation.decline)!);
    await settle();
    expect(decline).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByTestId('invitation-declined')).toHaveTextContent(en.invitation.declined);
    expect(footer()).toEqual({ accept: false, decline: false, home: true });
    fireEvent.press(button(en.app.goHome)!);
    // Uses `replace`, so going home does not leave the declined invitation behind in the
    // navigation stack.
    expect(routerStub.replace).toHaveBeenCalledWith('/');
  });

  test('a failed decline keeps the offer, with the failure and a new attempt clearing it', async () => {
    // Rejects the first attempt alone; the second press gets the default success, and one test
    // covers both the error and its removal.
    decline.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'x'));
    await open();
    fireEvent.press(button(en.invitation.decline)!);
    await settle();
    expect(screen.getByTestId('invitation-error')).toHaveTextContent(en.errors.network);
    // The offer is unchanged after the failure, which is what makes the second press possible.
    expect(footer()).toEqual({ accept: true, decline: true, home: false });

    fireEvent.press(button(en.invitation.decline)!);
    await settle();
    expect(shown('invitation-error')).toBe(false);
    expect(shown('invitation-declined')).toBe(true);
  });
});
