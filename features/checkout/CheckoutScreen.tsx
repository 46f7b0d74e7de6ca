import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { createBatch, getBatch } from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import { daysText, format, type Dictionary } from '@/core/i18n';
import { tierName } from '@/core/loyalty';
import { percentOfBps } from '@/core/numbers';
import { useOrderQuote, vatLabel } from '@/core/payments/orderQuote';
import { notify } from '@/core/payments/dialogs';
import { keptIntent, paymentKeys } from '@/core/payments/paymentKeys';
import { savedCardLabel } from '@/core/payments/savedCards';
import { settleTopup } from '@/core/payments/wallet';
import { useApp } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';
import { CompatNotice } from '@/features/help/CompatNotice';
import { track } from '@/shell/analytics';
import { Button, Card, CardSheetHost, Chip, Field, Screen, Text } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';
import { leftToRightValue } from '@/ui/direction';
import { space } from '@/ui/theme';

import { usePurchaseKey } from './checkoutKey';
import { useCheckoutLoads } from './checkoutLoads';
import {
  AmountLine,
  BlockLabel,
  DOT,
  MethodTiles,
  MissingPlan,
  PayFooter,
  RadioRow,
  SummaryCard,
  payIcon,
  volumeText,
} from './checkoutParts';
import { checkPromo, PROMO_EXAMPLE } from './checkoutPromo';
import {
  choicesAfterSignIn,
  initialChoices,
  memberName,
  pressBeneficiary,
  pressTile,
  typePromo,
  type CheckoutChoices,
} from './checkoutChoices';
import { readCheckoutParams, type RawParams } from './checkoutParams';
import { checkoutQuoteRequest, deriveCheckout, payDisabled, type CheckoutView } from './checkoutView';
import { confirmBase, useCheckoutChoices, useCheckoutPlan } from './checkoutState';
import { confirmCheckout, useConfirmPress } from './confirm';
import type { GuestChoices } from './guestCheckoutRules';

const PO_REF_MAX = 60;

function payLabel(t: Dictionary, view: CheckoutView, busy: boolean): string {
  if (busy) return t.misc.processing;
  if (view.batch) return format(t.company.buyBatch, { n: view.quantity });
  if (view.topup) return view.plan?.perDay ? t.daily.addDays : t.esims.topUp;
  return view.gift ? t.checkout.confirmGift : t.checkout.confirm;
}

/** The checkout of a signed-in user: for oneself, a gift, a top-up or a company. */
export function CheckoutScreen({ raw, carried = null }: { raw: RawParams; carried?: GuestChoices | null }) {
  const params = readCheckoutParams(raw);
  const { t, intl, locale, user, esims, price, purchase } = useApp();
  const { catalog, plan, status, data, colors, router } = useCheckoutPlan(params.planId);
  const { choices, setChoices, change, busy, setBusy, failure, setFailure } =
    useCheckoutChoices<CheckoutChoices>(() => choicesAfterSignIn(initialChoices(params.gift), carried));
  const loads = useCheckoutLoads(params.companyId, locale);

  const input = {
    params,
    plan,
    userId: user?.id ?? null,
    esims,
    choices,
    loads,
    blocked: status.blocked,
  };
  const quoted = useOrderQuote(checkoutQuoteRequest(input), user?.id ?? 'guest');
  const view = deriveCheckout(input, quoted.quote);
  const { key, renew } = usePurchaseKey(view.intent);

  // Once per opening, as soon as the plan is known.
  const viewed = useRef(false);
  const planId = plan?.id;
  const destination = plan?.destinationCode;
  const isTopup = view.topup;
  useEffect(() => {
    if (viewed.current || !planId) return;
    viewed.current = true;
    track('checkout_viewed', { plan: planId, destination, topup: isTopup });
  }, [planId, destination, isTopup]);

  // Only the answer for the text last checked counts; typing meanwhile forgets it.
  const promoChecks = useNewestLoad();
  const applyPromo = async () => {
    const current = promoChecks.begin();
    change({ promoState: 'checking' });
    const result = await checkPromo(choices.promoText, view.quoteRequest);
    if (!current()) return;
    change({ promoState: result.state, appliedPromo: result.applied });
  };
  const onPromoText = (text: string) => {
    promoChecks.invalidate();
    setChoices((c) => typePromo(c, text));
  };

  // The press confirms what is on screen at that moment.
  const run = () =>
    confirmCheckout(
      { params, view, choices, members: loads.members, key },
      {
        ...confirmBase({
          t,
          noteApiError: status.noteApiError,
          setBusy,
          setFailure,
          renewKey: renew,
          kept: keptIntent(paymentKeys, 'checkout', user ? { userId: user.id } : null, view.intent),
        }),
        notify,
        purchase,
        createBatch,
        getBatch,
        settleTopup,
        back: () => (router.canGoBack() ? router.back() : router.replace('/')),
        toEsim: (id) => router.dismissTo({ pathname: '/esim/[id]', params: { id } }),
        toInstall: (id, gift) =>
          router.replace({ pathname: '/install', params: { id, gift: gift ? '1' : '0', from: 'checkout' } }),
      },
    );
  const press = useConfirmPress(run);

  if (!plan) return <MissingPlan t={t} catalog={catalog} />;

  const company = loads.company;
  const context = loads.context;
  const quote = quoted.quote;
  const money = (amount: number | null) => (amount === null ? null : price(amount));
  const dayText = daysText(t, view.days);
  const companyPct = company ? percentOfBps(company.discountBps, intl) : '';
  const summaryPrice =
    quote === null
      ? null
      : !view.company
        ? price(view.listPrice!)
        : view.batch
          ? `${view.quantity} × ${price(view.unitTotal!)}`
          : price(view.unitTotal!);

  let discountLabel = t.checkout.promoApplied;
  if (quote?.discountSource === 'LOYALTY' && quote.loyalty) {
    discountLabel = format(t.referral.loyaltyDiscount, {
      tier: tierName(t, quote.loyalty.tier),
      pct: percentOfBps(quote.loyalty.discountBps, intl),
    });
  }

  const footer = (
    <PayFooter
      t={t}
      destinationBlocked={view.destinationBlocked}
      waiver={choices.waiver}
      onWaiver={() => {
        if (!choices.waiver) track('waiver_accepted', { plan: plan.id });
        setFailure(null);
        change({ waiver: !choices.waiver });
      }}
      total={money(view.total)}
    >
      {view.split ? (
        <View testID="checkout-split">
          {view.split.walletPart !== undefined ? (
            <AmountLine
              tone="success"
              label={t.wallet.walletPart}
              value={`-${price(view.split.walletPart)}`}
            />
          ) : null}
          {view.split.accountPart !== undefined ? (
            <AmountLine label={t.company.restOnAccount} value={price(view.split.accountPart)} />
          ) : null}
          {view.split.remaining !== undefined ? (
            <AmountLine label={t.wallet.remaining} value={price(view.split.remaining)} />
          ) : null}
          {view.split.paidByWallet !== undefined ? (
            <AmountLine label={t.wallet.paidByWallet} value={price(view.split.paidByWallet)} />
          ) : null}
        </View>
      ) : null}
      <Button
        label={payLabel(t, view, busy)}
        icon={payIcon(view.shownMethod)}
        loading={busy}
        disabled={busy || payDisabled(view, choices.waiver)}
        onPress={press}
      />
      <DangerCaption
        text={quoted.error ? errorMessage(t, quoted.error) : null}
        testID="checkout-quote-error"
      />
      <DangerCaption text={failure} testID="checkout-failure" />
    </PayFooter>
  );

  return (
    <Screen footer={footer}>
      <CardSheetHost />
      {view.company ? (
        <Card style={styles.block}>
          <Text variant="bodyStrong">
            {format(t.company.forCompany, { name: company?.name ?? t.errors.loading })}
          </Text>
          {context ? (
            <Text variant="caption" tone="secondary" testID="company-budget">
              {`${t.company.budgetLeft} : ${
                view.remainingBudgetMinor === null
                  ? t.company.noBudget
                  : price(view.remainingBudgetMinor / 100)
              }`}
            </Text>
          ) : null}
          {company?.status === 'PENDING_VERIFICATION' ? (
            <Text variant="caption" tone="warning">
              {t.company.cardOnlyPending}
            </Text>
          ) : null}
          {view.destinationNotAllowed ? (
            <Text variant="caption" tone="danger">
              {t.company.notAllowedDestination}
            </Text>
          ) : null}
          {view.overBudget ? (
            <Text variant="caption" tone="danger" testID="company-over-budget">
              {format(t.company.overBudget, { amount: price((view.remainingBudgetMinor ?? 0) / 100) })}
            </Text>
          ) : null}
          {loads.companyFailure ? (
            <Text variant="caption" tone="danger" testID="company-failure">
              {errorMessage(t, loads.companyFailure)}
            </Text>
          ) : null}
        </Card>
      ) : null}

      {view.showCompatNotice ? <CompatNotice compact /> : null}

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

      {view.showWallet ? (
        <Card style={[styles.block, styles.rowCard]}>
          <Ionicons name="wallet-outline" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Text variant="bodyStrong">{t.wallet.useBalance}</Text>
            <Text variant="caption" tone="muted">
              {format(t.wallet.available, { amount: price((loads.walletBalanceMinor ?? 0) / 100) })}
            </Text>
          </View>
          <Switch
            value={choices.useWallet}
            onValueChange={(useWallet) => change({ useWallet })}
            trackColor={{ true: colors.primary, false: colors.outline }}
            accessibilityLabel={t.wallet.useBalance}
            testID="use-wallet"
          />
        </Card>
      ) : null}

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
      ) : view.company && !view.monthlyInvoice && quote ? (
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

      {view.showBeneficiaries ? (
        <>
          <BlockLabel>{t.company.beneficiary}</BlockLabel>
          <View style={styles.chips}>
            {loads.members.map((member) => {
              const me = member.userId === user?.id;
              return (
                <Chip
                  key={member.userId}
                  label={me ? t.company.me : memberName(member)}
                  selected={choices.beneficiary === null ? me : choices.beneficiary === member.userId}
                  onPress={() => setChoices((c) => pressBeneficiary(c, member.userId, user?.id ?? null))}
                  testID={`beneficiary-${member.userId}`}
                />
              );
            })}
          </View>
        </>
      ) : null}

      {view.company ? (
        <>
          <BlockLabel>{t.company.poRef}</BlockLabel>
          <Field
            value={choices.poRef}
            onChangeText={(poRef) => change({ poRef })}
            maxLength={PO_REF_MAX}
            autoCapitalize="characters"
            placeholder={t.company.poRefPlaceholder}
            accessibilityLabel={t.company.poRef}
            style={styles.block}
            testID="po-ref"
          />
        </>
      ) : null}

      {view.showPersonalOptions ? (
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
              onPress={() => void applyPromo()}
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
      ) : null}
    </Screen>
  );
}

function PromoCaption({ t, state }: { t: Dictionary; state: CheckoutChoices['promoState'] }) {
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { marginBottom: space[4], gap: space[2] },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  note: { marginBottom: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space[2] },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[1] },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: space[2] },
  vatPending: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
