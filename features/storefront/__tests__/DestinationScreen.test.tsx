/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { format } from '@/core/i18n';
import DestinationRoute from '@/routes/destination/[code]';
import { eventsOf, spyOnAnalytics } from '@/shell/__tests__/analyticsSpy';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { clearCompare, toggleCompare } from '../compareList';

// Replaced by an automatic or manual mock, so presses do not reach the device.
jest.mock('@/platform/haptics');
// The stack's title as text: the native header is not drawn here.
jest.mock('expo-router', () => {
  // Routing stays real; only the stack's Screen is swapped, so paths and parameters can still be
  // checked.
  const actual = jest.requireActual('expo-router');
  const { createElement } = require('react');
  const { Text: RNText } = require('react-native');
  // A wrapper of its own, so that hanging a different Screen on it leaves the real Stack
  // untouched.
  const TitledStack = (props: object) => createElement(actual.Stack, props);
  TitledStack.Screen = function Title({ options }: { options?: { title?: string } }) {
    return createElement(RNText, { testID: 'stack-title' }, options?.title);
  };
  // Stack comes after the spread, otherwise the real one would win.
  return { ...actual, Stack: TitledStack };
});
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/platform/notifications');
// The quote never settles, so no late answer changes a page while a test is reading it.
jest.mock('@/core/api/catalog', () => ({ quotePlan: jest.fn(() => new Promise(() => undefined)) }));
// Keeps the children and drops the artwork, which leaves the texts inside the hero available to
// queries.
jest.mock('@/visuals/SceneHero', () => ({
  SceneHero: ({ children }: { children: unknown }) => require('react').createElement('View', null, children),
}));
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

// What the page reads of the catalogue and the service status; each test sets it.
const world = {
  plans: [] as Plan[],
  catalog: 'ready' as 'loading' | 'ready' | 'error',
  status: { maintenance: false, salesPaused: false, paused: [] as string[] },
};
/**
 * Components subscribed to the fake catalogue. setWorld calls them after a change, which is how a
 * mounted page learns of it.
 */
const mockListeners = new Set<() => void>();
jest.mock('@/core/state', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (l: () => void) => {
    mockListeners.add(l);
    return () => mockListeners.delete(l);
  };
  return {
    useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
    useCatalog: () => {
      // Each snapshot is a field of world itself, so its reference holds still until a test
      // replaces it. A snapshot that built a new object on each call would make React render
      // without end.
      const catalog = useSyncExternalStore(subscribe, () => world.catalog);
      const plans = useSyncExternalStore(subscribe, () => world.plans);
      return {
        catalog,
        reloadCatalog: jest.fn(),
        // Compares codes exactly, without folding case, which the last test of this file depends
        // on.
        plansFor: (code: string) => plans.filter((p: Plan) => p.destinationCode === code),
      };
    },
  };
});
jest.mock('@/core/services/ServiceStatusProvider', () => ({
  // Read on render without a subscription, so a test has to set the status before it opens the
  // page.
  useServiceStatus: () => ({
    maintenance: world.status.maintenance,
    salesPaused: world.status.salesPaused,
    message: null,
    pausedCountries: world.status.paused,
    // Maintenance or a general pause blocks whatever the code is, even none. A country pause
    // blocks its own code, upper-cased first: with JP paused, 'jp' is blocked and null is not.
    blocked: (code?: string | null) =>
      world.status.maintenance ||
      world.status.salesPaused ||
      (!!code && world.status.paused.includes(code.toUpperCase())),
  }),
}));

const { t } = fakeApp('fr');

/**
 * The overrides are spread last, so a test can replace even the destination or the coverage.
 */
const jp = (id: string, over: Partial<Plan>) =>
  makePlan({ id, destinationCode: 'JP', coverage: { countries: ['JP'], networks: [] }, ...over });
const small = jp('jp-1', { dataGb: 1, days: 7, price: 4 });
const mid = jp('jp-5', { dataGb: 5, days: 30, price: 9 });
const week = jp('jp-unl', { kind: 'unlimited', dataGb: null, days: 7, price: 20 });
/**
 * Without a need the page lists them as jp-1, jp-5, jp-unl, the baseline for the order checks
 * below.
 */
const JAPAN = [small, mid, week];

function Shows({ name }: { name: string }) {
  return <Text testID="other-screen">{name}</Text>;
}

/**
 * The plans are in place before the first render, so a ready catalogue is complete from the start.
 */
function open(url: string, plans: Plan[] = JAPAN) {
  world.plans = plans;
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => null,
      'destination/[code]': DestinationRoute,
      'plan/[id]': () => <Shows name="plan" />,
      'topup/[id]': () => <Shows name="topup" />,
      // The target screens print their name, so a test can tell that the right one was drawn and
      // not just that the path changed.
      compare: () => <Shows name="compare" />,
      estimator: () => <Shows name="estimator" />,
    },
    { initialUrl: url },
  );
}

function setWorld(change: Partial<typeof world>) {
  // All fields change before any listener runs, so no render sees a ready catalogue with the
  // former plans.
  act(() => {
    Object.assign(world, change);
    mockListeners.forEach((l) => l());
  });
}

/**
 * The prefix 'destination.plan.' is 17 characters long, so slicing there leaves the plan id, such
 * as jp-5.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^destination\.plan\./).map((v) => String(v.props.testID).slice(17));
const tab = (label: string) => screen.getByRole('tab', { name: label });

let sink: jest.Mock;

beforeEach(async () => {
  // Collects this test's analytics; eventsOf turns them into pairs of name and properties.
  sink = await spyOnAnalytics();
  world.catalog = 'ready';
  world.status = { maintenance: false, salesPaused: false, paused: [] };
  // The list outlives a render, and leftovers would change the count on the compare bar.
  act(() => clearCompare());
});

test('days 7 and 3 GB: the recommendation labelled with the need, the small plan after the larger one', () => {
  // Of the prepaid plans only jp-5 meets 3 GB over 7 days: jp-1 lasts long enough but holds 1 GB.
  open('/destination/JP?days=7&gb=3');
  const recommended = screen.getByTestId('destination.recommended');
  expect(recommended).toHaveTextContent(format(t.needs.forNeed, { gb: '3\u00a0Go', days: 7 }), {
    exact: false,
  });
  expect(
    within(screen.getByTestId('destination.section.prepaid')).getByText(t.shop.filterPrepaid),
  ).toBeVisible();
  // With a need, the plan that meets it moves ahead of the cheaper jp-1; the unlimited plan stays
  // after the prepaid ones.
  expect(shownIds()).toEqual(['jp-5', 'jp-1', 'jp-unl']);
  expect(screen.queryByRole('button', { name: t.needs.estimateHere })).toBeNull();
  // Compares the whole list of events, so a second view recorded by a later render would fail.
  expect(eventsOf(sink)).toEqual([['destination_viewed', { destination: 'JP', platform: 'android' }]]);
});

test('kind and filters are read once: later parameters leave the switch and the panel as they are', () => {
  // The filter counts as one active, and jp-unl at 20 passes it.
  open('/destination/JP?kind=unlimited&fp=25');
  expect(tab(t.shop.filterUnlimited)).toBeSelected();
  expect(shownIds()).toEqual(['jp-unl']);
  expect(screen.getByText(format(t.filters.active, { n: 1 }))).toBeVisible();
  // Changes the parameters of the page already mounted, so its state is kept and must win over the
  // URL.
  act(() => router.setParams({ kind: 'prepaid', fp: '' }));
  expect(tab(t.shop.filterUnlimited)).toBeSelected();
  expect(shownIds()).toEqual(['jp-unl']);

  fireEvent.press(tab(t.shop.filterAll));
  // All three cost 20 or less, so the filter still set hides none of them.
  expect(shownIds()).toEqual(['jp-1', 'jp-5', 'jp-unl']);
});

// The parameter has to match exactly: 'Prepaid' with a capital is as unknown as 'x'.
test.each(['Prepaid', 'x'])('kind %p starts on all', (kind) => {
  open(`/destination/JP?kind=${kind}`);
  expect(tab(t.shop.filterAll)).toBeSelected();
});

test('filters.none only with a filter on and nothing left', () => {
  // The plans cost 4, 9 and 20, so a limit of 1 leaves none.
  open('/destination/JP?fp=1');
  expect(screen.getByTestId('destination.noMatch')).toHaveTextContent(t.filters.none);
  fireEvent.press(screen.getByTestId('filters.reset'));
  expect(screen.queryByTestId('destination.noMatch')).toBeNull();

  // Here the list is empty because the only plan is unlimited and the switch is on prepaid. No
  // filter is on, so the message about filters must stay away.
  open('/destination/JP?kind=prepaid', [week]);
  expect(shownIds()).toEqual([]);
  expect(screen.queryByTestId('destination.noMatch')).toBeNull();
});

test('without a recommendation the estimate button opens the estimator for this code', () => {
  const r = open('/destination/JP');
  expect(screen.queryByTestId('destination.recommended')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t.needs.estimateHere }));
  expect(r.getPathname()).toBe('/estimator');
  // The code travels along, so the estimate is made for this destination.
  expect(r.getSearchParams()).toEqual({ code: 'JP' });
});

// The gift mark is handed on when present, and no such key is added when it is absent.
test.each([
  ['?gift=1', { id: 'jp-5', gift: '1' }],
  ['', { id: 'jp-5' }],
])('a plan tap with %p opens its page', (query, params) => {
  const r = open(`/destination/JP${query}`);
  // The row can hold further buttons; the first one opens the plan.
  fireEvent.press(within(screen.getByTestId('destination.plan.jp-5')).getAllByRole('button')[0]);
  expect(r.getPathname()).toBe('/plan/jp-5');
  expect(r.getSearchParams()).toEqual(params);
});

test('the compare bar counts every listed id, of any destination, and opens the comparison', () => {
  open('/destination/JP');
  expect(screen.queryByRole('button', { name: format(t.compare.bar, { n: 1 }) })).toBeNull();
  // Neither id belongs to this destination or to the catalogue given, yet both count: with jp-5
  // the bar reads 3.
  act(() => ['fr-3', 'th-1'].forEach(toggleCompare));
  fireEvent.press(screen.getByTestId('compare.toggle.jp-5'));
  const bar = screen.getByRole('button', { name: format(t.compare.bar, { n: 3 }) });
  fireEvent.press(bar);
  expect(screen.getByTestId('other-screen')).toHaveTextContent('compare');
});

test('topup hands over to the top-up screen, the view still recorded once', () => {
  const r = open('/destination/JP?topup=esim-7');
  // The page replaces itself with the top-up screen from the parameter alone, without a press.
  expect(r.getPathname()).toBe('/topup/esim-7');
  expect(screen.getByTestId('other-screen')).toHaveTextContent('topup');
  // Still exactly one view, although the page only served to hand over.
  expect(eventsOf(sink)).toEqual([['destination_viewed', { destination: 'JP', platform: 'android' }]]);
});

// JP is paused in the first three rows, so rows two and three also show that a general message
// takes precedence over the country's own.
test.each<[string, typeof world.status, string | null]>([
  [
    'only the country paused',
    { maintenance: false, salesPaused: false, paused: ['JP'] },
    t.service.countryPaused,
  ],
  ['maintenance', { maintenance: true, salesPaused: false, paused: ['JP'] }, t.service.maintenanceBody],
  ['a general pause', { maintenance: false, salesPaused: true, paused: ['JP'] }, t.service.pausedBody],
  ['another country paused', { maintenance: false, salesPaused: false, paused: ['FR'] }, null],
])('the sales banner with %s', (_name, status, body) => {
  world.status = status;
  open('/destination/JP');
  // Checks all three texts for every row, so two banners at once would fail.
  for (const text of [t.service.countryPaused, t.service.maintenanceBody, t.service.pausedBody]) {
    if (text === body) expect(screen.getByText(text)).toBeVisible();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('while the catalogue loads the spinner stands alone; the page fills in once it is ready', () => {
  world.catalog = 'loading';
  // Asks for a need and for a filter that no plan passes, the case in which an empty list could be
  // mistaken for one without matches.
  open('/destination/JP?days=7&gb=3&fp=1', []);
  expect(screen.getByLabelText(t.errors.loading)).toBeVisible();
  expect(shownIds()).toEqual([]);
  expect(screen.queryByTestId('destination.noMatch')).toBeNull();

  // The same mounted page moves from loading to error and then to ready, so these checks cover the
  // transitions too.
  setWorld({ catalog: 'error' });
  expect(screen.getByText(t.errors.catalog)).toBeVisible();
  expect(screen.queryByTestId('destination.noMatch')).toBeNull();

  setWorld({ catalog: 'ready', plans: JAPAN });
  expect(screen.queryByLabelText(t.errors.loading)).toBeNull();
  // The filter of 1 is still on and the plan costs 9: the recommendation is not held to the
  // filters.
  expect(screen.getByTestId('destination.recommended')).toBeVisible();
});

// A country names its operators, a region counts its countries, and a code the catalogue does not
// know gets no subtitle.
test.each<[string, string, string | null]>([
  ['a country', 'JP', 'NTT Docomo · SoftBank · KDDI'],
  ['a region', 'RG-ASIA', `3 ${t.plan.countries}`],
  ['an unknown code', 'ZZ', null],
])('%s: its name as title and heading, its subtitle, its exact-code plans', (_name, code, subtitle) => {
  // The second plan is a decoy. For JP and RG-ASIA it is another destination; for ZZ it differs
  // only in case.
  const plans = [
    makePlan({ id: 'zz-1', destinationCode: code }),
    makePlan({ id: 'zz-2', destinationCode: 'zz' }),
  ];
  open(`/destination/${code}`, plans);
  // An unknown code stands in for its own name, so title and heading are never blank.
  const name = { JP: 'Japon', 'RG-ASIA': 'Asie', ZZ: 'ZZ' }[code];
  expect(screen.getByTestId('stack-title')).toHaveTextContent(name!);
  expect(screen.getByRole('header', { name })).toBeVisible();
  if (subtitle === null) expect(screen.queryByTestId('destination.subtitle')).toBeNull();
  else expect(screen.getByTestId('destination.subtitle')).toHaveTextContent(subtitle, { exact: false });
  // The exact code only: a plan of "zz" is not one of "ZZ".
  expect(shownIds()).toEqual(['zz-1']);
});
