import {
  invoicesOf,
  toEsim,
  toInvoice,
  toPlan,
  toPlanQuote,
  toUser,
  type ApiEsim,
  type ApiOrderListItem,
  type ApiPlan,
  type ApiUser,
} from './mappers';

/**
 * It has no `fairUse` key, which the "plan without fair use" row relies on. The VAT rate is there
 * to show that it is not added: 1299 must read as 12.99.
 */
const apiPlan: ApiPlan = {
  id: 'fr-5gb-30',
  destinationCode: 'FR',
  kind: 'prepaid',
  dataGb: 5,
  days: 30,
  price: { amountMinor: 1299, vatRateBps: 2000 },
  popular: true,
  coverage: { countries: ['FR'], networks: ['Orange'] },
  tier: 'STANDARD',
  dailyDataGb: null,
  perDay: false,
  minDays: null,
  maxDays: null,
  salesPaused: false,
  networkSpeed: '5G',
  networkTypes: ['4G', '5G'],
};

/**
 * The amounts divide evenly by 1024: 1536 MB is 1.5 GB and 512 MB is 0.5 GB. The null
 * `activatedAt` and `expiresAt` serve the case on absent fields.
 */
const apiEsim: ApiEsim = {
  id: 'e1',
  orderId: 'o1',
  plan: { id: 'fr-5gb-30', kind: 'prepaid', dataGb: 5, days: 30, label: 'France 5 GB' },
  destinationCode: 'FR',
  status: 'ACTIVE',
  iccid: '8933000000000000001',
  install: { lpa: 'LPA:1$smdp.example$ABC', qrPayload: 'LPA:1$smdp.example$ABC', androidLink: 'https://x/y' },
  installedAt: '2026-01-02T10:00:00Z',
  activatedAt: null,
  expiresAt: null,
  dataUsedMb: 1536,
  dataTotalMb: 5120,
  daysLeft: 12,
  history: [{ date: '2026-01-02', usedMb: 512 }],
  deviceName: 'Pixel 9',
  installed: true,
  autoRenew: false,
  isGift: false,
  gift: null,
  companyId: null,
};

/**
 * `push` is false on purpose: a mapper that kept only truthy preferences would lose it.
 */
const apiUser: ApiUser = {
  id: 'u1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: null,
  phone: null,
  country: 'ES',
  language: 'es',
  createdAt: '2025-05-01T00:00:00Z',
  profileComplete: true,
  notificationPrefs: { push: false, marketing: true },
};

/**
 * The defaults pass both invoice tests, number and total, so an override can make an order fail
 * for a single reason.
 */
const item = (over: Partial<ApiOrderListItem>): ApiOrderListItem => ({
  id: 'o1',
  invoiceNumber: 'INV-1',
  totalMinor: 1000,
  paidAt: '2026-02-01T00:00:00Z',
  createdAt: '2026-01-31T00:00:00Z',
  plan: { label: 'Japan 10 GB' },
  ...over,
});

describe('mapping the service answers to app records', () => {
  // The mappers in these rows run while the table is built, before any test starts. One that
  // throws therefore stops the whole file from being collected, not just its own row.
  test.each([
    ['cents to dollars', toPlan(apiPlan).price, 12.99],
    ['plan without fair use', toPlan(apiPlan).fairUse, null],
    [
      'plan quote total',
      toPlanQuote({ days: 7, price: { amountMinor: 2450 }, perDayMinor: 350 }).total,
      24.5,
    ],
    [
      'plan quote per day',
      toPlanQuote({ days: 7, price: { amountMinor: 2450 }, perDayMinor: 350 }).perDay,
      3.5,
    ],
    ['used MB to GB by 1024', toEsim(apiEsim).usedGb, 1.5],
    ['total MB to GB without rounding', toEsim({ ...apiEsim, dataTotalMb: 1000 }).totalGb, 1000 / 1024],
    ['unlimited stays null', toEsim({ ...apiEsim, dataTotalMb: null }).totalGb, null],
    ['daily history to GB', toEsim(apiEsim).history, [{ date: '2026-01-02', usedGb: 0.5 }]],
    ['missing history is empty', toEsim({ ...apiEsim, history: undefined }).history, []],
    ['missing device name', toEsim({ ...apiEsim, deviceName: undefined }).deviceName, '—'],
    ['null device name', toEsim({ ...apiEsim, deviceName: null }).deviceName, '—'],
    ['missing days left', toEsim({ ...apiEsim, daysLeft: undefined }).daysLeft, null],
    ['activation code is the whole lpa', toEsim(apiEsim).activationCode, 'LPA:1$smdp.example$ABC'],
    [
      'missing preferences give an empty record',
      toUser({ ...apiUser, notificationPrefs: undefined }).notificationPrefs,
      {},
    ],
    [
      'preferences keep only what was given',
      toUser(apiUser).notificationPrefs,
      { push: false, marketing: true },
    ],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want);
  });

  // A status the mapper does not know reads as expired, so a new one from the service is not shown
  // as active. The service's own word stays in `apiStatus`.
  test.each([
    ['ACTIVE', 'active'],
    ['PENDING_INSTALL', 'pending'],
    ['INSTALLED', 'pending'],
    ['EXPIRED', 'expired'],
    ['DEPLETED', 'expired'],
    ['SUSPENDED_BY_SOMETHING_NEW', 'expired'],
  ])('eSIM status %s reads as %s and keeps the service status', (apiStatus, status) => {
    const esim = toEsim({ ...apiEsim, status: apiStatus });
    expect(esim.status).toBe(status);
    expect(esim.apiStatus).toBe(apiStatus);
  });

  test('null times become absent fields, given times stay', () => {
    const esim = toEsim(apiEsim);
    expect(esim.installedAt).toBe('2026-01-02T10:00:00Z');
    // `in` is needed here because `toEqual` would not tell an absent field from one set to
    // undefined.
    expect('activatedAt' in esim).toBe(false);
    expect('expiresAt' in esim).toBe(false);
  });

  test('a gift keeps its sender and drops missing parts', () => {
    const esim = toEsim({
      ...apiEsim,
      isGift: true,
      gift: { from: 'VANTIR', fromName: null, at: '2026-01-01T00:00:00Z' },
    });
    // `toEqual` passes over undefined fields but not null ones, so a `fromName` copied as null
    // would fail here.
    expect(esim.gift).toEqual({ from: 'VANTIR', at: '2026-01-01T00:00:00Z' });
  });

  test('fair-use rules of an unlimited plan are copied; an unknown hotspot rule is left out', () => {
    const plan = toPlan({
      ...apiPlan,
      kind: 'unlimited',
      dataGb: null,
      fairUse: {
        text: 'Fair use',
        throttleAfterGb: 20,
        throttledSpeedKbps: 512,
        hotspot: 'LIMITED',
        maxDevices: 2,
      },
    });
    expect(plan.fairUse).toEqual({
      text: 'Fair use',
      throttleAfterGb: 20,
      throttledSpeedKbps: 512,
      hotspot: 'LIMITED',
      maxDevices: 2,
    });
    // The two kinds of gap differ: missing throttle numbers become null, while a hotspot value
    // outside the known ones gets no value at all.
    const odd = toPlan({ ...apiPlan, fairUse: { text: 'x', hotspot: 'SOMETIMES' } });
    expect(odd.fairUse).toEqual({ text: 'x', throttleAfterGb: null, throttledSpeedKbps: null });
  });

  test('invoices come only from orders with an invoice number and a positive total, in order', () => {
    // Each of the three middle orders breaks one condition only, so dropping any one check from
    // the filter would let its order through.
    const got = invoicesOf([
      item({ id: 'a' }),
      item({ id: 'no-number', invoiceNumber: null }),
      item({ id: 'empty-number', invoiceNumber: '' }),
      item({ id: 'free', totalMinor: 0 }),
      item({ id: 'b', invoiceNumber: 'INV-2', totalMinor: 450, paidAt: null }),
    ]);
    // Order b has no payment time, so its date falls back to `createdAt`, 31 January; its 450
    // cents read as 4.5.
    expect(got).toEqual([
      { id: 'a', number: 'INV-1', date: '2026-02-01T00:00:00Z', amountUsd: 10, label: 'Japan 10 GB' },
      { id: 'b', number: 'INV-2', date: '2026-01-31T00:00:00Z', amountUsd: 4.5, label: 'Japan 10 GB' },
    ]);
    // `toBe` compares exactly, so the conversion must yield the very number 19.99, with no
    // rounding residue.
    expect(toInvoice(item({ totalMinor: 1999 })).amountUsd).toBe(19.99);
  });
});
