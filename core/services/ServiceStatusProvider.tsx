import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useStillMounted } from '@/core/useStillMounted';

import { ALL_CLEAR, fetchStatus, isBlocked, settleStatus, withApiError, type ServiceStatus } from './status';

/** The status is read again this often while the app runs. */
export const STATUS_POLL_MS = 60_000;

export interface ServiceStatusValue extends ServiceStatus {
  /** Reads the status now; completes once it is applied. */
  refresh(): Promise<void>;
  /** Takes any error; a maintenance or a sales pause shows at once. */
  noteApiError(error: unknown): void;
  /** Buying is off, for everything or for this destination. */
  blocked(code?: string | null): boolean;
}

// Outside the provider nothing is ever blocked.
const OUTSIDE: ServiceStatusValue = {
  ...ALL_CLEAR,
  refresh: async () => undefined,
  noteApiError: () => undefined,
  blocked: () => false,
};

const StatusContext = createContext<ServiceStatusValue | null>(null);

export function ServiceStatusProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<ServiceStatus>(ALL_CLEAR);
  const mounted = useStillMounted();

  const refresh = useCallback(async () => {
    const next = await fetchStatus();
    if (mounted.current) setStatus((prev) => settleStatus(prev, next));
  }, [mounted]);

  const noteApiError = useCallback((error: unknown) => {
    setStatus((prev) => withApiError(prev, error));
  }, []);

  useEffect(() => {
    const first = setTimeout(() => void refresh(), 0);
    const every = setInterval(() => void refresh(), STATUS_POLL_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      clearTimeout(first);
      clearInterval(every);
      foreground.remove();
    };
  }, [refresh]);

  const value = useMemo<ServiceStatusValue>(
    () => ({ ...status, refresh, noteApiError, blocked: (code) => isBlocked(status, code) }),
    [status, refresh, noteApiError],
  );
  return <StatusContext.Provider value={value}>{children}</StatusContext.Provider>;
}

export function useServiceStatus(): ServiceStatusValue {
  return useContext(StatusContext) ?? OUTSIDE;
}
