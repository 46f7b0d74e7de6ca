/*
 * Draws the extras of a personal order: promo code, automatic renewal and gift. Nothing is stored
 * here; the switches and the gift address send small patches through `change`, while the promo
 * field and its button have callbacks of their own because checking a code takes a round trip.
 * What comes back through `choices` and `view` decides the invalid mark, the caption and which
 * controls are enabled.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Switch, View } from 'react-native';

import { format, type Dictionary } from '@/core/i18n';
import { useApp } from '@/core/state';
import { Button, Card, Field, Text } from '@/ui';
import { leftToRightValue } from '@/ui/direction';
import { space, useTheme } from '@/ui/theme';

import { BlockLabel } from './checkoutParts';
import { PROMO_EXAMPLE } from './checkoutPromo';
import type { CheckoutChoices } from './checkoutChoices';
import type { CheckoutView } from './checkoutView';

/** A personal order's options: the promo code, renewal and the gift to someone else. */
export function PersonalOptions(props: {
  /**
   * Used for the renewal switch: the view decides whether renewal is possible and whether it
   * counts as requested, which can differ from the raw choice.
   */
  view: CheckoutView;
  choices: CheckoutChoices;
  /**
   * Receives just the fields that changed, so flipping one switch leaves the other choices alone.
   */
  change: (patch: Partial<CheckoutChoices>) => void;
  /**
   * Kept apart from `change` because an edit must do more than store the text: the checkout screen
   * also discards a check still under way for the old text.
   */
  onPromoText: (text: string) => void;
  onApplyPromo: () => void;
}) {
  const { view, choices, change, onPromoText, onApplyPromo } = props;
  const { t } = useApp();
  const { colors } = useTheme();
  // Apply is disabled for text made of spaces, since it is trimmed before the comparison. The
  // renewal switch shows view.autoRenewRequested but writes choices.autoRenew, so the view has the
  // last word on its position; when renewal is unavailable the hint changes to say a card is
  // needed. Turning the gift off hides the address field but patches `gift` alone, so an address
  // already typed reappears when the gift is turned on again.
  return (
    <>
      <BlockLabel>{t.checkout.promo}</BlockLabel>
      <View style={styles.promoRow}>
        <View style={styles.grow}>
          <Field
            value={choices.promoText}
            onChangeText={onPromoText}
            invalid={choices.promoState === 'bad'}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t.checkout.promoPlaceholder}
            accessibilityLabel={t.checkout.promo}
            testID="promo-field"
          />
        </View>
        <Button
          label={t.checkout.promoApply}
          size="md"
          variant="secondary"
          disabled={choices.promoText.trim() === ''}
          loading={choices.promoState === 'checking'}
          onPress={onApplyPromo}
        />
      </View>
      <PromoCaption t={t} state={choices.promoState} />

      <Card style={styles.block}>
        <View style={styles.rowCard}>
          <View style={styles.grow}>
            <Text variant="bodyStrong">{t.checkout.autoRenew}</Text>
            <Text variant="caption" tone="muted" testID="auto-renew-hint">
              {view.autoRenewUnavailable ? t.checkout.autoRenewNeedsCard : t.checkout.autoRenewHint}
            </Text>
          </View>
          <Switch
            value={view.autoRenewRequested}
            disabled={view.autoRenewUnavailable}
            onValueChange={(autoRenew) => change({ autoRenew })}
            trackColor={{ true: colors.primary, false: colors.outline }}
            accessibilityLabel={t.checkout.autoRenew}
            testID="auto-renew"
          />
        </View>
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <View style={styles.rowCard}>
          <Ionicons name="gift-outline" size={22} color={colors.accent} />
          <View style={styles.grow}>
            <Text variant="bodyStrong">{t.checkout.gift}</Text>
            <Text variant="caption" tone="muted">
              {t.checkout.giftHint}
            </Text>
          </View>
          <Switch
            value={choices.gift}
            onValueChange={(gift) => change({ gift })}
            trackColor={{ true: colors.primary, false: colors.outline }}
            accessibilityLabel={t.checkout.gift}
            testID="gift"
          />
        </View>
        {choices.gift ? (
          <Field
            value={choices.giftTo}
            onChangeText={(giftTo) => change({ giftTo })}
            placeholder={t.checkout.giftEmail}
            accessibilityLabel={t.checkout.giftEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="gift-email"
          />
        ) : null}
      </Card>
    </>
  );
}

/**
 * The line under the promo field, always present so that the layout does not jump when a check
 * ends.
 */
function PromoCaption({ t, state }: { t: Dictionary; state: CheckoutChoices['promoState'] }) {
  // Picks text and tone together so they cannot drift apart. Bad codes and network failures are
  // both in the danger tone but worded differently, because the second says nothing about the
  // code. States not named here, including 'checking', fall through to the muted hint with the
  // example code. The `as const` marks keep each tone a literal type, which a plain string would
  // lose.
  const [text, tone] =
    state === 'bad'
      ? [t.checkout.promoInvalid, 'danger' as const]
      : state === 'network'
        ? [t.errors.network, 'danger' as const]
        : state === 'ignored'
          ? [t.referral.promoIgnored, 'muted' as const]
          : state === 'ok'
            ? [t.checkout.promoApplied, 'success' as const]
            : [format(t.common.tryCode, { code: leftToRightValue(PROMO_EXAMPLE) }), 'muted' as const];
  return (
    <Text variant="caption" tone={tone} style={styles.note} testID="promo-caption">
      {text}
    </Text>
  );
}

/**
 * The separator is a view one hairline high, the thinnest line the device can draw; its colour
 * comes from the theme at render time.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { marginBottom: space[4], gap: space[2] },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  note: { marginBottom: space[2] },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[1] },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: space[2] },
});
