import type { TicketMessage } from '@/core/api/support';

import {
  awaitsCustomer,
  isSeen,
  lastCustomerMessage,
  messageWhen,
  shortWhen,
  ticketTone,
} from '../ticketDisplay';

// Local times, so the cases hold in any time zone the tests run in.
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);
const NOW = local(2026, 5, 12, 0, 1);

describe('shortWhen and messageWhen', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, string, string, string, string]>([
    ['today', local(2026, 5, 12, 0, 0).toISOString(), 'fr-FR', '00:00', '00:00'],
    ['today', local(2026, 5, 12, 0, 0).toISOString(), 'en-GB', '00:00', '00:00'],
    [
      '23:59 yesterday at 00:01',
      local(2026, 5, 11, 23, 59).toISOString(),
      'fr-FR',
      '11 mai',
      '11 mai, 23:59',
    ],
    [
      '23:59 yesterday at 00:01',
      local(2026, 5, 11, 23, 59).toISOString(),
      'en-GB',
      '11 May',
      '11 May, 23:59',
    ],
    ['this year', local(2026, 2, 3, 9, 7).toISOString(), 'fr-FR', '3 févr.', '3 févr., 09:07'],
    ['this year', local(2026, 2, 3, 9, 7).toISOString(), 'en-GB', '3 Feb', '3 Feb, 09:07'],
    [
      'another year',
      local(2025, 12, 24, 18, 30).toISOString(),
      'fr-FR',
      '24 déc. 2025',
      '24 déc. 2025, 18:30',
    ],
    ['another year', local(2025, 12, 24, 18, 30).toISOString(), 'en-GB', '24 Dec 2025', '24 Dec 2025, 18:30'],
    ['unreadable', 'not a time', 'fr-FR', '', ''],
    ['unreadable', '', 'en-GB', '', ''],
  ])('%s (%s) in %s', (_case, iso, tag, short, message) => {
    expect(shortWhen(iso, tag)).toBe(short);
    expect(messageWhen(iso, tag)).toBe(message);
  });

  test('a reference time given replaces now', () => {
    const iso = local(2026, 5, 11, 23, 59).toISOString();
    expect(shortWhen(iso, 'fr-FR', local(2026, 5, 11, 8, 0))).toBe('23:59');
  });
});

const msg = (id: string, fromStaff: boolean, createdAt: string): TicketMessage => ({
  id,
  body: id,
  fromStaff,
  viaAssistant: false,
  createdAt,
});

describe('seen', () => {
  const own = msg('m2', false, '2026-05-12T10:00:00.000Z');

  test.each<[string, string | null, TicketMessage | null, boolean]>([
    ['read at the same instant', '2026-05-12T10:00:00.000Z', own, true],
    ['read later', '2026-05-12T10:00:01Z', own, true],
    ['read before', '2026-05-12T09:59:59Z', own, false],
    ['never read', null, own, false],
    ['no customer message', '2026-05-12T10:00:00Z', null, false],
    // As texts the "+02:00" form sorts before; as instants it is one second after.
    ['read later, written with another offset', '2026-05-12T12:00:01+02:00', own, true],
    [
      'read earlier, written with less precision',
      '2026-05-12T09:59:59Z',
      msg('x', false, '2026-05-12T10:00:00.5Z'),
      false,
    ],
    ['an unreadable time: compared as texts', 'zzz', own, true],
  ])('%s', (_case, staffReadAt, message, expected) => {
    expect(isSeen(staffReadAt, message)).toBe(expected);
  });

  test('only the customer’s last message counts', () => {
    const list = [msg('a', false, '1'), msg('b', true, '2'), msg('c', false, '3'), msg('d', true, '4')];
    expect(lastCustomerMessage(list)?.id).toBe('c');
    expect(lastCustomerMessage([msg('s', true, '1')])).toBeNull();
  });
});

test.each([
  ['OPEN', 'primary', false],
  ['PENDING_CUSTOMER', 'warning', true],
  ['RESOLVED', 'success', false],
  ['CLOSED', 'muted', false],
  ['ESCALATED', 'muted', false],
])('status %s: tone %s, awaits the customer: %p', (status, tone, awaits) => {
  expect(ticketTone(status)).toBe(tone);
  expect(awaitsCustomer(status)).toBe(awaits);
});
