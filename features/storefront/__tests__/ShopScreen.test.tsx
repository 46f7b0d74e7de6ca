/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { format } from '@/core/i18n';
import ShopRoute from '@/routes/(tabs)/shop';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

// Drives the shop tab through its real route and checks search, browsing, filters, the need taken
// from the URL and gift mode. open puts a plan list in world and renders a URL; the mocked
// catalogue hook hands those plans to the page, which derives its rows and "from" prices. Tests
// then type, switch tabs or press a row, and read the result either from test IDs in the list or
// from the router's path and parameters. The expected prices depend on the small plan set declared
// below, so changing one plan can affect several tests.
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/platform/notifications');
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));
jest.mock('@/visuals/DestinationScene', () => ({ DestinationScene: () => null }));

const world = { plans: [] as Plan[] };
jest.mock('@/core/state', () => ({
  useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
  useCatalog: () => ({ plans: world.plans, catalog: 'ready' }),
}));

const { t, price } = fakeApp('fr');
const from = (amount: number) => `${t.common.from} ${price(amount)}`;

let n = 0;
/**
 * The counter keeps ids distinct when a destination has several plans: the first two for Japan
 * become jp-1 and jp-2.
 */
const plan = (code: string, over: Partial<Plan>) =>
  makePlan({ id: `${code.toLowerCase()}-${++n}`, destinationCode: code, ...over });
const JP_WEEK = plan('JP', { dataGb: 1, days: 7, price: 4 });
const JP_FORTNIGHT = plan('JP', { dataGb: 3, days: 15, price: 12.9 });
const JP_UNLIMITED = plan('JP', { kind: 'unlimited', dataGb: null, days: 7, price: 20 });
/**
 * Japan has three plans so that each question picks a different price: 4 overall, 12.9 for 14 days
 * and 20 for unlimited. The only 30-day plan is the regional one, with 5 GB.
 */
const PLANS = [
  JP_WEEK,
  JP_FORTNIGHT,
  JP_UNLIMITED,
  plan('FR', { dataGb: 3, days: 15, price: 9 }),
  plan('ES', { kind: 'unlimited', dataGb: null, days: 7, price: 10 }),
  plan('RG-EUROPE', { dataGb: 5, days: 30, price: 15 }),
];

function Shows({ name }: { name: string }) {
  return <Text testID="other-screen">{name}</Text>;
}

/**
 * Sets the plans before rendering, as the page reads them from the hook. The returned object gives
 * the current path and parameters after a press.
 */
function open(url: string, plans: Plan[] = PLANS) {
  world.plans = plans;
  return renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      '(tabs)/shop': ShopRoute,
      'destination/[code]': () => <Shows name="destination" />,
      'plan/[id]': () => <Shows name="plan" />,
      estimator: () => <Shows name="estimator" />,
    },
    { initialUrl: url },
  );
}

/**
 * Replaces the whole text of the field; it does not append to what was typed before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop.search'), text);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Returns the codes in display order, so tests can check sorting too. "shop.result." is 12
 * characters long, so "shop.result.JP" gives "JP"; no rows gives an empty array.
 */
const resultIds = () =>
  within(screen.getByTestId('shop.list'))
    .queryAllByTestId(/^shop\.result\./)
    .map((row) => String(row.props.testID).slice(12));

describe('the search', () => {
  test('"2 semaines au Japon": 14 days named, Japan priced for them, opened with those days', () => {
    const r = open('/shop');
    // Two weeks are 14 days, so the 7-day plans at 4 and 20 are too short and the 15-day plan sets
    // the price at 12.9.
    type('2 semaines au Japon');
    expect(screen.getByTestId('shop.caption')).toHaveTextContent(
      `${t.shop.suggestionFor} 14 ${t.common.days}`,
    );
    expect(resultIds()).toEqual(['JP']);
    expect(screen.getByTestId('shop.result.JP')).toHaveTextContent(from(12.9), { exact: false });
    expect(screen.queryByTestId('shop.featured')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.result.JP'));
    expect(r.getPathname()).toBe('/destination/JP');
    expect(r.getSearchParams()).toEqual({ code: 'JP', days: '14' });
  });

  test('regions come before countries', () => {
    open('/shop');
    // The country is typed first, so the expected order cannot come from the order of the words.
    type('france europe');
    expect(resultIds()).toEqual(['RG-EUROPE', 'FR']);
  });

  test('no result and no suggestion: the no-result card; a suggestion alone stands without it', () => {
    const r = open('/shop');
    type('zzzz');
    expect(screen.getByTestId('shop.noResult')).toHaveTextContent(t.shop.noResult, { exact: false });
    // "ja" is too little for a result but enough to suggest Japan, and that suggestion alone must
    // keep the no-result card away. It carries no day count, so only the code is handed on.
    type('ja');
    expect(resultIds()).toEqual([]);
    expect(screen.queryByTestId('shop.noResult')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.suggestion.JP'));
    expect(r.getPathname()).toBe('/destination/JP');
    expect(r.getSearchParams()).toEqual({ code: 'JP' });
  });

  test('the clear button empties the text and brings the browsing back', () => {
    open('/shop');
    type('Japon');
    fireEvent.press(screen.getByTestId('shop.search.clear'));
    expect(screen.getByTestId('shop.search').props.value).toBe('');
    expect(screen.getByTestId('shop.featured')).toBeVisible();
  });
});

describe('the memory of the tab', () => {
  test('an unlimited word in the first q leaves the switch; one typed later moves it for good', () => {
    open(`/shop?q=${encodeURIComponent('Japon illimité')}`);
    expect(screen.getByTestId('shop.search').props.value).toBe('Japon illimité');
    expect(tab(t.shop.filterAll)).toBeSelected();
    // Removes the unlimited word first, so that the next text brings it in anew. Clearing the
    // field afterwards must not move the switch back.
    type('Japon');
    type('Japon unlimited');
    expect(tab(t.shop.filterUnlimited)).toBeSelected();
    type('');
    expect(tab(t.shop.filterUnlimited)).toBeSelected();
  });

  test('a later new q replaces the text', () => {
    open('/shop?q=Japon');
    type('Japon 2 semaines');
    // Changes the route while the page is open, as a new link to the tab would; the new q wins
    // over the text typed since.
    act(() => router.setParams({ q: 'Maroc' }));
    expect(screen.getByTestId('shop.search').props.value).toBe('Maroc');
  });

  test('gb "unlimited" with days: the switch on unlimited, the need card, and the need handed on', () => {
    const r = open('/shop?gb=unlimited&days=7');
    expect(tab(t.shop.filterUnlimited)).toBeSelected();
    expect(screen.getByTestId('shop.need')).toHaveTextContent(
      format(t.needs.forNeed, { gb: t.common.unlimited, days: 7 }),
    );
    // With the kind on unlimited, only the plan at 20 is left for Japan, so the row must not show
    // the cheaper 4.
    expect(screen.getByTestId('shop.az.JP')).toHaveTextContent(from(20), { exact: false });
    fireEvent.press(screen.getByTestId('shop.az.JP'));
    expect(r.getSearchParams()).toEqual({ code: 'JP', kind: 'unlimited', days: '7', gb: 'unlimited' });
  });

  test('gb without days is no need', () => {
    open('/shop?gb=3');
    expect(screen.queryByTestId('shop.need')).toBeNull();
    expect(tab(t.shop.filterAll)).toBeSelected();
  });
});

describe('browsing', () => {
  test('the A-Z list by name with its labels, regions with theirs, the popular cards', () => {
    open('/shop');
    // "shop.az." is 8 characters long, so slicing leaves the code. The plans list Japan first,
    // which shows that the page sorts the rows itself.
    const az = within(screen.getByTestId('shop.list'))
      .queryAllByTestId(/^shop\.az\./)
      .map((row) => String(row.props.testID).slice(8));
    expect(az).toEqual(['ES', 'FR', 'JP']);
    expect(screen.getByTestId('shop.az.JP')).toHaveTextContent(from(4), { exact: false });
    expect(screen.getByTestId('shop.region.RG-EUROPE')).toHaveTextContent(from(15), { exact: false });
    // The card and the row announce the place with its price.
    expect(screen.getByTestId('destination-card-JP').props.accessibilityLabel).toBe(`Japon, ${from(4)}`);
    expect(screen.getByTestId('shop.az.JP').props.accessibilityLabel).toBe(
      `Japon, NTT Docomo · SoftBank · KDDI, ${from(4)}`,
    );
  });

  test('the featured card ignores the kind and opens its plan', () => {
    const r = open('/shop');
    // Prepaid would exclude the unlimited plan from the lists, yet the card must still show it at
    // 20.
    fireEvent.press(tab(t.shop.filterPrepaid));
    const featured = screen.getByTestId('shop.featured');
    expect(featured.props.accessibilityLabel).toBe(
      `${t.shop.featured} : ${t.shop.featuredTitle}, NTT Docomo · 5G, ${t.common.from} ${price(20)}`,
    );
    fireEvent.press(featured);
    expect(r.getPathname()).toBe(`/plan/${JP_UNLIMITED.id}`);
  });

  test('no featured card without an unlimited plan of Japan on sale', () => {
    // Copies the plan with its sales paused instead of changing the shared constant, which later
    // tests still use.
    open('/shop', [JP_WEEK, { ...JP_UNLIMITED, salesPaused: true }]);
    expect(screen.queryByTestId('shop.featured')).toBeNull();
  });

  test('the estimator card opens the estimator', () => {
    const r = open('/shop');
    fireEvent.press(
      screen.getByRole('button', { name: `${t.shop.estimatorTitle}, ${t.shop.estimatorSub}` }),
    );
    expect(r.getPathname()).toBe('/estimator');
  });

  test('filters.none with its reset only while a filter leaves nothing listed', () => {
    open('/shop');
    fireEvent.press(screen.getByTestId('filters.toggle'));
    // Of the three countries, only Japan has a plan within 5, the one at 4, so one row remains.
    // Pressing the same chip again below removes the bound before the next case.
    fireEvent.press(screen.getByTestId('filters.maxPrice.5'));
    expect(within(screen.getByTestId('shop.list')).queryAllByTestId(/^shop\.az\./)).toHaveLength(1);
    expect(screen.queryByTestId('shop.filtersNone')).toBeNull();
    fireEvent.press(screen.getByTestId('filters.maxPrice.5'));

    fireEvent.press(screen.getByTestId('filters.days.30'));
    // Nothing can match both bounds: the only 30-day plan has 5 GB, and the unlimited plans last 7
    // days.
    fireEvent.press(screen.getByTestId('filters.gb.10'));
    const none = screen.getByTestId('shop.filtersNone');
    expect(none).toHaveTextContent(t.filters.none, { exact: false });
    fireEvent.press(within(none).getByRole('button', { name: t.filters.reset }));
    expect(screen.queryByTestId('shop.filtersNone')).toBeNull();
    expect(within(screen.getByTestId('shop.list')).queryAllByTestId(/^shop\.az\./)).toHaveLength(3);
  });

  test('kind prepaid without filters empties the lists without filters.none', () => {
    open('/shop', [JP_UNLIMITED]);
    // The kind switch is not a filter of the panel, so an empty list caused by it alone offers no
    // filter reset.
    fireEvent.press(tab(t.shop.filterPrepaid));
    expect(within(screen.getByTestId('shop.list')).queryAllByTestId(/^shop\.az\./)).toHaveLength(0);
    expect(screen.queryByTestId('shop.filtersNone')).toBeNull();
  });
});

test('gift mode: the card, the gift handed on, and closing it drops the mode from the route', () => {
  const r = open('/shop?gift=1');
  expect(screen.getByTestId('shop.gift')).toHaveTextContent(t.checkout.gift, { exact: false });
  fireEvent.press(screen.getByTestId('shop.gift.close'));
  expect(screen.queryByTestId('shop.gift')).toBeNull();
  // The gift parameter has to leave the route as well as the screen; the row pressed next then
  // opens with its code alone.
  expect(r.getSearchParams()).toEqual({});
  fireEvent.press(screen.getByTestId('shop.az.FR'));
  expect(r.getSearchParams()).toEqual({ code: 'FR' });
});

// The featured card and the rows are separate ways out of the page, so the gift is checked on
// both. The route's own id or code appears among the parameters beside it.
test.each([
  ['the featured plan', 'shop.featured', `/plan/${JP_UNLIMITED.id}`, { id: JP_UNLIMITED.id, gift: '1' }],
  ['a destination', 'shop.az.FR', '/destination/FR', { code: 'FR', gift: '1' }],
])('in gift mode %s opens with the gift', (_name, testID, path, params) => {
  const r = open('/shop?gift=1');
  fireEvent.press(screen.getByTestId(testID));
  expect(r.getPathname()).toBe(path);
  expect(r.getSearchParams()).toEqual(params);
});
