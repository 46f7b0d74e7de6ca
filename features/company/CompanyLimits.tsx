/*
 * Draws two cards from company data that is passed in: the limits that apply to the user, and the
 * month's spending with a bar. Neither component loads anything or keeps state; they turn minor
 * units into prices and choose the wording for limits that are not set. Null stands for no limit
 * or not available, and most of the branches exist to tell it from a real value. Percentages and
 * the warning level come from companyRules.
 */
import { StyleSheet, View } from 'react-native';

import type { Company, CompanyContext, CompanyUsage } from '@/core/api/companies';
import { describeCode } from '@/core/catalog';
import { format } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Card, Row, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { discountPct, spendPercent, spendTone } from './companyRules';

/** The company's rules for the user: where, how much is left this month, how many eSIMs, the discount. */
export function Rules({ company, context }: { company: Company; context: CompanyContext }) {
  const { t, price } = useApp();
  const money = (minor: number) => price(minor / 100);
  const limits = context.limits;
  // Decides two things that must agree: whether the discount row exists, and whether the eSIM row
  // above it is the last one. Exactly one row is marked last either way.
  const withDiscount = company.discountBps > 0;
  // An empty list means no restriction, so it reads as all destinations and not as none. Otherwise
  // the codes are turned into names and joined with commas.
  const destinations =
    limits.allowedDestinations.length === 0
      ? t.company.allDestinations
      : limits.allowedDestinations.map((code) => describeCode(code).name).join(', ');
  // Budget and remaining amount are tested for null separately. With a limit of 10000, 4000 spent
  // and 6000 remaining, the subtitle gets price(40) and price(100) and the value is price(60). An
  // eSIM limit of 0 is a real limit and is shown as such; null shows the bare count in use.
  return (
    <Card padded={false}>
      <View style={styles.rows} testID="company-rules">
        <Row icon="earth-outline" title={t.company.destinations} subtitle={destinations} />
        <Row
          icon="speedometer-outline"
          title={t.company.budgetLeft}
          subtitle={
            limits.monthlyBudgetMinor === null
              ? undefined
              : format(t.company.spentOf, {
                  spent: money(limits.spentThisMonthMinor),
                  limit: money(limits.monthlyBudgetMinor),
                })
          }
          value={limits.remainingMinor === null ? t.company.noBudget : money(limits.remainingMinor)}
        />
        <Row
          icon="layers-outline"
          title={t.company.esimsInUse}
          value={
            limits.maxEsims === null
              ? String(limits.esimsInUse)
              : format(t.company.esimsOf, { used: limits.esimsInUse, max: limits.maxEsims })
          }
          last={!withDiscount}
        />
        {withDiscount ? (
          <Row
            icon="pricetag-outline"
            title={format(t.company.discount, { pct: discountPct(company.discountBps) })}
            testID="company-discount"
            last
          />
        ) : null}
      </View>
    </Card>
  );
}

/** A manager's view of the month's spending against the budget, and the wallet. */
export function Spending({ company, usage }: { company: Company; usage: CompanyUsage | null }) {
  const { t, price } = useApp();
  const { colors } = useTheme();
  const money = (minor: number) => price(minor / 100);
  // Without usage data a dash is shown, so that missing figures are not mistaken for a spending of
  // zero.
  const amount = usage ? money(usage.spend.totalMinor) : '—';
  const limit = usage?.budget?.limitMinor;
  // Tested for truth and not for null, so a limit of 0 takes the no-budget wording as well.
  const beside = limit ? format(t.company.ofBudget, { limit: money(limit) }) : t.company.noBudget;
  const pct = spendPercent(usage);
  // spendTone is asked just when there is a percentage; without one the tone is normal. The same
  // tone then colours the bar and the caption, so the two cannot disagree.
  const tone = pct === null ? 'normal' : spendTone(pct);
  const fill = tone === 'danger' ? colors.danger : tone === 'warning' ? colors.warning : colors.primary;
  // Null leaves the wallet line out, while a balance of 0 still gives a text and is shown.
  const wallet =
    company.walletBalanceMinor === null
      ? null
      : format(t.company.walletBalance, { amount: money(company.walletBalanceMinor) });
  // The parts that are null drop out before joining, so no stray commas are spoken. With neither
  // percentage nor wallet the label is just the amount and the budget text.
  const label = [amount, beside, pct === null ? null : format(t.company.budgetPct, { pct }), wallet]
    .filter(Boolean)
    .join(', ');
  return (
    <Card>
      {/* Read as one piece: the amount, the budget, the share used and the wallet. */}
      <View accessible accessibilityRole="summary" accessibilityLabel={label} testID="company-spend-card">
        <View style={styles.spendLine}>
          <Text variant="number" testID="company-spend">
            {amount}
          </Text>
          <Text variant="caption" tone="muted" style={styles.grow} testID="company-spend-limit">
            {beside}
          </Text>
        </View>
        {pct !== null ? (
          <>
            <View style={[styles.track, { backgroundColor: colors.muted }]} testID="company-spend-bar">
              <View style={[styles.fill, { width: `${pct}%`, backgroundColor: fill }]} />
            </View>
            <Text variant="caption" tone={tone === 'normal' ? 'muted' : tone} testID="company-spend-pct">
              {format(t.company.budgetPct, { pct })}
            </Text>
          </>
        ) : null}
        {wallet ? (
          <Text variant="caption" tone="muted" testID="company-wallet">
            {wallet}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The track hides its overflow, so a fill wider than 100% would be cut at its edge instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: space[4] },
  spendLine: { flexDirection: 'row', alignItems: 'baseline', gap: space[2] },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: space[3], marginBottom: space[2] },
  fill: { height: 8, borderRadius: 4 },
});
