/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { getTopupOptions, type TopupOptions } from '@/core/api/orders';
import { getDictionary } from '@/core/i18n';
import { listPaymentMethods, type PaymentMethod } from '@/core/payments/wallet';

import { TopupScreen } from '../TopupScreen';
import { Frame, refocus, resetRouter, routerStub } from '@/features/__tests__/screenStubs';
import { answeredWith } from '@/features/__tests__/serviceAnswer';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
// The factory builds its own state and must load the dictionary by require, as imports are out of
// its reach. useApp returns one shared object, so its identity stays the same between renders and
// effects that depend on it do not run again.
jest.mock('@/core/state', () => {
  const app = {
    t: require('@/core/i18n').getDictionary('fr'),
    // The price takes whole units, so the screen has to divide minor units first: 1200 becomes 12
    // and then "12.00 $".
    price: (amount: number) => `${amount.toFixed(2)} $`,
    purchase: jest.fn(),
  };
  return { useApp: () => app, useCatalog: () => ({ findPlan: () => undefined }) };
});
jest.mock('@/platform/haptics');
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  getTopupOptions: jest.fn(),
}));
jest.mock('@/core/payments/wallet', () => ({
  ...jest.requireActual('@/core/payments/wallet'),
  listPaymentMethods: jest.fn(),
}));

const t = getDictionary('fr');
const readOptions = jest.mocked(getTopupOptions);
const readCards = jest.mocked(listPaymentMethods);

const visa: PaymentMethod = {
  id: 'pm-1',
  brand: 'visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2030,
  isDefault: true,
};
/**
 * The plans are out of price order on purpose (1200, 500, 900), so that sorting can be seen.
 */
const plansAnswer: TopupOptions = {
  mode: 'PLANS',
  available: true,
  unavailableCode: null,
  days: null,
  daysQuote: null,
  current: { destinationCode: 'FR', planId: 'fr-3gb-15d', label: 'France 3 Go · 15 jours' },
  plans: [
    { planId: 'fr-10gb', kind: 'prepaid', tier: 'STANDARD', dataGb: 10, days: 30, priceMinor: 1200 },
    { planId: 'fr-1gb', kind: 'prepaid', tier: 'STANDARD', dataGb: 1, days: 7, priceMinor: 500 },
    { planId: 'fr-unl', kind: 'unlimited', tier: 'PREMIUM', dataGb: null, days: 1, priceMinor: 900 },
  ],
};
/**
 * A plan sold by the day: there is no list of plans, only the bounds between which a count can be
 * chosen.
 */
const daysAnswer = (min = 1, max = 30): TopupOptions => ({
  ...plansAnswer,
  mode: 'DAYS',
  days: { min, max, available: true },
  current: { destinationCode: 'JP', planId: 'jp-daily', label: 'Japon illimité' },
  plans: [],
});
/**
 * The answer to a read with a count: a flat 300 a day, so 10 days cost 3000, shown as 30.00. Each
 * count has its own price, which tells late answers apart.
 */
const quote = (days: number) => ({
  ...daysAnswer(),
  daysQuote: { priceMinor: days * 300, perDayMinor: 300 },
});

beforeEach(() => {
  resetRouter({});
  // The options have no default answer, so each test sets one before it opens the screen.
  readOptions.mockReset();
  readCards.mockReset().mockResolvedValue([]);
});

async function open(id = 'e1') {
  const view = render(
    <Frame>
      <TopupScreen id={id} />
    </Frame>,
  );
  await act(async () => {});
  return view;
}

/**
 * The same function serves both reads. The opening one passes only the id, and those with a count
 * ask for a price, so this gives the priced counts in order.
 */
const daysAsked = () =>
  readOptions.mock.calls.filter(([, days]) => days !== undefined).map(([, days]) => days);

describe('the top-up screen', () => {
  it('reads the options on opening and when the eSIM changes, not each time it comes back', async () => {
    readOptions.mockResolvedValue(plansAnswer);
    const view = await open('e1');
    await act(async () => refocus());
    // The full argument list is compared, so an extra read after the return or a stray second
    // argument would fail.
    expect(readOptions.mock.calls).toEqual([['e1']]);
    view.rerender(
      <Frame>
        <TopupScreen id="e2" />
      </Frame>,
    );
    await act(async () => {});
    expect(readOptions.mock.calls).toEqual([['e1'], ['e2']]);
    // Cards belong to the account and not to an eSIM, so changing the eSIM does not read them
    // again.
    expect(readCards).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for the eSIM shown before', async () => {
    let late: (answer: TopupOptions) => void = () => undefined;
    // The answer for e1 is held back while e2 answers at once. The branch on days is needed
    // because a plan by the day asks for a price by itself as soon as it loads.
    readOptions.mockImplementation((id, days) =>
      id === 'e1'
        ? new Promise((resolve) => (late = resolve))
        : Promise.resolve(days ? quote(days) : daysAnswer()),
    );
    const view = await open('e1');
    view.rerender(
      <Frame>
        <TopupScreen id="e2" />
      </Frame>,
    );
    await act(async () => {});
    // The late answer is of the other mode, so accepting it would visibly replace the day counter
    // of e2.
    await act(async () => late(plansAnswer));
    expect(screen.getByText(daysAnswer().current.label)).toBeTruthy();
    expect(screen.queryByText(t.topup.sameRange)).toBeNull();
  });

  it('lists plans from the cheapest; without a saved card, no one-tap button and no hint', async () => {
    readOptions.mockResolvedValue(plansAnswer);
    await open();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Elements come in the order they are drawn, so this checks the sorting. The exact list of
    // three also proves that no one-tap button is among them.
    expect(labels).toEqual([`5.00 $ ${t.common.ttc}`, `9.00 $ ${t.common.ttc}`, `12.00 $ ${t.common.ttc}`]);
    expect(screen.queryByText(t.oneTap.hint)).toBeNull();
    fireEvent.press(screen.getByLabelText(`9.00 $ ${t.common.ttc}`));
    // The checkout gets the chosen plan and, under topup, the eSIM that will receive it.
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/checkout',
      params: { planId: 'fr-unl', topup: 'e1' },
    });
  });

  it('with a saved card, offers one tap under each price', async () => {
    readOptions.mockResolvedValue(plansAnswer);
    readCards.mockResolvedValue([visa]);
    await open();
    expect(screen.getByText(t.oneTap.hint)).toBeTruthy();
    expect(screen.getAllByLabelText('Payer en 1 tap · Visa •• 4242')).toHaveLength(3);
  });

  // In the second row the answer as a whole is still available and only its days are not, so both
  // flags have to be respected.
  it.each([
    ['not top-upable', { available: false, unavailableCode: 'ESIM_NOT_TOPUPABLE' }, t.topup.errNotTopupable],
    [
      'days that cannot be bought',
      { ...daysAnswer(), days: { min: 1, max: 30, available: false } },
      t.topup.unavailable,
    ],
  ])('an answer %s shows only its text', async (_name, over, text) => {
    readOptions.mockResolvedValue({ ...plansAnswer, ...over });
    readCards.mockResolvedValue([visa]);
    await open();
    expect(screen.getByRole('alert').props.children).toBe(text);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // No price is asked for a count that cannot be bought.
    expect(daysAsked()).toEqual([]);
  });

  it('shows a load failure in place of the whole body', async () => {
    readOptions.mockRejectedValue(new ApiError(404, 'ESIM_NOT_FOUND', 'No such eSIM'));
    await open();
    expect(screen.getByTestId('topup.loadError')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The bound "1" is text and must be refused, not converted: adding to it would join strings
  // instead of counting days.
  it.each([
    ['without its plans', { ...plansAnswer, plans: undefined }],
    ['without the current plan', { ...plansAnswer, current: null }],
    [
      'with bounds of days that are no numbers',
      { ...daysAnswer(), days: { min: '1', max: 30, available: true } },
    ],
    ['without a body', undefined],
  ])(
    'an answer %s, as the client reads it, shows the generic text in place of the body',
    async (_case, body) => {
      // The import at the top is the mock, so the real client is fetched here. Its own reading of
      // the body then decides whether the answer is accepted.
      const client = jest.requireActual<typeof import('@/core/api/orders')>('@/core/api/orders');
      readOptions.mockImplementation((id, days) =>
        answeredWith(body, () => client.getTopupOptions(id, days)),
      );
      await open();
      expect(screen.getByTestId('topup.loadError')).toHaveTextContent(t.errors.generic);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  // The count starts at 7 but is kept within the bounds: from 10 to 30 it is raised to 10, from 1
  // to 5 it is lowered to 5.
  it.each([
    [1, 30, 7],
    [10, 30, 10],
    [1, 5, 5],
  ])('days from %i to %i start at %i and price it at once', async (min, max, start) => {
    readOptions.mockImplementation((_id, days) => Promise.resolve(days ? quote(days) : daysAnswer(min, max)));
    await open();
    // Exactly one price is asked, for the corrected count; asking for 7 first would show up here.
    expect(daysAsked()).toEqual([start]);
    expect(screen.getByText(`soit 3.00 $ par jour en moyenne`)).toBeTruthy();
    // The total follows from the quote: 7 days at 300 make 2100, shown as 21.00.
    const label = `${t.daily.addDays} · ${start} ${t.common.days} · ${(start * 3).toFixed(2)} $ ${t.common.ttc}`;
    fireEvent.press(screen.getByLabelText(label));
    // The count travels as a string, since route parameters are text.
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/checkout',
      params: { planId: 'jp-daily', topup: 'e1', days: String(start) },
    });
  });

  it('asks a price for each press and shows only the one for the count shown, whatever the order', async () => {
    // The open price requests are kept by count, so the test can answer them in an order of its
    // own.
    const waiting = new Map<number, (answer: TopupOptions) => void>();
    readOptions.mockImplementation((_id, days) =>
      days ? new Promise((resolve) => waiting.set(days, resolve)) : Promise.resolve(daysAnswer()),
    );
    readCards.mockResolvedValue([visa]);
    await open();
    // Three presses go from 7 to 10 without waiting for any answer, leaving four requests open.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText(t.daily.moreDay));
    expect(daysAsked()).toEqual([7, 8, 9, 10]);
    // The newest answer comes first, then two older ones, while the one for 9 never comes. A
    // screen that kept the last answer to arrive would end on the price of 7 days.
    await act(async () => waiting.get(10)!(quote(10)));
    await act(async () => waiting.get(8)!(quote(8)));
    await act(async () => waiting.get(7)!(quote(7)));
    expect(
      screen.getByLabelText(`${t.daily.addDays} · 10 ${t.common.days} · 30.00 $ ${t.common.ttc}`),
    ).toBeTruthy();
    // 24.00 and 21.00 are the totals for 8 and 7 days, which must not show beside a count of 10.
    expect(screen.queryByText(/24\.00|21\.00/)).toBeNull();
    expect(screen.getByLabelText('Payer en 1 tap · Visa •• 4242')).toBeTruthy();
  });

  it('a count that cannot be priced keeps the footer closed and says why', async () => {
    readOptions.mockImplementation((_id, days) =>
      days ? Promise.reject(new ApiError(400, 'INVALID_DAYS', 'no')) : Promise.resolve(daysAnswer()),
    );
    readCards.mockResolvedValue([visa]);
    await open();
    // The label has no price part, because there is no quote to put in it.
    const footer = screen.getByLabelText(`${t.daily.addDays} · 7 ${t.common.days}`);
    expect(footer.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('topup.priceError').props.children).toBe(t.topup.errInvalidDays);
    expect(screen.getByText(t.errors.loading)).toBeTruthy();
    // One tap would pay at once, so it is held back until there is a price, even with a saved
    // card.
    expect(screen.queryByLabelText('Payer en 1 tap · Visa •• 4242')).toBeNull();
  });
});
