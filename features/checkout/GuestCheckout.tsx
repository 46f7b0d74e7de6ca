import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { describeCode } from '@/core/catalog';
import { errorMessage } from '@/core/errors';
import { confirmAction } from '@/core/payments/dialogs';
import { guestPurchase } from '@/core/payments/guest';
import { useServiceStatus } from '@/core/services/ServiceStatusProvider';
import { useApp, useCatalog } from '@/core/state';
import { CompatNotice } from '@/features/help/CompatNotice';
import { track } from '@/shell/analytics';
import { Button, CardSheetHost, CatalogStatus, Field, SalesPausedBanner, Screen, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import { space, touchTarget, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals/useDataFormat';

import { esimCompat } from './checkoutDevice';
import { usePurchaseKey } from './checkoutKey';
import {
  AmountLine,
  BlockLabel,
  DangerCaption,
  MethodTiles,
  SummaryCard,
  WaiverTick,
  payIcon,
  volumeText,
} from './checkoutParts';
import { PERSONAL_METHODS } from './checkoutRules';
import { useConfirmPress } from './confirm';
import {
  deriveGuestCheckout,
  guestPayDisabled,
  INITIAL_GUEST_CHOICES,
  payAsGuest,
  type GuestChoices,
} from './guestCheckoutRules';
import { useOrderQuote } from './orderQuote';
import { useSecureScreen } from './secureScreen';

/** The checkout of a person without an account: one plan, paid with an e-mail address. */
export function GuestCheckout({ planId, daysParam }: { planId: string; daysParam?: string }) {
  const { t, price } = useApp();
  const { catalog, findPlan } = useCatalog();
  const status = useServiceStatus();
  const { data } = useDataFormat();
  const { colors } = useTheme();
  const router = useRouter();
  useSecureScreen('checkout');

  const plan = findPlan(planId);
  const [choices, setChoices] = useState<GuestChoices>(INITIAL_GUEST_CHOICES);
  const change = (patch: Partial<GuestChoices>) => setChoices((c) => ({ ...c, ...patch }));
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const input = { plan, planId, daysParam, choices, blocked: status.blocked, t };
  const quoted = useOrderQuote(deriveGuestCheckout(input, null).quoteRequest, 'guest');
  const view = deriveGuestCheckout(input, quoted.quote);
  const { key, renew } = usePurchaseKey(view.intent);
  const destinationName = plan ? describeCode(plan.destinationCode).name : '';

  const press = useConfirmPress(() =>
    payAsGuest(
      { view, choices, key, destinationName },
      {
        t,
        compat: esimCompat,
        confirmAction,
        track,
        noteApiError: status.noteApiError,
        successHaptic: haptic.success,
        setBusy,
        setFailure,
        renewKey: renew,
        guestPurchase,
        toGuestOrder: () => router.replace('/guest-order'),
      },
    ),
  );

  if (!plan) {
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

  const priceText = view.price === null ? null : price(view.price);
  const caption = failure ?? (quoted.error ? errorMessage(t, quoted.error) : null);

  const footer = (
    <View style={styles.footer}>
      <SalesPausedBanner
        countryPaused={!status.maintenance && !status.salesPaused && view.destinationBlocked}
      />
      <WaiverTick
        label={t.withdrawal.label}
        ticked={choices.waiver}
        onPress={() => {
          setFailure(null);
          change({ waiver: !choices.waiver });
        }}
      />
      <AmountLine
        strong
        label={t.checkout.total}
        testID="checkout-total"
        value={
          priceText === null ? (
            <ActivityIndicator color={colors.primary} testID="checkout-total-pending" />
          ) : (
            priceText
          )
        }
      />
      <Button
        label={busy ? t.misc.processing : t.checkout.confirm}
        icon={payIcon(choices.method)}
        loading={busy}
        disabled={guestPayDisabled(view, choices, busy)}
        onPress={press}
      />
      <DangerCaption text={caption} testID="checkout-failure" />
      <Text variant="caption" tone="muted" center>
        {t.checkout.secure}
      </Text>
    </View>
  );

  return (
    <Screen footer={footer}>
      <CardSheetHost />
      <BlockLabel>{t.checkout.summary}</BlockLabel>
      <SummaryCard
        plan={plan}
        volume={volumeText(t, plan, data)}
        dayText={view.dayText}
        priceText={priceText}
      />
      <CompatNotice compact />

      <BlockLabel>{t.guest.title}</BlockLabel>
      <Field
        value={choices.email}
        onChangeText={(email) => {
          setFailure(null);
          change({ email });
        }}
        invalid={view.emailInvalid}
        placeholder={t.guest.emailLabel}
        accessibilityLabel={t.guest.emailLabel}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        testID="guest-email"
      />
      <Text variant="caption" tone="muted" style={styles.hint}>
        {t.guest.emailHint}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/login')}
        style={styles.link}
        testID="guest-have-account"
      >
        <Text variant="bodyStrong" tone="primary" style={styles.underline}>
          {t.guest.haveAccount}
        </Text>
      </Pressable>

      <BlockLabel>{t.checkout.payWith}</BlockLabel>
      <MethodTiles
        t={t}
        methods={PERSONAL_METHODS}
        selected={choices.method}
        onPress={(method) => {
          if (method !== 'company_account') change({ method });
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: space[2] },
  link: { minHeight: touchTarget, justifyContent: 'center', marginBottom: space[3] },
  underline: { textDecorationLine: 'underline' },
  footer: { gap: space[2] },
});
