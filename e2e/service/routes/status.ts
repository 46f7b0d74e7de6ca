import { ok, type ServiceModule } from '../http';

export interface StatusState {
  maintenance: boolean;
  salesPaused: boolean;
  message: string | null;
  pausedCountries: string[];
}

export const statusModule: ServiceModule<StatusState> = {
  name: 'status',
  createState: () => ({ maintenance: false, salesPaused: false, message: null, pausedCountries: [] }),
  routes: [{ method: 'GET', path: '/v1/status', handler: ({ state }) => ok({ ...state }) }],
};
