import { ok, type ServiceModule } from '../http';
import { seedDestinations, seedPlans, type ApiDestination, type ApiPlan } from '../seed';

export interface CatalogState {
  plans: ApiPlan[];
  destinations: ApiDestination[];
}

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
  ],
};
