import type { Dictionary } from '@/core/i18n';

/** The phone system whose manual steps and guide are shown. */
export type InstallOs = 'ios' | 'android';

export const DEFAULT_OS: InstallOs = 'android';

type StepKey = 'ios1' | 'ios2' | 'ios3' | 'and1' | 'and2' | 'and3';

const STEP_KEYS: Record<InstallOs, readonly StepKey[]> = {
  ios: ['ios1', 'ios2', 'ios3'],
  android: ['and1', 'and2', 'and3'],
};

/** The three manual steps of a phone system, in order. */
export function installSteps(t: Dictionary, os: InstallOs): string[] {
  return STEP_KEYS[os].map((key) => t.install[key]);
}

/** The options of the steps tabs, iPhone first. */
export function osOptions(t: Dictionary): { value: InstallOs; label: string }[] {
  return [
    { value: 'ios', label: t.install.stepsIos },
    { value: 'android', label: t.install.stepsAndroid },
  ];
}
