import { useEffect } from 'react';
import { Alert } from 'react-native';

import type { Dictionary } from '@/core/i18n';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';

/** "1" once the user acknowledged the rooted-phone warning. */
export const KEY_COMPROMISED_WARNED = 'vantir.compromisedWarned';

const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** Whether the phone looks rooted: the app's module, else the platform's check; null when unknown. */
export async function deviceCompromised(): Promise<boolean | null> {
  try {
    if (!device.isPhysical()) return null;
    const module = device.vantirDevice();
    if (module) {
      if (typeof module.isCompromised !== 'function') return null;
      return boolOrNull(await module.isCompromised());
    }
    return boolOrNull(await device.isRooted());
  } catch {
    return null;
  }
}

async function alreadyWarned(): Promise<boolean> {
  try {
    return (await storage.getItem(KEY_COMPROMISED_WARNED)) === '1';
  } catch {
    return false;
  }
}

/**
 * Warns on a phone that looks rooted, once the app is ready, at every start until the user
 * acknowledges it. A check overtaken by a new language or by leaving shows nothing.
 */
export function useDeviceTrustWarning(enabled: boolean, texts: Dictionary['deviceSecurity']): void {
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void (async () => {
      if ((await alreadyWarned()) || !current) return;
      const compromised = await deviceCompromised();
      if (!current || compromised !== true) return;
      const acknowledge = () => {
        // A failed write brings the warning back at the next start.
        try {
          storage.setItem(KEY_COMPROMISED_WARNED, '1').catch(() => {});
        } catch {}
      };
      Alert.alert(texts.title, texts.text, [{ text: texts.ok, onPress: acknowledge }], { cancelable: false });
    })();
    return () => {
      current = false;
    };
  }, [enabled, texts]);
}
