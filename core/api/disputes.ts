import { rawJson } from './http';
import { code, itemsOf, orNull, reads, record, text } from './mappers';

export type DisputeType =
  'NOT_RECEIVED' | 'INSTALL_FAILED' | 'THROTTLED' | 'DOUBLE_CHARGE' | 'FRAUD' | 'OTHER';

export type DisputeResolution = 'REFUNDED' | 'REPLACED' | 'CREDITED' | 'REJECTED';

export interface Dispute {
  id: string;
  /** Reference beginning "LIT-". */
  number: string;
  type: DisputeType;
  /** "DECIDED" and "EXECUTED" read as decided, "CLOSED" as closed, anything else as in progress. */
  status: string;
  resolution: DisputeResolution | null;
  orderId: string;
  orderNumber: string;
  createdAt: string;
}

export interface DisputeCreation {
  orderId: string;
  type: DisputeType;
  description: string;
}

const dispute = record<Dispute>({
  id: text,
  number: text,
  type: code<DisputeType>(),
  status: text,
  resolution: orNull(code<DisputeResolution>()),
  orderId: text,
  orderNumber: text,
  createdAt: text,
});

// Both go through the raw JSON call so that a refusal keeps its details (an already open dispute
// names its reference there).

export function createDispute(body: DisputeCreation): Promise<Dispute> {
  return rawJson('POST', '/disputes', body, reads(dispute));
}

/**
 * The user's disputes in the service's order. An answer without a list is a failure, never an
 * empty list: the user would be told they have no dispute when the answer said nothing.
 */
export function listDisputes(): Promise<Dispute[]> {
  return rawJson('GET', '/disputes', undefined, reads(itemsOf(dispute)));
}
