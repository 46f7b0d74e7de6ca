import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { listSessions, revokeSession } from '@/core/api/account';
import { errorMessage } from '@/core/errors';
import { useApp } from '@/core/state';
import { useStillMounted } from '@/core/useStillMounted';
import { Card, Row, Text } from '@/ui';
import { Screen } from '@/ui/Screen';
import { space, touchTarget } from '@/ui/theme';

import { sessionIcon, sessionsInOrder, sessionSubtitle, type DeviceSession } from './devicesRules';

/**
 * The sessions signed in to the account. They are read when the screen opens and again when the
 * language or the named session changes, not on each return; signing one out takes its row away at
 * once, and a refused sign-out leaves the row out until the next reading.
 */
export function DevicesScreen({ session }: { session?: string }) {
  const { t, intl } = useApp();
  const [sessions, setSessions] = useState<DeviceSession[]>([]);
  const [error, setError] = useState<string | null>(null);
  const open = useStillMounted();

  useEffect(() => {
    let current = true;
    listSessions().then(
      (items) => {
        if (current && open.current) setSessions(sessionsInOrder(items, session));
      },
      (e: unknown) => {
        if (current && open.current) setError(errorMessage(t, e));
      },
    );
    // A reading asked again (another language, another session named) replaces this one.
    return () => {
      current = false;
    };
  }, [t, session, open]);

  const signOut = (target: DeviceSession) => {
    setSessions((held) => held.filter((s) => s.id !== target.id));
    revokeSession(target.id).catch((e: unknown) => {
      if (open.current) setError(errorMessage(t, e));
    });
  };

  return (
    <Screen>
      {error ? (
        <Text
          variant="caption"
          tone="danger"
          accessibilityRole="alert"
          style={styles.error}
          testID="devices.error"
        >
          {error}
        </Text>
      ) : null}
      <Card style={styles.card}>
        {sessions.map((s, index) => (
          <Row
            key={s.id}
            icon={sessionIcon(s)}
            title={s.name}
            subtitle={sessionSubtitle(t, intl, s) || undefined}
            last={index === sessions.length - 1}
            testID={`devices.session.${s.id}`}
            right={
              s.current ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t.account.revoke} ${s.name}`}
                  onPress={() => signOut(s)}
                  style={({ pressed }) => [styles.revoke, pressed && styles.pressed]}
                  testID={`devices.session.${s.id}.revoke`}
                >
                  <Text variant="bodyStrong" tone="danger">
                    {t.account.revoke}
                  </Text>
                </Pressable>
              )
            }
          />
        ))}
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: space[3] },
  card: { paddingVertical: 0 },
  revoke: { minHeight: touchTarget, justifyContent: 'center', paddingStart: space[2] },
  pressed: { opacity: 0.6 },
});
