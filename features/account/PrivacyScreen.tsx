/*
 * Renders the privacy page from the state of one hook and keeps none of its own. The app state
 * supplies the texts, the price formatter and the deletion call; the hook turns them into
 * handlers, warnings, the consent value, an error and a `task` naming the job in progress. The
 * hook's preview then decides whether deletion is open to this user or stays disabled under a
 * notice.
 */
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button, Card, Row, Screen, Text } from '@/ui';
import { space } from '@/ui/theme';

import { deletionBlocked, ownerNotice } from './privacyRules';
import { usePrivacyScreen } from './usePrivacyScreen';

/** The user's rights over personal data: export, analytics consent, deletion of the account. */
export function PrivacyScreen() {
  const { t, price, deleteAccount } = useApp();
  const s = usePrivacyScreen({ t, price, deleteAccount });
  // Worked out again on each render, so the notice and the disabled button follow the preview as
  // soon as it changes.
  const blocked = deletionBlocked(s.preview);

  // The delete button is disabled during any task, an export included, but spins just for
  // 'delete'; an export shows the loading line at the foot instead. Testing `s.preview` beside
  // `blocked` gives ownerNotice a preview that is not null. Warnings are keyed by their own text,
  // so two equal ones would clash.
  return (
    <Screen>
      <Card style={styles.card}>
        <Row
          icon="download-outline"
          title={t.privacy.export}
          subtitle={t.privacy.exportHint}
          onPress={s.doExport}
          last
          testID="privacy.export"
        />
      </Card>

      <Card style={styles.card}>
        <Row
          icon="stats-chart-outline"
          title={t.consent.analytics}
          subtitle={t.consent.analyticsHint}
          toggle={{ value: s.consent, onChange: s.toggleAnalytics }}
          last
          testID="privacy.analytics"
        />
      </Card>

      <View style={styles.deletion}>
        <Text variant="bodyStrong">{t.privacy.delete}</Text>
        <Text variant="caption" tone="muted">
          {t.privacy.deleteHint}
        </Text>
        {s.warnings.map((warning) => (
          <Text key={warning} variant="caption" tone="warning" testID="privacy.warning">
            {warning}
          </Text>
        ))}
        {blocked && s.preview ? (
          <Card style={styles.blocked}>
            <Text variant="caption" tone="danger" accessibilityLiveRegion="polite" testID="privacy.owner">
              {ownerNotice(t, s.preview)}
            </Text>
          </Card>
        ) : null}
        <Button
          label={t.privacy.delete}
          icon="trash-outline"
          variant="danger"
          size="md"
          loading={s.task === 'delete'}
          disabled={s.task !== null || blocked}
          onPress={s.doDelete}
          style={styles.button}
        />
      </View>

      {s.task === 'export' ? (
        <Text tone="muted" style={styles.line} testID="privacy.loading">
          {t.errors.loading}
        </Text>
      ) : null}
      {s.error ? (
        <Text
          tone="danger"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.line}
          testID="privacy.error"
        >
          {s.error}
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0, marginBottom: space[4] },
  deletion: { gap: space[2], marginTop: space[2] },
  blocked: { marginTop: space[1] },
  button: { marginTop: space[2] },
  line: { marginTop: space[4] },
});
