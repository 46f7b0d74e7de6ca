/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  getCompany,
  getCompanyUsage,
  getMyCompanyContext,
  loadSelectedCompany,
  saveSelectedCompany,
  type Company,
  type CompanyContext,
  type CompanySummary,
  type CompanyUsage,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import type { Esim } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { format, getDictionary } from '@/core/i18n';
import { Frame, refocus, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { answeredWith } from '@/features/__tests__/serviceAnswer';
import { lightColors } from '@/ui/theme';

import { CompanyScreen } from '../CompanyScreen';

// Renders the company hub against mocked company calls and checks which company it picks, how it
// loads, and what each role and state shows. The mocks for `useApp` and `useCompanies` read the
// exported `app` and `list` each time they are called, so a test changes those objects before
// `open`, or changes them later and rerenders. Company, context and usage are separate answers: a
// failure of either of the first two shows an error, while a failed usage read just leaves its
// figures out. `deferred` holds an answer back to test the order of arrival, and `settle` lets the
// ready ones through.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/core/state', () => ({ useApp: () => require('./CompanyScreen.test').app }));
// `list.current` is looked up at each call of the hook, so a test can put another list in place
// before rendering. `refresh` is a new mock each time and does nothing.
jest.mock('@/core/state/companies', () => ({
  useCompanies: () => ({ companies: require('./CompanyScreen.test').list.current, refresh: jest.fn() }),
}));
// Calls not replaced here stay real. The real versions of the three reads remain reachable through
// `jest.requireActual`, which the tests of unreadable answers depend on.
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  getCompany: jest.fn(),
  getMyCompanyContext: jest.fn(),
  getCompanyUsage: jest.fn(),
  loadSelectedCompany: jest.fn(),
  saveSelectedCompany: jest.fn(),
}));
jest.mock('@/shell/LegalLinks', () => ({ openLegal: jest.fn() }));

const t = getDictionary('en');
/**
 * One mutable object shared by the whole module. Changing a field does not render anything by
 * itself: a test that ends the session or brings the user in has to call `rerender` afterwards.
 */
export const app = {
  t,
  intl: 'en-GB',
  locale: 'en',
  session: 'authed',
  user: { id: 'user-1' } as { id: string } | null,
  esims: [] as Esim[],
  // Takes major units, so 39_749 minor units must be passed as 397.49 to read $397.49. It adds no
  // thousands separator, hence $1200.00 for the wallet.
  price: (amount: number) => `$${amount.toFixed(2)}`,
  readUser: jest.fn(async () => undefined),
};
/**
 * Null means the list is not known yet and the hub waits; an empty array means there are no
 * companies and the hub says so.
 */
export const list: { current: CompanySummary[] | null } = { current: null };

const summary = (id: string, name: string): CompanySummary => ({ id, name, myRole: 'OWNER' });
const NORD = summary('co-1', 'Atelier Nord');
const SUD = summary('co-2', 'Atelier Sud');

/**
 * Any id other than co-1 is named Atelier Sud, so the name on screen tells which company was
 * loaded. The defaults carry no discount, wallet or suspension.
 */
const company = (id = 'co-1', over: Partial<Company> = {}): Company => ({
  id,
  name: id === 'co-1' ? 'Atelier Nord' : 'Atelier Sud',
  status: 'ACTIVE',
  discountBps: 0,
  walletBalanceMinor: null,
  accountSuspendedAt: null,
  ...over,
});
/**
 * An active owner without limits, the role for which every management section shows. `over`
 * replaces whole top-level fields, so a test that changes `limits` has to give the complete
 * object.
 */
const context = (over: Partial<CompanyContext> = {}): CompanyContext => ({
  role: 'OWNER',
  status: 'ACTIVE',
  team: null,
  limits: {
    allowedDestinations: [],
    monthlyBudgetMinor: null,
    spentThisMonthMinor: 0,
    remainingMinor: null,
    maxEsims: null,
    esimsInUse: 2,
  },
  canPurchaseForSelf: true,
  canPurchaseForOthers: true,
  accountSuspendedAt: null,
  ...over,
});
/**
 * The defaults give the figures expected elsewhere: $397.49 spent, 3 members from the length of
 * `byMember`, and 4 eSIMs from `pool`.
 */
const usage = (spentMinor = 39_749, limitMinor = 50_000): CompanyUsage => ({
  budget: { limitMinor, spentMinor },
  spend: { totalMinor: spentMinor },
  byMember: [{}, {}, {}],
  esims: { pool: 4 },
});

const readCompany = jest.mocked(getCompany);
const readContext = jest.mocked(getMyCompanyContext);
const readUsage = jest.mocked(getCompanyUsage);
const readStored = jest.mocked(loadSelectedCompany);
const store = jest.mocked(saveSelectedCompany);

/**
 * Lets a test decide when, and in which order, answers arrive; the races between two loads below
 * cannot be staged with ready answers.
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

// Restores the list, the eSIMs and the mocks, but not `app.session` or `app.user`. A group that
// changes those has to put them back in its own `afterEach`.
beforeEach(() => {
  resetRouter({});
  list.current = [NORD];
  app.esims = [];
  app.readUser.mockReset().mockResolvedValue(undefined);
  // Answers for whichever id is asked, so a load of the wrong company would show under the wrong
  // name.
  readCompany.mockReset().mockImplementation(async (id) => company(id));
  readContext.mockReset().mockResolvedValue(context());
  readUsage.mockReset().mockResolvedValue(usage());
  readStored.mockReset().mockResolvedValue(null);
  store.mockReset();
});

/**
 * Waits one timer turn, which lets chains of ready promises finish, and applies the resulting
 * updates. Where an answer is released by hand, tests call it again to let the work that follows
 * complete.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * An omitted id becomes null, the screen's form of "no id in the route". The view is returned for
 * tests that rerender with a changed `app`.
 */
async function open(id?: string) {
  const view = render(
    <Frame>
      <CompanyScreen id={id ?? null} />
    </Frame>,
  );
  await settle();
  return view;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Throws when there is no such chip, so it works only in tests that list two companies; a single
 * one gives no picker.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('which company the hub shows', () => {
  test('the route id wins and is stored, even when the list does not hold it', async () => {
    // A different stored id, so that the checks below can tell the route's choice from the stored
    // one.
    readStored.mockResolvedValue('co-1');
    await open('co-9');
    expect(store).toHaveBeenCalledWith('co-9');
    expect(readCompany).toHaveBeenCalledWith('co-9');
    expect(readCompany).not.toHaveBeenCalledWith('co-1');
  });

  // With co-1 and co-2 listed, a stored co-2 is kept, a stored co-7 is not in the list and falls
  // back to co-1, and null does the same.
  test.each([
    ['the stored company still listed', 'co-2', 'co-2'],
    ['the first company when the stored one left', 'co-7', 'co-1'],
    ['the first company when nothing is stored', null, 'co-1'],
  ])('without an id: %s, not stored again', async (_case, stored, expected) => {
    list.current = [NORD, SUD];
    readStored.mockResolvedValue(stored);
    await open();
    // Compares the full list of calls: loading the first company briefly before the stored id is
    // known would add an entry and fail.
    expect(readCompany.mock.calls.map(([id]) => id)).toEqual([expected]);
    expect(radio(expected === 'co-1' ? 'Atelier Nord' : 'Atelier Sud').props.accessibilityState).toEqual({
      checked: true,
    });
    // A choice made by falling back is not saved; saving is for a route id or a tapped chip.
    expect(store).not.toHaveBeenCalled();
  });

  test('a chip tapped stores its company and loads it; one tapped before the stored id is read stays', async () => {
    list.current = [NORD, SUD];
    const stored = deferred<string | null>();
    readStored.mockReturnValue(stored.promise);
    await open();
    fireEvent.press(radio('Atelier Sud'));
    // The stored id arrives after the tap and names the other company. It must not undo the user's
    // choice, nor start a load of co-1.
    await act(async () => stored.resolve('co-1'));
    await settle();
    expect(store).toHaveBeenCalledWith('co-2');
    expect(radio('Atelier Sud').props.accessibilityState).toEqual({ checked: true });
    expect(readCompany.mock.calls.map(([id]) => id)).toEqual(['co-2']);
  });

  test('a single company gives no picker', async () => {
    await open();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
  });

  // The second run gives a route id as well: a known empty list wins over it, and nothing is read.
  test.each([undefined, 'co-1'])('an empty list shows only the no-company text (route id %p)', async (id) => {
    list.current = [];
    await open(id);
    expect(screen.getByTestId('company-none')).toHaveTextContent(t.company.none);
    expect(shown('company-loading') || shown('company-name')).toBe(false);
    expect(readCompany).not.toHaveBeenCalled();
  });

  test('while the list is unknown and no id is given, the hub waits', async () => {
    list.current = null;
    await open();
    expect(shown('company-loading')).toBe(true);
    // The stored id can only be judged against a known list, so it is not even read before the
    // list is there.
    expect(readStored).not.toHaveBeenCalled();
    expect(readCompany).not.toHaveBeenCalled();
  });
});

describe('loading the company', () => {
  test('usage is asked only of an active manager', async () => {
    // Each `Once` answer serves one load, so the three loads of this test see a member, a disabled
    // manager and an active manager in turn.
    readContext.mockResolvedValueOnce(context({ role: 'MEMBER' }));
    await open();
    expect(readUsage).not.toHaveBeenCalled();

    readContext.mockResolvedValueOnce(context({ role: 'MANAGER', status: 'DISABLED' }));
    await act(async () => refocus());
    await settle();
    expect(readUsage).not.toHaveBeenCalled();

    readContext.mockResolvedValueOnce(context({ role: 'MANAGER' }));
    await act(async () => refocus());
    await settle();
    // The count covers the whole test, so the single call belongs to the third load.
    expect(readUsage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('company-spend')).toHaveTextContent('$397.49');
  });

  test('a failed load shows its text under the picker and keeps what was shown; the next focus loads again', async () => {
    await open();
    expect(screen.getByTestId('company-spend')).toHaveTextContent('$397.49');
    // Fails one read of one load. The following focus gets the default context again, which is
    // what clears the error.
    readContext.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await act(async () => refocus());
    await settle();
    expect(screen.getByTestId('company-error')).toHaveTextContent(t.errors.network);
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    await act(async () => refocus());
    await settle();
    expect(shown('company-error')).toBe(false);
  });

  test('with nothing loaded before, a failure shows only its text', async () => {
    // Here the company read fails while the context answers, and no name may appear from the half
    // that worked.
    readCompany.mockRejectedValueOnce(new ApiError(403, 'COMPANY_MEMBER_DISABLED', 'off'));
    await open();
    expect(screen.getByTestId('company-error')).toHaveTextContent(t.company.disabledMember);
    expect(shown('company-loading') || shown('company-name')).toBe(false);
    // Coming back to the hub loads again; it has no retry of its own.
    expect(screen.queryByRole('button', { name: t.errors.retry })).toBeNull();
  });

  describe('an answer the client cannot read', () => {
    // The real client, past the mock above, so that its own reading of the answer decides whether
    // a body is accepted.
    const client = jest.requireActual<typeof import('@/core/api/companies')>('@/core/api/companies');
    // The hub's two reads, each answered by the client reading `body`.
    const feed = {
      // Keeps the screen calling the mock while the mock hands the id to the real client.
      company: (body: unknown) =>
        readCompany.mockImplementation((id) => answeredWith(body, () => client.getCompany(id))),
      context: (body: unknown) =>
        readContext.mockImplementation((id) => answeredWith(body, () => client.getMyCompanyContext(id))),
    };

    test.each([
      ['a company without its status', 'company', { ...company(), status: undefined }],
      ['a company that is a list', 'company', [company()]],
      ['a standing without its limits', 'context', { ...context(), limits: undefined }],
      ['a standing whose team has no name', 'context', { ...context(), team: {} }],
    ] as const)('%s shows the generic text alone, without a spinner', async (_case, read, body) => {
      // `as const` on the table narrows `read` to the two keys of `feed`, so this lookup
      // type-checks.
      feed[read](body);
      await open();
      expect(screen.getByTestId('company-error')).toHaveTextContent(t.errors.generic);
      expect(shown('company-loading') || shown('company-name')).toBe(false);
    });

    // The same kind of unreadable answer, but for usage: it costs the amount alone and must not
    // raise the hub's error.
    test('a usage answer without its budget leaves the amount as a dash', async () => {
      readContext.mockResolvedValue(context({ role: 'MANAGER' }));
      readUsage.mockImplementation((id) =>
        answeredWith({ ...usage(), budget: undefined }, () => client.getCompanyUsage(id)),
      );
      await open();
      expect(screen.getByTestId('company-spend')).toHaveTextContent('—');
      expect(shown('company-error')).toBe(false);
    });
  });

  test('a failed usage read leaves the amount as a dash and the rows without counts', async () => {
    readUsage.mockRejectedValueOnce(new ApiError(500, 'HTTP_500', 'down'));
    await open();
    expect(screen.getByTestId('company-spend')).toHaveTextContent('—');
    // With no usage there is no limit either, so the text is the one for a company without a
    // budget, and no bar is drawn.
    expect(screen.getByTestId('company-spend-limit')).toHaveTextContent(t.company.noBudget);
    expect(shown('company-spend-bar')).toBe(false);
    expect(screen.queryByText(format(t.company.membersCount, { n: 3 }))).toBeNull();
  });

  test('an answer for a company no longer selected is dropped; the earlier details stay until the new one answers', async () => {
    list.current = [NORD, SUD];
    readStored.mockResolvedValue('co-1');
    await open();
    const late = deferred<Company>();
    const sud = deferred<Company>();
    // Queued in the order of the taps: the first read, for Sud, gets `sud`, and the second, for
    // Nord again, gets `late`.
    readCompany.mockReturnValueOnce(sud.promise).mockReturnValueOnce(late.promise);
    fireEvent.press(radio('Atelier Sud'));
    await settle();
    // Still Nord's details under Sud's chip.
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    fireEvent.press(radio('Atelier Nord'));
    await settle();
    // Sud answers when Nord is selected again. Applying it would put Sud's details under Nord's
    // chip.
    await act(async () => sud.resolve(company('co-2')));
    await settle();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    // The changed name proves that this last load was applied; plain "Atelier Nord" would also be
    // there from the first one.
    await act(async () => late.resolve(company('co-1', { name: 'Atelier Nord SA' })));
    await settle();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord SA');
  });
});

describe('a session that ends', () => {
  // `beforeEach` leaves these two fields alone, so without this the tests that follow would run as
  // a guest.
  afterEach(() => {
    app.session = 'authed';
    app.user = { id: 'user-1' };
  });

  test('drops what was shown, and a load started before never lands', async () => {
    const view = await open();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    const late = deferred<Company>();
    readCompany.mockReturnValueOnce(late.promise);
    // Starts a load that is still waiting on `late` when the session ends.
    await act(async () => refocus());
    app.session = 'guest';
    app.user = null;
    // The stub notifies nobody of a change, so the screen learns of the ended session through this
    // render.
    view.rerender(
      <Frame>
        <CompanyScreen id={null} />
      </Frame>,
    );
    await settle();
    expect(shown('company-name')).toBe(false);
    // The answer comes after the sign-out and carries a name used nowhere else, so finding it
    // would mean one user's data reached the next session.
    await act(async () => late.resolve(company('co-1', { name: 'Earlier user' })));
    await settle();
    expect(screen.queryByText('Earlier user')).toBeNull();
  });
});

describe('a cold start', () => {
  // Both tests start without a user; if one fails halfway, this still gives the next test its user
  // back.
  afterEach(() => {
    app.user = { id: 'user-1' };
  });

  test('opened before the user is read, the hub loads once the user arrives', async () => {
    app.user = null;
    const view = await open('co-1');
    // Even with an id in the route, nothing is read for a company until the user is known.
    expect(readCompany).not.toHaveBeenCalled();
    app.user = { id: 'user-1' };
    view.rerender(
      <Frame>
        <CompanyScreen id="co-1" />
      </Frame>,
    );
    await settle();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    expect(shown('company-loading')).toBe(false);
    expect(app.readUser).toHaveBeenCalled();
  });

  test('the user’s record that failed to arrive: its error with a retry, never a spinner for ever', async () => {
    app.user = null;
    // Rejects the first request only, so the error can be followed by a retry that works.
    app.readUser.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    const view = await open();
    expect(screen.getByTestId('company-error')).toHaveTextContent(t.errors.network);
    expect(shown('company-loading')).toBe(false);
    expect(readCompany).not.toHaveBeenCalled();

    // The retry asks for the record again; once it arrives the hub loads.
    app.readUser.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: t.errors.retry }));
    await settle();
    // One request on opening and one from the retry.
    expect(app.readUser).toHaveBeenCalledTimes(2);
    expect(shown('company-error')).toBe(false);
    // The mocked `readUser` resolves without setting anything, so the test puts the user in place
    // itself and rerenders.
    app.user = { id: 'user-1' };
    view.rerender(
      <Frame>
        <CompanyScreen id={null} />
      </Frame>,
    );
    await settle();
    expect(screen.getByTestId('company-name')).toHaveTextContent('Atelier Nord');
    expect(screen.queryByRole('button', { name: t.errors.retry })).toBeNull();
  });
});

describe('what each role sees', () => {
  // Collects six flags in one object. With `toEqual`, each row of the table must state what is
  // hidden as well as what is shown.
  const sections = () => ({
    buy: shown('company-buy'),
    refusal: shown('company-buy-refused'),
    spend: shown('company-spend'),
    manage: shown('company-manage'),
    web: shown('company-web'),
    disabled: shown('company-disabled'),
  });

  // Each row gives overrides for the context, then for the company, then the sections expected.
  // Suspension replaces the buy button with a refusal, while a closed company shows neither. Being
  // disabled hides buying, spend and management, yet a disabled manager keeps the web section and
  // a disabled member has none.
  test.each([
    [
      'an owner',
      {},
      {},
      { buy: true, refusal: false, spend: true, manage: true, web: true, disabled: false },
    ],
    [
      'a member',
      { role: 'MEMBER' as const, canPurchaseForOthers: false },
      {},
      { buy: true, refusal: false, spend: false, manage: false, web: false, disabled: false },
    ],
    [
      'a member of a suspended company',
      { role: 'MEMBER' as const },
      { status: 'SUSPENDED' as const },
      { buy: false, refusal: true, spend: false, manage: false, web: false, disabled: false },
    ],
    [
      'a manager of a closed company',
      { role: 'MANAGER' as const },
      { status: 'CLOSED' as const },
      { buy: false, refusal: false, spend: true, manage: true, web: true, disabled: false },
    ],
    [
      'a disabled manager',
      { role: 'MANAGER' as const, status: 'DISABLED' as const },
      {},
      { buy: false, refusal: false, spend: false, manage: false, web: true, disabled: true },
    ],
    [
      'a disabled member',
      { role: 'MEMBER' as const, status: 'DISABLED' as const },
      {},
      { buy: false, refusal: false, spend: false, manage: false, web: false, disabled: true },
    ],
  ])('%s', async (_case, ctx, co, expected) => {
    readContext.mockResolvedValue(context(ctx));
    readCompany.mockResolvedValue(company('co-1', co));
    await open();
    expect(sections()).toEqual(expected);
  });

  test('the management rows and the buy button open their screens with the company id', async () => {
    await open();
    for (const [label, pathname] of [
      [t.company.members, '/company/members'],
      [t.company.stock, '/company/stock'],
      [t.billing.title, '/company/invoices'],
      [t.company.buy, '/company/buy'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Compares the latest push alone, so each press is checked against its own path although the
      // calls add up over the loop.
      expect(routerStub.push).toHaveBeenLastCalledWith({ pathname, params: { id: 'co-1' } });
    }
    expect(screen.getByText(format(t.company.membersCount, { n: 3 }))).toBeTruthy();
    expect(screen.getByText(format(t.company.stockCount, { n: 4 }))).toBeTruthy();
  });
});

describe('the content of the sections', () => {
  // The percentage is rounded to the nearest whole: 39_749 of 50_000 is 79.498, shown as 79, while
  // 39_750 is 79.5, shown as 80 and in the warning colour. 12_345 of 10_000 would be 123 and is
  // held at 100, so the bar cannot outgrow its track.
  test.each([
    [39_749, 50_000, 79, lightColors.primary],
    [39_750, 50_000, 80, lightColors.warning],
    [12_345, 10_000, 100, lightColors.danger],
  ])('%d of %d: a bar filled to %d%% in its colour', async (spent, limit, pct, colour) => {
    readUsage.mockResolvedValue(usage(spent, limit));
    await open();
    // The fill is the bar's first child. Its style may be an array, so it is flattened before
    // width and colour are compared.
    const fill = screen.getByTestId('company-spend-bar').children[0] as unknown as {
      props: { style: ViewStyle };
    };
    expect(StyleSheet.flatten(fill.props.style)).toEqual(
      expect.objectContaining({ width: `${pct}%`, backgroundColor: colour }),
    );
    expect(screen.getByTestId('company-spend-pct')).toHaveTextContent(format(t.company.budgetPct, { pct }));
    expect(screen.getByTestId('company-spend-limit')).toHaveTextContent(`of $${(limit / 100).toFixed(2)}`);
  });

  test('no bar without a budget; the discount row with its percentage; the wallet balance', async () => {
    // A limit of 0 counts as no budget, which also avoids dividing by it.
    readUsage.mockResolvedValue(usage(5_000, 0));
    // The discount is in hundredths of a percent, so 1250 reads 12.5%; the balance of 120_000
    // minor units reads $1200.00.
    readCompany.mockResolvedValue(company('co-1', { discountBps: 1250, walletBalanceMinor: 120_000 }));
    await open();
    expect(shown('company-spend-bar')).toBe(false);
    expect(screen.getByTestId('company-spend-limit')).toHaveTextContent(t.company.noBudget);
    expect(screen.getByTestId('company-discount')).toBeTruthy();
    expect(screen.getByText('Company discount 12.5%')).toBeTruthy();
    expect(screen.getByTestId('company-wallet')).toHaveTextContent('Company wallet: $1200.00');
  });

  test('the rules: destinations by name, the budget left with what was spent, the eSIM cap', async () => {
    readContext.mockResolvedValue(
      context({
        limits: {
          allowedDestinations: ['JP', 'FR'],
          monthlyBudgetMinor: 20_000,
          spentThisMonthMinor: 5_000,
          remainingMinor: 15_000,
          maxEsims: 3,
          esimsInUse: 2,
        },
      }),
    );
    await open();
    // Names come from the real catalogue through `describeCode`, in the order the limits list
    // them: JP first, then FR.
    expect(screen.getByText(`${describeCode('JP').name}, ${describeCode('FR').name}`)).toBeTruthy();
    expect(screen.getByText('$50.00 spent of $200.00')).toBeTruthy();
    // What is left is 20_000 less 5_000, or 15_000 minor units, as the context states it.
    expect(screen.getByText('$150.00')).toBeTruthy();
    expect(screen.getByText('2 of 3')).toBeTruthy();
    // The default company has a discount of 0, and that gives no row rather than one of 0%.
    expect(shown('company-discount')).toBe(false);
  });

  test('the banner takes the context date, else the company date, and shows nothing without one', async () => {
    readCompany.mockResolvedValue(company('co-1', { accountSuspendedAt: '2027-01-05T10:00:00Z' }));
    // Serves the first load only. Later loads get the default context, which has no date, so the
    // company's own date of 5 January takes over.
    readContext.mockResolvedValueOnce(context({ accountSuspendedAt: '2027-02-03T10:00:00Z' }));
    await open();
    // Day before month, following the en-GB setting in `app`: 3 February is 03/02/2027.
    expect(screen.getByText(/^Since 03\/02\/2027/)).toBeTruthy();
    await act(async () => refocus());
    await settle();
    expect(screen.getByText(/^Since 05\/01\/2027/)).toBeTruthy();
    readCompany.mockResolvedValue(company('co-1'));
    await act(async () => refocus());
    await settle();
    expect(shown('company-suspended-banner')).toBe(false);
  });

  test('the company eSIMs of the user: volume and state, each opening its page', async () => {
    // The cast lets a fixture give only the fields this test needs; `companyId` is what separates
    // company eSIMs from personal ones.
    const esim = (id: string, over: Partial<Esim>) =>
      ({
        id,
        companyId: 'co-1',
        destinationCode: 'JP',
        plan: { kind: 'prepaid', dataGb: 5 },
        status: 'active',
        apiStatus: 'ACTIVE',
        ...over,
      }) as Esim;
    app.esims = [
      esim('e1', {}),
      esim('e2', { companyId: null }),
      esim('e3', {
        plan: { kind: 'unlimited', dataGb: null } as Esim['plan'],
        status: 'expired',
        apiStatus: 'DEPLETED',
      }),
    ];
    await open();
    expect(screen.getByTestId('company-esim-e1')).toBeTruthy();
    expect(shown('company-esim-e2')).toBe(false);
    // The `e3` fixture has the status `expired` but the API status `DEPLETED`, and the label must
    // follow the latter. A plan without a number of gigabytes reads as unlimited.
    expect(screen.getByText(`${t.common.unlimited} · ${t.common.depleted}`)).toBeTruthy();
    expect(screen.getByText('5 GB · Active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-esim-e3'));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/esim/[id]', params: { id: 'e3' } });
  });

  test('a role without a text shows its code', async () => {
    // `as never` gets a role past the type that `CompanyRole` does not know, as a service could
    // send one. The screen then falls back to the raw code.
    readContext.mockResolvedValue(context({ role: 'AUDITOR' as never }));
    await open();
    expect(screen.getByText('AUDITOR')).toBeTruthy();
  });
});
