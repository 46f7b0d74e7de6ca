/*
 * Shows a guest the sign-in gate and any other visitor the account hub, a column of cards whose
 * rows mostly lead to other routes. The hub draws the user, eSIMs and language from app state, and
 * starts two readings of its own on focus: the wallet balance, held here under the id of its
 * owner, and the companies, which come back through their hook. Theme and travel mode are changed
 * in place, and signing out asks first. The company and travel rows appear only when there is
 * something for them to show.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { privacyUrl, termsUrl } from '@/core/api/config';
import { format, LOCALES } from '@/core/i18n';
import { confirmAction } from '@/core/payments/dialogs';
import { getWallet } from '@/core/payments/wallet';
import { useApp } from '@/core/state';
import { useCompanies } from '@/core/state/companies';
import { useTravel } from '@/core/travel';
import { buildConstants } from '@/platform/buildConstants';
import { openLegal } from '@/shell/LegalLinks';
import { Card, Row, Screen, SectionTitle, SegmentedControl, Text } from '@/ui';
import { space } from '@/ui/theme';
import { useThemeMode, type ThemeModeName } from '@/ui/themeMode';

import {
  companyRow,
  countriesCovered,
  displayName,
  initials,
  memberSince,
  travelSubtitle,
  versionLine,
} from './accountRules';
import { GuestGate } from './GuestGate';
import { ProfileCard } from './ProfileCard';

/** The Account tab: the gate for a guest, the account hub otherwise (also while the session loads). */
export function AccountTab() {
  // The choice sits in its own component so that the hub's hooks, and the readings they start, do
  // not run for a guest. When the session stops being 'guest', the gate unmounts and the hub
  // mounts fresh.
  const { t, session } = useApp();
  if (session === 'guest') return <GuestGate title={t.tabs.account} hint={t.guest.accountHint} />;
  return <AccountScreen />;
}

/**
 * The card gives up its own padding and the inner view pads the sides instead, so the rows set
 * their own height. The caller has to put `last` on the final row itself; nothing here works it
 * out.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
      <Card padded={false}>
        <View style={styles.rows}>{children}</View>
      </Card>
    </View>
  );
}

/**
 * Makes no check for a guest, so AccountTab has to come first. It does draw while the session
 * loads, which is why `user` is read with fallbacks throughout.
 */
export function AccountScreen() {
  const { t, locale, intl, user, esims, session, price, resetOnboarding, signOut } = useApp();
  const { mode, setMode } = useThemeMode();
  const travel = useTravel();
  const { companies, refresh } = useCompanies();
  const router = useRouter();
  // The balance is kept with the account it was read for, so one user's never shows for another.
  const [wallet, setWallet] = useState<{ owner: string | null; minor: number } | null>(null);
  // No user gives null, and a reading started in that state would be stored under null as well.
  const owner = user?.id ?? null;
  // The stored owner is compared on each render, so a change of account hides the old balance at
  // once, before a new reading lands. With 1250 held for user A, user B gets null and the wallet
  // row has no subtitle. A balance of 0 is still a number and is shown.
  const balance = wallet && wallet.owner === owner ? wallet.minor : null;

  // Each time the tab comes into view (and when the account changes under it): the wallet and
  // the companies, side by side; a failure keeps what was shown.
  useFocusEffect(
    useCallback(() => {
      // Nothing is asked for while the session is loading. As `session` is a dependency, the
      // effect runs again once it turns 'authed' on a focused tab, so the readings are not missed.
      if (session !== 'authed') return;
      // The answer is stored under the `owner` this callback closed over, the account at the time
      // of asking, not whichever one is current when it arrives. The second handler swallows a
      // failure, which would otherwise be an unhandled rejection.
      getWallet().then(
        (answer) => setWallet({ owner, minor: answer.balanceMinor }),
        () => undefined,
      );
      // Not awaited, so a slow wallet does not hold back the companies, nor the other way round.
      void refresh();
    }, [session, owner, refresh]),
  );

  // A falsy result leaves the whole company section out, heading included.
  const company = companyRow(t, companies);
  // A locale missing from LOCALES shows its bare code instead of an empty value.
  const language = LOCALES.find((l) => l.code === locale)?.native ?? locale;

  // Switching off takes effect directly. Switching on does so only when the permission is already
  // granted; otherwise the travel screen opens and nothing is enabled here. The switch is drawn
  // from `travel.enabled`, not from the tap, so it does not claim to be on in the meantime.
  const toggleTravel = (on: boolean) => {
    if (!on) travel.disable();
    else if (travel.permission === 'granted') void travel.enable();
    else router.push('/travel-mode');
  };

  // The same text serves as the dialog's title and its confirming button. Declining ends here with
  // nothing changed.
  const logout = async () => {
    const confirmed = await confirmAction(
      t.account.logout,
      t.misc.logoutConfirm,
      t.account.logout,
      t.common.cancel,
    );
    if (confirmed) await signOut();
  };

  // Built on each render because the labels come from `t` and must follow a change of language.
  // The values are the mode names handed straight to setMode.
  const themeOptions: { value: ThemeModeName; label: string }[] = [
    { value: 'system', label: t.account.themeSystem },
    { value: 'light', label: t.account.themeLight },
    { value: 'dark', label: t.account.themeDark },
  ];

  // The balance is in minor units and price takes whole ones, so 1250 is passed as 12.5. When
  // travel mode is not supported its row is absent and the language row becomes the `last` of its
  // card. Both the privacy row and the delete row open the same privacy screen.
  return (
    <Screen topInset tabInset halo>
      <Text variant="display" accessibilityRole="header" style={styles.title}>
        {t.account.title}
      </Text>

      <ProfileCard
        label={t.account.profile}
        name={displayName(user)}
        email={user?.email ?? ''}
        initials={initials(user)}
        stats={[
          { value: String(esims.length), label: 'eSIM' },
          { value: String(countriesCovered(esims)), label: t.shop.countriesCovered },
          { value: memberSince(user, intl), label: t.account.memberSince },
        ]}
      />

      {company ? (
        <Section title={t.company.title}>
          <Row
            icon="business-outline"
            title={company.title}
            subtitle={company.subtitle}
            onPress={() => router.push('/company')}
            last
          />
        </Section>
      ) : null}

      <View style={styles.section}>
        <SectionTitle title={t.account.appearance} />
        <Card>
          <SegmentedControl options={themeOptions} value={mode} onChange={setMode} />
          <Text variant="caption" tone="muted" style={styles.hint}>
            {t.account.appearanceHint}
          </Text>
        </Card>
      </View>

      <Section title={t.account.preferences}>
        <Row
          icon="notifications-outline"
          title={t.account.notifications}
          onPress={() => router.push('/account/notifications')}
        />
        <Row
          icon="language-outline"
          title={t.account.language}
          value={language}
          onPress={() => router.push('/account/language')}
          last={!travel.supported}
        />
        {travel.supported ? (
          <Row
            icon="navigate-outline"
            title={t.travel.title}
            subtitle={travelSubtitle(t, travel, locale)}
            toggle={{ value: travel.enabled, onChange: toggleTravel }}
            last
          />
        ) : null}
      </Section>

      <Section title={t.account.payments}>
        <Row
          icon="wallet-outline"
          title={t.wallet.title}
          subtitle={
            balance == null ? undefined : format(t.wallet.rowSubtitle, { amount: price(balance / 100) })
          }
          onPress={() => router.push('/account/wallet')}
        />
        <Row icon="gift-outline" title={t.referral.tab} onPress={() => router.push('/account/referral')} />
        <Row
          icon="ticket-outline"
          title={t.offerCode.entry}
          subtitle={t.offerCode.entryHint}
          onPress={() => router.push('/redeem')}
        />
        <Row
          icon="card-outline"
          title={t.account.payments}
          onPress={() => router.push('/account/payments')}
        />
        <Row
          icon="receipt-outline"
          title={t.account.invoices}
          onPress={() => router.push('/account/invoices')}
          last
        />
      </Section>

      <Section title={t.account.security}>
        <Row
          icon="finger-print-outline"
          title={t.account.security}
          subtitle={t.account.passkeys}
          onPress={() => router.push('/account/security')}
        />
        <Row
          icon="phone-portrait-outline"
          title={t.account.devices}
          onPress={() => router.push('/account/devices')}
        />
        <Row
          icon="document-lock-outline"
          title={t.privacy.title}
          subtitle={t.privacy.exportHint}
          onPress={() => router.push('/account/privacy')}
        />
        <Row
          icon="shield-checkmark-outline"
          title={t.app.privacyPolicy}
          onPress={() => openLegal(privacyUrl(locale))}
        />
        <Row icon="document-text-outline" title={t.app.terms} onPress={() => openLegal(termsUrl(locale))} />
        <Row
          icon="trash-outline"
          title={t.privacy.delete}
          danger
          onPress={() => router.push('/account/privacy')}
          last
        />
      </Section>

      <Section title={t.common.help}>
        <Row
          icon="help-buoy-outline"
          title={t.help.entry}
          subtitle={t.help.entryHint}
          onPress={() => router.push('/help')}
        />
        <Row
          icon="chatbubble-ellipses-outline"
          title={t.support.title}
          subtitle={t.support.subtitle}
          onPress={() => router.push('/support')}
        />
        <Row
          icon="alert-circle-outline"
          title={t.disputes.title}
          onPress={() => router.push('/account/disputes')}
        />
        <Row icon="sparkles-outline" title={t.account.replayIntro} onPress={resetOnboarding} />
        <Row icon="log-out-outline" title={t.account.logout} danger onPress={() => void logout()} last />
      </Section>

      <Text variant="caption" tone="muted" center style={styles.version} testID="account.version">
        {versionLine(buildConstants.appVersion)}
      </Text>
    </Screen>
  );
}

/**
 * `rows` restores the side padding that Section switches off on its card.
 */
const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, letterSpacing: -1 },
  section: { marginTop: space[5], gap: space[2] },
  rows: { paddingHorizontal: space[4] },
  hint: { marginTop: space[3] },
  version: { marginTop: space[6] },
});
