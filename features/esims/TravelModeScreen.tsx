/*
 * Asks for consent to travel mode: it explains the feature first, and only a press on the enable
 * button starts the permission request. A granted request closes the screen, while a refusal swaps
 * the button for an explanation and, where the platform has it, a way to the settings. The choice
 * to decide later is recorded through postpone before the screen closes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { useTravel } from '@/core/travel';
import { linking } from '@/platform/linking';
import { useTabExit } from '@/shell/screenExit';
import { Button, Screen, Text } from '@/ui';
import type { IconName } from '@/ui/icons';
import { radius, space, useTheme } from '@/ui/theme';

import { postpone, showsDenied } from './travelConsent';

/** Explains travel mode before the location permission is asked, and records the answer. */
export function TravelModeScreen() {
  const { t } = useApp();
  const travel = useTravel();
  const { colors, fonts } = useTheme();
  const exit = useTabExit('/');
  const [busy, setBusy] = useState(false);
  // Remembers a refusal given during this visit; showsDenied combines it with what the travel
  // state itself says.
  const [refused, setRefused] = useState(false);
  const denied = showsDenied(travel, refused);

  // Three outcomes are kept apart: true closes the screen, false marks a refusal, and a thrown
  // error changes neither. The finally block clears the busy flag in each case, so the button
  // never stays stuck loading.
  const enable = async () => {
    setBusy(true);
    try {
      if (await travel.enable()) exit.close();
      else setRefused(true);
    } catch {
      // The request itself failed: the button comes back as it was.
    } finally {
      setBusy(false);
    }
  };

  // The postponement is noted before closing, so that leaving by this button is recorded as an
  // answer.
  const later = () => {
    postpone(travel);
    exit.close();
  };

  // The icon name also serves as the React key of its row, so no two points may share an icon.
  const points: [IconName, string][] = [
    ['flag-outline', t.travel.point1],
    ['navigate-outline', t.travel.point2],
    ['toggle-outline', t.travel.point3],
  ];

  // Once denied, the enable button is gone and only the settings, if available, and the later
  // button remain. The denial text is a polite live region, so a screen reader announces it when
  // it appears.
  const footer = (
    <View style={styles.footer}>
      {denied ? (
        <>
          <Text
            variant="caption"
            tone="danger"
            center
            accessibilityLiveRegion="polite"
            testID="travel.denied"
          >
            {t.travel.denied}
          </Text>
          {linking.settingsAvailable ? (
            <Button
              label={t.app.openSettings}
              icon="settings-outline"
              variant="secondary"
              onPress={() => {
                // A failure to open the settings is swallowed: the screen stays as it is and no
                // unhandled rejection is raised.
                linking.openSettings().catch(() => undefined);
              }}
            />
          ) : null}
        </>
      ) : (
        <Button label={t.travel.enable} icon="navigate" loading={busy} onPress={() => void enable()} />
      )}
      <Button label={t.travel.later} variant="ghost" size="md" onPress={later} />
    </View>
  );

  return (
    <Screen footer={footer} contentStyle={styles.content}>
      <View style={styles.art}>
        <View style={[styles.globe, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="globe-outline" size={46} color={colors.primary} />
        </View>
        <View style={[styles.pin, { backgroundColor: colors.accent, borderColor: colors.page }]}>
          <Ionicons name="navigate" size={16} color="#FFFFFF" />
        </View>
      </View>
      <Text accessibilityRole="header" center style={[styles.title, { fontFamily: fonts.headingExtra }]}>
        {t.travel.explainTitle}
      </Text>
      <Text tone="muted" center style={styles.body}>
        {t.travel.explainBody}
      </Text>
      <View style={styles.points}>
        {points.map(([icon, text]) => (
          <View key={icon} style={styles.point}>
            <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
              <Ionicons name={icon} size={18} color={colors.primary} />
            </View>
            <Text variant="caption" tone="secondary" style={styles.pointText}>
              {text}
            </Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Round shapes use half their side as radius, 52 for the 104 globe and 17 for the 34 pin, so each
 * pair must change together. The pin is placed with end rather than right, so it switches sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: space[8] },
  art: { width: 104, height: 104, marginBottom: space[6] },
  globe: { width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  pin: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 26, lineHeight: 32 },
  body: { marginTop: space[3] },
  points: { alignSelf: 'stretch', marginTop: space[6], gap: space[4] },
  point: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  tile: { width: 36, height: 36, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  pointText: { flex: 1 },
  footer: { gap: space[2] },
});
