/*
 * Turns an authenticator app's two-factor sign-in on and off and issues fresh recovery codes, all
 * from one card. A single step value decides what is drawn and which service call the submit
 * button makes: idle shows the entry buttons, the other steps share one code field. A successful
 * call returns the card to idle, puts up the new recovery codes if the answer carries some, and
 * then has the parent read the status again through reload, because whether two-factor is on comes
 * from the status prop and is not held here. Failures stay in the local error text.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { format } from '@/core/i18n';
import { notify } from '@/core/payments/dialogs';
import {
  regenerateRecoveryCodes,
  totpDisable,
  totpEnable,
  totpSetup,
  type TotpSetup,
} from '@/core/api/security';
import { useApp } from '@/core/state';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { Row } from '@/ui/Row';
import { Text } from '@/ui/Text';
import { leftToRight } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { QR_LIGHT, QrCode } from '@/ui/QrCode';
import { space } from '@/ui/theme';

import type { SecurityCardProps } from './EmailCard';
import { Actions, Err, RecoveryCodes } from './securityParts';
import { digitsOnly, disableCodeInput, totpCodeFits, type TotpStep } from './securityRules';

/**
 * Null keeps the recovery panel closed, so a missing, non-array or empty list gives null. Entries
 * that are not strings are dropped: ['AAAAA-11111', 7] becomes ['AAAAA-11111'].
 */
const codesOf = (answer: { recoveryCodes?: unknown } | null | undefined): string[] | null =>
  Array.isArray(answer?.recoveryCodes) && answer.recoveryCodes.length > 0
    ? answer.recoveryCodes.filter((c): c is string => typeof c === 'string')
    : null;

/** Two-factor sign-in by an authenticator app, with its recovery codes. */
export function TotpCard({ status, reload }: SecurityCardProps) {
  const { t } = useApp();
  const texts = t.security.totp;
  const [step, setStep] = useState<TotpStep>('idle');
  const [setup, setSetup] = useState<TotpSetup | null>(null);
  const [code, setCode] = useState('');
  const [codes, setCodes] = useState<string[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const on = status.totpEnabled;

  // Leaves codes and busy alone. Submit relies on that: the recovery codes it sets next stay on
  // screen, and the buttons stay blocked until its finally. It also serves as the form's cancel.
  const toIdle = () => {
    setStep('idle');
    setSetup(null);
    setCode('');
    setError(null);
  };

  // The key, the typed code and the recovery codes never outlive the screen.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; this inner function is the cleanup, run on blur and on
        // unmount. The empty dependency list keeps the callback stable, so a plain redraw does not
        // trigger the cleanup and wipe a half-typed code.
        setStep((held) => (held === 'idle' ? held : 'idle'));
        setSetup(null);
        setCode('');
        setCodes(null);
      },
      [],
    ),
  );

  const begin = async () => {
    setBusy(true);
    setError(null);
    try {
      // The step moves on after the key has arrived. If the call fails, the card is still idle and
      // the error appears under its buttons.
      setSetup(await totpSetup());
      setStep('setup');
    } catch (e) {
      setError(errorMessage(t, e));
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    const typed = code.trim();
    // The action is fixed before the first await, together with the trimmed code, so both belong
    // to the same press.
    const doing = step;
    setBusy(true);
    setError(null);
    try {
      if (doing === 'setup') {
        const answer = await totpEnable(typed);
        // The form closes before the codes are set, which takes the key and the typed code off the
        // screen as soon as the service has accepted them.
        toIdle();
        setCodes(codesOf(answer));
        haptic.success();
        notify(texts.enabled);
      } else if (doing === 'regenerate') {
        const answer = await regenerateRecoveryCodes(typed);
        toIdle();
        setCodes(codesOf(answer));
      } else {
        await totpDisable(typed);
        toIdle();
        notify(texts.disabled);
      }
      // Busy lasts until the status is read again, after the notice and the codes.
      await reload();
    } catch (e) {
      // A refused code arrives here before toIdle has run, so the step and the typed text are kept
      // for another try.
      setError(errorMessage(t, e));
    } finally {
      setBusy(false);
    }
  };

  const disabling = step === 'disable';
  // Idle falls through to the regenerate text, which does no harm: the form that uses this label
  // is not drawn in idle.
  const label = step === 'setup' ? texts.activate : disabling ? texts.disable : texts.regenerate;

  // While recovery codes are showing, the idle buttons stay hidden until the user dismisses the
  // codes. The error has two places, below the buttons in idle and above the actions in the form,
  // and the step picks one of them.
  return (
    <Card style={styles.card}>
      <Row
        icon="phone-portrait-outline"
        title={`${texts.title} · ${on ? texts.on : texts.off}`}
        subtitle={on ? format(texts.remaining, { n: status.recoveryCodesRemaining }) : texts.hintOff}
        last
      />
      {codes ? <RecoveryCodes codes={codes} onDone={() => setCodes(null)} /> : null}
      {step === 'idle' && !codes ? (
        <View style={styles.buttons}>
          {on ? (
            <>
              <Button
                label={texts.regenerate}
                variant="secondary"
                size="md"
                disabled={busy}
                onPress={() => setStep('regenerate')}
              />
              <Button
                label={texts.disable}
                variant="danger"
                size="md"
                disabled={busy}
                onPress={() => setStep('disable')}
              />
            </>
          ) : (
            <Button
              label={texts.enable}
              variant="secondary"
              size="md"
              loading={busy}
              onPress={() => void begin()}
            />
          )}
        </View>
      ) : null}
      {step === 'idle' ? <Err msg={error} /> : null}
      {step !== 'idle' ? (
        <View style={styles.form}>
          {step === 'setup' && setup ? (
            <>
              <Text variant="caption" tone="secondary" center>
                {texts.scan}
              </Text>
              <View style={styles.qrFrame} testID="totp-qr">
                <QrCode value={setup.otpauthUrl} />
              </View>
              <Text variant="caption" tone="muted" center>
                {texts.manual}
              </Text>
              <Text selectable center style={[styles.secret, leftToRight]} testID="totp-secret">
                {setup.secret}
              </Text>
            </>
          ) : null}
          {disabling ? (
            <Text variant="caption" tone="secondary">
              {texts.disableHint}
            </Text>
          ) : null}
          <Field
            value={code}
            onChangeText={(text) => setCode(disabling ? disableCodeInput(text) : digitsOnly(text))}
            placeholder={disabling ? '123456 / XXXXX-XXXXX' : texts.codeLabel}
            accessibilityLabel={texts.codeLabel}
            keyboardType={disabling ? 'default' : 'number-pad'}
            // The disabling field counts its 11 characters without the blanks around them.
            maxLength={disabling ? undefined : 6}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            style={[styles.code, leftToRight]}
            testID="totp-code"
          />
          <Err msg={error} />
          <Actions
            label={label}
            danger={disabling}
            onSubmit={() => void submit()}
            onCancel={toIdle}
            busy={busy}
            disabled={!totpCodeFits(step, code)}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space[2] },
  buttons: { gap: space[2] },
  form: { gap: space[2] },
  qrFrame: {
    alignSelf: 'center',
    padding: 8,
    borderRadius: 12,
    backgroundColor: QR_LIGHT,
  },
  secret: { fontSize: 13, letterSpacing: 1 },
  code: { textAlign: 'center', letterSpacing: 2 },
});
