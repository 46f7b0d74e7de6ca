/*
 * Checks the rules that turn route parameters, loaded data, user choices and a price quote into
 * what the checkout shows and sends. Each case builds an input with checkoutInput, derives a view
 * from it with deriveCheckout, and reads fields of that view or asks payDisabled whether the
 * button is held. The second argument is the quote; cases about the quote request pass null, since
 * the request has to exist before there is a price. Presses and typing are simulated by helpers
 * that return new choices, which are then derived again.
 */
import { pressBeneficiary, pressTile, typePromo, type CheckoutChoices } from '../checkoutChoices';
import { readCheckoutParams } from '../checkoutParams';
import { deriveCheckout, payDisabled } from '../checkoutView';
import {
  checkoutInput,
  companyLoads,
  makeCard,
  makeCompany,
  makeContext,
  makeEsim,
  makeMember,
  makeQuote,
  perDayPlan,
} from './checkoutFixtures';

/**
 * The waiver tick as a choice. payDisabled takes the tick separately as its second argument, so a
 * case must pass true there as well to see the other reasons for a disabled button.
 */
const ready = { waiver: true } as const;

describe('the quote request of each kind of purchase', () => {
  test('for oneself: method, wallet, no company fields', () => {
    const view = deriveCheckout(checkoutInput({}), null);
    // toEqual ignores keys whose value is undefined but fails on any other extra key, so this also
    // proves that no company, promo or eSIM field carries a value.
    expect(view.quoteRequest).toEqual({
      planId: 'fr-3gb-15d',
      paymentMethod: 'google_pay',
      useWallet: true,
      payShortfallPersonally: false,
    });
  });

  test('a per-day plan sends its day count', () => {
    const view = deriveCheckout(
      checkoutInput({ planId: 'jp-daily', days: '12' }, { plan: perDayPlan }),
      null,
    );
    // Route parameters are strings; the request must carry the number 12, not '12'.
    expect(view.quoteRequest).toMatchObject({ planId: 'jp-daily', days: 12 });
  });

  test('a top-up names the eSIM and sends no promo code even when one was applied', () => {
    const view = deriveCheckout(
      checkoutInput(
        { topup: 'esim-1' },
        { choices: { promoState: 'ok', appliedPromo: { code: 'WELCOME10', discount: 1, total: 9 } } },
      ),
      null,
    );
    expect(view.quoteRequest).toMatchObject({ targetEsimId: 'esim-1' });
    // toMatchObject tolerates extra keys, so the missing promo code needs a check of its own.
    expect(view.quoteRequest).not.toHaveProperty('promoCode');
  });

  test('an applied promo is quoted; an ignored one is not', () => {
    const applied = { code: 'WELCOME10', discount: 1, total: 9 };
    const ok = deriveCheckout(
      checkoutInput({}, { choices: { promoState: 'ok', appliedPromo: applied } }),
      null,
    );
    expect(ok.quoteRequest?.promoCode).toBe('WELCOME10');
    // An ignored promo has no applied code behind it. The matcher throws on null, so this line
    // also proves that a request was still made.
    const ignored = deriveCheckout(checkoutInput({}, { choices: { promoState: 'ignored' } }), null);
    expect(ignored.quoteRequest).not.toHaveProperty('promoCode');
  });

  test('a company purchase waits for the company, then names it and the beneficiary', () => {
    // Only the company id is known here, from the route. Until the company itself is loaded the
    // request stays null, so no price is asked for under the wrong payer.
    const waiting = deriveCheckout(checkoutInput({ companyId: 'co-1' }), null);
    expect(waiting.quoteRequest).toBeNull();
    const loaded = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads(), choices: { beneficiary: 'user-2' } }),
      null,
    );
    expect(loaded.quoteRequest).toEqual({
      planId: 'fr-3gb-15d',
      paymentMethod: 'company_account',
      useWallet: true,
      payShortfallPersonally: false,
      companyId: 'co-1',
      beneficiaryUserId: 'user-2',
    });
  });

  // The beneficiary and the shortfall method are set on purpose to show that a batch drops both:
  // the method goes out as card although Google Pay was chosen. The request has no quantity,
  // because the quote is for one unit and the view multiplies it and takes off the company balance
  // itself.
  test('a batch is quoted per unit by card, without wallet, shortfall or beneficiary', () => {
    const view = deriveCheckout(
      checkoutInput(
        { companyId: 'co-1', quantity: '5' },
        { loads: companyLoads(), choices: { beneficiary: 'user-2', shortfallMethod: 'google_pay' } },
      ),
      null,
    );
    expect(view.quoteRequest).toEqual({
      planId: 'fr-3gb-15d',
      paymentMethod: 'card',
      useWallet: false,
      payShortfallPersonally: false,
      companyId: 'co-1',
    });
  });

  test('no plan, no request', () => {
    expect(deriveCheckout(checkoutInput({}, { plan: null }), null).quoteRequest).toBeNull();
  });
});

describe('the payment method chosen for the user', () => {
  // A balance of 0 is a known answer and allows a preselection, while null in the next case means
  // the balance is not known yet.
  test('a wallet at 0, or one that failed to load, preselects Google Pay', () => {
    const view = deriveCheckout(checkoutInput({}, { loads: { walletBalanceMinor: 0 } }), makeQuote());
    expect(view.selectedTile).toBe('google_pay');
    expect(view.shownMethod).toBe('google_pay');
    expect(view.method).toBe('google_pay');
    expect(payDisabled(view, true)).toBe(false);
  });

  // Preselecting before the balance arrives could pick a method for a purchase the wallet turns
  // out to cover, so the method counts as missing meanwhile.
  test('until the wallet is known nothing is preselected', () => {
    const view = deriveCheckout(checkoutInput({}, { loads: { walletBalanceMinor: null } }), makeQuote());
    expect(view.selectedTile).toBeNull();
    expect(view.methodMissing).toBe(true);
  });

  // Of a 60 dollar price the wallet pays 2000 cents, which leaves 4000 cents, shown as 40. The
  // waiver is ticked and a quote is present, so the missing method is the only thing holding the
  // button.
  test('a balance covering part of the price: no tile, the rest asked for, disabled until one is chosen', () => {
    const quote = makeQuote({ walletMinor: 2000, toPayMinor: 4000 });
    const input = checkoutInput({}, { loads: { walletBalanceMinor: 2000 }, choices: ready });
    const view = deriveCheckout(input, quote);
    expect(view.selectedTile).toBeNull();
    expect(view.methodMissing).toBe(true);
    expect(view.toPay).toBe(40);
    expect(payDisabled(view, true)).toBe(true);
    // The last argument of pressTile is false for a personal purchase; the company case further
    // down passes true, and the press then answers the company's shortfall.
    const chosen = deriveCheckout({ ...input, choices: pressTile(input.choices, 'card', false) }, quote);
    expect(chosen.method).toBe('card');
    expect(payDisabled(chosen, true)).toBe(false);
  });

  // With nothing left to charge, the absence of a tile no longer counts as a missing method. The
  // request still needs some method, hence card. The split is in dollars: 6000 cents from the
  // wallet become 60, even though the balance is 9000.
  test('a balance covering the whole price: enabled with no tile, paid by wallet, sent as card', () => {
    const quote = makeQuote({ walletMinor: 6000, toPayMinor: 0 });
    const view = deriveCheckout(checkoutInput({}, { loads: { walletBalanceMinor: 9000 } }), quote);
    expect(view.selectedTile).toBeNull();
    expect(view.methodMissing).toBe(false);
    expect(view.method).toBe('card');
    expect(view.split).toEqual({ walletPart: 60, paidByWallet: 0 });
    expect(payDisabled(view, true)).toBe(false);
  });

  // The smallest balance, a single cent, is enough to show the switch.
  test('the wallet switch is shown only with a balance above 0', () => {
    expect(deriveCheckout(checkoutInput({}, { loads: { walletBalanceMinor: 1 } }), null).showWallet).toBe(
      true,
    );
    expect(deriveCheckout(checkoutInput({}, { loads: { walletBalanceMinor: 0 } }), null).showWallet).toBe(
      false,
    );
  });
});

describe('saved cards, saving a card and auto-renewal', () => {
  const byCard = { personalMethod: 'card' as const };

  test('the default card is preselected, else the first; "new" shows the save-card switch', () => {
    // The default card stands second, so a rule that simply took the first card would fail here.
    const cards = [makeCard('c1'), makeCard('c2', { isDefault: true })];
    const input = checkoutInput({}, { loads: { savedCards: cards }, choices: byCard });
    expect(deriveCheckout(input, makeQuote()).chosenSavedCard?.id).toBe('c2');
    const noDefault = checkoutInput({}, { loads: { savedCards: [makeCard('c1')] }, choices: byCard });
    expect(deriveCheckout(noDefault, makeQuote()).chosenSavedCard?.id).toBe('c1');
    // The row 'new' means a card to be typed in: no saved card may be charged, and only then does
    // it make sense to offer saving one.
    const fresh = deriveCheckout(
      { ...input, choices: { ...input.choices, savedCardRow: 'new' } },
      makeQuote(),
    );
    expect(fresh.chosenSavedCard).toBeNull();
    expect(fresh.selectedCardRow).toBe('new');
    expect(fresh.showSaveCardSwitch).toBe(true);
  });

  test('saved cards play no part with Google Pay', () => {
    const input = checkoutInput({}, { loads: { savedCards: [makeCard('c1')] } });
    const view = deriveCheckout(input, makeQuote());
    expect(view.showSavedCards).toBe(false);
    expect(view.chosenSavedCard).toBeNull();
  });

  // Renewal needs a card on file later. With none saved, the wish alone is not enough: the request
  // stays off until this purchase also saves its card.
  test('without any saved card, auto-renewal needs the save-card switch', () => {
    const input = checkoutInput({}, { choices: { ...byCard, autoRenew: true } });
    const off = deriveCheckout(input, makeQuote());
    expect(off.autoRenewUnavailable).toBe(true);
    expect(off.autoRenewRequested).toBe(false);
    const on = deriveCheckout({ ...input, choices: { ...input.choices, saveCard: true } }, makeQuote());
    expect(on.saveCard).toBe(true);
    expect(on.autoRenewUnavailable).toBe(false);
    expect(on.autoRenewRequested).toBe(true);
  });

  // The method is left at its default rather than set to card, so availability follows from the
  // card on file and not from how this purchase is paid.
  test('a saved card makes auto-renewal available whatever the method', () => {
    const view = deriveCheckout(checkoutInput({}, { loads: { savedCards: [makeCard('c1')] } }), makeQuote());
    expect(view.autoRenewUnavailable).toBe(false);
  });
});

describe('gift, top-up and what each kind of purchase shows', () => {
  // The rows fail for a domain without a dot, a space inside the address and an empty field. The
  // last one passes because the spaces around it are trimmed before the check.
  test.each([
    ['a@b', true],
    ['a @b.co', true],
    ['', true],
    ['  friend@mail.example  ', false],
  ])('gift recipient %p keeps the button disabled: %p', (giftTo, disabled) => {
    const view = deriveCheckout(checkoutInput({ gift: '1' }, { choices: { giftTo } }), makeQuote());
    expect(view.gift).toBe(true);
    expect(payDisabled(view, true)).toBe(disabled);
  });

  test('a gift hides the compatibility notice; a top-up hides it and the personal options', () => {
    expect(deriveCheckout(checkoutInput({}), null).showCompatNotice).toBe(true);
    expect(deriveCheckout(checkoutInput({ gift: '1' }), null).showCompatNotice).toBe(false);
    // The referral is loaded here, so its absence from the view comes from the top-up and not from
    // missing data.
    const topup = deriveCheckout(
      checkoutInput({ topup: 'e1' }, { loads: { referral: { name: 'Ana', rewardMinor: 500 } } }),
      null,
    );
    expect(topup.showCompatNotice).toBe(false);
    expect(topup.showPersonalOptions).toBe(false);
    expect(topup.showReferral).toBe(false);
  });

  // The eSIM list is a field of the input beside the loads, not one of them. An id that is not in
  // the list gives undefined, and the view is still derived.
  test('the topped-up eSIM is found in the list when it is there', () => {
    const input = { ...checkoutInput({ topup: 'e1' }), esims: [makeEsim('e1', '8933')] };
    expect(deriveCheckout(input, null).topupEsim?.iccid).toBe('8933');
    expect(deriveCheckout(checkoutInput({ topup: 'e9' }), null).topupEsim).toBeUndefined();
  });

  // No recipient is given. Were the gift still counted, the empty address would disable the button
  // as in the rows above.
  test('a gift switch that came with a top-up does not hold the button', () => {
    const view = deriveCheckout(checkoutInput({ topup: 'e1', gift: '1' }), makeQuote());
    expect(view.gift).toBe(false);
    expect(payDisabled(view, true)).toBe(false);
  });

  test('the referral notice is for personal purchases only', () => {
    const referral = { name: 'Ana', rewardMinor: 500 };
    expect(deriveCheckout(checkoutInput({}, { loads: { referral } }), null).showReferral).toBe(true);
    // The referral is loaded for the company purchase as well, so only the kind of purchase can
    // hide it.
    const company = checkoutInput({ companyId: 'co-1' }, { loads: { ...companyLoads(), referral } });
    expect(deriveCheckout(company, null).showReferral).toBe(false);
  });

  // Each line takes away one condition and keeps the others, so each is shown to hold the button
  // by itself. The blocked callback receives the country code of the plan.
  test('without the waiver, a total or with a blocked destination the button stays disabled', () => {
    const input = checkoutInput({});
    expect(payDisabled(deriveCheckout(input, makeQuote()), false)).toBe(true);
    expect(payDisabled(deriveCheckout(input, null), true)).toBe(true);
    expect(payDisabled(deriveCheckout({ ...input, blocked: (c) => c === 'FR' }, makeQuote()), true)).toBe(
      true,
    );
  });

  // The discount was granted to code 'A'. Keeping it after 'B' is typed would price the purchase
  // with a code that was not checked.
  test('typing a promo code forgets the earlier check', () => {
    const before = checkoutInput(
      {},
      { choices: { promoState: 'ok', appliedPromo: { code: 'A', discount: 1, total: 2 } } },
    );
    expect(typePromo(before.choices, 'B')).toMatchObject({
      promoText: 'B',
      promoState: 'idle',
      appliedPromo: null,
    });
  });
});

describe('company purchases', () => {
  const monthly = makeCompany({ paymentMode: 'MONTHLY_INVOICE' });

  test('on monthly invoice: one company-account tile, selected, none while the account is suspended', () => {
    const view = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads({ company: monthly }) }),
      makeQuote(),
    );
    expect(view.tiles).toEqual(['company_account']);
    expect(view.selectedTile).toBe('company_account');
    expect(view.method).toBe('company_account');
    // Any suspension date removes the only tile an invoiced company has, and personal methods do
    // not take its place.
    const suspended = makeCompany({ paymentMode: 'MONTHLY_INVOICE', accountSuspendedAt: '2026-01-01' });
    expect(
      deriveCheckout(
        checkoutInput({ companyId: 'co-1' }, { loads: companyLoads({ company: suspended }) }),
        makeQuote(),
      ).tiles,
    ).toEqual([]);
  });

  // The company wallet pays 1000 cents and lacks 5000. Until the buyer picks a way to pay that
  // part, the button is held. Once one is picked, the request itself changes, naming the personal
  // method and setting payShortfallPersonally, so a new quote is needed.
  test('a prepaid wallet short of the price: both tiles, disabled until one is chosen, then quoted personally', () => {
    const quote = makeQuote({ walletMinor: 1000, toPayMinor: 5000, walletShortfallMinor: 5000 });
    const input = checkoutInput({ companyId: 'co-1' }, { loads: companyLoads(), choices: ready });
    const view = deriveCheckout(input, quote);
    expect(view.tiles).toEqual(['google_pay', 'card']);
    expect(view.shortfallUnpaid).toBe(true);
    expect(payDisabled(view, true)).toBe(true);
    const chosen = deriveCheckout({ ...input, choices: pressTile(input.choices, 'google_pay', true) }, quote);
    expect(chosen.shortfallUnpaid).toBe(false);
    expect(chosen.quoteRequest).toMatchObject({ paymentMethod: 'google_pay', payShortfallPersonally: true });
    expect(payDisabled(chosen, true)).toBe(false);
  });

  test('a company wallet covering the price shows no tile', () => {
    const quote = makeQuote({ walletMinor: 6000, toPayMinor: 0 });
    const view = deriveCheckout(checkoutInput({ companyId: 'co-1' }, { loads: companyLoads() }), quote);
    expect(view.tiles).toEqual([]);
    expect(view.split).toEqual({ walletPart: 60, paidByWallet: 0 });
  });

  // The quote is for one unit: 4 times 1000 cents makes 40 dollars. The balance of 2500 cents
  // covers 25 of them, leaving 15 to pay, which is the shortfall of 1500 cents.
  test('a batch takes the company balance first and owes the rest', () => {
    const quote = makeQuote({ totalMinor: 1000 });
    const loads = companyLoads({ walletBalanceMinor: 2500 });
    const view = deriveCheckout(checkoutInput({ companyId: 'co-1', quantity: '4' }, { loads }), quote);
    expect(view.total).toBe(40);
    expect(view.walletPart).toBe(25);
    expect(view.toPay).toBe(15);
    expect(view.shortfallMinor).toBe(1500);
    expect(view.vat).toBe(40);
  });

  // Three units at 1000 cents with an empty wallet make 30 dollars. All of it goes to the account,
  // so nothing is due now and no shortfall is reported.
  test('a batch on monthly invoice puts the rest on the account', () => {
    const quote = makeQuote({ totalMinor: 1000 });
    const loads = companyLoads({ company: monthly, walletBalanceMinor: 0 });
    const view = deriveCheckout(checkoutInput({ companyId: 'co-1', quantity: '3' }, { loads }), quote);
    expect(view.accountPart).toBe(30);
    expect(view.toPay).toBe(0);
    expect(view.shortfallMinor).toBe(0);
    expect(view.split).toEqual({ accountPart: 30 });
  });

  test.each([
    [
      'remaining budget of 5,000 cents against 60 dollars',
      { context: makeContext({}, { remainingMinor: 5000 }) },
    ],
    [
      'destination outside the allowed list',
      { context: makeContext({}, { allowedDestinations: ['ES', 'IT'] }) },
    ],
    ['disabled member', { context: makeContext({ status: 'DISABLED' }) }],
    ['suspended company', { company: makeCompany({ status: 'SUSPENDED' }) }],
    ['company not loaded', { company: null, context: null }],
  ])('%s blocks the purchase', (_case, loads) => {
    // The quote is fully covered by the wallet and the waiver is ticked, so no missing method or
    // shortfall can explain a disabled button; only the company rule under test can.
    const view = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads(loads), choices: ready }),
      makeQuote({ walletMinor: 6000, toPayMinor: 0 }),
    );
    expect(view.companyBlocked).toBe(true);
    expect(payDisabled(view, true)).toBe(true);
  });

  // The bound is inclusive: a remaining budget of 6000 cents allows a purchase of exactly 6000,
  // while 5000 in the rows above blocks it.
  test('budget and allowed destinations within bounds do not block', () => {
    const context = makeContext({}, { remainingMinor: 6000, allowedDestinations: ['FR'] });
    const view = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads({ context }) }),
      makeQuote({ walletMinor: 6000, toPayMinor: 0 }),
    );
    expect(view.companyBlocked).toBe(false);
    expect(view.overBudget).toBe(false);
  });

  // Three conditions must hold together: the right to buy for others, a single eSIM and someone
  // else to choose. The second and third cases each break one of them.
  test('beneficiaries are offered to a member who may buy for others, with more than one active member', () => {
    const context = makeContext({ canPurchaseForOthers: true });
    const members = [makeMember('user-1'), makeMember('user-2')];
    const single = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads({ context, members }) }),
      null,
    );
    expect(single.showBeneficiaries).toBe(true);
    const batch = deriveCheckout(
      checkoutInput({ companyId: 'co-1', quantity: '2' }, { loads: companyLoads({ context, members }) }),
      null,
    );
    expect(batch.showBeneficiaries).toBe(false);
    const alone = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads({ context, members: [members[0]] }) }),
      null,
    );
    expect(alone.showBeneficiaries).toBe(false);
  });

  // The last argument is the user's own id. Null stands for buying for oneself, so pressing the
  // own chip must not store that id as a beneficiary.
  test('the own chip clears the beneficiary, another sets it', () => {
    const choices = checkoutInput({}).choices;
    expect(pressBeneficiary(choices, 'user-2', 'user-1').beneficiary).toBe('user-2');
    expect(
      pressBeneficiary({ ...choices, beneficiary: 'user-2' }, 'user-1', 'user-1').beneficiary,
    ).toBeNull();
  });

  test('the company discount is its own line; the personal discount is 0', () => {
    // The 600 cents appear once, as 6 dollars on the company line; counting them as a personal
    // discount too would show the reduction twice.
    const view = deriveCheckout(
      checkoutInput({ companyId: 'co-1' }, { loads: companyLoads() }),
      makeQuote({ discountMinor: 600 }),
    );
    expect(view.companyDiscount).toBe(6);
    expect(view.personalDiscount).toBe(0);
  });
});

describe('the purchase intent', () => {
  const base = checkoutInput({ gift: '1' }, { loads: { savedCards: [makeCard('c1'), makeCard('c2')] } });
  // Applies one change to the shared base and derives afresh. Results are compared with toBe, so
  // equal intents must be identical values; an object built anew on each derivation would fail the
  // cases that expect no change.
  const intentOf = (choices: Partial<CheckoutChoices>) =>
    deriveCheckout({ ...base, choices: { ...base.choices, ...choices } }, makeQuote()).intent;
  const start = intentOf({});

  // The switches count as set by the user, even where they have no effect at the moment: the
  // save-card switch changes the intent although the base does not pay by card.
  test.each<[string, Partial<CheckoutChoices>]>([
    ['gift recipient', { giftTo: 'friend@mail.example' }],
    ['gift switch', { gift: false }],
    ['applied promo code', { appliedPromo: { code: 'WELCOME10', discount: 1, total: 9 } }],
    ['method', { personalMethod: 'card' }],
    ['wallet switch', { useWallet: false }],
    ['auto-renewal switch', { autoRenew: true }],
    ['save-card switch', { saveCard: true }],
  ])('changes with the %s', (_what, change) => {
    expect(intentOf(change)).not.toBe(start);
  });

  // None of these changes what is bought or for whom. Spaces alone in the recipient field equal an
  // empty one, as they do for the order reference below.
  test.each<[string, Partial<CheckoutChoices>]>([
    ['saved card chosen', { savedCardRow: 'c2' }],
    ['waiver tick', { waiver: true }],
    ['promo text typed', { promoText: 'WEL' }],
    ['recipient spaces', { giftTo: '   ' }],
  ])('stays with the %s', (_what, change) => {
    expect(intentOf(change)).toBe(start);
  });

  test('changes with the company beneficiary, the order reference and the quantity', () => {
    const company = checkoutInput({ companyId: 'co-1' }, { loads: companyLoads() });
    // Quantity comes from the route and not from the choices, so the parameters are read anew for
    // each variant while the loads stay the same.
    const of = (raw: Record<string, string>, choices: Partial<CheckoutChoices> = {}) =>
      deriveCheckout(
        {
          ...company,
          params: readCheckoutParams({ planId: 'fr-3gb-15d', companyId: 'co-1', ...raw }),
          choices: { ...company.choices, ...choices },
        },
        null,
      ).intent;
    const first = of({});
    expect(of({}, { beneficiary: 'user-2' })).not.toBe(first);
    expect(of({}, { poRef: 'PO-1' })).not.toBe(first);
    expect(of({}, { poRef: '  ' })).toBe(first);
    expect(of({ quantity: '3' })).not.toBe(first);
  });
});
