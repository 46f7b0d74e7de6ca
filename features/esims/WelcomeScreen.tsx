/*
 * Welcomes a traveller on arrival, or presents the arrival reminder when there is no country to
 * greet. WelcomeScreen reduces the route parameter, the travel state and the eSIMs to one view,
 * whose kind picks CountryWelcome or OffWelcome; both receive the same close row. In a country,
 * the page offers activation if an eSIM was found and that country's plans if not. Activation
 * takes two presses of one footer button: the first reports and confirms it, the second closes the
 * page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { useTravel } from '@/core/travel';
import { CountryPlans } from '@/features/storefront/TravelCard';
import { useTabExit } from '@/shell/screenExit';
import { Badge, Button, Card, Flag, Gradient, Logo, Screen, Text } from '@/ui';
import { directional } from '@/ui/direction';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

import { activationReport, welcomeCountry, welcomeView, type WelcomeView } from './arrivalWelcome';

/**
 * A route parameter can arrive as a single string, as an array when it is repeated, or not at all,
 * and welcomeCountry takes all three.
 */
export type WelcomeScreenProps = { country?: string | string[] };

/** Greets a traveller in the country the phone is in, or explains the arrival reminder. */
export function WelcomeScreen({ country: param }: WelcomeScreenProps) {
  const { t, esims, locale } = useApp();
  const travel = useTravel();
  const { colors } = useTheme();
  const exit = useTabExit('/');
  // Both the route parameter and the detected country go in, and welcomeCountry settles which one
  // counts before any eSIM is matched.
  const view = welcomeView(welcomeCountry(param, travel.country), esims, locale);

  // Built here once and handed down, so the two variants share the same close button. The icon has
  // no text, which is why the label is set explicitly.
  const top = (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.common.close}
        onPress={exit.close}
        style={styles.close}
        testID="welcome.close"
      >
        <Ionicons name="close" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
  // Comparing kind also narrows the type, which lets CountryWelcome require the country form of
  // the view.
  return view.kind === 'country' ? (
    <CountryWelcome view={view} close={exit.close} top={top} />
  ) : (
    <OffWelcome top={top} />
  );
}

function Optin() {
  const { t } = useApp();
  return (
    <Text variant="caption" tone="muted" center style={styles.optin}>
      {t.welcome.optin}
    </Text>
  );
}

function CountryWelcome({
  view,
  close,
  top,
}: {
  view: Extract<WelcomeView, { kind: 'country' }>;
  close: () => void;
  top: ReactNode;
}) {
  const { t, markInstalled } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // Local to this visit: it starts false on each mount and does not depend on the service's
  // answer.
  const [activated, setActivated] = useState(false);
  const { esim } = view;

  // Serves both footer buttons. The early return makes a second press close the page instead of
  // sending another report.
  const pressFooter = () => {
    if (activated) {
      close();
      return;
    }
    // The report may be empty, in which case nothing is sent; the page still moves to its
    // activated state.
    const report = activationReport(esim, activated);
    // Not awaited: the traveller has activated it whatever the service answers.
    if (report) markInstalled(report).catch(() => undefined);
    // Set in the same press, without waiting for the request, so the footer, the hero line and the
    // eSIM line change at once.
    setActivated(true);
  };

  // Without an eSIM there is nothing to activate, so the screen gets no footer.
  const footer = esim ? (
    activated ? (
      <Button label={t.install.done} icon="checkmark" variant="secondary" onPress={pressFooter} />
    ) : (
      <Button label={t.welcome.activate} icon="flash" variant="accent" onPress={pressFooter} />
    )
  ) : undefined;

  // Either source is enough. After the press an eSIM whose status is still 'pending' already reads
  // as active, and one that was active on arrival reads so from the start. The large icon looks at
  // the press alone, so it keeps the cellular sign in the second case.
  const active = activated || esim?.status === 'active';
  // Used both as the visible line and as the start of the card's accessibility label, so what is
  // read aloud matches what is seen.
  const esimLine = `${view.esimName}${' \u00b7 '}${active ? t.common.active : t.common.pending}`;
  return (
    <Screen topInset footer={footer}>
      {top}
      <Gradient style={styles.hero}>
        {/* In a view of its own: on the web a bare drawing would sit under the gradient's. */}
        <View>
          <Flag code={view.code} size={72} ring />
        </View>
        <Text variant="label" style={[styles.onHero, styles.detected]}>
          {t.welcome.detected}
        </Text>
        <Text variant="title" tone="onPrimary" center accessibilityRole="header">
          {view.name}
        </Text>
        <Text center style={styles.heroLine} testID="welcome.heroLine">
          {activated ? t.welcome.activated : t.welcome.title}
        </Text>
      </Gradient>

      {esim ? (
        <>
          <Card
            style={styles.block}
            accessibilityLabel={`${esimLine}, ${t.welcome.seeEsim}`}
            onPress={() => router.push({ pathname: '/esim/[id]', params: { id: esim.id } })}
          >
            <View style={styles.inline} testID="welcome.esim">
              <Ionicons
                name={activated ? 'checkmark-circle' : 'cellular'}
                size={28}
                color={activated ? colors.successText : colors.primary}
              />
              <View style={styles.grow}>
                <Text spaceAfter variant="bodyStrong">
                  {esimLine}
                </Text>
                <Text variant="caption" tone="muted">
                  {t.welcome.seeEsim}
                </Text>
              </View>
              <Ionicons name={directional('chevron-forward')} size={18} color={colors.textFaint} />
            </View>
          </Card>

          <Text variant="bodyStrong" style={styles.stepsTitle}>
            {t.welcome.stepsTitle}
          </Text>

          {view.installFirst ? (
            <View testID="welcome.installFirst">
              <Card style={styles.gapCard}>
                <Text variant="caption">{t.welcome.installFirst}</Text>
                <Button
                  label={t.install.oneTap}
                  icon="download-outline"
                  variant="secondary"
                  size="md"
                  onPress={() => router.push({ pathname: '/install', params: { id: esim.id } })}
                />
              </Card>
            </View>
          ) : null}

          <Card style={styles.gapCard}>
            {[t.install.and3, t.welcome.roamingAndroid].map((step, i) => (
              <View key={step} style={styles.step}>
                <View style={[styles.number, { backgroundColor: colors.primarySoft }]}>
                  <Text variant="caption" tone="primary" style={styles.numberText}>
                    {String(i + 1)}
                  </Text>
                </View>
                <Text style={styles.grow}>{step}</Text>
              </View>
            ))}
          </Card>
        </>
      ) : (
        <View testID="welcome.noEsim">
          <Card style={styles.gapCard}>
            <Text>{t.welcome.noEsim}</Text>
            <CountryPlans country={view.code} />
          </Card>
        </View>
      )}
      <Optin />
    </Screen>
  );
}

/**
 * Covers three situations. With travel mode on, the hero says that detection is under way and no
 * button is shown. With it off but supported, the button leads to the travel mode page. With it
 * off and unsupported, the explanation stands without a button. The sample notification below is
 * shown in all three and is grouped as one accessible element, so a screen reader reads its single
 * label rather than the separate texts.
 */
function OffWelcome({ top }: { top: ReactNode }) {
  const { t } = useApp();
  const travel = useTravel();
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Screen topInset>
      {top}
      <Gradient style={styles.hero}>
        <View>
          <Ionicons name="airplane" size={44} color="#FFFFFF" />
        </View>
        <Text variant="title" tone="onPrimary" center accessibilityRole="header">
          {t.welcome.offTitle}
        </Text>
        <Text center style={styles.heroLine}>
          {travel.enabled ? t.travel.detecting : t.welcome.offBody}
        </Text>
      </Gradient>

      {!travel.enabled && travel.supported ? (
        <Button
          label={t.travel.enable}
          icon="navigate"
          style={styles.block}
          onPress={() => router.push('/travel-mode')}
        />
      ) : null}

      <View style={styles.badge}>
        <Badge label={t.welcome.previewBadge} tone="muted" />
      </View>
      <View
        accessible
        accessibilityLabel={`${t.welcome.previewBadge}. ${t.welcome.offTitle}. ${t.welcome.pushEsim}`}
        style={[styles.preview, { backgroundColor: colors.muted }]}
        testID="welcome.preview"
      >
        <View style={[styles.mark, { backgroundColor: colors.card }]}>
          <Logo size={26} />
        </View>
        <View style={styles.grow}>
          <Text variant="bodyStrong">{t.welcome.offTitle}</Text>
          <Text variant="caption" tone="secondary">
            {t.welcome.pushEsim}
          </Text>
        </View>
      </View>
      <Optin />
    </Screen>
  );
}

/**
 * The close button takes its size from touchTarget, not from its 24-point icon, which keeps the
 * area easy to hit. The white texts are fixed colours because they lie on the gradient and not on
 * a themed surface.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  hero: {
    marginTop: space[2],
    borderRadius: radius.xl,
    padding: space[6],
    alignItems: 'center',
    gap: space[2],
  },
  onHero: { color: '#FFFFFF' },
  detected: { opacity: 0.85, marginTop: space[2] },
  heroLine: { color: '#FFFFFF', opacity: 0.9 },
  block: { marginTop: space[4] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  stepsTitle: { marginTop: space[6] },
  gapCard: { marginTop: space[3], gap: space[3] },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  number: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontWeight: '700' },
  badge: { marginTop: space[6], alignItems: 'flex-start' },
  preview: {
    marginTop: space[3],
    borderRadius: radius.md,
    padding: space[3],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
  },
  mark: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  optin: { marginTop: space[6] },
});
