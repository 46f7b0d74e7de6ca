import { randomBytes } from 'crypto';
import type { ServiceHandle, ServiceState } from '../../http';
import type { ApiPlan } from '../../seed';
import { catalogModule } from '../catalog';

/** The orders, bundles and codes the stand-in holds, and the plans they are bought from. */

export type OrderStatus =
  'CREATED' | 'PAID' | 'PROVISIONING' | 'DELIVERED' | 'FAILED' | 'REFUNDED' | 'CANCELLED';

export interface ServicePayment {
  status: 'PENDING' | 'SUCCEEDED';
  gateway: 'mock';
  amountMinor: number;
  clientSecret: null;
  nextAction: null;
}

/** An order as the service answers it. */
export interface ServiceOrder {
  id: string;
  number: string;
  status: OrderStatus;
  /** "RENEWAL" for an order an automatic renewal made. */
  kind: 'PURCHASE' | 'TOPUP' | 'RENEWAL';
  plan: { label: string };
  payments: ServicePayment[];
  esimId: string | null;
  failureReason: string | null;
  totalMinor: number;
  walletPaidMinor: number;
  demo: boolean;
  invoiceNumber: string | null;
  paidAt: string | null;
  createdAt: string;
}

export interface StoredOrder {
  order: ServiceOrder;
  /** The buyer; null for a guest order until an account of its e-mail signs in. */
  owner: string | null;
  guestToken: string | null;
  /** Every body the order was created or confirmed with, for tests to inspect. */
  attempts: { failureCode: string | null; brand: string | null; last4: string | null }[];
  planId: string;
  days: number;
  paidAtMs: number | null;
  targetEsimId: string | null;
  giftTo: string | null;
  companyId: string | null;
  beneficiaryUserId: string | null;
  /** The Idempotency-Key the order was created with; null when none (bundle lines, gift codes). */
  idempotencyKey: string | null;
  /** How many times a pending payment of the order was taken. */
  charges: number;
  /** Once paid, the order goes no further than this (a delivery that does not come); null: delivered in time. */
  heldAt: 'PAID' | 'PROVISIONING' | null;
  /** When its delivery is due, the order fails with this reason instead; unset: delivered. */
  failsDelivery?: string | null;
  /** Where a guest order's eSIM is e-mailed; the account of that address takes the order over. */
  guestEmail?: string | null;
}

/** How a bundle's payment names the provider's next action: as the text itself, or as a record. */
export type BundleNextAction = 'stripe_sdk' | { type: 'stripe_sdk' } | null;

export interface StoredBundle {
  id: string;
  number: string;
  owner: string;
  status: 'AWAITING_PAYMENT' | 'PAID';
  payment: {
    /** PENDING until taken; FAILED or CANCELLED when the control ends it while the bundle still waits. */
    status: 'PENDING' | 'SUCCEEDED' | 'FAILED' | 'CANCELLED';
    nextAction: BundleNextAction;
    clientSecret: string | null;
    amountMinor: number;
  };
  orderIds: string[];
  /** The part the buyer's wallet paid at once. */
  walletMinor: number;
  idempotencyKey: string | null;
}

export interface OfferCode {
  planId: string;
  usedBy: string | null;
  expired: boolean;
  /** Its eSIM is still being prepared long after the code was taken. */
  late?: boolean;
}

export interface OrdersState {
  orders: Map<string, StoredOrder>;
  bundles: Map<string, StoredBundle>;
  /** Promotion codes → discount in basis points. */
  promoCodes: Map<string, number>;
  offerCodes: Map<string, OfferCode>;
  /** New bundle payments ask for the provider's SDK, in this form; null: the simulated gateway. */
  bundleNextAction: BundleNextAction;
  next: number;
}

export const ordersState: ServiceState<OrdersState> = {
  name: 'orders',
  createState: () => ({
    orders: new Map(),
    bundles: new Map(),
    // ETAMHHZ45 is the code the checkout suggests trying.
    promoCodes: new Map([
      ['WELCOME10', 1000],
      ['ETAMHHZ45', 1500],
    ]),
    offerCodes: new Map([
      ['VANTIR-FR-3GB', { planId: 'fr-3gb-15d', usedBy: null, expired: false }],
      ['VANTIR-JP-1GB', { planId: 'jp-1gb-7d', usedBy: null, expired: false }],
      ['VANTIR-OLD', { planId: 'fr-1gb-7d', usedBy: null, expired: true }],
      // The form the service gives its codes.
      ['VNT-FR3G-K7QM-2P4X', { planId: 'fr-3gb-15d', usedBy: null, expired: false }],
    ]),
    bundleNextAction: null,
    next: 1,
  }),
};

export function findPlan(service: ServiceHandle, id: unknown): ApiPlan | undefined {
  return service.stateOf(catalogModule).plans.find((p) => p.id === id);
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Issues a gift code of the service's form, "VNT-" and three groups of four, for a plan. */
export function issueOfferCode(service: ServiceHandle, planId: string, late = false): string | null {
  if (!findPlan(service, planId)) return null;
  const state = service.stateOf(ordersState);
  let code: string;
  do {
    const bytes = randomBytes(12);
    const chars = [...bytes].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
    code = `VNT-${chars.slice(0, 4)}-${chars.slice(4, 8)}-${chars.slice(8, 12)}`;
  } while (state.offerCodes.has(code));
  state.offerCodes.set(code, { planId, usedBy: null, expired: false, late });
  return code;
}
