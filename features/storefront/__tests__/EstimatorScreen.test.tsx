/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { makePlan } from '@/core/api/__tests__/orderFixtures';
import type { Plan } from '@/core/api/records';
import { format } from '@/core/i18n';
import EstimatorRoute from '@/routes/estimator';
import { fakeApp } from '@/visuals/__tests__/fakeApp';

jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);
jest.mock('@/platform/notifications');
jest.mock('@/visuals/Flag', () => ({ Flag: () => null }));

/**
 * Replaced by open before each render; the mocked hook reads it when the screen calls it.
 */
const world = { plans: [] as Plan[] };
jest.mock('@/core/state', () => ({
  useApp: () => require('@/visuals/__tests__/fakeApp').fakeApp('fr'),
  useCatalog: () => ({
    plans: world.plans,
    catalog: 'ready',
    // An exact match on the code, so plans of other destinations stay out of a recommendation.
    plansFor: (code: string) => world.plans.filter((p) => p.destinationCode === code),
  }),
}));

const { t, price } = fakeApp('fr');
/**
 * The no-break space between a number and its unit, as in 3,5 Go.
 */
const NB = '\u00a0';

/**
 * Runs on through the whole file, so ids are unique but depend on the order of creation. Tests
 * therefore read the id from the plan instead of writing it out.
 */
let ids = 0;
const plan = (over: Partial<Plan>) =>
  makePlan({ id: `p${++ids}`, destinationCode: 'JP', dataGb: 5, days: 30, price: 10, ...over });

/**
 * The catalogue is empty unless a test passes plans.
 */
function open(url: string, plans: Plan[] = []) {
  world.plans = plans;
  return renderRouter(
    {
      _layout: () => <Stack />,
      estimator: EstimatorRoute,
      // The target screens draw nothing: the tests look only at the path and its parameters.
      shop: () => null,
      'destination/[code]': () => null,
    },
    { initialUrl: url },
  );
}

const volume = () => screen.getByTestId('estimator.result.volume');
const seePlans = () => screen.getByRole('button', { name: t.estimator.seePlans });
/**
 * A toggle, so pressing a use that is ticked by default unticks it.
 */
const tick = (id: string) => fireEvent.press(screen.getByTestId(`usage.${id}`));
const days = (n: number) => fireEvent.press(screen.getByTestId(`estimator.days.${n}`));

describe('the estimate', () => {
  test('the defaults read 3.5 GB and 420 MB a day, no plan, and lead to the shop with the need', () => {
    // This plan would cover the need, but without a destination code no plan is recommended.
    const r = open('/estimator', [plan({ dataGb: 5, days: 7, price: 5 })]);
    // 420 MB a day for 7 days is 2,940 MB before the margin, which brings the reading to 3.5 GB.
    expect(volume()).toHaveTextContent(`3,5${NB}Go`);
    expect(screen.getByTestId('estimator.result.perDay')).toHaveTextContent(
      format(t.needs.perDay, { amount: `420${NB}Mo` }),
    );
    expect(screen.queryByTestId('estimator.result.plan')).toBeNull();
    expect(screen.getByText(t.needs.disclaimer)).toBeVisible();
    fireEvent.press(seePlans());
    expect(r.getPathname()).toBe('/shop');
    // The parameter keeps a decimal point, while the text on screen uses the French comma.
    expect(r.getSearchParams()).toEqual({ days: '7', gb: '3.5' });
  });

  test('with every use unticked: "—", the hint without the disclaimer, and the button disabled', () => {
    open('/estimator');
    // These three are the default uses, so the presses leave the selection empty.
    ['messaging', 'social', 'maps'].forEach(tick);
    expect(volume()).toHaveTextContent('\u2014');
    expect(screen.getByText(t.needs.none)).toBeVisible();
    expect(screen.queryByText(t.needs.disclaimer)).toBeNull();
    expect(seePlans()).toBeDisabled();
  });

  test('a need of 0.5 GB reads 500 MB', () => {
    open('/estimator');
    // Leaves messaging alone, over 3 days: small enough for the reading to change from Go to Mo.
    ['social', 'maps'].forEach(tick);
    days(3);
    expect(volume()).toHaveTextContent(`500${NB}Mo`);
  });

  test('a new tick enters at the middle level: 30 min for video calls', () => {
    open('/estimator');
    // The day rises from 420 to 720 MB, so a week is 5,040 MB before the margin and reads 6 GB.
    tick('videoCalls');
    expect(screen.getByTestId('usage.videoCalls')).toBeChecked();
    expect(screen.getByTestId('usage.videoCalls.level.1')).toHaveTextContent('30 min');
    expect(screen.getByTestId('usage.videoCalls.level.1')).toBeSelected();
    // 420 + 300 MB a day over a week.
    expect(volume()).toHaveTextContent(`6${NB}Go`);
  });
});

describe('above every prepaid volume', () => {
  const prepaid = plan({ dataGb: 10, days: 30, price: 20 });
  // Built while the tests are being collected, not inside one, because the table below needs
  // unl.id at that moment.
  const unl = plan({ kind: 'unlimited', dataGb: null, days: 30, price: 35 });

  test.each([
    ['for the whole catalogue', '/estimator', '/shop', { days: '15', gb: 'unlimited' }],
    [
      'for a destination',
      '/estimator?code=JP',
      '/destination/JP',
      { code: 'JP', days: '15', gb: 'unlimited', plan: unl.id },
    ],
  ])('%s: reads unlimited and the advice names the largest volume', (_name, url, path, params) => {
    const r = open(url, [prepaid, unl]);
    // Streaming at its middle level adds 1,000 MB to the default 420.
    tick('streaming');
    days(15);
    // The need of 25 GB exceeds the 10 GB of the largest prepaid plan, so the headline gives no
    // figure and the line under it does.
    expect(volume()).toHaveTextContent(t.common.unlimited);
    // 1,420 MB a day for 15 days with the margin: 25 GB, then the daily use.
    expect(screen.getByTestId('estimator.result.perDay')).toHaveTextContent(
      `25${NB}Go · ${format(t.needs.perDay, { amount: `1,4${NB}Go` })}`,
    );
    expect(screen.getByTestId('estimator.result.advice')).toHaveTextContent(
      format(t.needs.unlimitedAdvice, { gb: 10 }),
    );
    fireEvent.press(seePlans());
    expect(r.getPathname()).toBe(path);
    // The word 'unlimited' replaces the figure in gb. The plan id is passed only when a
    // destination was given.
    expect(r.getSearchParams()).toEqual(params);
  });
});

describe('for one destination', () => {
  test('the recommended plan with its days and cost, passed on as the plan', () => {
    const small = plan({ dataGb: 3, days: 30, price: 9 });
    const fits = plan({ dataGb: 5, days: 30, price: 14.9 });
    // The need is 3.5 GB over 7 days: small falls short with 3, fits covers it with 5, and the
    // cheaper French plan belongs to another destination.
    const r = open('/estimator?code=JP', [small, fits, plan({ destinationCode: 'FR', price: 1 })]);
    expect(screen.getByText('Japon')).toBeVisible();
    expect(screen.getByTestId('estimator.result.plan')).toHaveTextContent(
      `${t.needs.recommended}5${NB}Go · 30 ${t.common.days} · ${price(14.9)}`,
    );
    expect(screen.queryByTestId('estimator.result.noPlan')).toBeNull();
    fireEvent.press(seePlans());
    // gb carries the need of 3.5, not the 5 GB of the recommended plan.
    expect(r.getSearchParams()).toEqual({ code: 'JP', days: '7', gb: '3.5', plan: fits.id });
  });

  test('plans of the destination that cover nothing: the no-plan caption and no plan passed', () => {
    // Ten days need 5 GB. The first plan has the volume but lasts 7 days; the second lasts 30 days
    // but holds 1 GB.
    const r = open('/estimator?code=JP', [plan({ dataGb: 10, days: 7 }), plan({ dataGb: 1, days: 30 })]);
    days(10);
    expect(screen.getByTestId('estimator.result.noPlan')).toHaveTextContent(t.needs.noPlan);
    fireEvent.press(seePlans());
    // gb stays a figure, since a 10 GB plan exists and the need does not exceed the largest
    // volume.
    expect(r.getSearchParams()).toEqual({ code: 'JP', days: '10', gb: '5' });
  });

  test('a destination without plans shows neither a plan nor the no-plan caption', () => {
    // The catalogue has a plan, only none for JP, so there was nothing to choose from and the
    // caption would mislead.
    const r = open('/estimator?code=JP', [plan({ destinationCode: 'FR' })]);
    expect(screen.queryByTestId('estimator.result.plan')).toBeNull();
    expect(screen.queryByTestId('estimator.result.noPlan')).toBeNull();
    fireEvent.press(seePlans());
    // The button still leads to the destination, even without a plan to show there.
    expect(r.getPathname()).toBe('/destination/JP');
    expect(r.getSearchParams()).toEqual({ code: 'JP', days: '7', gb: '3.5' });
  });

  test('an empty code counts as none', () => {
    // The plan given would cover the default need in JP, so its absence shows that no destination
    // was assumed.
    const r = open('/estimator?code=', [plan({ dataGb: 5, days: 30 })]);
    expect(screen.queryByTestId('estimator.result.plan')).toBeNull();
    fireEvent.press(seePlans());
    expect(r.getPathname()).toBe('/shop');
  });
});
