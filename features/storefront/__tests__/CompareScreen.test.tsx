/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import CompareRoute from '@/routes/compare';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { clearCompare, compareIds, toggleCompare } from '../compareList';

jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
// Draws nothing, so the text of a column head is the plan's own text.
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

/**
 * The mocked findPlan reads this object when it is called, not when the mock is built, so a test
 * can swap the plans before it renders.
 */
const world = { plans: [] as Plan[] };
jest.mock('@/core/state', () => ({
  useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
  useCatalog: () => ({ findPlan: (id: string) => world.plans.find((p) => p.id === id) }),
}));

/**
 * The same fake app in the same language feeds the screen, so expected labels and prices are
 * formatted just as the drawn ones.
 */
const { t, price } = fakeApp('fr');

/**
 * A price of 20 over 30 days is 0.666 a day, the 0.67 expected in the first test.
 */
const jp = makePlan({ id: 'jp-5', destinationCode: 'JP', dataGb: 5, days: 30, price: 20 });
const fr = makePlan({ id: 'fr-unl', destinationCode: 'FR', kind: 'unlimited', dataGb: null, days: 7 });
const th = makePlan({ id: 'th-1', destinationCode: 'TH', dataGb: 1, days: 7, price: 4.5 });

/**
 * Fills the catalogue, then lists the ids in the order given, and only then renders. The ids need
 * not exist in the catalogue.
 */
function open(ids: string[], plans: Plan[] = [jp, fr, th]) {
  world.plans = plans;
  act(() => ids.forEach(toggleCompare));
  return renderRouter(
    {
      // The comparison sits in the root stack beside the tabs. The group name in brackets does not
      // show in a path, so the shop tab is reached as /shop.
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      '(tabs)/shop': () => null,
      compare: CompareRoute,
      'plan/[id]': () => null,
    },
    { initialUrl: '/compare' },
  );
}

/**
 * Read in tree order, so comparing the result checks the order of the columns as well as their
 * presence.
 */
const heads = () => screen.queryAllByTestId(/^compare\.head\./).map((h) => h.props.testID);

// The compare list lives outside the component tree and would carry over from one test to the
// next.
beforeEach(() => act(() => clearCompare()));

test('the listed plans in list order; an id the catalogue lacks is left out but stays listed', () => {
  // Three ids are listed but 'gone' has no plan, so two heads are drawn while compareIds still
  // returns all three.
  open(['fr-unl', 'gone', 'jp-5']);
  expect(screen.getByText(t.compare.hint)).toBeVisible();
  expect(heads()).toEqual(['compare.head.fr-unl', 'compare.head.jp-5']);
  expect(screen.getByTestId('compare.head.jp-5')).toHaveTextContent('Japon5\u00a0Go');
  expect(screen.getByTestId('compare.perDay.jp-5')).toHaveTextContent(price(0.67));
  expect(compareIds()).toEqual(['fr-unl', 'gone', 'jp-5']);
});

test('removing the middle plan keeps the order of the others', () => {
  open(['jp-5', 'fr-unl', 'th-1']);
  // Each column has its own remove button; index 1 belongs to fr-unl.
  fireEvent.press(screen.getAllByRole('button', { name: t.compare.remove })[1]);
  expect(heads()).toEqual(['compare.head.jp-5', 'compare.head.th-1']);
  expect(compareIds()).toEqual(['jp-5', 'th-1']);
});

test('choose opens the plan page without a gift', () => {
  const r = open(['jp-5', 'th-1']);
  fireEvent.press(screen.getAllByRole('button', { name: t.compare.choose })[1]);
  expect(r.getPathname()).toBe('/plan/th-1');
  // An exact match, so a gift parameter sent along would fail here.
  expect(r.getSearchParams()).toEqual({ id: 'th-1' });
});

test('clear empties the list and leaves the empty screen', () => {
  open(['jp-5', 'th-1']);
  fireEvent.press(screen.getByRole('button', { name: t.compare.clear }));
  expect(compareIds()).toEqual([]);
  expect(screen.getByText(t.compare.empty)).toBeVisible();
  expect(screen.queryByRole('button', { name: t.compare.clear })).toBeNull();
});

test('with no plan found: the empty text, no clear button, and Shop reaches the tab', () => {
  // One id is listed, yet the screen counts as empty: what matters is the plans found, not the ids
  // held.
  const r = open(['gone'], []);
  expect(screen.getByText(t.compare.empty)).toBeVisible();
  expect(screen.queryByText(t.compare.hint)).toBeNull();
  expect(screen.queryByRole('button', { name: t.compare.clear })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t.tabs.shop }));
  expect(r.getPathname()).toBe('/shop');
  expect(r.getSegments()).toEqual(['(tabs)', 'shop']);
});

test('opened over the tabs, Shop goes back to the tab instead of stacking another', () => {
  // Starts on the tabs and then pushes the comparison, so a tab navigator already lies beneath it.
  world.plans = [];
  const r = renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/_layout': () => <Tabs />,
      '(tabs)/index': () => null,
      '(tabs)/shop': () => null,
      compare: CompareRoute,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/compare'));
  fireEvent.press(screen.getByRole('button', { name: t.tabs.shop }));
  expect(r.getPathname()).toBe('/shop');
  // The layout's stack is nested inside the first root route. A single '(tabs)' entry proves that
  // the comparison was popped and no second set of tabs was pushed.
  const stack = r.getRouterState()?.routes[0]?.state;
  expect(stack?.routes.map((route) => route.name)).toEqual(['(tabs)']);
});
