import { useRouter } from 'expo-router';
import { useState } from 'react';

import { confirmAction } from '@/core/payments/dialogs';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useCatalog } from '@/core/state';
import { track } from '@/shell/analytics';
import { esimCompat } from '@/shell/esimCompat';
import { useSecureScreen } from '@/shell/secureScreen';
import { haptic } from '@/ui/haptic';
import { useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import type { ConfirmBase } from './confirm';

/**
 * What every checkout reads while open: its plan and the catalogue's state, the service state, the formats and the
 * router. The screen is kept out of screenshots for as long as it is shown.
 */
export function useCheckoutPlan(planId: string) {
  const { catalog, findPlan } = useCatalog();
  const status = useServiceStatus();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  useSecureScreen('checkout');
  return { catalog, plan: findPlan(planId), status, data, colors, router };
}

/** The choices on a checkout, whether its confirmation runs, and the text of its last failure. */
export function useCheckoutChoices<C extends object>(initial: C | (() => C)) {
  const [choices, setChoices] = useState<C>(initial);
  const change = (patch: Partial<C>) => setChoices((c) => ({ ...c, ...patch }));
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  return { choices, setChoices, change, busy, setBusy, failure, setFailure };
}

/** What a checkout confirms with: its own state, and the device check, dialog, analytics and haptic of the app. */
export function confirmBase(
  own: Pick<ConfirmBase, 't' | 'noteApiError' | 'setBusy' | 'setFailure' | 'renewKey' | 'kept'>,
): ConfirmBase {
  return { ...own, compat: esimCompat, confirmAction, track, successHaptic: haptic.success };
}
