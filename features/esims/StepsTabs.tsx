/*
 * Draws the operating system switch as a controlled segment: the parent owns the chosen value, and
 * a press only reports the new one through onChange.
 */
import { View, StyleSheet } from 'react-native';

import type { Dictionary } from '@/core/i18n';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { space } from '@/ui/theme';

import { osOptions, type InstallOs } from './installSteps';

/** The iPhone / Android switch of the manual steps. */
export function StepsTabs({
  t,
  os,
  onChange,
}: {
  t: Dictionary;
  os: InstallOs;
  onChange(os: InstallOs): void;
}) {
  return (
    <View style={styles.tabs}>
      <SegmentedControl options={osOptions(t)} value={os} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: space[6] },
});
