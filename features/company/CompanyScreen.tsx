/*
 * Renders one company's hub from two chained hooks: the first settles which company is selected,
 * and the second turns that selection into the company, its context, its usage and any error. The
 * outcome decides between a plain message for an empty list, a spinner, an error, and the
 * sections. Picking a chip calls `choose`, and the new selection then reaches the second hook on
 * the next render.
 */
import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useApp } from '@/core/state';
import { Button, Chip, Screen, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { Sections } from './CompanySections';
import { useCompanySpace } from './useCompanySpace';
import { useSelectedCompany } from './useSelectedCompany';

/** The company hub: the chosen company's standing, rules and, for a manager, spending and management. */
export function CompanyScreen({ id }: { id?: string | null }) {
  const { t } = useApp();
  const { colors } = useTheme();
  // `||` rather than `??`, so an empty id counts as no id, just like an undefined one.
  const { companies, selected, choose } = useSelectedCompany(id || null);
  // A null list is not an empty one: it skips the message below and ends at the spinner unless
  // there is an error or a company to show. Only a list of length 0 counts as none.
  const none = companies !== null && companies.length === 0;
  // Runs before the early return because hooks must be called in the same order on every render;
  // with no companies it is handed null instead of a selection.
  const hub = useCompanySpace(none ? null : selected);
  const { company, context, error } = hub;

  if (none) {
    return (
      <Screen>
        <Stack.Screen options={{ title: t.company.title }} />
        <Text tone="muted" testID="company-none">
          {t.company.none}
        </Text>
      </Screen>
    );
  }

  // The picker needs at least two companies. The error and the sections are tested separately, so
  // an error can stand above a company that is still held; the spinner shows only when there is
  // neither an error nor a full company and context pair. Retry also needs `awaitingUser`, so an
  // error can appear without the button.
  return (
    <Screen>
      <Stack.Screen options={{ title: company?.name || t.company.title }} />
      {companies && companies.length > 1 ? (
        <View style={styles.picker}>
          <Text variant="label" tone="muted">
            {t.company.choose}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={t.company.choose} style={styles.chips}>
            {companies.map((c) => (
              <Chip
                key={c.id}
                label={c.name}
                radio
                selected={c.id === selected}
                onPress={() => choose(c.id)}
                testID={`company-chip-${c.id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {error ? (
        <Text tone="danger" testID="company-error" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      {error && hub.awaitingUser ? (
        <Button
          label={t.errors.retry}
          variant="secondary"
          size="md"
          onPress={() => void hub.reload()}
          style={styles.retry}
        />
      ) : null}
      {company && context ? (
        <Sections company={company} context={context} usage={hub.usage} selected={selected} />
      ) : error ? null : (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.errors.loading}
          style={styles.loading}
          testID="company-loading"
        />
      )}
    </Screen>
  );
}
const styles = StyleSheet.create({
  picker: { gap: space[2], marginBottom: space[3] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  loading: { marginTop: space[6] },
  retry: { alignSelf: 'flex-start', marginTop: space[3] },
});
