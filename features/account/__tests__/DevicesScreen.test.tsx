/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listSessions, revokeSession, type SessionItem } from '@/core/api/account';
import { ApiError } from '@/core/api/http';
import { getDictionary } from '@/core/i18n';

import { DevicesScreen } from '../DevicesScreen';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/core/api/account', () => ({ listSessions: jest.fn(), revokeSession: jest.fn() }));

const list = listSessions as jest.Mock;
const revoke = revokeSession as jest.Mock;
const t = () => accountApp.t;

/**
 * The overrides are spread last and win over the defaults, so a test names only the fields it
 * cares about.
 */
const item = (id: string, over: Partial<SessionItem> = {}): SessionItem => ({
  id,
  deviceName: `Phone ${id}`,
  platform: 'android',
  lastUsedAt: '2026-03-01T08:30:00Z',
  current: false,
  ...over,
});

/**
 * The order a, b, c is the service's order, and the row expectations below depend on it. Exactly
 * one session is the current one.
 */
const ITEMS = [item('a', { current: true }), item('b'), item('c', { platform: 'ios' })];

beforeEach(() => {
  resetAccount({}, 'en');
  // mockReset drops the answers as well as the recorded calls, so a rejection or pending promise
  // set by one test cannot leak into the next; the defaults must therefore be given again.
  list.mockReset().mockResolvedValue(ITEMS);
  revoke.mockReset().mockResolvedValue(undefined);
});

async function open(session?: string) {
  const view = render(<DevicesScreen session={session} />, { wrapper: Frame });
  await act(async () => {});
  return view;
}

/**
 * The pattern accepts one segment after "devices.session.", which leaves out test IDs nested
 * deeper in a row. 'devices.session.b' splits into three parts and yields 'b'. With no rows the
 * result is an empty array, not an error.
 */
const rows = () =>
  screen.queryAllByTestId(/^devices\.session\.[^.]+$/).map((r) => r.props.testID.split('.')[2] as string);
/**
 * The query form returns null when there is no such button, so tests can assert its absence.
 */
const signOutOf = (name: string) => screen.queryByRole('button', { name: `${t().account.revoke} ${name}` });

test('lists the sessions with the named one first; the current one has no sign-out', async () => {
  await open('c');
  // Naming 'c' moves it to the front, and the others keep their order: a, b, c becomes c, a, b.
  expect(rows()).toEqual(['c', 'a', 'b']);
  screen.getByText(t().account.thisDevice);
  expect(signOutOf('Phone a')).toBeNull();
  expect(signOutOf('Phone b')).not.toBeNull();
});

test('reads again when the language or the named session changes, not on each return', async () => {
  const view = await open();
  await act(async () => refocus());
  expect(list).toHaveBeenCalledTimes(1);
  view.rerender(<DevicesScreen session="b" />);
  await act(async () => {});
  expect(rows()).toEqual(['b', 'a', 'c']);
  // Changing the stub does not render anything by itself; the rerender below is what lets the
  // screen see the new dictionary.
  accountApp.t = getDictionary('fr');
  view.rerender(<DevicesScreen session="b" />);
  await act(async () => {});
  // One reading on opening, one for session 'b' and one for French; the refocus added none.
  expect(list).toHaveBeenCalledTimes(3);
});

test('signing a device out takes its row away at once; a refusal shows the error, the row back at the next reading', async () => {
  // The promise executor runs synchronously, so refuse is assigned before it is called further
  // down.
  let refuse!: (e: unknown) => void;
  revoke.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
  const view = await open();
  fireEvent.press(signOutOf('Phone b')!);
  expect(revoke).toHaveBeenCalledWith('b');
  // The request is still pending here, so the row was removed without waiting for the answer.
  expect(rows()).toEqual(['a', 'c']);
  await act(async () => refuse(new ApiError(0, 'NETWORK_ERROR', 'offline')));
  expect(screen.getByTestId('devices.error')).toHaveTextContent(t().errors.network);
  expect(rows()).toEqual(['a', 'c']);
  // 'zz' matches no session: the change triggers a new reading but moves no row to the front. The
  // mocked list still holds 'b', so its row returns.
  view.rerender(<DevicesScreen session="zz" />);
  await act(async () => {});
  expect(rows()).toEqual(['a', 'b', 'c']);
});

test('several sign-outs go at once, each row gone before its request', async () => {
  // This promise never settles, so the second sign-out has to start while the first is still
  // running.
  revoke.mockReturnValue(new Promise(() => {}));
  await open();
  fireEvent.press(signOutOf('Phone b')!);
  fireEvent.press(signOutOf('Phone c')!);
  expect(revoke.mock.calls).toEqual([['b'], ['c']]);
  expect(rows()).toEqual(['a']);
});

test('a failed reading shows its error above the empty card', async () => {
  list.mockRejectedValue(new ApiError(500, 'INTERNAL', ''));
  await open();
  screen.getByTestId('devices.error');
  expect(rows()).toEqual([]);
});
