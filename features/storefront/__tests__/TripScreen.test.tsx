/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { destinations, regions } from '@/core/catalog';
import { seedPlans } from '@/e2e/service/seed';
import { format } from '@/core/i18n';
import { Frame, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { decodeBundleLines } from '../bundleLines';
import type { TripLeg } from '../dataNeed';
import { TripScreen } from '../TripScreen';
import { bundleRoute, canBuyAll, computeTrip, regionalRoute, tripFooter } from '../tripPlanner';
import { DEFAULT_USAGES } from '../dataNeed';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/platform/haptics');
jest.mock('@/platform/notifications');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

const world = { plans: [] as Plan[] };
jest.mock('@/core/state', () => ({
  useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
  useCatalog: () => ({ plans: world.plans }),
}));

const { t, price } = fakeApp('fr');

// The default uses need 2.5 GB for 5 days, 2 GB for 4 and 4.5 GB for the 9 days of the trip.
const SN = makePlan({ id: 'sn-3', destinationCode: 'SN', dataGb: 3, days: 7, price: 5 });
const CI = makePlan({ id: 'ci-3', destinationCode: 'CI', dataGb: 3, days: 7, price: 6 });
const WEST = (price: number, over: Partial<Plan> = {}) =>
  makePlan({ id: 'west-5', destinationCode: 'RG-AFRICA-WEST', dataGb: 5, days: 15, price, ...over });
const CI_DAILY = makePlan({
  id: 'ci-day',
  destinationCode: 'CI',
  kind: 'unlimited',
  dataGb: null,
  days: 1,
  price: 1,
  perDay: true,
  minDays: 1,
  maxDays: 30,
});

function show(plans: Plan[]) {
  world.plans = plans;
  return render(
    <Frame>
      <TripScreen />
    </Frame>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const compute = () => button(t.trip.compute);
const caption = () => screen.getByTestId('trip.caption');
const buyAll = (n: number) => format(t.bundle.buyAll, { n });
const days = (i: number) => screen.getByTestId(`trip.leg.${i}.days`);

beforeEach(() => resetRouter({}));

describe('the trip', () => {
  test('a fresh screen: Senegal 5 days, Côte d’Ivoire 4, the uses at their defaults, no answer yet', () => {
    show([SN, CI]);
    expect(screen.getByTestId('trip.leg.0')).toHaveTextContent('Sénégal5 jours', { exact: false });
    expect(screen.getByTestId('trip.leg.1')).toHaveTextContent("Côte d'Ivoire4 jours", { exact: false });
    expect(caption()).toHaveTextContent(`2 ${t.plan.countries} · 9 ${t.trip.totalDays}`);
    expect(screen.getByRole('checkbox', { name: t.needs.usages.messaging.label })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: t.needs.usages.streaming.label })).not.toBeChecked();
    expect(screen.queryByTestId('trip.regional')).toBeNull();
    expect(compute()).toBeEnabled();
  });

  test('removing both legs shows 0 and 0 and disables compute; a picked country gets 3 days', () => {
    show([SN, CI]);
    fireEvent.press(button(`${t.trip.remove} Sénégal`));
    fireEvent.press(button(`${t.trip.remove} Côte d'Ivoire`));
    expect(caption()).toHaveTextContent(`0 ${t.plan.countries} · 0 ${t.trip.totalDays}`);
    expect(compute()).toBeDisabled();

    fireEvent.press(screen.getByTestId('trip.add'));
    const picker = screen.getByTestId('trip.picker');
    expect(within(picker).getByText(t.trip.pickCountry)).toBeTruthy();
    fireEvent.press(within(picker).getByTestId('trip.picker.JP'));
    expect(screen.queryByTestId('trip.picker')).toBeNull();
    expect(screen.getByTestId('trip.leg.0')).toHaveTextContent('Japon3 jours', { exact: false });
    expect(compute()).toBeEnabled();
  });

  test('the picker lists every country in French order and closes without change', () => {
    show([]);
    fireEvent.press(screen.getByTestId('trip.add'));
    const rows = within(screen.getByTestId('trip.picker'))
      .getAllByTestId(/^trip\.picker\.[A-Z]{2}$/)
      .map((r) => String(r.props.testID).slice(12));
    const collator = new Intl.Collator('fr');
    const expected = [...destinations].sort((a, b) => collator.compare(a.name, b.name)).map((d) => d.code);
    expect(rows).toEqual(expected);
    // Accents fold: "Émirats arabes unis" stands among the E, before "Espagne".
    expect(rows.indexOf('AE')).toBeLessThan(rows.indexOf('ES'));
    fireEvent.press(button(t.common.close));
    expect(screen.queryByTestId('trip.picker')).toBeNull();
    expect(caption()).toHaveTextContent(`2 ${t.plan.countries}`, { exact: false });
  });

  test('± keeps a leg between 1 and 60 days', () => {
    show([]);
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('trip.leg.1.minus'));
    expect(days(1)).toHaveTextContent('1');
    expect(screen.getByTestId('trip.leg.1')).toHaveTextContent('1 jour', { exact: false });
    for (let i = 0; i < 70; i += 1) fireEvent.press(screen.getByTestId('trip.leg.0.plus'));
    expect(days(0)).toHaveTextContent('60');
    expect(screen.getAllByLabelText(`+ 1 ${t.common.day}`)).toHaveLength(2);
  });

  test.each([
    ['a minus at 1 day', () => fireEvent.press(screen.getByTestId('trip.leg.1.minus'))],
    ['a plus', () => fireEvent.press(screen.getByTestId('trip.leg.0.plus'))],
    ['a removal', () => fireEvent.press(screen.getByTestId('trip.leg.0.remove'))],
    [
      'an addition',
      () => {
        fireEvent.press(screen.getByTestId('trip.add'));
        fireEvent.press(screen.getByTestId('trip.picker.FR'));
      },
    ],
    [
      'a change of uses',
      () => fireEvent.press(screen.getByRole('checkbox', { name: t.needs.usages.music.label })),
    ],
  ])('%s hides the answers and brings back compute', (_, act) => {
    show([SN, CI, WEST(9)]);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('trip.leg.1.minus'));
    fireEvent.press(compute());
    expect(screen.getByTestId('trip.regional')).toBeTruthy();
    act();
    expect(screen.queryByTestId('trip.regional')).toBeNull();
    expect(screen.queryByTestId('trip.combo')).toBeNull();
    expect(compute()).toBeTruthy();
  });
});

describe('the answers', () => {
  test('a cheaper region is the best: its badge, its footer button; the combination keeps its buy-all', () => {
    show([SN, CI, WEST(9)]);
    fireEvent.press(compute());
    const regional = screen.getByTestId('trip.regional');
    expect(within(regional).getByText(t.trip.best)).toBeTruthy();
    expect(regional).toHaveTextContent(/Afrique de l'Ouest · 5\sGo · 15 jours/);
    expect(within(screen.getByTestId('trip.combo')).queryByText(t.trip.best)).toBeNull();
    expect(screen.getByTestId('trip.combo.total')).toHaveTextContent(price(11));

    fireEvent.press(button(`${t.trip.choose} · ${price(9)} ${t.common.ttc}`));
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/plan/[id]', params: { id: 'west-5' } });
    fireEvent.press(button(buyAll(2)));
    expect(routerStub.push).toHaveBeenLastCalledWith({
      pathname: '/bundle-checkout',
      params: { lines: 'sn-3,ci-3' },
    });
  });

  test('a cheaper combination is the best: bought from the footer, the region chosen from its card', () => {
    show([SN, CI_DAILY, WEST(30)]);
    fireEvent.press(compute());
    expect(within(screen.getByTestId('trip.combo')).getByText(t.trip.best)).toBeTruthy();
    expect(screen.getByTestId('trip.combo.line.1')).toHaveTextContent(
      `Côte d'Ivoire · 4 jours · ${t.common.unlimited}`,
      {
        exact: false,
      },
    );
    fireEvent.press(button(`${buyAll(2)} · ${price(9)}`));
    const lines = (routerStub.push.mock.calls.at(-1)![0] as { params: { lines: string } }).params.lines;
    expect(decodeBundleLines(lines)).toEqual([{ planId: 'sn-3' }, { planId: 'ci-day', days: 4 }]);
    fireEvent.press(within(screen.getByTestId('trip.regional')).getByRole('button', { name: t.trip.choose }));
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/plan/[id]', params: { id: 'west-5' } });
  });

  test('a leg without a plan shows "—", counts 0 and leaves no buy-all; without a region no footer button', () => {
    show([SN]);
    fireEvent.press(compute());
    expect(screen.getByTestId('trip.combo.line.1')).toHaveTextContent("Côte d'Ivoire · 4 jours · ——");
    expect(screen.getByTestId('trip.combo.total')).toHaveTextContent(price(5));
    expect(within(screen.getByTestId('trip.combo')).getByText(t.trip.best)).toBeTruthy();
    expect(screen.getByTestId('trip.regional')).toHaveTextContent(t.trip.noRegional, { exact: false });
    expect(screen.queryByRole('button', { name: new RegExp(buyAll(2)) })).toBeNull();
    expect(screen.queryByRole('button', { name: t.trip.compute })).toBeNull();
  });

  test('one country twice: two legs, two lines, two bundle lines', () => {
    show([SN, CI]);
    fireEvent.press(screen.getByTestId('trip.add'));
    fireEvent.press(screen.getByTestId('trip.picker.SN'));
    fireEvent.press(compute());
    expect(screen.getByTestId('trip.combo.line.2')).toHaveTextContent('Sénégal · 3 jours', { exact: false });
    fireEvent.press(button(`${buyAll(3)} · ${price(16)}`));
    expect(routerStub.push).toHaveBeenLastCalledWith({
      pathname: '/bundle-checkout',
      params: { lines: 'sn-3,ci-3,sn-3' },
    });
  });
});

describe('the links', () => {
  const plans = [SN, CI].map((p) => ({ ...p, priceMinor: Math.round(p.price * 100) }));
  const legs: TripLeg[] = [
    { code: 'SN', days: 5 },
    { code: 'CI', days: 4 },
  ];

  test('a per-day regional plan opens with the total days, a fixed one with its id alone', () => {
    const daily = WEST(2, {
      id: 'west-day',
      perDay: true,
      days: 1,
      kind: 'unlimited',
      dataGb: null,
      maxDays: 30,
    });
    const trip = computeTrip(legs, [SN, CI, daily], regions, DEFAULT_USAGES);
    expect(regionalRoute(trip.regional!)).toEqual({
      pathname: '/plan/[id]',
      params: { id: 'west-day', days: '9' },
    });
    const fixed = computeTrip(legs, [SN, CI, WEST(9)], regions, DEFAULT_USAGES);
    expect(regionalRoute(fixed.regional!)).toEqual({ pathname: '/plan/[id]', params: { id: 'west-5' } });
    expect(bundleRoute(fixed).params.lines).toBe(plans.map((p) => p.id).join(','));
  });

  test.each(['SN 1', 'SN,1', 'SN:1', 'SN.1', ''])(
    'a plan id %j that the bundle line cannot carry: no buy-all anywhere',
    (id) => {
      const trip = computeTrip(legs, [{ ...SN, id }, CI], [], DEFAULT_USAGES);
      expect(trip.comboOk).toBe(true);
      expect(canBuyAll(trip, legs)).toBe(false);
      expect(tripFooter(true, trip, legs)).toBeNull();
    },
  );

  test("every plan id of the stand-in's catalogue fits the line, with its days", () => {
    const ids = seedPlans().map((p) => p.id);
    const refused = ids.filter((id) => {
      const trip = computeTrip(legs, [{ ...SN, id }, CI_DAILY], [], DEFAULT_USAGES);
      return !canBuyAll(trip, legs);
    });
    expect(ids.length).toBeGreaterThan(50);
    expect(refused).toEqual([]);
  });

  test('more than 8 legs: no buy-all anywhere, the regional answer stays', () => {
    const nine: TripLeg[] = Array.from({ length: 9 }, (_, i) => ({ code: i % 2 ? 'CI' : 'SN', days: 2 }));
    const cheapRegion = computeTrip(
      nine,
      [SN, CI, WEST(30, { days: 30, dataGb: 20 })],
      regions,
      DEFAULT_USAGES,
    );
    expect(cheapRegion.comboOk).toBe(true);
    expect(tripFooter(true, cheapRegion, nine)).toBe('regional');
    const dearRegion = computeTrip(
      nine,
      [SN, CI, WEST(300, { days: 30, dataGb: 20 })],
      regions,
      DEFAULT_USAGES,
    );
    expect(dearRegion.recommend).toBe('combo');
    expect(tripFooter(true, dearRegion, nine)).toBeNull();
    const eight = nine.slice(0, 8);
    const dearForEight = computeTrip(
      eight,
      [SN, CI, WEST(300, { days: 30, dataGb: 20 })],
      regions,
      DEFAULT_USAGES,
    );
    expect(tripFooter(true, dearForEight, eight)).toBe('combo');
  });
});
