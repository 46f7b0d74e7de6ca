/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Esim, Plan } from '@/core/api/records';
import type { TravelState } from '@/core/travel';
import { resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { esimFixture } from '@/features/esims/__tests__/fixtures';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

import { TravelCard } from '../TravelCard';
import { countryPlanList, esimFor, travelCardView, travelCountryName } from '../travelCard';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

// The travel state, the eSIM list and the catalogue the card reads; each test sets them.
const world = {
  travel: {} as TravelState,
  esims: [] as Esim[],
  plans: [] as Plan[],
};
jest.mock('@/core/state', () => ({
  useApp: () => ({ ...require('@/visuals/__tests__/fakeApp').fakeApp('fr'), esims: world.esims }),
  useCatalog: () => ({ plans: world.plans }),
}));
jest.mock('@/core/travel', () => ({
  ...jest.requireActual('@/core/travel/arrival'),
  useTravel: () => world.travel,
}));

const { t, price } = fakeApp('fr');

function travel(over: Partial<TravelState> = {}): TravelState {
  return {
    supported: true,
    ready: true,
    enabled: false,
    decided: false,
    permission: 'undetermined',
    canAskAgain: true,
    country: null,
    enable: jest.fn(async () => true),
    disable: jest.fn(),
    dismiss: jest.fn(),
    ...over,
  };
}
const inCountry = (country: string) =>
  travel({ enabled: true, decided: true, permission: 'granted', country });

const esim = (id: string, code: string, status: Esim['status'], installed = false) =>
  esimFixture({ id, destinationCode: code, status, installed });

let n = 0;
const plan = (code: string, over: Partial<Plan> = {}) =>
  makePlan({
    id: `${code.toLowerCase()}-${++n}`,
    destinationCode: code,
    coverage: { countries: [], networks: [] },
    ...over,
  });

beforeEach(() => {
  resetRouter({});
  world.esims = [];
  world.plans = [];
});

describe('what the card shows for the travel state', () => {
  test.each([
    ['nothing without location support', travel({ supported: false }), 'none'],
    ['nothing while the state is read', travel({ ready: false }), 'none'],
    ['the teaser when never decided and not permitted', travel(), 'teaser'],
    ['nothing once decided', travel({ decided: true }), 'none'],
    ['nothing when permitted but turned off', travel({ decided: true, permission: 'granted' }), 'none'],
    ['nothing when permitted and not decided yet', travel({ permission: 'granted' }), 'none'],
    ['nothing while the country is not known', travel({ enabled: true, permission: 'granted' }), 'none'],
    ['the country once known', inCountry('JP'), 'country'],
  ])('%s', (_, state, kind) => {
    expect(travelCardView(state).kind).toBe(kind);
  });
});

describe('the eSIM that covers the country', () => {
  test('an active one wins wherever it stands, a region counting', () => {
    const list = [esim('p', 'ES', 'pending'), esim('x', 'JP', 'active'), esim('r', 'RG-EUROPE', 'active')];
    expect(esimFor(list, 'ES')?.id).toBe('r');
  });

  test('a pending one, installed or not, when none is active', () => {
    expect(esimFor([esim('e', 'ES', 'expired'), esim('p', 'ES', 'pending', true)], 'ES')?.id).toBe('p');
    expect(esimFor([esim('e', 'ES', 'expired')], 'ES')).toBeUndefined();
  });
});

describe('the plans of a country', () => {
  test('its own plans, popular first then cheapest, three at most, paused ones kept', () => {
    const plans = [
      plan('JP', { id: 'dear', price: 30 }),
      plan('JP', { id: 'cheap-paused', price: 5, salesPaused: true }),
      plan('JP', { id: 'popular-dear', price: 40, popular: true }),
      plan('JP', { id: 'mid', price: 10 }),
      plan('RG-ASIA', { id: 'asia', price: 1 }),
    ];
    expect(countryPlanList(plans, 'JP').map((p) => p.id)).toEqual(['popular-dear', 'cheap-paused', 'mid']);
  });

  test('without its own, the regional plans that hold it, by coverage or by their region', () => {
    const plans = [
      plan('RG-EUROPE', { id: 'europe', price: 9 }),
      plan('RG-WORLD', { id: 'listed', price: 4, coverage: { countries: ['ES'], networks: [] } }),
      plan('RG-ASIA', { id: 'asia', price: 1 }),
      plan('FR', { id: 'france', price: 1 }),
    ];
    expect(countryPlanList(plans, 'ES').map((p) => p.id)).toEqual(['listed', 'europe']);
    expect(countryPlanList(plans, 'NZ')).toEqual([]);
  });

  test('a country the catalogue does not know takes the platform name, else the code', () => {
    expect(travelCountryName('JP', 'en')).toBe('Japon');
    expect(travelCountryName('NZ', 'fr')).toBe('Nouvelle-Zélande');
    expect(travelCountryName('XQ', 'fr')).toBe('XQ');
  });
});

describe('the card', () => {
  test('the teaser opens the consent screen; its cross dismisses travel mode without opening it', () => {
    world.travel = travel();
    const { rerender } = render(<TravelCard />);
    fireEvent.press(screen.getByLabelText(`${t.travel.title}. ${t.travel.teaser}`));
    expect(routerStub.push).toHaveBeenCalledWith('/travel-mode');
    routerStub.push.mockReset();
    fireEvent.press(screen.getByLabelText(t.travel.later));
    expect(world.travel.dismiss).toHaveBeenCalledTimes(1);
    expect(routerStub.push).not.toHaveBeenCalled();
    // Dismissed, the choice counts as made: the teaser is gone for good.
    world.travel = travel({ decided: true });
    rerender(<TravelCard />);
    expect(screen.queryByTestId('travel.teaser')).toBeNull();
  });

  test('an active regional eSIM offers its top-up', () => {
    world.travel = inCountry('ES');
    world.esims = [esim('eu', 'RG-EUROPE', 'active')];
    render(<TravelCard />);
    expect(screen.getByText('Votre eSIM Espagne est active')).toBeTruthy();
    fireEvent.press(screen.getByText(t.esims.topUp));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/topup/[id]', params: { id: 'eu' } });
  });

  test('a pending eSIM, even installed, offers the one-tap installation', () => {
    world.travel = inCountry('ES');
    world.esims = [esim('es', 'ES', 'pending', true)];
    render(<TravelCard />);
    expect(screen.getByText('Votre eSIM Espagne est prête')).toBeTruthy();
    fireEvent.press(screen.getByText(t.install.oneTap));
    expect(routerStub.push).toHaveBeenCalledWith({ pathname: '/install', params: { id: 'es' } });
  });

  test('without a covering eSIM, the country plans lead to their pages and to the country', () => {
    world.travel = inCountry('JP');
    world.plans = [
      plan('JP', { id: 'jp-3', dataGb: 3, days: 15, price: 12.9 }),
      plan('JP', {
        id: 'jp-day',
        kind: 'unlimited',
        dataGb: null,
        perDay: true,
        tier: 'PREMIUM',
        price: 3.9,
      }),
    ];
    render(<TravelCard />);
    expect(
      screen.getByText(`${t.travel.title} · ${t.travel.youAreHere.toLocaleUpperCase('fr-FR')}`),
    ).toBeTruthy();
    const daily = screen.getByLabelText(
      `${t.daily.premium}, ${t.daily.dailyPlan}, ${price(3.9)} ${t.common.perDay}`,
    );
    fireEvent.press(daily);
    expect(routerStub.push).toHaveBeenLastCalledWith({ pathname: '/plan/[id]', params: { id: 'jp-day' } });
    expect(screen.getByTestId('travel.plan.jp-3')).toHaveTextContent(/3\sGo.*15 jours/);
    fireEvent.press(screen.getByText(t.travel.allPlans));
    expect(routerStub.push).toHaveBeenLastCalledWith({
      pathname: '/destination/[code]',
      params: { code: 'JP' },
    });
  });

  test('a country without any plan says so and leads to the shop', () => {
    world.travel = inCountry('XQ');
    render(<TravelCard />);
    expect(screen.getByText(t.travel.noPlans)).toBeTruthy();
    fireEvent.press(screen.getByText(t.travel.seeShop));
    expect(routerStub.push).toHaveBeenCalledWith('/shop');
  });
});
