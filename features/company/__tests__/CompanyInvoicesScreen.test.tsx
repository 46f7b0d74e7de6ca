/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getMyCompanyContext,
  listCreditNotes,
  listMonthlyInvoices,
  type CompanyContext,
  type CreditNote,
  type CursorPage,
  type MonthlyInvoice,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { format, getDictionary } from '@/core/i18n';
import { openRemoteFile } from '@/core/services/files';
import { Frame, refocus, resetRouter, routerStub } from '@/features/__tests__/screenStubs';

import { CompanyInvoicesScreen } from '../CompanyInvoicesScreen';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
jest.mock('@/platform/buildConstants');
// `app` is looked up when the hook is called, by which time this module has finished loading and
// the constant has its value.
jest.mock('@/core/state', () => ({ useApp: () => require('./CompanyInvoicesScreen.test').app }));
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  listMonthlyInvoices: jest.fn(),
  listCreditNotes: jest.fn(),
  getMyCompanyContext: jest.fn(),
}));
jest.mock('@/core/services/files', () => ({ openRemoteFile: jest.fn() }));
// The fake headers include an authorization entry so that a test can follow them into the download
// call. The rest of the module stays real, ApiError included.
jest.mock('@/core/api/http', () => ({
  ...jest.requireActual('@/core/api/http'),
  authHeaders: jest.fn(async () => ({ 'Accept-Language': 'en', Authorization: 'Bearer tok' })),
}));

const t = getDictionary('en');
export const app = {
  t,
  intl: 'en-GB',
  locale: 'en',
  // Takes major units: an invoice of 10,000 minor units reaches it as 100 and comes out as
  // "$100.00".
  price: (amount: number) => `$${amount.toFixed(2)}`,
};

/**
 * The number drives the id, the visible number and the document path, so cards can be told apart.
 * The default is paid with nothing left, so it does not count as to pay. The cast covers the
 * detail fields left out here.
 */
const invoice = (n: number, over: Partial<MonthlyInvoice> = {}): MonthlyInvoice =>
  ({
    id: `minv-${n}`,
    number: `MI-${n}`,
    period: '2026-09',
    status: 'PAID',
    totalMinor: 10_000,
    balanceMinor: 0,
    dueAt: '2026-10-31T12:00:00Z',
    paidAt: '2026-10-20T12:00:00Z',
    cancelledAt: null,
    daysOverdue: 0,
    pdfUrl: `/v1/companies/co-1/monthly-invoices/minv-${n}/document.pdf`,
    ...over,
  }) as MonthlyInvoice;

const note = (n: number, over: Partial<CreditNote> = {}): CreditNote => ({
  id: `cn-${n}`,
  number: `CN-${n}`,
  invoiceNumber: 'MI-1',
  issuedAt: '2026-10-20T12:00:00Z',
  reason: null,
  amountMinor: 1_500,
  pdfUrl: `/v1/companies/co-1/credit-notes/cn-${n}/document.pdf`,
  ...over,
});

const context = (over: Partial<CompanyContext> = {}) =>
  ({ accountSuspendedAt: null, ...over }) as CompanyContext;

/** A history of `count` invoices served 50 a page, as the service pages them. */
function history(count: number) {
  const all = Array.from({ length: count }, (_, i) => invoice(i + 1));
  return async (_id: string, cursor?: string | null): Promise<CursorPage<MonthlyInvoice>> => {
    // The cursor is the start offset as a string. For 120 invoices the calls give 0 to 49 with
    // cursor '50', 50 to 99 with '100', then the last 20 with null. A count of exactly 50 gives
    // null at once, so no empty page follows.
    const start = cursor ? Number(cursor) : 0;
    const items = all.slice(start, start + 50);
    return start + 50 < count ? { items, nextCursor: String(start + 50) } : { items, nextCursor: null };
  };
}

const readInvoices = jest.mocked(listMonthlyInvoices);
const readNotes = jest.mocked(listCreditNotes);
const readContext = jest.mocked(getMyCompanyContext);
const download = jest.mocked(openRemoteFile);

/**
 * Gives the test control over when a call is answered, which is needed to let a page arrive late
 * or fail while its button is busy.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(() => Ionicons.loadFont());

// Three invoices fit on one page, so the paging control is absent unless a test installs a longer
// history.
beforeEach(() => {
  resetRouter({});
  readInvoices.mockReset().mockImplementation(history(3));
  readNotes.mockReset().mockResolvedValue({ items: [note(1)] });
  readContext.mockReset().mockResolvedValue(context());
  download.mockReset().mockResolvedValue(undefined);
});

/**
 * Lets the promise callbacks already queued run to their end and renders the result. Calls left
 * open through `deferred` are not waited for.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function open(id: string | null = 'co-1') {
  const view = render(
    <Frame>
      <CompanyInvoicesScreen id={id} />
    </Frame>,
  );
  await settle();
  return view;
}

/**
 * The pattern ends after the digits, so inner elements such as `monthly-invoice-MI-3-due` are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^monthly-invoice-MI-\d+$/);
const shown = (id: string) => screen.queryByTestId(id) !== null;
const more = () => screen.queryByRole('button', { name: t.common.seeAll });
/**
 * The number is part of the accessible name, which keeps the buttons of two notes apart. It throws
 * when the button is missing, unlike `more`, which gives null.
 */
const pdfButton = (number: string) => screen.getByRole('button', { name: `${t.billing.openPdf} ${number}` });

describe('paging', () => {
  test('120 invoices show 50, then 100, then all with the control gone; coming back shows 50 again', async () => {
    readInvoices.mockImplementation(history(120));
    await open();
    expect(cards()).toHaveLength(50);
    fireEvent.press(more()!);
    await settle();
    expect(cards()).toHaveLength(100);
    fireEvent.press(more()!);
    await settle();
    expect(cards()).toHaveLength(120);
    expect(more()).toBeNull();
    // The first page may be requested with undefined or null; both are turned into null here, so
    // the check concerns the cursors passed on and not how the missing one is written.
    expect(readInvoices.mock.calls.map((c) => c[1] ?? null)).toEqual([null, '50', '100']);

    // Coming back starts over from the first page: the 120 cards already shown are dropped, not
    // refreshed in place.
    await act(async () => refocus());
    await settle();
    expect(cards()).toHaveLength(50);
    expect(more()).not.toBeNull();
  });

  test('a further page that answers after a new load began is dropped', async () => {
    readInvoices.mockImplementation(history(120));
    await open();
    const late = deferred<CursorPage<MonthlyInvoice>>();
    // Queued after opening, so it holds the second page; the refocus that follows is answered by
    // the ordinary history. The late page carries one extra invoice and no cursor, so applying it
    // would show both in the card count and in the loss of the control.
    readInvoices.mockImplementationOnce(() => late.promise);
    fireEvent.press(more()!);
    await settle();
    await act(async () => refocus());
    await settle();
    await act(async () => late.resolve({ items: [invoice(999)], nextCursor: null }));
    await settle();
    expect(cards()).toHaveLength(50);
    expect(shown('monthly-invoice-MI-999')).toBe(false);
    expect(more()).not.toBeNull();
  });

  test('the control is busy while a page is read, and a failed page keeps the list and the control', async () => {
    readInvoices.mockImplementation(history(120));
    await open();
    const page = deferred<CursorPage<MonthlyInvoice>>();
    readInvoices.mockImplementationOnce(() => page.promise);
    fireEvent.press(more()!);
    await settle();
    expect(more()).toBeDisabled();
    // This press comes while the page is still pending. The two reads counted below are the first
    // page and the held one, so the press sent nothing.
    fireEvent.press(more()!);
    await act(async () => page.reject(new ApiError(0, 'NETWORK_ERROR', 'offline')));
    await settle();
    expect(readInvoices).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('company-invoices-error')).toHaveTextContent(t.errors.network);
    expect(cards()).toHaveLength(50);
    // The control has to be usable again after the failure, since it is how the same page gets
    // requested once more.
    expect(more()).toBeEnabled();
  });
});

describe('the list', () => {
  test('each card reads period, number, status, due text and amount; the to-pay line counts open balances', async () => {
    // The to-pay count follows the balance as well as the status: invoice 1 is issued with 0 left
    // and is skipped, 2 and 3 still owe something, and 4 is paid, which makes 2.
    readInvoices.mockResolvedValue({
      items: [
        invoice(1, { status: 'ISSUED', balanceMinor: 0, period: '2026-03' }),
        invoice(2, { status: 'ISSUED', balanceMinor: 12_000 }),
        invoice(3, { status: 'OVERDUE', balanceMinor: 500, daysOverdue: 12, paidAt: null }),
        invoice(4, { status: 'PAID', totalMinor: 9_900 }),
      ],
    });
    await open();
    expect(screen.getByTestId('company-invoices-to-pay')).toHaveTextContent(
      format(t.billing.toPay, { n: 2 }),
    );
    // Invoice 1 keeps the fixture's `paidAt` but still reads "Due", so the wording follows the
    // status. Its amount is the open balance, $0.00, whereas the paid invoice 4 shows its total,
    // $99.00.
    expect(screen.getByTestId('monthly-invoice-MI-1')).toHaveProp(
      'accessibilityLabel',
      'March 2026, MI-1, Issued, Due 31 Oct 2026, $0.00',
    );
    expect(screen.getByTestId('monthly-invoice-MI-3')).toHaveProp(
      'accessibilityLabel',
      'September 2026, MI-3, Overdue, Due 31 Oct 2026 · 12 days overdue, $5.00',
    );
    expect(screen.getByTestId('monthly-invoice-MI-3-due')).toHaveStyle({ color: '#D61E24' });
    expect(screen.getByTestId('monthly-invoice-MI-4')).toHaveProp(
      'accessibilityLabel',
      'September 2026, MI-4, Paid, Paid on 20 Oct 2026, $99.00',
    );
    // The capital is applied by style, which leaves the text itself as the formatter gives it, for
    // languages that write month names in lower case.
    expect(screen.getByText('March 2026')).toHaveStyle({ textTransform: 'capitalize' });

    fireEvent.press(screen.getByTestId('monthly-invoice-MI-2'));
    expect(routerStub.push).toHaveBeenCalledWith({
      pathname: '/company/invoice',
      params: { id: 'co-1', invoiceId: 'minv-2' },
    });
  });

  test('only paid and cancelled invoices: no to-pay line; none at all: the empty card', async () => {
    // Each answer is queued for one load: this one for opening, the empty one for the refocus. A
    // cancelled invoice is treated like a paid one and does not bring up the to-pay line.
    readInvoices.mockResolvedValueOnce({ items: [invoice(1), invoice(2, { status: 'CANCELLED' })] });
    await open();
    expect(shown('company-invoices-to-pay')).toBe(false);
    readInvoices.mockResolvedValueOnce({ items: [] });
    await act(async () => refocus());
    await settle();
    expect(screen.getByText(t.billing.empty)).toBeOnTheScreen();
    expect(screen.getByText(t.billing.emptyHint)).toBeOnTheScreen();
  });

  test('without a company id nothing is read and the spinner stays', async () => {
    await open(null);
    expect(readInvoices).not.toHaveBeenCalled();
    expect(shown('company-invoices-loading')).toBe(true);
  });
});

describe('loads and their failures', () => {
  test('a failing credit-note read hides that section only', async () => {
    // Credit notes are an optional extra to the list. Their failure must neither block the
    // invoices nor raise the caption, unlike a failing context.
    readNotes.mockRejectedValue(new ApiError(500, 'INTERNAL', 'boom'));
    await open();
    expect(cards()).toHaveLength(3);
    expect(shown('company-credit-notes')).toBe(false);
    expect(shown('company-invoices-error')).toBe(false);
  });

  test('a failing context on the first load shows the caption alone; a failing reload keeps the list', async () => {
    // The invoices themselves are answered here, yet no card may appear: without the context the
    // first load fails as a whole, and there is no earlier list to keep.
    readContext.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await open();
    expect(screen.getByTestId('company-invoices-error')).toHaveTextContent(t.errors.network);
    expect(cards()).toHaveLength(0);
    expect(shown('company-invoices-loading')).toBe(false);

    await act(async () => refocus());
    await settle();
    expect(shown('company-invoices-error')).toBe(false);
    expect(cards()).toHaveLength(3);

    // The code has no text of its own, so the service's message is shown. The three cards from the
    // previous load stay under the caption.
    readInvoices.mockRejectedValueOnce(new ApiError(500, 'INTERNAL', 'The service failed'));
    await act(async () => refocus());
    await settle();
    expect(screen.getByTestId('company-invoices-error')).toHaveTextContent('The service failed');
    expect(cards()).toHaveLength(3);
  });

  test('a member is told the role does not allow it and sees no invoice', async () => {
    // A known code gets the app's own wording, so the service's "Managers only" must not be what
    // the caption reads.
    readInvoices.mockRejectedValue(new ApiError(403, 'COMPANY_ROLE_FORBIDDEN', 'Managers only'));
    await open();
    expect(screen.getByTestId('company-invoices-error')).toHaveTextContent(t.company.errRole);
    expect(cards()).toHaveLength(0);
  });

  test('the banner follows the context’s suspension date', async () => {
    // One suspended answer is queued, then the default without a date applies, so the banner must
    // go away on the next load without remounting the screen.
    readContext.mockResolvedValueOnce(context({ accountSuspendedAt: '2027-02-03T10:00:00Z' }));
    await open();
    expect(shown('company-suspended-banner')).toBe(true);
    await act(async () => refocus());
    await settle();
    expect(shown('company-suspended-banner')).toBe(false);
  });
});

describe('credit notes', () => {
  test('a row names the note, its invoice, date and reason, with a minus before the amount', async () => {
    // The first note has no reason, and its line must end after the date with no dangling
    // separator. Both notes are 1,500 minor units, hence two matches for -$15.00.
    readNotes.mockResolvedValue({ items: [note(1), note(2, { reason: 'Duplicate' })] });
    await open();
    expect(screen.getByText(t.billing.creditNotes)).toBeOnTheScreen();
    expect(screen.getByText('MI-1 · 20 Oct 2026')).toBeOnTheScreen();
    expect(screen.getByText('MI-1 · 20 Oct 2026 · Duplicate')).toBeOnTheScreen();
    expect(screen.getAllByText('-$15.00')).toHaveLength(2);
  });

  test('one download at a time with a spinner on its row; a failure shows the document error and frees the buttons', async () => {
    readNotes.mockResolvedValue({ items: [note(1), note(2)] });
    await open();
    const pending = deferred<void>();
    download.mockImplementationOnce(() => pending.promise);
    fireEvent.press(pdfButton('CN-1'));
    await settle();
    // All four arguments are checked, including the headers: the document is fetched with the same
    // authorization as other requests, and its relative path must have been made absolute.
    expect(download).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/v1/companies/co-1/credit-notes/cn-1/document.pdf',
      'CN-1.pdf',
      'application/pdf',
      { 'Accept-Language': 'en', Authorization: 'Bearer tok' },
    );
    expect(pdfButton('CN-1')).toBeDisabled();
    // Both rows are disabled, but only the one being downloaded is expected to be busy, which is
    // how its spinner is announced to assistive technology.
    expect(pdfButton('CN-1')).toHaveProp('accessibilityState', { disabled: true, busy: true });
    expect(pdfButton('CN-2')).toBeDisabled();
    // Pressing the other row while the first download is open must not start a second one, so the
    // count stays at 1.
    fireEvent.press(pdfButton('CN-2'));
    expect(download).toHaveBeenCalledTimes(1);

    await act(async () => pending.reject(new Error('download answered 404')));
    await settle();
    expect(screen.getByTestId('company-invoices-error')).toHaveTextContent(t.billing.pdfError);
    expect(pdfButton('CN-1')).toBeEnabled();
    expect(pdfButton('CN-2')).toBeEnabled();

    // This download succeeds through the default answer. The old document error must be gone
    // afterwards, so a new attempt does not leave the earlier failure on screen.
    fireEvent.press(pdfButton('CN-2'));
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(shown('company-invoices-error')).toBe(false);
  });
});
