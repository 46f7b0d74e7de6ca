import { apiError, ok, type RouteDef } from '../../http';
import { fieldsOf } from '../../util';
import { findUserByEmail } from '../account/store';
import { catalogModule } from '../catalog';
import { esimModule, issueEsim, type ServiceEsim } from '../esims';

// The states a long eSIM history holds, in turn: the service's statuses with usage to match.
const MIX: Partial<ServiceEsim>[] = [
  { status: 'ACTIVE', installed: true, dataUsedMb: 700, daysLeft: 5 },
  { status: 'PENDING_INSTALL' },
  { status: 'INSTALLED', installed: true },
  { status: 'EXPIRED', installed: true, daysLeft: 0 },
  { status: 'DEPLETED', installed: true, daysLeft: 3 },
  { status: 'ACTIVE', installed: true, isGift: true, gift: { from: 'VANTIR', at: '2026-01-05T09:00:00Z' } },
];

const DAY_MS = 86_400_000;

/** What only the service decides for an eSIM, the phone switching one on abroad, a long eSIM history at once. */
export const esimControlRoutes: RouteDef<Record<string, never>>[] = [
  {
    // What only the service decides for an eSIM: it came as a gift, its data ran out, or it ended.
    method: 'POST',
    path: '/__control/esims/:id/state',
    handler: ({ service, params, body }) => {
      const entry = service.stateOf(esimModule).esims.get(params.id);
      if (!entry) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
      const e = entry.esim;
      switch (fieldsOf(body).state) {
        case 'gifted':
          e.isGift = true;
          e.autoRenew = false;
          e.gift = { from: 'VANTIR', message: 'Bon voyage !', at: new Date().toISOString() };
          break;
        case 'depleted':
          e.status = 'DEPLETED';
          if (e.dataTotalMb !== null) e.dataUsedMb = e.dataTotalMb;
          break;
        case 'expired':
          e.status = 'EXPIRED';
          e.daysLeft = 0;
          e.expiresAt = new Date().toISOString();
          break;
        default:
          return apiError(400, 'VALIDATION_ERROR', 'state is gifted, depleted or expired');
      }
      return ok(e);
    },
  },
  {
    // The traveller landed: the eSIM attaches to a network, its validity starts, data is used.
    method: 'POST',
    path: '/__control/esims/:id/activate',
    handler: ({ service, params, body }) => {
      const stored = service.stateOf(esimModule).esims.get(params.id);
      if (!stored) return apiError(404, 'ESIM_NOT_FOUND', 'No such eSIM');
      const { usedMb } = fieldsOf(body);
      if (usedMb !== undefined && !(typeof usedMb === 'number' && usedMb >= 0)) {
        return apiError(400, 'VALIDATION_ERROR', 'usedMb must be a number of megabytes');
      }
      const { esim } = stored;
      const now = Date.now();
      esim.status = 'ACTIVE';
      esim.installed = true;
      esim.installedAt ??= new Date(now).toISOString();
      esim.activatedAt = new Date(now).toISOString();
      esim.expiresAt = new Date(now + esim.plan.days * DAY_MS).toISOString();
      esim.daysLeft = esim.plan.days;
      const used = typeof usedMb === 'number' ? usedMb : 0;
      esim.dataUsedMb = esim.dataTotalMb === null ? used : Math.min(used, esim.dataTotalMb);
      return ok(esim);
    },
  },
  {
    method: 'POST',
    path: '/__control/esims',
    handler: ({ service, body }) => {
      const b = (body ?? {}) as { email?: unknown; count?: unknown };
      const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : 0;
      if (typeof b.email !== 'string' || count < 1 || count > 5000)
        return apiError(400, 'VALIDATION_ERROR', 'email and a count of 1 to 5000 are required');
      const user = findUserByEmail(service, b.email);
      if (!user) return apiError(404, 'NOT_FOUND', 'No such user');
      const plans = service.stateOf(catalogModule).plans.filter((p) => !p.perDay);
      for (let i = 0; i < count; i += 1) {
        const plan = plans[(i * 7) % plans.length];
        const over = MIX[i % MIX.length];
        const daysLeft = Math.min(over.daysLeft ?? plan.days, plan.days);
        const esim = issueEsim(service, user.id, plan.id, { ...over, daysLeft });
        if (esim.dataTotalMb !== null) esim.dataUsedMb = Math.min(esim.dataTotalMb, esim.dataUsedMb);
        if (over.status === 'DEPLETED' && esim.dataTotalMb !== null) esim.dataUsedMb = esim.dataTotalMb;
      }
      return ok({ count });
    },
  },
];
