/*
 * Edits the account's names, country and phone in a local form and sends the differences to the
 * server record. The reducer holds what is typed, while `user` from the app state is the record it
 * is measured against. Each keystroke dispatches an edit, each new record dispatches a 'user'
 * action, and the gap between the two enables the save button. Saving reports back through a
 * single result line under the fields.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button, Card, CountryPicker, Field, Row, Screen, Text } from '@/ui';
import { space } from '@/ui/theme';

import {
  profileChanged,
  profileEditChanges,
  profileEditOf,
  profileEditReducer,
  profileErrorText,
  profileHeading,
  type ProfileForm,
} from './profileRules';

/**
 * Null means nothing to report: before the first save and while one is running. `ok` picks the
 * colour of the text.
 */
type Result = { text: string; ok: boolean } | null;

/** The account's names, country and phone, corrected in place; only what changed is sent. */
export function ProfileScreen() {
  const { t, user, updateProfile } = useApp();
  // profileEditOf builds the starting state from `user` on the first render alone; later records
  // get in through the effect below. The screen reads just the `form` part of the reducer's state.
  const [{ form }, dispatch] = useReducer(profileEditReducer, user, profileEditOf);
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<Result>(null);

  // A record known only after the screen opened fills the fields, unless the user typed first.
  useEffect(() => dispatch({ type: 'user', user }), [user]);

  // Built from the stored record and not from the form, so the row at the top does not change
  // while the user types.
  const heading = profileHeading(t, user);
  const changed = profileChanged(form, user);
  // Returns a handler bound to one field: edit('phone') called with "555" dispatches { type:
  // 'edit', field: 'phone', value: '555' }. The country picker uses it in the same way as the text
  // fields.
  const edit = (field: keyof ProfileForm) => (value: string) => dispatch({ type: 'edit', field, value });

  const save = async () => {
    // The button's `disabled` covers just the unchanged form, so a press during a running save is
    // stopped here.
    if (!changed || saving) return;
    setSaving(true);
    // Clears the last message first, so an old success is not on view beside the new request.
    setResult(null);
    try {
      // The fields keep what was typed: the answer only becomes the record they are compared with.
      await updateProfile(profileEditChanges(form, user));
      setResult({ text: t.misc.saved, ok: true });
    } catch (e) {
      // A failed update ends here as text; the form is left alone, so the user can correct it and
      // press save again.
      setResult({ text: profileErrorText(t, e), ok: false });
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // loading and the guard above closed.
      setSaving(false);
    }
  };

  return (
    <Screen
      footer={
        <Button
          label={t.misc.save}
          icon="checkmark"
          loading={saving}
          disabled={!changed}
          onPress={() => void save()}
        />
      }
    >
      <Card padded={false}>
        <View style={styles.rows}>
          <Row
            icon="mail-outline"
            title={heading.title}
            subtitle={heading.subtitle}
            last
            testID="profile.card"
          />
        </View>
      </Card>

      <View style={styles.form}>
        <Text variant="label" tone="muted">
          {t.misc.firstName}
        </Text>
        <Field
          value={form.firstName}
          onChangeText={edit('firstName')}
          autoComplete="given-name"
          textContentType="givenName"
          autoCapitalize="words"
          accessibilityLabel={t.misc.firstName}
          testID="profile.first-name"
        />
        <Text variant="label" tone="muted" style={styles.label}>
          {t.misc.lastName}
        </Text>
        <Field
          value={form.lastName}
          onChangeText={edit('lastName')}
          autoComplete="family-name"
          textContentType="familyName"
          autoCapitalize="words"
          accessibilityLabel={t.misc.lastName}
          testID="profile.last-name"
        />
        <Text variant="label" tone="muted" style={styles.label}>
          {t.welcomeProfile.country}
        </Text>
        <CountryPicker value={form.country} onChange={edit('country')} />
        <Text variant="label" tone="muted" style={styles.label}>
          {t.misc.phone}
        </Text>
        <Field
          value={form.phone}
          onChangeText={edit('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={t.misc.phone}
          testID="profile.phone"
        />
        {result ? (
          <Text
            tone={result.ok ? 'success' : 'danger'}
            accessibilityLiveRegion="polite"
            testID="profile.result"
            style={styles.label}
          >
            {result.text}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `label` adds its margin to the form's gap, which sets each label further from the field before
 * it than from its own field. The first label goes without it, and the result line borrows it.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: space[4] },
  form: { marginTop: space[5], gap: space[2] },
  label: { marginTop: space[3] },
});
