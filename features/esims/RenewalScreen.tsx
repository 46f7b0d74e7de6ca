/*
 * Takes the payment for one renewal order and shows its outcome once nothing is left to pay. The
 * useRenewal hook owns the order, the cards, the chosen method, the error and the paying flag,
 * while the screen keeps no state of its own. Control runs in a loop: a pressed row calls
 * view.choose, the hook hands back the new method, and the footer button calls view.pay. What
 * renewalPayable answers decides both the body and the footer, so the card list and the pay button
 * appear and disappear together.
 */
import { Ionicons } from '@expo/vector-icons';
import { Stack, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { format, type Dictionary } from '@/core/i18n';
import { savedCardLabel } from '@/core/payments/savedCards';
import type { PaymentMethod } from '@/core/payments/wallet';
import { useApp } from '@/core/state';
import { HeaderTabBack, useTabExit } from '@/shell/screenExit';
import { Button, Card, Screen, Text } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';
import { haptic } from '@/ui/haptic';
import type { IconName } from '@/ui/icons';
import { space, touchTarget, useTheme } from '@/ui/theme';

import { NEW_CARD, renewalAmountMinor, renewalOutcome, renewalPayable } from './renewalRules';
import { useRenewal } from './useRenewal';

/**
 * The value identifies the choice everywhere: it is the React key, the end of the test id, the
 * thing compared with the chosen method and the argument of view.choose. It must therefore stay
 * unique within one list.
 */
interface Choice {
  value: string;
  title: string;
  subtitle?: string;
  icon: IconName;
}

/**
 * Puts the saved cards first, in the order given, and the new-card entry last. Two cards give
 * three rows and an empty array gives the new-card row alone.
 */
function choicesOf(t: Dictionary, cards: readonly PaymentMethod[] | null): Choice[] {
  // Null is not the same as an empty array: it yields no rows at all, not even the new-card one.
  if (!cards) return [];
  return [
    ...cards.map((card) => ({
      value: card.id,
      title: savedCardLabel(t, card.brand, card.last4),
      subtitle: card.isDefault ? t.cardPay.methods.isDefault : undefined,
      icon: 'card-outline' as const,
    })),
    { value: NEW_CARD, title: t.cardPay.renewal.newCard, icon: 'add-circle-outline' },
  ];
}

/** One pay-with choice of the radio group. */
function MethodChoice({ choice, selected, onPress }: { choice: Choice; selected: boolean; onPress(): void }) {
  // The row holds no selection of its own; it draws what the parent passes. Selection is shown by
  // border, background, icon colour and a check mark, and aria-checked carries it to screen
  // readers.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      // The aria form: the web build drops accessibilityState, and React Native maps this onto it.
      aria-checked={selected}
      accessibilityLabel={choice.title}
      testID={`renewal.method.${choice.value}`}
      onPress={onPress}
      style={[
        styles.choice,
        selected
          ? { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.primarySoft }
          : { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.card },
      ]}
    >
      <Ionicons name={choice.icon} size={22} color={selected ? colors.primary : colors.textSecondary} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">{choice.title}</Text>
        {choice.subtitle ? (
          <Text variant="caption" tone="muted">
            {choice.subtitle}
          </Text>
        ) : null}
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={22} color={colors.primary} /> : null}
    </Pressable>
  );
}

/** Pays a renewal order whose automatic charge failed, with a saved card or a new one. */
export function RenewalScreen({ id }: { id: string }) {
  const { t, price, refreshEsims } = useApp();
  const { colors } = useTheme();
  const router = useRouter();
  const view = useRenewal(id, { t, price, refreshEsims });
  // Opened first from a notification, its back leads to the eSIMs rather than out of the app.
  const exit = useTabExit('/esims');
  // An order and an error can be present together. The order's content then stays on screen and
  // the error is shown beneath it.
  const { order, error, paying, method } = view;
  const texts = t.cardPay.renewal;

  // Judged from the whole view rather than from the order alone, and computed once so that the
  // footer and the body cannot disagree.
  const payable = renewalPayable(view);
  // Minor units become major ones before formatting, so 1250 is passed to price as 12.5. This runs
  // on every render, including those before the order has loaded, so renewalAmountMinor has to
  // accept a missing order.
  const amount = price(renewalAmountMinor(order) / 100);

  // Stays null until an order is there, which leaves the loading and load-error states without a
  // button.
  let footer = null;
  // The pay button needs a chosen method and is disabled while a payment runs, so a second press
  // cannot start another one.
  if (order && payable) {
    footer = (
      <Button
        label={format(texts.pay, { amount })}
        icon="lock-closed"
        loading={paying}
        disabled={paying || !method}
        onPress={view.pay}
      />
    );
  } else if (order) {
    // The replace takes this screen's place in the history, so going back from the eSIMs does not
    // return to a settled renewal.
    footer = <Button label={texts.back} variant="secondary" onPress={() => router.replace('/esims')} />;
  }

  // The spinner needs both the order and the error to be absent; a failed load therefore ends it
  // and leaves only the error caption.
  return (
    <Screen footer={footer}>
      {exit.canGoBack ? null : (
        <Stack.Screen
          options={{ headerLeft: () => <HeaderTabBack label={t.common.back} onPress={exit.close} /> }}
        />
      )}
      {!order && !error ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="renewal-loading" />
      ) : null}

      {order ? (
        <Card style={styles.summary}>
          <Text variant="caption" tone="muted">
            {format(texts.order, { number: order.number })}
          </Text>
          <View>
            <Text variant="label" tone="muted">
              {texts.plan}
            </Text>
            <Text variant="bodyStrong">{order.plan?.label ?? ''}</Text>
          </View>
          <View>
            <Text variant="label" tone="muted">
              {texts.amount}
            </Text>
            <Text variant="heading" testID="renewal-amount">
              {amount}
            </Text>
          </View>
        </Card>
      ) : null}

      {order && !payable ? (
        <Card style={styles.done}>
          <View style={styles.doneRow} testID="renewal-done">
            <Ionicons name="checkmark-circle" size={26} color={colors.successText} />
            <Text variant="bodyStrong" style={styles.grow}>
              {renewalOutcome(t, order, view.paid)}
            </Text>
          </View>
        </Card>
      ) : null}

      {order && payable ? (
        <View style={styles.pay}>
          <Text tone="secondary">{texts.intro}</Text>
          <Text variant="label" tone="muted" style={styles.payWith}>
            {texts.payWith}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.payWith} style={styles.choices}>
            {choicesOf(t, view.cards).map((choice) => (
              <MethodChoice
                key={choice.value}
                choice={choice}
                selected={choice.value === method}
                onPress={() => {
                  // The tap is felt only when the choice changes, though choose is called even for
                  // the row already selected.
                  if (choice.value !== method) haptic.select();
                  view.choose(choice.value);
                }}
              />
            ))}
          </View>
          <Button
            label={texts.manageCards}
            variant="ghost"
            size="md"
            icon="card-outline"
            onPress={() => router.push('/account/payments')}
          />
        </View>
      ) : null}

      <View style={styles.error}>
        <DangerCaption text={error} testID="renewal-error" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  spinner: { marginTop: space[8] },
  summary: { gap: space[3] },
  done: { marginTop: space[4] },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  pay: { marginTop: space[5], gap: space[3] },
  payWith: { marginTop: space[2] },
  choices: { gap: space[2] },
  choice: {
    minHeight: touchTarget + 8,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  error: { marginTop: space[4] },
});
