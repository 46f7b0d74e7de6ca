import { useCallback, useRef, useState } from 'react';

import type { Esim } from '@/core/api/records';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';

import { openInstallLink } from './installLink';

/** Installed; refused by the service; or the link not opened (not https nor "LPA:", or the system failed). */
export type InstallOutcome = { ok: true } | { ok: false; error: unknown } | { ok: false; linkFailed: true };

/**
 * Installs on this phone: the one-tap link goes to the system, and only once the system took it
 * does the service hear the eSIM is installed. A link that is refused or cannot be opened marks
 * nothing: the user may still scan the code.
 */
export async function installNow(
  esim: Pick<Esim, 'id' | 'install'>,
  markInstalled: (id: string) => Promise<void>,
): Promise<InstallOutcome> {
  if (!(await openInstallLink(esim.install?.androidLink))) return { ok: false, linkFailed: true };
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
    else setError('linkFailed' in outcome ? t.errors.generic : errorMessage(t, outcome.error));
    setBusy(false);
    running.current = false;
  }, [esim, markInstalled, t]);

  return { installed, busy, error, install };
}
