/*
 * Checks the rules for a company's stock of eSIMs: ticking items, choosing the active member who
 * receives them, and the title, subtitle and icon of a row. The selection rules return the next
 * value, which the caller has to keep. The row rules depend on the tab as well as the item,
 * because the same eSIM reads differently in the pool and among the assigned ones.
 */
import type { CompanyMember, StockEsim } from '@/core/api/companies';
import { describeCode } from '@/core/catalog';
import { getDictionary } from '@/core/i18n';

import {
  activeMembersOf,
  recipientOf,
  stockIcon,
  stockSubtitle,
  stockTitle,
  toggleChoice,
  toggleTick,
} from '../stockRules';

const t = getDictionary('en');
const data = (gb: number | null) => `${gb} GB`;

/**
 * By default a ready eSIM in the pool: it has an esim, no assignee and no gift.
 */
const item = (over: Partial<StockEsim> = {}): StockEsim => ({
  orderId: 'ord-1',
  orderNumber: 'VT-1001',
  plan: { destinationCode: 'JP', kind: 'prepaid', dataGb: 5, days: 30 },
  esim: { id: 'e-1' },
  assignee: null,
  assignable: true,
  reclaimable: false,
  gift: null,
  ...over,
});

const member = (userId: string, status: CompanyMember['status']): CompanyMember => ({
  userId,
  firstName: userId,
  lastName: null,
  name: null,
  email: `${userId}@co.test`,
  team: null,
  usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
  status,
  role: 'MEMBER',
});

describe('ticks and the chosen member', () => {
  test('ticks keep the order they were made in; a second press takes one out', () => {
    let ticks: string[] = [];
    // The list goes c, then c a, then c a b, and the second press of a leaves c b.
    for (const id of ['c', 'a', 'b', 'a']) ticks = toggleTick(ticks, id);
    expect(ticks).toEqual(['c', 'b']);
  });

  // At most one member is chosen: another chip replaces the choice, and the same chip clears it.
  test.each([
    [null, 'u-1', 'u-1'],
    ['u-1', 'u-2', 'u-2'],
    ['u-1', 'u-1', null],
  ])('chosen %p, chip %p pressed: %p', (chosen, pressed, expected) => {
    expect(toggleChoice(chosen, pressed)).toBe(expected);
  });

  test('only active members receive, and a chosen one who left the list is no recipient', () => {
    const members = activeMembersOf([
      member('a', 'ACTIVE'),
      member('b', 'DISABLED'),
      member('c', 'INVITED'),
      member('d', 'ACTIVE'),
    ]);
    expect(members.map((m) => m.userId)).toEqual(['a', 'd']);
    expect(recipientOf(members, 'd')?.userId).toBe('d');
    // b exists but is disabled, so the filtered list no longer holds it and the stored choice
    // leads to nobody.
    expect(recipientOf(members, 'b')).toBeNull();
    expect(recipientOf(members, null)).toBeNull();
  });
});

describe('what a stock row says', () => {
  const japan = describeCode('JP').name;

  // The unlimited plan has a null volume, which the formatter would print as 'null GB', so it must
  // not be called there. One day takes the singular.
  test.each([
    ['a volume over several days', {}, `${japan} · 5 GB · 30 days`],
    [
      'an unlimited plan of one day',
      { plan: { destinationCode: 'JP', kind: 'unlimited', dataGb: null, days: 1 } },
      `${japan} · ${t.common.unlimited} · 1 ${t.common.day}`,
    ],
    [
      'an unknown code, as it stands',
      { plan: { destinationCode: 'XX', kind: 'prepaid', dataGb: 1, days: 7 } },
      'XX · 1 GB · 7 days',
    ],
  ])('title: %s', (_case, over, expected) => {
    expect(stockTitle(t, item(over), data)).toBe(expected);
  });

  const ana = { firstName: 'Ana', lastName: 'Lima', name: null, email: 'ana@co.test' };
  // The tab picks the opening part, the order number in the pool or the person among the assigned;
  // preparation and gift notes follow. Without an assignee the text simply ends after 'Assigned to
  // '.
  test.each([
    ['pool, ready', item(), 'pool', 'VT-1001'],
    ['pool, being prepared', item({ esim: null }), 'pool', `VT-1001 · ${t.company.preparing}`],
    ['assigned', item({ assignee: ana }), 'assigned', 'Assigned to Ana Lima'],
    ['assigned to nobody', item(), 'assigned', 'Assigned to '],
    [
      'a gift in the pool, being prepared',
      item({ esim: null, gift: { from: 'u-9', fromName: '  Léa ' } }),
      'pool',
      `VT-1001 · ${t.company.preparing} · ${t.esims.giftBy.replace('{name}', 'Léa')}`,
    ],
    [
      'a gift of the brand, assigned',
      item({ assignee: ana, gift: { from: 'VANTIR', fromName: null } }),
      'assigned',
      `Assigned to Ana Lima · ${t.esims.giftByVantir}`,
    ],
  ] as const)('subtitle: %s', (_case, entry, tab, expected) => {
    expect(stockSubtitle(t, entry, tab)).toBe(expected);
  });

  // A gift outranks the tab, which decides the icon only when there is none.
  test.each([
    [null, 'pool', 'cube-outline'],
    [null, 'assigned', 'person-outline'],
    [{ from: 'u-9' }, 'pool', 'gift-outline'],
    [{ from: 'u-9' }, 'assigned', 'gift-outline'],
  ] as const)('icon of gift %p in %s: %s', (gift, tab, icon) => {
    expect(stockIcon({ gift }, tab)).toBe(icon);
  });
});
