/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { quotePlan } from '@/core/api/catalog';
import type { PlanQuote } from '@/core/api/records';
import { formatData } from '@/core/catalog';
import { useApp } from '@/core/state';
import { lightColors } from '@/ui/theme';

import { PlanCard } from '../PlanCard';
import { DETAIL_SEPARATOR, discounted, tileValues, type TilePlan } from '../planCard';
import { fakeApp } from './fakeApp';

jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/core/api/catalog', () => ({ quotePlan: jest.fn() }));
jest.mock('@/platform/haptics');
jest.mock('@expo/vector-icons', () => require('@/visuals/__tests__/fakeApp').fakeIconsModule);

const quoteMock = quotePlan as jest.MockedFunction<typeof quotePlan>;
const app = fakeApp('fr');
const { t, price } = app;
const NBSP = '\u00a0';
const dot = DETAIL_SEPARATOR;
const words = { mb: t.common.mb, gb: t.common.gb, unlimited: t.common.unlimited };
const data = (gb: number | null) => formatData(gb, app.intl, words);

beforeEach(() => (useApp as unknown as jest.Mock).mockReturnValue(app));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

let idCount = 0;
function plan(over: Partial<TilePlan>): TilePlan {
  return {
    id: `p${++idCount}`,
    kind: 'prepaid',
    tier: 'STANDARD',
    dataGb: 5,
    dailyDataGb: null,
    days: 30,
    price: 10,
    perDay: false,
    minDays: null,
    maxDays: null,
    popular: false,
    networkSpeed: undefined,
    ...over,
  };
}

const quote7: PlanQuote = { days: 7, total: 14, perDay: 2 };

describe('discounted', () => {
  test.each([
    [9.99, 1500, 8.49],
    [0.99, 5000, 0.49],
    [10, 1000, 9],
    [1.005, 0, 1.01],
    [20, 0, 20],
  ])('%p at %p bps is %p', (amount, bps, expected) => {
    expect(discounted(amount, bps)).toBe(expected);
  });
});

describe('tile values', () => {
  const tileWords = { t, price, data };
  test.each<[string, Partial<TilePlan>, PlanQuote | null, number, Partial<ReturnType<typeof tileValues>>]>([
    [
      'prepaid',
      { dataGb: 5, days: 30, price: 10 },
      null,
      0,
      {
        headline: data(5),
        detail: `30 jours${dot}${price(2)} / Go`,
        shownPrice: 10,
        listPrice: null,
        priceNote: 'TTC',
        quoteDays: 30,
      },
    ],
    ['prepaid of one day', { days: 1, dataGb: 1 }, null, 0, { detail: `1 jour${dot}${price(10)} / Go` }],
    [
      'prepaid without data: duration alone',
      { dataGb: 0 },
      null,
      0,
      { headline: data(0), detail: '30 jours' },
    ],
    ['prepaid with null data', { dataGb: null }, null, 0, { headline: 'Illimité', detail: '30 jours' }],
    ['prepaid discounted', { price: 9.99 }, null, 1500, { shownPrice: 8.49, listPrice: 9.99 }],
    [
      'unlimited with a daily allowance',
      { kind: 'unlimited', dataGb: null, dailyDataGb: 2, days: 10, price: 15 },
      null,
      0,
      {
        unlimited: true,
        premium: false,
        headline: 'Illimité',
        detail: `2 Go/jour à haut débit${dot}10 jours${dot}${price(1.5)} / jour`,
      },
    ],
    [
      'unlimited without one',
      { kind: 'unlimited', dataGb: null, dailyDataGb: 0, days: 10, price: 15 },
      null,
      0,
      { detail: `10 jours${dot}${price(1.5)} / jour` },
    ],
    [
      'premium',
      { kind: 'unlimited', tier: 'PREMIUM', dataGb: null, days: 10, price: 15 },
      null,
      0,
      { premium: true, headline: 'Illimité premium' },
    ],
    [
      'per day, waiting for its quote',
      { kind: 'unlimited', perDay: true, dataGb: null, dailyDataGb: 1.5, minDays: 1, maxDays: 30 },
      null,
      1000,
      {
        quoteDays: 7,
        detail: `1.5 Go/jour à haut débit${dot}De 1 à 30 jours`,
        shownPrice: null,
        listPrice: null,
        priceNote: '7 jours',
      },
    ],
    [
      'per day, quoted and discounted: the average stays undiscounted',
      { kind: 'unlimited', perDay: true, dataGb: null, dailyDataGb: 1.5, minDays: 1, maxDays: 30 },
      quote7,
      1000,
      {
        detail: `1.5 Go/jour à haut débit${dot}De 1 à 30 jours${dot}soit ${price(2)}/jour`,
        shownPrice: 12.6,
        listPrice: 14,
      },
    ],
    [
      'per day without an allowance, at least 10 days',
      { kind: 'unlimited', perDay: true, dataGb: null, minDays: 10 },
      null,
      0,
      { quoteDays: 10, detail: `Forfait à la journée${dot}De 10 à 365 jours`, priceNote: '10 jours' },
    ],
    [
      'per day of at most 5 days',
      { kind: 'unlimited', perDay: true, dataGb: null, maxDays: 5 },
      null,
      0,
      { quoteDays: 5, priceNote: '5 jours' },
    ],
    [
      'per day of exactly one day',
      { kind: 'unlimited', perDay: true, dataGb: null, maxDays: 1 },
      null,
      0,
      { quoteDays: 1, priceNote: '1 jour' },
    ],
  ])('%s', (_name, over, quote, bps, expected) => {
    expect(tileValues(plan(over), quote, bps, tileWords)).toEqual(expect.objectContaining(expected));
  });

  test.each<[string, Partial<TilePlan>, PlanQuote | null, number, string]>([
    [
      'list price first, then the price and its note',
      { dataGb: 5, price: 9.99, networkSpeed: '5G' },
      null,
      1500,
      `${data(5)} 5G, 30 jours${dot}${price(9.99 / 5)} / Go, ${price(9.99)}, ${price(8.49)} TTC`,
    ],
    [
      'no discount, no speed',
      { dataGb: 5, price: 10 },
      null,
      0,
      `${data(5)}, 30 jours${dot}${price(2)} / Go, ${price(10)} TTC`,
    ],
    [
      'a price not known yet leaves only the note',
      { kind: 'unlimited', perDay: true, dataGb: null },
      null,
      1000,
      `Illimité, Forfait à la journée${dot}De 1 à 365 jours, 7 jours`,
    ],
  ])('accessibility label: %s', (_name, over, quote, bps, label) => {
    expect(tileValues(plan(over), quote, bps, tileWords).accessibilityLabel).toBe(label);
  });

  test('right to left, a price per GB is one left-to-right piece; a price per Arabic day reads as it is', () => {
    const ar = fakeApp('ar');
    const arWords = { t: ar.t, price: ar.price, data: (gb: number | null) => formatData(gb, ar.intl, words) };
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      const perGb = tileValues(plan({ dataGb: 1, price: 5.85, days: 7 }), null, 0, arWords).detail;
      expect(perGb).toBe(`7 ${ar.t.common.days}${dot}\u20665.85${NBSP}US$ / GB\u2069`);
      const perDay = tileValues(
        plan({ kind: 'unlimited', dataGb: null, days: 10, price: 15 }),
        null,
        0,
        arWords,
      );
      expect(perDay.detail).toBe(`10 ${ar.t.common.days}${dot}${ar.price(1.5)} ${ar.t.common.perDay}`);
    } finally {
      rtl.restore();
    }
  });

  // The visible words in the order shown, so a voice command naming the badge reaches the tile.
  test.each([
    [
      'with a speed',
      { networkSpeed: '5G' },
      `${data(5)} 5G, Populaire, 30 jours${dot}${price(2)} / Go, ${price(10)} TTC`,
    ],
    ['without speed', {}, `${data(5)}, Populaire, 30 jours${dot}${price(2)} / Go, ${price(10)} TTC`],
  ])('accessibility label with its badge, %s', (_name, over, label) => {
    expect(tileValues(plan({ price: 10, ...over }), null, 0, tileWords, 'Populaire').accessibilityLabel).toBe(
      label,
    );
  });
});

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};
const icon = () => screen.UNSAFE_getByType(Ionicons).props.name;

describe('PlanCard', () => {
  test('a fixed-price plan: struck list price above the discounted one, pressable under its label', () => {
    const onPress = jest.fn();
    const shown = plan({ dataGb: 5, price: 9.99, popular: true, networkSpeed: '4G' });
    render(<PlanCard plan={shown} onPress={onPress} discountBps={1500} />);
    const list = screen.getByTestId('plan-list-price');
    expect(list).toHaveTextContent(price(9.99));
    expect(flat(list.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('plan-price')).toHaveTextContent(price(8.49));
    expect(screen.getByText('Populaire')).toBeTruthy();
    expect(screen.getByText('4G')).toBeTruthy();
    expect(icon()).toBe('cellular');
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(
      `5${NBSP}Go 4G, Populaire, 30 jours${dot}${price(9.99 / 5)} / Go, ${price(9.99)}, ${price(8.49)} TTC`,
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(quoteMock).not.toHaveBeenCalled();
  });

  test('a per-day plan shows "…" until its week is quoted, then both prices', async () => {
    jest.useFakeTimers();
    let answer: (q: PlanQuote) => void = () => undefined;
    quoteMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const shown = plan({ kind: 'unlimited', perDay: true, dataGb: null, minDays: 3, maxDays: 20 });
    render(<PlanCard plan={shown} discountBps={1000} />);
    expect(screen.getByTestId('plan-price')).toHaveTextContent('…');
    expect(screen.queryByTestId('plan-list-price')).toBeNull();
    act(() => void jest.advanceTimersByTime(250));
    expect(quoteMock).toHaveBeenCalledWith(shown.id, 7);
    await act(async () => answer(quote7));
    expect(screen.getByTestId('plan-price')).toHaveTextContent(price(12.6));
    expect(screen.getByTestId('plan-list-price')).toHaveTextContent(price(14));
    expect(
      screen.getByText(`Forfait à la journée${dot}De 3 à 20 jours${dot}soit ${price(2)}/jour`),
    ).toBeTruthy();
  });

  test('a failed quote keeps the waiting look and the tile pressable', async () => {
    jest.useFakeTimers();
    quoteMock.mockRejectedValue(new Error('down'));
    const onPress = jest.fn();
    render(<PlanCard plan={plan({ kind: 'unlimited', perDay: true, dataGb: null })} onPress={onPress} />);
    await act(async () => void jest.advanceTimersByTime(250));
    expect(screen.getByTestId('plan-price')).toHaveTextContent('…');
    expect(screen.getByText('7 jours')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  test.each([
    ['PREMIUM', 'rocket', 'Illimité premium'],
    ['STANDARD', 'infinite', 'Illimité'],
  ])('unlimited of tier %s: icon %s and headline %s on the coral tile', (tier, name, headline) => {
    render(<PlanCard plan={plan({ kind: 'unlimited', tier, dataGb: null, days: 10 })} />);
    expect(icon()).toBe(name);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(lightColors.accentStrong);
    expect(flat(screen.UNSAFE_getByType(Ionicons).parent?.parent?.props.style).backgroundColor).toBe(
      '#FFE6DD',
    );
    expect(screen.getByText(headline)).toBeTruthy();
  });

  test('highlighted and popular: only the recommended badge, and the primary border', () => {
    render(<PlanCard plan={plan({ popular: true })} highlight onPress={() => undefined} />);
    expect(screen.getByText('Recommandé')).toBeTruthy();
    expect(screen.queryByText('Populaire')).toBeNull();
    expect(flat(screen.getByRole('button').props.style)).toEqual(
      expect.objectContaining({ borderWidth: 2, borderColor: lightColors.primary, borderRadius: 22 }),
    );
  });

  test.each([
    [false, 20, 22],
    [true, 18, 19],
  ])('compact %p: headline %p and price %p', (compact, headlineSize, priceSize) => {
    render(<PlanCard plan={plan({ dataGb: 5 })} compact={compact} />);
    expect(flat(screen.getByText(`5${NBSP}Go`).props.style).fontSize).toBe(headlineSize);
    expect(flat(screen.getByTestId('plan-price').props.style).fontSize).toBe(priceSize);
  });
});
