/*
 * Runs a purchase without an account on one screen. The typed choices and the plan are turned into
 * a quote request, the quote is fed back into the same derivation, and the resulting view drives
 * the price, the purchase key, the disabled state of the button and the payment itself. The
 * choices, the busy flag and the failure live in one shared hook, so the fields, the footer and
 * the payment all act on the same state.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { describeCode } from '@/core/catalog';
import { errorMessage } from '@/core/errors';
import { guestPurchase } from '@/core/payments/guest';
import { useOrderQuote } from '@/core/payments/orderQuote';
import { keptIntent, paymentKeys } from '@/core/payments/paymentKeys';
import { useApp } from '@/core/state';
import { CompatNotice } from '@/features/help/CompatNotice';
import { Button, CardSheetHost, Field, Screen, Text } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';
import { space, touchTarget } from '@/ui/theme';

import { usePurchaseKey } from './checkoutKey';
import {
  BlockLabel,
  MethodTiles,
  MissingPlan,
  PayFooter,
  SummaryCard,
  payIcon,
  volumeText,
} from './checkoutParts';
import { PERSONAL_METHODS } from './checkoutChoices';
import { confirmBase, useCheckoutChoices, useCheckoutPlan } from './checkoutState';
import { useConfirmPress } from './confirm';
import {
  deriveGuestCheckout,
  guestPayDisabled,
  INITIAL_GUEST_CHOICES,
  payAsGuest,
  type GuestChoices,
} from './guestCheckoutRules';

/** The checkout of a person without an account: one plan, paid with an e-mail address. */
export function GuestCheckout({
  planId,
  daysParam,
  onChoices,
}: {
  planId: string;
  /**
   * Handed on as the raw string; this component neither parses nor checks it.
   */
  daysParam?: string;
  /** Hears every change of the choices, so a sign-in from here can keep them. */
  onChoices?: (choices: GuestChoices) => void;
}) {
  const { t, price } = useApp();
  const { catalog, plan, status, data, router } = useCheckoutPlan(planId);
  const { choices, change, busy, setBusy, failure, setFailure } =
    useCheckoutChoices<GuestChoices>(INITIAL_GUEST_CHOICES);
  // Runs after the first render too, so the parent also hears the initial choices. It depends on
  // the callback as well: a parent that passes a new function on each render is called again each
  // time.
  useEffect(() => onChoices?.(choices), [choices, onChoices]);

  const input = { plan, planId, daysParam, choices, blocked: status.blocked, t };
  // The view is derived twice because each half needs the other. The first pass, without a quote,
  // serves only to find out what to ask for; the second adds the answer and is the one the screen
  // uses.
  const quoted = useOrderQuote(deriveGuestCheckout(input, null).quoteRequest, 'guest');
  const view = deriveGuestCheckout(input, quoted.quote);
  // The key is tied to the intent of the quoted view, so this has to follow the second pass.
  const { key, renew } = usePurchaseKey(view.intent);
  const destinationName = plan ? describeCode(plan.destinationCode).name : '';

  // `confirmBase` brings the shared handling of busy, failure and key renewal, and this call adds
  // the guest purchase and where to go afterwards. The kept intent is built from the e-mail
  // address as well as the intent.
  const press = useConfirmPress(() =>
    payAsGuest(
      { view, choices, key, destinationName },
      {
        ...confirmBase({
          t,
          noteApiError: status.noteApiError,
          setBusy,
          setFailure,
          renewKey: renew,
          kept: keptIntent(paymentKeys, 'guest', { guestEmail: choices.email }, view.intent),
        }),
        guestPurchase,
        // Replaces the route, so going back does not return to a checkout that is already paid.
        toGuestOrder: () => router.replace('/guest-order'),
      },
    ),
  );

  // Has to stay below the hooks: the plan can be missing in one render and present in the next,
  // and React needs the same hooks in the same order each time.
  if (!plan) return <MissingPlan t={t} catalog={catalog} />;

  const priceText = view.price === null ? null : price(view.price);
  // A failed payment takes precedence over a failed quote, as there is room for one text only.
  const caption = failure ?? (quoted.error ? errorMessage(t, quoted.error) : null);

  const footer = (
    <PayFooter
      t={t}
      destinationBlocked={view.destinationBlocked}
      waiver={choices.waiver}
      onWaiver={() => {
        // The old failure goes as soon as the waiver or the e-mail address changes, so it does not
        // stand beside input it was not about.
        setFailure(null);
        change({ waiver: !choices.waiver });
      }}
      total={priceText}
    >
      <Button
        label={busy ? t.misc.processing : t.checkout.confirm}
        icon={payIcon(choices.method)}
        loading={busy}
        disabled={guestPayDisabled(view, choices, busy)}
        onPress={press}
      />
      <DangerCaption text={caption} testID="checkout-failure" />
    </PayFooter>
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
          // The tiles can report the company account, which is not a guest's choice; the check
          // also narrows the type for `change`.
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
});
