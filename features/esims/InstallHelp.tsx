/*
 * Draws a card that unfolds into numbered remedies, a link to the installation guide and a link to
 * support. The open state lives in the component, while the ids and the phone system come from the
 * caller and serve only to build the two routes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { PressableScale } from '@/ui/PressableScale';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

import { contactRoute, guideRoute } from './helpRoutes';
import type { InstallOs } from './installSteps';

/**
 * Both ids are optional because the guest order screen passes only the phone system. The contact
 * route is then built from the session and two undefined ids.
 */
export type InstallHelpProps = {
  esimId?: string;
  orderId?: string;
  /** The phone system chosen on the calling screen. */
  os?: InstallOs;
};

/** The troubleshooting card under the installation steps; starts collapsed on every showing. */
export function InstallHelp({ esimId, orderId, os = 'android' }: InstallHelpProps) {
  const { t, session } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const [expanded, setExpanded] = useState(false);
  // Changes only the wording of the contact button. The route helper gets the session itself, so
  // any session other than a signed-in one, an unsettled one included, reads the guest label here.
  const signedIn = session === 'authed';

  return (
    <Card style={styles.card}>
      <PressableScale
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        // The aria form reaches the web build too; React Native maps it onto the same state.
        aria-expanded={expanded}
        testID="install-help"
        style={styles.header}
      >
        <Ionicons name="help-buoy-outline" size={22} color={colors.primary} />
        <Text variant="bodyStrong" style={styles.title}>
          {t.installHelp.title}
        </Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={colors.textMuted} />
      </PressableScale>
      {expanded ? (
        <View style={styles.body}>
          {t.installHelp.steps.map((step, i) => (
            <View key={i} style={styles.remedy}>
              <Text variant="bodyStrong" tone="primary" style={styles.number}>
                {`${i + 1}.`}
              </Text>
              <Text tone="secondary" style={styles.remedyText}>
                {step}
              </Text>
            </View>
          ))}
          <Button
            label={t.installHelp.guide}
            variant="secondary"
            size="md"
            icon="book-outline"
            onPress={() => router.push(guideRoute(os))}
          />
          <Button
            label={signedIn ? t.installHelp.contact : t.help.contactGuest}
            variant="ghost"
            size="md"
            icon="chatbubbles-outline"
            onPress={() => router.push(contactRoute(session, esimId, orderId))}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The minimum width gives one-digit numbers the same column, so the remedy texts line up. The
 * flexible text beside it wraps within the row instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, marginTop: space[4] },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  title: { flex: 1 },
  body: { marginTop: space[4], gap: space[3] },
  remedy: { flexDirection: 'row', gap: space[2] },
  number: { minWidth: 18 },
  remedyText: { flex: 1 },
});
