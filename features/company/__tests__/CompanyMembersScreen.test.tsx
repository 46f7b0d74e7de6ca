/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  getMyCompanyContext,
  inviteMember,
  listCompanyInvitations,
  listCompanyMembers,
  type CompanyContext,
  type CompanyInvitation,
  type CompanyMember,
  type CompanyRole,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';
import { Frame, refocus, resetRouter } from '@/features/__tests__/screenStubs';
import { haptic } from '@/ui/haptic';

import { CompanyMembersScreen } from '../CompanyMembersScreen';

// Drives the members screen inside `Frame`, with the router, app state, haptics and four company
// calls replaced, and checks what it shows and sends. Before each test the mocks are reset and
// given working answers: an owner and a member, one pending invitation, a manager's context. A
// test changes those answers first and calls `open` afterwards, because the screen reads while
// opening. `open` waits for answers that are ready; one held back with `deferred` lands when the
// test settles it inside `act`.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
// The `require` sits inside the arrow, so it runs when the screen calls `useApp`, after `app` has
// been assigned. Jest hoists this mock above the constants, and `app` has to stay exported to be
// found this way.
jest.mock('@/core/state', () => ({ useApp: () => require('./CompanyMembersScreen.test').app }));
// Spreading the actual module keeps its other exports real; just the four calls below are
// replaced, and each has no answer until `beforeEach` gives it one.
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  listCompanyMembers: jest.fn(),
  listCompanyInvitations: jest.fn(),
  getMyCompanyContext: jest.fn(),
  inviteMember: jest.fn(),
}));
jest.mock('@/ui/haptic', () => ({ haptic: { success: jest.fn(), select: jest.fn(), tap: jest.fn() } }));

const t = getDictionary('en');
export const app = {
  t,
  intl: 'en-GB',
  locale: 'en',
  // Receives major units while the fixtures hold minor ones: the usage of 4_250 in the row test
  // has to arrive here as 42.5 to read $42.50.
  price: (amount: number) => `$${amount.toFixed(2)}`,
};

const member = (userId: string, over: Partial<CompanyMember> = {}): CompanyMember => ({
  userId,
  firstName: userId,
  lastName: 'Martin',
  name: null,
  email: `${userId}@co.test`,
  team: null,
  usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
  status: 'ACTIVE',
  role: 'MEMBER',
  ...over,
});
const invitation = (id: string, email = `${id}@co.test`): CompanyInvitation => ({
  id,
  email,
  role: 'MEMBER',
  expiresAt: '2027-03-09T10:00:00Z',
});
/**
 * The cast hides that only `role` is filled in; any other context field is undefined in these
 * tests.
 */
const context = (role: CompanyRole) => ({ role }) as CompanyContext;

const readMembers = jest.mocked(listCompanyMembers);
const readInvitations = jest.mocked(listCompanyInvitations);
const readContext = jest.mocked(getMyCompanyContext);
const invite = jest.mocked(inviteMember);

/**
 * Gives a promise the test settles by hand, to look at the screen while a call is still running.
 * The executor runs synchronously, so both functions are assigned before the return, which is what
 * the `!` marks promise.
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

// Returning the promise makes Jest wait for the font before the first test starts.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  resetRouter({});
  // `mockReset` also drops queued `Once` answers, so one left unused by a test cannot reach the
  // next; the default must therefore be set again after it.
  readMembers.mockReset().mockResolvedValue([member('owner', { role: 'OWNER' }), member('ana')]);
  readInvitations.mockReset().mockResolvedValue([invitation('old')]);
  readContext.mockReset().mockResolvedValue(context('MANAGER'));
  // Echoes the address and role it was sent, so the row that appears after an invitation shows
  // what the screen really passed on.
  invite.mockReset().mockImplementation(async (_id, email, role) => ({
    ...invitation('new', email),
    role,
  }));
  jest.mocked(haptic.success).mockReset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so reads with ready answers
 * finish here, and `act` applies their state updates. It relies on real timers and does not wait
 * for a promise still pending.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The default id applies to undefined alone, so passing null really renders the screen without a
 * company.
 */
async function open(id: string | null = 'co-1') {
  render(
    <Frame>
      <CompanyMembersScreen id={id} />
    </Frame>,
  );
  await settle();
}

const field = () => screen.getByTestId('invite-email');
/**
 * Looked up again on each call, so a check after typing or sending sees the current enabled state.
 */
const send = () => screen.getByRole('button', { name: t.company.inviteSend });
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Throws when the pending section is absent, so tests check that with `shown`. Matching "@" leaves
 * out the title and other texts; the result keeps the order on screen.
 */
const pendingEmails = () =>
  within(screen.getByTestId('members-pending'))
    .queryAllByText(/@/)
    .map((n) => n.props.children as string);

describe('loading the members', () => {
  test('the three reads are applied together, once the last has answered', async () => {
    const slow = deferred<CompanyContext>();
    readContext.mockReturnValue(slow.promise);
    await open();
    expect(readMembers).toHaveBeenCalledWith('co-1');
    expect(readInvitations).toHaveBeenCalledWith('co-1');
    expect(shown('members-member-ana')).toBe(false);
    expect(shown('members-pending')).toBe(false);
    expect(shown('members-loading')).toBe(true);

    // The context is the last answer missing. An owner's role also brings the role choice, which
    // shows that the context was applied along with the two lists.
    await act(async () => slow.resolve(context('OWNER')));
    expect(shown('members-member-ana')).toBe(true);
    expect(pendingEmails()).toEqual(['old@co.test']);
    expect(shown('invite-role')).toBe(true);
    expect(shown('members-loading')).toBe(false);
  });

  test('without a company id nothing is read and the spinner stays', async () => {
    await open(null);
    expect(readMembers).not.toHaveBeenCalled();
    expect(shown('members-loading')).toBe(true);
  });

  test('a failed read shows its text in place of the spinner; a later good load keeps the text', async () => {
    // Only the first read of invitations fails. The members did answer, yet `ana` must stay
    // hidden: one failure holds back the whole load.
    readInvitations.mockRejectedValueOnce(new ApiError(403, 'COMPANY_MEMBER_DISABLED', 'no'));
    await open();
    expect(screen.getByTestId('invite-error')).toHaveTextContent(t.company.disabledMember);
    expect(shown('members-loading')).toBe(false);
    expect(shown('members-member-ana')).toBe(false);
    // The title stays, with nothing under it; the form stays usable.
    expect(screen.getByText(t.company.members)).toBeTruthy();

    // Coming back into focus is what starts the second load, this time with the default answers.
    await act(async () => refocus());
    await settle();
    expect(readMembers).toHaveBeenCalledTimes(2);
    expect(shown('members-member-ana')).toBe(true);
    expect(screen.getByTestId('invite-error')).toHaveTextContent(t.company.disabledMember);
  });

  test('an empty company shows the members title alone, without a spinner or rows', async () => {
    readMembers.mockResolvedValue([]);
    readInvitations.mockResolvedValue([]);
    await open();
    expect(screen.getByText(t.company.members)).toBeTruthy();
    expect(shown('members-loading')).toBe(false);
    expect(shown('members-pending')).toBe(false);
    expect(screen.queryAllByTestId(/^members-member-/)).toHaveLength(0);
  });

  test('each member row: name, team and usage, and the badge of its standing', async () => {
    readMembers.mockResolvedValue([
      member('owner', {
        role: 'OWNER',
        team: { name: 'Ventes' },
        usage: { spentThisMonthMinor: 4_250, esimsInUse: 2 },
      }),
      member('off', { role: 'MANAGER', status: 'DISABLED' }),
    ]);
    await open();
    const owner = within(screen.getByTestId('members-member-owner'));
    // `getByText` throws when nothing matches, so these lines are assertions without an `expect`.
    owner.getByText('owner Martin');
    owner.getByText('Ventes · $42.50 this month, 2 eSIMs in use');
    owner.getByText('Owner');
    within(screen.getByTestId('members-member-off')).getByText('Disabled');
  });
});

describe('inviting a colleague', () => {
  test('an address with blanks and capitals enables the button and goes out trimmed, in lower case', async () => {
    await open();
    expect(send()).toBeDisabled();
    // Has an "@" but no dot in the domain, which is not enough to enable the button.
    fireEvent.changeText(field(), 'colleague@example');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), ' Colleague@Example.COM ');
    expect(send()).toBeEnabled();
    // No message for a bad address: the check only holds the button.
    expect(shown('invite-error')).toBe(false);

    fireEvent.press(send());
    await settle();
    // The default context is a manager's, so the role sent is MEMBER.
    expect(invite).toHaveBeenCalledWith('co-1', 'colleague@example.com', 'MEMBER');
    expect(haptic.success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invite-sent')).toHaveTextContent('Invitation sent to colleague@example.com.');
    expect(field().props.value).toBe('');
    expect(send()).toBeDisabled();
    // Put first, with no new read.
    expect(pendingEmails()).toEqual(['colleague@example.com', 'old@co.test']);
    // One call is the read made on opening. The new row therefore comes from the answer of
    // `inviteMember`, placed ahead of the old one.
    expect(readInvitations).toHaveBeenCalledTimes(1);
  });

  test('the first invitation brings the pending section with its title', async () => {
    readInvitations.mockResolvedValue([]);
    await open();
    expect(screen.queryByText(t.company.pending)).toBeNull();
    fireEvent.changeText(field(), 'new@co.test');
    fireEvent.press(send());
    await settle();
    expect(screen.getByText(t.company.pending)).toBeTruthy();
    expect(pendingEmails()).toEqual(['new@co.test']);
  });

  test('an owner picks the manager role, which stays chosen after the invitation', async () => {
    // The role tabs are shown to an owner; with the default manager context the press below would
    // find no tab.
    readContext.mockResolvedValue(context('OWNER'));
    await open();
    fireEvent.press(screen.getByRole('tab', { name: t.company.roles.MANAGER }));
    fireEvent.changeText(field(), 'boss@co.test');
    fireEvent.press(send());
    await settle();
    expect(invite).toHaveBeenCalledWith('co-1', 'boss@co.test', 'MANAGER');
    expect(screen.getByRole('tab', { name: t.company.roles.MANAGER })).toBeSelected();
  });

  test.each([
    ['a manager', () => readContext.mockResolvedValue(context('MANAGER'))],
    ['a caller whose context has not answered', () => readContext.mockReturnValue(new Promise(() => {}))],
  ])('%s sees no role choice and invites members', async (_who, arrange) => {
    // Runs after `beforeEach`, so its answer replaces the default. In the second row the promise
    // never settles, and the form must work without the context.
    arrange();
    await open();
    expect(shown('invite-role')).toBe(false);
    fireEvent.changeText(field(), 'x@co.test');
    fireEvent.press(send());
    await settle();
    expect(invite).toHaveBeenCalledWith('co-1', 'x@co.test', 'MEMBER');
  });

  test.each([
    ['ALREADY_MEMBER', t.company.errAlreadyMember],
    ['INVITATION_ALREADY_PENDING', t.company.errAlreadyInvited],
    ['COMPANY_ROLE_FORBIDDEN', t.company.errRole],
    ['COMPANY_SUSPENDED', t.company.errReadOnly],
    ['COMPANY_CLOSED', t.company.errReadOnly],
    ['NETWORK_ERROR', t.errors.network],
  ])('a refusal %s shows %j and keeps the address', async (code, text) => {
    // Five of the codes share status 409, so their different texts can only come from the code.
    // The network error carries status 0.
    invite.mockRejectedValue(new ApiError(code === 'NETWORK_ERROR' ? 0 : 409, code, ''));
    await open();
    fireEvent.changeText(field(), 'Ana@co.test');
    fireEvent.press(send());
    await settle();
    expect(screen.getByTestId('invite-error')).toHaveTextContent(text);
    // The capital is still there: lower case is applied to what is sent, not to what was typed.
    expect(field().props.value).toBe('Ana@co.test');
    expect(send()).toBeEnabled();
  });

  test('typing hides the success text but never the error; a new attempt clears both', async () => {
    await open();
    fireEvent.changeText(field(), 'a@co.test');
    fireEvent.press(send());
    await settle();
    expect(shown('invite-sent')).toBe(true);
    fireEvent.changeText(field(), 'b');
    expect(shown('invite-sent')).toBe(false);

    // Fails the second invitation only.
    invite.mockRejectedValueOnce(new ApiError(409, 'ALREADY_MEMBER', ''));
    fireEvent.changeText(field(), 'b@co.test');
    fireEvent.press(send());
    await settle();
    fireEvent.changeText(field(), 'b@co.tes');
    expect(shown('invite-error')).toBe(true);

    const running = deferred<CompanyInvitation>();
    invite.mockReturnValueOnce(running.promise);
    fireEvent.changeText(field(), 'c@co.test');
    fireEvent.press(send());
    // Checked without `settle`: the old error has to go when the attempt starts, not when it is
    // answered.
    expect(shown('invite-error')).toBe(false);
    // While it runs, a second press sends nothing more.
    fireEvent.press(send());
    // One success, one refusal and the running call make three; a fourth would mean the second
    // press got through.
    expect(invite).toHaveBeenCalledTimes(3);
    // Settles the running call inside `act`, so its state update does not land after the test has
    // ended.
    await act(async () => running.resolve(invitation('c')));
  });
});
