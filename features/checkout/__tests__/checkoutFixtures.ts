import { makePlan as basePlan } from '@/core/api/__tests__/orderFixtures';
import type { Company, CompanyContext, CompanyMember } from '@/core/api/companies';
import type { Bundle, BundleQuote } from '@/core/api/orders';
import type { Esim, OrderQuote, Plan } from '@/core/api/records';
import type { PaymentMethod as SavedCard } from '@/core/payments/wallet';

import {
  initialChoices,
  NO_LOADS,
  type CheckoutChoices,
  type CheckoutCompany,
  type CheckoutLoads,
} from '../checkoutChoices';
import { readCheckoutParams, type RawParams } from '../checkoutParams';
import type { CheckoutInput } from '../checkoutView';

/** The French 3 GB plan, at a round 12 dollars. */
export function makePlan(over: Partial<Plan> = {}): Plan {
  return basePlan({ price: 12, ...over });
}

export const perDayPlan = makePlan({
  id: 'jp-daily',
  destinationCode: 'JP',
  kind: 'unlimited',
  dataGb: null,
  days: 1,
  perDay: true,
  minDays: 1,
  maxDays: 30,
});

/** A quote of 60 dollars, VAT 10 dollars, all left to pay. */
export function makeQuote(over: Partial<OrderQuote> = {}): OrderQuote {
  return {
    listPriceMinor: 6000,
    discountMinor: 0,
    discountSource: null,
    loyalty: null,
    totalMinor: 6000,
    vatMinor: 1000,
    vatRateBps: 2000,
    vatCountry: 'FR',
    walletMinor: 0,
    accountMinor: 0,
    toPayMinor: 6000,
    walletShortfallMinor: 0,
    promoCode: '',
    promoIgnored: false,
    ...over,
  };
}

export function makeCompany(over: Partial<CheckoutCompany> = {}): CheckoutCompany {
  const company: Company = {
    id: 'co-1',
    name: 'Acme',
    status: 'ACTIVE',
    discountBps: 0,
    walletBalanceMinor: 0,
    accountSuspendedAt: null,
  };
  return { ...company, ...over };
}

export function makeContext(
  over: Partial<CompanyContext> = {},
  limits: Partial<CompanyContext['limits']> = {},
) {
  const context: CompanyContext = {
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
      ...limits,
    },
    canPurchaseForSelf: true,
    canPurchaseForOthers: false,
    accountSuspendedAt: null,
    ...over,
  };
  return context;
}

export function makeMember(userId: string, over: Partial<CompanyMember> = {}): CompanyMember {
  return {
    userId,
    firstName: null,
    lastName: null,
    email: `${userId}@acme.test`,
    team: null,
    usage: { spentThisMonthMinor: 0, esimsInUse: 0 },
    status: 'ACTIVE',
    role: 'MEMBER',
    ...over,
  };
}

export function makeCard(id: string, over: Partial<SavedCard> = {}): SavedCard {
  return { id, brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030, isDefault: false, ...over };
}

export function makeEsim(id: string, iccid = '8933000000000000001'): Esim {
  return { id, iccid } as Esim;
}

/** What every checkout confirms with, as mocks: the device is compatible and every question is confirmed. */
export function confirmBaseMocks() {
  return {
    compat: jest.fn(() => ({ status: 'compatible' })),
    confirmAction: jest.fn().mockResolvedValue(true),
    track: jest.fn(),
    noteApiError: jest.fn(),
    successHaptic: jest.fn(),
    setBusy: jest.fn(),
    setFailure: jest.fn(),
    renewKey: jest.fn(),
  };
}

/** A checkout input: the route parameters, the choices and the loads, each changed where given. */
export function checkoutInput(
  raw: RawParams,
  over: { plan?: Plan | null; choices?: Partial<CheckoutChoices>; loads?: Partial<CheckoutLoads> } = {},
): CheckoutInput {
  const params = readCheckoutParams({ planId: 'fr-3gb-15d', ...raw });
  return {
    params,
    plan: over.plan === null ? undefined : (over.plan ?? makePlan()),
    userId: 'user-1',
    esims: [],
    choices: { ...initialChoices(params.gift), ...over.choices },
    loads: { ...NO_LOADS, walletBalanceMinor: 0, ...over.loads },
    blocked: () => false,
  };
}

/** Loads of a company the user can buy for, on a prepaid company wallet. */
export function companyLoads(over: Partial<CheckoutLoads> = {}): Partial<CheckoutLoads> {
  return { company: makeCompany(), context: makeContext(), walletBalanceMinor: 0, ...over };
}

/** A quote of two lines, 20 dollars in all, all left to pay. */
export function makeBundleQuote(over: Partial<BundleQuote> = {}): BundleQuote {
  return {
    lines: [
      { days: 7, totalMinor: 900 },
      { days: 4, totalMinor: 1100 },
    ],
    totalMinor: 2000,
    vatMinor: 333,
    vatRateBps: 2000,
    vatCountry: 'FR',
    walletMinor: 0,
    toPayMinor: 2000,
    ...over,
  };
}

/** A bundle of one order per status, the first to Senegal, the others to Côte d’Ivoire; delivered ones carry their eSIM. */
export function makeTrackedBundle(statuses: string[], status = 'PAID'): Bundle {
  return {
    id: 'bdl-1',
    number: 'BN-100001',
    status,
    payment: {
      status: status === 'AWAITING_PAYMENT' ? 'PENDING' : 'SUCCEEDED',
      nextAction: null,
      clientSecret: null,
      amountMinor: 2000,
    },
    orders: statuses.map((s, i) => ({
      id: `ord-${i + 1}`,
      number: `VT-10000${i + 1}`,
      status: s,
      totalMinor: 1000,
      esimId: s === 'DELIVERED' ? `esim-${i + 1}` : null,
      plan: { destinationCode: i === 0 ? 'SN' : 'CI', label: `Plan ${i + 1}` },
    })),
  };
}
