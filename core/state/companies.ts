import { useEffect, useRef, useSyncExternalStore } from 'react';

import {
  companiesSnapshot,
  forgetCompanies,
  refreshCompanies,
  reloadCompanies,
  subscribeCompanies,
  type CompanySummary,
} from '@/core/api/companies';

import { useApp } from './AppProvider';

/** The signed-in user's companies (null while unknown or signed out) and a refresh that never fails. */
export function useCompanies(): {
  companies: CompanySummary[] | null;
  refresh: () => Promise<CompanySummary[]>;
} {
  const { session } = useApp();
  const companies = useSyncExternalStore(subscribeCompanies, companiesSnapshot, companiesSnapshot);
  const seen = useRef<string | null>(null);

  // The list follows the session: read on sign-in, emptied on the way out.
  useEffect(() => {
    if (seen.current === session) return;
    seen.current = session;
    if (session === 'authed') reloadCompanies().catch(() => undefined);
    else forgetCompanies();
  }, [session]);

  return { companies, refresh: refreshCompanies };
}
