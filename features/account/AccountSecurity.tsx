import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { getSecurity, type SecurityStatus } from '@/core/api/security';
import { useApp } from '@/core/state';
import { Card } from '@/ui/Card';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { EmailCard } from './EmailCard';
import { PasswordCard } from './PasswordCard';
import { Err } from './securityParts';
import { TotpCard } from './TotpCard';

/**
 * How the account is reached: the e-mail address, the password and the authenticator. The status is
 * read each time the screen comes into view; a failed read leaves its error above the cards until the
 * screen is left, even when a later read succeeds.
 */
export function AccountSecurity() {
  const { t } = useApp();
  const [status, setStatus] = useState<SecurityStatus | null>(null);
  const [error, setError] = useState<string | null>(null);

  const reload = useCallback(async () => {
    try {
      setStatus(await getSecurity());
    } catch (e) {
      setError(errorMessage(t, e));
    }
  }, [t]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => setError(null);
    }, [reload]),
  );

  return (
    <View testID="account-security">
      <SectionTitle title={t.security.title} />
      <Err msg={error} testID="account-security.error" />
      {status?.totpManagedByAdmin ? (
        <Card style={styles.spaced}>
          <Text tone="secondary">{t.security.totp.adminManaged}</Text>
        </Card>
      ) : status ? (
        <View style={styles.cards}>
          <EmailCard status={status} reload={reload} />
          <PasswordCard status={status} reload={reload} />
          <TotpCard status={status} reload={reload} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: space[2] },
  cards: { gap: space[3], marginTop: space[2] },
});
