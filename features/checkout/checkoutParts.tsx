import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import type { LoadState } from '@/core/state';
import { Card, CardSheetHost, CatalogStatus, Flag, SalesPausedBanner, Screen, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import type { IconName } from '@/ui/icons';
import { radius, space, touchTarget, useTheme } from '@/ui/theme';

import type { TileMethod } from './checkoutChoices';

export const DOT = ' · ';

/** A plan's volume as the summary names it. */
export function volumeText(t: Dictionary, plan: Plan, data: (gb: number | null) => string): string {
  if (plan.kind === 'unlimited') return plan.tier === 'PREMIUM' ? t.daily.premium : t.common.unlimited;
  return data(plan.dataGb);
}

export function methodLabel(t: Dictionary, method: TileMethod): string {
  if (method === 'google_pay') return t.checkout.googlePay;
  if (method === 'card') return t.checkout.card;
  return t.company.companyAccount;
}

export function methodIcon(method: TileMethod): IconName {
  if (method === 'google_pay') return 'logo-google';
  if (method === 'card') return 'card-outline';
  return 'business-outline';
}

/** The pay button's icon: the Google logo for Google Pay, else a lock. */
export function payIcon(method: TileMethod | null): IconName {
  return method === 'google_pay' ? 'logo-google' : 'lock-closed';
}

/** The destination, what the plan gives and, at the end, its price or a spinner. */
export function SummaryCard({
  plan,
  volume,
  dayText,
  priceText,
  extra,
  children,
}: {
  plan: Plan;
  volume: string;
  dayText: string;
  /** Null while the price is not known. */
  priceText: string | null;
  /** A line under the plan, such as the eSIM topped up. */
  extra?: ReactNode;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  const code = plan.destinationCode;
  return (
    <Card style={styles.summary}>
      <View style={styles.summaryRow}>
        <Flag code={code} size={46} />
        <View style={styles.grow}>
          <Text variant="bodyStrong">{describeCode(code).name}</Text>
          <Text variant="caption" tone="secondary">{`${volume}${DOT}${dayText}`}</Text>
          {extra}
        </View>
        {priceText === null ? (
          <ActivityIndicator color={colors.primary} testID="summary-price-pending" />
        ) : (
          <Text variant="bodyStrong" testID="summary-price">
            {priceText}
          </Text>
        )}
      </View>
      {children}
    </Card>
  );
}

/** A label and an amount on one line of the summary or the footer. */
export function AmountLine({
  label,
  value,
  tone,
  strong = false,
  testID,
}: {
  label: string;
  value: ReactNode;
  tone?: 'success' | 'primary' | 'secondary';
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text variant={strong ? 'bodyStrong' : 'caption'} tone={tone ?? 'secondary'} style={styles.grow}>
        {label}
      </Text>
      {typeof value === 'string' ? (
        <Text variant={strong ? 'bodyStrong' : 'caption'} tone={tone ?? 'default'}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The payment methods as a radio group, one row each. */
export function MethodTiles({
  t,
  methods,
  selected,
  onPress,
}: {
  t: Dictionary;
  methods: readonly TileMethod[];
  selected: TileMethod | null;
  onPress(method: TileMethod): void;
}) {
  const { colors } = useTheme();
  if (methods.length === 0) return null;
  return (
    <Card padded={false} style={styles.tiles}>
      <View accessibilityRole="radiogroup">
        {methods.map((method, index) => {
          const on = method === selected;
          const label = methodLabel(t, method);
          return (
            <Pressable
              key={method}
              accessibilityRole="radio"
              // The aria form: the web build drops accessibilityState, and React Native maps this
              // onto the same state.
              aria-checked={on}
              accessibilityLabel={label}
              testID={`method-${method}`}
              onPress={() => {
                if (!on) haptic.select();
                onPress(method);
              }}
              style={[
                styles.tile,
                index < methods.length - 1 && {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: colors.border,
                },
              ]}
            >
              <Ionicons name={methodIcon(method)} size={22} color={colors.text} />
              <Text variant="bodyStrong" style={styles.grow}>
                {label}
              </Text>
              <Ionicons
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={on ? colors.primary : colors.textMuted}
              />
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

/** A choice row of a radio group: a saved card or "new card". */
export function RadioRow({
  title,
  subtitle,
  icon,
  selected,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  icon: IconName;
  selected: boolean;
  onPress(): void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <Ionicons name={icon} size={20} color={colors.text} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">{title}</Text>
        {subtitle ? (
          <Text variant="caption" tone="muted">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? colors.primary : colors.textMuted}
      />
    </Pressable>
  );
}

/** A tick without haptic: the withdrawal waiver, or the bundle's wallet choice. */
export function WaiverTick({
  label,
  ticked,
  onPress,
  testID = 'waiver',
}: {
  label: string;
  ticked: boolean;
  onPress(): void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.tick}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={22}
        color={ticked ? colors.primary : colors.textMuted}
      />
      <Text variant="caption" tone="secondary" style={styles.grow}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A small caps heading over a block of the checkout. */
export function BlockLabel({ children }: { children: string }) {
  return (
    <Text variant="label" tone="muted" style={styles.label}>
      {children}
    </Text>
  );
}

/** The checkout of a plan not at hand: the catalogue's state, or no result once the catalogue is ready. */
export function MissingPlan({ t, catalog }: { t: Dictionary; catalog: LoadState }) {
  return (
    <Screen>
      <CardSheetHost />
      {catalog === 'ready' ? (
        <Text tone="muted" center testID="checkout-no-plan">
          {t.shop.noResult}
        </Text>
      ) : (
        <CatalogStatus />
      )}
    </Screen>
  );
}

/**
 * The checkout's footer: the paused-sales banner, the waiver tick and the total (a spinner while null), then the
 * screen's own pay button and captions, then the secure-payment note. A screen that shows its total and the
 * note in its content leaves them out here.
 */
export function PayFooter({
  t,
  destinationBlocked,
  waiver,
  onWaiver,
  total,
  secureNote = true,
  children,
}: {
  t: Dictionary;
  destinationBlocked: boolean;
  waiver: boolean;
  onWaiver(): void;
  /** Undefined: no total line. */
  total?: string | null;
  secureNote?: boolean;
  children: ReactNode;
}) {
  const status = useServiceStatus();
  const { colors } = useTheme();
  return (
    <View style={styles.footer}>
      <SalesPausedBanner countryPaused={!status.maintenance && !status.salesPaused && destinationBlocked} />
      <WaiverTick label={t.withdrawal.label} ticked={waiver} onPress={onWaiver} />
      {total !== undefined ? (
        <AmountLine
          strong
          label={t.checkout.total}
          testID="checkout-total"
          value={
            total === null ? (
              <ActivityIndicator color={colors.primary} testID="checkout-total-pending" />
            ) : (
              total
            )
          }
        />
      ) : null}
      {children}
      {secureNote ? (
        <Text variant="caption" tone="muted" center>
          {t.checkout.secure}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  footer: { gap: space[2] },
  summary: { gap: space[2], marginBottom: space[4] },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  tiles: { marginBottom: space[4], overflow: 'hidden', borderRadius: radius.lg },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: touchTarget + 12,
    paddingHorizontal: space[4],
  },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2], minHeight: touchTarget },
  label: { marginBottom: space[2], marginTop: space[1] },
});
