/*
 * Collects first name, last name and country in one local draft and sends them as a profile
 * update. The draft decides whether the button can be pressed, and the rules for completeness, for
 * what is sent and for error wording come from profileRules. A successful save leaves the screen,
 * while a failed one stays with the draft intact and the reason below the fields.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button, CountryPicker, Field, Screen, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import { space } from '@/ui/theme';
import { directional } from '@/ui/direction';

import { profileChanges, profileComplete, profileErrorText, type ProfileDraft } from './profileRules';

/** The names and country a first sign-in must give before the account can buy. */
export function CompleteProfileScreen() {
  // `user` may still be missing here; the draft then starts with empty strings and the e-mail line
  // is left out.
  const { t, user, updateProfile } = useApp();
  const router = useRouter();
  // Filled once from the user as the screen opens; a later change of the user does not refill.
  const [draft, setDraft] = useState<ProfileDraft>(() => ({
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    country: user?.country ?? '',
  }));
  // Serves both as the button's spinner and as the guard against a second save.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Derived from the draft on each render, so it cannot fall out of step with the fields.
  const complete = profileComplete(draft);

  const save = async () => {
    // The button is disabled for an incomplete draft, but the check is repeated so that save holds
    // the rule by itself.
    if (!complete || saving) return;
    setSaving(true);
    // Takes away the message of an earlier attempt while the new one runs.
    setError(null);
    try {
      await updateProfile(profileChanges(draft));
    } catch (e) {
      // Saving is released only on this path, so the user can correct the draft and try again. The
      // return keeps the success haptic and the navigation from running.
      setError(profileErrorText(t, e));
      setSaving(false);
      return;
    }
    // Reached only once the update has resolved. With no screen to go back to, the root replaces
    // this one, so the finished form does not stay in the history.
    haptic.success();
    // Saving stays on while the screen leaves, so a second press cannot send again.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <Screen
      topInset
      halo
      footer={
        <Button
          label={t.common.continue}
          iconRight={directional('arrow-forward')}
          loading={saving}
          disabled={!complete}
          onPress={() => void save()}
        />
      }
    >
      <Text style={styles.wave}>👋</Text>
      <Text variant="display" accessibilityRole="header" style={styles.title}>
        {t.welcomeProfile.title}
      </Text>
      <Text tone="muted" style={styles.subtitle}>
        {t.welcomeProfile.subtitle}
      </Text>
      {user?.email ? (
        <Text variant="caption" tone="muted" testID="complete-profile.email" style={styles.email}>
          {user.email}
        </Text>
      ) : null}

      <View style={styles.form}>
        <Text variant="label" tone="muted">
          {t.misc.firstName}
        </Text>
        <Field
          value={draft.firstName}
          onChangeText={(firstName) => setDraft((d) => ({ ...d, firstName }))}
          autoComplete="given-name"
          textContentType="givenName"
          autoCapitalize="words"
          returnKeyType="next"
          autoFocus
          accessibilityLabel={t.misc.firstName}
          testID="complete-profile.first-name"
        />
        <Text variant="label" tone="muted" style={styles.label}>
          {t.misc.lastName}
        </Text>
        <Field
          value={draft.lastName}
          onChangeText={(lastName) => setDraft((d) => ({ ...d, lastName }))}
          autoComplete="family-name"
          textContentType="familyName"
          autoCapitalize="words"
          accessibilityLabel={t.misc.lastName}
          testID="complete-profile.last-name"
        />
        <Text variant="label" tone="muted" style={styles.label}>
          {t.welcomeProfile.country}
        </Text>
        <CountryPicker
          value={draft.country}
          onChange={(country) => {
            // Built on the latest draft, not the one from this render, so a name typed just before
            // is not lost.
            setDraft((d) => ({ ...d, country }));
            // Choosing a country clears the error; typing a name leaves it until the next save.
            setError(null);
          }}
        />
        {error ? (
          <Text
            tone="danger"
            accessibilityLiveRegion="polite"
            testID="complete-profile.error"
            style={styles.label}
          >
            {error}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  wave: { fontSize: 40, lineHeight: 48 },
  title: { fontSize: 30, lineHeight: 36, marginTop: space[2] },
  subtitle: { marginTop: space[2] },
  email: { marginTop: space[2] },
  form: { marginTop: space[5], gap: space[2] },
  label: { marginTop: space[3] },
});
