import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Flag } from './Flag';

export type FlagStackProps = {
  codes: string[];
  /** Outer side of each badge, its separating border included. */
  size?: number;
  /** How many of the codes are shown at most. */
  max?: number;
};

const OVERLAP = 10;
const BORDER = 2;

/** The row's width: set by `max`, so rows of few and many codes line up. */
export const stackWidth = (size: number, max: number) => size + (max - 1) * (size - OVERLAP);

/** A few badges overlapping in one row, the first on top; the rest are left out silently. */
export function FlagStack({ codes, size = 26, max = 3 }: FlagStackProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { width: stackWidth(size, max), height: size }]}>
      {codes.slice(0, max).map((code, i) => (
        <View
          key={`${code}-${i}`}
          style={[
            styles.holder,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: colors.card,
              marginStart: i === 0 ? 0 : -OVERLAP,
              zIndex: max - i,
            },
          ]}
        >
          <Flag code={code} size={size - 2 * BORDER} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  holder: { borderWidth: BORDER, overflow: 'hidden' },
});
