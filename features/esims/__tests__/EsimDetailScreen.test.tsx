/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import { listDisputes, type Dispute } from '@/core/api/disputes';
import { getRenewalPlan } from '@/core/api/esims';
import { ApiError } from '@/core/api/http';
import type { Esim } from '@/core/api/records';
import { AnimatedRing } from '@/ui';

import { EsimDetailScreen, ESIM_REFRESH_MS } from '../EsimDetailScreen';
import { esimFixture } from './fixtures';
import { Frame, pageApp, resetPage, resetTab, routerStub } from './pageStubs';

// Jest lifts these mocks above the imports, so the factories load the stubs with require instead
// of using imported names. Stack.Screen renders nothing but records its props, which is how the
// title can be checked.
jest.mock('expo-router', () => ({
  ...require('./pageStubs').routerModule,
  Stack: { Screen: jest.fn(() => null) },
}));
jest.mock('@/core/state', () => require('./pageStubs').stateModule);
// Only the functions named here exist in the mocked module; a further import from it would be
// undefined until it is added.
jest.mock('@/core/api/esims', () => ({ getRenewalPlan: jest.fn(), setRenewalPlan: jest.fn() }));
jest.mock('@/core/api/disputes', () => ({ listDisputes: jest.fn() }));
jest.mock('@/platform/haptics');

/**
 * The imports already are the mocks at this point. The casts only give them the mock type, and
 * Stack.Screen goes through unknown because its own type does not overlap with it.
 */
const disputesRef = listDisputes as jest.Mock;
const planRef = getRenewalPlan as jest.Mock;
const titleRef = Stack.Screen as unknown as jest.Mock;
/**
 * A function, so the dictionary is read from pageApp when a test asks for it and not when the
 * module loads.
 */
const t = () => pageApp.t;

/**
 * An installed, active eSIM with renewal on. The overrides are spread last, so a test states only
 * what differs.
 */
const active = (over: Partial<Esim> = {}) =>
  esimFixture({
    status: 'active',
    apiStatus: 'ACTIVE',
    installed: true,
    usedGb: 1.5,
    daysLeft: 9,
    autoRenew: true,
    ...over,
  });

/**
 * Only the status varies between tests; the other values are fixed so they can be looked up on the
 * page.
 */
const dispute = (status: string): Dispute => ({
  id: 'd1',
  number: 'LIT-2026-0001',
  type: 'OTHER',
  status,
  resolution: null,
  orderId: 'o1',
  orderNumber: 'VNT-1',
  createdAt: '2026-03-01T10:00:00Z',
});

// Puts back real timers, since some tests switch to fake ones and do not undo it. The API mocks
// are fully reset to drop implementations set by an earlier test, whereas titleRef is only
// cleared: a reset would also remove its null-returning render.
beforeEach(() => {
  jest.useRealTimers();
  resetTab();
  resetPage();
  titleRef.mockClear();
  disputesRef.mockReset().mockResolvedValue([]);
  // The plan lookup fails by default, so the tests here also run the page without a renewal plan.
  planRef.mockReset().mockRejectedValue(new Error('none'));
});

/**
 * The eSIMs are set before rendering because the page reads them on its first pass. The empty act
 * then lets the already settled promises of the mount take effect before anything is checked.
 */
async function open(esims: Esim[], id = 'e1') {
  pageApp.esims = esims;
  const view = render(<EsimDetailScreen id={id} />, { wrapper: Frame });
  await act(async () => {});
  return view;
}
/**
 * Keeps the first argument of each push, which is the route.
 */
const pushed = () => routerStub.push.mock.calls.map((c) => c[0] as unknown);

describe('loading the eSIM', () => {
  test('reads at once and every 30 s while shown, and stops once the page is gone', async () => {
    jest.useFakeTimers();
    const view = await open([active()]);
    expect(pageApp.refreshEsim).toHaveBeenCalledWith('e1');
    // Two intervals pass, so the count is one read on mount plus two on the timer, three in all.
    await act(async () => jest.advanceTimersByTime(ESIM_REFRESH_MS * 2));
    expect(pageApp.refreshEsim).toHaveBeenCalledTimes(3);
    view.unmount();
    // Two more intervals after the unmount must leave the count at three; a timer that was not
    // cleared would bring it to five.
    jest.advanceTimersByTime(ESIM_REFRESH_MS * 2);
    expect(pageApp.refreshEsim).toHaveBeenCalledTimes(3);
  });

  test('without the eSIM: a spinner, then the error alone, then the page once a read lands', async () => {
    // Only the first read fails. The error must stand without a retry button, as the next timed
    // read does the retrying.
    pageApp.refreshEsim.mockRejectedValueOnce(new ApiError(404, 'NOT_FOUND', 'gone'));
    jest.useFakeTimers();
    const view = await open([]);
    screen.getByTestId('esim.loadError');
    expect(screen.queryByText(t().errors.retry)).toBeNull();
    // Stands in for a read that lands by replacing the list on the stub. That assignment does not
    // itself render anything, hence the explicit rerender further down.
    pageApp.refreshEsim.mockImplementationOnce(async () => {
      pageApp.esims = [active()];
    });
    await act(async () => jest.advanceTimersByTime(ESIM_REFRESH_MS));
    view.rerender(<EsimDetailScreen id="e1" />);
    expect(screen.queryByTestId('esim.loadError')).toBeNull();
    screen.getByText(t().esims.details);
  });

  test('no id, no read; the title is the destination', async () => {
    // An empty id is passed on purpose; the default 'e1' would apply only if the argument were
    // left out.
    await open([active()], '');
    expect(pageApp.refreshEsim).not.toHaveBeenCalled();
    await open([active()]);
    expect(titleRef.mock.calls.at(-1)?.[0]).toEqual({ options: { title: 'Japon' } });
  });
});

describe('what the page shows', () => {
  test('usage figures, the six details with "—" for absent dates and the fixed APN', async () => {
    // Only these two fields are filled in, and the two dashes counted below are the details left
    // without a value. The date is read day first, so 2026-03-05 must appear as 05/03/2026.
    await open([active({ activatedAt: '2026-03-05T10:00:00Z', deviceName: 'Pixel 9' })]);
    const ring = screen.UNSAFE_getByType(AnimatedRing).props as {
      label: string;
      sublabel: string;
      size: number;
    };
    expect(ring).toMatchObject({ size: 170, stroke: 13, sublabel: t().common.gbLeft });
    screen.getByText(t().home.used);
    screen.getByText(t().common.daysLeft);
    screen.getByText('9');
    screen.getByText('Pixel 9');
    screen.getByText('05/03/2026');
    expect(screen.getAllByText('—')).toHaveLength(2);
    screen.getByText('vantir');
  });

  test('an unlimited plan reads "∞" in the ring and the middle figure', async () => {
    await open([
      active({ plan: { id: 'u', kind: 'unlimited', dataGb: null, days: 7, label: 'U' }, totalGb: null }),
    ]);
    const ring = screen.UNSAFE_getByType(AnimatedRing).props as { label: string; sublabel: string };
    expect(ring).toMatchObject({ label: '∞', sublabel: t().common.unlimited });
    // The ring's own label and the middle figure.
    expect(screen.getAllByText('∞')).toHaveLength(2);
    expect(screen.getAllByText(t().common.unlimited).length).toBeGreaterThanOrEqual(2);
  });

  // The first message is padded with spaces and must come out trimmed inside the curly quotes. The
  // second is blank, so the gift card shows without a message element.
  test.each([
    ['a message', '  Bon voyage  ', true],
    ['blanks', '   ', false],
  ])(
    'a gift with %s shows the card, the message only when not blank, and no renewal',
    async (_, message, shown) => {
      await open([active({ isGift: true, gift: { from: 'VANTIR', at: '2026-01-05T09:00:00Z', message } })]);
      within(screen.getByTestId('esim.gift')).getByText(t().esims.giftByVantir);
      expect(screen.queryByText('\u201CBon voyage\u201D') !== null).toBe(shown);
      expect(screen.queryByTestId('esim.gift.message') !== null).toBe(shown);
      expect(screen.queryByTestId('esim.autoRenew')).toBeNull();
      // Hiding the renewal card is not enough: for a gift the plan must not be requested either.
      expect(planRef).not.toHaveBeenCalled();
    },
  );

  test('the history chart names each day and highlights the last', async () => {
    await open([
      active({
        history: [
          { date: '2026-03-01', usedGb: 0.2 },
          { date: '2026-03-02', usedGb: 0.4 },
        ],
      }),
    ]);
    const chart = screen.getByTestId('esim.history');
    expect(chart.props.accessibilityLabel).toBe(t().esims.history);
    within(screen.getByTestId('esim.history.day.0')).getByText('1');
    within(screen.getByTestId('esim.history.day.1')).getByText('2');
    // Flattens the nested style arrays and merges them, later entries winning as they do in React
    // Native.
    const style = (i: number) =>
      Object.assign({}, ...[screen.getByTestId(`esim.history.bar.${i}`).props.style].flat(2));
    // Heights are relative to the busiest day: 0.4 GB takes the full 84, and 0.2 GB is half of
    // that, so 42.
    expect(style(1)).toMatchObject({ height: 84, opacity: 1 });
    expect(style(0)).toMatchObject({ height: 42 });
  });
});

describe('actions and footer', () => {
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  // Each row gives the eSIM state, the expected footer button and whether reinstalling is offered.
  // The depleted row is the telling one: its status is 'expired', yet apiStatus 'DEPLETED' must
  // still lead to a top-up and not to a new purchase.
  test.each([
    [
      'pending, not installed',
      { status: 'pending', apiStatus: 'PENDING_INSTALL', installed: false },
      'oneTap',
      false,
    ],
    ['pending, installed', { status: 'pending', apiStatus: 'INSTALLED', installed: true }, 'oneTap', true],
    ['active', { status: 'active', apiStatus: 'ACTIVE', installed: true }, 'topUp', true],
    ['depleted', { status: 'expired', apiStatus: 'DEPLETED', installed: true }, 'topUp', true],
    ['expired', { status: 'expired', apiStatus: 'EXPIRED', installed: true }, 'buy', true],
  ] as const)('%s', async (_, over, footer, reinstall) => {
    await open([active(over)]);
    const words = { oneTap: t().install.oneTap, topUp: t().esims.topUp, buy: t().plan.buy };
    expect(labels()).toContain(words[footer]);
    expect(labels().includes(t().esims.reinstall)).toBe(reinstall);
    // Renewal follows status alone, so it is hidden for the depleted row as well as for the
    // expired one.
    expect(screen.queryByTestId('esim.autoRenew') !== null).toBe(over.status !== 'expired');
    fireEvent.press(screen.getByText(words[footer]));
    if (footer === 'buy')
      expect(pushed()).toContainEqual({ pathname: '/destination/[code]', params: { code: 'JP' } });
  });

  test('an open dispute shows its card; a closed one or a failed read the report button', async () => {
    disputesRef.mockResolvedValue([dispute('OPEN')]);
    const view = await open([active()]);
    within(screen.getByTestId('esim.dispute')).getByText('LIT-2026-0001');
    screen.getByText(t().disputes.status.progress);
    expect(screen.queryByText(t().disputes.report)).toBeNull();
    view.unmount();

    // A closed dispute and a failed read must look the same to the user, so both go through
    // identical checks. Each page is unmounted before the next opens, which keeps the queries from
    // finding two report buttons.
    for (const answer of [
      () => Promise.resolve([dispute('CLOSED')]),
      () => Promise.reject(new Error('offline')),
    ]) {
      disputesRef.mockImplementation(answer);
      const again = await open([active()]);
      fireEvent.press(screen.getByText(t().disputes.report));
      expect(pushed().at(-1)).toEqual({ pathname: '/dispute/new', params: { orderId: 'o1', esimId: 'e1' } });
      again.unmount();
    }
  });
});

describe('automatic renewal', () => {
  // Looked up anew at each use, so it does not hold on to an element from before a rerender.
  const toggle = () => within(screen.getByTestId('esim.autoRenew')).getByRole('switch');

  test('a refusal shows its text under the card; the next switch clears it', async () => {
    // Only the first call is refused. The second switch falls back to the stub's usual answer, and
    // the error text must then be gone.
    pageApp.setAutoRenew.mockRejectedValueOnce(new Error('Refusé par le service'));
    await open([active()]);
    // The event is fired inside an awaited act so that the rejection has been handled and its text
    // drawn before the next check.
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(pageApp.setAutoRenew).toHaveBeenCalledWith('e1', false);
    screen.getByText('Refusé par le service');
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(screen.queryByTestId('esim.renewalError')).toBeNull();
  });
});
