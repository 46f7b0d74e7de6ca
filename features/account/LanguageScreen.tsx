/*
 * Lists the interface languages as a radio group and switches the app to the row that is tapped.
 * The rows are rebuilt on each render from the current texts and locale, so the check mark follows
 * the app state and the screen keeps no selection of its own. A tap first loads the language
 * through `setLocale`, and only after that succeeds is the writing direction compared with the
 * layout.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { getDictionary, isRtl, type LocaleCode } from '@/core/i18n';
import { useApp } from '@/core/state';
import {
  announceRestart,
  layoutIsRtl,
  nextLayoutIsRtl,
  requestLayoutDirection,
} from '@/platform/layoutDirection';
import { Card, Row, Screen, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import { fonts, space, useTheme } from '@/ui/theme';

import { directionStep, languageRows } from './languageRules';

/** The nine interface languages; a change of writing direction applies from the next start. */
export function LanguageScreen() {
  const { t, locale, setLocale } = useApp();
  const { colors } = useTheme();
  const rows = languageRows(t, locale);

  // Takes the row's own name as well as its code, because the restart notice is headed with the
  // name of the language just picked.
  const choose = async (code: LocaleCode, native: string) => {
    // Tapping the row that is already checked ends here, with no haptic, no load and no restart
    // notice.
    if (code === locale) return;
    // Felt before the await, so the tap is answered even while the texts are still loading.
    haptic.select();
    // A language whose texts could not arrive leaves everything, the direction too, as it was.
    if (!(await setLocale(code))) return;
    const rtl = isRtl(code);
    // Three facts decide the step: the direction the new language needs, the one the running
    // layout has, and the one already requested for the next start. The last one matters when the
    // user switches more than once before restarting.
    const step = directionStep(rtl, layoutIsRtl(), nextLayoutIsRtl());
    // `force` and `restart` are tested separately, so either can apply without the other. The
    // request comes before the notice, so the new direction is already registered when the user is
    // told to restart.
    if (step.force) requestLayoutDirection(rtl);
    // Worded in the language just chosen, which is now loaded.
    if (step.restart) announceRestart(native, getDictionary(code).account.rtlRestart);
  };

  return (
    <Screen>
      <Card padded={false}>
        <View style={styles.rows} accessibilityRole="radiogroup" accessibilityLabel={t.account.language}>
          {rows.map((row, i) => (
            <Row
              key={row.code}
              title={row.native}
              subtitle={row.subtitle}
              leading={
                <View
                  style={[
                    styles.code,
                    { backgroundColor: row.current ? colors.primaryFill : colors.primarySoft },
                  ]}
                >
                  <Text
                    style={[styles.codeText, { color: row.current ? colors.onPrimary : colors.primaryText }]}
                  >
                    {row.code.toUpperCase()}
                  </Text>
                </View>
              }
              right={
                row.current ? (
                  <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
                ) : undefined
              }
              onPress={() => void choose(row.code, row.native)}
              accessibilityRole="radio"
              accessibilityState={{ checked: row.current }}
              chevron={false}
              last={i === rows.length - 1}
              testID={`language.${row.code}`}
            />
          ))}
        </View>
      </Card>
      <Text variant="caption" tone="muted" style={styles.hint}>
        {t.account.languageHint}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: space[4] },
  code: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  codeText: { fontFamily: fonts.bodySemi, fontSize: 13, letterSpacing: 0.5 },
  hint: { marginTop: space[3], marginHorizontal: space[1] },
});
