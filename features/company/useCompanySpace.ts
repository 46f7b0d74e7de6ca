import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import {
  getCompany,
  getCompanyUsage,
  getMyCompanyContext,
  type Company,
  type CompanyContext,
  type CompanyUsage,
} from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import { useApp } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';

import { isDisabled, isManagerRole } from './companyRules';

export interface CompanySpace {
  company: Company | null;
  context: CompanyContext | null;
  usage: CompanyUsage | null;
  error: string | null;
  /** Signed in while the user's record is still missing: the error, when set, is that read's. */
  awaitingUser: boolean;
  reload: () => Promise<void>;
}

interface Held {
  company: Company | null;
  context: CompanyContext | null;
  usage: CompanyUsage | null;
  error: string | null;
}

const EMPTY: Held = { company: null, context: null, usage: null, error: null };

/**
 * A company, the signed-in user's standing in it and, for an active manager, its usage of the
 * month; loaded each time the screen comes into view and when the company or the language changes.
 * A failure keeps what an earlier load showed.
 */
export function useCompanySpace(companyId: string | null): CompanySpace {
  const { t, session, user, readUser } = useApp();
  const [held, setHeld] = useState<Held>(EMPTY);
  // Only the latest load may land: an answer for a company no longer selected, or one that a
  // newer load overtook, is dropped.
  const loads = useNewestLoad();
  const owner = session === 'authed' ? (user?.id ?? null) : null;

  // Another account, or none: nothing of the previous one stays, nothing of it lands later.
  useEffect(() => {
    loads.invalidate();
    setHeld(EMPTY);
  }, [owner, loads]);

  // Keyed to the owner too: a cold start (a link, a reload) opens the screen before the user is
  // read, and the load started then is dropped when the owner arrives, so it must run again.
  const awaitingUser = session === 'authed' && !owner;
  const reload = useCallback(async () => {
    if (!companyId || (!owner && !awaitingUser)) return;
    const current = loads.begin();
    setHeld((h) => ({ ...h, error: null }));
    if (!owner) {
      // The user's record failed to arrive: asked again, its arrival loads the company.
      try {
        await readUser();
      } catch (failure) {
        if (current()) setHeld((h) => ({ ...h, error: errorMessage(t, failure) }));
      }
      return;
    }
    let company: Company;
    let context: CompanyContext;
    try {
      [company, context] = await Promise.all([getCompany(companyId), getMyCompanyContext(companyId)]);
    } catch (failure) {
      if (current()) setHeld((h) => ({ ...h, error: errorMessage(t, failure) }));
      return;
    }
    if (!current()) return;
    setHeld((h) => ({ ...h, company, context }));
    if (!isManagerRole(context.role) || isDisabled(context)) {
      setHeld((h) => ({ ...h, usage: null }));
      return;
    }
    const usage = await getCompanyUsage(companyId).catch(() => null);
    if (current()) setHeld((h) => ({ ...h, usage }));
  }, [companyId, owner, awaitingUser, readUser, t, loads]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { ...held, awaitingUser, reload };
}
