/*
 * Offers a button that sends an order's installation e-mail again and reports the outcome below
 * it. The useResendEmail hook does the sending and keeps the countdown; this component only maps
 * its state to the button and the texts.
 */
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { format } from '@/core/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { useResendEmail } from './useResendEmail';

/** Sends the order's installation e-mail again, with the wait the service asks for. */
export function ResendEsimEmail({ orderId }: { orderId: string }) {
  const { t } = useApp();
  // While waitSeconds is above zero the button is disabled, and it opens again at 0. The result
  // and the wait text are independent, so both can show at once.
  const { busy, result, waitSeconds, waitText, send } = useResendEmail(t, orderId);

  return (
    <View testID="resend-esim" style={styles.box}>
      <Text variant="caption" tone="secondary">
        {t.care.resend.hint}
      </Text>
      <Button
        label={t.care.resend.cta}
        variant="ghost"
        size="md"
        icon="mail-outline"
        loading={busy}
        disabled={waitSeconds > 0}
        onPress={() => void send()}
      />
      <View accessibilityLiveRegion="polite">
        {result ? (
          <Text variant="caption" tone={result.ok ? 'success' : 'danger'}>
            {result.text}
          </Text>
        ) : null}
        {waitText ? (
          <Text variant="caption" tone="muted">
            {format(t.care.resend.wait, { time: waitText })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[2], marginTop: space[4] },
});
