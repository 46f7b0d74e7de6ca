/*
 * Draws the order's summary from what its caller has already derived; it holds no state and asks
 * for nothing itself. The quote is the switch: while it is null the price text stays null and the
 * VAT row is a spinner, and once it arrives the price, the company lines and the VAT amount take
 * their places. The amounts of the view are read with non-null assertions behind that switch, so
 * the caller must hand over a view and a quote that belong together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { OrderQuote, Plan } from '@/core/api/records';
import { daysText, format } from '@/core/i18n';
import { tierName } from '@/core/loyalty';
import { percentOfBps } from '@/core/numbers';
import { vatLabel } from '@/core/payments/orderQuote';
import { useApp } from '@/core/state';
import { Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { AmountLine, BlockLabel, DOT, SummaryCard, volumeText } from './checkoutParts';
import type { CheckoutLoads } from './checkoutChoices';
import type { CheckoutView } from './checkoutView';

/** The order's summary: the plan, its price lines, the discounts and the VAT once quoted. */
export function OrderSummary(props: {
  plan: Plan;
  view: CheckoutView;
  quote: OrderQuote | null;
  loads: CheckoutLoads;
  data: (gb: number | null) => string;
  /**
   * May answer null for a null amount, but the VAT row asserts a string, so `view.vat` has to be
   * set whenever a quote is present.
   */
  money: (amount: number | null) => string | null;
}) {
  const { plan, view, quote, loads, data, money } = props;
  // `price` takes whole currency units. The referral reward is kept in minor units and is divided
  // by 100 first, so 500 is passed as 5, while the amounts of the view go in unchanged.
  const { t, intl, locale, price } = useApp();
  const { colors } = useTheme();
  const company = loads.company;
  const dayText = daysText(t, view.days);
  // Empty without a company; both places that print it check `company` first.
  const companyPct = company ? percentOfBps(company.discountBps, intl) : '';
  // A personal order shows the list price, because its discount gets a line of its own below. A
  // company order shows the unit price, and a batch puts the quantity before it: 3 units at 9.00 $
  // read "3 × 9.00 $".
  const summaryPrice =
    quote === null
      ? null
      : !view.company
        ? price(view.listPrice!)
        : view.batch
          ? `${view.quantity} × ${price(view.unitTotal!)}`
          : price(view.unitTotal!);

  // The promo text is the fallback. The loyalty text needs both the LOYALTY source and the loyalty
  // details, since the tier and the percentage come from there.
  let discountLabel = t.checkout.promoApplied;
  if (quote?.discountSource === 'LOYALTY' && quote.loyalty) {
    discountLabel = format(t.referral.loyaltyDiscount, {
      tier: tierName(t, quote.loyalty.tier),
      pct: percentOfBps(quote.loyalty.discountBps, intl),
    });
  }
  return (
    <>
      <BlockLabel>{t.checkout.summary}</BlockLabel>
      <SummaryCard
        plan={plan}
        volume={volumeText(t, plan, data)}
        dayText={dayText}
        priceText={summaryPrice}
        extra={
          view.topupEsim ? (
            <Text
              variant="caption"
              tone="primary"
            >{`${t.misc.topUpTitle}${DOT}${view.topupEsim.iccid}`}</Text>
          ) : null
        }
      >
        {view.company && quote ? (
          <>
            <AmountLine label={t.company.listPrice} value={price(view.listPrice!)} />
            {(view.companyDiscount ?? 0) > 0 && company ? (
              <AmountLine
                tone="success"
                label={format(t.company.discount, { pct: companyPct })}
                value={`-${price(view.companyDiscount!)}`}
              />
            ) : null}
            <AmountLine label={t.checkout.unitPrice} value={price(view.unitTotal!)} />
            {view.batch ? <AmountLine label={t.company.quantity} value={`× ${view.quantity}`} /> : null}
          </>
        ) : null}
        {view.showReferral && loads.referral ? (
          <Text variant="caption" tone="primary" testID="referral-notice">
            {format(t.referral.checkoutInvited, {
              name: loads.referral.name,
              amount: price(loads.referral.rewardMinor / 100),
            })}
          </Text>
        ) : null}
        {(view.personalDiscount ?? 0) > 0 ? (
          <AmountLine tone="success" label={discountLabel} value={`-${price(view.personalDiscount!)}`} />
        ) : null}
        {quote ? (
          <AmountLine label={vatLabel(quote, t, intl, locale)} value={money(view.vat)!} testID="vat-row" />
        ) : (
          <View accessible accessibilityLabel={t.checkout.quoting} style={styles.vatPending}>
            <Text variant="caption" tone="secondary">
              {t.checkout.vat}
            </Text>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        )}
        {(view.companyDiscount ?? 0) > 0 && company ? (
          <Text variant="caption" tone="success">
            {format(t.company.discountIncluded, { pct: companyPct })}
          </Text>
        ) : null}
      </SummaryCard>
    </>
  );
}

const styles = StyleSheet.create({
  vatPending: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
