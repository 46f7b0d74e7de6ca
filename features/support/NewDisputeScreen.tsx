import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createDispute, type Dispute, type DisputeType } from '@/core/api/disputes';
import { ApiError, NETWORK_ERROR } from '@/core/api/http';
import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { closeToTabOrBack } from '@/shell/screenExit';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { KeyboardAvoider } from '@/ui/KeyboardAvoider';
import { Screen } from '@/ui/Screen';
import { SuccessBadge } from '@/ui/SuccessBadge';
import { Text } from '@/ui/Text';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';

import {
  alreadyOpenText,
  DESCRIPTION_MAX,
  descriptionCounter,
  disputeCreation,
  disputeFormValid,
  existingNumber,
  isAlreadyOpen,
} from './disputeForm';
import { DisputeTypeChoice } from './DisputeTypeChoice';

export type NewDisputeScreenProps = {
  /** The order the problem is about; without it the form never sends. */
  orderId?: string;
};

/** Reports a problem with an order: the type, a description, then the number the service gives it. */
export function NewDisputeScreen({ orderId }: NewDisputeScreenProps) {
  const { t } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const [type, setType] = useState<DisputeType | null>(null);
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [network, setNetwork] = useState(false);
  // undefined until the service says a dispute is already open; then its number, or null.
  const [existing, setExisting] = useState<string | null | undefined>(undefined);
  const [created, setCreated] = useState<Dispute | null>(null);
  // Taps that come before the busy button is drawn send nothing more.
  const sending = useRef(false);

  const valid = disputeFormValid({ type, description }, orderId);
  const counter = descriptionCounter(t, description);
  const goToList = () => router.replace('/account/disputes');

  const submit = async () => {
    if (!valid || !type || !orderId || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setError(null);
    setNetwork(false);
    try {
      setCreated(await createDispute(disputeCreation(orderId, type, description)));
    } catch (e) {
      if (isAlreadyOpen(e)) setExisting(existingNumber(e));
      else {
        setNetwork(e instanceof ApiError && e.code === NETWORK_ERROR);
        setError(errorMessage(t, e));
      }
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  if (created) {
    return (
      <Screen
        scroll={false}
        contentStyle={styles.centred}
        footer={<Button label={t.disputes.done} onPress={() => closeToTabOrBack(router, '/esims')} />}
      >
        <SuccessBadge trigger={1} />
        <Text
          variant="heading"
          center
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          testID="dispute.success.title"
        >
          {format(t.disputes.successTitle, { number: leftToRightValue(created.number) })}
        </Text>
        <Text tone="muted" center>
          {t.disputes.successBody}
        </Text>
      </Screen>
    );
  }

  if (existing !== undefined) {
    return (
      <Screen
        scroll={false}
        contentStyle={styles.centred}
        footer={
          <Button
            label={
              existing
                ? format(t.disputes.viewExisting, { number: leftToRightValue(existing) })
                : t.disputes.title
            }
            onPress={goToList}
          />
        }
      >
        <Ionicons name="alert-circle-outline" size={56} color={colors.primary} />
        <Text center accessibilityLiveRegion="polite" testID="dispute.alreadyOpen">
          {alreadyOpenText(t, existing)}
        </Text>
      </Screen>
    );
  }

  const footer = (
    <View style={styles.footer}>
      {error ? (
        <Text variant="caption" tone="danger" accessibilityLiveRegion="polite" testID="dispute.error">
          {error}
        </Text>
      ) : null}
      <Button
        label={network ? t.disputes.retry : t.disputes.submit}
        loading={submitting}
        disabled={!valid}
        onPress={() => void submit()}
      />
    </View>
  );

  return (
    <KeyboardAvoider>
      <Screen footer={footer}>
        <Text variant="subheading" accessibilityRole="header" style={styles.heading}>
          {t.disputes.chooseType}
        </Text>
        <DisputeTypeChoice t={t} selected={type} onSelect={setType} />
        <Text variant="subheading" accessibilityRole="header" style={[styles.heading, styles.second]}>
          {t.disputes.describeLabel}
        </Text>
        <Card style={styles.describe}>
          <Field
            multiline
            value={description}
            onChangeText={setDescription}
            maxLength={DESCRIPTION_MAX}
            placeholder={t.disputes.describePlaceholder}
            accessibilityLabel={t.disputes.describeLabel}
            testID="dispute-description"
            style={[styles.field, { backgroundColor: colors.page }]}
          />
          <Text variant="caption" tone={counter.short ? 'danger' : 'muted'} testID="dispute.counter">
            {counter.text}
          </Text>
        </Card>
      </Screen>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: space[4] },
  footer: { gap: space[2] },
  heading: { marginBottom: space[3] },
  second: { marginTop: space[6] },
  describe: { gap: space[2] },
  field: { minHeight: 130 },
});
