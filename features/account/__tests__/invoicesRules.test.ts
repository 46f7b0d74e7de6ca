/*
 * Checks how refunds become icons, titles and subtitles, and which text a failed invoice download
 * shows. Texts are compared with the French dictionary, so a change of wording there does not
 * break the tests.
 */
import { ApiError } from '@/core/api/http';
import type { Refund } from '@/core/api/invoices';
import { format, getDictionary } from '@/core/i18n';

import { anyCardRefund, downloadErrorText, refundIcon, refundSubtitle, refundTitle } from '../invoicesRules';

const t = getDictionary('fr');
const r = t.care.refunds;
const intl = 'fr-FR';
const day = (iso: string) => new Date(iso).toLocaleDateString(intl);

/**
 * By default a refund is pending and goes to the wallet, so a case states only how it differs.
 */
const refund = (over: Partial<Refund> = {}): Refund => ({
  id: 'r1',
  status: 'PENDING',
  planLabel: 'Japon 5 Go',
  orderNumber: 'V-1001',
  reason: 'Double paiement',
  destination: 'WALLET',
  amountMinor: 1299,
  refundedAt: null,
  createdAt: '2026-03-02T10:00:00Z',
  ...over,
});

describe('refund rows', () => {
  it.each([
    [
      'pending: the clock and the request date',
      refund(),
      'time-outline',
      '2026-03-02T10:00:00Z',
      r.status.PENDING,
    ],
    [
      'refunded: the arrow and the refund date',
      refund({ status: 'REFUNDED', refundedAt: '2026-03-09T08:00:00Z', destination: 'CARD' }),
      'arrow-undo-outline',
      '2026-03-09T08:00:00Z',
      r.status.REFUNDED,
    ],
  ])('%s', (_what, item, icon, dated, status) => {
    expect(refundIcon(item)).toBe(icon);
    expect(refundTitle(t, item)).toBe(`Japon 5 Go · ${status}`);
    // The subtitle holds three lines: order and date, reason, destination. A pending refund is
    // dated by its request, 2 March, and a refunded one by refundedAt, 9 March.
    expect(refundSubtitle(t, item, intl).split('\n')).toEqual([
      `${format(r.order, { number: 'V-1001' })} · ${day(dated)}`,
      format(r.reason, { reason: 'Double paiement' }),
      r.destination[item.destination as 'CARD' | 'WALLET'],
    ]);
  });

  it('tells of the card delay only when a refund goes to the card', () => {
    expect(anyCardRefund({ items: [refund(), refund({ id: 'r2' })], totalRefundedMinor: 0 })).toBe(false);
    // One card refund among several is enough.
    expect(
      anyCardRefund({ items: [refund(), refund({ id: 'r2', destination: 'CARD' })], totalRefundedMinor: 0 }),
    ).toBe(true);
  });
});

describe('download failure text', () => {
  // Only an ApiError gets a text of its own; other errors share the invoice text.
  it.each([
    ['a service refusal reads as its own text', new ApiError(401, 'HTTP_401', 'x'), 'generic'],
    ['a failed transfer', new Error('response has status: 500'), 'invoice'],
    ['no network', new TypeError('Network request failed'), 'invoice'],
  ])('%s', (_what, error, kind) => {
    const text = downloadErrorText(t, error);
    // The generic case checks only that the text differs from the invoice one, not its exact
    // wording.
    if (kind === 'invoice') expect(text).toBe(t.misc.invoiceError);
    else expect(text).not.toBe(t.misc.invoiceError);
  });
});
