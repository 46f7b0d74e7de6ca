import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { passkeysAvailable } from '@/core/api/passkeys';
import { addPasskey, listPasskeys, removePasskey, type Passkey } from '@/core/api/security';
import { errorMessage } from '@/core/errors';
import type { Dictionary } from '@/core/i18n';
import { notify } from '@/core/payments/dialogs';
import { useStillMounted } from '@/core/useStillMounted';
import { device } from '@/platform/device';
import { haptic } from '@/ui/haptic';

import { newPasskeyName } from './passkeysRules';

export interface PasskeysState {
  /** Null until a list is read. */
  passkeys: Passkey[] | null;
  /** Whether this device can make passkeys; null until it has answered. */
  canAdd: boolean | null;
  adding: boolean;
  error: string | null;
  add(): void;
  remove(passkey: Passkey): void;
}

/**
 * The account's passkeys, read each time the screen comes into view (a failed read keeps the list held),
 * added from this device and removed. Removals do not wait for one another: each takes only its own
 * passkey out when its answer comes.
 */
export function usePasskeys(t: Dictionary): PasskeysState {
  const [passkeys, setPasskeys] = useState<Passkey[] | null>(null);
  const [canAdd, setCanAdd] = useState<boolean | null>(null);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const open = useStillMounted();
  const addingNow = useRef(false);

  useEffect(() => {
    // Asked once per opening of the screen.
    passkeysAvailable().then(
      (yes) => open.current && setCanAdd(yes === true),
      () => open.current && setCanAdd(false),
    );
  }, [open]);

  useFocusEffect(
    useCallback(() => {
      listPasskeys().then(
        (list) => open.current && setPasskeys(list),
        (e: unknown) => open.current && setError(errorMessage(t, e)),
      );
    }, [t, open]),
  );

  const add = async () => {
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    setError(null);
    try {
      const created = await addPasskey(newPasskeyName(device.modelName()));
      if (!open.current) return;
      setPasskeys((held) => [...(held ?? []), created]);
      haptic.success();
      notify(t.passkeys.added);
    } catch (e) {
      if (open.current) setError(errorMessage(t, e));
    } finally {
      addingNow.current = false;
      if (open.current) setAdding(false);
    }
  };

  const remove = async (passkey: Passkey) => {
    setError(null);
    try {
      await removePasskey(passkey.id);
      if (!open.current) return;
      setPasskeys((held) => (held ? held.filter((p) => p.id !== passkey.id) : held));
      notify(t.passkeys.removed);
    } catch (e) {
      if (open.current) setError(errorMessage(t, e));
    }
  };

  return {
    passkeys,
    canAdd,
    adding,
    error,
    add: () => void add(),
    remove: (passkey) => void remove(passkey),
  };
}
