import { onSessionEnd } from '@/core/state/sessionEnd';
import { storage } from '@/platform/storage';

import { listCompanies, type CompanySummary } from './company';

/** One list of the signed-in user's companies for the whole app, and the company last opened. */

const SELECTED_COMPANY_KEY = 'vantir.companyId';

type Listener = () => void;

let current: CompanySummary[] | null = null;
const listeners = new Set<Listener>();
// Moves on whenever the session is left, so a read started before never lands afterwards.
let epoch = 0;

function publish(companies: CompanySummary[] | null): void {
  current = companies;
  for (const listener of [...listeners]) listener();
}

/** Reads the list and hands it to every holder; a read that outlived its session publishes nothing. */
export async function reloadCompanies(): Promise<CompanySummary[]> {
  const started = epoch;
  const companies = await listCompanies();
  if (started !== epoch) return current ?? [];
  publish(companies);
  return companies;
}

/** A reload that never fails: after a failure it answers the last list known, else an empty one. */
export async function refreshCompanies(): Promise<CompanySummary[]> {
  try {
    return await reloadCompanies();
  } catch {
    return current ?? [];
  }
}

/** Calls `listener` whenever the list changes; answers the unsubscription. */
export function subscribeCompanies(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The list as last published: null while unknown or signed out. */
export const companiesSnapshot = (): CompanySummary[] | null => current;

/** Empties the list; a read started before lands nowhere. */
export function forgetCompanies(): void {
  epoch += 1;
  publish(null);
}

// Emptied at the session's end even when no part that reads the list is mounted.
onSessionEnd(forgetCompanies);

/** The company last opened in the company space, or null. */
export async function loadSelectedCompany(): Promise<string | null> {
  try {
    return (await storage.getItem(SELECTED_COMPANY_KEY)) || null;
  } catch {
    return null;
  }
}

/** Remembers the company; the write is not awaited and its failure is ignored. */
export function saveSelectedCompany(id: string): void {
  void storage.setItem(SELECTED_COMPANY_KEY, id).catch(() => undefined);
}
