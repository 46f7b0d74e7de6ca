import { invalidAnswer, rawJson } from './http';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The user's disputes in the service's order. An answer without a list is a failure, never an
 * empty list: the user would be told they have no dispute when the answer said nothing.
 */
export async function listDisputes(): Promise<Dispute[]> {
  const answer = await rawJson<unknown>('GET', '/disputes');
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items) || !items.every((d) => isRecord(d) && typeof d.id === 'string'))
    throw invalidAnswer(200);
  return items as Dispute[];
}
