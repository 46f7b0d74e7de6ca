/*
 * Shows the invitation behind a referral code and hands the lookup, the saving and the attribution
 * to runInvitation. Each run reports through callbacks into one `outcome`, stored together with
 * the code, user and texts it was made for. Rendering compares those inputs with the present ones
 * to decide how much of the outcome still holds. A run whose inputs have been replaced, or whose
 * screen is gone, is told so through its liveness check.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api/http';
import type { User } from '@/core/api/records';
import { savePendingReferral } from '@/core/api/referral';
import { attachPendingReferral, lookupReferralCode, type ReferralCodeInfo } from '@/core/api/referralProgram';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { useStillMounted } from '@/core/useStillMounted';
import { Button, Card, Screen, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { runInvitation, windowDays, type InvitationDeps } from './referralInvite';

/**
 * One run's answer with the inputs that produced it. `info` and `invalid` exclude each other, and
 * `error` is added later to an outcome already held.
 */
type Outcome = {
  code: string;
  user: User | null;
  /**
   * Kept because the error is text already translated; when the dictionary changes, that text is
   * out of date.
   */
  t: Dictionary;
  info: ReferralCodeInfo | null;
  invalid: boolean;
  error: string | null;
};

/**
 * Kept outside the component, so it is the same object on every render and need not be listed
 * among the effect's dependencies.
 */
const deps: InvitationDeps = {
  lookup: lookupReferralCode,
  save: (info, days) => savePendingReferral(info, days),
  attach: attachPendingReferral,
};

/**
 * Where a referral link lands: who invites, what the visitor gets, the referral kept on the device
 * for later and attributed at once to a signed-in user; then on to the shop or to sign-in.
 */
export function ReferralInviteScreen({ code }: { code?: string }) {
  const { t, user, price } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  // Null until a first run reports, which shows as the spinner.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const open = useStillMounted();

  // Again whenever the code, the user's record or the language changes.
  useEffect(() => {
    // A missing code starts no run; `showInvalid` covers that case straight from the prop.
    if (!code) return;
    // Belongs to this run alone. The cleanup turns it false, so a slow answer for an earlier code
    // fails the liveness check, even though the screen is still mounted.
    let current = true;
    const inputs = { code, user, t };
    void runInvitation(code, user !== null, () => current && open.current, deps, {
      invitation: (info) => setOutcome({ ...inputs, info, invalid: false, error: null }),
      invalid: () => setOutcome({ ...inputs, info: null, invalid: true, error: null }),
      // A refusal comes on top of an invitation, so it extends the held outcome instead of
      // replacing it. The updater form reads the latest state, and the comparison leaves an
      // outcome from other inputs untouched. Wrapping the refusal in an ApiError lets errorMessage
      // word it like other API errors.
      refused: (refusal) =>
        setOutcome((held) =>
          held && held.code === code && held.user === user && held.t === t
            ? { ...held, error: errorMessage(t, new ApiError(400, refusal, '')) }
            : held,
        ),
    });
    return () => {
      current = false;
    };
  }, [code, user, t, open]);

  // The invitation of this code stays in view while it is looked up again; the rest is this run's own.
  const same = outcome !== null && outcome.code === code;
  // After a language change with the same code, `same` is true and `fresh` false: the invitation
  // stays visible, but the old error and the old invalid verdict are dropped until the new run
  // reports. A new code makes both false and brings back the spinner.
  const fresh = same && outcome.user === user && outcome.t === t;
  const info = same ? outcome.info : null;
  const showInvalid = !code || (fresh && outcome.invalid);
  const error = fresh ? outcome.error : null;

  // The shop replaces this screen in the history, while sign-in is pushed on top, so going back
  // from it returns to the invitation. Sign-in is offered just when there is no user and a valid
  // invitation is in view.
  const footer = (
    <View style={styles.footer}>
      <Button label={t.referral.invitedCta} icon="globe-outline" onPress={() => router.replace('/shop')} />
      {!user && info && !showInvalid ? (
        <Button label={t.referral.invitedLogin} variant="ghost" onPress={() => router.push('/login')} />
      ) : null}
    </View>
  );

  // The invalid case is tested first, since `info` is null there too and would otherwise show an
  // endless spinner. The reward is in hundredths: 500 is passed to `price` as 5, and a missing
  // reward counts as 0.
  return (
    <Screen footer={footer}>
      {showInvalid ? (
        <View style={styles.block} testID="referral-invite.invalid">
          <Text variant="title" center accessibilityRole="header">
            {t.referral.invalidTitle}
          </Text>
          <Text tone="muted" center>
            {t.referral.invalidText}
          </Text>
        </View>
      ) : !info ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="referral-invite.loading" />
      ) : (
        <View style={styles.block} testID="referral-invite.invitation">
          <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="gift-outline" size={34} color={colors.primary} />
          </View>
          <Text variant="title" center accessibilityRole="header">
            {format(t.referral.invitedBy, { name: info.referrerName ?? '' })}
          </Text>
          <Card>
            <Text>
              {format(t.referral.invitedText, {
                amount: price((info.refereeRewardMinor ?? 0) / 100),
                days: windowDays(info),
              })}
            </Text>
          </Card>
          {error ? (
            <Text
              tone="danger"
              center
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID="referral-invite.error"
            >
              {error}
            </Text>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[4], paddingTop: space[6], alignItems: 'stretch' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  spinner: { marginTop: space[8] },
  footer: { gap: space[2] },
});
