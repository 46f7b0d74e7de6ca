/*
 * Sells more data or more days for one eSIM, either through the checkout or at once with a saved
 * card. TopupScreen gives the useTopup hook its app functions and passes the resulting view down
 * to the parts, so the busy key, the day count and the purchase error are shared by all of them.
 * The options decide the layout: a day picker whose buttons sit in the footer, a list of plans
 * with buttons on each card, or a notice that nothing can be bought.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TopupOptions } from '@/core/api/orders';
import { describeCode } from '@/core/catalog';
import { daysText, format } from '@/core/i18n';
import { confirmAction, notify } from '@/core/payments/dialogs';
import { keptIntent, paymentKeys } from '@/core/payments/paymentKeys';
import { useApp, useCatalog } from '@/core/state';
import { Button, Card, DayPicker, Screen, Text } from '@/ui';
import { haptic } from '@/ui/haptic';
import { space, useTheme } from '@/ui/theme';
import { useDataFormat } from '@/visuals';

import {
  addDaysLabel,
  checkoutParams,
  optionLabel,
  perDayNote,
  priceFor,
  priceText,
  purchaseKeyOf,
  shortCardText,
  sortedOptions,
  topupBody,
  topupTitle,
  volumeText,
  type TopupPlanOption,
} from './topupRules';
import { useTopup, type TopupView } from './useTopup';

const DOT = ' · ';

/** Tops up one eSIM: a plan of its own range, or days added to its plan sold by the day. */
export function TopupScreen({ id }: { id: string }) {
  const { t, price, purchase, user } = useApp();
  const { findPlan } = useCatalog();
  const { colors } = useTheme();
  const router = useRouter();

  // Memoised, as are the two callbacks below, so that the hook receives the same function on each
  // render until the router or the user id changes.
  const toCheckout = useCallback(
    (params: ReturnType<typeof checkoutParams>) => router.push({ pathname: '/checkout', params }),
    [router],
  );
  // Goes back to the eSIM's page by dismissing the screens above it, instead of stacking a second
  // copy of that page.
  const toEsim = useCallback(
    (esimId: string) => router.dismissTo({ pathname: '/esim/[id]', params: { id: esimId } }),
    [router],
  );
  // Only the id is taken, so a user object rebuilt with the same id does not produce a new kept
  // callback.
  const userId = user?.id;
  // Ties a purchase intent to the 'topup' scope and the signed-in user. Without a user id, null is
  // passed as the owner.
  const kept = useCallback(
    (intent: string) => keptIntent(paymentKeys, 'topup', userId ? { userId } : null, intent),
    [userId],
  );
  const view = useTopup(id, {
    t,
    kept,
    price,
    findPlan,
    confirmAction,
    purchase,
    toCheckout,
    toEsim,
    notify,
    successHaptic: haptic.success,
  });
  const { options, loadError } = view;
  const title = topupTitle(t, options);

  // The order of the cases matters: an error wins even when options are present, and missing
  // options mean loading only if there is no error.
  let body;
  if (loadError) {
    body = (
      <Text tone="danger" testID="topup.loadError">
        {loadError}
      </Text>
    );
  } else if (!options) {
    body = (
      <ActivityIndicator
        color={colors.primary}
        accessibilityLabel={t.errors.loading}
        style={styles.spinner}
      />
    );
  } else {
    body = <TopupBody id={id} options={options} view={view} toCheckout={toCheckout} />;
  }

  // The footer follows the same rule as the body: it appears only with options and without a load
  // error. Once mounted it may still render nothing, which is the case for plan lists.
  return (
    <Screen footer={options && !loadError ? <DaysFooter id={id} options={options} view={view} /> : undefined}>
      <Stack.Screen options={{ title }} />
      {body}
    </Screen>
  );
}

interface PartProps {
  id: string;
  options: TopupOptions;
  view: TopupView;
}

function TopupBody({
  id,
  options,
  view,
  toCheckout,
}: PartProps & { toCheckout(params: ReturnType<typeof checkoutParams>): void }) {
  const { t, price } = useApp();
  // One result selects among the three layouts and also carries the picker's bounds, min and max,
  // in the days case.
  const shown = topupBody(t, options);
  const days = options.mode === 'DAYS';
  // Looks up the price for the day count now chosen; the quote may be absent, and it feeds only
  // the per-day footnote here.
  const { quote } = priceFor(view.daysPrice, view.days);

  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text variant="heading" accessibilityRole="header">
          {topupTitle(t, options)}
        </Text>
        <Text tone="muted">
          {days
            ? options.current.label
            : format(t.misc.topUpHint, { name: describeCode(options.current.destinationCode).name })}
        </Text>
      </View>
      {shown.kind === 'unavailable' ? (
        <Card>
          <Text accessibilityRole="alert" testID="topup.unavailable">
            {shown.text}
          </Text>
        </Card>
      ) : shown.kind === 'days' ? (
        view.days !== null ? (
          <DayPicker
            value={view.days}
            min={shown.min}
            max={shown.max}
            onChange={view.setDays}
            footnote={perDayNote(t, price, quote)}
          />
        ) : null
      ) : (
        <PlanList id={id} options={options} view={view} toCheckout={toCheckout} />
      )}
    </View>
  );
}

/**
 * The one-tap hint depends on a saved card, while the purchase error stands once above the list
 * because view.oneTapError is shared by its cards.
 */
function PlanList({
  id,
  options,
  view,
  toCheckout,
}: PartProps & { toCheckout(params: ReturnType<typeof checkoutParams>): void }) {
  const { t } = useApp();
  return (
    <View style={styles.list}>
      <Text variant="caption" tone="muted">
        {t.topup.sameRange}
      </Text>
      {view.card ? (
        <Text variant="caption" tone="secondary">
          {t.oneTap.hint}
        </Text>
      ) : null}
      <OneTapError text={view.oneTapError} />
      {sortedOptions(options.plans).map((option) => (
        <OptionCard
          key={option.planId}
          option={option}
          view={view}
          onCheckout={() => toCheckout(checkoutParams(id, option.planId))}
        />
      ))}
    </View>
  );
}

function OptionCard({
  option,
  view,
  onCheckout,
}: {
  option: TopupPlanOption;
  view: TopupView;
  onCheckout(): void;
}) {
  const { t, price } = useApp();
  const data = useDataFormat();
  // Binds the formatter to the 'plan' style, so the title on the card and the label sent with the
  // purchase describe the volume in the same way.
  const dataText = (gb: number | null) => data.data(gb, 'plan');
  const card = view.card;
  // The key tells which card is being bought. If plan A is in progress, only A's button spins, but
  // the one-tap buttons of the other plans are disabled too, because busyKey is not null.
  const key = purchaseKeyOf(option.planId);
  return (
    <View testID={`topup.option.${option.planId}`}>
      <Card>
        <View style={styles.optionRow}>
          <View style={styles.grow}>
            <Text variant="bodyStrong">{volumeText(t, option, dataText)}</Text>
            <Text variant="caption" tone="muted">
              {daysText(t, option.days)}
            </Text>
          </View>
          <Button
            label={priceText(t, price, option.priceMinor)}
            size="md"
            variant={card ? 'secondary' : 'primary'}
            onPress={onCheckout}
          />
        </View>
        {card ? (
          <Button
            label={format(t.oneTap.pay, { card: shortCardText(t, card) })}
            size="md"
            icon="flash-outline"
            loading={view.busyKey === key}
            disabled={view.busyKey !== null}
            style={styles.oneTap}
            onPress={() =>
              view.buy({
                planId: option.planId,
                priceMinor: option.priceMinor,
                label: optionLabel(t, option, dataText),
              })
            }
          />
        ) : null}
      </Card>
    </View>
  );
}

/** The days mode's buttons: through the checkout, or at once with the saved card. */
function DaysFooter({ id, options, view }: PartProps) {
  // The hooks come before the early return below, since React needs them called in the same order
  // on every render.
  const { t, price } = useApp();
  const router = useRouter();
  // Nothing is drawn outside the days layout, nor while no day count is set.
  if (topupBody(t, options).kind !== 'days' || view.days === null) return null;
  const days = view.days;
  // The checkout button is disabled without a quote, and the one-tap button is not drawn at all,
  // as it needs quote.priceMinor. The error from the same lookup is shown at the bottom.
  const { quote, error } = priceFor(view.daysPrice, days);
  const card = view.card;
  const planId = options.current.planId;
  // The day count is part of the key, unlike in the plan list, where the plan id alone is enough.
  const key = purchaseKeyOf(planId, days);
  return (
    <View style={styles.footer}>
      <Button
        label={addDaysLabel(t, price, days, quote)}
        icon="flash-outline"
        variant={card ? 'secondary' : 'primary'}
        disabled={!quote}
        onPress={() => router.push({ pathname: '/checkout', params: checkoutParams(id, planId, days) })}
      />
      {card && quote ? (
        <Button
          label={format(t.oneTap.pay, { card: shortCardText(t, card) })}
          icon="flash-outline"
          loading={view.busyKey === key}
          disabled={view.busyKey !== null}
          onPress={() =>
            view.buy({
              planId,
              priceMinor: quote.priceMinor,
              label: `${options.current.label}${DOT}${daysText(t, days)}`,
              days,
            })
          }
        />
      ) : null}
      <OneTapError text={view.oneTapError} center />
      {error ? (
        <Text variant="caption" tone="danger" center testID="topup.priceError">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function OneTapError({ text, center = false }: { text: string | null; center?: boolean }) {
  if (!text) return null;
  return (
    <Text tone="danger" center={center} accessibilityLiveRegion="polite" testID="topup.oneTapError">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: space[8] },
  body: { gap: space[4] },
  head: { gap: space[1] },
  list: { gap: space[3] },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  oneTap: { marginTop: space[3] },
  footer: { gap: space[2] },
});
