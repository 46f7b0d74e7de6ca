import { randomBytes } from 'crypto';
import type { IncomingHttpHeaders } from 'http';
import { apiError, type Reply, type RequestContext, type ServiceHandle } from '../../http';
import type { ApiPlan } from '../../seed';
import { purchaseBodyRules, type Body } from '../../util';
import { bearerOf, requireUser } from '../auth';
import { statusModule } from '../status';
import { walletModule } from '../wallet';

/** Checks and amounts every purchase route of the orders shares. */

export const VAT_COUNTRY = 'FR';

export const secret = () => randomBytes(18).toString('base64url');

export function salesOpen(service: ServiceHandle, plan?: ApiPlan): Reply | null {
  const status = service.stateOf(statusModule);
  if (status.maintenance) return apiError(503, 'MAINTENANCE', 'The service is under maintenance');
  if (status.salesPaused) return apiError(409, 'SALES_PAUSED', 'Sales are paused');
  if (plan?.salesPaused) return apiError(409, 'SALES_PAUSED', 'This plan is not on sale');
  if (plan && plan.coverage.countries.some((c) => status.pausedCountries.includes(c))) {
    return apiError(409, 'COUNTRY_PAUSED', 'Sales are paused for this destination');
  }
  return null;
}

/** The rules every purchase body shares: key in the header only, the waiver, the channel. */
export function purchaseRules(ctx: RequestContext<unknown>, body: Body): Reply | null {
  const refused = purchaseBodyRules(ctx, body);
  if (refused) return refused;
  if ('saveCard' in body && body.saveCard !== true) {
    return apiError(400, 'VALIDATION_ERROR', 'saveCard is sent only when true');
  }
  return null;
}

/** The signed-in user, a guest (null), or the 401 for a bearer that is no longer good. */
export function caller(service: ServiceHandle, headers: IncomingHttpHeaders): string | null | Reply {
  if (!bearerOf(headers)) return null;
  return requireUser(service, headers);
}

export function vatOf(totalMinor: number, rateBps: number) {
  return Math.round((totalMinor * rateBps) / (10_000 + rateBps));
}

export function confirmation(body: Body) {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return { failureCode: text(body.failureCode), brand: text(body.brand), last4: text(body.last4) };
}

/** What a signed-in buyer's wallet pays of a personal purchase, when asked to: its balance at most. */
export function walletShare(
  service: ServiceHandle,
  who: string | null,
  body: Body,
  totalMinor: number,
): number {
  if (!who || body.useWallet !== true || typeof body.companyId === 'string') return 0;
  return Math.max(0, Math.min(service.stateOf(walletModule).balances.get(who) ?? 0, totalMinor));
}
