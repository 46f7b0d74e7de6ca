import { Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { radius, space, touchTarget, useTheme } from './theme';

export type ChipProps = {
  label: string;
  selected?: boolean;
  /** One choice of a radio group (its row carries the group role), not a toggle. */
  radio?: boolean;
  onPress?: () => void;
  testID?: string;
};

// The web build drops accessibilityState; there a chip is a toggle button that says whether it is pressed.
const webState = (selected: boolean): object => (Platform.OS === 'web' ? { 'aria-pressed': selected } : {});

// The caller owns `selected`: pressing only reports the press.
export function Chip({ label, selected = false, radio = false, onPress, testID }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityState={radio ? { checked: selected } : { selected }}
      // The aria form of a radio's state survives on the web build too.
      {...(radio ? { 'aria-checked': selected } : webState(selected))}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill }
          : { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="bodyStrong" style={[styles.label, { color: selected ? '#FFFFFF' : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The trailing and bottom spaces keep gaps of 8 both ways in a wrapping row of chips.
  chip: {
    minHeight: touchTarget - 4,
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
    marginEnd: space[2],
    marginBottom: space[2],
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14 },
});
