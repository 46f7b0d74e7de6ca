import { StyleSheet, View } from 'react-native';

import { Flag } from './Flag';

export type FlagStackProps = {
  codes: string[];
  size?: number;
  /** How many of the codes are shown at most. */
  max?: number;
};

// Least form until the overlapping stack lands: the first flags side by side.
export function FlagStack({ codes, size = 26, max = 3 }: FlagStackProps) {
  return (
    <View style={styles.row}>
      {codes.slice(0, max).map((code, i) => (
        <Flag key={`${code}-${i}`} code={code} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
