import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { helpUrl } from '@/core/api/config';
import { normaliseEmail } from '@/core/email';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import {
  heroGlobeSize,
  mfaInputReady,
  progressStep,
  RECOVERY_MAX_LENGTH,
  showsCompactHero,
  ssoCompanyLabel,
  ssoProviderName,
} from './signInRules';
import { useLoginFlow } from './useLoginFlow';
import { openInAppBrowser } from '@/platform/authSession';
import { useTabExit } from '@/shell/screenExit';
import {
  Button,
  Field,
  GlobeArt,
  KeyboardAvoider,
  LegalLinks,
  Logo,
  OtpInput,
  SocialSignIn,
  Text,
} from '@/ui';
import { directional, leftToRightValue } from '@/ui/direction';
import type { IconName } from '@/ui/icons';
import { meterValue } from '@/ui/meter';
import { fonts, radius, space, useTheme } from '@/ui/theme';
import { useSvgId } from '@/ui/useSvgId';

const BRAND_WORD = 'vantiro';
const SHEET_START = 640;
// Damping 18 at mass 1 brings the sheet up in about 400 ms; mass is given since Reanimated 4
// changed its default. Its overshoot is clamped: left to swing, it rose 7 px past its place and
// crept back for another 700 ms, and a press on a control still moving waited for it.
const SHEET_SPRING = { damping: 18, stiffness: 120, mass: 1, overshootClamping: true } as const;

const ERROR_LOOK = {
  light: { background: '#FDE2E3', text: '#A3262B' },
  dark: { background: 'rgba(229,72,77,0.16)', text: '#FFB4B7' },
} as const;

/** The fixed brand backdrop, the same in both themes. */
function Backdrop() {
  const base = useSvgId('loginBase');
  const coral = useSvgId('loginCoral');
  const lilac = useSvgId('loginLilac');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={base} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A44E0" />
          <Stop offset="1" stopColor="#6D6AF8" />
        </LinearGradient>
        <RadialGradient id={coral} cx="100%" cy="0%" r="70%">
          <Stop offset="0" stopColor="#FF6B4A" stopOpacity={0.65} />
          <Stop offset="1" stopColor="#FF6B4A" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={lilac} cx="0%" cy="50%" r="60%">
          <Stop offset="0" stopColor="#8E90FF" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#8E90FF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${base})`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${coral})`} />
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${lilac})`} />
    </Svg>
  );
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

function Hero({ compact, globe }: { compact: boolean; globe: number }) {
  const { t } = useApp();
  if (compact) {
    return (
      <Animated.View key="compact" entering={FadeIn.duration(250)} style={styles.compact}>
        <Logo size={34} mono="#FFFFFF" />
        <Text style={styles.word}>
          {BRAND_WORD.slice(0, -2)}
          <Text style={[styles.word, styles.wordEnd]}>{BRAND_WORD.slice(-2)}</Text>
        </Text>
      </Animated.View>
    );
  }
  return (
    <Animated.View key="full" entering={FadeIn.duration(450)} style={styles.full}>
      <GlobeArt size={globe} />
      <Text variant="title" center accessibilityRole="header" style={styles.onBrand}>
        {t.home.tagline}
      </Text>
      <Text center style={styles.onBrandSoft}>
        {t.auth.subtitle}
      </Text>
    </Animated.View>
  );
}

function LinkButton({
  label,
  icon,
  iconAfter = false,
  onPress,
  disabled = false,
  dimmed = false,
}: {
  label: string;
  icon?: IconName;
  iconAfter?: boolean;
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
}) {
  const { colors } = useTheme();
  const glyph = icon ? <Ionicons name={icon} size={16} color={colors.primary} /> : null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.link, (dimmed || disabled) && styles.linkDimmed]}
    >
      {iconAfter ? null : glyph}
      <Text variant="caption" tone="primary" style={styles.linkText}>
        {label}
      </Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

function IconField({ icon, invalid, ...input }: TextInputProps & { icon: IconName; invalid: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.iconField}>
      <Ionicons
        name={icon}
        size={20}
        color={invalid ? colors.danger : colors.primary}
        style={styles.fieldIcon}
        pointerEvents="none"
      />
      <Field {...input} invalid={invalid} style={styles.fieldWithIcon} />
    </View>
  );
}

function Panel({ icon, children, live = false }: { icon?: IconName; children: ReactNode; live?: boolean }) {
  const { colors } = useTheme();
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      accessibilityLiveRegion={live ? 'polite' : undefined}
      style={[styles.panel, { backgroundColor: colors.primarySoft }]}
    >
      {icon ? <Ionicons name={icon} size={20} color={colors.primary} /> : null}
      <View style={styles.panelBody}>{children}</View>
    </Animated.View>
  );
}

export interface LoginScreenProps {
  /** The company sign-on's answer, when the screen opens from its return link. */
  ssoCode?: string;
  ssoError?: string;
}

export function LoginScreen({ ssoCode, ssoError }: LoginScreenProps) {
  const { state, flow } = useLoginFlow({ sso_code: ssoCode, sso_error: ssoError });
  const { t, locale } = useApp();
  const { colors, scheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [heroHeight, setHeroHeight] = useState(0);
  // Opened first (a link, or the guard in place of a guarded screen), the system back leads Home.
  useTabExit('/');

  const sheet = useSharedValue(SHEET_START);
  useEffect(() => {
    sheet.set(withSpring(0, SHEET_SPRING));
  }, [sheet]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: sheet.value }] }));

  const { step, busy, sso } = state;
  const email = normaliseEmail(state.email);
  const error = state.error ? state.error(t) : null;
  const invalid = error !== null;
  const globe = heroGlobeSize(heroHeight, width);
  const compact = showsCompactHero(keyboardShown, globe);
  const forward = directional('arrow-forward');
  const back = directional('arrow-back');
  const look = ERROR_LOOK[scheme];
  const firstStep = step === 'email' || step === 'password';

  const title =
    step === 'code' ? t.auth.codeTitle : step === 'mfa' ? t.security.login.totpTitle : t.auth.emailTitle;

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

  let body: ReactNode;
  if (firstStep) {
    body = (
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
    body = (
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
    body = (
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

  let actions: ReactNode;
  if (step === 'email' && sso) {
    actions = (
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
    actions = (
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
    actions = (
      <Button
        label={t.auth.verify}
        onPress={() => void flow.verify()}
        loading={busy}
        disabled={state.code.length !== 6}
      />
    );
  } else {
    actions = (
      <Button
        label={t.security.login.verify}
        onPress={() => void flow.verifyMfa()}
        loading={busy}
        disabled={!mfaInputReady(state.recovery, state.mfaInput)}
      />
    );
  }

  const n = progressStep(step);
  const stepText = format(t.onboarding.stepOf, { n, total: 2 });

  return (
    <View role="main" style={styles.root}>
      <StatusBar style="light" />
      <Backdrop />
      <KeyboardAvoider>
        <View style={[styles.hero, { paddingTop: insets.top + space[4] }]}>
          {/* The room under the status bar is what the globe and its texts share. */}
          <View style={styles.heroRoom} onLayout={(e) => setHeroHeight(e.nativeEvent.layout.height)}>
            <Hero compact={compact} globe={globe} />
          </View>
        </View>
        <Animated.View style={[styles.sheet, { backgroundColor: colors.page }, slide]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.sheetContent, { paddingBottom: insets.bottom + space[6] }]}
          >
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={stepText}
              {...meterValue(n, { min: 1, max: 2, text: stepText })}
              style={styles.progress}
            >
              <View style={[styles.bar, { backgroundColor: colors.primary }]} />
              <View style={[styles.bar, { backgroundColor: n === 2 ? colors.primary : colors.border }]} />
            </View>
            <Text variant="title" accessibilityRole="header">
              {title}
            </Text>
            <Animated.View key={step} entering={FadeInDown.duration(300)} style={styles.body}>
              {body}
            </Animated.View>
            {error !== null ? (
              <Animated.View
                testID="login-error"
                entering={FadeIn.duration(200)}
                accessibilityLiveRegion="polite"
                style={[styles.errorBox, { backgroundColor: look.background }]}
              >
                <Ionicons name="alert-circle-outline" size={18} color={look.text} />
                <Text variant="caption" style={[styles.errorText, { color: look.text }]}>
                  {error}
                </Text>
              </Animated.View>
            ) : null}
            <View style={styles.actions}>{actions}</View>
            <View style={styles.secure}>
              <Ionicons name="shield-checkmark-outline" size={16} color={colors.textMuted} />
              <Text variant="caption" tone="muted">
                {t.auth.secure}
              </Text>
            </View>
            <LegalLinks />
          </ScrollView>
        </Animated.View>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#4A44E0' },
  hero: { flex: 1, minHeight: 96, paddingHorizontal: space[5], paddingBottom: space[3], overflow: 'hidden' },
  heroRoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { alignItems: 'center', gap: space[3] },
  compact: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  word: { fontFamily: fonts.headingExtra, fontSize: 26, lineHeight: 32, color: '#FFFFFF' },
  wordEnd: { color: '#FF8D6B' },
  onBrand: { color: '#FFFFFF' },
  onBrandSoft: { color: 'rgba(255,255,255,0.86)' },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: space[5], paddingTop: space[5], gap: space[4] },
  progress: { flexDirection: 'row', gap: space[2] },
  bar: { width: 28, height: 4, borderRadius: 2 },
  body: { gap: space[3] },
  iconField: { justifyContent: 'center' },
  fieldIcon: { position: 'absolute', start: space[4], zIndex: 1 },
  fieldWithIcon: { paddingStart: space[4] + 28 },
  recovery: { textAlign: 'center', letterSpacing: 2 },
  panel: {
    flexDirection: 'row',
    gap: space[3],
    padding: space[4],
    borderRadius: radius.lg,
    alignItems: 'center',
  },
  panelBody: { flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: space[3] },
  link: { flexDirection: 'row', alignItems: 'center', gap: space[1], minHeight: 32 },
  linkDimmed: { opacity: 0.55 },
  linkText: { fontFamily: fonts.bodySemi },
  help: { padding: space[4], borderRadius: radius.lg, gap: space[2] },
  errorBox: {
    flexDirection: 'row',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
    alignItems: 'center',
  },
  errorText: { flex: 1 },
  actions: { gap: space[3] },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
});
