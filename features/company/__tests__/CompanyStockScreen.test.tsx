/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  assignCompanyEsims,
  listCompanyEsims,
  listCompanyMembers,
  reclaimCompanyEsims,
  type CompanyMember,
  type CursorPage,
  type StockEsim,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { format, getDictionary } from '@/core/i18n';
import { confirmAction } from '@/core/payments/dialogs';
import { Frame, refocus, resetRouter } from '@/features/__tests__/screenStubs';
import { haptic } from '@/ui/haptic';

import { CompanyStockScreen } from '../CompanyStockScreen';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// has to require what it needs.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
// The require sits inside `useApp`, so it runs when the screen renders. By then this module has
// been evaluated and its exported `app` exists, which is why a test file has an export at all.
jest.mock('@/core/state', () => ({ useApp: () => require('./CompanyStockScreen.test').app }));
// Spreading the real module first keeps its other exports working. Just the four calls listed
// after it become mocks that each test can steer.
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  listCompanyEsims: jest.fn(),
  listCompanyMembers: jest.fn(),
  assignCompanyEsims: jest.fn(),
  reclaimCompanyEsims: jest.fn(),
}));
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
jest.mock('@/ui/haptic', () => ({ haptic: { select: jest.fn(), success: jest.fn(), tap: jest.fn() } }));

const t = getDictionary('en');
export const app = {
  t,
  intl: 'en-GB',
  locale: 'en',
  session: 'authed',
  user: { id: 'manager-1' } as { id: string } | null,
};

/**
 * Builds a pool row by default: assignable, with no assignee. One number feeds both identifiers,
 * so `entry(2)` is `ord-2` in the API calls and `VT-2` in the test ids. Overrides are spread last
 * and are shallow, so passing `plan` would replace the whole plan.
 */
const entry = (n: number, over: Partial<StockEsim> = {}): StockEsim => ({
  orderId: `ord-${n}`,
  orderNumber: `VT-${n}`,
  plan: { destinationCode: 'FR', kind: 'prepaid', dataGb: 5, days: 30 },
  esim: { id: `e-${n}` },
  assignee: null,
  assignable: true,
  reclaimable: false,
  gift: null,
  ...over,
});
const ana = { firstName: 'Ana', lastName: 'Lima', name: null, email: 'ana@co.test' };
/**
 * With both `lastName` and `name` null, the first name is what the chip shows, so `chip('Bo')`
 * finds the member whose id is `u-bo`. The id is what an assignment sends.
 */
const member = (userId: string, firstName: string, status: CompanyMember['status'] = 'ACTIVE') =>
  ({
    userId,
    firstName,
    lastName: null,
    name: null,
    email: `${userId}@co.test`,
    team: null,
    usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
    status,
    role: 'MEMBER',
  }) as CompanyMember;

const readStock = jest.mocked(listCompanyEsims);
const readMembers = jest.mocked(listCompanyMembers);
const assignCall = jest.mocked(assignCompanyEsims);
const reclaimCall = jest.mocked(reclaimCompanyEsims);
const ask = jest.mocked(confirmAction);

/**
 * Rows the mocked service holds for each tab. Tests change this between reads to make a reload
 * return something else.
 */
let stock: { pool: StockEsim[]; assigned: StockEsim[] };
const page = (items: StockEsim[]): CursorPage<StockEsim> => ({ items, nextCursor: null });

/**
 * Gives a promise that the test resolves by hand, so it can look at the screen while a read is
 * still pending or choose the order in which answers arrive.
 */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: `resolve` is set before
  // the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// Returning the promise makes Jest wait for the icon font before the first test renders an icon.
beforeAll(() => Ionicons.loadFont());

// `mockReset` drops queued one-time answers as well as recorded calls, so a leftover from one test
// cannot reach the next. The defaults must therefore be set again each time.
beforeEach(() => {
  resetRouter({});
  stock = {
    pool: [entry(1), entry(2), entry(3, { esim: null, assignable: false })],
    assigned: [entry(7, { assignee: ana, assignable: false, reclaimable: true })],
  };
  // `stock` is read when the call is made, not here, so a test may replace a list before or after
  // opening the screen and the next read sees it.
  readStock.mockReset().mockImplementation(async (_id, status) => page(stock[status]));
  // A disabled member sits between two active ones, which lets a test check that the screen
  // filters by status.
  readMembers
    .mockReset()
    .mockResolvedValue([member('u-ana', 'Ana'), member('u-off', 'Off', 'DISABLED'), member('u-bo', 'Bo')]);
  assignCall.mockReset().mockResolvedValue(2);
  reclaimCall.mockReset().mockResolvedValue(1);
  ask.mockReset().mockResolvedValue(true);
  jest.mocked(haptic.success).mockReset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked calls and the state
 * updates that follow them finish inside `act`. It relies on real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The default applies to `undefined` alone, so an explicit `null` still reaches the screen as a
 * missing id.
 */
async function open(id: string | null = 'co-1') {
  render(
    <Frame>
      <CompanyStockScreen id={id} />
    </Frame>,
  );
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const tick = (n: number) => fireEvent.press(screen.getByTestId(`stock-tick-VT-${n}`));
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const assignButton = () => screen.getByRole('button', { name: t.company.assign });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the title's own string, or null when no title is shown. The pattern accepts any count,
 * so the caller compares the exact number: two ticks must give "Assign 2 eSIM to".
 */
const section = () => screen.queryByText(/^Assign \d+ eSIM to$/)?.props.children ?? null;

describe('loading a tab', () => {
  test('opens on the pool: its first page and the members, together', async () => {
    await open();
    // Comparing the whole call list checks the arguments and also that there was a single read.
    expect(readStock.mock.calls).toEqual([['co-1', 'pool']]);
    expect(readMembers).toHaveBeenCalledWith('co-1');
    expect(screen.getByTestId('stock-row-VT-3')).toHaveTextContent(`VT-3 · ${t.company.preparing}`, {
      exact: false,
    });
    // Only an entry the service marks assignable has a tick box.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(shown('stock-tick-VT-3')).toBe(false);
  });

  test('a full page of fifty is all that is shown: no further page is asked', async () => {
    stock.pool = Array.from({ length: 50 }, (_, i) => entry(i + 1));
    // The non-null cursor says that more rows exist, so the single call checked below shows that
    // the screen does not follow it.
    readStock.mockImplementation(async () => ({ items: stock.pool, nextCursor: 'more' }));
    await open();
    expect(screen.getAllByRole('checkbox')).toHaveLength(50);
    expect(readStock).toHaveBeenCalledTimes(1);
  });

  test('without a company id nothing is asked and the spinner stays', async () => {
    await open(null);
    expect(shown('stock-loading')).toBe(true);
    expect(readStock).not.toHaveBeenCalled();
  });

  // Each case holds a function instead of arming the mock in the table. The table is built while
  // tests are collected, and the `mockReset` in `beforeEach` would wipe anything armed that early.
  test.each([
    [
      'the members',
      () => readMembers.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline')),
      t.errors.network,
    ],
    [
      'the stock, for a member who opened the link',
      () => readStock.mockRejectedValueOnce(new ApiError(403, 'COMPANY_ROLE_FORBIDDEN', 'no')),
      t.company.errRole,
    ],
  ])('a failed read of %s shows its error above the empty text', async (_case, fail, text) => {
    fail();
    await open();
    expect(screen.getByTestId('stock-error')).toHaveTextContent(text);
    expect(screen.getByTestId('stock-empty')).toHaveTextContent(t.company.stockEmpty, { exact: false });
    // In the first case the stock read itself succeeds with two assignable rows, yet no tick box
    // appears: if either read fails, neither result is used.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('an empty assigned tab says so alone; each focus reads the tab again', async () => {
    stock.assigned = [];
    await open();
    tab(t.company.stockTabs.assigned);
    await settle();
    expect(screen.getByTestId('stock-empty')).toHaveTextContent(t.company.assignedEmpty);
    await act(async () => refocus());
    await settle();
    // The first entry comes from opening, the second from the tab press and the third from the
    // focus, which reads the tab being shown and not the pool.
    expect(readStock.mock.calls.map(([, status]) => status)).toEqual(['pool', 'assigned', 'assigned']);
  });

  test('an answer for the tab left is dropped, whatever order the answers come in', async () => {
    const pool = deferred<CursorPage<StockEsim>>();
    // Holds just the first read. The read for the assigned tab falls through to the default
    // implementation and answers at once, so the pool's answer comes last.
    readStock.mockReturnValueOnce(pool.promise);
    await open();
    tab(t.company.stockTabs.assigned);
    await settle();
    expect(screen.getByTestId('stock-assigned')).toBeTruthy();
    // The late answer carries a row found nowhere else, so if it were applied VT-99 would appear
    // and VT-7 would vanish.
    await act(async () => pool.resolve(page([entry(99)])));
    await settle();
    expect(shown('stock-row-VT-99')).toBe(false);
    expect(screen.getByTestId('stock-row-VT-7')).toHaveTextContent('Assigned to Ana Lima', { exact: false });
  });
});

describe('assigning ticked eSIMs', () => {
  test('ticks count in the title; the button waits for a member; a second press on the chip clears it', async () => {
    await open();
    expect(section()).toBeNull();
    // Ticked in reverse of the list order, then unticked below: pressing a tick box again removes
    // it, and the title goes with the last tick.
    tick(2);
    tick(1);
    expect(section()).toBe(format(t.company.assignTo, { n: 2 }));
    // Only active members are offered.
    expect(screen.queryByRole('button', { name: 'Off' })).toBeNull();
    expect(assignButton()).toBeDisabled();
    fireEvent.press(chip('Bo'));
    expect(assignButton()).toBeEnabled();
    fireEvent.press(chip('Bo'));
    expect(assignButton()).toBeDisabled();
    tick(2);
    tick(1);
    expect(section()).toBeNull();
  });

  test('sends every tick in ticking order with the member, names them, clears the choice and reloads', async () => {
    await open();
    tick(2);
    tick(1);
    fireEvent.press(chip('Ana'));
    const reload = deferred<CursorPage<StockEsim>>();
    // Queued after opening, so the first read has already used the default and this pending answer
    // goes to the reload that follows the assignment.
    readStock.mockReturnValueOnce(reload.promise);
    fireEvent.press(assignButton());
    await settle();
    // Ticking 2 and then 1 sends `ord-2` before `ord-1`; sorting by list position would break
    // this.
    expect(assignCall).toHaveBeenCalledWith('co-1', ['ord-2', 'ord-1'], 'u-ana');
    // The assignment has resolved but the reload has not, so the spinner belongs to the second
    // read.
    expect(shown('stock-loading')).toBe(true);
    await act(async () => reload.resolve(page([entry(3, { esim: null, assignable: false })])));
    await settle();
    expect(haptic.success).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stock-done')).toHaveTextContent(format(t.company.assignDone, { name: 'Ana' }));
    expect(section()).toBeNull();
    expect(readStock).toHaveBeenCalledTimes(2);
  });

  test.each(['ESIM_NOT_ASSIGNABLE', 'ESIM_ALREADY_INSTALLED'])(
    'a refusal (%s) keeps the ticks and the choice',
    async (code) => {
      assignCall.mockRejectedValueOnce(new ApiError(409, code, 'no'));
      await open();
      tick(1);
      fireEvent.press(chip('Bo'));
      fireEvent.press(assignButton());
      await settle();
      expect(screen.getByTestId('stock-error')).toHaveTextContent(t.company.errNotAssignable);
      expect(section()).toBe(format(t.company.assignTo, { n: 1 }));
      expect(chip('Bo').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
      expect(shown('stock-done')).toBe(false);
      // A refusal does not trigger a reload: the one read is the one from opening, and the user
      // can try again with the same selection.
      expect(readStock).toHaveBeenCalledTimes(1);
      expect(haptic.success).not.toHaveBeenCalled();
    },
  );
});

describe('tabs', () => {
  test('changing tab clears ticks and captions but keeps the chosen member', async () => {
    // The refused assignment is the setup: it leaves a tick, a chosen member and an error on
    // screen together, so one change of tab shows which of them survive.
    assignCall.mockRejectedValueOnce(new ApiError(409, 'ESIM_NOT_ASSIGNABLE', 'no'));
    await open();
    tick(1);
    fireEvent.press(chip('Bo'));
    fireEvent.press(assignButton());
    await settle();
    expect(shown('stock-error')).toBe(true);
    tab(t.company.stockTabs.assigned);
    await settle();
    expect(shown('stock-error')).toBe(false);
    tab(t.company.stockTabs.pool);
    await settle();
    expect(section()).toBeNull();
    // With no ticks the section title is absent, so a new tick brings the section back before the
    // chip's state is read.
    tick(2);
    expect(chip('Bo').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });

  test('pressing the tab shown clears ticks and captions and reads nothing', async () => {
    assignCall.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open();
    tick(1);
    fireEvent.press(chip('Ana'));
    fireEvent.press(assignButton());
    await settle();
    tab(t.company.stockTabs.pool);
    await settle();
    expect(shown('stock-error')).toBe(false);
    expect(section()).toBeNull();
    // Pressing the current tab differs from a focus, which would have made a second read.
    expect(readStock).toHaveBeenCalledTimes(1);
  });
});

describe('reclaiming an assigned eSIM', () => {
  // Leaves two reads on record, first `pool` and then `assigned`, which the call lists below
  // include.
  async function openAssigned() {
    await open();
    tab(t.company.stockTabs.assigned);
    await settle();
  }
  // `getByRole` throws on several matches, so this works when exactly one row on screen can be
  // reclaimed.
  const reclaimButton = () => screen.getByRole('button', { name: t.company.reclaim });

  test('asks first, in the destructive style, naming the member; cancelling sends nothing', async () => {
    ask.mockResolvedValueOnce(false);
    await openAssigned();
    fireEvent.press(reclaimButton());
    await settle();
    // The final `true` asks for the destructive style, and the name in the body is the full one,
    // built from first and last name.
    expect(ask).toHaveBeenCalledWith(
      t.company.reclaimTitle,
      format(t.company.reclaimBody, { name: 'Ana Lima' }),
      t.company.reclaim,
      t.common.cancel,
      true,
    );
    expect(reclaimCall).not.toHaveBeenCalled();
  });

  test('confirming sends that one id and reloads the tab, without caption', async () => {
    await openAssigned();
    // Emptied after the tab has loaded, so the row is there to press and the reload finds nothing.
    stock.assigned = [];
    fireEvent.press(reclaimButton());
    await settle();
    expect(reclaimCall).toHaveBeenCalledWith('co-1', ['ord-7']);
    expect(readStock.mock.calls.map(([, status]) => status)).toEqual(['pool', 'assigned', 'assigned']);
    expect(screen.getByTestId('stock-empty')).toHaveTextContent(t.company.assignedEmpty);
    // The `||` is false when both captions are absent, so one assertion covers the two. Unlike an
    // assignment, a reclaim gives no success haptic either.
    expect(shown('stock-done') || shown('stock-error')).toBe(false);
    expect(haptic.success).not.toHaveBeenCalled();
  });

  test('a refusal shows its text and leaves the rows', async () => {
    reclaimCall.mockRejectedValueOnce(new ApiError(409, 'ESIM_ALREADY_INSTALLED', 'installed'));
    await openAssigned();
    fireEvent.press(reclaimButton());
    await settle();
    expect(screen.getByTestId('stock-error')).toHaveTextContent(t.company.errNotAssignable);
    expect(screen.getByTestId('stock-row-VT-7')).toBeTruthy();
    // The button is usable again after the refusal, so the reclaim can be retried.
    expect(reclaimButton()).toBeEnabled();
  });

  test('an entry without assignee names nobody; one not reclaimable has no button; a gift shows its badge', async () => {
    // The first row is a reclaimable gift without an assignee, the second an assigned row that
    // cannot be reclaimed. Each assertion of a single badge or button therefore points to the
    // first row.
    stock.assigned = [
      entry(8, { assignable: false, reclaimable: true, gift: { from: 'VANTIR' } }),
      entry(9, { assignee: ana, assignable: false, reclaimable: false }),
    ];
    await openAssigned();
    expect(screen.getByTestId('stock-row-VT-8')).toHaveTextContent(`Assigned to  · ${t.esims.giftByVantir}`, {
      exact: false,
    });
    expect(screen.getAllByText(t.esims.gift)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: t.company.reclaim })).toHaveLength(1);
    fireEvent.press(reclaimButton());
    await settle();
    // Without an assignee the question is still asked, with an empty string in place of the name.
    expect(ask.mock.calls[0][1]).toBe(format(t.company.reclaimBody, { name: '' }));
  });
});
