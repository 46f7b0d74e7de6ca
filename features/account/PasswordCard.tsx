/*
 * Lets the user add, change or remove the account password from one card. `step` moves from `idle`
 * to `set` or `remove`, and the same form and `submit` serve both. After a successful call the
 * form is cleared and `reload` fetches the status again, whose `hasPassword` then decides which
 * buttons the card offers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { notify } from '@/core/payments/dialogs';
import { removePassword, setPassword } from '@/core/api/security';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';
import { haptic } from '@/ui/haptic';
import { space } from '@/ui/theme';

import type { SecurityCardProps } from './EmailCard';
import { Actions, Err } from './securityParts';
import { canSubmitPassword, isStrongPassword, type PasswordStep } from './securityRules';

/** The optional password: added, changed or removed; the e-mail code always stays a way in. */
export function PasswordCard({ status, reload }: SecurityCardProps) {
  const { t } = useApp();
  const texts = t.security.password;
  const [step, setStep] = useState<PasswordStep>('idle');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read from the status on each render, not kept in state, so the card follows the account after
  // a reload.
  const has = status.hasPassword;

  // Used both for cancelling and after success. It empties both password fields, so nothing typed
  // is left in state or shown when the form is opened again.
  const toIdle = () => {
    setStep('idle');
    setCurrent('');
    setNext('');
    setError(null);
  };

  const submit = async () => {
    setError(null);
    // Only a new password is checked for strength; on removal `next` is empty and the check would
    // always stop it. It runs before `busy` is set, so this early return leaves nothing to reset.
    if (step === 'set' && !isStrongPassword(next)) {
      setError(t.security.errors.WEAK_PASSWORD);
      return;
    }
    // Noted before `toIdle` resets the step; the call to make and the message at the end both
    // depend on it.
    const removing = step === 'remove';
    setBusy(true);
    try {
      // Removal sends the current password. Saving sends the new one with the current one, or with
      // null when the account has none yet, in which case the form has no field for it.
      if (removing) await removePassword(current);
      else await setPassword(next, has ? current : null);
      // Reached only if the call succeeded. The form closes first, then the status is fetched, and
      // the success message waits for both. When the call fails this is skipped, so the form stays
      // open with what was typed and shows the error.
      toIdle();
      await reload();
      haptic.success();
      notify(removing ? texts.removed : texts.saved);
    } catch (e) {
      setError(errorMessage(t, e));
    } finally {
      // Runs after success and failure alike, so the buttons don't stay busy after an error.
      setBusy(false);
    }
  };

  // The form's fields depend on two things. Adding a first password shows only the new one,
  // changing shows both, and removing shows only the current one. `canSubmitPassword` gets the
  // same step and `has`, so it can judge the fields that are on show.
  return (
    <Card>
      <Row
        icon="lock-closed-outline"
        title={texts.title}
        subtitle={has ? texts.hintSet : texts.hintNone}
        last
      />
      {step === 'idle' ? (
        <View style={styles.buttons}>
          <Button
            label={has ? texts.change : texts.add}
            variant="secondary"
            size="md"
            onPress={() => setStep('set')}
          />
          {has ? (
            <Button label={texts.remove} variant="danger" size="md" onPress={() => setStep('remove')} />
          ) : null}
        </View>
      ) : (
        <View style={styles.form}>
          {has || step === 'remove' ? (
            <Field
              value={current}
              onChangeText={setCurrent}
              placeholder={texts.current}
              accessibilityLabel={texts.current}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              textContentType="password"
              testID="password-current"
            />
          ) : null}
          {step === 'set' ? (
            <>
              <Field
                value={next}
                onChangeText={setNext}
                placeholder={texts.new}
                accessibilityLabel={texts.new}
                secureTextEntry
                autoCapitalize="none"
                autoComplete="new-password"
                textContentType="newPassword"
                testID="password-new"
              />
              <Text variant="caption" tone="muted">
                {texts.rule}
              </Text>
            </>
          ) : null}
          <Err msg={error} />
          <Actions
            label={step === 'remove' ? texts.remove : texts.save}
            danger={step === 'remove'}
            onSubmit={() => void submit()}
            onCancel={toIdle}
            busy={busy}
            disabled={!canSubmitPassword(step, has, current, next)}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: space[2] },
  form: { gap: space[2] },
});
