import { useRouter } from 'expo-router';
import { useState } from 'react';

import { confirmAction } from '@/core/payments/dialogs';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useCatalog } from '@/core/state';
import { track } from '@/shell/analytics';
import { haptic } from '@/ui/haptic';
import { useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { esimCompat } from './checkoutDevice';
import type { ConfirmBase } from './confirm';
import { useSecureScreen } from './secureScreen';

/**
 * What every checkout holds while open: its plan, the service state, the choices on screen, the busy flag and the
 * last failure text. The screen is kept out of screenshots for as long as it is shown.
 */
export function useCheckoutState<C extends object>(planId: string, initial: C | (() => C)) {
  const { catalog, findPlan } = useCatalog();
  const status = useServiceStatus();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  useSecureScreen('checkout');

  const plan = findPlan(planId);
  const [choices, setChoices] = useState<C>(initial);
  const change = (patch: Partial<C>) => setChoices((c) => ({ ...c, ...patch }));
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  return {
    catalog,
    plan,
    status,
    data,
    colors,
    router,
    choices,
    setChoices,
    change,
    busy,
    setBusy,
    failure,
    setFailure,
  };
}

/** What a checkout confirms with: its own state, and the device check, dialog, analytics and haptic of the app. */
export function confirmBase(
  own: Pick<ConfirmBase, 't' | 'noteApiError' | 'setBusy' | 'setFailure' | 'renewKey'>,
): ConfirmBase {
  return { ...own, compat: esimCompat, confirmAction, track, successHaptic: haptic.success };
}
