/*
 * Checks the rules the company hub relies on: who manages and who may buy, which company is shown,
 * how spending turns into a percentage and a tone, and how codes, names and dates become text. The
 * three builders return a valid default that a test overrides only where its case differs.
 * Expected words come from the English dictionary, either read through it or written out.
 */
import type { Company, CompanyContext, CompanyUsage } from '@/core/api/companies';
import { getDictionary } from '@/core/i18n';

import {
  codeText,
  companyToShow,
  discountPct,
  esimStateText,
  isManagerRole,
  mayBuy,
  personName,
  spendPercent,
  spendTone,
  statusTone,
  suspensionDate,
} from '../companyRules';

const t = getDictionary('en');

const company = (over: Partial<Company> = {}): Company => ({
  id: 'co-1',
  name: 'Atelier Nord',
  status: 'ACTIVE',
  discountBps: 0,
  walletBalanceMinor: null,
  accountSuspendedAt: null,
  ...over,
});

/**
 * By default an active member who may buy for themselves, so a case that expects a refusal has to
 * change just one thing.
 */
const context = (over: Partial<CompanyContext> = {}): CompanyContext => ({
  role: 'MEMBER',
  status: 'ACTIVE',
  team: null,
  limits: {
    allowedDestinations: [],
    monthlyBudgetMinor: null,
    spentThisMonthMinor: 0,
    remainingMinor: null,
    maxEsims: null,
    esimsInUse: 0,
  },
  canPurchaseForSelf: true,
  canPurchaseForOthers: false,
  accountSuspendedAt: null,
  ...over,
});

const usage = (spentMinor: number, limitMinor: number): CompanyUsage => ({
  budget: { limitMinor, spentMinor },
  spend: { totalMinor: spentMinor },
  byMember: [],
  esims: { pool: 0 },
});

describe('isManagerRole', () => {
  // Role codes match exactly: the lower-cased 'manager' gets no rights, and a missing role is not
  // a manager.
  test.each([
    ['OWNER', true],
    ['MANAGER', true],
    ['MEMBER', false],
    ['manager', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a manager: %p', (role, expected) => {
    expect(isManagerRole(role)).toBe(expected);
  });
});

describe('personName', () => {
  // First and last name, trimmed, win over the single name, which wins over the address. A blank
  // part counts as missing, so '  ' with no last name falls through to 'Ana R.'. With nothing to
  // show the result is an empty string, not null.
  test.each([
    [{ firstName: 'Ana', lastName: 'Ruiz', name: 'X', email: 'a@x.test' }, 'Ana Ruiz'],
    [{ firstName: ' Ana ', lastName: '' }, 'Ana'],
    [{ firstName: null, lastName: 'Ruiz' }, 'Ruiz'],
    [{ firstName: '  ', lastName: null, name: 'Ana R.', email: 'a@x.test' }, 'Ana R.'],
    [{ name: '', email: 'a@x.test' }, 'a@x.test'],
    [{}, ''],
    [null, ''],
  ])('%p reads %p', (person, expected) => {
    expect(personName(person)).toBe(expected);
  });
});

describe('companyToShow', () => {
  const list = [
    { id: 'a', name: 'A', myRole: 'OWNER' as const },
    { id: 'b', name: 'B', myRole: 'MEMBER' as const },
  ];
  // A stored id counts only while the list confirms it. With the list still null the answer is
  // null, even though 'b' is stored.
  test.each([
    ['the stored one still listed', list, 'b', 'b'],
    ['the first when the stored one left', list, 'gone', 'a'],
    ['the first without a stored one', list, null, 'a'],
    ['none while the list is unknown', null, 'b', null],
    ['none for an empty list', [], 'b', null],
  ])('%s', (_case, companies, stored, expected) => {
    expect(companyToShow(companies, stored)).toBe(expected);
  });
});

describe('spendPercent and its tone', () => {
  // The share is rounded first and the tone judged on the rounded figure: 39,750 of 50,000 is 79.5
  // %, so it reads 80 and already warns, while 39,749 stays at 79. Likewise 99.5 % reads 100 and
  // turns to danger. Overspending, 12,345 of 10,000, is capped at 100.
  test.each([
    [39_749, 50_000, 79, 'normal'],
    [39_750, 50_000, 80, 'warning'],
    [9_899, 10_000, 99, 'warning'],
    [9_950, 10_000, 100, 'danger'],
    [12_345, 10_000, 100, 'danger'],
    [0, 10_000, 0, 'normal'],
  ] as const)('%d of %d gives %d (%s)', (spent, limit, pct, tone) => {
    const got = spendPercent(usage(spent, limit));
    expect(got).toBe(pct);
    expect(spendTone(got!)).toBe(tone);
  });

  // A limit of 0 is treated as no limit; dividing 500 by it would give Infinity.
  test('no percentage without a limit, nor before usage is known', () => {
    expect(spendPercent(usage(500, 0))).toBeNull();
    expect(spendPercent(null)).toBeNull();
  });
});

describe('mayBuy', () => {
  // Either right to buy is enough, but the membership must be active and the company neither
  // suspended nor closed. Awaiting verification does not block buying.
  test.each([
    ['an active member with a right to buy', {}, {}, true],
    ['a manager buying for others only', {}, { canPurchaseForSelf: false, canPurchaseForOthers: true }, true],
    ['no right to buy', {}, { canPurchaseForSelf: false }, false],
    ['a disabled member', {}, { status: 'DISABLED' as const }, false],
    ['a suspended company', { status: 'SUSPENDED' as const }, {}, false],
    ['a closed company', { status: 'CLOSED' as const }, {}, false],
    ['a company under review', { status: 'PENDING_VERIFICATION' as const }, {}, true],
  ])('%s: %p', (_case, co, ctx, expected) => {
    expect(mayBuy(company(co), context(ctx))).toBe(expected);
  });

  test('nothing before the context is loaded', () => {
    expect(mayBuy(company(), null)).toBe(false);
  });
});

describe('what the hub shows of codes and dates', () => {
  // A status the app does not know takes the danger tone, so a new code stands out instead of
  // looking healthy.
  test.each([
    ['ACTIVE', 'success'],
    ['PENDING_VERIFICATION', 'warning'],
    ['SUSPENDED', 'danger'],
    ['CLOSED', 'danger'],
    ['SOMETHING_NEW', 'danger'],
  ])('status %s has the %s tone', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // 100 bps make 1 %, so 1250 reads 12.5; trailing zeros are dropped, giving 10 rather than 10.00.
  test.each([
    [1250, '12.5'],
    [1000, '10'],
    [5, '0.05'],
  ])('a discount of %d bps reads %s', (bps, pct) => {
    expect(discountPct(bps)).toBe(pct);
  });

  // The two dates differ in the first row, so the result shows which source was taken.
  test.each([
    ['the context wins', '2027-02-01T00:00:00Z', '2027-01-01T00:00:00Z', '2027-02-01T00:00:00Z'],
    ['else the company', null, '2027-01-01T00:00:00Z', '2027-01-01T00:00:00Z'],
    ['neither', null, null, null],
  ])('suspension date: %s', (_case, own, companys, expected) => {
    expect(
      suspensionDate(company({ accountSuspendedAt: companys }), context({ accountSuspendedAt: own })),
    ).toBe(expected);
  });

  // Both DEPLETED and EXPIRED arrive under the status 'expired'; the API status is what tells a
  // used-up eSIM from an outdated one.
  test.each([
    ['active', 'ACTIVE', t.common.active],
    ['pending', 'PENDING_INSTALL', t.common.pending],
    ['expired', 'DEPLETED', t.common.depleted],
    ['expired', 'EXPIRED', t.common.expired],
  ] as const)('an eSIM %s (%s) reads its state word', (status, apiStatus, word) => {
    expect(esimStateText(t, { status, apiStatus })).toBe(word);
  });

  test('a role without a text shows its own code, marked unknown', () => {
    expect(codeText(t.company.roles, 'OWNER')).toEqual({ text: 'Owner', known: true });
    expect(codeText(t.company.roles, 'AUDITOR')).toEqual({ text: 'AUDITOR', known: false });
    // Plain objects inherit toString, so a bare lookup would find a function and call the code
    // known. Only the dictionary's own keys may count.
    expect(codeText(t.company.roles, 'toString')).toEqual({ text: 'toString', known: false });
  });
});
