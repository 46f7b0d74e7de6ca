/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { passkeysAvailable, PasskeyCancelled } from '@/core/api/passkeys';
import { addPasskey, getSecurity, listPasskeys, removePasskey, type Passkey } from '@/core/api/security';
import { notify } from '@/core/payments/dialogs';
import { device } from '@/platform/device';

import { SecurityScreen } from '../SecurityScreen';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// loads the stubs itself when it runs.
jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
// The real module is spread in so that PasskeyCancelled stays the real class, which the dismissed
// dialog case constructs. Only the availability check is replaced.
jest.mock('@/core/api/passkeys', () => ({
  ...jest.requireActual('@/core/api/passkeys'),
  passkeysAvailable: jest.fn(),
}));
jest.mock('@/core/api/security', () => ({
  getSecurity: jest.fn(),
  listPasskeys: jest.fn(),
  addPasskey: jest.fn(),
  removePasskey: jest.fn(),
}));
jest.mock('@/core/payments/dialogs', () => ({ notify: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@/platform/device');

const available = passkeysAvailable as jest.Mock;
const list = listPasskeys as jest.Mock;
const add = addPasskey as jest.Mock;
const remove = removePasskey as jest.Mock;
const told = notify as jest.Mock;
/**
 * A function rather than a constant, because resetAccount swaps accountApp.t before each test.
 * Read once at load, it would keep the French dictionary the stub starts with.
 */
const texts = () => accountApp.t.passkeys;

/**
 * The name follows from the id, so the removal button of key 'a' can be found by the label ending
 * in "Key a".
 */
const key = (id: string, over: Partial<Passkey> = {}): Passkey => ({
  id,
  name: `Key ${id}`,
  createdAt: '2026-01-10T10:00:00Z',
  lastUsedAt: null,
  backedUp: false,
  ...over,
});

/**
 * Gives a promise together with its two settlers, so a test decides when and in which order calls
 * finish. The Promise executor runs synchronously, so open and fail are both assigned before the
 * return.
 */
function gate<T = void>() {
  let open!: (value: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

beforeEach(() => {
  resetAccount({}, 'en');
  // This promise never settles, so no test here depends on the answer of getSecurity. mockReset
  // comes first on each mock to drop queued one-time answers and call counts left by the previous
  // test.
  (getSecurity as jest.Mock).mockReset().mockReturnValue(new Promise(() => {}));
  available.mockReset().mockResolvedValue(true);
  list.mockReset().mockResolvedValue([]);
  // No default answer is given: a test that presses the add button sets its own first.
  add.mockReset();
  remove.mockReset().mockResolvedValue(undefined);
  told.mockReset();
  (device.modelName as jest.Mock).mockReturnValue('Pixel 9');
});

async function open() {
  render(<SecurityScreen />, { wrapper: Frame });
  // The empty async act lets answers that are already settled reach the screen before the test
  // goes on. A gated or never-settling promise is still pending afterwards.
  await act(async () => {});
}

/**
 * The pattern allows no further dot after the id, so elements nested under a row's test id are not
 * counted as rows. 'passkeys.item.a' splits into three parts and yields 'a', in the order drawn.
 */
const rows = () =>
  screen.queryAllByTestId(/^passkeys\.item\.[^.]+$/).map((r) => r.props.testID.split('.')[2]);
const addButton = () => screen.queryByRole('button', { name: texts().add });

describe('the passkeys of the account', () => {
  test('before the first answer there are neither rows nor the empty text', async () => {
    list.mockReturnValue(new Promise(() => {}));
    await open();
    expect(screen.queryByTestId('passkeys.empty')).toBeNull();
    expect(rows()).toEqual([]);
    expect(addButton()).not.toBeNull();
  });

  test('are listed on each return to the screen; a failed read keeps the list, with the error', async () => {
    list.mockResolvedValueOnce([
      key('a', { backedUp: true }),
      key('b', { lastUsedAt: '2026-02-20T10:00:00Z' }),
    ]);
    await open();
    expect(rows()).toEqual(['a', 'b']);
    // getByText throws when nothing matches, so this line is itself the check that the synced mark
    // closes the subtitle of row a.
    within(screen.getByTestId('passkeys.item.a')).getByText(new RegExp(`· ${texts().synced}$`));
    // Only the second read fails. The rows from the first read must survive it, with the error
    // shown beside them.
    list.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await act(async () => refocus());
    expect(rows()).toEqual(['a', 'b']);
    expect(screen.getByTestId('passkeys.error')).toHaveTextContent(accountApp.t.errors.network);
    expect(list).toHaveBeenCalledTimes(2);
    // Returning to the screen reads the list again but does not ask about passkey support a second
    // time.
    expect(available).toHaveBeenCalledTimes(1);
  });

  test('an empty list says so', async () => {
    await open();
    screen.getByTestId('passkeys.empty');
  });

  test.each([
    ['the device cannot make them', () => Promise.resolve(false)],
    ['the platform fails to answer', () => Promise.reject(new Error('no service'))],
  ])('when %s, the add button gives way to the caption while removal still works', async (_case, answer) => {
    // The answer is passed as a function, so the rejected promise comes into being only when the
    // screen asks. Built in the table, it would reject with no handler attached.
    available.mockImplementation(answer);
    list.mockResolvedValue([key('a')]);
    await open();
    expect(addButton()).toBeNull();
    screen.getByText(texts().unsupported);
    fireEvent.press(screen.getByRole('button', { name: `${texts().remove} Key a` }));
    await act(async () => {});
    expect(remove).toHaveBeenCalledWith('a');
    expect(rows()).toEqual([]);
  });

  test.each([
    ['the device model', 'Pixel 9', 'Pixel 9'],
    ['"Passkey" without a model', null, 'Passkey'],
  ])('a new one is named after %s, appended, and announced', async (_case, model, name) => {
    (device.modelName as jest.Mock).mockReturnValue(model);
    list.mockResolvedValue([key('a')]);
    const adding = gate<Passkey>();
    add.mockReturnValue(adding.promise);
    await open();
    fireEvent.press(addButton()!);
    await act(async () => {});
    expect(add).toHaveBeenCalledWith(name);
    // Busy: a second press starts nothing.
    fireEvent.press(addButton()!);
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => adding.open(key('n', { name })));
    expect(rows()).toEqual(['a', 'n']);
    expect(told).toHaveBeenCalledWith(texts().added);
  });

  // The expected texts are functions because the table is built at load, before beforeEach
  // switches the dictionary to English.
  test.each([
    ['a dismissed dialog', new PasskeyCancelled(), () => texts().cancelled],
    ['the limit', new ApiError(409, 'PASSKEY_LIMIT', 'limit'), () => texts().errors.PASSKEY_LIMIT],
    [
      'a known passkey',
      new ApiError(409, 'PASSKEY_ALREADY_REGISTERED', 'dup'),
      () => texts().errors.PASSKEY_ALREADY_REGISTERED,
    ],
  ])('adding refused by %s shows its text and adds nothing', async (_case, failure, text) => {
    add.mockRejectedValue(failure);
    await open();
    fireEvent.press(addButton()!);
    await act(async () => {});
    expect(screen.getByTestId('passkeys.error')).toHaveTextContent(text());
    expect(rows()).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });

  // Row c is answered first and leaves a and b. The removal of a then fails with a 404, so its row
  // stays and the error appears. A removal that restored or filtered a list remembered from the
  // time of the press could bring c back here.
  test('removals under way together each take only their own row when answered', async () => {
    list.mockResolvedValue([key('a'), key('b'), key('c')]);
    const first = gate();
    const second = gate();
    remove.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await open();
    fireEvent.press(screen.getByRole('button', { name: `${texts().remove} Key a` }));
    fireEvent.press(screen.getByRole('button', { name: `${texts().remove} Key c` }));
    // Nothing leaves before its answer.
    expect(rows()).toEqual(['a', 'b', 'c']);
    await act(async () => second.open());
    expect(rows()).toEqual(['a', 'b']);
    await act(async () => first.fail(new ApiError(404, 'PASSKEY_NOT_FOUND', 'gone')));
    expect(rows()).toEqual(['a', 'b']);
    expect(screen.getByTestId('passkeys.error')).toHaveTextContent(texts().errors.PASSKEY_NOT_FOUND);
    // The whole call list is compared: one announcement for c, and none for the refused removal of
    // a.
    expect(told.mock.calls).toEqual([[texts().removed]]);
  });

  test('the e-mail code stays on show as the way in that always works', async () => {
    await open();
    screen.getByText(texts().otpTitle);
    screen.getByText(texts().otpHint);
  });
});
