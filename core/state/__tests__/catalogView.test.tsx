/*
 * Checks the catalogue view that combines the app's plans with the countries whose sales are
 * paused. Both source hooks are mocked and read two variables of the test, so changing one and
 * rendering again plays an update. The cases cover the marking of plans, the lookups built on them
 * and the stable identity of the result.
 */
import { renderHook } from '@testing-library/react-native';

import type { Plan } from '@/core/api/records';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';

import { useApp } from '../AppProvider';
import { useCatalog } from '../catalogView';
import { makePlan } from './fakeDeps';

jest.mock('../AppProvider', () => ({ useApp: jest.fn() }));
jest.mock('@/core/services/ServiceStatusProvider', () => ({ useServiceStatus: jest.fn() }));

const reloadCatalog = jest.fn();
let plans: Plan[];
let paused: string[];

beforeEach(() => {
  plans = [
    makePlan('fr-cheap', 'FR', 3),
    makePlan('fr-big', 'FR', 9, { dataGb: 20 }),
    makePlan('es', 'ES', 4),
    makePlan('europe', 'RG-EUROPE', 2, { coverage: { countries: ['FR', 'ES'], networks: [] } }),
  ];
  paused = [];
  // Each call returns a new object around the same fields, so a view that depended on the object
  // instead of its fields would change on every render.
  jest.mocked(useApp).mockImplementation(() => ({ plans, catalog: 'ready', reloadCatalog }) as never);
  jest.mocked(useServiceStatus).mockImplementation(() => ({ pausedCountries: paused }) as never);
});

describe('useCatalog', () => {
  test('marks the plans of a paused country, not the regional ones, and skips them in every lookup', () => {
    paused = ['FR'];
    const { result } = renderHook(() => useCatalog());
    const view = result.current;
    expect(view.plans.map((p) => [p.id, p.salesPaused])).toEqual([
      ['fr-cheap', true],
      ['fr-big', true],
      ['es', false],
      ['europe', false],
    ]);
    expect(view.cheapestFor('FR')).toBeUndefined();
    expect(view.recommendPlan('FR', 7, 1)).toBeUndefined();
    // Lookup by id still finds a paused plan, and plansFor lists both French ones; cheapestFor and
    // recommendPlan are the ones that pass over them.
    expect(view.findPlan('fr-big')?.salesPaused).toBe(true);
    expect(view.plansFor('FR')).toHaveLength(2);
    // This plan covers FR, but its own destination code is RG-EUROPE, so pausing FR leaves it on
    // sale.
    expect(view.cheapestFor('RG-EUROPE')?.id).toBe('europe');
    // The app state's own list stays unmarked.
    expect(plans.every((p) => !p.salesPaused)).toBe(true);
  });

  test('nothing paused hands on the very list; the view keeps its identity until an input changes', () => {
    const { result, rerender } = renderHook(() => useCatalog());
    const first = result.current;
    expect(first.plans).toBe(plans);
    expect(first.cheapestFor('FR')?.id).toBe('fr-cheap');
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.findPlan).toBe(first.findPlan);

    // A new array rather than a push into the old one, since the change is noticed by identity.
    paused = ['ES'];
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.cheapestFor('ES')).toBeUndefined();
  });
});
