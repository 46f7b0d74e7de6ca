import { apiError, ok, type RouteDef } from '../../http';
import { fieldsOf } from '../../util';
import { findUserByEmail } from '../account/store';
import { authModule } from '../auth';
import { recordOrder } from '../billing';
import { catalogModule } from '../catalog';
import { planLabel } from '../esims';
import { addSavedCard, walletModule } from '../wallet';

const DAY_MS = 86_400_000;

/** An account's long order history, its access tokens running out, its saved cards and their bank. */
export const accountControlRoutes: RouteDef<Record<string, never>>[] = [
  {
    // A long order history at once: `count` invoiced orders, with a free order and one not yet
    // invoiced after every ten, which have no invoice to list; or, with `uninvoiced`, that many
    // free orders as the newest ones instead.
    method: 'POST',
    path: '/__control/invoices',
    handler: ({ service, body }) => {
      const b = fieldsOf(body);
      const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : 0;
      if (typeof b.email !== 'string' || count < 1 || count > 5000)
        return apiError(400, 'VALIDATION_ERROR', 'email and a count of 1 to 5000 are required');
      const user = findUserByEmail(service, b.email);
      if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
      const plans = service.stateOf(catalogModule).plans;
      const start = Date.now() - count * DAY_MS;
      const newest = typeof b.uninvoiced === 'number' ? Math.max(0, Math.floor(b.uninvoiced)) : null;
      const spread = newest === null;
      for (let i = 0; i < count; i += 1) {
        const plan = plans[(i * 7) % plans.length];
        const at = new Date(start + i * DAY_MS).toISOString();
        const number = `VT-H${String(i + 1).padStart(5, '0')}`;
        const base = { createdAt: at, paidAt: at, plan: { label: planLabel(plan) } };
        recordOrder(service, user.id, {
          ...base,
          id: `hist-${user.id}-${i}`,
          number,
          invoiceNumber: `INV-H${String(i + 1).padStart(5, '0')}`,
          totalMinor: 499 + (i % 40) * 100,
        });
        if (!spread) continue;
        if (i % 10 === 9) {
          recordOrder(service, user.id, {
            ...base,
            id: `hist-${user.id}-${i}-free`,
            number: `${number}F`,
            invoiceNumber: `INV-H${i}F`,
            totalMinor: 0,
          });
          recordOrder(service, user.id, {
            ...base,
            id: `hist-${user.id}-${i}-open`,
            number: `${number}O`,
            invoiceNumber: null,
            totalMinor: 900,
          });
        }
      }
      for (let i = 0; i < (newest ?? 0); i += 1) {
        const at = new Date().toISOString();
        recordOrder(service, user.id, {
          id: `hist-${user.id}-free-${i}`,
          number: `VT-HF${i}`,
          invoiceNumber: `INV-HF${i}`,
          totalMinor: 0,
          createdAt: at,
          paidAt: at,
          plan: { label: planLabel(plans[0]) },
        });
      }
      return ok({ count });
    },
  },
  {
    // Every access token of the user runs out now; the refresh tokens stay good.
    method: 'POST',
    path: '/__control/sessions/expire',
    handler: ({ service, body }) => {
      const { userId } = fieldsOf(body);
      if (typeof userId !== 'string') return apiError(400, 'VALIDATION_ERROR', 'userId is required');
      let expired = 0;
      for (const entry of service.stateOf(authModule).access.values()) {
        if (entry.userId !== userId || entry.expiresAt <= Date.now()) continue;
        entry.expiresAt = Date.now();
        expired += 1;
      }
      return ok({ expired });
    },
  },
  {
    // A card kept on file for the account of that address, as a set-up elsewhere would leave it.
    method: 'POST',
    path: '/__control/saved-cards',
    handler: ({ service, body }) => {
      const { email, brand, last4 } = fieldsOf(body);
      if (typeof email !== 'string') return apiError(400, 'VALIDATION_ERROR', 'email is required');
      if (last4 !== undefined && !(typeof last4 === 'string' && /^\d{4}$/.test(last4))) {
        return apiError(400, 'VALIDATION_ERROR', 'last4 is four digits');
      }
      const user = findUserByEmail(service, email);
      if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
      const card = addSavedCard(service, user.id, {
        brand: typeof brand === 'string' ? brand : undefined,
        last4: last4 as string | undefined,
      });
      return ok(card, 201);
    },
  },
  {
    // The bank declines the next `times` charges of that account's saved cards.
    method: 'POST',
    path: '/__control/saved-cards/declines',
    handler: ({ service, body }) => {
      const { email, times } = fieldsOf(body);
      if (
        typeof email !== 'string' ||
        !(typeof times === 'number' && Number.isInteger(times) && times >= 0)
      ) {
        return apiError(400, 'VALIDATION_ERROR', 'email and a whole number of times are required');
      }
      const user = findUserByEmail(service, email);
      if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
      service.stateOf(walletModule).declines.set(user.id, times);
      return ok({ times });
    },
  },
];
