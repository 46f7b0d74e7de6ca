/*
 * Lists the saved cards and passes each press on to the hook, which owns the cards, the error, the
 * busy ids and the adding flag; nothing is stored here. Cards that are null have not been read
 * yet, while an empty array is a real answer with its own text. An error stands above the list and
 * does not replace it, so a failed action leaves the loaded cards in view.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '@/core/payments/wallet';
import { useApp } from '@/core/state';
import { platformPayAvailable } from '@/platform/stripe';
import { Button, Card, Row, Screen, Text } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';
import type { IconName } from '@/ui/icons';
import { space, touchTarget, useTheme } from '@/ui/theme';

import { cardLabel, cardSubtitle } from './paymentsRules';
import { usePaymentsScreen } from './usePaymentsScreen';

/**
 * A square button of the minimum touch size around a 20 point icon, which fades while it is
 * pressed.
 */
function IconButton({
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  color: string;
  /**
   * The only name a screen reader gets, as the button has no visible text. Callers put both the
   * action and the card into it, so that equal icons in different rows can be told apart.
   */
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** The cards saved on the service: made the default, deleted, or added after an explicit consent. */
export function PaymentsScreen() {
  const { t, intl } = useApp();
  const { colors } = useTheme();
  const s = usePaymentsScreen(t);
  const texts = t.paymentMethods;

  // One flag both spins and disables the button, so a second press cannot start another card while
  // the first is being added.
  const footer = (
    <View style={styles.footer}>
      <Button
        label={t.account.addCard}
        icon="add"
        variant="secondary"
        loading={s.adding}
        disabled={s.adding}
        onPress={s.add}
      />
      <Text variant="caption" tone="muted" center>
        {t.cardPay.methods.intro}
      </Text>
    </View>
  );

  // Busy is tracked per card id: the spinner takes the place of both buttons in that row only, and
  // the other cards stay usable. It borrows the button's size so the row keeps its height. The
  // default card gets no star, since there is nothing to set, but it can still be removed.
  const actions = (card: PaymentMethod, label: string) =>
    s.busy.has(card.id) ? (
      <ActivityIndicator
        color={colors.primary}
        accessibilityLabel={t.errors.loading}
        style={styles.iconButton}
        testID={`payments.card.${card.id}.busy`}
      />
    ) : (
      <View style={styles.actions}>
        {card.isDefault ? null : (
          <IconButton
            icon="star-outline"
            color={colors.primary}
            label={`${texts.setDefault} ${label}`}
            onPress={() => s.makeDefault(card)}
            testID={`payments.card.${card.id}.default`}
          />
        )}
        <IconButton
          icon="trash-outline"
          color={colors.danger}
          label={`${texts.remove} ${label}`}
          onPress={() => s.remove(card)}
          testID={`payments.card.${card.id}.remove`}
        />
      </View>
    );

  // With no cards read, an error suppresses the spinner, because a failed read is no longer
  // loading. The three outcomes of the list exclude each other; the error is tested apart from
  // them.
  return (
    <Screen footer={footer}>
      {s.error ? (
        <View style={styles.error}>
          <DangerCaption text={s.error} testID="payments.error" />
        </View>
      ) : null}

      {s.cards === null ? (
        s.error ? null : (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t.errors.loading}
            testID="payments.loading"
          />
        )
      ) : s.cards.length === 0 ? (
        <Card style={styles.empty}>
          <Text variant="bodyStrong" testID="payments.empty">
            {texts.empty}
          </Text>
          <Text variant="caption" tone="muted">
            {texts.emptyHint}
          </Text>
        </Card>
      ) : (
        <Card style={styles.list}>
          {s.cards.map((card, index, all) => {
            // Worked out once, for the row's title and for the spoken names of its buttons. An
            // empty subtitle is turned into undefined, so the row receives none instead of a blank
            // one.
            const label = cardLabel(t, card);
            return (
              <Row
                key={card.id}
                icon="card-outline"
                title={label}
                subtitle={cardSubtitle(t, intl, card) || undefined}
                right={actions(card, label)}
                last={index === all.length - 1}
              />
            );
          })}
        </Card>
      )}

      {/* The web build has no platform pay, so it does not claim it. */}
      {platformPayAvailable ? (
        <Text variant="caption" tone="muted" style={styles.wallets}>
          {texts.wallets}
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space[2] },
  error: { marginBottom: space[3] },
  empty: { gap: space[1] },
  list: { paddingVertical: 0 },
  actions: { flexDirection: 'row' },
  iconButton: { width: touchTarget, height: touchTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  wallets: { marginTop: space[4] },
});
