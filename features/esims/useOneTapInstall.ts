import { useCallback, useRef, useState } from 'react';

import type { Esim } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';

import { openInstallLink } from './installLink';

export type InstallOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Installs on this phone: the one-tap link goes to the system (when it may open it; a failure to
 * open is not an error, the user may have scanned the code), then the service hears the eSIM is
 * installed.
 */
export async function installNow(
  esim: Pick<Esim, 'id' | 'install'>,
  markInstalled: (id: string) => Promise<void>,
): Promise<InstallOutcome> {
  await openInstallLink(esim.install?.androidLink);
  try {
    await markInstalled(esim.id);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

export interface OneTapInstall {
  installed: boolean;
  busy: boolean;
  error: string | null;
  install(): Promise<void>;
}

/** The one-tap installation of the screen: the installed flag only ever turns on. */
export function useOneTapInstall(
  t: Dictionary,
  esim: Esim | undefined,
  markInstalled: (id: string) => Promise<void>,
): OneTapInstall {
  const [installed, setInstalled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);

  const install = useCallback(async () => {
    if (!esim || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    const outcome = await installNow(esim, markInstalled);
    if (outcome.ok) setInstalled(true);
    else setError(errorMessage(t, outcome.error));
    setBusy(false);
    running.current = false;
  }, [esim, markInstalled, t]);

  return { installed, busy, error, install };
}
