/*
 * Renders the part of the sign-in sheet that differs from step to step, split in two so the screen
 * can put its error box between the fields and the buttons. Both halves branch on `state.step` in
 * the same way, with the second factor as the final case. Neither keeps state: inputs show values
 * from `state` and report edits to `flow`, and buttons start actions on `flow`, whose results come
 * back as a new `state`. A new step needs a branch in both components.
 */
import { StyleSheet, View } from 'react-native';

import { helpUrl } from '@/core/api/config';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { openInAppBrowser } from '@/platform/authSession';
import { Button, Field, OtpInput, SocialSignIn, Text } from '@/ui';
import { directional, leftToRightValue } from '@/ui/direction';
import { radius, space, useTheme } from '@/ui/theme';

import { IconField, LinkButton, Panel } from './LoginControls';
import type { LoginFlow, LoginState } from './loginTypes';
import { mfaInputReady, RECOVERY_MAX_LENGTH, ssoCompanyLabel, ssoProviderName } from './signInRules';

/**
 * Shared by both halves, so fields and buttons are drawn from the same snapshot of the flow.
 */
interface StepProps {
  state: LoginState;
  flow: LoginFlow;
  /** The typed address, normalised. */
  email: string;
}

/** The fields and texts of the current step: the address (and password), the e-mailed code, or the second factor. */
export function StepBody({ state, flow, email, invalid }: StepProps & { invalid: boolean }) {
  const { t, locale } = useApp();
  const { colors } = useTheme();
  const { step, busy, sso } = state;
  const back = directional('arrow-back');
  // Entering an address for a code and signing in with a password count as one stage, so the two
  // can share the address field and the hint below it.
  const firstStep = step === 'email' || step === 'password';

  // The return key depends on the step. With only the address on show it submits; with a password
  // field below it reads "next" and has no submit handler, since the password is still to come.
  const emailField = (
    <IconField
      icon="mail-outline"
      invalid={invalid}
      value={state.email}
      onChangeText={flow.setEmail}
      placeholder={t.auth.emailPlaceholder}
      accessibilityLabel={t.auth.email}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      autoFocus
      returnKeyType={step === 'email' ? 'send' : 'next'}
      onSubmitEditing={step === 'email' ? () => void flow.submitEmail() : undefined}
    />
  );

  // When company sign-on is found for the address, its panel takes the place of the hint.
  // `required` selects between the wording for an obligation and the one for an offer. The panel
  // is live because it can appear while the user is still in the address field.
  if (firstStep) {
    return (
      <>
        {emailField}
        {step === 'password' ? (
          <IconField
            icon="lock-closed-outline"
            invalid={invalid}
            value={state.password}
            onChangeText={flow.setPassword}
            secureTextEntry
            placeholder={t.security.login.password}
            accessibilityLabel={t.security.login.password}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void flow.loginWithPassword()}
          />
        ) : null}
        {sso ? (
          <Panel icon="business-outline" live>
            <Text variant="caption">
              {format(sso.required ? t.sso.required : t.sso.available, {
                company: ssoCompanyLabel(sso, email),
              })}
            </Text>
          </Panel>
        ) : (
          <Text variant="caption" tone="muted">
            {step === 'password' ? t.security.login.forgot : t.auth.accountHint}
          </Text>
        )}
      </>
    );
  } else if (step === 'code') {
    // Resending waits for the countdown: at 30 the link shows the waiting text with 30 and can't
    // be pressed, and at 0 it turns into the plain resend link. `busy` blocks it too, so a second
    // code isn't requested while an action is running. Changing the address stays possible
    // throughout.
    return (
      <>
        <Text tone="muted">{format(t.auth.codeSent, { email: leftToRightValue(email) })}</Text>
        <OtpInput
          value={state.code}
          onChange={flow.setCode}
          accessibilityLabel={t.auth.code}
          autoFocus
          disabled={busy}
          error={invalid}
        />
        <View style={styles.links}>
          <LinkButton
            label={state.countdown > 0 ? format(t.auth.resendIn, { s: state.countdown }) : t.auth.resend}
            onPress={() => void flow.send()}
            disabled={busy || state.countdown > 0}
            dimmed={state.countdown > 0}
          />
          <LinkButton label={t.auth.changeEmail} icon={back} onPress={flow.changeEmail} />
        </View>
      </>
    );
  } else {
    // The app code and the recovery code are two views of one value, `mfaInput`; `recovery`
    // decides which input edits it. The recovery code is a plain field because it has letters, a
    // dash and a length limit, which the box for one-time codes is not used for here. The help
    // block stays below in both modes, for users who have neither.
    return (
      <>
        <Text tone="muted">{state.recovery ? t.security.login.recoveryLabel : t.security.login.totpSub}</Text>
        {state.recovery ? (
          <Field
            value={state.mfaInput}
            onChangeText={flow.setMfaInput}
            placeholder="XXXXX-XXXXX"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={RECOVERY_MAX_LENGTH}
            autoFocus
            accessibilityLabel={t.security.login.recoveryLabel}
            invalid={invalid}
            returnKeyType="go"
            onSubmitEditing={() => void flow.verifyMfa()}
            style={styles.recovery}
          />
        ) : (
          <OtpInput
            value={state.mfaInput}
            onChange={flow.setMfaInput}
            accessibilityLabel={t.security.totp.codeLabel}
            autoFocus
            disabled={busy}
            error={invalid}
          />
        )}
        <View style={styles.links}>
          <LinkButton
            label={state.recovery ? t.security.login.useApp : t.security.login.useRecovery}
            icon={state.recovery ? 'phone-portrait-outline' : 'key-outline'}
            onPress={flow.toggleRecovery}
          />
          <LinkButton label={t.security.login.restart} icon={back} onPress={flow.restart} />
        </View>
        <View style={[styles.help, { backgroundColor: colors.primarySoft }]}>
          <Text variant="bodyStrong">{t.security.login.lost}</Text>
          <Text variant="caption" tone="secondary">
            {t.security.login.lostHelp}
          </Text>
          <LinkButton
            label={t.security.login.contact}
            onPress={() => void openInAppBrowser(helpUrl(locale))}
          />
        </View>
      </>
    );
  }
}

/** The step's buttons: send, sign in, verify, and the other ways to sign in. */
export function StepActions({ state, flow, email }: StepProps) {
  // The typed values are checked here only to enable a button; the actions themselves belong to
  // `flow`.
  const { t } = useApp();
  const { step, busy, sso } = state;
  const forward = directional('arrow-forward');
  const firstStep = step === 'email' || step === 'password';

  // Must be tested before `firstStep`, which is true for `email` as well and would otherwise win
  // and show the ordinary buttons. If sign-on is required, it is the only button; if it is merely
  // available, a link offers the e-mailed code. The `password` step doesn't enter here even when
  // `sso` is set.
  if (step === 'email' && sso) {
    return (
      <>
        <Button
          label={format(t.sso.continueWith, { provider: ssoProviderName(t, sso.provider) })}
          onPress={() => void flow.continueWithSso()}
          loading={busy}
          disabled={email === ''}
        />
        {sso.required ? null : (
          <LinkButton label={t.sso.useCode} onPress={() => void flow.send()} disabled={busy} />
        )}
      </>
    );
  } else if (firstStep) {
    // The main button follows the step: sending needs an address, and signing in needs an address
    // and a password. The link below switches between these two methods. The passkey button is
    // left out unless `state.passkeys` is set, and the alternatives are disabled while `busy`, so
    // a second way in can't be started during a running one.
    return (
      <>
        {step === 'email' ? (
          <Button
            label={t.auth.sendCode}
            iconRight={forward}
            onPress={() => void flow.submitEmail()}
            loading={busy}
            disabled={email === ''}
          />
        ) : (
          <Button
            label={t.security.login.signIn}
            onPress={() => void flow.loginWithPassword()}
            loading={busy}
            disabled={email === '' || state.password === ''}
          />
        )}
        <LinkButton
          label={step === 'email' ? t.security.login.withPassword : t.security.login.withCode}
          icon={step === 'email' ? 'lock-closed-outline' : 'mail-outline'}
          onPress={flow.toggleMethod}
          disabled={busy}
        />
        {state.passkeys ? (
          <Button
            label={t.passkeys.login}
            icon="finger-print-outline"
            variant="secondary"
            onPress={() => void flow.loginWithPasskey()}
            loading={busy}
            disabled={busy}
          />
        ) : null}
        <SocialSignIn
          onToken={(provider, token) => void flow.loginWithOAuth(provider, token)}
          disabled={busy}
        />
      </>
    );
  } else if (step === 'code') {
    // The button opens at exactly six characters: with five entered it is still disabled.
    return (
      <Button
        label={t.auth.verify}
        onPress={() => void flow.verify()}
        loading={busy}
        disabled={state.code.length !== 6}
      />
    );
  } else {
    // What counts as complete depends on the mode, so `recovery` is passed along with the input:
    // the same text may be enough for one kind of code and not for the other.
    return (
      <Button
        label={t.security.login.verify}
        onPress={() => void flow.verifyMfa()}
        loading={busy}
        disabled={!mfaInputReady(state.recovery, state.mfaInput)}
      />
    );
  }
}

/**
 * The links wrap on to a second row when two long labels don't fit side by side.
 */
const styles = StyleSheet.create({
  recovery: { textAlign: 'center', letterSpacing: 2 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: space[3] },
  help: { padding: space[4], borderRadius: radius.lg, gap: space[2] },
});
