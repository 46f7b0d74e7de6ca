import { rawJson } from './http';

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

// Both go through the raw JSON call so that a refusal keeps its details (an already open dispute
// names its reference there).

export function createDispute(body: DisputeCreation): Promise<Dispute> {
  return rawJson<Dispute>('POST', '/disputes', body);
}

export async function listDisputes(): Promise<Dispute[]> {
  const answer = await rawJson<{ items?: Dispute[] }>('GET', '/disputes');
  return Array.isArray(answer.items) ? answer.items : [];
}
