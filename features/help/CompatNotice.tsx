/*
 * Turns the device's eSIM answer into a title, hint, tone and icon, then draws them as a bordered
 * card with a link to the compatibility guide. The mapping in compatView is a pure function of the
 * dictionary, the answer and the compact flag, so it can be checked without rendering. The
 * component reads the answer when it mounts, keeps it in state and maps it again on each render: a
 * new language or compact flag changes the wording, not the verdict.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { esimCompat, type EsimCompat } from '@/shell/esimCompat';
import { Card, PressableScale, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { GUIDE_COMPAT } from './helpModel';

export type CompatNoticeProps = { compact?: boolean };

export type CompatTone = 'success' | 'danger' | 'warning';

export interface CompatView {
  title: string;
  /** Left out for a compatible phone in compact form. */
  hint: string | null;
  /**
   * Doubles as the key into the theme's colours, so a new tone needs a colour of the same name.
   */
  tone: CompatTone;
  icon: 'checkmark-circle' | 'close-circle' | 'help-circle';
}

/** The verdict a notice shows for the device's answer; an unknown status reads like "check". */
export function compatView(
  t: Dictionary,
  compat: Pick<EsimCompat, 'status' | 'model'>,
  compact: boolean,
): CompatView {
  // A model that is not a string counts as unknown, so the title falls back to wording without a
  // model instead of printing a stray value.
  const model = typeof compat.model === 'string' ? compat.model : '';
  const known = model !== '';
  if (compat.status === 'compatible') {
    return {
      title: known ? format(t.compat.compatible, { model }) : t.compat.compatibleGeneric,
      hint: compact ? null : t.compat.unlocked,
      tone: 'success',
      icon: 'checkmark-circle',
    };
  }
  if (compat.status === 'incompatible') {
    return {
      title: known ? format(t.compat.incompatible, { model }) : t.compat.incompatibleGeneric,
      hint: t.compat.incompatibleHint,
      tone: 'danger',
      icon: 'close-circle',
    };
  }
  // Reached by "check" and by any status not handled above. The model only chooses between two
  // titles here and is not written into either: "SM-A145F" gives check, an empty model gives
  // checkWeb.
  return {
    title: known ? t.compat.check : t.compat.checkWeb,
    hint: t.compat.checkHint,
    tone: 'warning',
    icon: 'help-circle',
  };
}

const LINK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Whether this phone takes an eSIM, with the way to check; the answer is read once per notice. */
export function CompatNotice({ compact = false }: CompatNoticeProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [compat] = useState(esimCompat);
  const view = compatView(t, compat, compact);
  const colour = colors[view.tone];

  return (
    <Card style={[styles.card, { borderColor: colour }]}>
      <View style={styles.row} testID={`compat-${compat.status}`}>
        <Ionicons name={view.icon} size={22} color={colour} />
        <View style={styles.column}>
          <Text variant="bodyStrong">{view.title}</Text>
          {view.hint ? (
            <Text variant="caption" tone="secondary" style={styles.hint}>
              {view.hint}
            </Text>
          ) : null}
          <PressableScale
            accessibilityRole="link"
            accessibilityLabel={t.compat.how}
            hitSlop={LINK_SLOP}
            onPress={() => router.push({ pathname: '/help', params: { guide: GUIDE_COMPAT } })}
            style={styles.link}
            testID="compat-how"
          >
            <Text variant="caption" tone="primary" style={styles.underline}>
              {t.compat.how}
            </Text>
          </PressableScale>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, marginBottom: space[3] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1 },
  hint: { marginTop: 2 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
