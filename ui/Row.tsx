import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { startAlignedText } from '@/platform/layoutDirection';

import { directional } from './direction';
import type { IconName } from './icons';
import { Text } from './Text';
import { space, touchTarget, useTheme } from './theme';

const THUMB = '#FFFFFF';

export type RowProps = {
  title: string;
  subtitle?: string;
  below?: ReactNode;
  leading?: ReactNode;
  icon?: IconName;
  emoji?: string;
  value?: string;
  right?: ReactNode;
  toggle?: { value: boolean; onChange: (value: boolean) => void };
  onPress?: () => void;
  danger?: boolean;
  last?: boolean;
  testID?: string;
  /** What a pressable row is announced as; its title when not given. */
  accessibilityLabel?: string;
  /** A pressable row that is one choice among others: announced as such, with its state. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The forward chevron of a pressable row; left out for a row that chooses rather than opens. */
  chevron?: boolean;
};

export function Row({
  title,
  subtitle,
  below,
  leading,
  icon,
  emoji,
  value,
  right,
  toggle,
  onPress,
  danger = false,
  last = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  chevron = true,
}: RowProps) {
  const { colors } = useTheme();
  // A title in another script than the layout's still starts where the others do.
  const align = startAlignedText();

  // One leading element: the caller's own, else an icon in a tinted box, else an emoji.
  let lead: ReactNode = null;
  if (leading != null) lead = <View style={styles.lead}>{leading}</View>;
  else if (icon)
    lead = (
      <View
        style={[styles.lead, styles.iconBox, { backgroundColor: danger ? '#FDE2E3' : colors.primarySoft }]}
      >
        <Ionicons name={icon} size={18} color={danger ? colors.danger : colors.primary} />
      </View>
    );
  else if (emoji) lead = <Text style={[styles.lead, styles.emoji]}>{emoji}</Text>;

  let end: ReactNode = null;
  if (toggle)
    end = (
      <Switch
        value={toggle.value}
        onValueChange={toggle.onChange}
        trackColor={{ true: colors.primary, false: colors.outline }}
        // A white thumb on either track; the web renderer takes the "on" one from its own prop,
        // which the native prop types do not list.
        thumbColor={THUMB}
        {...({ activeThumbColor: THUMB } as object)}
        accessibilityLabel={title}
      />
    );
  else if (onPress && chevron)
    end = <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />;

  const content = (
    <>
      {lead}
      <View style={styles.texts}>
        <Text spaceAfter variant="bodyStrong" tone={danger ? 'danger' : 'default'} style={align}>
          {title}
        </Text>
        {subtitle ? (
          <Text spaceAfter variant="caption" tone="muted" style={align}>
            {subtitle}
          </Text>
        ) : null}
        {below != null ? <View style={styles.below}>{below}</View> : null}
      </View>
      {value ? (
        <Text spaceAfter variant="caption" tone="muted" style={styles.value}>
          {value}
        </Text>
      ) : null}
      {right}
      {end}
    </>
  );

  const rowStyle = [styles.row, { borderBottomColor: colors.border }, last && styles.last];
  if (!onPress)
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      // The web build reads the ARIA form of the state.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      // The words the row shows, in their order, unless the caller names it.
      accessibilityLabel={accessibilityLabel ?? [title, subtitle, value].filter(Boolean).join(', ')}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: touchTarget + 8,
    paddingVertical: space[3],
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: 0 },
  pressed: { opacity: 0.7 },
  lead: { marginEnd: space[3] },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  texts: { flex: 1 },
  below: { marginTop: 6, alignItems: 'flex-start' },
  // Apart from a long subtitle on either side, so the two never read as one line.
  value: { marginStart: space[2], marginEnd: space[2] },
});
