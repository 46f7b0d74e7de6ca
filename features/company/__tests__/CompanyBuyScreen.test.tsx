/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getCompany,
  getCompanyUsage,
  getMyCompanyContext,
  type Company,
  type CompanyContext,
  type CompanyRole,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { quoteOrder } from '@/core/api/orders';
import type { Plan } from '@/core/api/records';
import { formatPrice } from '@/core/catalog';
import { format } from '@/core/i18n';
import { Frame, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { makePlan, makeQuote } from '@/features/checkout/__tests__/checkoutFixtures';

import { CompanyBuyScreen } from '../CompanyBuyScreen';

// Jest's Babel plugin lifts jest.mock calls above the imports, so a factory cannot use an imported
// binding; each one here fetches what it needs with require when it runs.
jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
// The fake hooks read this test module again on each call, not when the factory runs, because
// `world` is still unassigned while the imports load. A test that changes `world.user` or
// `world.catalog` is therefore picked up by the next render.
jest.mock('@/core/state', () => {
  const world = () => require('./CompanyBuyScreen.test').world;
  return {
    useApp: () => ({
      ...require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
      session: 'authed',
      user: world().user,
      readUser: world().readUser,
    }),
    useCatalog: () => ({
      plans: world().plans,
      catalog: world().catalog,
      reloadCatalog: jest.fn(),
      plansFor: (code: string) => world().plans.filter((p: Plan) => p.destinationCode === code),
    }),
  };
});
// Spreading the real module keeps its other exports working; the three reads become bare mocks
// that return undefined until beforeEach gives them an answer.
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  getCompany: jest.fn(),
  getMyCompanyContext: jest.fn(),
  getCompanyUsage: jest.fn(),
}));
jest.mock('@/core/api/orders', () => ({ quoteOrder: jest.fn() }));
// The tiles' own per-day prices are no part of this screen.
jest.mock('@/visuals/useQuote', () => ({
  ...jest.requireActual('@/visuals/useQuote'),
  // With a constant answer this hook cannot reach quoteOrder, so the call counts on `quoteMock`
  // below are not raised by the plan tiles.
  useQuote: () => ({ quote: null, loading: false, error: null }),
}));

const t = require('@/core/i18n').getDictionary('fr');

const PREPAID = makePlan({ id: 'fr-3gb', destinationCode: 'FR' });
/**
 * `days` is 1 while `minDays` is 10, so a picker that starts at 10 must have taken the minimum and
 * not the plan's own duration.
 */
const DAILY = makePlan({
  id: 'fr-day',
  destinationCode: 'FR',
  kind: 'unlimited',
  dataGb: null,
  days: 1,
  perDay: true,
  minDays: 10,
  maxDays: 30,
});
/**
 * Exported because the state mock requires it from this module. The six plans cover four
 * destinations, with FR and ES appearing twice, which is what lets a test prove that a destination
 * is listed once. The casts widen the types so that a test can set the user to null or the
 * catalogue to another status.
 */
export const world = {
  user: { id: 'user-1' } as { id: string } | null,
  readUser: jest.fn(async () => undefined),
  plans: [
    PREPAID,
    DAILY,
    makePlan({ id: 'es-3gb', destinationCode: 'ES' }),
    makePlan({ id: 'jp-3gb', destinationCode: 'JP' }),
    makePlan({ id: 'gb-3gb', destinationCode: 'GB' }),
    makePlan({ id: 'es-5gb', destinationCode: 'ES', dataGb: 5 }),
  ] as Plan[],
  catalog: 'ready' as 'loading' | 'ready' | 'error',
};

/**
 * A discount of 1250 basis points is 12.5 %, the figure the French texts are expected to show as
 * "12,5".
 */
const company = (over: Partial<Company> = {}): Company => ({
  id: 'co-1',
  name: 'Atelier Nord',
  status: 'ACTIVE',
  discountBps: 1250,
  walletBalanceMinor: null,
  accountSuspendedAt: null,
  ...over,
});
/**
 * An empty `allowedDestinations` stands for no restriction, not for nothing allowed. Every role
 * but MEMBER gets `canPurchaseForOthers`, so passing 'MEMBER' is enough to get the context without
 * a quantity.
 */
const context = (role: CompanyRole = 'MANAGER', allowedDestinations: string[] = []): CompanyContext => ({
  role,
  status: 'ACTIVE',
  team: null,
  limits: {
    allowedDestinations,
    monthlyBudgetMinor: null,
    spentThisMonthMinor: 0,
    remainingMinor: null,
    maxEsims: null,
    esimsInUse: 0,
  },
  canPurchaseForSelf: true,
  canPurchaseForOthers: role !== 'MEMBER',
  accountSuspendedAt: null,
});

const readCompany = jest.mocked(getCompany);
const readContext = jest.mocked(getMyCompanyContext);
const quoteMock = jest.mocked(quoteOrder);
const usd = (amount: number) => formatPrice(amount, 'fr-FR');
/**
 * The amounts agree with each other and with the company's rate: 12.5 % of 1200 is 150, and 1200 -
 * 150 = 1050. Changing one of them means changing the others and the prices expected below.
 */
const QUOTE = makeQuote({ listPriceMinor: 1200, discountMinor: 150, totalMinor: 1050, vatCountry: 'FR' });

// `world` and the mocks are shared by all tests, so each test starts by putting them back.
// mockReset also drops queued one-time answers and the implementation, which is why a default
// answer has to follow it every time.
beforeEach(() => {
  jest.useFakeTimers();
  resetRouter({});
  world.catalog = 'ready';
  world.user = { id: 'user-1' };
  world.readUser.mockReset().mockResolvedValue(undefined);
  readCompany.mockReset().mockResolvedValue(company());
  readContext.mockReset().mockResolvedValue(context());
  jest
    .mocked(getCompanyUsage)
    .mockReset()
    .mockResolvedValue({
      budget: { limitMinor: 0, spentMinor: 0 },
      spend: { totalMinor: 0 },
      byMember: [],
      esims: { pool: 0 },
    });
  quoteMock.mockReset().mockResolvedValue(QUOTE);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock by `ms`, then gives promise callbacks two turns, all inside act so that the
 * resulting state updates are rendered. With the default 0 it mainly flushes promises. Waiting on
 * a real timeout would hang here, since the timers are faked.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Returns once the first reads have been applied, unless the test left one of them pending.
 * Answers for the first load must therefore be set before this call.
 */
async function open() {
  render(
    <Frame>
      <CompanyBuyScreen id="co-1" />
    </Frame>,
  );
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Works for an element whose children are one string or number. Several children would be joined
 * with commas by String(), and a missing element throws instead of giving an empty text.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The capitals-only pattern keeps out `company-destination-search` and
 * `company-destination-chosen`, which share the prefix. Codes come back in render order, so a test
 * can check the sorting too.
 */
const rowCodes = () =>
  screen
    .queryAllByTestId(/^company-destination-[A-Z]+$/)
    .map((row) => String(row.props.testID).replace('company-destination-', ''));

/**
 * fireEvent looks for a handler from its target upwards, not downwards. Starting at the tile's
 * first child reaches a handler placed on that child as well as one on the tile itself.
 */
function pressPlan(planId: string) {
  const tile = screen.getByTestId(`company-plan-${planId}`);
  fireEvent.press(tile.children[0] as never);
}

describe('before the company is known', () => {
  test('a spinner while the catalogue is ready; the catalogue status alone while it loads', async () => {
    // A promise that never settles keeps the company unknown for the whole test, so what is on
    // screen depends on the catalogue status alone.
    readCompany.mockReturnValue(new Promise(() => undefined));
    world.catalog = 'loading';
    await open();
    expect(shown('company-buy-loading')).toBe(false);
    expect(screen.getByLabelText(t.errors.loading)).toBeTruthy();
    expect(shown('company-destination-search')).toBe(false);
  });

  test('a failed load shows its caption and a retry that loads again', async () => {
    // Rejecting once affects the opening load; the retry then falls through to the company that
    // beforeEach set as the default answer.
    readCompany.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'down'));
    await open();
    expect(text('company-buy-error')).toBe(t.errors.network);
    expect(shown('company-buy-loading')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: t.errors.retry }));
    await settle();
    expect(shown('company-destination-search')).toBe(true);
    expect(shown('company-buy-error')).toBe(false);
  });

  test('the user’s record that failed to arrive shows that failure with a retry that reads it again', async () => {
    world.user = null;
    // This rejection is permanent, unlike a one-time one, so the retry fails as well. The two
    // calls counted below are the opening read and the retry, and the company is not requested
    // while the user is unknown.
    world.readUser.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'down'));
    await open();
    expect(text('company-buy-error')).toBe(t.errors.network);
    expect(readCompany).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t.errors.retry }));
    await settle();
    expect(world.readUser).toHaveBeenCalledTimes(2);
    expect(text('company-buy-error')).toBe(t.errors.network);
  });
});

describe('the destinations', () => {
  test('only the allowed ones, under the note; all without a list, and no note', async () => {
    // The result is the overlap of two sets: IT is allowed but has no plan, while JP and GB have
    // plans but are not allowed. That leaves ES and FR.
    readContext.mockResolvedValue(context('MEMBER', ['ES', 'FR', 'IT']));
    await open();
    // Espagne before France in French; Italy has no plan.
    expect(rowCodes()).toEqual(['ES', 'FR']);
    expect(text('company-restricted')).toBe(t.company.restricted);
    expect(text('company-buy-account')).toBe(format(t.company.forCompany, { name: 'Atelier Nord' }));
  });

  test('with no list every destination that has a plan is offered, once', async () => {
    await open();
    expect(shown('company-restricted')).toBe(false);
    expect(rowCodes()).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('company-destination-search'), 'GB');
    expect(rowCodes()).toEqual(['GB']);
    fireEvent.changeText(screen.getByTestId('company-destination-search'), 'xyz');
    expect(rowCodes()).toEqual([]);
    expect(text('company-no-destination')).toBe(t.shop.noResult);
  });
});

describe('choosing a plan and the price of one eSIM', () => {
  test('the quote is asked 250 ms after the choice, for one eSIM, and shown line by line', async () => {
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    expect(shown('company-destination-search')).toBe(false);
    pressPlan(PREPAID.id);
    // The two steps pin the delay from both sides: at 249 ms nothing has been sent, and one more
    // millisecond sends the request.
    await settle(249);
    expect(quoteMock).not.toHaveBeenCalled();
    await settle(1);
    expect(quoteMock).toHaveBeenCalledTimes(1);
    // The whole argument is compared, so a defined `days` or `quantity` would fail here. A plan
    // that is not per day sends neither.
    expect(quoteMock).toHaveBeenCalledWith({
      planId: PREPAID.id,
      companyId: 'co-1',
      paymentMethod: 'card',
      useWallet: false,
      payShortfallPersonally: false,
    });
    await settle();
    // Quote amounts are in minor units and are divided by 100 for display: 1200 gives 12, 150
    // gives 1.5 behind a minus sign, and 1050 gives 10.5.
    expect(text('company-list-price')).toBe(usd(12));
    expect(text('company-discount')).toBe(`-${usd(1.5)}`);
    expect(text('company-unit-price')).toBe(usd(10.5));
    expect(text('company-discount-included')).toBe(format(t.company.discountIncluded, { pct: '12,5' }));
    expect(screen.getByText(format(t.company.discount, { pct: '12,5' }))).toBeTruthy();
    expect(text('company-vat')).toContain('20');
  });

  test('a quote without discount hides the discount lines; a failed one leaves the unit price empty', async () => {
    quoteMock.mockResolvedValueOnce({ ...QUOTE, discountMinor: 0, totalMinor: 1200 });
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(PREPAID.id);
    await settle(250);
    await settle();
    expect(text('company-unit-price')).toBe(usd(12));
    expect(shown('company-discount')).toBe(false);
    expect(shown('company-discount-included')).toBe(false);

    // Queued after the first quote has been consumed, so it hits the second choice. The loading
    // mark is expected straight after the press, before the 250 ms have passed, and the old unit
    // price must not come back once the request fails.
    quoteMock.mockRejectedValueOnce(new ApiError(500, 'HTTP_500', 'down'));
    pressPlan(DAILY.id);
    expect(shown('company-price-loading')).toBe(true);
    await settle(250);
    await settle();
    for (const id of ['company-unit-price', 'company-price-loading', 'company-list-price', 'company-vat']) {
      expect(shown(id)).toBe(false);
    }
    // The checkout asks its own price: going on stays possible.
    fireEvent.press(screen.getByRole('button', { name: t.common.continue }));
    expect(routerStub.push).toHaveBeenCalledTimes(1);
  });

  test('a per-day plan starts its picker at its minimum and sends those days', async () => {
    // A member has no quantity, so the route parameters hold the days without a `quantity` beside
    // them.
    readContext.mockResolvedValue(context('MEMBER'));
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(DAILY.id);
    await settle(250);
    // The quote takes the days as the number 10, whereas the route parameters below carry the
    // string '10'. The objectContaining match leaves the other quote fields to the earlier test.
    expect(quoteMock).toHaveBeenLastCalledWith(expect.objectContaining({ planId: DAILY.id, days: 10 }));
    expect(screen.getByText('10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.common.continue }));
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/checkout',
      params: { planId: DAILY.id, companyId: 'co-1', days: '10' },
    });
  });

  test('the chosen destination’s row clears the destination and the plan, keeping the search', async () => {
    await open();
    // The search field is taken off the screen once a destination is chosen, so its text survives
    // only if it is kept outside the field. The last assertion checks this with 'fr'.
    fireEvent.changeText(screen.getByTestId('company-destination-search'), 'fr');
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(PREPAID.id);
    await settle(250);
    fireEvent.press(screen.getByTestId('company-destination-chosen'));
    for (const id of [
      'company-plan-fr-3gb',
      'company-price-card',
      'company-quantity',
      'company-buy-continue',
    ]) {
      expect(shown(id)).toBe(false);
    }
    expect(screen.getByTestId('company-destination-search').props.value).toBe('fr');
  });
});

describe('the quantity and the hand-off', () => {
  test('a manager’s quantity of 3: the batch label, "3 × " the price, no new quote, the quantity sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(PREPAID.id);
    await settle(250);
    await settle();
    const minus = screen.getByRole('button', { name: `${t.company.quantity} -1` });
    const plus = screen.getByRole('button', { name: `${t.company.quantity} +1` });
    expect(minus.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Waiting twice the quote delay gives a request triggered by the quantity time to show up. The
    // count stays at 1, and the price reads as 3 times the unit price instead of the product
    // 31.50.
    await settle(500);
    expect(text('company-quantity')).toBe('3');
    expect(screen.getByLabelText(`${t.company.quantity} 3`)).toBeTruthy();
    expect(text('company-unit-price')).toBe(`3 × ${usd(10.5)}`);
    expect(quoteMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: format(t.company.buyBatch, { n: 3 }) }));
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/checkout',
      params: { planId: PREPAID.id, companyId: 'co-1', quantity: '3' },
    });
  });

  test('plus stops at 100', async () => {
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(PREPAID.id);
    // Looked up again for each use, so that the loop and the final check see the button as last
    // rendered.
    const plus = () => screen.getByRole('button', { name: `${t.company.quantity} +1` });
    // The quantity starts at 1, so 99 presses reach 100 and the remaining 6 must change nothing.
    for (let i = 0; i < 105; i++) fireEvent.press(plus());
    expect(text('company-quantity')).toBe('100');
    expect(plus().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a member has no quantity; the footer reads Continue and sends no quantity', async () => {
    readContext.mockResolvedValue(context('MEMBER'));
    await open();
    fireEvent.press(screen.getByTestId('company-destination-FR'));
    pressPlan(PREPAID.id);
    // No 250 ms wait comes before the press below, so the hand-off is also shown to work before a
    // price has been requested.
    expect(shown('company-quantity')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: t.common.continue }));
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/checkout',
      params: { planId: PREPAID.id, companyId: 'co-1' },
    });
  });
});
