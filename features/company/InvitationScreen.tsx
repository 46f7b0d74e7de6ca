/*
 * Looks up an invitation by its token, shows what it offers, and lets the user accept or decline.
 * The lookup result is stored with the token and dictionary it was made for, and is used only
 * while both still match. Accept and decline share one lock, so only one of them runs at a time.
 * Accepting refreshes the company list and then replaces this screen with the hub, while declining
 * stays here and swaps the footer for a way home.
 */
import { Ionicons } from '@expo/vector-icons';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  acceptInvitation,
  declineInvitation,
  lookupInvitation,
  reloadCompanies,
  type InvitationLookup,
} from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Screen, Text } from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { haptic } from '@/ui/haptic';
import { space, useTheme } from '@/ui/theme';

import { codeText } from './companyRules';
import { acceptFailure, emailMismatch, invitationEnd, lookupFailure, lookupNotice } from './invitationRules';

/**
 * One finished lookup. A failed one has a null invitation and a notice; a successful one has the
 * invitation, and a notice as well when `lookupNotice` returns one.
 */
interface Looked {
  token: string;
  t: Dictionary;
  invitation: InvitationLookup | null;
  notice: string | null;
}

/**
 * An invitation to join a company, opened from its link: accepting joins and opens the company's
 * hub; declining tells the service and leaves only the way home. The token is never shown.
 */
export function InvitationScreen({ token }: { token: string | null }) {
  const { t, intl, user } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // The lookup's outcome, with the token and dictionary it answers: an older one is not shown.
  const [looked, setLooked] = useState<Looked | null>(null);
  // Compares `t` by identity, so a change of language makes the held answer stale at once and the
  // spinner returns until the new lookup ends. This relies on `t` staying the same object between
  // renders: a fresh one each time would never match, and the effect would keep asking.
  const current = looked !== null && looked.token === token && looked.t === t ? looked : null;
  const invitation = current?.invitation ?? null;
  const notice = current?.notice ?? null;
  // Drives the look of the buttons. The ref below does the locking, because a state change is
  // visible only after the next render.
  const [busy, setBusy] = useState(false);
  const [actionError, setActionError] = useState<string | null>(null);
  const [declined, setDeclined] = useState(false);
  // Set while an accept or a decline runs, so two presses within one frame send one request.
  const acting = useRef(false);

  // Once per token and language; an answer for an older token or language, or after leaving, is dropped.
  useEffect(() => {
    // With no token nothing is requested, and the render below shows the not-found text instead of
    // a spinner.
    if (!token) return;
    let live = true;
    // Both handlers go to a single `then`, so the second deals only with a failed lookup and not
    // with an error thrown in the first.
    lookupInvitation(token).then(
      (found) => {
        if (live) setLooked({ token, t, invitation: found, notice: lookupNotice(t, found) });
      },
      (failure) => {
        if (live) setLooked({ token, t, invitation: null, notice: lookupFailure(t, failure) });
      },
    );
    // Runs before the effect starts again and on unmount. The request itself is not cancelled; its
    // answer is simply ignored.
    return () => {
      live = false;
    };
  }, [token, t]);

  // A mismatch disables accepting only; declining remains possible.
  const mismatch = emailMismatch(invitation, user);
  // The offer stands only with an invitation, no notice and no decline so far. An invitation that
  // comes with a notice is still described on screen, but its footer holds just the home button.
  const offered = invitation !== null && notice === null && !declined;

  // Runs in a fixed order: take the lock, accept, refresh the companies, navigate. On failure it
  // releases the lock and shows the reason, so the user can try again. On success the lock and
  // `busy` stay set, which keeps both buttons from sending anything while the refresh and the move
  // to the hub are under way.
  const accept = async () => {
    if (!token || acting.current) return;
    acting.current = true;
    setBusy(true);
    setActionError(null);
    // Declared outside the `try` because it is used after it; the `catch` returns, so it is always
    // set by the time it is read.
    let joined: string;
    try {
      joined = (await acceptInvitation(token)).company.id;
    } catch (failure) {
      setActionError(acceptFailure(t, failure, invitation));
      setBusy(false);
      acting.current = false;
      return;
    }
    haptic.success();
    // The hub reads the list of companies: the new one should be in it, but the way there never waits on a failure.
    await reloadCompanies().catch(() => undefined);
    // Replaces rather than pushes, so going back from the hub does not return to an invitation
    // already accepted.
    router.replace({ pathname: '/company', params: { id: joined } });
  };

  // Shares the lock with `accept`, so neither can start while the other is running. Unlike
  // `accept`, it always releases the lock at the end, because the user stays on this screen.
  const decline = async () => {
    if (!token || acting.current) return;
    acting.current = true;
    setBusy(true);
    setActionError(null);
    try {
      await declineInvitation(token);
      // Makes `offered` false, which removes both action buttons; the invitation's details stay
      // visible with the declined text below them.
      setDeclined(true);
    } catch (failure) {
      setActionError(errorMessage(t, failure));
    } finally {
      acting.current = false;
      setBusy(false);
    }
  };

  // Anything other than an open offer gets the home button, so there is a way out while loading,
  // after a failed lookup, without a token and after declining.
  const footer = offered ? (
    <View style={styles.actions}>
      <View testID="invitation-accept">
        <Button
          label={t.invitation.accept}
          icon="checkmark"
          onPress={() => void accept()}
          loading={busy}
          disabled={busy || mismatch}
        />
      </View>
      <View testID="invitation-decline">
        <Button label={t.invitation.decline} variant="ghost" onPress={() => void decline()} disabled={busy} />
      </View>
    </View>
  ) : (
    <View testID="invitation-home">
      <Button label={t.app.goHome} variant="secondary" onPress={() => router.replace('/')} />
    </View>
  );

  // Three states in order: no token, no answer yet, and an answer. The last one can hold several
  // texts at once, but the mismatch warning gives way to a notice, since a notice already means
  // the invitation cannot be accepted here.
  return (
    <Screen footer={footer}>
      <Stack.Screen options={{ title: t.invitation.title }} />
      {!token ? (
        <Text tone="muted" testID="invitation-not-found">
          {t.invitation.notFound}
        </Text>
      ) : invitation === null && notice === null ? (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.errors.loading}
          style={styles.loading}
          testID="invitation-loading"
        />
      ) : (
        <View style={styles.column}>
          <View style={[styles.emblem, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="business" size={34} color={colors.primary} />
          </View>
          {invitation ? <Offer invitation={invitation} intl={intl} /> : null}
          {notice ? (
            <Text tone="danger" center testID="invitation-notice">
              {notice}
            </Text>
          ) : null}
          {mismatch && invitation && !notice ? (
            <Text tone="warning" center testID="invitation-mismatch">
              {format(t.invitation.mismatch, { email: leftToRightValue(invitation.email) })}
            </Text>
          ) : null}
          {declined ? (
            <Text tone="muted" center testID="invitation-declined">
              {t.invitation.declined}
            </Text>
          ) : null}
          {actionError ? (
            <Text tone="danger" center accessibilityLiveRegion="polite" testID="invitation-error">
              {actionError}
            </Text>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * Describes the invitation without any actions. An unknown role code still gets a badge, in the
 * muted tone. The address goes through `leftToRightValue` before it is placed in the translated
 * sentence.
 */
function Offer({ invitation, intl }: { invitation: InvitationLookup; intl: string }) {
  const { t } = useApp();
  const role = codeText(t.company.roles, invitation.role);
  return (
    <>
      <Text variant="title" center testID="invitation-company">
        {format(t.invitation.heading, { company: invitation.companyName })}
      </Text>
      <View style={styles.badge}>
        <Badge label={role.text} tone={role.known ? 'primary' : 'muted'} />
      </View>
      <Card style={styles.card}>
        <Text>{t.invitation.body}</Text>
        <Text variant="caption" tone="muted" testID="invitation-email">
          {format(t.invitation.email, { email: leftToRightValue(invitation.email) })}
        </Text>
        <Text variant="caption" tone="muted" testID="invitation-expires">
          {format(t.invitation.expires, { date: invitationEnd(invitation.expiresAt, intl) })}
        </Text>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: space[8] },
  column: { alignItems: 'center', gap: space[4], paddingTop: space[4] },
  emblem: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center' },
  card: { alignSelf: 'stretch', gap: space[2] },
  actions: { gap: space[2] },
});
