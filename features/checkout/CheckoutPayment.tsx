/*
 * Draws the controls and amounts for paying an order. WalletSwitch and PaymentChoice report
 * presses upward and show what the derived view says is selected, so a choice goes up to the
 * owner, through the view and back down before it appears. SplitLines only displays the parts of a
 * split total. Values named with Minor are divided by 100 here; the split's parts and the `money`
 * callback work in major units already.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Switch, View } from 'react-native';

import { format } from '@/core/i18n';
import { savedCardLabel } from '@/core/payments/savedCards';
import { useApp } from '@/core/state';
import { Card, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { AmountLine, BlockLabel, MethodTiles, RadioRow } from './checkoutParts';
import { pressTile, type CheckoutChoices, type CheckoutLoads } from './checkoutChoices';
import type { CheckoutView } from './checkoutView';

/** The switch that pays first from the wallet, with the balance available. */
export function WalletSwitch(props: {
  /**
   * Null, when no balance is known, is displayed as 0 instead of hiding the line.
   */
  balanceMinor: number | null;
  value: boolean;
  onChange: (useWallet: boolean) => void;
}) {
  const { balanceMinor, value, onChange } = props;
  const { t, price } = useApp();
  const { colors } = useTheme();
  // The switch stays usable whatever the balance is; whether this card appears at all is the
  // caller's decision.
  return (
    <Card style={[styles.block, styles.rowCard]}>
      <Ionicons name="wallet-outline" size={22} color={colors.primary} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">{t.wallet.useBalance}</Text>
        <Text variant="caption" tone="muted">
          {format(t.wallet.available, { amount: price((balanceMinor ?? 0) / 100) })}
        </Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.outline }}
        accessibilityLabel={t.wallet.useBalance}
        testID="use-wallet"
      />
    </Card>
  );
}

/** How the order is paid: the method tiles, the saved cards and whether a new card is kept. */
export function PaymentChoice(props: {
  view: CheckoutView;
  choices: CheckoutChoices;
  loads: CheckoutLoads;
  /**
   * For plain field updates, such as picking a card row. A tile press goes through setChoices
   * instead, because pressTile works out the new choices from the current ones.
   */
  change: (patch: Partial<CheckoutChoices>) => void;
  setChoices: (update: (c: CheckoutChoices) => CheckoutChoices) => void;
  /** Whether the service has priced the order yet. */
  quoted: boolean;
  /**
   * Takes a major-unit amount and passes null through, so view.toPay goes in without a division,
   * unlike view.shortfallMinor, which is divided by 100 first.
   */
  money: (amount: number | null) => string | null;
}) {
  const { view, choices, loads, change, setChoices, quoted, money } = props;
  const { t, price } = useApp();
  const { colors } = useTheme();
  // The shortfall card is tested first, so it never appears together with the text saying the
  // wallet pays; that text also waits for a quote, since before one a shortfall of 0 proves
  // nothing. A shortfallMinor of 450 asks for 4.5. In the saved cards, the row value 'new' stands
  // beside real card ids in savedCardRow and marks the choice to enter another card. Which row is
  // lit comes from view.selectedCardRow, not from the stored choice.
  return (
    <>
      <BlockLabel>{t.checkout.payWith}</BlockLabel>
      {view.methodMissing ? (
        <Text
          variant="caption"
          tone="warning"
          accessibilityLiveRegion="polite"
          style={styles.note}
          testID="method-missing"
        >
          {format(t.company.choosePay, { amount: money(view.toPay) })}
        </Text>
      ) : null}
      {view.shortfallMinor > 0 ? (
        <Card style={styles.block}>
          <Text variant="caption" tone="warning">
            {t.company.shortfall}
          </Text>
          <Text variant="caption" tone="warning" testID="shortfall">
            {format(t.company.choosePay, { amount: price(view.shortfallMinor / 100) })}
          </Text>
        </Card>
      ) : view.company && !view.monthlyInvoice && quoted ? (
        <Text variant="caption" tone="secondary" style={styles.note}>
          {t.company.walletPays}
        </Text>
      ) : null}
      <MethodTiles
        t={t}
        methods={view.tiles}
        selected={view.selectedTile}
        onPress={(tile) => setChoices((c) => pressTile(c, tile, view.company))}
      />

      {view.showSavedCards ? (
        <>
          <BlockLabel>{t.cardPay.renewal.payWith}</BlockLabel>
          <Card padded={false} style={styles.block}>
            <View accessibilityRole="radiogroup">
              {loads.savedCards.map((card) => (
                <RadioRow
                  key={card.id}
                  icon="card-outline"
                  title={savedCardLabel(t, card.brand, card.last4)}
                  subtitle={card.isDefault ? t.cardPay.methods.isDefault : undefined}
                  selected={view.selectedCardRow === card.id}
                  onPress={() => change({ savedCardRow: card.id })}
                  testID={`saved-card-${card.id}`}
                />
              ))}
              <RadioRow
                icon="add"
                title={t.cardPay.renewal.newCard}
                selected={view.selectedCardRow === 'new'}
                onPress={() => change({ savedCardRow: 'new' })}
                testID="saved-card-new"
              />
            </View>
          </Card>
        </>
      ) : null}

      {view.showSaveCardSwitch ? (
        <Card style={[styles.block, styles.rowCard]}>
          <View style={styles.grow}>
            <Text variant="bodyStrong">{t.cardPay.saveCard}</Text>
            <Text variant="caption" tone="muted">
              {t.cardPay.saveCardHint}
            </Text>
          </View>
          <Switch
            value={choices.saveCard}
            onValueChange={(saveCard) => change({ saveCard })}
            trackColor={{ true: colors.primary, false: colors.outline }}
            accessibilityLabel={t.cardPay.saveCard}
            testID="save-card"
          />
        </Card>
      ) : null}
    </>
  );
}

/** The footer's lines of a split payment: the wallet's part, the account's and what is left. */
export function SplitLines({ split }: { split: NonNullable<CheckoutView['split']> }) {
  // Parts are compared with undefined instead of tested for truth, so a part of 0 still gets its
  // line. They are in major units: a walletPart of 5 is shown as minus price(5), and dividing by
  // 100 here would be wrong. The minus sign is added to the text, so the part itself is expected
  // to be positive.
  const { t, price } = useApp();
  return (
    <View testID="checkout-split">
      {split.walletPart !== undefined ? (
        <AmountLine tone="success" label={t.wallet.walletPart} value={`-${price(split.walletPart)}`} />
      ) : null}
      {split.accountPart !== undefined ? (
        <AmountLine label={t.company.restOnAccount} value={price(split.accountPart)} />
      ) : null}
      {split.remaining !== undefined ? (
        <AmountLine label={t.wallet.remaining} value={price(split.remaining)} />
      ) : null}
      {split.paidByWallet !== undefined ? (
        <AmountLine label={t.wallet.paidByWallet} value={price(split.paidByWallet)} />
      ) : null}
    </View>
  );
}

/**
 * Where block and rowCard are combined, the later one wins: the gap becomes space[3] from rowCard,
 * while the bottom margin of block remains.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { marginBottom: space[4], gap: space[2] },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  note: { marginBottom: space[2] },
});
