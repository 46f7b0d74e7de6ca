import { walletTopupRecord, type WalletTopup } from '@/core/payments/wallet';

import { CHANNEL } from '../config';
import { api, call, send } from '../http';
import { flag, num, object, orNull, maybe, reads, record, text } from '../mappers';
import { compactFields, waiverFields, type PaymentMethod } from '../orders';
import { person, type Person } from './people';
import { cursorPage, PAGE_LIMIT, type CursorPage } from './paging';

/** A company's stock of eSIMs: bought in batches, given to members and taken back. */

export interface StockEsim {
  orderId: string;
  orderNumber: string;
  plan: { destinationCode: string; kind: string; dataGb: number | null; days: number };
  /** Null while the eSIM is still being prepared. */
  esim: Record<string, unknown> | null;
  assignee: Person | null;
  assignable: boolean;
  reclaimable: boolean;
  gift: { from: string; fromName?: string | null } | null;
}

export interface CompanyBatch {
  id: string;
  number: string;
  /** "AWAITING_PAYMENT" until paid, "PAID" once paid. */
  status: string;
  quantity: number;
  /** The top-up still to settle, while the batch awaits payment. */
  topup?: WalletTopup | null;
}

/** A purchase of several eSIMs for the company's stock. */
export interface CompanyBatchRequest {
  planId: string;
  quantity: number;
  /** Per-day plans only. */
  days?: number;
  paymentMethod: PaymentMethod;
  useWallet: boolean;
  payShortfallPersonally: boolean;
  purchaseOrderRef?: string;
  idempotencyKey: string;
  withdrawalWaiverAccepted?: boolean;
}

const stockEsim = record<StockEsim>({
  orderId: text,
  orderNumber: text,
  plan: record({ destinationCode: text, kind: text, dataGb: orNull(num), days: num }),
  esim: orNull(object),
  assignee: orNull(person),
  assignable: flag,
  reclaimable: flag,
  gift: orNull(record({ from: text, fromName: maybe(text) })),
});

const batch = record<CompanyBatch>({
  id: text,
  number: text,
  status: text,
  quantity: num,
  topup: maybe(walletTopupRecord),
});

export function listCompanyEsims(
  id: string,
  status: 'pool' | 'assigned',
  cursor?: string | null,
): Promise<CursorPage<StockEsim>> {
  return call(
    api.GET('/v1/companies/{id}/esims', {
      params: { id },
      query: { status, limit: PAGE_LIMIT, cursor: cursor ?? undefined },
    }),
    reads(cursorPage(stockEsim)),
  );
}

export function assignCompanyEsims(id: string, orderIds: string[], userId: string): Promise<unknown> {
  return send(api.POST('/v1/companies/{id}/esims/assign', { params: { id }, body: { orderIds, userId } }));
}

export function reclaimCompanyEsims(id: string, orderIds: string[]): Promise<unknown> {
  return send(api.POST('/v1/companies/{id}/esims/reclaim', { params: { id }, body: { orderIds } }));
}

export function createBatch(id: string, request: CompanyBatchRequest): Promise<CompanyBatch> {
  const { idempotencyKey, withdrawalWaiverAccepted, ...fields } = request;
  const body = { ...compactFields(fields), channel: CHANNEL, ...waiverFields(withdrawalWaiverAccepted) };
  return call(
    api.POST('/v1/companies/{id}/batches', {
      params: { id },
      headers: { 'Idempotency-Key': idempotencyKey },
      body,
    }),
    reads(batch),
  );
}

export function getBatch(id: string, batchId: string): Promise<CompanyBatch> {
  return call(api.GET('/v1/companies/{id}/batches/{batchId}', { params: { id, batchId } }), reads(batch));
}
