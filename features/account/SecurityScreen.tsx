/*
 * Puts the account security panel and the list of passkeys on one page. The panel takes no props
 * and shares nothing with the rest here; the passkey part runs entirely on one hook, which
 * supplies the list, the add and remove actions, the device's ability to add and the error. Values
 * not yet known are kept apart from empty or negative ones, so the page makes no claim before the
 * hook has an answer.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button, Card, Row, Screen, SectionTitle, Text } from '@/ui';
import { KeyboardAvoider } from '@/ui/KeyboardAvoider';
import { space, touchTarget, useTheme } from '@/ui/theme';

import { AccountSecurity } from './AccountSecurity';
import { passkeySubtitle } from './passkeysRules';
import { usePasskeys } from './usePasskeys';

/** Everything that decides how the account is reached: the security panel, then the passkeys. */
export function SecurityScreen() {
  const { t, intl } = useApp();
  const { colors } = useTheme();
  // Takes the dictionary so that the hook can word its messages in the user's language. `passkeys`
  // may be null or undefined and `canAdd` may be neither true nor false, and the markup below
  // handles those states.
  const s = usePasskeys(t);
  const texts = t.passkeys;

  // The empty text needs a list that is present with length 0; a missing list gives undefined ===
  // 0, which is false, and then `?? []` draws no rows. `canAdd` is compared with true and false
  // for the same reason: true shows the button, false the unsupported text, and any other value
  // leaves the foot blank. No passkey row is marked `last`, since the foot follows them inside the
  // card. Each bin's spoken label includes the passkey's name, because the icons all look alike.
  return (
    <KeyboardAvoider>
      <Screen>
        <AccountSecurity />

        <Card
          style={[styles.highlight, { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft }]}
        >
          <Ionicons name="finger-print" size={32} color={colors.primary} />
          <View style={styles.highlightTexts}>
            <Text variant="subheading">{texts.title}</Text>
            <Text variant="caption" tone="secondary">
              {texts.hint}
            </Text>
          </View>
        </Card>

        <SectionTitle title={texts.title} />
        <Card style={styles.list}>
          {s.passkeys?.length === 0 ? (
            <Text tone="muted" style={styles.empty} testID="passkeys.empty">
              {texts.empty}
            </Text>
          ) : null}
          {(s.passkeys ?? []).map((passkey) => (
            <Row
              key={passkey.id}
              icon="key-outline"
              title={passkey.name}
              subtitle={passkeySubtitle(t, intl, passkey)}
              testID={`passkeys.item.${passkey.id}`}
              right={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.remove} ${passkey.name}`}
                  onPress={() => s.remove(passkey)}
                  style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                  testID={`passkeys.item.${passkey.id}.remove`}
                >
                  <Ionicons name="trash-outline" size={20} color={colors.danger} />
                </Pressable>
              }
            />
          ))}
          <View style={styles.foot}>
            {s.canAdd === true ? (
              <Button
                label={texts.add}
                icon="add"
                variant="secondary"
                size="md"
                loading={s.adding}
                disabled={s.adding}
                onPress={s.add}
              />
            ) : s.canAdd === false ? (
              <Text variant="caption" tone="muted" testID="passkeys.unsupported">
                {texts.unsupported}
              </Text>
            ) : null}
          </View>
        </Card>
        {s.error ? (
          <Text
            variant="caption"
            tone="danger"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.error}
            testID="passkeys.error"
          >
            {s.error}
          </Text>
        ) : null}

        <Card style={styles.otp}>
          <Row icon="mail-unread-outline" title={texts.otpTitle} subtitle={texts.otpHint} last />
        </Card>
      </Screen>
    </KeyboardAvoider>
  );
}

/**
 * `remove` gives the bin a square of `touchTarget` on each side, so the area to press is not tied
 * to the icon's size of 20. `highlightTexts` has `flex: 1` so that the hint wraps beside the icon
 * instead of running past the card. The list card drops its vertical padding, and the empty text
 * and the foot bring their own.
 */
const styles = StyleSheet.create({
  highlight: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    borderWidth: 1,
    marginTop: space[5],
  },
  highlightTexts: { flex: 1, gap: space[1] },
  list: { paddingVertical: 0 },
  empty: { paddingTop: space[4] },
  remove: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  foot: { paddingVertical: space[3] },
  error: { marginTop: space[2] },
  otp: { marginTop: space[4], paddingVertical: 0 },
});
