/*
 * Walks the user through changing the account's e-mail address in three steps: idle, a form for
 * the new address, and the code sent to it. The form's send moves on to the code step, and
 * confirming the code returns the card to idle. Both requests share one busy flag and one error,
 * and cancel resets the steps. The address on the card's first row comes from the `status` prop,
 * so it changes only when the parent reads the status again.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { notify } from '@/core/payments/dialogs';
import { confirmEmailChange, requestEmailChange, type SecurityStatus } from '@/core/api/security';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';
import { leftToRightValue } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { space } from '@/ui/theme';

import { Actions, Err } from './securityParts';
import { canSendEmail, digitsOnly, firstEmailStep, isSixDigits, type EmailStep } from './securityRules';

/**
 * The parent owns the status; a card asks for a new one through `reload` and does not alter it.
 */
export type SecurityCardProps = {
  status: SecurityStatus;
  /** Reads the status again; never fails (its failure is the panel's error). */
  reload(): Promise<void>;
};

/** The account's e-mail address, changed through a code sent to the new one. */
export function EmailCard({ status, reload }: SecurityCardProps) {
  const { t, updateProfile } = useApp();
  const texts = t.security.email;
  // Decided once: a card opened while an address waits for its code goes straight to the code.
  const [first] = useState(() => firstEmailStep(status));
  // Starts from the first status and then moves only through this card's own actions; a reloaded
  // status does not change it.
  const [step, setStep] = useState<EmailStep>(first.step);
  const [address, setAddress] = useState(first.address);
  // Used only when the authenticator is on, and separate from `code`, which is the one sent to the
  // new address.
  const [totpCode, setTotpCode] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The codes typed here go when the screen is left.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus; its cleanup runs on blur and on unmount. The step and
        // the address are kept, so a user who leaves to fetch the code from their mail comes back
        // to the same step.
        setCode('');
        setTotpCode('');
      },
      [],
    ),
  );

  // Also the reset after a successful change. The address is kept, so reopening the form shows
  // what was typed before. No request is made, so this does not withdraw one already sent to the
  // service.
  const cancel = () => {
    setStep('idle');
    setError(null);
    setCode('');
    setTotpCode('');
  };

  const send = async () => {
    setBusy(true);
    setError(null);
    try {
      // Spaces around a pasted address are cut off. An account without the authenticator sends
      // null, not an empty code.
      const answer = await requestEmailChange(address.trim(), status.totpEnabled ? totpCode : null);
      // The address the service answered with replaces the typed one, so the code step names the
      // address the service holds.
      setAddress(answer.newEmail);
      setTotpCode('');
      setStep('code');
    } catch (e) {
      setError(errorMessage(t, e));
    } finally {
      // Runs after success and failure alike. After a failure the step is still 'form', with both
      // fields as typed.
      setBusy(false);
    }
  };

  const confirm = async () => {
    setBusy(true);
    setError(null);
    try {
      await confirmEmailChange(code);
    } catch (e) {
      setError(errorMessage(t, e));
      // Released by hand because on success the card has to stay busy through the follow-up reads.
      // The step remains 'code' and the digits stay in the field for correction.
      setBusy(false);
      return;
    }
    // The code is spent: whatever the follow-up reads answer, the card never asks for it again.
    try {
      // Carries no changes. Its failure is ignored because the address has already been changed by
      // now and must not be reported as refused.
      await updateProfile({});
    } catch {
      // The next read of the user shows the new address.
    }
    // Relies on `reload` not rejecting: a throw here would skip the lines below and leave the card
    // busy. Awaiting it first means the first row can already show the new address when the card
    // closes.
    await reload();
    cancel();
    setBusy(false);
    haptic.success();
    notify(texts.changed);
  };

  return (
    <Card>
      <Row icon="mail-outline" title={texts.title} subtitle={status.email} last />
      {step === 'idle' ? (
        <Button label={texts.change} variant="secondary" size="md" onPress={() => setStep('form')} />
      ) : null}
      {step === 'form' ? (
        <View style={styles.form}>
          <Field
            value={address}
            onChangeText={setAddress}
            placeholder={texts.newLabel}
            accessibilityLabel={texts.newLabel}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            autoFocus
            testID="new-email"
          />
          {status.totpEnabled ? (
            <Field
              value={totpCode}
              onChangeText={(text) => setTotpCode(digitsOnly(text))}
              placeholder={texts.totpLabel}
              accessibilityLabel={texts.totpLabel}
              keyboardType="number-pad"
              maxLength={6}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
            />
          ) : null}
          <Err msg={error} />
          <Actions
            label={texts.send}
            onSubmit={() => void send()}
            onCancel={cancel}
            busy={busy}
            disabled={!canSendEmail(address, status.totpEnabled, totpCode)}
          />
        </View>
      ) : null}
      {step === 'code' ? (
        <View style={styles.form}>
          <Text variant="caption" tone="secondary">
            {format(texts.codeSent, { email: leftToRightValue(address) })}
          </Text>
          <Field
            value={code}
            onChangeText={(text) => setCode(digitsOnly(text))}
            placeholder={texts.codeLabel}
            accessibilityLabel={texts.codeLabel}
            keyboardType="number-pad"
            maxLength={6}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus
            testID="email-code"
          />
          <Err msg={error} />
          <Actions
            label={texts.confirm}
            onSubmit={() => void confirm()}
            onCancel={cancel}
            busy={busy}
            disabled={!isSixDigits(code)}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  form: { gap: space[2] },
});
