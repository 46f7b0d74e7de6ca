import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { enablePush, getPushStatus, type PushStatus } from '@/core/services/push';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { space, useTheme } from '@/ui/theme';

export type PushPromptProps = { onDone?: (status: PushStatus) => void };

// Asks again each time its screen opens: neither the status nor "later" is stored.
export function PushPrompt({ onDone }: PushPromptProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  const [status, setStatus] = useState<PushStatus | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    getPushStatus().then((read) => {
      if (live) setStatus((held) => held ?? read);
    });
    return () => {
      live = false;
    };
  }, []);

  if (status == null || status === 'granted' || status === 'unavailable' || dismissed) return null;

  const enable = async () => {
    setBusy(true);
    const next = await enablePush();
    setBusy(false);
    setStatus(next);
    onDone?.(next);
  };

  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Ionicons name="notifications-outline" size={22} color={colors.primary} />
        <Text variant="bodyStrong" accessibilityRole="header" style={styles.title}>
          {t.app.pushTitle}
        </Text>
      </View>
      <Text tone="muted">{status === 'denied' ? t.app.pushDenied : t.app.pushBody}</Text>
      {status === 'denied' ? (
        <Button
          label={t.app.openSettings}
          variant="secondary"
          size="md"
          style={styles.button}
          onPress={() => {
            Linking.openSettings().catch(() => {});
          }}
        />
      ) : (
        <>
          <Button label={t.app.pushEnable} size="md" loading={busy} style={styles.button} onPress={enable} />
          <Button
            label={t.app.pushLater}
            variant="ghost"
            size="md"
            style={styles.later}
            onPress={() => setDismissed(true)}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space[4] },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[2] },
  title: { flex: 1 },
  button: { marginTop: space[3] },
  later: { marginTop: space[2] },
});
