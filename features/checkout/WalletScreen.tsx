/*
 * Shows the balance, the top-up form and the history, all fed by one hook that owns the loading,
 * the choices and the payment. The wallet and the transactions start as null and arrive
 * independently, so each section has its own spinner. The rules module derives the offered
 * amounts, the limits and the history lines from that data, and presses go back to the hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { format } from '@/core/i18n';
import { stripeEnabled } from '@/core/payments/stripe';
import { useApp } from '@/core/state';
import { Button, Card, Chip, Row, Screen, SectionTitle, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import { space, useTheme } from '@/ui/theme';

import { methodLabel } from './checkoutParts';
import { useWalletScreen } from './useWalletScreen';
import { historyLine, limitsOf, offeredPresets, WALLET_METHODS } from './walletRules';

/** A text of the top-up card, centred and read out when it appears. */
function Notice({ text, tone, testID }: { text: string | null; tone: 'success' | 'danger'; testID: string }) {
  // No text means no element, so the card leaves no gap for a message that is not there.
  if (!text) return null;
  return (
    <Text
      variant="caption"
      tone={tone}
      center
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The wallet: its balance, a top-up with a chosen amount, and its history page by page. */
export function WalletScreen() {
  const { t, intl, price } = useApp();
  const { colors } = useTheme();
  // The hook has a single error for the whole screen. It is printed in the top-up card, and it
  // also hides the history spinner while no transactions have been read.
  const w = useWalletScreen({ t, price });
  // Null stands for not read yet in both. An empty history is an answer and gets its own text, and
  // a wallet without a balance figure is shown as zero.
  const { wallet, transactions } = w;
  const texts = t.wallet;

  // An empty list means that the limit is reached only once the wallet is there. That is why the
  // text further down checks the wallet too; without it the message would show during loading.
  const presets = offeredPresets(wallet);
  // Without limits the line about them is left out.
  const limits = limitsOf(wallet);
  // The balance and the limits are in minor units, so 1250 is passed to `price` as 12.5. The
  // offered amounts and the chosen amount are whole units already and go to `price` directly;
  // sending them through here would show a hundredth.
  const money = (minor: number) => price(minor / 100);

  // The top-up button names the chosen amount, and without one it shows the plain label and stays
  // disabled. It is also disabled while paying, so one top-up cannot be started over another. The
  // button for more history depends on the cursor alone and disappears when no further page is
  // announced.
  return (
    <Screen>
      <Card style={styles.balance}>
        <Text variant="label" tone="muted" center>
          {texts.balance}
        </Text>
        {wallet ? (
          <Text variant="display" center testID="wallet.balance">
            {money(wallet.balanceMinor ?? 0)}
          </Text>
        ) : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            style={styles.balanceSpinner}
            testID="wallet.balance.loading"
          />
        )}
        <Text variant="caption" tone="secondary" center>
          {texts.hint}
        </Text>
      </Card>

      <SectionTitle title={texts.topUpTitle} />
      <Card style={styles.topUp}>
        <Text variant="label" tone="muted">
          {texts.amount}
        </Text>
        {presets.length > 0 ? (
          <View style={styles.chips}>
            {presets.map((amount) => (
              <Chip
                key={amount}
                label={price(amount)}
                selected={w.amount === amount}
                onPress={() => {
                  // Felt on each press of an amount, even the one already chosen, unlike the
                  // method chips below.
                  haptic.select();
                  w.pressAmount(amount);
                }}
                testID={`wallet.amount.${amount}`}
              />
            ))}
          </View>
        ) : null}
        {wallet && presets.length === 0 ? (
          <Text variant="caption" tone="secondary" testID="wallet.limitReached">
            {texts.limitReached}
          </Text>
        ) : null}
        {limits ? (
          <Text variant="caption" tone="muted" testID="wallet.limits">
            {format(texts.limits, {
              min: money(limits.minTopupMinor),
              max: money(limits.maxTopupMinor),
              maxBalance: money(limits.maxBalanceMinor),
            })}
          </Text>
        ) : null}

        <Text variant="label" tone="muted" style={styles.payWith}>
          {t.checkout.payWith}
        </Text>
        <View style={styles.chips}>
          {WALLET_METHODS.map((method) => (
            <Chip
              key={method}
              label={methodLabel(t, method)}
              selected={w.method === method}
              onPress={() => {
                // Compared before the choice is passed on, so the tap is felt only when the method
                // really changes. The hook is told in either case.
                if (w.method !== method) haptic.select();
                w.chooseMethod(method);
              }}
              testID={`wallet.method.${method}`}
            />
          ))}
        </View>

        <Button
          label={w.amount === null ? texts.topUp : format(texts.topUpCta, { amount: price(w.amount) })}
          icon="add-circle-outline"
          disabled={w.amount === null || w.paying}
          loading={w.paying}
          onPress={w.topUp}
        />
        {stripeEnabled ? null : (
          <Text variant="caption" tone="muted" center testID="wallet.devPayment">
            {texts.devPayment}
          </Text>
        )}
        <Notice text={w.success} tone="success" testID="wallet.success" />
        <Notice text={w.error} tone="danger" testID="wallet.error" />
      </Card>

      <SectionTitle title={texts.history} />
      {transactions === null ? (
        w.error ? null : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            testID="wallet.history.loading"
          />
        )
      ) : transactions.length === 0 ? (
        <Text tone="muted" testID="wallet.history.empty">
          {texts.empty}
        </Text>
      ) : (
        <Card style={styles.history}>
          {transactions.map((item, index) => {
            // All texts of the row are prepared by the rule. `credit` alone picks both the arrow
            // and the tone, so the direction of the money is not read from the sign of the amount
            // here.
            const line = historyLine(t, intl, price, item);
            return (
              <Row
                key={line.id}
                icon={line.credit ? 'arrow-down-circle-outline' : 'arrow-up-circle-outline'}
                title={line.title}
                subtitle={line.subtitle || undefined}
                last={index === transactions.length - 1}
                right={
                  <Text variant="bodyStrong" tone={line.credit ? 'success' : 'default'}>
                    {line.amount}
                  </Text>
                }
              />
            );
          })}
        </Card>
      )}
      {w.nextCursor ? (
        <Button label={texts.loadMore} variant="ghost" size="md" onPress={w.loadMore} style={styles.more} />
      ) : null}
    </Screen>
  );
}

/**
 * The balance spinner reserves a minimum height, so the card moves less when the figure takes its
 * place. The history card drops its vertical padding and leaves the spacing to its rows.
 */
const styles = StyleSheet.create({
  balance: { alignItems: 'center', gap: space[2], marginBottom: space[6] },
  balanceSpinner: { marginVertical: space[2], minHeight: 42 },
  topUp: { gap: space[3], marginBottom: space[6] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginEnd: -space[2], marginBottom: -space[2] },
  payWith: { marginTop: space[1] },
  history: { paddingVertical: 0 },
  more: { marginTop: space[3] },
});
