import { ApiError } from '@/core/api/http';
import { getDictionary, type Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import {
  alreadyOpenText,
  descriptionCounter,
  disputeCreation,
  disputeFormValid,
  existingNumber,
} from '../disputeForm';
import {
  DISPUTE_TYPES,
  disputeDate,
  disputePhase,
  disputeResolutionLabel,
  disputeStatusLabel,
  disputeTone,
  disputeTypeLabel,
} from '../disputeLabels';
import { latestDisputeOf } from '../useLatestDispute';
import { makeDispute } from './supportFixtures';

const t = getDictionary('fr');

describe('dispute labels', () => {
  test.each<[string | undefined, string, string, string]>([
    ['DECIDED', 'decided', 'primary', t.disputes.status.decided],
    ['EXECUTED', 'decided', 'primary', t.disputes.status.decided],
    ['CLOSED', 'closed', 'muted', t.disputes.status.closed],
    ['OPEN', 'progress', 'warning', t.disputes.status.progress],
    ['decided', 'progress', 'warning', t.disputes.status.progress],
    [undefined, 'progress', 'warning', t.disputes.status.progress],
  ])('status %s → %s, %s, %s', (status, phase, tone, label) => {
    expect([disputePhase(status), disputeTone(status), disputeStatusLabel(t, status)]).toEqual([
      phase,
      tone,
      label,
    ]);
  });

  test.each([
    ['REFUNDED', 'Remboursé'],
    ['REPLACED', 'eSIM remplacée'],
    ['CREDITED', 'Avoir accordé'],
    ['REJECTED', 'Demande refusée'],
    [null, null],
    ['WAIVED', null],
    ['toString', null],
  ])('resolution %s → %s', (resolution, label) => {
    expect(disputeResolutionLabel(t, { resolution } as never)).toBe(label);
  });

  test('the six types in form order, each with a text; an unknown type gives an empty line', () => {
    expect(DISPUTE_TYPES.map((d) => d.type)).toEqual([
      'NOT_RECEIVED',
      'INSTALL_FAILED',
      'THROTTLED',
      'DOUBLE_CHARGE',
      'FRAUD',
      'OTHER',
    ]);
    for (const { type } of DISPUTE_TYPES) expect(disputeTypeLabel(t, type)).not.toBe('');
    expect(disputeTypeLabel(t, 'LOST_PHONE')).toBe('');
  });

  test.each([
    ['fr-FR', '03/02/2026'],
    ['en-GB', '03/02/2026'],
    ['es-ES', '03/02/2026'],
  ])('the creation day in %s reads %s; an unreadable one gives nothing', (intl, day) => {
    expect(disputeDate('2026-02-03T10:00:00Z', intl)).toBe(day);
    expect(disputeDate('soon', intl)).toBe('');
  });
});

describe('the open dispute’s number', () => {
  const refusal = (details: unknown, message = 'Already open') =>
    new ApiError(409, 'DISPUTE_ALREADY_OPEN', message, details);

  test.each<[string, ApiError, string | null]>([
    ['text details', refusal('see LIT-2026-0042 please'), 'LIT-2026-0042'],
    ['structured details', refusal({ open: { number: 'LIT-2026-0007' } }), 'LIT-2026-0007'],
    ['the message', refusal(undefined, 'Dispute LIT-2026-0003 is already open'), 'LIT-2026-0003'],
    ['details before the message', refusal({ n: 'LIT-A_1' }, 'LIT-B'), 'LIT-A_1'],
    ['nowhere', refusal({ number: 'lit-2026-1' }, 'Already open'), null],
    ['no details and a plain message', refusal(undefined), null],
  ])('from %s', (_case, error, number) => {
    expect(existingNumber(error)).toBe(number);
  });
});

describe('the already-open sentence', () => {
  test.each<[string, Dictionary]>([
    ['fr', fr],
    ['en', en],
    ['es', es],
  ])('in %s names the number, or ends in one full stop without it', (_code, words) => {
    const withNumber = alreadyOpenText(words, 'LIT-2026-0042');
    expect(withNumber).toMatch(/LIT-2026-0042\.$/);
    const without = alreadyOpenText(words, null);
    expect(without).toMatch(/[^\s:.]\.$/);
    expect(without).not.toMatch(/:/);
  });

  test('full-width colons and full stops are removed the same way, ending in the language’s own stop', () => {
    const words = {
      disputes: { alreadyOpen: 'この注文には未解決の申し立てがあります：{number}。' },
    } as Dictionary;
    expect(alreadyOpenText(words, null)).toBe('この注文には未解決の申し立てがあります。');
    expect(alreadyOpenText(words, 'LIT-1')).toBe('この注文には未解決の申し立てがあります：LIT-1。');
  });
});

describe('the description', () => {
  test.each<[string, string, boolean]>([
    ['', '0/2000', false],
    ['     ', '0/2000', false],
    ['  abcd ', `${'Encore 6 caractères minimum'} · 4/2000`, true],
    ['123456789', 'Encore 1 caractères minimum · 9/2000', true],
    ['1234567890', '10/2000', false],
    [' 😀😀😀😀😀 ', '10/2000', false],
  ])('%j → %s', (description, text, short) => {
    expect(descriptionCounter(t, description)).toEqual({ text, short });
  });

  test.each<[string, boolean, string, string | null, string | undefined]>([
    ['9 characters', false, '123456789', 'OTHER', 'o1'],
    ['10 characters', true, '1234567890', 'OTHER', 'o1'],
    ['no type', false, '1234567890', null, 'o1'],
    ['no order', false, '1234567890', 'OTHER', undefined],
    ['an empty order', false, '1234567890', 'OTHER', ''],
    ['2001 characters', false, 'x'.repeat(2001), 'OTHER', 'o1'],
    ['2000 characters between blanks', true, ` ${'x'.repeat(2000)} `, 'OTHER', 'o1'],
  ])('%s: valid %s', (_case, valid, description, type, orderId) => {
    expect(disputeFormValid({ type: type as never, description }, orderId)).toBe(valid);
  });

  test('only the order, the type and the trimmed description are sent', () => {
    expect(disputeCreation('o1', 'FRAUD', '  Not me, really.  \n')).toEqual({
      orderId: 'o1',
      type: 'FRAUD',
      description: 'Not me, really.',
    });
  });
});

describe('the latest dispute of an order', () => {
  test('the later one of the order, compared as instants; others ignored; none gives null', () => {
    const older = makeDispute({ orderId: 'o1', createdAt: '2026-05-10T10:00:00+02:00' });
    // Earlier as text, later in time.
    const newer = makeDispute({ orderId: 'o1', createdAt: '2026-05-10T08:30:00Z' });
    const other = makeDispute({ orderId: 'o2', createdAt: '2026-06-01T00:00:00Z' });
    expect(latestDisputeOf([older, other, newer], 'o1')).toBe(newer);
    expect(latestDisputeOf([newer, older], 'o1')).toBe(newer);
    expect(latestDisputeOf([other], 'o1')).toBeNull();
  });

  test('equal times keep the service’s order', () => {
    const first = makeDispute({ createdAt: '2026-05-10T08:30:00Z' });
    const second = makeDispute({ createdAt: '2026-05-10T08:30:00.000Z' });
    expect(latestDisputeOf([first, second], 'o1')).toBe(first);
  });
});
