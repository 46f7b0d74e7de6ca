import type { DestinationItem } from '@/core/api/catalog';
import type { Order } from '@/core/api/records';

/** Where a resolved link leads; every target replaces the link screen. */
export type LinkTarget =
  | { pathname: '/destination/[code]'; params: { code: string } }
  | { pathname: '/install'; params: { id: string } }
  | { pathname: '/esims' };

export interface LinkLookups {
  listDestinations(): Promise<readonly Pick<DestinationItem, 'code' | 'slug'>[]>;
  getOrder(id: string): Promise<Pick<Order, 'status' | 'esimId'>>;
}

/**
 * The destination a link names by its web slug or its code, case ignored: one pass in the service's
 * order, both tests on each item, so the first item that matches either way wins.
 */
export function destinationByKey<D extends Pick<DestinationItem, 'code' | 'slug'>>(
  list: readonly D[],
  id: string,
): D | undefined {
  const key = id.toLowerCase();
  return list.find(
    (d) =>
      (typeof d.slug === 'string' && d.slug.toLowerCase() === key) ||
      (typeof d.code === 'string' && d.code.toLowerCase() === key),
  );
}

/** A delivered order opens its eSIM's installation; any other order (or one without an eSIM) the eSIMs tab. */
export function orderTarget(order: Pick<Order, 'status' | 'esimId'>): LinkTarget {
  return order.status === 'DELIVERED' && order.esimId
    ? { pathname: '/install', params: { id: order.esimId } }
    : { pathname: '/esims' };
}

/**
 * The screen a link leads to, or null when it is not available in the app (unknown kind, nothing
 * found, or a request that failed). Never rejects.
 */
export async function resolveLink(
  type: string | undefined,
  id: string,
  lookups: LinkLookups,
): Promise<LinkTarget | null> {
  try {
    if (type === 'destination') {
      const found = destinationByKey(await lookups.listDestinations(), id);
      return found ? { pathname: '/destination/[code]', params: { code: found.code } } : null;
    }
    if (type === 'order') return orderTarget(await lookups.getOrder(id));
    return null;
  } catch {
    return null;
  }
}
