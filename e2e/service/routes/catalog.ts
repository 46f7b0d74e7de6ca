import { apiError, ok, type Reply, type ServiceModule } from '../http';
import { seedDestinations, seedPlans, type ApiDestination, type ApiPlan } from '../seed';

export interface CatalogState {
  plans: ApiPlan[];
  destinations: ApiDestination[];
}

export interface PlanPrice {
  days: number;
  totalMinor: number;
  perDayMinor: number;
}

/** A plan's price; a plan sold by the day needs a whole number of days within its bounds. */
export function pricePlan(plan: ApiPlan, days: unknown): PlanPrice | Reply {
  if (!plan.perDay) {
    return {
      days: plan.days,
      totalMinor: plan.price.amountMinor,
      perDayMinor: Math.round(plan.price.amountMinor / plan.days),
    };
  }
  if (days === undefined || days === null || days === '') {
    return apiError(400, 'DAYS_REQUIRED', 'This plan is sold by the day: days is required');
  }
  const n = Number(days);
  if (!Number.isInteger(n) || n < (plan.minDays ?? 1) || n > (plan.maxDays ?? 365)) {
    return apiError(400, 'INVALID_DAYS', 'Number of days out of range', {
      min: plan.minDays,
      max: plan.maxDays,
    });
  }
  return { days: n, totalMinor: plan.price.amountMinor * n, perDayMinor: plan.price.amountMinor };
}

export const isReply = (v: object): v is Reply => 'status' in v && typeof (v as Reply).status === 'number';

export const catalogModule: ServiceModule<CatalogState> = {
  name: 'catalog',
  createState: () => ({ plans: seedPlans(), destinations: seedDestinations() }),
  routes: [
    { method: 'GET', path: '/v1/catalog/plans', handler: ({ state }) => ok(state.plans) },
    {
      method: 'GET',
      path: '/v1/catalog/destinations',
      handler: ({ state }) => ok({ items: state.destinations }),
    },
    {
      method: 'GET',
      path: '/v1/catalog/plans/:id/quote',
      handler: ({ state, params, query }) => {
        const plan = state.plans.find((p) => p.id === params.id);
        if (!plan) return apiError(404, 'PLAN_NOT_FOUND', 'No such plan');
        const price = pricePlan(plan, query.days);
        if (isReply(price)) return price;
        return ok({
          days: price.days,
          price: { amountMinor: price.totalMinor },
          perDayMinor: price.perDayMinor,
        });
      },
    },
  ],
};
