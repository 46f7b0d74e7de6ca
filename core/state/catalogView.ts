import { useMemo } from 'react';

import type { Plan } from '@/core/api/records';
import { cheapestFor, findPlan, plansFor, recommendPlan, withPausedCountries } from '@/core/catalog';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';

import { useApp } from './AppProvider';
import type { LoadState } from './appStore';

/** The catalogue as screens read it: the plans of paused countries are marked not for sale. */
export interface CatalogView {
  plans: Plan[];
  catalog: LoadState;
  reloadCatalog(): void;
  findPlan(id: string): Plan | undefined;
  plansFor(code: string): Plan[];
  cheapestFor(code: string): Plan | undefined;
  /** `gb` null asks for unlimited data. */
  recommendPlan(code: string, days: number, gb: number | null): Plan | undefined;
}

/** Every lookup works on the marked list, so a paused plan is never the cheapest or recommended. */
export function catalogView(plans: Plan[], catalog: LoadState, reloadCatalog: () => void): CatalogView {
  return {
    plans,
    catalog,
    reloadCatalog,
    findPlan: (id) => findPlan(plans, id),
    plansFor: (code) => plansFor(plans, code),
    cheapestFor: (code) => cheapestFor(plans, code),
    recommendPlan: (code, days, gb) => recommendPlan(plans, code, days, gb),
  };
}

export function useCatalog(): CatalogView {
  const { plans, catalog, reloadCatalog } = useApp();
  const { pausedCountries } = useServiceStatus();
  const marked = useMemo(() => withPausedCountries(plans, pausedCountries), [plans, pausedCountries]);
  return useMemo(() => catalogView(marked, catalog, reloadCatalog), [marked, catalog, reloadCatalog]);
}
