/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getCompany,
  getMonthlyInvoice,
  getMyCompanyContext,
  payMonthlyInvoice,
  type Company,
  type CompanyContext,
  type MonthlyInvoice,
} from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { newIdempotencyKey } from '@/core/api/orders';
import { format, getDictionary } from '@/core/i18n';
import { confirmAction, notify } from '@/core/payments/dialogs';
import { openRemoteFile } from '@/core/services/files';
import { Frame, refocus, resetRouter } from '@/features/__tests__/screenStubs';

import { CompanyInvoiceScreen } from '../CompanyInvoiceScreen';

jest.mock('expo-router', () => require('@/features/__tests__/screenStubs').routerModule);
// With no factory given, Jest takes a manual mock from a neighbouring `__mocks__` folder if there
// is one, and otherwise generates a mock from the module's exports.
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/haptics');
// The lookup sits inside `useApp` because `app` is assigned only after the imports have loaded;
// reading it while the factory runs would find nothing.
jest.mock('@/core/state', () => ({ useApp: () => require('./CompanyInvoiceScreen.test').app }));
jest.mock('@/core/api/companies', () => ({
  ...jest.requireActual('@/core/api/companies'),
  getMonthlyInvoice: jest.fn(),
  getMyCompanyContext: jest.fn(),
  getCompany: jest.fn(),
  payMonthlyInvoice: jest.fn(),
}));
// Predictable keys replace the generated ones, so a test can tell whether two payments carried the
// same key.
jest.mock('@/core/api/orders', () => ({
  ...jest.requireActual('@/core/api/orders'),
  newIdempotencyKey: jest.fn(),
}));
jest.mock('@/core/payments/dialogs', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
jest.mock('@/core/services/files', () => ({ openRemoteFile: jest.fn() }));
// The real ApiError must stay, so that errors built in these tests belong to the class the
// screen's code imports. Replacing `authHeaders` spares the downloads from needing a session.
jest.mock('@/core/api/http', () => ({
  ...jest.requireActual('@/core/api/http'),
  authHeaders: jest.fn(async () => ({ 'Accept-Language': 'en' })),
}));

const t = getDictionary('en');
export const app = { t, intl: 'en-GB', locale: 'en', price: (amount: number) => `$${amount.toFixed(2)}` };

/**
 * Net 10,000 plus VAT 2,000 makes the total of 12,000, in minor units. The balance is a plain
 * field and is not computed from the others, so an override that credits or pays something must
 * set `balanceMinor` as well.
 */
const invoice = (over: Partial<MonthlyInvoice> = {}): MonthlyInvoice => ({
  id: 'minv-1',
  number: 'MI-1',
  period: '2026-09',
  status: 'ISSUED',
  netMinor: 10_000,
  vatMinor: 2_000,
  totalMinor: 12_000,
  walletPrepaidMinor: 0,
  paidMinor: 0,
  creditedMinor: 0,
  balanceMinor: 12_000,
  issuedAt: '2026-10-01T12:00:00Z',
  dueAt: '2026-10-31T12:00:00Z',
  paidAt: null,
  cancelledAt: null,
  daysOverdue: 0,
  pdfUrl: '/v1/companies/co-1/monthly-invoices/minv-1/document.pdf',
  byMember: [],
  byTeam: [],
  lines: [],
  payments: [],
  creditNotes: [],
  ...over,
});
const paidInvoice = () =>
  invoice({ status: 'PAID', balanceMinor: 0, paidMinor: 12_000, paidAt: '2026-10-20T12:00:00Z' });
/**
 * The cast hides the fields left out: this context carries just the role and the suspension date.
 * A screen that starts to read another field would get undefined here without a type error.
 */
const context = (role: CompanyContext['role'] = 'OWNER') =>
  ({ role, accountSuspendedAt: null }) as CompanyContext;
const company = (walletBalanceMinor: number | null = 50_000) =>
  ({ id: 'co-1', walletBalanceMinor }) as Company;

const readInvoice = jest.mocked(getMonthlyInvoice);
const readContext = jest.mocked(getMyCompanyContext);
const readCompany = jest.mocked(getCompany);
const payCall = jest.mocked(payMonthlyInvoice);
const newKey = jest.mocked(newIdempotencyKey);
const confirm = jest.mocked(confirmAction);
const notice = jest.mocked(notify);
const download = jest.mocked(openRemoteFile);

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return, which justifies the `!` marks. Holding a call open this way lets a test look at the
 * screen between request and answer.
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

beforeEach(() => {
  resetRouter({});
  // The counter lives inside the hook, so numbering starts over for each test and its first
  // generated key is `key-1`.
  let n = 0;
  newKey.mockReset().mockImplementation(() => `key-${++n}`);
  readInvoice.mockReset().mockResolvedValue(invoice());
  readContext.mockReset().mockResolvedValue(context());
  readCompany.mockReset().mockResolvedValue(company());
  payCall.mockReset();
  // Confirmations are accepted unless a test says otherwise, so pressing the pay button goes
  // straight through to the payment call.
  confirm.mockReset().mockResolvedValue(true);
  notice.mockReset();
  download.mockReset().mockResolvedValue(undefined);
});

/**
 * Timers are real here. A zero timeout fires after the queued promise callbacks have run, so a
 * chain of already answered calls finishes whatever its length, while a deferred one stays open.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function open(id: string | null = 'co-1', invoiceId: string | null = 'minv-1') {
  render(
    <Frame>
      <CompanyInvoiceScreen id={id} invoiceId={invoiceId} />
    </Frame>,
  );
  await settle();
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives null when the button is absent, so the same helper serves for checks of absence. It is
 * called again after each change because the button may have gone or been disabled.
 */
const payButton = () => screen.queryByRole('button', { name: t.billing.pay });
const caption = () => screen.queryByTestId('company-invoice-error');

async function press(button: ReturnType<typeof payButton>) {
  fireEvent.press(button!);
  await settle();
}

describe('the invoice', () => {
  test('card and amounts: deductions only above 0, the service’s balance in the danger tone when overdue', async () => {
    readInvoice.mockResolvedValue(
      invoice({ status: 'OVERDUE', daysOverdue: 5, creditedMinor: 1_000, balanceMinor: 11_000 }),
    );
    await open();
    expect(screen.getByTestId('monthly-invoice-number')).toHaveTextContent('MI-1');
    expect(screen.getByText('September 2026')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByTestId('monthly-invoice-due')).toHaveTextContent('Due 31 Oct 2026 · 5 days overdue');
    expect(screen.getByText('Issued on 1 Oct 2026')).toBeOnTheScreen();
    expect(shown('monthly-invoice-credited')).toBe(true);
    expect(shown('monthly-invoice-paid')).toBe(false);
    expect(shown('monthly-invoice-walletPrepaid')).toBe(false);
    expect(screen.getByText('-$10.00')).toBeOnTheScreen();
    expect(screen.getByTestId('monthly-invoice-balance')).toHaveTextContent('$110.00');
    expect(screen.getByTestId('monthly-invoice-balance')).toHaveStyle({ color: '#D61E24' });
  });

  test('sections only when they hold something; the lines title always', async () => {
    await open();
    expect(screen.getByText(format(t.billing.lines, { n: 0 }))).toBeOnTheScreen();
    for (const section of ['members', 'teams', 'payments', 'credit-notes']) {
      expect(shown(`monthly-invoice-${section}`)).toBe(false);
    }
    readInvoice.mockResolvedValue(
      invoice({
        byMember: [{ userId: null, name: '', email: '', orders: 2, totalMinor: 4_000 }],
        byTeam: [{ teamId: 't1', name: 'Sales', orders: 1, totalMinor: 2_000 }],
        lines: [
          {
            orderId: 'o1',
            orderNumber: 'VT-1',
            destinationCode: null,
            label: 'Europe 10 GB',
            beneficiary: null,
            team: null,
            orderedAt: '2026-09-03T12:00:00Z',
            totalMinor: 2_000,
          },
        ],
        payments: [{ id: 'p1', method: 'BANK_TRANSFER', paidAt: '2026-10-02T12:00:00Z', amountMinor: 1 }],
      }),
    );
    // Refocusing makes the mounted screen load again, and it now receives the fuller invoice set
    // just above. This checks that sections appear on a reload and not just on the first render.
    await act(async () => refocus());
    await settle();
    expect(screen.getByText(format(t.billing.lines, { n: 1 }))).toBeOnTheScreen();
    expect(screen.getByText('Company stock')).toBeOnTheScreen();
    expect(screen.getByText('VT-1 · Company stock · 3 Sept 2026')).toBeOnTheScreen();
    expect(screen.getByText('Europe 10 GB')).toBeOnTheScreen();
    expect(screen.getByText('Bank transfer')).toBeOnTheScreen();
    expect(screen.getByText('2 orders')).toBeOnTheScreen();
    expect(shown('monthly-invoice-credit-notes')).toBe(false);
  });

  test('a failed first read shows the caption alone; a failed reload keeps the invoice', async () => {
    // One failure is queued, so the refocus below succeeds and must clear the caption as well as
    // show the invoice.
    readInvoice.mockRejectedValueOnce(new ApiError(404, 'INVOICE_NOT_FOUND', 'No such invoice'));
    await open();
    expect(caption()).toHaveTextContent(t.billing.notFound);
    expect(shown('monthly-invoice-number')).toBe(false);
    expect(shown('company-invoice-loading')).toBe(false);

    await act(async () => refocus());
    await settle();
    expect(caption()).toBeNull();
    // The invoice itself is read successfully this time and the context fails. That still counts
    // as a failed load: the caption appears, and the invoice already on screen stays.
    readContext.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await act(async () => refocus());
    await settle();
    expect(caption()).toHaveTextContent(t.errors.network);
    expect(shown('monthly-invoice-number')).toBe(true);
  });

  test('without both ids nothing is read and the spinner stays', async () => {
    // One missing id is enough to hold back the reads. The screen keeps its spinner and shows no
    // error.
    await open('co-1', null);
    expect(readInvoice).not.toHaveBeenCalled();
    expect(shown('company-invoice-loading')).toBe(true);
  });
});

describe('who may pay', () => {
  // Each row gives the role, the invoice and the three things expected on screen. The third row is
  // still ISSUED, so a zero balance alone must remove the button. A manager with an open balance
  // gets the owner-only note instead, and no wallet note even though the company's balance is
  // available.
  test.each([
    ['the owner, an open balance', 'OWNER', invoice(), { pay: true, ownerOnly: false, wallet: true }],
    ['a manager, an open balance', 'MANAGER', invoice(), { pay: false, ownerOnly: true, wallet: false }],
    [
      'the owner, nothing left',
      'OWNER',
      invoice({ balanceMinor: 0 }),
      { pay: false, ownerOnly: false, wallet: false },
    ],
    ['the owner, a paid invoice', 'OWNER', paidInvoice(), { pay: false, ownerOnly: false, wallet: false }],
  ] as const)('%s', async (_case, role, shownInvoice, expected) => {
    readContext.mockResolvedValue(context(role));
    readInvoice.mockResolvedValue(shownInvoice);
    await open();
    // Comparing one object reports all three flags together when a row fails. The PDF button,
    // checked afterwards, must be there for every row.
    expect({
      pay: payButton() !== null,
      ownerOnly: shown('monthly-invoice-owner-only'),
      wallet: shown('monthly-invoice-wallet'),
    }).toEqual(expected);
    expect(screen.getByRole('button', { name: t.billing.openPdf })).toBeOnTheScreen();
  });

  test('without the company: no wallet note, and the dash in the confirmation', async () => {
    // The company read is optional for this screen: its failure leaves no caption and the invoice
    // can still be paid. The wallet balance is then unknown, so the confirmation shows a dash in
    // its place.
    readCompany.mockRejectedValue(new ApiError(500, 'INTERNAL', 'boom'));
    confirm.mockResolvedValue(false);
    await open();
    expect(shown('monthly-invoice-wallet')).toBe(false);
    expect(caption()).toBeNull();
    await press(payButton());
    expect(confirm).toHaveBeenCalledWith(
      'Pay invoice MI-1?',
      '$120.00 will be taken from the company wallet (current balance: —).',
      t.billing.payConfirm,
      t.common.cancel,
    );
    expect(payCall).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  test('success shows the answered invoice at once, the notice, then the reload', async () => {
    const reload = deferred<MonthlyInvoice>();
    payCall.mockResolvedValue(paidInvoice());
    await open();
    // Queued after opening, so it holds back the reload and not the first read. While it is
    // pending, the PAID status can only have come from the payment's own answer.
    readInvoice.mockImplementationOnce(() => reload.promise);
    await press(payButton());
    expect(payCall).toHaveBeenCalledWith('co-1', 'minv-1', 'key-1');
    expect(screen.getByText(t.billing.status.PAID)).toBeOnTheScreen();
    expect(payButton()).toBeNull();
    expect(notice).toHaveBeenCalledWith('Invoice MI-1 paid.');
    expect(readInvoice).toHaveBeenCalledTimes(2);
    await act(async () => reload.resolve(paidInvoice()));
    await settle();
    expect(screen.getByTestId('monthly-invoice-balance')).toHaveTextContent('$0.00');
  });

  test('a second press while paying sends nothing more', async () => {
    const answer = deferred<MonthlyInvoice>();
    payCall.mockImplementation(() => answer.promise);
    await open();
    const button = payButton();
    // The first two presses come before the confirmation has been answered, the third while the
    // payment is under way. One confirmation and one payment show that both phases are guarded.
    fireEvent.press(button!);
    fireEvent.press(button!);
    await settle();
    fireEvent.press(payButton()!);
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(payCall).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(paidInvoice()));
    await settle();
  });

  // A kept key lets the service recognise a repeated attempt whose outcome was unknown. The cancel
  // sends nothing, so the network failure, the suspension and the short wallet all use `key-1`.
  // The short wallet renews the key, so the successful payment sends `key-2`; that success renews
  // it again, and the last attempt sends `key-3`.
  test('the key stays after no answer or another refusal and after a cancel; it renews after a short wallet or a payment', async () => {
    await open();
    confirm.mockResolvedValueOnce(false);
    await press(payButton());
    payCall.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await press(payButton());
    expect(caption()).toHaveTextContent(t.errors.network);
    payCall.mockRejectedValueOnce(new ApiError(409, 'COMPANY_SUSPENDED', 'suspended'));
    await press(payButton());
    expect(caption()).toHaveTextContent(t.company.errReadOnly);
    // The error's own details win over the company that was read: the text shows $10.00 from
    // 1,000, not the 50,000 that the company mock reports.
    payCall.mockRejectedValueOnce(
      new ApiError(402, 'WALLET_INSUFFICIENT_FUNDS', 'low', { balanceMinor: 1_000, requiredMinor: 12_000 }),
    );
    await press(payButton());
    expect(caption()).toHaveTextContent(
      format(t.billing.insufficient, { balance: '$10.00', required: '$120.00' }),
    );
    // The answer is an invoice that is still open, and so is the one the reload returns. A paid
    // one would remove the button needed for the last press.
    payCall.mockResolvedValueOnce(invoice());
    await press(payButton());
    payCall.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'offline'));
    await press(payButton());
    expect(payCall.mock.calls.map((c) => c[2])).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3']);
  });

  test('without details the short-wallet text takes the known balance and the invoice’s', async () => {
    // With no details in the error, the text falls back to what was loaded: 3,000 from the company
    // becomes $30.00, and the invoice's 12,000 becomes $120.00.
    readCompany.mockResolvedValue(company(3_000));
    payCall.mockRejectedValueOnce(new ApiError(402, 'WALLET_INSUFFICIENT_FUNDS', 'low'));
    await open();
    await press(payButton());
    expect(caption()).toHaveTextContent(
      format(t.billing.insufficient, { balance: '$30.00', required: '$120.00' }),
    );
  });

  test('an invoice no longer payable keeps its caption through the reload it starts', async () => {
    payCall.mockRejectedValueOnce(new ApiError(409, 'INVOICE_NOT_PAYABLE', 'Nothing to pay'));
    await open();
    // Queued after opening, so this paid invoice answers the reload that the refusal triggers. A
    // successful load normally clears the caption; here it has to stay, or the user would not
    // learn why the button vanished.
    readInvoice.mockResolvedValueOnce(paidInvoice());
    await press(payButton());
    await settle();
    expect(readInvoice).toHaveBeenCalledTimes(2);
    expect(caption()).toHaveTextContent(t.billing.notPayable);
    expect(screen.getByText(t.billing.status.PAID)).toBeOnTheScreen();
    expect(payButton()).toBeNull();
  });
});

describe('documents', () => {
  const withNote = () =>
    invoice({
      creditNotes: [
        {
          id: 'cn-1',
          number: 'CN-1',
          invoiceNumber: 'MI-1',
          issuedAt: '2026-10-05T12:00:00Z',
          reason: 'Duplicate',
          amountMinor: 500,
          walletRefundMinor: 500,
          pdfUrl: '/v1/companies/co-1/credit-notes/cn-1/document.pdf',
        },
      ],
    });

  test('a credit-note row downloads its document; meanwhile rows are not pressable and the button is disabled without a spinner', async () => {
    readInvoice.mockResolvedValue(withNote());
    // Keeps the download open so that the blocked state can be checked before the failure is
    // delivered by hand further down.
    const pending = deferred<void>();
    download.mockImplementationOnce(() => pending.promise);
    await open();
    expect(screen.getByText('5 Oct 2026 · Duplicate · $5.00 credited back to the wallet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CN-1' }));
    await settle();
    // The relative `pdfUrl` must arrive as a full address, and the file name is built from the
    // note's number. The slice leaves the headers, the fourth argument, out of the comparison.
    expect(download.mock.calls[0].slice(0, 3)).toEqual([
      'http://127.0.0.1:4010/v1/companies/co-1/credit-notes/cn-1/document.pdf',
      'CN-1.pdf',
      'application/pdf',
    ]);
    // While a download runs the row loses its button role altogether, whereas the document button
    // stays and is disabled. Both must return after the failure, so that it can be tried again.
    expect(screen.queryByRole('button', { name: 'CN-1' })).toBeNull();
    expect(screen.getByRole('button', { name: t.billing.openPdf })).toBeDisabled();
    await act(async () => pending.reject(new Error('download answered 500')));
    await settle();
    expect(caption()).toHaveTextContent(t.billing.pdfError);
    expect(screen.getByRole('button', { name: 'CN-1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.billing.openPdf })).toBeEnabled();
  });

  test('the document button downloads the invoice under its number', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t.billing.openPdf }));
    await settle();
    expect(download.mock.calls[0][1]).toBe('MI-1.pdf');
  });
});
