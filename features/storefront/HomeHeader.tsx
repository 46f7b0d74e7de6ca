/*
 * The top line of the home tab: who is signed in, the headline handed in by the caller, and two
 * round buttons. The theme switch is handled here, through the theme mode setter, whereas opening
 * the notifications is left to the caller. Wording for the avatar, greeting and switch is worked
 * out by helpers from the user and the current scheme.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { PressableScale, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { space, useTheme } from '@/ui/theme';
import { useThemeMode } from '@/ui/themeMode';

import { avatarLetter, greeting, themeToggle } from './homeTab';

/**
 * Fixed in both themes, unlike the other colours here.
 */
const CORAL = '#FF6B4A';

/** Home's top line: the avatar, the greeting and headline, the theme switch and the notifications. */
export function Header({ line, onNotifications }: { line: string; onNotifications: () => void }) {
  // user may still be absent, as the home tab can render before the record has arrived; it is
  // passed on unchecked, so avatarLetter and greeting have to cope with that.
  const { t, user, intl } = useApp();
  const { colors, scheme, fonts } = useTheme();
  const { setMode } = useThemeMode();
  // The icon, the label and the mode to set come from one object, so what the button shows matches
  // what a press does. It is worked out from the scheme on each render.
  const toggle = themeToggle(t, scheme);
  return (
    <View style={styles.header} testID="home.header">
      <View style={[styles.avatar, { backgroundColor: colors.primaryFill }]} testID="home.avatar">
        <Text style={[styles.avatarText, { fontFamily: fonts.heading }]}>{avatarLetter(user, intl)}</Text>
      </View>
      <View style={styles.grow}>
        <Text variant="caption" tone="muted" testID="home.greeting">
          {greeting(t, user)}
        </Text>
        {/* A long tagline or place wraps rather than losing its end. */}
        <Text
          numberOfLines={2}
          style={[styles.headline, { fontFamily: fonts.headingExtra }]}
          testID="home.headline"
        >
          {line}
        </Text>
      </View>
      <RoundButton
        icon={toggle.icon}
        label={toggle.label}
        onPress={() => setMode(toggle.next)}
        testID="home.theme"
      />
      <RoundButton
        icon="notifications-outline"
        label={t.home.notifications}
        onPress={onNotifications}
        testID="home.notifications"
        dot
      />
    </View>
  );
}

/**
 * A round icon button, shared so that both controls have one size and one style.
 */
function RoundButton(props: {
  icon: IconName;
  /**
   * Spoken by screen readers only; the button shows no text, so without it the control would have
   * no name.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Leaving it out draws no dot.
   */
  dot?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <PressableScale
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[styles.round, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={20} color={colors.text} />
      {props.dot ? <View style={[styles.dot, { borderColor: colors.card }]} /> : null}
    </PressableScale>
  );
}

/**
 * The two sides of 44 with a radius of 22 give circles for the avatar and the buttons. The dot is
 * placed with end, not right, so it moves to the other side in a right-to-left layout, and its
 * border has the button's own card colour, which reads as a gap between dot and icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: '#FFFFFF', fontSize: 18, lineHeight: 23 },
  grow: { flex: 1 },
  headline: { fontSize: 19, lineHeight: 24, letterSpacing: -0.4 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    end: 11,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: CORAL,
  },
});
