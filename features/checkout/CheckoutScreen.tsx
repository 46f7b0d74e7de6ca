/*
 * Runs the full checkout for one plan. Route params, loaded data and the buyer's choices are
 * gathered into one input, which yields the quote request; the returned quote and the same input
 * then give the view that drives the labels, the visible sections and the purchase key. Changing a
 * choice therefore goes round that loop again. Pressing the button passes the current view,
 * choices and key to confirmCheckout, along with the API calls and navigation it may use.
 */
import { useEffect, useRef } from 'react';

import { createBatch, getBatch } from '@/core/api/companies';
import { errorMessage } from '@/core/errors';
import { format, type Dictionary } from '@/core/i18n';
import { useOrderQuote } from '@/core/payments/orderQuote';
import { notify } from '@/core/payments/dialogs';
import { keptIntent, paymentKeys } from '@/core/payments/paymentKeys';
import { settleTopup } from '@/core/payments/wallet';
import { useApp } from '@/core/state';
import { useNewestLoad } from '@/core/useNewestLoad';
import { CompatNotice } from '@/features/help/CompatNotice';
import { track } from '@/shell/analytics';
import { Button, CardSheetHost, Screen } from '@/ui';
import { DangerCaption } from '@/ui/DangerCaption';

import { Beneficiaries, CompanyCard, PoRefField } from './CheckoutCompany';
import { usePurchaseKey } from './checkoutKey';
import { useCheckoutLoads } from './checkoutLoads';
import { PersonalOptions } from './CheckoutOptions';
import { MissingPlan, PayFooter, payIcon } from './checkoutParts';
import { PaymentChoice, SplitLines, WalletSwitch } from './CheckoutPayment';
import { checkPromo } from './checkoutPromo';
import { choicesAfterSignIn, initialChoices, typePromo, type CheckoutChoices } from './checkoutChoices';
import { readCheckoutParams, type RawParams } from './checkoutParams';
import { checkoutQuoteRequest, deriveCheckout, payDisabled, type CheckoutView } from './checkoutView';
import { confirmBase, useCheckoutChoices, useCheckoutPlan } from './checkoutState';
import { OrderSummary } from './CheckoutSummary';
import { confirmCheckout, useConfirmPress } from './confirm';
import type { GuestChoices } from './guestCheckoutRules';

/**
 * The order of tests matters. Busy hides every other label while a payment runs, a batch wins over
 * a top-up, and a top-up over a gift. A batch with quantity 5 puts 5 into the buyBatch text, and a
 * top-up of a per-day plan speaks of adding days.
 */
function payLabel(t: Dictionary, view: CheckoutView, busy: boolean): string {
  if (busy) return t.misc.processing;
  if (view.batch) return format(t.company.buyBatch, { n: view.quantity });
  if (view.topup) return view.plan?.perDay ? t.daily.addDays : t.esims.topUp;
  return view.gift ? t.checkout.confirmGift : t.checkout.confirm;
}

/** The checkout of a signed-in user: for oneself, a gift, a top-up or a company. */
export function CheckoutScreen({ raw, carried = null }: { raw: RawParams; carried?: GuestChoices | null }) {
  const params = readCheckoutParams(raw);
  const { t, locale, user, esims, price, purchase } = useApp();
  const { catalog, plan, status, data, router } = useCheckoutPlan(params.planId);
  // The starting choices take the gift flag from the route and then whatever a guest had already
  // chosen before signing in; `carried` is null when there was no guest step.
  const { choices, setChoices, change, busy, setBusy, failure, setFailure } =
    useCheckoutChoices<CheckoutChoices>(() => choicesAfterSignIn(initialChoices(params.gift), carried));
  const loads = useCheckoutLoads(params.companyId, locale);

  // Shared by the quote request and deriveCheckout, so the price asked for and the screen shown
  // rest on the same choices within a render.
  const input = {
    params,
    plan,
    userId: user?.id ?? null,
    esims,
    choices,
    loads,
    blocked: status.blocked,
  };
  // These three steps must stay in this order: the quote needs the request, the view needs the
  // quote, and the purchase key needs the view's intent. The user id is passed along with the
  // request, with 'guest' standing in when there is no user.
  const quoted = useOrderQuote(checkoutQuoteRequest(input), user?.id ?? 'guest');
  const view = deriveCheckout(input, quoted.quote);
  const { key, renew } = usePurchaseKey(view.intent);

  // Once per opening, as soon as the plan is known.
  const viewed = useRef(false);
  // Plain values are taken out of the plan so the effect's dependencies compare by value; a new
  // plan object with the same id does not run it again.
  const planId = plan?.id;
  const destination = plan?.destinationCode;
  const isTopup = view.topup;
  // The ref is set before the event is sent, so later changes of destination or top-up state
  // return at the first line. While the plan is unknown the ref stays false and the effect waits.
  useEffect(() => {
    if (viewed.current || !planId) return;
    viewed.current = true;
    track('checkout_viewed', { plan: planId, destination, topup: isTopup });
  }, [planId, destination, isTopup]);

  // Only the answer for the text last checked counts; typing meanwhile forgets it.
  const promoChecks = useNewestLoad();
  // If a code is being checked and the buyer edits the field, `current` turns false and the late
  // answer is dropped, so it cannot mark the new text as valid or bad. The state and the applied
  // promo are written in one patch, so they never disagree.
  const applyPromo = async () => {
    const current = promoChecks.begin();
    change({ promoState: 'checking' });
    const result = await checkPromo(choices.promoText, view.quoteRequest);
    if (!current()) return;
    change({ promoState: result.state, appliedPromo: result.applied });
  };
  // Invalidates first, then stores the text through an updater, so an answer to the old text has
  // no effect from this point on.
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
        // There may be no page to go back to, for instance when the checkout was opened from a
        // link; the home route then takes its place.
        back: () => (router.canGoBack() ? router.back() : router.replace('/')),
        // Goes back to that eSIM's page if it is already in the stack, so a top-up does not leave
        // a second copy of it on top.
        toEsim: (id) => router.dismissTo({ pathname: '/esim/[id]', params: { id } }),
        // Replaces the checkout, so going back from the install page does not return to an order
        // already placed. The gift flag travels as '1' or '0' because route params are text.
        toInstall: (id, gift) =>
          router.replace({ pathname: '/install', params: { id, gift: gift ? '1' : '0', from: 'checkout' } }),
      },
    );
  const press = useConfirmPress(run);

  // Placed after all the hooks, since an earlier return would change their number between renders.
  // Below this line TypeScript knows the plan is present.
  if (!plan) return <MissingPlan t={t} catalog={catalog} />;

  // Works in major units and does not divide, unlike the bundle screen's function of the same
  // name. Null stays null, so a total not yet known reaches the footer as such.
  const money = (amount: number | null) => (amount === null ? null : price(amount));

  const footer = (
    <PayFooter
      t={t}
      destinationBlocked={view.destinationBlocked}
      waiver={choices.waiver}
      onWaiver={() => {
        // choices.waiver is still the value before the press, so the event is sent when the box is
        // being ticked and not when it is cleared. Either way the last failure message is removed.
        if (!choices.waiver) track('waiver_accepted', { plan: plan.id });
        setFailure(null);
        change({ waiver: !choices.waiver });
      }}
      total={money(view.total)}
    >
      {view.split ? <SplitLines split={view.split} /> : null}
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

  // The view's flags decide which sections exist, so a rule about who sees what belongs in
  // deriveCheckout and not here. The company card and the reference field share one condition. The
  // quote is handed on as it is to the summary, but PaymentChoice just learns whether there is
  // one.
  return (
    <Screen footer={footer}>
      <CardSheetHost />
      {view.company ? <CompanyCard view={view} loads={loads} /> : null}

      {view.showCompatNotice ? <CompatNotice compact /> : null}

      <OrderSummary plan={plan} view={view} quote={quoted.quote} loads={loads} data={data} money={money} />

      {view.showWallet ? (
        <WalletSwitch
          balanceMinor={loads.walletBalanceMinor}
          value={choices.useWallet}
          onChange={(useWallet) => change({ useWallet })}
        />
      ) : null}

      <PaymentChoice
        view={view}
        choices={choices}
        loads={loads}
        change={change}
        setChoices={setChoices}
        quoted={quoted.quote !== null}
        money={money}
      />

      {view.showBeneficiaries ? (
        <Beneficiaries members={loads.members} choices={choices} setChoices={setChoices} />
      ) : null}

      {view.company ? <PoRefField value={choices.poRef} onChange={(poRef) => change({ poRef })} /> : null}

      {view.showPersonalOptions ? (
        <PersonalOptions
          view={view}
          choices={choices}
          change={change}
          onPromoText={onPromoText}
          onApplyPromo={() => void applyPromo()}
        />
      ) : null}
    </Screen>
  );
}
