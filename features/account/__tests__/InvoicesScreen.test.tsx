/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authHeaders, ApiError } from '@/core/api/http';
import { listInvoices, listRefunds } from '@/core/api/invoices';
import type { Invoice } from '@/core/api/records';
import { format, getDictionary } from '@/core/i18n';

import { openRemoteFile } from '@/core/services/files';
import { InvoicesScreen } from '../InvoicesScreen';
import { accountApp, Frame, refocus, resetAccount } from './accountStubs';

jest.mock('expo-router', () => require('./accountStubs').routerModule);
jest.mock('@/core/state', () => require('./accountStubs').stateModule);
jest.mock('@/platform/buildConstants');
jest.mock('@/core/services/files', () => ({ openRemoteFile: jest.fn() }));
// Only authHeaders is replaced. ApiError stays the real class, so errors built in these tests are
// of the same class as those the screen's code knows.
jest.mock('@/core/api/http', () => ({
  ...jest.requireActual('@/core/api/http'),
  authHeaders: jest.fn(),
}));
// The two list calls are replaced, and whatever else the module exports keeps its real behaviour.
jest.mock('@/core/api/invoices', () => ({
  ...jest.requireActual('@/core/api/invoices'),
  listInvoices: jest.fn(),
  listRefunds: jest.fn(),
}));

const t = getDictionary('fr');
/**
 * The download test compares complete document addresses, so this base has to match the one the
 * screen's code uses in the test run.
 */
const API = 'http://127.0.0.1:4010/v1';
/**
 * The id and the number differ on purpose in form: invoice(1) has id 'o1' and number 'INV-1'. The
 * id goes into the download address and the number into the file name and the button label, so
 * mixing them up shows.
 */
const invoice = (i: number, over: Partial<Invoice> = {}): Invoice => ({
  id: `o${i}`,
  number: `INV-${i}`,
  date: '2026-03-01T10:00:00Z',
  amountUsd: 12.5,
  label: `Japon ${i} Go`,
  ...over,
});
const HEADERS = { 'Accept-Language': 'fr', Authorization: 'Bearer tok' };

const invoices = jest.mocked(listInvoices);
const refunds = jest.mocked(listRefunds);
const download = jest.mocked(openRemoteFile);

/**
 * Gives a promise the test settles by hand, to look at the screen while a request is still
 * running. The executor runs synchronously, so both functions are set on return. With the default
 * type, resolve() needs no argument.
 */
function held<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetAccount();
  // The second number contains a slash, which lets the download test check that the number is
  // handed over unchanged.
  invoices.mockReset().mockResolvedValue([invoice(1), invoice(2, { number: 'INV/2' })]);
  refunds.mockReset().mockResolvedValue({ items: [], totalRefundedMinor: 0 });
  download.mockReset().mockResolvedValue(undefined);
  jest.mocked(authHeaders).mockReset().mockResolvedValue(HEADERS);
});

/**
 * Frame is written out here rather than passed as the wrapper option, so a later rerender must
 * include it again.
 */
async function open() {
  const view = render(
    <Frame>
      <InvoicesScreen />
    </Frame>,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Each button's label carries the invoice number, which tells otherwise equal buttons apart.
 */
const downloadButton = (number: string) =>
  screen.getByRole('button', { name: `${t.account.download} ${number}` });

describe('InvoicesScreen', () => {
  it('lists each invoice with its label, number and date, and its price', async () => {
    await open();
    expect(screen.getByText('Japon 1 Go')).toBeTruthy();
    // The expected date is formatted by the same call on the same machine, so the test does not
    // depend on the time zone it runs in.
    expect(
      screen.getByText(`INV-1 · ${new Date('2026-03-01T10:00:00Z').toLocaleDateString('fr-FR')}`),
    ).toBeTruthy();
    // Both invoices cost 12.5, hence two equal prices.
    expect(screen.getAllByText(accountApp.price(12.5))).toHaveLength(2);
    // An empty refund list shows no refunds part at all.
    expect(screen.queryByTestId('invoices.refunds')).toBeNull();
  });

  it('shows the spinner until read, then the empty text', async () => {
    const later = held<Invoice[]>();
    // Replaces the default answer with one that stays pending, so the spinner can be seen before
    // the list arrives.
    invoices.mockReturnValue(later.promise);
    await open();
    expect(screen.getByTestId('invoices.loading')).toBeTruthy();
    await act(async () => later.resolve([]));
    expect(screen.queryByTestId('invoices.loading')).toBeNull();
    expect(screen.getByText(t.misc.noInvoices)).toBeTruthy();
  });

  it('an unreadable list puts its error in place of the spinner, and the refunds still come', async () => {
    // The invoices fail while the refunds succeed, which shows that the two readings do not depend
    // on each other.
    invoices.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    refunds.mockResolvedValue({
      items: [
        {
          id: 'r1',
          status: 'REFUNDED',
          planLabel: 'Japon 5 Go',
          orderNumber: 'V-1',
          reason: 'Panne',
          destination: 'CARD',
          amountMinor: 500,
          refundedAt: '2026-03-03T10:00:00Z',
          createdAt: '2026-03-02T10:00:00Z',
        },
      ],
      totalRefundedMinor: 500,
    });
    await open();
    expect(screen.getByTestId('invoices.error')).toHaveTextContent(t.errors.network);
    expect(screen.queryByTestId('invoices.loading')).toBeNull();
    expect(screen.getByText(t.care.refunds.title)).toBeTruthy();
    // Refund amounts come in minor units: 500 is shown as the price of 5.
    expect(screen.getByText(format(t.care.refunds.total, { amount: accountApp.price(5) }))).toBeTruthy();
    // The delay text is expected with a refund whose destination is CARD.
    expect(screen.getByText(t.care.refunds.cardDelay)).toBeTruthy();
  });

  it('an unreadable refund list leaves its part out without a word', async () => {
    refunds.mockRejectedValue(new ApiError(500, 'HTTP_500', 'x'));
    await open();
    expect(screen.queryByTestId('invoices.refunds')).toBeNull();
    expect(screen.queryByTestId('invoices.error')).toBeNull();
  });

  it('downloads one document at a time, with the session headers, under the number', async () => {
    const first = held();
    // The first transfer stays open until the test ends it, so the state during a download can be
    // checked.
    download.mockReturnValue(first.promise);
    await open();
    fireEvent.press(downloadButton('INV/2'));
    // The headers arrive through a promise, so the transfer starts only after this flush.
    await act(async () => undefined);
    expect(authHeaders).toHaveBeenCalledWith(`${API}/orders/o2/invoice.pdf`);
    // The address uses the id 'o2', while the file name uses the number 'INV/2' with its slash
    // kept.
    expect(download).toHaveBeenCalledWith(
      `${API}/orders/o2/invoice.pdf`,
      'INV/2.pdf',
      'application/pdf',
      HEADERS,
    );
    // Every button waits while one runs.
    expect(downloadButton('INV-1')).toBeDisabled();
    // A press on a disabled button must start nothing; the call count below stays at one even
    // after the first transfer has ended.
    fireEvent.press(downloadButton('INV-1'));
    await act(async () => first.resolve());
    expect(download).toHaveBeenCalledTimes(1);
    expect(downloadButton('INV-1')).toBeEnabled();
  });

  // The kind of error decides the text: a plain Error gives the general invoice message, an
  // ApiError the text for its code. In both cases the buttons must be usable again.
  it.each([
    ['a failed transfer shows the invoice text', new Error('response has status: 500'), t.misc.invoiceError],
    ['a service refusal shows its own text', new ApiError(0, 'NETWORK_ERROR', 'x'), t.errors.network],
  ])('%s, and the buttons come back', async (_what, failure, text) => {
    download.mockRejectedValue(failure);
    await open();
    fireEvent.press(downloadButton('INV-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('invoices.error')).toHaveTextContent(text);
    expect(downloadButton('INV/2')).toBeEnabled();
    // The next download clears the line.
    download.mockResolvedValue(undefined);
    fireEvent.press(downloadButton('INV-1'));
    await act(async () => undefined);
    expect(screen.queryByTestId('invoices.error')).toBeNull();
  });

  it('reads again when the language changes, not on a return to the screen', async () => {
    const view = await open();
    await act(async () => refocus());
    expect(invoices).toHaveBeenCalledTimes(1);
    // Swaps the app state beneath the mounted screen; it takes the rerender below for the screen
    // to notice the new language.
    resetAccount({}, 'en');
    view.rerender(
      <Frame>
        <InvoicesScreen />
      </Frame>,
    );
    await act(async () => undefined);
    expect(invoices).toHaveBeenCalledTimes(2);
    // The refunds are read again along with the invoices, since both depend on the language.
    expect(refunds).toHaveBeenCalledTimes(2);
  });
});
