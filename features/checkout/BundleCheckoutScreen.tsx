/*
 * Draws the payment page for several plans bought together. The route's `lines` text goes into
 * useBundleCheckout, and the object that comes back supplies the lines, plans, quote, sign-in
 * flags and press handlers, so the screen keeps no state itself and just picks what to show. An
 * empty list ends the render early; otherwise the lines, plans and quoted items are joined by
 * position into LineRow elements. Amounts stay in minor units until they are formatted for
 * display.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BundleLine, BundleQuote } from '@/core/api/orders';
import type { Plan } from '@/core/api/records';
import { describeCode } from '@/core/catalog';
import { errorMessage } from '@/core/errors';
import { daysText, format, type Dictionary } from '@/core/i18n';
import { vatLabel } from '@/core/payments/orderQuote';
import { Button, Card, CardSheetHost, Flag, Screen, Text } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { payLabelOf } from './bundleCheckout';
import { AmountLine, BlockLabel, DOT, PayFooter, WaiverTick } from './checkoutParts';
import { useBundleCheckout } from './useBundleCheckout';

/**
 * The union returned by payLabelOf is narrowed by two early returns, so toPayMinor is read just in
 * the case that carries it. With toPayMinor 1250 the `money` passed in calls price(12.5), and that
 * text fills the amount of t.bundle.pay. A quote the wallet covers gets its own text, with no
 * amount.
 */
function payLabel(t: Dictionary, quote: BundleQuote | null, money: (minor: number) => string): string {
  const label = payLabelOf(quote);
  if (label.kind === 'quoting') return t.checkout.quoting;
  if (label.kind === 'wallet') return t.wallet.paidByWallet;
  return format(t.bundle.pay, { amount: money(label.toPayMinor) });
}

/** Every plan of a trip, one eSIM each, bought in one card payment. */
export function BundleCheckoutScreen({ lines: linesParam }: { lines?: string }) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  const c = useBundleCheckout(linesParam);
  const { t, price, intl, locale, quote } = c;
  // Quotes and the balance count in minor units while price takes major ones, so 1999 is passed on
  // as 19.99. The rows and the pay label receive this same function; dividing again inside them
  // would shrink amounts a hundredfold.
  const money = (minor: number) => price(minor / 100);

  // With nothing to buy, the page returns before a footer is built, so neither a pay nor a sign-in
  // button can appear beside the empty text.
  if (c.lines.length === 0) {
    return (
      <Screen>
        <CardSheetHost />
        <Text tone="muted" center testID="bundle.empty">
          {t.bundle.empty}
        </Text>
      </Screen>
    );
  }

  // Three outcomes: a signed-in buyer gets the waiver and the pay button, a guest gets a button
  // leading to sign-in, and when neither flag is set there is no footer at all. Signed in is
  // tested first, so it wins if both were set. The page body prints t.checkout.secure itself.
  const footer = c.signedIn ? (
    <PayFooter
      t={t}
      destinationBlocked={c.countryPaused}
      waiver={c.waiver}
      onWaiver={c.toggleWaiver}
      secureNote={false}
    >
      <DangerCaption text={c.payError} testID="bundle.payError" />
      <Button
        label={payLabel(t, quote, money)}
        icon="lock-closed-outline"
        loading={c.paying}
        disabled={c.payDisabled}
        onPress={c.press}
      />
    </PayFooter>
  ) : c.guest ? (
    <Button label={t.bundle.signInCta} onPress={c.signIn} />
  ) : undefined;

  // The row at index i reads c.lines[i], c.plans[i] and quote.lines[i], so the three lists must
  // keep the same order or a price lands beside the wrong plan. The index is also the key, which
  // stays unique when two lines name the same plan. A present quote hides quoteError. The wallet
  // lines need walletMinor above 0: with walletMinor 1000 and toPayMinor 2000 they show minus 10
  // and then 20 as the remainder.
  return (
    <Screen footer={footer}>
      <CardSheetHost />
      <Text tone="muted" style={styles.sub}>
        {format(t.bundle.sub, { n: c.lines.length })}
      </Text>
      {c.guest ? (
        <Card style={styles.block}>
          <Text testID="bundle.signIn">{t.bundle.signIn}</Text>
        </Card>
      ) : null}

      <BlockLabel>{t.bundle.lines}</BlockLabel>
      <Card padded={false} style={styles.block}>
        {c.lines.map((line, index) => (
          <LineRow
            key={index}
            t={t}
            index={index}
            line={line}
            plan={c.plans[index]}
            item={quote?.lines?.[index]}
            money={money}
            last={index === c.lines.length - 1}
          />
        ))}
      </Card>

      {c.signedIn && c.balance > 0 ? (
        <WaiverTick
          label={`${t.wallet.useBalance}${DOT}${format(t.wallet.available, { amount: money(c.balance) })}`}
          ticked={c.walletTicked}
          onPress={c.toggleWallet}
          testID="bundle.wallet"
        />
      ) : null}

      {quote ? (
        <Card style={styles.block}>
          <View style={styles.totalLine} testID="bundle.totals">
            <Text variant="bodyStrong" style={styles.grow}>
              {t.checkout.total}
            </Text>
            <Text variant="number" testID="bundle.total">
              {money(quote.totalMinor)}
            </Text>
          </View>
          <AmountLine label={vatLabel(quote, t, intl, locale)} value={money(quote.vatMinor)} />
          {quote.walletMinor > 0 ? (
            <>
              <AmountLine tone="success" label={t.wallet.walletPart} value={`-${money(quote.walletMinor)}`} />
              <AmountLine strong label={t.wallet.remaining} value={money(quote.toPayMinor)} />
            </>
          ) : null}
        </Card>
      ) : c.quoteError ? (
        <View style={styles.block}>
          <DangerCaption text={errorMessage(t, c.quoteError)} testID="bundle.quoteError" />
        </View>
      ) : null}

      <Text variant="caption" tone="muted" style={styles.note}>
        {t.bundle.invoices}
      </Text>
      <Text variant="caption" tone="muted" style={styles.note}>
        {t.checkout.secure}
      </Text>
    </Screen>
  );
}

/** One plan of the bundle: its flag, its stage, its destination and volume, its days and price once quoted. */
function LineRow({
  t,
  index,
  line,
  plan,
  item,
  money,
  last,
}: {
  t: Dictionary;
  index: number;
  line: BundleLine;
  /**
   * Undefined when there is no plan at this position; the row then drops the flag and uses the
   * line's planId as its title.
   */
  plan: Plan | undefined;
  /**
   * Undefined before the quote arrives, or when the quote has no entry at this index. The days are
   * then left out and a spinner stands where the price goes.
   */
  item: { days: number; totalMinor: number } | undefined;
  money(minor: number): string;
  /**
   * Suppresses the divider under the final row, where it would double the card's own edge.
   */
  last: boolean;
}) {
  const { colors } = useTheme();
  const { data } = useDataFormat();
  // The separator DOT joins the destination's name to either the unlimited text or the formatted
  // volume. The kind is tested before dataGb is read, so an unlimited plan never shows a figure
  // for its volume.
  const title = plan
    ? `${describeCode(plan.destinationCode).name}${DOT}${
        plan.kind === 'unlimited' ? t.common.unlimited : data(plan.dataGb)
      }`
    : line.planId;
  // Numbering differs on purpose between the two uses of index: the row at index 0 has the testID
  // bundle.line.0 but is labelled as number 1 for the reader. The spinner carries the quoting text
  // as its accessibility label, since it has no visible words.
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
      ]}
      testID={`bundle.line.${index}`}
    >
      {plan ? <Flag code={plan.destinationCode} size={30} /> : null}
      <View style={styles.grow}>
        <Text variant="caption" tone="muted">
          {format(t.bundle.line, { n: index + 1 })}
        </Text>
        <Text variant="bodyStrong">{title}</Text>
        {item ? (
          <Text variant="caption" tone="secondary">
            {daysText(t, item.days)}
          </Text>
        ) : null}
      </View>
      {item ? (
        <Text variant="bodyStrong">{money(item.totalMinor)}</Text>
      ) : (
        <ActivityIndicator
          color={colors.primary}
          accessibilityLabel={t.checkout.quoting}
          testID="bundle.pricePending"
        />
      )}
    </View>
  );
}

/**
 * The row sets a minimum height instead of a fixed one, so a long title or enlarged text can
 * stretch it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  sub: { marginBottom: space[3] },
  block: { marginBottom: space[4] },
  note: { marginBottom: space[2] },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[1] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 60,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
});
