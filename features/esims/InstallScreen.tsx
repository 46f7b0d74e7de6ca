/*
 * Walks the user through putting a delivered eSIM on a phone. The route parameters name the eSIM
 * and say whether it is a gift and whether the user came from a checkout; the eSIM itself is
 * looked up in the shared list. The one-tap hook runs the installation and reports busy, error and
 * installed, which together with the gift flag choose the title, hint, icon and footer. The QR
 * code, the steps and the help show only once the eSIM is found and is not a gift. Both ways back
 * run through the same leave function.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { InstallHelp } from '@/features/esims/InstallHelp';
import { InstallQrCard } from '@/features/esims/InstallQrCard';
import { installSteps, DEFAULT_OS, type InstallOs } from '@/features/esims/installSteps';
import { leaveInstall, type InstallParams } from '@/features/esims/installRoute';
import { ReadyHeader } from '@/features/esims/ReadyHeader';
import { ResendEsimEmail } from '@/features/esims/ResendEsimEmail';
import { StepsTabs } from '@/features/esims/StepsTabs';
import { useEsimOrder } from '@/features/esims/useEsimOrder';
import { useOneTapInstall } from '@/features/esims/useOneTapInstall';
import { track } from '@/shell/analytics';
import { useSystemBack } from '@/shell/screenExit';
import { useSecureScreen } from '@/shell/secureScreen';
import { Button, Card, ChatFab, DemoBanner, PressableScale, PushPrompt, Screen, Text } from '@/ui';
import { directional } from '@/ui/direction';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

/** Hands a delivered eSIM over to a phone: QR code, activation string, one-tap link and steps. */
export function InstallScreen({ params }: { params: InstallParams }) {
  const { t, esims, markInstalled } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const [os, setOs] = useState<InstallOs>(DEFAULT_OS);

  useSecureScreen('install');
  // Keyed on the origin alone, so choosing another phone system or finishing the installation does
  // not count as a new opening.
  useEffect(() => {
    track('install_opened', { from: params.from });
  }, [params.from]);

  // Undefined when the route has no id or the list does not hold that eSIM. The header, demo
  // banner and closing card still draw then, and the rest appears if the list brings the eSIM
  // later.
  const esim = params.id ? esims.find((e) => e.id === params.id) : undefined;
  // Both hooks run on every render, with undefined while the eSIM is unknown, because React needs
  // the same hooks in the same order. Don't move them behind a check for the eSIM.
  const order = useEsimOrder(esim?.orderId);
  const oneTap = useOneTapInstall(t, esim, markInstalled);
  const { installed } = oneTap;
  const leave = () => leaveInstall(router, params.fromCheckout);
  // The system back leaves as the top button does: never out of the app, never back into a checkout.
  useSystemBack(() => {
    leave();
    return true;
  });

  // The gift flag is tested first in all three choices and wins over installed: a gift that is
  // also installed still reads as a gift. Keep the order the same in each, or title, hint and icon
  // would tell different stories.
  const title = params.gift ? t.install.readyGift : installed ? t.install.installedTitle : t.install.ready;
  const hint = params.gift ? t.install.giftHint : installed ? t.install.installedHint : t.install.readyHint;
  const icon = params.gift ? 'gift' : installed ? 'checkmark-done' : 'checkmark';

  // A gift is not installed from here, so it gets the done button at once. For the user's own
  // eSIM, one-tap is the main action until the hook reports it installed, and then done takes its
  // place.
  const footer =
    installed || params.gift ? (
      <Button label={t.install.done} variant="secondary" icon="checkmark" onPress={leave} />
    ) : (
      <Button
        label={t.install.oneTap}
        icon="download-outline"
        loading={oneTap.busy}
        onPress={() => void oneTap.install()}
      />
    );

  // The trigger goes from 0 to 1 on installation and replays the badge along with its new icon.
  // After a checkout the top button is a cross labelled as close, otherwise a back arrow. The push
  // prompt appears only on the way from a checkout.
  return (
    <Screen
      topInset
      footer={footer}
      fab={esim ? <ChatFab esimId={esim.id} orderId={esim.orderId} /> : undefined}
    >
      <PressableScale
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={params.fromCheckout ? t.common.close : t.common.back}
        style={[styles.topButton, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Ionicons
          name={params.fromCheckout ? 'close' : directional('chevron-back')}
          size={22}
          color={colors.text}
        />
      </PressableScale>

      <ReadyHeader
        icon={icon}
        trigger={installed ? 1 : 0}
        title={title}
        hint={hint}
        destinationCode={esim?.destinationCode}
      />

      <View style={styles.banner}>
        <DemoBanner order={order} />
      </View>

      {esim && !params.gift ? (
        <>
          <InstallQrCard t={t} install={esim.install} />
          <ResendEsimEmail orderId={esim.orderId} />
          {oneTap.error ? (
            <Text tone="danger" style={styles.error}>
              {oneTap.error}
            </Text>
          ) : null}
          <StepsTabs t={t} os={os} onChange={setOs} />
          <Card style={styles.steps}>
            {installSteps(t, os).map((step, i) => (
              <View key={`${os}${i}`} style={styles.step}>
                <View style={[styles.stepNumber, { backgroundColor: colors.primarySoft }]}>
                  <Text variant="bodyStrong" tone="primary">
                    {i + 1}
                  </Text>
                </View>
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </Card>
          <InstallHelp esimId={esim.id} orderId={esim.orderId} os={os} />
        </>
      ) : null}

      {params.fromCheckout ? (
        <View style={styles.prompt}>
          <PushPrompt />
        </View>
      ) : null}

      <Card style={[styles.trouble, { backgroundColor: colors.muted }]}>
        <Text variant="bodyStrong">{t.install.trouble}</Text>
        <Text variant="caption" tone="secondary">
          {t.install.troubleHint}
        </Text>
      </Card>
    </Screen>
  );
}

/**
 * Half of the touch target as radius turns the square top button into a circle. The step number
 * has a fixed box of 28 by 28, so the texts beside it start at the same edge for one digit or two.
 */
const styles = StyleSheet.create({
  topButton: {
    alignSelf: 'flex-start',
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { marginTop: space[4] },
  error: { marginTop: space[3] },
  steps: { marginTop: space[3], gap: space[3] },
  step: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  prompt: { marginTop: space[6] },
  trouble: { marginTop: space[6], gap: space[1] },
});
