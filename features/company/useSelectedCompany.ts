import { useEffect, useState } from 'react';

import { loadSelectedCompany, saveSelectedCompany } from '@/core/api/companies';
import { useCompanies } from '@/core/state/companies';

import { companyToShow } from './companyRules';

/**
 * The company the hub is about: the route's id wins and is remembered; without one, the remembered
 * company while the user still belongs to it, else the first. A choice never drops by itself.
 */
export function useSelectedCompany(routeId: string | null) {
  const { companies } = useCompanies();
  const [selected, setSelected] = useState<string | null>(routeId);
  // A new route id takes over the selection at once.
  const [routeSeen, setRouteSeen] = useState(routeId);
  if (routeSeen !== routeId) {
    setRouteSeen(routeId);
    if (routeId) setSelected(routeId);
  }

  useEffect(() => {
    if (routeId) {
      saveSelectedCompany(routeId);
      return;
    }
    if (!companies || companies.length === 0) return;
    let live = true;
    void loadSelectedCompany().then((stored) => {
      // A chip tapped while the stored id was being read stays chosen.
      if (live) setSelected((current) => current ?? companyToShow(companies, stored));
    });
    return () => {
      live = false;
    };
  }, [routeId, companies]);

  const choose = (id: string) => {
    setSelected(id);
    saveSelectedCompany(id);
  };
  return { companies, selected, choose };
}
