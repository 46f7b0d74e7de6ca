/*
 * Checks the price quote hook, the text that identifies a request, and the VAT label. The hook
 * runs on fake timers with a quoteOrder whose promises stay open in a list, so a test moves time
 * with wait and settles a chosen request with answer. That makes it possible to let answers come
 * late or after the choices have changed. The other two are tested as plain functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/http';
import { quoteOrder, type OrderQuoteRequest } from '@/core/api/orders';
import type { OrderQuote } from '@/core/api/records';
import { getDictionary } from '@/core/i18n';

import { quoteBody, useOrderQuote, vatLabel } from './orderQuote';

// Replaces the whole module, so quoteOrder is its only export at run time; the other import from
// it is just a type.
jest.mock('@/core/api/orders', () => ({ quoteOrder: jest.fn() }));

const quoteMock = jest.mocked(quoteOrder);
/**
 * Requests in the order they were sent: index 0 is the first call of quoteOrder in the test. It is
 * emptied before each test.
 */
let pending: { body: OrderQuoteRequest; resolve(q: OrderQuote): void; reject(e: unknown): void }[];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  quoteMock.mockImplementation(
    (body) => new Promise((resolve, reject) => void pending.push({ body, resolve, reject })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Only a total is filled in, enough to tell one answer from another.
 */
const quote = (totalMinor: number) => ({ totalMinor }) as OrderQuote;
const base: OrderQuoteRequest = {
  planId: 'p1',
  paymentMethod: 'card',
  useWallet: true,
  payShortfallPersonally: false,
};

type Props = { request: OrderQuoteRequest | null; user: string };
/**
 * A rerender replaces the props as a whole, so tests must pass both request and user each time.
 */
function mount(request: OrderQuoteRequest | null, user = 'u1') {
  return renderHook(({ request: r, user: u }: Props) => useOrderQuote(r, u), {
    initialProps: { request, user },
  });
}

/**
 * act applies the state updates the timers cause before the next assertion; void keeps the
 * callback from returning a value.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Async, so that the promise's handlers have run and the hook has updated when the await ends.
 */
const answer = (index: number, outcome: OrderQuote | Error) =>
  act(async () => {
    if (outcome instanceof Error) pending[index].reject(outcome);
    else pending[index].resolve(outcome);
  });

describe('useOrderQuote', () => {
  test('three edits within 250 ms send one request, with the last body', async () => {
    const { result, rerender } = mount(base);
    // The edits fall 80, 160 and 240 ms after mounting, each restarting the delay. After 249 ms
    // more nothing has been sent; the next millisecond completes 250 ms since the last edit, and
    // only the body with 5 days goes out.
    for (const days of [3, 4, 5]) {
      wait(80);
      rerender({ request: { ...base, days }, user: 'u1' });
    }
    wait(249);
    expect(quoteMock).not.toHaveBeenCalled();
    expect(result.current).toEqual({ quote: null, error: null, loading: true });
    wait(1);
    expect(quoteMock.mock.calls).toEqual([[{ ...base, days: 5 }]]);
    await answer(0, quote(500));
    expect(result.current).toEqual({ quote: quote(500), error: null, loading: false });
  });

  test('a late answer for an earlier key is dropped; the current one shows', async () => {
    const { result, rerender } = mount(base);
    wait(250);
    rerender({ request: { ...base, paymentMethod: 'google_pay' }, user: 'u1' });
    // Request 0 was sent before the method changed, so its answer belongs to an earlier choice and
    // must leave the hook loading.
    await answer(0, quote(100));
    expect(result.current).toEqual({ quote: null, error: null, loading: true });
    wait(250);
    await answer(1, quote(200));
    expect(result.current.quote).toEqual(quote(200));
  });

  test('the same choices built afresh in another order send nothing more', async () => {
    const { result, rerender } = mount({ ...base, promoCode: 'SUMMER' });
    wait(250);
    await answer(0, quote(100));
    // Another key order and an explicit undefined must count as the same request; otherwise a
    // screen that rebuilds its object on each render would keep asking.
    const reordered: OrderQuoteRequest = {
      promoCode: 'SUMMER',
      payShortfallPersonally: false,
      useWallet: true,
      paymentMethod: 'card',
      planId: 'p1',
      companyId: undefined,
    };
    rerender({ request: reordered, user: 'u1' });
    wait(1000);
    expect(quoteMock).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ quote: quote(100), error: null, loading: false });
  });

  test('back to an earlier request after its answer: asked again, with a spinner meanwhile', async () => {
    const { result, rerender } = mount(base);
    wait(250);
    await answer(0, quote(100));
    rerender({ request: { ...base, useWallet: false }, user: 'u1' });
    // Less than the 250 ms delay, so the request without the wallet is never sent and the second
    // call belongs to the original choices.
    wait(100);
    rerender({ request: base, user: 'u1' });
    expect(result.current).toEqual({ quote: null, error: null, loading: true });
    wait(250);
    expect(quoteMock).toHaveBeenCalledTimes(2);
    await answer(1, quote(101));
    expect(result.current.quote).toEqual(quote(101));
  });

  test('another signed-in user with the same choices asks again', () => {
    const { rerender } = mount(base, 'u1');
    wait(250);
    // The request object is the very same; only the user differs, so a quote must not carry over
    // from one user to the next.
    rerender({ request: base, user: 'u2' });
    wait(250);
    expect(quoteMock).toHaveBeenCalledTimes(2);
  });

  test('without a request: nothing pending and nothing sent', () => {
    const { result } = mount(null);
    wait(1000);
    // loading must be false here, or a screen with nothing to price would show a spinner without
    // end.
    expect(result.current).toEqual({ quote: null, error: null, loading: false });
    expect(quoteMock).not.toHaveBeenCalled();
  });

  test('a refusal comes back as the error of the current key, not thrown', async () => {
    const refused = new ApiError(422, 'VALIDATION_ERROR', 'bad');
    const { result } = mount(base);
    wait(250);
    // The rejection has to end up in the hook's state; the quote stays null and loading ends.
    await answer(0, refused);
    expect(result.current).toEqual({ quote: null, error: refused, loading: false });
  });
});

describe('quoteBody', () => {
  test('absent and null fields are left out; the order of the keys is fixed', () => {
    const body = quoteBody({
      targetEsimId: 'e1',
      useWallet: false,
      planId: 'p',
      // A screen may hand null where it has nothing: it is never sent.
      promoCode: null as unknown as undefined,
      paymentMethod: 'card',
      days: 3,
    });
    // Compared as exact text, so key order matters although the input is jumbled. A false value is
    // kept: only null and absent fields drop out.
    expect(body).toBe('{"planId":"p","days":3,"paymentMethod":"card","useWallet":false,"targetEsimId":"e1"}');
  });
});

describe('vatLabel', () => {
  const en = getDictionary('en');
  const fr = getDictionary('fr');
  // Rates are in hundredths of a percent: 550 gives 5.5 and 1234 gives 12.34, while 2000 gives 20
  // without decimals. An empty or undefined country reads as the default rate.
  test.each([
    [2000, 'FR', 'incl. VAT (20%, France)'],
    [550, '', 'incl. VAT (5.5%, default rate)'],
    [1234, 'DE', 'incl. VAT (12.34%, Germany)'],
    [1000, undefined, 'incl. VAT (10%, default rate)'],
  ])('in English %p bps for %p', (vatRateBps, vatCountry, text) => {
    expect(vatLabel({ vatRateBps, vatCountry: vatCountry as string }, en, 'en-GB', 'en')).toBe(text);
  });

  // The same 550 now needs a decimal comma, and ES the French country name. The pattern's \s also
  // accepts a no-break space, which a plain space in the expected text would not.
  test('in French: the rate in French form and the country in French', () => {
    // The blank before % is the engine's own no-break space.
    expect(vatLabel({ vatRateBps: 550, vatCountry: 'ES' }, fr, 'fr-FR', 'fr')).toMatch(
      /^dont TVA \(5,5\s%, Espagne\)$/u,
    );
  });
});
