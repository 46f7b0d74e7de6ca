/*
 * Draws a mock of the widget for one eSIM, then a hint and a numbered guide. `widgetValues` turns
 * the eSIM, the translations and the data format into the mock's wording and numbers, so the
 * rendering only chooses between alternatives: a badge or a globe, an amount or an infinity sign,
 * a total or none. The guide's texts come straight from the translations and don't depend on the
 * eSIM.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Esim } from '@/core/api/records';
import { useApp } from '@/core/state';
import { Logo } from '@/ui/Logo';
import { Text } from '@/ui/Text';
import { fonts, space, useTheme } from '@/ui/theme';

import { DataRing } from './DataRing';
import { useDataFormat } from './useDataFormat';
import { widgetValues } from './widgetPreview';

export type WidgetPreviewProps = { esim: Esim };

/**
 * The mock's own background, fixed here per scheme instead of taken from the theme's card colour,
 * which the guide below uses. A change to the theme's colours therefore leaves it as it is.
 */
const GROUND = { light: '#FFFFFF', dark: '#171A2E' } as const;

/** The home-screen widget as it would show this eSIM, and how to add it. */
export function WidgetPreview({ esim }: WidgetPreviewProps) {
  const { t } = useApp();
  const format = useDataFormat();
  const { colors, scheme } = useTheme();
  // Worked out again on each render, so the mock follows a changed eSIM or language without any
  // state to keep in step.
  const v = widgetValues(esim, { t, format });
  // The order here is the numbering: index 0 is printed as 1. The index is also the key, which is
  // enough because the entries never move or drop out.
  const steps = [t.esims.widgetStep1, t.esims.widgetStep2, t.esims.widgetStep3];
  // Shared by the circle in the mock's top row and the circles behind the step numbers, so
  // restyling it changes both.
  const disc = [styles.disc, { backgroundColor: colors.primarySoft }];

  // `accessible` makes the mock a single element for screen readers: its texts aren't read one by
  // one, so the label has to carry what they say. For an unlimited plan the ring shows the
  // infinity sign and drops the unit, which would mean nothing beside it.
  return (
    <View style={styles.column}>
      <View
        accessible
        accessibilityLabel={v.accessibilityLabel}
        testID="widgetPreview.mock"
        style={[styles.mock, { backgroundColor: GROUND[scheme], borderColor: colors.border }]}
      >
        <View style={styles.row}>
          <View style={disc}>
            {v.badge ? (
              <Text style={[styles.badge, { color: colors.primaryText }]}>{v.badge}</Text>
            ) : (
              <Ionicons name="globe-outline" size={12} color={colors.primary} />
            )}
          </View>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.place}>
            {v.name}
          </Text>
          <Logo size={15} />
        </View>
        <View style={styles.row}>
          <DataRing
            ratio={v.ratio}
            unlimited={v.unlimited}
            size={62}
            stroke={7}
            label={v.unlimited ? '\u221E' : v.left.value}
            sublabel={v.unlimited ? undefined : v.left.unit}
          />
          <View style={styles.leftTexts}>
            <Text variant="bodyStrong" numberOfLines={2} style={styles.leftWords}>
              {v.leftWords}
            </Text>
            {v.totalLine ? (
              <Text variant="caption" tone="muted" numberOfLines={1} style={styles.total}>
                {v.totalLine}
              </Text>
            ) : null}
          </View>
        </View>
        <Text variant="caption" numberOfLines={1} style={[styles.days, { color: colors.primaryText }]}>
          {v.days}
        </Text>
      </View>

      <Text variant="caption" tone="muted" center style={styles.hint}>
        {t.esims.widgetHint}
      </Text>

      <View style={[styles.guide, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text variant="bodyStrong" accessibilityRole="header" style={styles.howTo}>
          {t.esims.widgetHowTo}
        </Text>
        {steps.map((step, i) => (
          <View key={i} style={styles.step}>
            <View style={disc}>
              <Text style={[styles.stepNumber, { color: colors.primaryText }]}>{String(i + 1)}</Text>
            </View>
            <Text variant="caption" style={[styles.stepText, { color: colors.textSecondary }]}>
              {step}
            </Text>
          </View>
        ))}
        <Text variant="caption" tone="muted" style={styles.note}>
          {t.esims.widgetLockScreen}
        </Text>
      </View>
    </View>
  );
}

/**
 * The mock is a fixed square of 170. Its padding of 14 leaves about 142 inside, and a 62 px ring
 * with the 10 px margin leaves about 70 for the words beside it, hence the small type and the line
 * limits. `space-between` spreads its three rows over the height. `place` takes the free width of
 * the top row, which pushes the logo to the far end and cuts a long name short.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  mock: {
    width: 170,
    height: 170,
    padding: 14,
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'space-between',
    shadowColor: '#0E1020',
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: 9, lineHeight: 12, fontFamily: fonts.heading },
  place: { flex: 1, fontSize: 13, lineHeight: 18, marginHorizontal: 6 },
  leftTexts: { flex: 1, marginStart: 10 },
  leftWords: { fontSize: 13, lineHeight: 17 },
  total: { fontSize: 11, lineHeight: 15 },
  days: { fontFamily: fonts.bodySemi },
  hint: { marginTop: space[2] },
  guide: {
    alignSelf: 'stretch',
    marginTop: space[4],
    padding: space[4],
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  howTo: { marginBottom: space[2] },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  stepNumber: { fontSize: 12, lineHeight: 16, fontFamily: fonts.heading },
  stepText: { flex: 1 },
  note: { marginTop: space[1] },
});
