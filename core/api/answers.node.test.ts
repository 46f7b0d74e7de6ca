/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded after their platform mocks */
import { ApiError } from './http';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/passkey');

/*
 * Every service function whose answer a caller reads is fed a full answer, then that answer with
 * each of its fields removed in turn, set to null and given a value of another type, and an answer
 * that is empty, null or of another type altogether. A field the record needs must make the call
 * fail with INVALID_RESPONSE; a field the service may leave out must not. No answer may end in
 * another error (an engine TypeError above all).
 */

const account = require('./account') as typeof import('./account');
const auth = require('./auth') as typeof import('./auth');
const catalog = require('./catalog') as typeof import('./catalog');
const companies = require('./companies') as typeof import('./companies');
const disputes = require('./disputes') as typeof import('./disputes');
const esims = require('./esims') as typeof import('./esims');
const help = require('./help') as typeof import('./help');
const invoices = require('./invoices') as typeof import('./invoices');
const orders = require('./orders') as typeof import('./orders');
const referralProgram = require('./referralProgram') as typeof import('./referralProgram');
const security = require('./security') as typeof import('./security');
const support = require('./support') as typeof import('./support');
const wallet = require('@/core/payments/wallet') as typeof import('@/core/payments/wallet');

// ---------------------------------------------------------------------------------------------
// Full answers, with every optional field given a value

const USER = {
  id: 'user-1',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lima',
  phone: '+33600000000',
  country: 'FR',
  language: 'fr',
  createdAt: '2027-01-01T00:00:00Z',
  profileComplete: true,
  notificationPrefs: { push: true, usageAlerts: false, marketing: true },
};
const USER_MAY_LACK = [
  'firstName',
  'lastName',
  'phone',
  'country',
  'profileComplete',
  'notificationPrefs',
  'notificationPrefs.push',
  'notificationPrefs.usageAlerts',
  'notificationPrefs.marketing',
];

const PLAN = {
  id: 'fr-unl-7d',
  destinationCode: 'FR',
  kind: 'unlimited',
  dataGb: 20,
  days: 7,
  price: { amountMinor: 1299, vatRateBps: 2000 },
  popular: true,
  fairUse: {
    text: 'Fair use',
    throttleAfterGb: 20,
    throttledSpeedKbps: 512,
    hotspot: 'LIMITED',
    maxDevices: 2,
  },
  coverage: { countries: ['FR'], networks: ['Orange'] },
  tier: 'PREMIUM',
  dailyDataGb: 2,
  perDay: true,
  minDays: 1,
  maxDays: 30,
  salesPaused: false,
  networkSpeed: '5G',
  networkTypes: ['4G', '5G'],
};
const PLAN_MAY_LACK = [
  'dataGb',
  'popular',
  'fairUse',
  'fairUse.throttleAfterGb',
  'fairUse.throttledSpeedKbps',
  'fairUse.hotspot',
  'fairUse.maxDevices',
  'coverage',
  'coverage.countries',
  'coverage.networks',
  'tier',
  'dailyDataGb',
  'perDay',
  'minDays',
  'maxDays',
  'salesPaused',
  'networkSpeed',
  'networkTypes',
];

const ESIM = {
  id: 'esim-1',
  orderId: 'ord-1',
  plan: { id: 'fr-3gb', kind: 'prepaid', dataGb: 3, days: 15, label: 'France 3 GB' },
  destinationCode: 'FR',
  status: 'ACTIVE',
  iccid: '8933000000000000001',
  install: {
    lpa: 'LPA:1$smdp.example$CODE',
    qrPayload: 'LPA:1$smdp.example$CODE',
    androidLink: 'https://x/y',
  },
  installedAt: '2027-01-02T00:00:00Z',
  activatedAt: '2027-01-02T01:00:00Z',
  expiresAt: '2027-01-17T00:00:00Z',
  dataUsedMb: 512,
  dataTotalMb: 3072,
  daysLeft: 10,
  history: [{ date: '2027-01-03', usedMb: 100 }],
  deviceName: 'Pixel 9',
  installed: true,
  autoRenew: false,
  isGift: true,
  gift: { from: 'VANTIR', fromName: 'Vantir', message: 'Bon voyage', at: '2027-01-01T00:00:00Z' },
  companyId: 'co-1',
};
const ESIM_MAY_LACK = [
  'plan.dataGb',
  'installedAt',
  'activatedAt',
  'expiresAt',
  'dataTotalMb',
  'daysLeft',
  'history',
  'deviceName',
  'installed',
  'autoRenew',
  'isGift',
  'gift',
  'gift.fromName',
  'gift.message',
  'companyId',
];

const PAYMENT = {
  status: 'PENDING',
  gateway: 'stripe',
  amountMinor: 990,
  clientSecret: 'pi_secret',
  nextAction: { type: 'stripe_sdk' },
};
const PAYMENT_MAY_LACK = ['clientSecret', 'nextAction'];

const ORDER = {
  id: 'ord-1',
  number: 'VT-100001',
  status: 'PAID',
  kind: 'PURCHASE',
  plan: { label: 'France 3 GB' },
  payments: [PAYMENT],
  esimId: 'esim-1',
  failureReason: 'none',
  totalMinor: 990,
  walletPaidMinor: 0,
  demo: false,
  invoiceNumber: 'INV-1',
  paidAt: '2027-01-01T00:01:00Z',
  createdAt: '2027-01-01T00:00:00Z',
};
const ORDER_MAY_LACK = [
  'kind',
  'payments',
  ...PAYMENT_MAY_LACK.map((f) => `payments[].${f}`),
  'esimId',
  'failureReason',
  'demo',
  'invoiceNumber',
  'paidAt',
];

const SIGNED_IN = { accessToken: 'at', refreshToken: 'rt', expiresIn: 900, requiresTotp: false, user: USER };
const SIGNED_IN_MAY_LACK = ['requiresTotp', ...under('user', USER_MAY_LACK)];
const CHALLENGE = { requiresTotp: true, accessToken: 'at', refreshToken: 'rt' };

const PERSON = { firstName: 'Ana', lastName: 'Lima', name: 'Ana Lima', email: 'ana@example.com' };
const PERSON_MAY_LACK = Object.keys(PERSON);

const LIMITS = {
  allowedDestinations: ['FR'],
  monthlyBudgetMinor: 50_000,
  spentThisMonthMinor: 100,
  remainingMinor: 49_900,
  maxEsims: 5,
  esimsInUse: 2,
};

const TOPUP = {
  id: 'wt-1',
  status: 'SUCCEEDED',
  amountMinor: 2000,
  clientSecret: 'pi_secret',
  nextAction: { type: 'stripe_sdk' },
  failureCode: 'none',
};
const TOPUP_MAY_LACK = ['clientSecret', 'nextAction', 'failureCode'];

const CREDIT_NOTE = {
  id: 'cn-1',
  number: 'AV-1',
  invoiceNumber: 'FM-1',
  issuedAt: '2027-02-01T00:00:00Z',
  reason: 'Refund',
  amountMinor: 500,
  walletRefundMinor: 500,
  pdfUrl: '/v1/credit-notes/cn-1.pdf',
};
const CREDIT_NOTE_MAY_LACK = ['reason', 'walletRefundMinor'];

const MONTHLY_INVOICE = {
  id: 'mi-1',
  number: 'FM-1',
  period: '2027-01',
  status: 'ISSUED',
  netMinor: 1000,
  vatMinor: 200,
  totalMinor: 1200,
  walletPrepaidMinor: 0,
  paidMinor: 0,
  creditedMinor: 0,
  balanceMinor: 1200,
  issuedAt: '2027-02-01T00:00:00Z',
  dueAt: '2027-03-01T00:00:00Z',
  daysOverdue: 0,
  paidAt: '2027-02-02T00:00:00Z',
  cancelledAt: '2027-02-03T00:00:00Z',
  pdfUrl: '/v1/invoices/mi-1.pdf',
  byMember: [{ userId: 'user-1', name: 'Ana', email: 'ana@example.com', orders: 1, totalMinor: 1200 }],
  byTeam: [{ teamId: 'team-1', name: 'Sales', orders: 1, totalMinor: 1200 }],
  lines: [
    {
      orderId: 'ord-1',
      orderNumber: 'VT-1',
      destinationCode: 'FR',
      label: 'France 3 GB',
      beneficiary: PERSON,
      team: { name: 'Sales' },
      orderedAt: '2027-01-05T00:00:00Z',
      totalMinor: 1200,
    },
  ],
  payments: [
    { id: 'pay-1', method: 'WALLET', paidAt: '2027-02-02T00:00:00Z', reference: 'R1', amountMinor: 1200 },
  ],
  creditNotes: [CREDIT_NOTE],
};
const MONTHLY_INVOICE_MAY_LACK = [
  'paidAt',
  'cancelledAt',
  'byMember',
  'byMember[].userId',
  'byTeam',
  'byTeam[].teamId',
  'lines',
  'lines[].destinationCode',
  'lines[].beneficiary',
  ...under('lines[].beneficiary', PERSON_MAY_LACK),
  'lines[].team',
  'payments',
  'payments[].reference',
  'creditNotes',
  ...under('creditNotes[]', CREDIT_NOTE_MAY_LACK),
];

const TICKET = {
  id: 't-1',
  number: 'SUP-1',
  subject: 'Help',
  status: 'OPEN',
  createdAt: '2027-01-01T00:00:00Z',
  updatedAt: '2027-01-01T00:05:00Z',
  lastMessageAt: '2027-01-01T00:05:00Z',
  unread: true,
  staffReadAt: '2027-01-01T00:04:00Z',
  handoffAt: '2027-01-01T00:03:00Z',
  messages: [
    { id: 'm-1', body: 'Hello', fromStaff: false, viaAssistant: false, createdAt: '2027-01-01T00:00:00Z' },
  ],
};
const TICKET_MAY_LACK = ['lastMessageAt', 'staffReadAt', 'handoffAt'];

const DISPUTE = {
  id: 'd-1',
  number: 'LIT-1',
  type: 'NOT_RECEIVED',
  status: 'OPEN',
  resolution: 'REFUNDED',
  orderId: 'ord-1',
  orderNumber: 'VT-1',
  createdAt: '2027-01-01T00:00:00Z',
};

const CARD = { id: 'pm-1', brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030, isDefault: true };
const CARD_MAY_LACK = ['brand', 'last4'];

const PASSKEY = {
  id: 'pk-1',
  name: 'Pixel 9',
  createdAt: '2027-01-01T00:00:00Z',
  lastUsedAt: '2027-01-02T00:00:00Z',
  backedUp: true,
};

/** The same fields under `prefix`. */
function under(prefix: string, fields: readonly string[]): string[] {
  return fields.map((f) => `${prefix}.${f}`);
}

// ---------------------------------------------------------------------------------------------
// The table

interface Reading {
  /** The function, as a caller calls it. */
  name: string;
  run: () => Promise<unknown>;
  /** The request whose answer is under test, as "METHOD /path". */
  route: string;
  answer: unknown;
  /** Fields the service may leave out or send as null (written "a.b", "list[].c"). */
  mayLack?: readonly string[];
  /** Fields whose content the app does not read: nothing under them is changed. */
  unread?: readonly string[];
  /** Answers to the other requests the function makes on the way. */
  others?: Record<string, unknown>;
}

const signInRuns: [string, () => Promise<unknown>, string][] = [
  ['verifyOtp', () => auth.verifyOtp('ana@example.com', '123456', 'Pixel'), 'POST /v1/auth/otp/verify'],
  [
    'passwordLogin',
    () => auth.passwordLogin('ana@example.com', 'secret', 'Pixel'),
    'POST /v1/auth/password/login',
  ],
  ['oauthLogin', () => auth.oauthLogin('google', 'id-token', 'Pixel'), 'POST /v1/auth/oauth/google'],
  ['exchangeSso', () => auth.exchangeSso('sso-code', 'Pixel'), 'POST /v1/auth/sso/exchange'],
  ['signInWithPasskey', () => auth.signInWithPasskey('Pixel'), 'POST /v1/auth/passkey/verify'],
];
const PASSKEY_OPTIONS = { challenge: 'c1', rpId: 'vantir.app' };

const READINGS: Reading[] = [
  // Profile and account
  { name: 'getMe', run: () => account.getMe(), route: 'GET /v1/me', answer: USER, mayLack: USER_MAY_LACK },
  {
    name: 'updateMe',
    run: () => account.updateMe({}),
    route: 'PATCH /v1/me',
    answer: USER,
    mayLack: USER_MAY_LACK,
  },
  {
    name: 'listSessions',
    run: () => account.listSessions(),
    route: 'GET /v1/me/sessions',
    answer: {
      items: [
        {
          id: 's-1',
          deviceName: 'Pixel',
          platform: 'android',
          lastUsedAt: '2027-01-01T00:00:00Z',
          current: true,
        },
      ],
    },
    mayLack: ['items[].deviceName'],
  },
  {
    name: 'getDeletionPreview',
    run: () => account.getDeletionPreview(),
    route: 'GET /v1/me/deletion-preview',
    answer: {
      canDelete: false,
      walletBalanceMinor: 500,
      savedCards: 1,
      passkeys: 2,
      soleOwnerCompanies: [{ name: 'Acme' }],
    },
  },
  {
    name: 'exportMyData',
    run: () => account.exportMyData(),
    route: 'GET /v1/me/export',
    answer: { exportedAt: '2027-01-01T00:00:00Z', user: { id: 'user-1' } },
    unread: ['exportedAt', 'user'],
    mayLack: ['exportedAt', 'user'],
  },

  // Sign-in and security
  ...signInRuns.flatMap(([name, run, route]): Reading[] => {
    const options = name === 'signInWithPasskey' ? { 'POST /v1/auth/passkey/options': PASSKEY_OPTIONS } : {};
    return [
      { name, run, route, answer: SIGNED_IN, mayLack: SIGNED_IN_MAY_LACK, others: options },
      { name: `${name} (second factor)`, run, route, answer: CHALLENGE, others: options },
    ];
  }),
  {
    name: 'signInWithPasskey (options)',
    run: () => auth.signInWithPasskey('Pixel'),
    route: 'POST /v1/auth/passkey/options',
    answer: PASSKEY_OPTIONS,
    unread: Object.keys(PASSKEY_OPTIONS),
    mayLack: Object.keys(PASSKEY_OPTIONS),
    others: { 'POST /v1/auth/passkey/verify': SIGNED_IN },
  },
  {
    name: 'discoverSso',
    run: () => auth.discoverSso('ana@acme.test'),
    route: 'POST /v1/auth/sso/discover',
    answer: { sso: true, required: true, companyName: 'Acme', provider: 'SAML' },
    mayLack: ['provider'],
  },
  {
    name: 'startSso',
    run: () => auth.startSso('ana@acme.test'),
    route: 'POST /v1/auth/sso/start',
    answer: { authorizationUrl: 'https://sso.acme.test/authorize' },
  },
  {
    name: 'verifySecondFactor',
    run: () => auth.verifySecondFactor({ mfa: true, accessToken: 'ch', refreshToken: 'rt' }, '123456'),
    route: 'POST /v1/auth/totp/verify',
    answer: {
      accessToken: 'at',
      expiresIn: 900,
      user: USER,
      recoveryCodeUsed: true,
      recoveryCodesRemaining: 7,
    },
    mayLack: ['recoveryCodeUsed', 'recoveryCodesRemaining', ...under('user', USER_MAY_LACK)],
  },
  {
    name: 'getSecurity',
    run: () => security.getSecurity(),
    route: 'GET /v1/me/security',
    answer: {
      email: 'ana@example.com',
      pendingEmail: 'new@example.com',
      hasPassword: true,
      totpEnabled: true,
      totpManagedByAdmin: false,
      recoveryCodesRemaining: 8,
    },
    mayLack: ['pendingEmail'],
  },
  {
    name: 'totpSetup',
    run: () => security.totpSetup(),
    route: 'POST /v1/me/security/totp/setup',
    answer: { otpauthUrl: 'otpauth://totp/Vantir', secret: 'ABC' },
  },
  {
    name: 'totpEnable',
    run: () => security.totpEnable('123456'),
    route: 'POST /v1/me/security/totp/enable',
    answer: { recoveryCodes: ['a', 'b'] },
  },
  {
    name: 'regenerateRecoveryCodes',
    run: () => security.regenerateRecoveryCodes('123456'),
    route: 'POST /v1/me/security/totp/recovery-codes',
    answer: { recoveryCodes: ['a', 'b'] },
  },
  {
    name: 'listPasskeys',
    run: () => security.listPasskeys(),
    route: 'GET /v1/me/passkeys',
    answer: { items: [PASSKEY] },
    mayLack: ['items[].lastUsedAt'],
  },
  {
    name: 'addPasskey',
    run: () => security.addPasskey('Pixel 9'),
    route: 'POST /v1/me/passkeys',
    answer: PASSKEY,
    mayLack: ['lastUsedAt'],
    others: { 'POST /v1/me/passkeys/registration-options': PASSKEY_OPTIONS },
  },
  {
    name: 'addPasskey (options)',
    run: () => security.addPasskey('Pixel 9'),
    route: 'POST /v1/me/passkeys/registration-options',
    answer: PASSKEY_OPTIONS,
    unread: Object.keys(PASSKEY_OPTIONS),
    mayLack: Object.keys(PASSKEY_OPTIONS),
    others: { 'POST /v1/me/passkeys': PASSKEY },
  },

  // Catalogue, quotes and orders
  {
    name: 'listPlans',
    run: () => catalog.listPlans(),
    route: 'GET /v1/catalog/plans',
    answer: [PLAN],
    mayLack: under('[]', PLAN_MAY_LACK),
  },
  {
    name: 'listDestinations',
    run: () => catalog.listDestinations(),
    route: 'GET /v1/catalog/destinations',
    answer: {
      items: [
        {
          type: 'COUNTRY',
          code: 'FR',
          slug: 'france',
          name: 'France',
          flag: '🇫🇷',
          region: 'europe',
          popular: true,
          tier: 1,
          networks: ['Orange'],
          keywords: ['paris'],
        },
      ],
    },
    mayLack: under('items[]', ['slug', 'popular', 'tier', 'networks', 'keywords']),
  },
  {
    name: 'quotePlan',
    run: () => catalog.quotePlan('fr-unl-7d', 3),
    route: 'GET /v1/catalog/plans/fr-unl-7d/quote',
    answer: { days: 3, price: { amountMinor: 600 }, perDayMinor: 200 },
  },
  {
    name: 'quoteOrder',
    run: () => orders.quoteOrder({ planId: 'fr-3gb', paymentMethod: 'card', useWallet: true }),
    route: 'POST /v1/orders/quote',
    answer: {
      listPriceMinor: 1000,
      discountMinor: 100,
      discountSource: 'LOYALTY',
      loyalty: { tier: 'TRAVELER', discountBps: 1000 },
      totalMinor: 900,
      vatMinor: 150,
      vatRateBps: 2000,
      vatCountry: 'FR',
      walletMinor: 0,
      accountMinor: 0,
      toPayMinor: 900,
      walletShortfallMinor: 0,
      promoCode: '',
      promoIgnored: false,
    },
    mayLack: ['discountSource', 'loyalty'],
  },
  {
    name: 'quoteBundle',
    run: () => orders.quoteBundle([{ planId: 'fr-3gb' }], true),
    route: 'POST /v1/orders/bundle/quote',
    answer: {
      lines: [{ days: 15, totalMinor: 990 }],
      totalMinor: 990,
      vatMinor: 165,
      vatRateBps: 2000,
      vatCountry: 'FR',
      walletMinor: 0,
      toPayMinor: 990,
    },
  },
  {
    name: 'getTopupOptions',
    run: () => orders.getTopupOptions('esim-1', 3),
    route: 'GET /v1/esims/esim-1/topup-options',
    answer: {
      mode: 'DAYS',
      available: true,
      unavailableCode: 'ESIM_NOT_TOPUPABLE',
      days: { min: 1, max: 30, available: true },
      daysQuote: { priceMinor: 600, perDayMinor: 200 },
      current: { destinationCode: 'FR', planId: 'fr-3gb', label: 'France 3 GB' },
      plans: [{ planId: 'fr-5gb', kind: 'prepaid', tier: 'STANDARD', dataGb: 5, days: 30, priceMinor: 1500 }],
    },
    mayLack: ['unavailableCode', 'days', 'daysQuote', 'plans[].dataGb'],
  },
  ...(
    [
      [
        'createOrder',
        () => orders.createOrder({ planId: 'fr-3gb', paymentMethod: 'card', idempotencyKey: 'k1' }),
      ],
      ['createTopup', () => orders.createTopup('esim-1', 'fr-3gb', 'card', 'k1')],
      [
        'createGuestOrder',
        () =>
          orders.createGuestOrder({
            email: 'a@example.com',
            planId: 'fr-3gb',
            paymentMethod: 'card',
            idempotencyKey: 'k1',
          }),
      ],
    ] as const
  ).map(([name, run]): Reading => ({
    name,
    run,
    route: name === 'createTopup' ? 'POST /v1/esims/esim-1/topups' : 'POST /v1/orders',
    answer: { order: ORDER, payment: PAYMENT, guestAccessToken: 'gt' },
    mayLack: [
      'payment',
      ...under('payment', PAYMENT_MAY_LACK),
      'guestAccessToken',
      ...under('order', ORDER_MAY_LACK),
    ],
  })),
  {
    name: 'createBundle',
    run: () =>
      orders.createBundle({
        lines: [{ planId: 'fr-3gb' }],
        useWallet: false,
        paymentMethod: 'card',
        idempotencyKey: 'k1',
      }),
    route: 'POST /v1/orders/bundle',
    answer: { bundle: { id: 'b-1' } },
  },
  {
    name: 'getOrder',
    run: () => orders.getOrder('ord-1'),
    route: 'GET /v1/orders/ord-1',
    answer: ORDER,
    mayLack: ORDER_MAY_LACK,
  },
  {
    name: 'getOrderEsim',
    run: () => orders.getOrderEsim('ord-1'),
    route: 'GET /v1/orders/ord-1/esim',
    answer: ESIM,
    mayLack: ESIM_MAY_LACK,
  },
  {
    name: 'payOrderWithSavedCard',
    run: () => orders.payOrderWithSavedCard('ord-1', 'pm-1'),
    route: 'POST /v1/orders/ord-1/pay-saved-card',
    answer: { status: 'requires_action', clientSecret: 'pi_secret' },
    mayLack: ['clientSecret'],
  },
  {
    name: 'getBundle',
    run: () => orders.getBundle('b-1'),
    route: 'GET /v1/orders/bundle/b-1',
    answer: {
      id: 'b-1',
      number: 'BU-1',
      status: 'AWAITING_PAYMENT',
      payment: { status: 'PENDING', nextAction: 'stripe_sdk', clientSecret: 'pi_secret', amountMinor: 990 },
      orders: [
        {
          id: 'ord-1',
          number: 'VT-1',
          status: 'CREATED',
          totalMinor: 990,
          esimId: 'esim-1',
          plan: { destinationCode: 'FR', label: 'France 3 GB' },
        },
      ],
    },
    mayLack: ['payment.nextAction', 'payment.clientSecret', 'orders[].esimId'],
  },
  {
    name: 'redeemOfferCode',
    run: () => orders.redeemOfferCode('GIFT'),
    route: 'POST /v1/offer-codes/redeem',
    answer: { orderId: 'ord-1', planLabel: 'France 3 GB' },
  },

  // eSIMs
  {
    name: 'listEsims',
    run: () => esims.listEsims(),
    route: 'GET /v1/esims',
    answer: [ESIM],
    mayLack: under('[]', ESIM_MAY_LACK),
  },
  {
    name: 'getEsim',
    run: () => esims.getEsim('esim-1'),
    route: 'GET /v1/esims/esim-1',
    answer: ESIM,
    mayLack: ESIM_MAY_LACK,
  },
  {
    name: 'markEsimInstalled',
    run: () => esims.markEsimInstalled('esim-1', 'Pixel 9'),
    route: 'POST /v1/esims/esim-1/installed',
    answer: ESIM,
    mayLack: ESIM_MAY_LACK,
  },
  ...(
    [
      ['getRenewalPlan', () => esims.getRenewalPlan('esim-1'), 'GET'],
      ['setRenewalPlan', () => esims.setRenewalPlan('esim-1', null), 'PUT'],
    ] as const
  ).map(([name, run, method]): Reading => ({
    name,
    run,
    route: `${method} /v1/esims/esim-1/renewal-plan`,
    answer: {
      changeable: false,
      unavailableCode: 'RENEWAL_PLAN_NOT_CHANGEABLE',
      options: [{ planId: 'fr-5gb', label: 'France 5 GB', priceMinor: 1500 }],
      renewalPlanId: 'fr-5gb',
      current: { planId: 'fr-3gb' },
      next: { label: 'France 5 GB', priceMinor: 1500 },
    },
    mayLack: ['unavailableCode', 'renewalPlanId', 'next'],
  })),
  {
    name: 'resendEsimEmail',
    run: () => esims.resendEsimEmail('ord-1'),
    route: 'POST /v1/orders/ord-1/resend-esim',
    answer: { email: 'ana@example.com', retryAfterSeconds: 60 },
  },

  // Invoices, refunds, help, support and disputes
  {
    name: 'listInvoices',
    run: () => invoices.listInvoices(),
    route: 'GET /v1/orders',
    answer: {
      items: [
        {
          id: 'ord-1',
          invoiceNumber: 'INV-1',
          totalMinor: 990,
          paidAt: '2027-01-01T00:01:00Z',
          createdAt: '2027-01-01T00:00:00Z',
          plan: { label: 'France 3 GB' },
        },
      ],
      nextCursor: 'c1',
    },
    mayLack: ['items[].invoiceNumber', 'items[].paidAt', 'nextCursor'],
  },
  {
    name: 'listRefunds',
    run: () => invoices.listRefunds(),
    route: 'GET /v1/refunds',
    answer: {
      items: [
        {
          id: 'r-1',
          status: 'REFUNDED',
          planLabel: 'France 3 GB',
          orderNumber: 'VT-1',
          reason: 'Not delivered',
          destination: 'CARD',
          amountMinor: 990,
          refundedAt: '2027-01-03T00:00:00Z',
          createdAt: '2027-01-02T00:00:00Z',
        },
      ],
      totalRefundedMinor: 990,
    },
    mayLack: ['items[].refundedAt'],
  },
  {
    name: 'listPublishedHelp',
    run: () => help.listPublishedHelp('en'),
    route: 'GET /v1/content',
    answer: {
      items: [{ type: 'FAQ', key: 'k1', title: 'Q', body: 'A', meta: { category: 'billing', order: 1 } }],
    },
    mayLack: ['items[].meta'],
    unread: ['items[].meta'],
  },
  {
    name: 'listTickets',
    run: () => support.listTickets(),
    route: 'GET /v1/support/tickets',
    answer: { items: [TICKET] },
    mayLack: ['items[].messages', ...under('items[]', TICKET_MAY_LACK)],
  },
  {
    name: 'getTicket',
    run: () => support.getTicket('t-1'),
    route: 'GET /v1/support/tickets/t-1',
    answer: TICKET,
    mayLack: TICKET_MAY_LACK,
  },
  {
    name: 'createTicket',
    run: () =>
      support.createTicket({
        channel: 'CHAT',
        message: 'Hello',
        context: {
          source: 'app-chat',
          page: 'app:support',
          language: 'fr',
          device: 'Pixel',
          os: 'android 16',
          app: 'vantir-mobile 1.0.0',
        },
      }),
    route: 'POST /v1/support/tickets',
    answer: TICKET,
    mayLack: ['messages', ...TICKET_MAY_LACK],
  },
  {
    name: 'replyTicket',
    run: () => support.replyTicket('t-1', 'Thanks'),
    route: 'POST /v1/support/tickets/t-1/messages',
    answer: TICKET,
    mayLack: TICKET_MAY_LACK,
  },
  {
    name: 'handoffTicket',
    run: () => support.handoffTicket('t-1'),
    route: 'POST /v1/support/tickets/t-1/handoff',
    answer: TICKET,
    mayLack: TICKET_MAY_LACK,
  },
  {
    name: 'supportAvailability',
    run: () => support.supportAvailability(),
    route: 'GET /v1/support/availability',
    answer: { online: false, responseMinutes: 30, nextOpenAt: '2027-01-02T08:00:00Z', assistant: true },
    mayLack: ['nextOpenAt'],
  },
  {
    name: 'createDispute',
    run: () => disputes.createDispute({ orderId: 'ord-1', type: 'NOT_RECEIVED', description: 'Never came' }),
    route: 'POST /v1/disputes',
    answer: DISPUTE,
    mayLack: ['resolution'],
  },
  {
    name: 'listDisputes',
    run: () => disputes.listDisputes(),
    route: 'GET /v1/disputes',
    answer: { items: [DISPUTE] },
    mayLack: ['items[].resolution'],
  },

  // Referral and loyalty
  {
    name: 'getReferral',
    run: () => referralProgram.getReferral(),
    route: 'GET /v1/me/referral',
    answer: {
      enabled: true,
      code: 'ANA-7K2Q',
      link: 'https://vantir.app/r/ANA-7K2Q',
      refereeRewardMinor: 500,
      referrerRewardMinor: 500,
      monthlyCap: 10,
      stats: { invited: 2, pending: 1, rewarded: 1, earnedMinor: 500 },
      referees: [{ id: 'rf-1', name: 'Leo', createdAt: '2027-01-01T00:00:00Z', status: 'PENDING' }],
      referredBy: { referrerName: 'Lucía', status: 'REWARDED', rewardMinor: 500 },
    },
    mayLack: ['referredBy'],
  },
  {
    name: 'getLoyalty',
    run: () => referralProgram.getLoyalty(),
    route: 'GET /v1/me/loyalty',
    answer: {
      enabled: true,
      since: '2027-01-01T00:00:00Z',
      tier: { code: 'TRAVELER', discountBps: 500, prioritySupport: false },
      nextTier: { code: 'GLOBETROTTER' },
      spendMinor: 20_000,
      windowDays: 365,
      progress: 0.4,
      remainingMinor: 30_000,
      tiers: [{ code: 'EXPLORER', minSpendMinor: 0, discountBps: 0, prioritySupport: false }],
    },
    mayLack: ['since', 'nextTier'],
  },
  {
    name: 'lookupReferralCode',
    run: () => referralProgram.lookupReferralCode('ANA-7K2Q'),
    route: 'GET /v1/referral-codes/ANA-7K2Q',
    answer: { code: 'ANA-7K2Q', referrerName: 'Ana', refereeRewardMinor: 500, attributionWindowDays: 30 },
    mayLack: ['referrerName', 'refereeRewardMinor', 'attributionWindowDays'],
  },

  // Companies
  {
    name: 'listCompanies',
    run: () => companies.listCompanies(),
    route: 'GET /v1/companies',
    answer: { items: [{ id: 'co-1', name: 'Acme', myRole: 'OWNER' }] },
  },
  {
    name: 'getCompany',
    run: () => companies.getCompany('co-1'),
    route: 'GET /v1/companies/co-1',
    answer: {
      id: 'co-1',
      name: 'Acme',
      status: 'ACTIVE',
      paymentMode: 'MONTHLY_INVOICE',
      discountBps: 500,
      walletBalanceMinor: 10_000,
      accountSuspendedAt: '2027-01-01T00:00:00Z',
    },
    mayLack: ['paymentMode', 'walletBalanceMinor', 'accountSuspendedAt'],
  },
  {
    name: 'getMyCompanyContext',
    run: () => companies.getMyCompanyContext('co-1'),
    route: 'GET /v1/companies/co-1/me',
    answer: {
      role: 'MANAGER',
      status: 'ACTIVE',
      team: { name: 'Sales' },
      limits: LIMITS,
      canPurchaseForSelf: true,
      canPurchaseForOthers: false,
      accountSuspendedAt: '2027-01-01T00:00:00Z',
    },
    mayLack: [
      'team',
      'accountSuspendedAt',
      ...under('limits', ['monthlyBudgetMinor', 'remainingMinor', 'maxEsims']),
    ],
  },
  {
    name: 'getCompanyUsage',
    run: () => companies.getCompanyUsage('co-1'),
    route: 'GET /v1/companies/co-1/usage',
    answer: {
      budget: { limitMinor: 50_000, spentMinor: 100 },
      spend: { totalMinor: 100 },
      byMember: [{ userId: 'user-1' }],
      esims: { pool: 4 },
    },
    unread: ['byMember[]'],
  },
  {
    name: 'listCompanyMembers',
    run: () => companies.listCompanyMembers('co-1'),
    route: 'GET /v1/companies/co-1/members',
    answer: {
      items: [
        {
          userId: 'user-2',
          ...PERSON,
          team: { name: 'Sales' },
          usage: { spentThisMonthMinor: 100, esimsInUse: 1 },
          status: 'ACTIVE',
          role: 'MEMBER',
        },
      ],
    },
    mayLack: [...under('items[]', PERSON_MAY_LACK), 'items[].team'],
  },
  ...(
    [
      ['listCompanyInvitations', () => companies.listCompanyInvitations('co-1'), 'GET', true],
      ['inviteMember', () => companies.inviteMember('co-1', 'leo@example.com', 'MEMBER'), 'POST', false],
    ] as const
  ).map(([name, run, method, listed]): Reading => {
    const invitation = {
      id: 'inv-1',
      email: 'leo@example.com',
      role: 'MEMBER',
      expiresAt: '2027-01-08T00:00:00Z',
    };
    return {
      name,
      run,
      route: `${method} /v1/companies/co-1/invitations`,
      answer: listed ? { items: [invitation] } : invitation,
    };
  }),
  {
    name: 'lookupInvitation',
    run: () => companies.lookupInvitation('tok'),
    route: 'POST /v1/companies/invitations/lookup',
    answer: {
      companyName: 'Acme',
      role: 'MEMBER',
      email: 'leo@example.com',
      expiresAt: '2027-01-08T00:00:00Z',
      status: 'PENDING',
    },
  },
  {
    name: 'acceptInvitation',
    run: () => companies.acceptInvitation('tok'),
    route: 'POST /v1/companies/invitations/accept',
    answer: { company: { id: 'co-1' } },
  },
  {
    name: 'listCompanyEsims',
    run: () => companies.listCompanyEsims('co-1', 'pool'),
    route: 'GET /v1/companies/co-1/esims',
    answer: {
      items: [
        {
          orderId: 'ord-1',
          orderNumber: 'VT-1',
          plan: { destinationCode: 'FR', kind: 'prepaid', dataGb: 3, days: 15 },
          esim: { id: 'esim-1' },
          assignee: PERSON,
          assignable: true,
          reclaimable: false,
          gift: { from: 'VANTIR', fromName: 'Vantir' },
        },
      ],
      nextCursor: 'c1',
    },
    mayLack: [
      'nextCursor',
      ...under('items[]', [
        'plan.dataGb',
        'esim',
        'assignee',
        ...under('assignee', PERSON_MAY_LACK),
        'gift',
        'gift.fromName',
      ]),
    ],
    unread: ['items[].esim'],
  },
  ...(
    [
      ['createBatch', () => companies.createBatch('co-1', batchRequest()), 'POST /v1/companies/co-1/batches'],
      ['getBatch', () => companies.getBatch('co-1', 'ba-1'), 'GET /v1/companies/co-1/batches/ba-1'],
    ] as const
  ).map(([name, run, route]): Reading => ({
    name,
    run,
    route,
    answer: { id: 'ba-1', number: 'LOT-1', status: 'AWAITING_PAYMENT', quantity: 3, topup: TOPUP },
    mayLack: ['topup', ...under('topup', TOPUP_MAY_LACK)],
  })),
  {
    name: 'listMonthlyInvoices',
    run: () => companies.listMonthlyInvoices('co-1'),
    route: 'GET /v1/companies/co-1/monthly-invoices',
    answer: { items: [MONTHLY_INVOICE], nextCursor: 'c1' },
    mayLack: ['nextCursor', ...under('items[]', MONTHLY_INVOICE_MAY_LACK)],
  },
  {
    name: 'getMonthlyInvoice',
    run: () => companies.getMonthlyInvoice('co-1', 'mi-1'),
    route: 'GET /v1/companies/co-1/monthly-invoices/mi-1',
    answer: MONTHLY_INVOICE,
    mayLack: MONTHLY_INVOICE_MAY_LACK,
  },
  {
    name: 'payMonthlyInvoice',
    run: () => companies.payMonthlyInvoice('co-1', 'mi-1', 'k1'),
    route: 'POST /v1/companies/co-1/monthly-invoices/mi-1/pay',
    answer: MONTHLY_INVOICE,
    mayLack: MONTHLY_INVOICE_MAY_LACK,
  },
  {
    name: 'listCreditNotes',
    run: () => companies.listCreditNotes('co-1'),
    route: 'GET /v1/companies/co-1/credit-notes',
    answer: { items: [CREDIT_NOTE], nextCursor: 'c1' },
    mayLack: ['nextCursor', ...under('items[]', CREDIT_NOTE_MAY_LACK)],
  },

  // Wallet and saved cards
  {
    name: 'getWallet',
    run: () => wallet.getWallet(),
    route: 'GET /v1/me/wallet',
    answer: {
      balanceMinor: 1000,
      limits: { minTopupMinor: 500, maxTopupMinor: 50_000, maxBalanceMinor: 100_000 },
    },
  },
  {
    name: 'listWalletTransactions',
    run: () => wallet.listWalletTransactions(),
    route: 'GET /v1/me/wallet/transactions',
    answer: {
      items: [
        {
          id: 'tx-1',
          kind: 'TOPUP',
          amountMinor: 1000,
          orderNumber: 'VT-1',
          createdAt: '2027-01-01T00:00:00Z',
        },
      ],
      nextCursor: 'c1',
    },
    mayLack: ['items[].orderNumber', 'nextCursor'],
  },
  {
    name: 'topUpWallet',
    run: () => wallet.topUpWallet(2000, 'card', 'k1', 'Wallet'),
    route: 'POST /v1/me/wallet/topups',
    answer: TOPUP,
    mayLack: TOPUP_MAY_LACK,
  },
  {
    name: 'listPaymentMethods',
    run: () => wallet.listPaymentMethods(),
    route: 'GET /v1/me/payment-methods',
    answer: { items: [CARD] },
    mayLack: under('items[]', CARD_MAY_LACK),
  },
  {
    name: 'setupPaymentMethod',
    run: () => wallet.setupPaymentMethod(),
    route: 'POST /v1/me/payment-methods/setup',
    answer: { clientSecret: 'seti_secret', setupIntentId: 'seti-1', gateway: 'mock' },
    mayLack: ['clientSecret'],
  },
  {
    name: 'confirmMockSetup',
    run: () => wallet.confirmMockSetup('seti-1', { brand: 'visa', last4: '4242' }),
    route: 'POST /v1/me/payment-methods/setup/seti-1/confirm',
    answer: { items: [CARD] },
    mayLack: under('items[]', CARD_MAY_LACK),
  },
];

function batchRequest(): import('./companies').CompanyBatchRequest {
  return {
    planId: 'fr-3gb',
    quantity: 3,
    paymentMethod: 'card',
    useWallet: true,
    payShortfallPersonally: false,
    idempotencyKey: 'k1',
  };
}

/** Functions whose answer no caller reads, with the request each makes. */
const SENDS: [string, () => Promise<unknown>, string][] = [
  ['revokeSession', () => account.revokeSession('s-1'), 'DELETE /v1/me/sessions/s-1'],
  ['registerPushToken', () => account.registerPushToken('tok'), 'PUT /v1/me/push-token'],
  ['unregisterPushToken', () => account.unregisterPushToken('tok'), 'DELETE /v1/me/push-token'],
  ['deleteAccount', () => account.deleteAccount(), 'DELETE /v1/me'],
  ['requestOtp', () => auth.requestOtp('ana@example.com'), 'POST /v1/auth/otp/request'],
  [
    'cancelSecondFactor',
    () => auth.cancelSecondFactor({ mfa: true, accessToken: 'a', refreshToken: 'r' }),
    'POST /v1/auth/logout',
  ],
  ['logout', () => auth.logout(), 'POST /v1/auth/logout'],
  ['setPassword', () => security.setPassword('n3w-passw0rd'), 'POST /v1/auth/password/change'],
  ['removePassword', () => security.removePassword('old'), 'POST /v1/me/security/password/remove'],
  ['totpDisable', () => security.totpDisable('123456'), 'POST /v1/me/security/totp/disable'],
  ['requestEmailChange', () => security.requestEmailChange('new@example.com'), 'POST /v1/me/security/email'],
  ['confirmEmailChange', () => security.confirmEmailChange('123456'), 'POST /v1/me/security/email/confirm'],
  ['removePasskey', () => security.removePasskey('pk-1'), 'DELETE /v1/me/passkeys/pk-1'],
  ['declineInvitation', () => companies.declineInvitation('tok'), 'POST /v1/companies/invitations/decline'],
  [
    'assignCompanyEsims',
    () => companies.assignCompanyEsims('co-1', ['ord-1'], 'user-2'),
    'POST /v1/companies/co-1/esims/assign',
  ],
  [
    'reclaimCompanyEsims',
    () => companies.reclaimCompanyEsims('co-1', ['ord-1']),
    'POST /v1/companies/co-1/esims/reclaim',
  ],
  ['setEsimAutoRenew', () => esims.setEsimAutoRenew('esim-1', true), 'PATCH /v1/esims/esim-1'],
  ['payOrder', () => orders.payOrder('ord-1'), 'POST /v1/orders/ord-1/pay'],
  ['payBundle', () => orders.payBundle('b-1'), 'POST /v1/orders/bundle/b-1/pay'],
  ['attachReferral', () => referralProgram.attachReferral('ANA-7K2Q'), 'POST /v1/me/referral/attribution'],
  ['ticketTyping', () => support.ticketTyping('t-1'), 'POST /v1/support/tickets/t-1/typing'],
  ['readTicket', () => support.readTicket('t-1'), 'POST /v1/support/tickets/t-1/read'],
  ['deletePaymentMethod', () => wallet.deletePaymentMethod('pm-1'), 'DELETE /v1/me/payment-methods/pm-1'],
  [
    'setDefaultPaymentMethod',
    () => wallet.setDefaultPaymentMethod('pm-1'),
    'PUT /v1/me/payment-methods/pm-1/default',
  ],
];

/**
 * Exported functions that are no service call of their own: rules, stores, and flows made of the
 * calls above (each of which is in a table).
 */
const NOT_CALLS = new Set([
  // http-free rules and helpers
  'isSecondFactorChallenge',
  'finishAuth',
  'absolutePdfUrl',
  'invoicePdfUrl',
  'compactFields',
  'waiverFields',
  'newIdempotencyKey',
  'pendingCardPayment',
  'PurchaseError',
  // the companies store, over listCompanies, and the remembered company
  'reloadCompanies',
  'refreshCompanies',
  'subscribeCompanies',
  'companiesSnapshot',
  'forgetCompanies',
  'loadSelectedCompany',
  'saveSelectedCompany',
  // flows over getOrder, attachReferral and the wallet top-up and card calls
  'waitForDelivery',
  'attachPendingReferral',
  'settleTopup',
  'saveTestCard',
  // the wallet top-up's reader, shared with the company batch
  'walletTopupRecord',
]);

// ---------------------------------------------------------------------------------------------
// Driving the answers

type Answer = { status: number; text: string };
const json = (value: unknown): Answer => ({
  status: 200,
  text: value === undefined ? '' : JSON.stringify(value),
});

let answers = new Map<string, Answer>();

beforeAll(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const key = `${(init?.method ?? 'GET').toUpperCase()} ${new URL(String(input)).pathname}`;
    const answer = answers.get(key) ?? {
      status: 404,
      text: JSON.stringify({ error: { code: 'NOT_SCRIPTED' } }),
    };
    return new Response(answer.status === 204 ? null : answer.text, {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

afterAll(() => jest.restoreAllMocks());

type Outcome = 'read' | 'INVALID_RESPONSE' | string;

async function outcomeOf(reading: Reading, answer: Answer): Promise<Outcome> {
  answers = new Map(Object.entries(reading.others ?? {}).map(([route, body]) => [route, json(body)]));
  answers.set(reading.route, answer);
  try {
    await reading.run();
    return 'read';
  } catch (e) {
    if (e instanceof ApiError)
      return e.code === 'INVALID_RESPONSE' && e.status === 200 ? e.code : `ApiError ${e.code}`;
    return `${(e as Error)?.name}: ${(e as Error)?.message}`;
  }
}

type Path = (string | number)[];

/** "a.b" for nested fields, "list[]" for the first item of a list, "[]" for that of a bare one. */
const nameOf = (path: Path) =>
  path.reduce<string>(
    (name, key) => (typeof key === 'number' ? `${name}[]` : name ? `${name}.${key}` : key),
    '',
  );

/** Every field of the answer, nested ones and those of a list's first item included. */
function fieldsOf(value: unknown, unread: readonly string[], path: Path = []): Path[] {
  if (unread.includes(nameOf(path))) return [];
  if (Array.isArray(value)) return value.length > 0 ? fieldsOf(value[0], unread, [...path, 0]) : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => [
    [...path, key],
    ...fieldsOf(v, unread, [...path, key]),
  ]);
}

/** A copy of `answer` whose field at `path` is `value`, or is left out when `value` is `LEFT_OUT`. */
const LEFT_OUT = Symbol('left out');
function withField(answer: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(answer);
  let holder = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === LEFT_OUT) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** A value of another JSON type than `value`'s. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (Array.isArray(value)) return {};
  return 'x';
}

function valueAt(answer: unknown, path: Path): unknown {
  return path.reduce<unknown>((v, key) => (v as Record<string | number, unknown>)[key], answer);
}

/** What each variant of the answer read as, where that is not what it should. */
async function misreadings(reading: Reading): Promise<string[]> {
  const mayLack = new Set(reading.mayLack ?? []);
  const unread = reading.unread ?? [];
  const expected: [string, Answer, Outcome][] = [
    ['the full answer', json(reading.answer), 'read'],
    ['an empty body', { status: 200, text: '' }, 'INVALID_RESPONSE'],
    ['null', json(null), 'INVALID_RESPONSE'],
    ['another type', json(otherType(reading.answer)), 'INVALID_RESPONSE'],
  ];
  for (const path of fieldsOf(reading.answer, unread)) {
    const name = nameOf(path);
    const lacking: Outcome = mayLack.has(name) ? 'read' : 'INVALID_RESPONSE';
    expected.push([`${name} left out`, json(withField(reading.answer, path, LEFT_OUT)), lacking]);
    expected.push([`${name} null`, json(withField(reading.answer, path, null)), lacking]);
    if (!unread.includes(name) && valueAt(reading.answer, path) !== null) {
      const wrong = otherType(valueAt(reading.answer, path));
      expected.push([
        `${name} of another type`,
        json(withField(reading.answer, path, wrong)),
        'INVALID_RESPONSE',
      ]);
    }
  }
  const wrong: string[] = [];
  for (const [variant, answer, outcome] of expected) {
    const got = await outcomeOf(reading, answer);
    if (got !== outcome) wrong.push(`${variant}: ${got}, not ${outcome}`);
  }
  return wrong;
}

describe('every answer a caller reads is checked where it is read', () => {
  test.each(READINGS.map((r) => [r.name, r] as const))('%s', async (_name, reading) => {
    expect(await misreadings(reading)).toEqual([]);
  });

  test.each([
    [
      'listSessions',
      () => account.listSessions(),
      'GET /v1/me/sessions',
      { id: 's-1', platform: 'web', lastUsedAt: 'x', current: false },
    ],
    [
      'listDestinations',
      () => catalog.listDestinations(),
      'GET /v1/catalog/destinations',
      { type: 'COUNTRY', code: 'FR', name: 'France', flag: '🇫🇷', region: 'europe' },
    ],
  ] as const)('%s takes the list bare as well as in {items}', async (_name, run, route, item) => {
    for (const body of [[item], { items: [item] }]) {
      answers = new Map([[route, json(body)]]);
      await expect(run()).resolves.toEqual([expect.objectContaining(item)]);
    }
  });

  test('the documented defaults fill what an answer leaves out', async () => {
    answers = new Map([
      ['POST /v1/auth/sso/discover', json({ sso: true, required: false, companyName: 'Acme' })],
      ['GET /v1/orders/ord-1', json(withField(withField(ORDER, ['payments'], LEFT_OUT), ['demo'], LEFT_OUT))],
      ['GET /v1/companies/co-1', json({ id: 'co-1', name: 'Acme', status: 'ACTIVE', discountBps: 0 })],
    ]);
    await expect(auth.discoverSso('a@acme.test')).resolves.toMatchObject({ provider: 'OIDC' });
    await expect(orders.getOrder('ord-1')).resolves.toMatchObject({ payments: [], demo: false });
    await expect(companies.getCompany('co-1')).resolves.toMatchObject({
      walletBalanceMinor: null,
      accountSuspendedAt: null,
    });
  });

  test.each([
    ['id', { ...ORDER, id: '' }],
    ['status', { ...ORDER, status: '' }],
  ])('an order with an empty %s is no order', async (_field, body) => {
    answers = new Map([['GET /v1/orders/ord-1', json(body)]]);
    await expect(orders.getOrder('ord-1')).rejects.toMatchObject({ code: 'INVALID_RESPONSE' });
  });

  test('an unknown code goes on to the screen, and fields the app does not know are kept', async () => {
    answers = new Map([
      ['GET /v1/companies', json({ items: [{ id: 'co-1', name: 'Acme', myRole: 'AUDITOR', since: 2020 }] })],
    ]);
    await expect(companies.listCompanies()).resolves.toEqual([
      { id: 'co-1', name: 'Acme', myRole: 'AUDITOR', since: 2020 },
    ]);
  });
});

describe('a call whose answer nobody reads', () => {
  test.each(SENDS)('%s succeeds on any success, an empty one included', async (_name, run, route) => {
    for (const answer of [
      { status: 204, text: '' },
      { status: 200, text: '' },
      { status: 200, text: '<html>OK</html>' },
    ]) {
      answers = new Map([[route, answer]]);
      await run();
    }
  });

  // Signing out never fails: the device forgets the session whatever the service said.
  test.each(SENDS.filter(([name]) => name !== 'logout' && name !== 'cancelSecondFactor'))(
    '%s still fails with the service’s refusal',
    async (_name, run, route) => {
      answers = new Map([
        [route, { status: 409, text: JSON.stringify({ error: { code: 'REFUSED', message: 'no' } }) }],
      ]);
      await expect(run()).rejects.toMatchObject({ name: 'ApiError', status: 409, code: 'REFUSED' });
    },
  );
});

test('every service function is in one of the tables', () => {
  const modules = {
    account,
    auth,
    catalog,
    companies,
    disputes,
    esims,
    help,
    invoices,
    orders,
    referralProgram,
    security,
    support,
    wallet,
  };
  const tabled = new Set([
    ...READINGS.map((r) => r.name.split(' ')[0]),
    ...SENDS.map(([name]) => name),
    ...NOT_CALLS,
  ]);
  const missing = Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports)
      .filter(([name, value]) => typeof value === 'function' && !tabled.has(name))
      .map(([name]) => `${module}.${name}`),
  );
  expect(missing).toEqual([]);
});
