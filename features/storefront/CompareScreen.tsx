/*
 * Lays the compared plans out as a table, one column per plan and one row per entry of
 * COMPARE_ROWS. The ids come from the shared compare list, are looked up in the catalogue and
 * become columns of finished text before anything is drawn. Each table row then walks the same
 * columns array, which is what keeps a plan's heading, values and buttons under one another. The
 * remove and clear buttons change the shared list rather than local state, so the columns follow
 * from the list on the next render.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { useApp, useCatalog } from '@/core/state';
import { Button, Card, Flag, Screen, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { clearCompare, toggleCompare, useCompare } from './compareList';
import { COMPARE_ROWS, compareColumn } from './comparison';

/**
 * Every table row is a flex row of its own, so the columns line up only because the label cell and
 * the plan cells have fixed widths.
 */
const HEADING_WIDTH = 96;
/**
 * Three plans need 96 + 3 × 132 = 492 points before padding, wider than a phone held upright,
 * hence the horizontal scroll view around the table.
 */
const COLUMN_WIDTH = 132;

/** The ticked plans side by side; an id the catalogue lacks stays listed but is not drawn. */
export function CompareScreen() {
  const { t, price } = useApp();
  const { findPlan } = useCatalog();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  // List order is kept as column order. With ids A, B and C and no plan found for B, the columns
  // are A and C.
  const shown = useCompare()
    .map((id) => findPlan(id))
    .filter((plan): plan is Plan => plan !== undefined);

  // Tests the plans found, not the ids held, so a list whose ids all fail the lookup shows the
  // empty message too. The return stays below every hook call, as React needs the same hooks on
  // each render.
  if (shown.length === 0) {
    return (
      <Screen>
        <View style={styles.empty}>
          <Text tone="muted" center>
            {t.compare.empty}
          </Text>
          <Button label={t.tabs.shop} onPress={() => router.dismissTo('/shop')} />
        </View>
      </Screen>
    );
  }

  // Computed once per plan because the cells are read twice: cells.data under the heading, then
  // cells[row] in the body.
  const columns = shown.map((plan) => ({ plan, cells: compareColumn(t, plan, data, price) }));
  const footer = (
    <Button label={t.compare.clear} icon="trash-outline" variant="ghost" size="md" onPress={clearCompare} />
  );
  // Built here rather than in the style sheet because the colour depends on the theme. The body
  // rows and the button row use it; the heading row has no line above it.
  const line = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border };

  return (
    <Screen footer={footer}>
      <Text tone="muted" style={styles.hint}>
        {t.compare.hint}
      </Text>
      <Card padded={false} style={styles.card}>
        <ScrollView horizontal contentContainerStyle={styles.table}>
          <View>
            <View style={styles.row}>
              <View style={styles.heading} />
              {columns.map(({ plan, cells }) => (
                <View key={plan.id} style={[styles.cell, styles.head]} testID={`compare.head.${plan.id}`}>
                  <Flag code={plan.destinationCode} size={26} />
                  <Text variant="bodyStrong" numberOfLines={2}>
                    {describeCode(plan.destinationCode).name}
                  </Text>
                  <Text variant="caption" tone="muted" numberOfLines={1}>
                    {cells.data}
                  </Text>
                </View>
              ))}
            </View>
            {COMPARE_ROWS.map((row) => (
              <View key={row} style={[styles.row, line]}>
                <View style={styles.heading}>
                  <Text variant="caption" tone="muted">
                    {t.compare[row]}
                  </Text>
                </View>
                {columns.map(({ plan, cells }) => (
                  <View key={plan.id} style={styles.cell}>
                    <Text variant="bodyStrong" testID={`compare.${row}.${plan.id}`}>
                      {cells[row]}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
            <View style={[styles.row, line]}>
              <View style={styles.heading} />
              {columns.map(({ plan }) => (
                <View key={plan.id} style={[styles.cell, styles.actions]}>
                  <Button
                    label={t.compare.choose}
                    size="md"
                    onPress={() => router.push({ pathname: '/plan/[id]', params: { id: plan.id } })}
                  />
                  <Button
                    label={t.compare.remove}
                    size="md"
                    variant="ghost"
                    onPress={() => toggleCompare(plan.id)}
                  />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </Card>
    </Screen>
  );
}

/**
 * In a style array the later entry wins: head follows cell, so headings align to the top and a
 * name that wraps to two lines does not push its flag out of line with the others.
 */
const styles = StyleSheet.create({
  empty: { gap: space[4], paddingVertical: space[6] },
  hint: { marginBottom: space[3] },
  card: { overflow: 'hidden' },
  table: { padding: space[3] },
  row: { flexDirection: 'row', paddingVertical: space[2] },
  heading: { width: HEADING_WIDTH, paddingEnd: space[2], justifyContent: 'center' },
  cell: { width: COLUMN_WIDTH, paddingHorizontal: space[2], justifyContent: 'center' },
  head: { gap: space[1], justifyContent: 'flex-start' },
  actions: { gap: space[2] },
});
