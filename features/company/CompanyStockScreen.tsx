/*
 * Shows a company's eSIM stock in two tabs and lets the user assign pool items to a member or
 * reclaim assigned ones. One hook holds the tab, rows, ticks, chosen member, busy flag and
 * messages; the components here draw that object and call its actions. To assign, the user ticks
 * at least one pool row, which brings up the member chips, then picks a member and presses the
 * button. The whole stock view is tied to the signed-in account and is rebuilt when that changes.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { StockEsim } from '@/core/api/companies';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Badge, Button, Card, Chip, Row, Screen, SectionTitle, SegmentedControl, Text } from '@/ui';
import { space, touchTarget, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { personName } from './companyRules';
import { stockIcon, stockSubtitle, stockTitle, type StockTab } from './stockRules';
import { useCompanyStock, type CompanyStock } from './useCompanyStock';

/** The company's eSIM stock: the pool to assign from and the eSIMs given to members. */
export function CompanyStockScreen({ id }: { id?: string | null }) {
  // The key is the user's id when signed in, an empty string when signed in with no user id yet,
  // and `-` in any other session state, so being signed out never shares a key with an account.
  const { session, user } = useApp();
  // Another account, or none: the screen starts afresh and nothing loaded before lands.
  const owner = session === 'authed' ? (user?.id ?? '') : '-';
  // A changed key makes React unmount `Stock` and mount a new one. Going from user `a` to user
  // `b`, for example, discards the ticks, chosen member and rows held for `a`. Without the key,
  // that state would carry over to the next account.
  return <Stock key={owner} id={id || null} />;
}

/**
 * Calls `useCompanyStock` once and hands the whole result down, so the rows and the assign section
 * share the same ticks and busy flag. A second call in a child would have its own hook state.
 */
function Stock({ id }: { id: string | null }) {
  const { t } = useApp();
  const { colors } = useTheme();
  const stock = useCompanyStock(id);
  const { tab, rows, error, done, selected } = stock;
  // Built during render because the labels come from the current dictionary.
  const tabs: { value: StockTab; label: string }[] = [
    { value: 'pool', label: t.company.stockTabs.pool },
    { value: 'assigned', label: t.company.stockTabs.assigned },
  ];

  // Null rows mean there is no list yet and give the spinner, while an empty array gives the text
  // for the open tab. The error and done messages sit outside that choice, so they can stand above
  // any of the three. The assign section needs both the pool tab and at least one tick, and goes
  // away when the last tick is cleared.
  return (
    <Screen>
      <SegmentedControl options={tabs} value={tab} onChange={stock.switchTab} />
      {error ? (
        <Text tone="danger" style={styles.caption} testID="stock-error">
          {error}
        </Text>
      ) : null}
      {done ? (
        <Text tone="success" accessibilityLiveRegion="polite" style={styles.caption} testID="stock-done">
          {done}
        </Text>
      ) : null}
      {rows === null ? (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.errors.loading}
          style={styles.loading}
          testID="stock-loading"
        />
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID="stock-empty">
          {tab === 'pool' ? (
            <>
              <Text tone="muted">{t.company.stockEmpty}</Text>
              <Text variant="caption" tone="muted">
                {t.company.stockEmptyHint}
              </Text>
            </>
          ) : (
            <Text tone="muted">{t.company.assignedEmpty}</Text>
          )}
        </View>
      ) : (
        <Card padded={false} style={styles.list}>
          <View style={styles.rows} testID={`stock-${tab}`}>
            {rows.map((item, i) => (
              <StockRow key={item.orderId} item={item} stock={stock} last={i === rows.length - 1} />
            ))}
          </View>
        </Card>
      )}
      {tab === 'pool' && selected.length > 0 ? <AssignSection stock={stock} /> : null}
    </Screen>
  );
}

/**
 * The open tab and the item's own flag together decide the control: `assignable` counts only in
 * the pool and `reclaimable` only among assigned items. A row that fails its test is still listed,
 * just without a control.
 */
function StockRow({ item, stock, last }: { item: StockEsim; stock: CompanyStock; last: boolean }) {
  const { t } = useApp();
  const { data } = useDataFormat();
  const { tab } = stock;
  const title = stockTitle(t, item, data);
  // Stays null when neither branch applies, which lets the row below leave out its right-hand
  // side.
  let control = null;
  if (tab === 'pool' && item.assignable) {
    control = (
      <TickBox
        label={`${title} ${item.orderNumber}`}
        ticked={stock.selected.includes(item.orderId)}
        onPress={() => stock.tick(item.orderId)}
        testID={`stock-tick-${item.orderNumber}`}
      />
    );
  } else if (tab === 'assigned' && item.reclaimable) {
    // `busy` belongs to the whole stock, so while it is set every reclaim button on the tab is
    // disabled, not just the one pressed.
    control = (
      <View testID={`stock-reclaim-${item.orderNumber}`}>
        <Button
          label={t.company.reclaim}
          variant="ghost"
          size="md"
          disabled={stock.busy}
          onPress={() => void stock.reclaim(item)}
        />
      </View>
    );
  }
  // The right side is left undefined when there is neither a gift badge nor a control, so no empty
  // container with a margin is passed. A gift that can also be ticked gets both, stacked.
  return (
    <Row
      icon={stockIcon(item, tab)}
      title={title}
      subtitle={stockSubtitle(t, item, tab)}
      right={
        item.gift || control ? (
          <View style={styles.end}>
            {item.gift ? <Badge label={t.esims.gift} tone="accent" icon="gift" /> : null}
            {control}
          </View>
        ) : undefined
      }
      last={last}
      testID={`stock-row-${item.orderNumber}`}
    />
  );
}

// The web build drops accessibilityState; the aria form carries the ticked state there too.
const checkedState = (checked: boolean): object => (Platform.OS === 'web' ? { 'aria-checked': checked } : {});

/**
 * Holds no state of its own: `ticked` comes from the shared selection, and a press only reports
 * back. The icon carries no label, so the `label` given here, the title plus order number, is what
 * tells two rows with the same title apart for a screen reader.
 */
function TickBox({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      {...checkedState(ticked)}
      accessibilityLabel={label}
      style={styles.tick}
      testID={testID}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={24}
        color={ticked ? colors.primary : colors.textMuted}
      />
    </Pressable>
  );
}

/**
 * Assigns all ticked items to one member. The heading counts the ticks, so three ticked rows pass
 * `n` as 3. `chosen` is compared with null, and until a member is chosen the button stays
 * disabled; it is also disabled, with a loading sign, while the stock is busy.
 */
function AssignSection({ stock }: { stock: CompanyStock }) {
  const { t } = useApp();
  return (
    <View style={styles.section} testID="stock-assign">
      <SectionTitle title={format(t.company.assignTo, { n: stock.selected.length })} />
      <View style={styles.chips}>
        {stock.activeMembers.map((member) => (
          <Chip
            key={member.userId}
            label={personName(member)}
            selected={member.userId === stock.chosen}
            onPress={() => stock.choose(member.userId)}
            testID={`stock-member-${member.userId}`}
          />
        ))}
      </View>
      <Button
        label={t.company.assign}
        icon="person-add-outline"
        loading={stock.busy}
        disabled={stock.busy || stock.chosen === null}
        onPress={() => void stock.assign()}
      />
    </View>
  );
}

/**
 * The tick box is sized by `touchTarget`, with its 24-point icon centred, so the pressable area
 * does not depend on the icon's size.
 */
const styles = StyleSheet.create({
  caption: { marginTop: space[3] },
  loading: { marginTop: space[6] },
  empty: { marginTop: space[5], gap: space[1] },
  list: { marginTop: space[4] },
  rows: { paddingHorizontal: space[4] },
  // The badge stands above the control, so the texts keep most of the row's width.
  end: { alignItems: 'flex-end', gap: space[1], marginStart: space[2] },
  tick: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: space[5], gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
