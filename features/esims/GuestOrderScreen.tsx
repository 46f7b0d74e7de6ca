/*
 * Shows an order bought without an account, from the reference kept on this device to the eSIM's
 * installation steps. The order hook supplies the reference, the eSIM once delivered, an error
 * text and a retry, and the screen picks its content from those. The phone system chosen in the
 * tabs is held here and drives both the step list and the help card. A guest is also offered
 * sign-in, and the order's email is stored before the login screen opens.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { openInstallLink } from '@/features/esims/installLink';
import { InstallHelp } from '@/features/esims/InstallHelp';
import { InstallQrCard } from '@/features/esims/InstallQrCard';
import { installSteps, DEFAULT_OS, type InstallOs } from '@/features/esims/installSteps';
import { ReadyHeader } from '@/features/esims/ReadyHeader';
import { StepsTabs } from '@/features/esims/StepsTabs';
import { rememberGuestEmail, useGuestOrder } from '@/features/esims/useGuestOrder';
import { closeToTab } from '@/shell/screenExit';
import { useSecureScreen } from '@/shell/secureScreen';
import { Button, Card, Screen, Text } from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';

/** The last eSIM bought without an account on this device, read with the order's own token. */
export function GuestOrderScreen() {
  const { t, session } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const [os, setOs] = useState<InstallOs>(DEFAULT_OS);
  // The reference has three states: undefined while it is being looked up (spinner), null when
  // there is none (the lost card), and otherwise the order to show. Test for undefined and null
  // separately, or the lost card would flash during the lookup.
  const { ref, esim, error, retry } = useGuestOrder(t);

  useSecureScreen('guest-order');

  const close = () => closeToTab(router, '/');
  // The email is stored before the route changes, so it is already in place when the login screen
  // opens.
  const signIn = async () => {
    await rememberGuestEmail(ref);
    router.push('/login');
  };

  // Sign-in needs both a guest session and a known reference, since the handler passes that
  // reference on. While either is unsettled, the footer holds the close button alone.
  const offerSignIn = session === 'guest' && !!ref;
  const footer = offerSignIn ? (
    <View style={styles.footer}>
      <Button label={t.guest.signIn} icon="log-in-outline" onPress={() => void signIn()} />
      <Button label={t.common.close} variant="ghost" size="md" onPress={close} />
    </View>
  ) : (
    <Button label={t.common.close} variant="secondary" onPress={close} />
  );

  // The error card and the eSIM are drawn independently, so a failure while waiting leaves the
  // header and its hint on screen. The badge trigger goes from 0 to 1 when the eSIM arrives, which
  // replays the badge at the moment the title changes from waiting to delivered.
  return (
    <Screen topInset footer={footer}>
      {ref === undefined ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} />
      ) : ref === null ? (
        <Card style={styles.lost}>
          <Text>{t.guest.lost}</Text>
        </Card>
      ) : (
        <>
          <ReadyHeader
            icon="checkmark"
            trigger={esim ? 1 : 0}
            title={esim ? t.guest.deliveredTitle : t.guest.waiting}
            hint={format(t.guest.deliveredHint, { email: leftToRightValue(ref.email) })}
            destinationCode={esim?.destinationCode}
          />

          {error ? (
            <Card style={styles.errorCard}>
              <Text tone="danger">{error}</Text>
              <Button label={t.guest.retry} variant="secondary" size="md" onPress={retry} />
            </Card>
          ) : null}

          {esim ? (
            <>
              <InstallQrCard t={t} install={esim.install}>
                <Button
                  label={t.install.oneTap}
                  icon="download-outline"
                  size="md"
                  onPress={() => void openInstallLink(esim.install.androidLink)}
                />
              </InstallQrCard>
              <StepsTabs t={t} os={os} onChange={setOs} />
              <Card style={styles.steps}>
                {installSteps(t, os).map((step, i) => (
                  <Text key={`${os}${i}`}>{`${i + 1}. ${step}`}</Text>
                ))}
              </Card>
              <InstallHelp os={os} />
            </>
          ) : null}

          {session === 'guest' ? (
            <View style={[styles.signInCard, { backgroundColor: colors.primarySoft }]}>
              <Text variant="bodyStrong">{t.guest.signInTitle}</Text>
              <Text tone="secondary">
                {format(t.guest.signInHint, { email: leftToRightValue(ref.email) })}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * The spinner and the lost card each bring their own top margin, because the header that opens the
 * screen otherwise is absent in those two states.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: space[16] },
  lost: { marginTop: space[8] },
  errorCard: { marginTop: space[6], gap: space[3] },
  steps: { marginTop: space[3], gap: space[2] },
  signInCard: { marginTop: space[6], padding: space[4], borderRadius: 16, gap: space[1] },
  footer: { gap: space[2] },
});
