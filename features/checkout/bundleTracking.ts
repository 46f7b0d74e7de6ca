import { isPassingFailure } from '@/core/api/http';
import type { Bundle } from '@/core/api/orders';
import { isFinalOrderStatus, orderEndedForGood } from '@/core/api/orderStatus';
import type { Dictionary } from '@/core/i18n';

/** Between an answer and the next request. */
export const TRACK_POLL_MS = 2_000;
/** Tracking gives up, silently, after this many requests. */
export const TRACK_MAX_REQUESTS = 90;

export type BundleOrder = Bundle['orders'][number];

/** The bundle's orders; an answer without a list has none yet. */
export function ordersOf(bundle: Bundle): BundleOrder[] {
  return Array.isArray(bundle.orders) ? bundle.orders : [];
}

/**
 * Tracking is over once the payment is through and every order reached a final status. A paid
 * bundle listing no order yet has nothing final: its orders are still to come.
 */
export function trackingDone(bundle: Bundle): boolean {
  const orders = ordersOf(bundle);
  return (
    bundle.status !== 'AWAITING_PAYMENT' &&
    orders.length > 0 &&
    orders.every((o) => isFinalOrderStatus(o.status))
  );
}

/** The line under the reference: the payment awaited, every eSIM ready, or paid and on its way. */
export function statusLine(t: Dictionary, bundle: Bundle): string {
  if (bundle.status === 'AWAITING_PAYMENT') return t.bundle.trackWaiting;
  const orders = ordersOf(bundle);
  return orders.length > 0 && orders.every((o) => o.status === 'DELIVERED')
    ? t.bundle.allDelivered
    : t.bundle.trackPaid;
}

export type OrderMark = 'delivered' | 'failed' | 'settled' | 'pending';

/** The mark at the end of an order's line: a check, an alert, nothing for an order over, else a spinner. */
export function orderMark(status: string): OrderMark {
  if (status === 'DELIVERED') return 'delivered';
  if (status === 'FAILED') return 'failed';
  // Over, but neither delivered nor failed: shown muted, without a spinner.
  return orderEndedForGood(status) ? 'settled' : 'pending';
}

export function badgeTone(status: string): 'success' | 'danger' | 'muted' {
  if (status === 'DELIVERED') return 'success';
  return status === 'FAILED' ? 'danger' : 'muted';
}

/** The status as the dictionary names it, or as the service wrote it. */
export function statusLabel(t: Dictionary, status: string): string {
  const labels = t.bundle.status as Record<string, string | undefined>;
  return (Object.prototype.hasOwnProperty.call(labels, status) ? labels[status] : undefined) ?? status;
}

/**
 * The words naming an order's plan: the country in the app's language, then, once its eSIM is in
 * the eSIMs list, that eSIM's plan line. The service's own label only stands in without a country.
 */
export function orderTitle<E extends { id: string }>(
  order: BundleOrder,
  esims: readonly E[],
  countryName: (code: string) => string,
  caption: (esim: E) => string,
): { title: string; caption: string | null } {
  const code = order.plan?.destinationCode ?? '';
  const esim = order.esimId ? esims.find((e) => e.id === order.esimId) : undefined;
  return {
    title: code ? countryName(code) : (order.plan?.label ?? ''),
    caption: esim ? caption(esim) : null,
  };
}

export interface TrackingClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: TrackingClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface TrackingListener {
  /** A bundle was read. */
  onBundle(bundle: Bundle): void;
  /** A read failed; tracking goes on unless it was a refusal. */
  onError(error: unknown): void;
  /** Every order is final: called once, and nothing more is asked. */
  onDone(): void;
}

/**
 * Follows a bundle: the first read at once, each next one 2,000 ms after the previous answer, at most
 * 90 in all. A read with no answer, a server fault or an unreadable answer counts as one of them and
 * tracking goes on; a refusal ends it. Answers the stop, after which nothing is asked or reported.
 */
export function startTracking(
  id: string,
  getBundle: (id: string) => Promise<Bundle>,
  listener: TrackingListener,
  clock: TrackingClock = realClock,
): () => void {
  let stopped = false;
  let timer: unknown = null;
  let requests = 0;

  const again = () => {
    if (requests < TRACK_MAX_REQUESTS) timer = clock.setTimeout(read, TRACK_POLL_MS);
  };

  function read() {
    timer = null;
    requests += 1;
    getBundle(id).then(
      (bundle) => {
        if (stopped) return;
        listener.onBundle(bundle);
        if (trackingDone(bundle)) {
          stopped = true;
          listener.onDone();
          return;
        }
        again();
      },
      (error: unknown) => {
        if (stopped) return;
        listener.onError(error);
        if (isPassingFailure(error)) again();
        else stopped = true;
      },
    );
  }

  read();
  return () => {
    stopped = true;
    if (timer !== null) clock.clearTimeout(timer);
  };
}
