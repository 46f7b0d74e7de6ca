import { ApiError } from '@/core/api/http';
import { CardPayError } from '@/core/payments/cardRules';
import type { CardSheetRequest, CardSummary } from '@/core/payments/cardSheet';

import { getDictionary, LOCALES } from '@/core/i18n';

import {
  TEST_HOLDER,
  createCardSheet,
  expiryPlaceholder,
  testExpiry,
  validateCard,
  type CardSheet,
} from '../cardSheet';

// Mid-January 2026, local time.
const NOW = new Date(2026, 0, 15, 12);

type Settled = { card: CardSummary } | { error: unknown } | null;

function open(sheet: CardSheet, kind: 'payment' | 'setup', retryInline: boolean, confirm = jest.fn()) {
  if (!confirm.getMockImplementation()) confirm.mockResolvedValue(undefined);
  const request: CardSheetRequest = { kind, amountMinor: 1250, confirmMock: confirm, retryInline };
  const tracked = { settled: null as Settled, request, confirm };
  sheet.present(request).then(
    (card) => (tracked.settled = { card }),
    (error: unknown) => (tracked.settled = { error }),
  );
  return tracked;
}

function fill(sheet: CardSheet, number: string) {
  sheet.setNumber(number);
  sheet.setExpiry('1229');
  sheet.setCvc('123');
  sheet.setHolder('Ada Lovelace');
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const codeOf = (settled: Settled) =>
  settled && 'error' in settled && settled.error instanceof CardPayError ? settled.error.code : undefined;

const failureCode = (sheet: CardSheet) => {
  const failure = sheet.getState().failure;
  return failure && failure.error instanceof CardPayError ? failure.error.code : null;
};

describe('outcome of a submitted card', () => {
  type Row = [string, 'payment' | 'setup', boolean, (string | undefined)[], string, string | null];
  // number, kind, retryInline, failure code sent (none: no code), settles as, text left in the open sheet
  test.each<Row>([
    ['4242 4242 4242 4242', 'payment', true, [undefined], 'resolved', null],
    ['5555 5555 5555 4444', 'payment', false, [undefined], 'resolved', null],
    ['4242 4242 4242 4242', 'setup', false, [undefined], 'resolved', null],
    ['4000 0000 0000 0002', 'payment', true, ['card_declined'], 'pending', 'card_declined'],
    ['4000 0000 0000 0002', 'payment', false, ['card_declined'], 'card_declined', null],
    ['4000 0000 0000 0002', 'setup', true, [undefined], 'resolved', null],
    ['4000 0000 0000 9995', 'payment', true, ['insufficient_funds'], 'pending', 'insufficient_funds'],
    ['4000 0000 0000 9995', 'payment', false, ['insufficient_funds'], 'insufficient_funds', null],
    ['4000 0000 0000 9995', 'setup', false, [undefined], 'resolved', null],
  ])('%s, %s, retryInline %p', async (number, kind, retryInline, codes, settles, left) => {
    const sheet = createCardSheet();
    const run = open(sheet, kind, retryInline);
    fill(sheet, number);
    sheet.submit(NOW);
    await flush();

    const digits = number.replace(/ /g, '');
    const card = { brand: digits.startsWith('5') ? 'mastercard' : 'visa', last4: digits.slice(-4) };
    // Only the brand and the last four digits ever leave the sheet.
    expect(run.confirm.mock.calls).toEqual(codes.map((code) => (code ? [card, code] : [card])));
    if (settles === 'resolved') expect(run.settled).toEqual({ card });
    else if (settles === 'pending') expect(run.settled).toBeNull();
    else expect(codeOf(run.settled)).toBe(settles);
    expect(sheet.getState().request !== null).toBe(settles === 'pending');
    expect(failureCode(sheet)).toBe(left);
    if (settles === 'pending') expect(sheet.getState().number).toBe(number);
  });

  type BankRow = [
    'payment' | 'setup',
    boolean,
    'approve' | 'fail' | 'cancel' | 'close',
    string[][],
    string,
    string | null,
  ];
  // kind, retryInline, action on the bank page, calls, settles as, text in the open form
  test.each<BankRow>([
    ['payment', true, 'approve', [[]], 'resolved', null],
    ['payment', true, 'fail', [['authentication_failed']], 'pending', 'authentication_failed'],
    ['payment', false, 'fail', [['authentication_failed']], 'authentication_failed', null],
    ['payment', true, 'cancel', [], 'pending', 'authentication_abandoned'],
    ['payment', false, 'cancel', [], 'pending', 'authentication_abandoned'],
    ['payment', false, 'close', [], 'pending', 'authentication_abandoned'],
    ['setup', true, 'approve', [[]], 'resolved', null],
    ['setup', false, 'fail', [], 'pending', 'authentication_failed'],
    ['setup', true, 'cancel', [], 'pending', 'authentication_abandoned'],
  ])(
    'card 3155, %s, retryInline %p, %s on the bank page',
    async (kind, retryInline, action, calls, settles, left) => {
      const sheet = createCardSheet();
      const run = open(sheet, kind, retryInline);
      fill(sheet, '4000 0025 0000 3155');
      sheet.submit(NOW);
      await flush();
      const card = { brand: 'visa', last4: '3155' };
      expect(sheet.getState().authCard).toEqual(card);
      expect(run.confirm).not.toHaveBeenCalled();

      sheet[action]();
      await flush();
      expect(run.confirm.mock.calls).toEqual(calls.map((code) => [card, ...code]));
      if (settles === 'resolved') expect(run.settled).toEqual({ card });
      else if (settles === 'pending') expect(run.settled).toBeNull();
      else expect(codeOf(run.settled)).toBe(settles);
      if (settles === 'pending') {
        expect(sheet.getState().authCard).toBeNull();
        expect(sheet.getState().number).toBe('4000 0025 0000 3155');
      }
      expect(failureCode(sheet)).toBe(left);
    },
  );

  test('a failed report: shown in the open sheet with retryInline, else the very error reaches the caller', async () => {
    const lost = new ApiError(0, 'NETWORK_ERROR', 'offline');
    const inline = createCardSheet();
    const kept = open(inline, 'payment', true, jest.fn().mockRejectedValue(lost));
    fill(inline, '4242 4242 4242 4242');
    inline.submit(NOW);
    await flush();
    expect(kept.settled).toBeNull();
    expect(inline.getState().failure?.error).toBe(lost);
    expect(inline.getState().busy).toBe(false);

    const closing = createCardSheet();
    const failed = open(closing, 'payment', false, jest.fn().mockRejectedValue(lost));
    fill(closing, '4242 4242 4242 4242');
    closing.submit(NOW);
    await flush();
    expect(failed.settled).toEqual({ error: lost });
    expect(closing.getState().request).toBeNull();
  });

  test('after a declined card the next submit is a new attempt, reported without a failure code', async () => {
    const sheet = createCardSheet();
    const run = open(sheet, 'payment', true);
    fill(sheet, '4000 0000 0000 0002');
    sheet.submit(NOW);
    await flush();
    sheet.setNumber('4242424242424242');
    sheet.submit(NOW);
    expect(sheet.getState().failure).toBeNull();
    await flush();
    expect(run.confirm.mock.calls).toEqual([
      [{ brand: 'visa', last4: '0002' }, 'card_declined'],
      [{ brand: 'visa', last4: '4242' }],
    ]);
    expect(run.settled).toEqual({ card: { brand: 'visa', last4: '4242' } });
  });

  test('an invalid field stops the submit before anything is sent and makes the errors visible', async () => {
    const sheet = createCardSheet();
    const run = open(sheet, 'payment', true);
    fill(sheet, '4242 4242 4242 4241');
    expect(sheet.getState().submitted).toBe(false);
    sheet.submit(NOW);
    await flush();
    expect(sheet.getState().submitted).toBe(true);
    expect(run.confirm).not.toHaveBeenCalled();
    expect(run.settled).toBeNull();
  });
});

describe('requests and closing', () => {
  test('a new request cancels the pending one and shows an empty form', async () => {
    const sheet = createCardSheet();
    const first = open(sheet, 'payment', true);
    fill(sheet, '4242 4242 4242 4242');
    sheet.submit(NOW);
    sheet.setHolder('Someone');
    const second = open(sheet, 'setup', true);
    await flush();
    expect(codeOf(first.settled)).toBe('cancelled');
    expect(sheet.getState()).toEqual(
      expect.objectContaining({
        request: second.request,
        number: '',
        expiry: '',
        cvc: '',
        holder: '',
        submitted: false,
        busy: false,
        failure: null,
      }),
    );
  });

  test('closing while busy settles once with "cancelled"; the late answer changes nothing, nor the next request', async () => {
    let answer: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const sheet = createCardSheet();
    const run = open(sheet, 'payment', true, slow);
    fill(sheet, '4000 0000 0000 0002');
    sheet.submit(NOW);
    expect(sheet.getState().busy).toBe(true);
    sheet.close();
    await flush();
    expect(codeOf(run.settled)).toBe('cancelled');
    expect(sheet.getState().request).toBeNull();

    const next = open(sheet, 'payment', true);
    sheet.setHolder('Kept');
    answer();
    await flush();
    expect(codeOf(run.settled)).toBe('cancelled');
    expect(next.settled).toBeNull();
    expect(sheet.getState()).toEqual(
      expect.objectContaining({ request: next.request, holder: 'Kept', busy: false, failure: null }),
    );
  });

  test('closing the form rejects with "cancelled" and forgets what was typed; going away cancels too', async () => {
    const sheet = createCardSheet();
    const run = open(sheet, 'payment', true);
    fill(sheet, '4242 4242 4242 4242');
    sheet.close();
    await flush();
    expect(codeOf(run.settled)).toBe('cancelled');
    expect(sheet.getState()).toEqual(expect.objectContaining({ request: null, number: '', cvc: '' }));

    const left = open(sheet, 'setup', true);
    sheet.dispose();
    await flush();
    expect(codeOf(left.settled)).toBe('cancelled');
  });
});

describe('expiry placeholder', () => {
  // Each language's own form, as its expiry label writes it.
  const FORMS: Record<string, string> = {
    fr: 'MM/AA',
    en: 'MM/YY',
    es: 'MM/AA',
    pt: 'MM/AA',
    de: 'MM/JJ',
    it: 'MM/AA',
    ar: 'MM/YY',
    zh: 'MM/YY',
    ja: 'MM/YY',
  };

  test('the table names every language', () => {
    expect(Object.keys(FORMS).sort()).toEqual(LOCALES.map((l) => l.code).sort());
  });

  test.each(Object.entries(FORMS))('%s: the form its label gives, %s', (code, form) => {
    const label = getDictionary(code).cardPay.expiry;
    expect(expiryPlaceholder(label)).toBe(form);
    expect(label).toContain(form);
  });

  test.each([
    ['Expiry (MM / YY)', 'MM / YY'],
    ['有効期限（ MM/YY ）', 'MM/YY'],
    ['Valid (card) until (MM/YY)', 'MM/YY'],
    ['Expiry', 'MM/AA'],
    ['Expiry ()', 'MM/AA'],
    ['Expiry (MM/YY', 'MM/AA'],
  ])('%j gives %j', (label, form) => {
    expect(expiryPlaceholder(label)).toBe(form);
  });
});

describe('fields', () => {
  test.each([
    ['setNumber', '4242424242424242', '4242 4242 4242 4242'],
    ['setNumber', '42424242424242424242', '4242 4242 4242 4242 424'],
    ['setNumber', '378282246310005', '3782 822463 10005'],
    ['setNumber', '3782822463100059', '3782 822463 10005'],
    ['setExpiry', '1', '1'],
    ['setExpiry', '123', '12/3'],
    ['setCvc', '12345', '1234'],
    ['setCvc', '1a2b', '12'],
    ['setHolder', 'x'.repeat(81), 'x'.repeat(80)],
  ] as const)('%s keeps %p', (setter, typed, kept) => {
    const sheet = createCardSheet();
    sheet[setter](typed);
    const field = { setNumber: 'number', setExpiry: 'expiry', setCvc: 'cvc', setHolder: 'holder' } as const;
    expect(sheet.getState()[field[setter]]).toBe(kept);
  });

  const valid = { number: '4242 4242 4242 4242', expiry: '12/29', cvc: '123', holder: 'Ada' };
  test.each([
    ['expiry of this month', { expiry: '01/26' }, 'expiry', true],
    ['expiry of last month', { expiry: '12/25' }, 'expiry', false],
    ['expiry of three digits', { expiry: '12/2' }, 'expiry', false],
    ['three-digit code on American Express', { number: '3782 822463 10005', cvc: '123' }, 'cvc', false],
    ['four-digit code on American Express', { number: '3782 822463 10005', cvc: '1234' }, 'cvc', true],
    ['three-digit code on Visa', { cvc: '123' }, 'cvc', true],
    ['a one-letter holder inside blanks', { holder: '  A  ' }, 'holder', false],
    ['a number failing the checksum', { number: '4242 4242 4242 4241' }, 'number', false],
  ] as const)('%s', (_name, change, field, ok) => {
    expect(validateCard({ ...valid, ...change }, NOW)[field]).toBe(ok);
  });

  test('a test card fills the form, keeps a typed holder and hides field errors, not the last failure', async () => {
    const sheet = createCardSheet();
    open(sheet, 'payment', true);
    fill(sheet, '4000 0000 0000 0002');
    sheet.submit(NOW);
    await flush();
    sheet.setNumber('1');
    sheet.submit(NOW);
    expect(sheet.getState().submitted).toBe(true);

    sheet.useTestCard('4242 4242 4242 4242', NOW);
    expect(sheet.getState()).toEqual(
      expect.objectContaining({
        number: '4242 4242 4242 4242',
        expiry: '12/29',
        cvc: '123',
        holder: 'Ada Lovelace',
        submitted: false,
      }),
    );
    expect(failureCode(sheet)).toBe('card_declined');

    sheet.setHolder('   ');
    sheet.useTestCard('4000 0025 0000 3155', NOW);
    expect(sheet.getState().holder).toBe(TEST_HOLDER);
  });

  test.each([
    [new Date(2026, 5, 1), '12/29'],
    [new Date(2097, 0, 1), '12/00'],
    [new Date(2105, 0, 1), '12/08'],
  ])('test expiry on %p is %p', (now, expiry) => {
    expect(testExpiry(now)).toBe(expiry);
  });
});
