/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import { quotePlan } from '@/core/api/catalog';
import type { Plan, PlanQuote } from '@/core/api/records';
import { findDestination, findRegion } from '@/core/catalog';
import { watchSystemBack } from '@/features/__tests__/screenStubs';
import { eventsOf, spyOnAnalytics } from '@/shell/__tests__/analyticsSpy';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { PlanScreen } from '../PlanScreen';

// Opens the plan page through a test router and checks its price, facts, Buy button, exits and
// analytics. A test first adjusts the shared world object and the quote mock, then calls openPlan,
// which fills in the plans and renders the URL; the mocked hooks read world while the page
// renders. Fixed-price plans show their own price, whereas per-day plans wait for quotePlan, so
// those tests drive a fake clock and choose whether the promise resolves, rejects or stays open.
// Navigation is judged by the router's path and parameters.
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
// The shared index brings in the push prompt, whose platform module is left out here.
jest.mock('@/platform/notifications');
jest.mock('@/core/api/catalog', () => ({ quotePlan: jest.fn() }));
// The children are still rendered, so whatever the page places inside the hero remains available
// to queries.
jest.mock('@/visuals/SceneHero', () => ({
  SceneHero: ({ children }: { children: unknown }) => require('react').createElement('View', null, children),
}));
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

// What the page reads of the app state, the catalogue and the service status; each test sets it.
const world = {
  plans: [] as Plan[],
  catalog: 'ready' as 'loading' | 'ready' | 'error',
  status: { maintenance: false, salesPaused: false, paused: [] as string[] },
};
// The hooks read world when they are called, not when the mock is created. Changing world does not
// re-render a page, so a test has to set it before openPlan.
jest.mock('@/core/state', () => ({
  useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
  useCatalog: () => ({
    catalog: world.catalog,
    reloadCatalog: jest.fn(),
    findPlan: (id: string) => world.plans.find((p) => p.id === id),
  }),
}));
jest.mock('@/core/services/ServiceStatusProvider', () => ({
  useServiceStatus: () => ({
    maintenance: world.status.maintenance,
    salesPaused: world.status.salesPaused,
    message: null,
    pausedCountries: world.status.paused,
    refresh: jest.fn(),
    noteApiError: jest.fn(),
    // Maintenance or a general sales pause blocks everything, even without a code. Otherwise the
    // code is upper-cased before the lookup, so entries in world.status.paused must be upper case:
    // "jp" matches "JP".
    blocked: (code?: string | null) =>
      world.status.maintenance ||
      world.status.salesPaused ||
      (!!code && world.status.paused.includes(code.toUpperCase())),
  }),
}));

const { t, price } = fakeApp('fr');
const quoteMock = jest.mocked(quotePlan);

let idCount = 0;
/**
 * Builds a fixed-price Japan plan with a fresh id on each call. The overrides are spread last and
 * therefore win over the defaults, including the id.
 */
function plan(over: Partial<Plan>): Plan {
  return makePlan({
    id: `plan-${++idCount}`,
    destinationCode: 'JP',
    dataGb: 5,
    days: 7,
    price: 12,
    vatRateBps: 1000,
    coverage: { countries: ['JP'], networks: [] },
    networkSpeed: undefined,
    ...over,
  });
}

/**
 * The range of 1 to 30 days is what the out-of-range test runs into. The price of 3 differs from
 * the 2 per day that the quotes return, so a total computed locally would not match.
 */
const perDay = (over: Partial<Plan> = {}) =>
  plan({ kind: 'unlimited', dataGb: null, perDay: true, minDays: 1, maxDays: 30, price: 3, ...over });

/**
 * Puts the route's name under one fixed test ID, so a test can tell which screen it landed on.
 */
function Shows({ name }: { name: string }) {
  return <Text testID="other-screen">{name}</Text>;
}

/**
 * Sets the plans before rendering because the page looks its plan up while it renders. The URL is
 * the first history entry: starting on a plan leaves nothing to go back to, starting on "/" leaves
 * Home underneath.
 */
function openPlan(url: string, ...plans: Plan[]) {
  world.plans = plans;
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => null,
      'plan/[id]': PlanScreen,
      checkout: () => <Shows name="checkout" />,
      'topup/[id]': () => <Shows name="topup" />,
    },
    { initialUrl: url },
  );
}

/**
 * Matches only the start of the label, since the day count and price after it vary. getByRole
 * throws when there is no button, so a test for its absence needs queryByRole.
 */
const buy = () => screen.getByRole('button', { name: /^Acheter/ });
/**
 * Needs fake timers to be on already. The act is synchronous and does not wait for promises, so
 * tests that expect a settled quote use an awaited async act instead.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let sink: jest.Mock;

// world is shared by the tests, so its status fields are restored here; plans are left out because
// openPlan replaces them. mockReset also drops return values and queued one-time answers, which
// clearAllMocks keeps.
beforeEach(async () => {
  sink = await spyOnAnalytics();
  world.catalog = 'ready';
  world.status = { maintenance: false, salesPaused: false, paused: [] };
  quoteMock.mockReset();
});
afterEach(async () => {
  // Lets pending promise callbacks and their state updates finish inside act before real timers
  // return and the recorded calls are cleared.
  await act(async () => undefined);
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the way out', () => {
  test('opened first by a link, the page has a back control that leads Home', () => {
    const shown = plan({});
    const r = openPlan(`/plan/${shown.id}`, shown);
    fireEvent.press(screen.getByRole('button', { name: t.common.back }));
    expect(r.getPathname()).toBe('/');
  });

  test('opened first by a link, the system back leads Home instead of out of the app', () => {
    // Installed before the page renders, so that it is in place when the page registers its
    // handler. A result of true tells the system that the press was handled, so the app is not
    // closed.
    const systemBack = watchSystemBack();
    const shown = plan({});
    const r = openPlan(`/plan/${shown.id}`, shown);
    act(() => void expect(systemBack()).toBe(true));
    expect(r.getPathname()).toBe('/');
  });

  test('opened over another screen, the stack keeps its own back', () => {
    const shown = plan({});
    const r = openPlan('/', shown);
    act(() => require('expo-router').router.push(`/plan/${shown.id}`));
    expect(r.getPathname()).toBe(`/plan/${shown.id}`);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('a fixed-price plan', () => {
  // Only gift=1 is handed on; gift=yes is dropped. The exact comparison of the parameters also
  // proves that no day count reaches the checkout for such a plan.
  test.each([
    ['', {}],
    ['?gift=1', { gift: '1' }],
    ['?gift=yes', {}],
  ])(
    'query %p: priced at once, no day picker, and Buy opens the checkout with the plan only',
    (query, extra) => {
      const shown = plan({ popular: true });
      const r = openPlan(`/plan/${shown.id}${query}`, shown);
      expect(screen.queryByText(t.daily.chooseDays)).toBeNull();
      expect(screen.getByTestId('plan-hero-price')).toHaveTextContent(price(12));
      expect(buy().props.accessibilityLabel).toBe(`Acheter · ${price(12)} TTC`);
      fireEvent.press(buy());
      expect(r.getPathname()).toBe('/checkout');
      expect(r.getSearchParams()).toEqual({ planId: shown.id, ...extra });
      expect(quoteMock).not.toHaveBeenCalled();
    },
  );

  test('facts: volume with the network, the network with its top speed, validity, country and its networks', () => {
    const shown = plan({
      networkTypes: ['5G', '4G'],
      networkSpeed: '5G',
      coverage: { countries: ['JP'], networks: [] },
    });
    openPlan(`/plan/${shown.id}`, shown);
    const fact = (icon: string) => screen.getByTestId(`plan-fact-${icon}`);
    expect(fact('cellular-outline')).toHaveTextContent('5\u00a0Go', { exact: false });
    expect(fact('speedometer-outline')).toHaveTextContent("4G / 5G · Jusqu'à la 5G", { exact: false });
    expect(fact('calendar-outline')).toHaveTextContent('7 jours', { exact: false });
    expect(fact('globe-outline')).toHaveTextContent(`Japon · ${findDestination('JP')?.networks.join(', ')}`, {
      exact: false,
    });
    // Without fair-use rules only the default text shows.
    expect(screen.getByText(t.plan.fairUsePrepaid)).toBeTruthy();
    expect(screen.queryByText(/^• /)).toBeNull();
  });

  test('a regional plan counts and names its countries', () => {
    // The plan lists no countries itself, so the count and names have to come from the region's
    // catalogue entry.
    const shown = plan({ destinationCode: 'RG-EUROPE', coverage: { countries: [], networks: [] } });
    openPlan(`/plan/${shown.id}`, shown);
    const europe = findRegion('RG-EUROPE');
    const names = europe?.countries.map((c) => findDestination(c)?.name ?? c).join(', ');
    expect(screen.getByTestId('plan-fact-globe-outline')).toHaveTextContent(
      `${europe?.countries.length} pays couverts : ${names}`,
      { exact: false },
    );
  });
});

describe('a per-day plan', () => {
  // 10 lies within the range and is kept, 500 is cut to the plan's maximum of 30, and a missing or
  // non-numeric value gives 7. For 10 days the mock returns a total of 20, which Buy must show.
  test.each([
    ['?days=10', 10],
    ['?days=500', 30],
    ['', 7],
    ['?days=x', 7],
  ])('opened with %p it is priced for %p days, which the checkout receives', async (query, days) => {
    jest.useFakeTimers();
    const shown = perDay();
    quoteMock.mockResolvedValue({ days, total: days * 2, perDay: 2 });
    const r = openPlan(`/plan/${shown.id}${query}`, shown);
    // The 250 ms cover any wait before the page asks for its quote; awaiting the async act then
    // lets the resolved answer reach the screen.
    await act(async () => void jest.advanceTimersByTime(250));
    expect(quoteMock).toHaveBeenCalledWith(shown.id, days);
    expect(buy().props.accessibilityLabel).toBe(`Acheter · ${days} jours · ${price(days * 2)} TTC`);
    fireEvent.press(buy());
    expect(r.getSearchParams()).toEqual({ planId: shown.id, days: String(days) });
  });

  test('while the quote is out: "…", a spinner, Buy disabled and without a price', () => {
    jest.useFakeTimers();
    // A promise that never settles holds the page in its waiting state for the whole test.
    quoteMock.mockReturnValue(new Promise<PlanQuote>(() => undefined));
    const shown = perDay();
    openPlan(`/plan/${shown.id}`, shown);
    wait(250);
    expect(screen.getByTestId('plan-hero-price')).toHaveTextContent('…');
    expect(screen.getByTestId('plan-total-pending')).toBeTruthy();
    expect(buy().props.accessibilityLabel).toBe('Acheter · 7 jours');
    expect(buy()).toBeDisabled();
    expect(screen.getByText(t.errors.loading)).toBeTruthy();
  });

  test('a failed quote shows its error and keeps Buy disabled; another day count asks again', async () => {
    jest.useFakeTimers();
    quoteMock.mockRejectedValueOnce(new Error('down'));
    const shown = perDay();
    openPlan(`/plan/${shown.id}`, shown);
    await act(async () => void jest.advanceTimersByTime(250));
    expect(screen.getByTestId('plan-quote-error')).toHaveTextContent(t.daily.quoteError);
    expect(buy()).toBeDisabled();
    expect(screen.queryByText(t.errors.loading)).toBeNull();

    // Queued before the press because the first answer was used up by the failure. One more day
    // turns 7 into 8, and only the request for 8 finds this answer.
    quoteMock.mockResolvedValueOnce({ days: 8, total: 16, perDay: 2 });
    fireEvent.press(screen.getByLabelText(t.daily.moreDay));
    await act(async () => void jest.advanceTimersByTime(250));
    expect(quoteMock).toHaveBeenLastCalledWith(shown.id, 8);
    expect(screen.queryByTestId('plan-quote-error')).toBeNull();
    expect(buy()).toBeEnabled();
    expect(screen.getByText(`soit ${price(2)} par jour en moyenne`)).toBeTruthy();
  });

  test('fair-use rules: its default text for an empty own text, then one bullet per rule given', () => {
    // The own text is a single space, which must count as empty and bring up the default text.
    const shown = perDay({
      fairUse: { text: ' ', throttleAfterGb: 1, throttledSpeedKbps: 512, hotspot: 'LIMITED', maxDevices: 2 },
    });
    quoteMock.mockReturnValue(new Promise<PlanQuote>(() => undefined));
    openPlan(`/plan/${shown.id}`, shown);
    expect(screen.getByText(t.plan.fairUseUnlimited)).toBeTruthy();
    for (const line of [
      '• Au-delà de 1 Go : 512 kbit/s',
      '• Partage de connexion : Limité',
      '• Appareils autorisés : 2',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('states of the page', () => {
  test('a paused destination shows the banner and disables Buy', () => {
    world.status.paused = ['JP'];
    const shown = plan({});
    openPlan(`/plan/${shown.id}`, shown);
    expect(screen.getByText(t.service.countryPaused)).toBeTruthy();
    expect(buy()).toBeDisabled();
  });

  test('an unknown plan: the no-result text once the catalogue is ready, with no footer', () => {
    // The catalogue does hold a plan, only under another id, so the text comes from the failed
    // lookup and not from an empty list.
    openPlan('/plan/nope', plan({}));
    expect(screen.getByTestId('plan-not-found')).toHaveTextContent(t.shop.noResult);
    expect(screen.queryByRole('button', { name: /^Acheter/ })).toBeNull();
    expect(sink).not.toHaveBeenCalled();
  });

  test('an unknown plan while the catalogue loads: the catalogue state', () => {
    world.catalog = 'loading';
    openPlan('/plan/nope');
    expect(screen.getByLabelText(t.errors.loading)).toBeTruthy();
    expect(screen.queryByTestId('plan-not-found')).toBeNull();
  });

  test('a known plan is recorded as viewed once', () => {
    const shown = plan({});
    openPlan(`/plan/${shown.id}`, shown);
    // Comparing the full list of events makes a second recording fail the test.
    expect(eventsOf(sink)).toEqual([['plan_viewed', { plan: shown.id, topup: false, platform: 'android' }]]);
  });

  test("with a top-up the page is replaced by that eSIM's top-up, still recorded", () => {
    const shown = plan({});
    const r = openPlan(`/plan/${shown.id}?topup=e1`, shown);
    expect(r.getPathname()).toBe('/topup/e1');
    expect(screen.getByTestId('other-screen')).toHaveTextContent('topup');
    expect(sink).toHaveBeenCalledWith('plan_viewed', { plan: shown.id, topup: true, platform: 'android' });
  });
});
