/*
 * Exercises confirmCheckout, the step that turns a checkout's choices into a payment, and
 * useConfirmPress, the hook that guards the pay button. Input is built by running deriveCheckout
 * on fixtures, so the view under test is a derived one, while the outside effects arrive as mocks
 * through a deps object. The cases follow the order of a press: refusals before sending, the
 * request handed over, where the user lands, failures, then company batches that may need settling
 * and polling. The outcomes 'stopped', 'failed' and 'left' link the two halves, because the hook
 * decides from them whether another press may run.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CompanyBatch } from '@/core/api/companies';
import { ApiError } from '@/core/api/http';
import { PurchaseError } from '@/core/api/orders';
import { markPaymentSent } from '@/core/errors';
import { getDictionary } from '@/core/i18n';
import { CardPayError } from '@/core/payments/cardRules';

import type { CheckoutChoices, CheckoutLoads } from '../checkoutChoices';
import type { RawParams } from '../checkoutParams';
import { deriveCheckout } from '../checkoutView';
import {
  BATCH_WAIT_MS,
  confirmCheckout,
  useConfirmPress,
  type ConfirmDeps,
  type ConfirmInput,
  type ConfirmOutcome,
} from '../confirm';
import {
  checkoutInput,
  companyLoads,
  confirmBaseMocks,
  makeCard,
  makeMember,
  makeQuote,
  perDayPlan,
} from './checkoutFixtures';

/**
 * The same dictionary is injected as t, so most expectations compare by key and survive rewording.
 * The few literal French sentences below pin how names, numbers and counts are filled into a
 * template.
 */
const t = getDictionary('fr');

/**
 * Builds what confirmCheckout receives, with view, choices and members all coming from one
 * checkoutInput result so they cannot disagree. The key is fixed at 'key-1', which lets a test
 * recognise it again as the idempotencyKey of the request.
 */
function confirmInput(
  raw: RawParams,
  over: {
    choices?: Partial<CheckoutChoices>;
    loads?: Partial<CheckoutLoads>;
    quote?: Parameters<typeof makeQuote>[0];
  } = {},
  plan = undefined as typeof perDayPlan | undefined,
): ConfirmInput {
  // The waiver is accepted by default because nothing is sent without it. over.choices is spread
  // after it, so the waiver test can still switch it off.
  const input = checkoutInput(raw, { plan, choices: { waiver: true, ...over.choices }, loads: over.loads });
  return {
    params: input.params,
    view: deriveCheckout(input, makeQuote(over.quote)),
    choices: input.choices,
    members: input.loads.members,
    key: 'key-1',
  };
}

/**
 * Gives each test its own mocks and its own clock, with defaults that lead to a successful
 * purchase. Overrides are spread last and therefore replace a default entirely. The intersection
 * type on return keeps the jest mock methods visible while still satisfying ConfirmDeps.
 */
function deps(over: Partial<Record<keyof ConfirmDeps, unknown>> = {}) {
  let clock = 0;
  const d = {
    t,
    ...confirmBaseMocks(),
    notify: jest.fn(),
    purchase: jest.fn().mockResolvedValue('esim-9'),
    createBatch: jest.fn(),
    getBatch: jest.fn(),
    settleTopup: jest.fn().mockResolvedValue({ status: 'SUCCEEDED' }),
    back: jest.fn(),
    toEsim: jest.fn(),
    toInstall: jest.fn(),
    // Time moves only when sleep is called: sleep(1000) resolves at once and adds 1000 to what now
    // returns. Waiting loops thus run through their whole window without real delay, and a
    // deadline based on now would never be reached if sleep stopped advancing the clock.
    now: () => clock,
    sleep: jest.fn(async (ms: number) => {
      clock += ms;
    }),
    ...over,
  };
  return d as typeof d & ConfirmDeps;
}

/**
 * Reads the first purchase call, so it throws when purchase was never called. Use it only after a
 * confirmation that is expected to send.
 */
const sentRequest = (d: ReturnType<typeof deps>) => jest.mocked(d.purchase).mock.calls[0][0];
const events = (d: ReturnType<typeof deps>) => jest.mocked(d.track).mock.calls.map((c) => c[0]);

describe('before anything is sent', () => {
  test('without the waiver: its text, no question, no event, no request', async () => {
    // The phone is made incompatible on purpose: if the compatibility question came before the
    // waiver check, confirmAction would be called and the test would fail.
    const d = deps({ compat: jest.fn(() => ({ status: 'incompatible' })) });
    await expect(confirmCheckout(confirmInput({}, { choices: { waiver: false } }), d)).resolves.toBe(
      'stopped',
    );
    expect(d.setFailure).toHaveBeenCalledWith(t.withdrawal.required);
    expect(d.confirmAction).not.toHaveBeenCalled();
    expect(d.setBusy).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
  });

  // Only a purchase for this very phone depends on its compatibility, so the gift, top-up and
  // company rows must go through unasked. The first row is asked and must still reach purchase,
  // which relies on the base mock of confirmAction accepting by default.
  test.each<[string, RawParams, Partial<CheckoutChoices>, Partial<CheckoutLoads>, boolean]>([
    ['for oneself', {}, {}, {}, true],
    ['a gift', { gift: '1' }, { giftTo: 'friend@mail.example' }, {}, false],
    ['a top-up', { topup: 'e1' }, {}, {}, false],
    ['for a company', { companyId: 'co-1' }, {}, companyLoads(), false],
  ])('an incompatible phone buying %s is asked: %p', async (_case, raw, choices, loads, asked) => {
    const d = deps({ compat: jest.fn(() => ({ status: 'incompatible' })) });
    await confirmCheckout(confirmInput(raw, { choices, loads }), d);
    expect(d.confirmAction).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(d.purchase).toHaveBeenCalled();
  });

  // 'check' is the uncertain case to watch: only 'incompatible' may raise the question, so a
  // status that is merely not 'compatible' must not.
  test.each(['compatible', 'check'])('a phone reported "%s" is not asked', async (status) => {
    const d = deps({ compat: jest.fn(() => ({ status })) });
    await confirmCheckout(confirmInput({}), d);
    expect(d.confirmAction).not.toHaveBeenCalled();
  });

  test('cancelling the question leaves the checkout untouched', async () => {
    const d = deps({
      compat: jest.fn(() => ({ status: 'incompatible' })),
      confirmAction: jest.fn().mockResolvedValue(false),
    });
    await expect(confirmCheckout(confirmInput({}), d)).resolves.toBe('stopped');
    expect(d.confirmAction).toHaveBeenCalledWith(
      t.compat.confirmTitle,
      t.compat.confirmText,
      t.compat.continue,
      t.common.cancel,
    );
    // Busy and the submitted event have to come after the answer. If either moved ahead of the
    // question, a cancelled purchase would leave the button busy or count as submitted.
    expect(d.setBusy).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
    expect(d.purchase).not.toHaveBeenCalled();
  });
});

describe('the purchase handed over', () => {
  test('for oneself: method, wallet, applied promo, auto-renewal with the chosen saved card and its label', async () => {
    const d = deps();
    const input = confirmInput(
      {},
      {
        choices: {
          personalMethod: 'card',
          autoRenew: true,
          promoState: 'ok',
          appliedPromo: { code: 'WELCOME10', discount: 6, total: 54 },
        },
        loads: { savedCards: [makeCard('pm_1', { brand: 'mastercard', last4: '4444', isDefault: true })] },
      },
    );
    await confirmCheckout(input, d);
    // The whole request is compared, so an unexpected extra field with a value fails here too. The
    // saved card is sent although no row was chosen, since pm_1 is the default card, and its label
    // is composed from brand and last digits: 'mastercard' and '4444' give 'Mastercard se
    // terminant par 4444'.
    expect(sentRequest(d)).toEqual({
      plan: input.view.plan,
      paymentMethod: 'card',
      useWallet: true,
      payShortfallPersonally: false,
      autoRenew: true,
      promoCode: 'WELCOME10',
      idempotencyKey: 'key-1',
      withdrawalWaiverAccepted: true,
      saveCard: false,
      savedCard: {
        id: 'pm_1',
        brand: 'mastercard',
        last4: '4444',
        label: 'Mastercard se terminant par 4444',
      },
    });
  });

  test('a card without brand or number is named with the stand-ins', async () => {
    const d = deps();
    await confirmCheckout(
      confirmInput(
        {},
        {
          choices: { personalMethod: 'card' },
          loads: { savedCards: [makeCard('pm_2', { brand: null, last4: null })] },
        },
      ),
      d,
    );
    // Each missing part is replaced on its own: a null brand becomes 'Carte' and a null last4
    // becomes four dots, so the label never contains the word null.
    expect(sentRequest(d).savedCard?.label).toBe('Carte se terminant par ····');
  });

  test('a new card to save: no saved card, save card on', async () => {
    const d = deps();
    await confirmCheckout(
      confirmInput(
        {},
        {
          choices: { personalMethod: 'card', saveCard: true, savedCardRow: 'new' },
          loads: { savedCards: [makeCard('pm_1')] },
        },
      ),
      d,
    );
    expect(sentRequest(d)).toMatchObject({ saveCard: true });
    // toHaveProperty also finds a key whose value is undefined, so this demands that savedCard be
    // left out altogether. A saved card exists in the loads, which shows that choosing the 'new'
    // row overrides it.
    expect(sentRequest(d)).not.toHaveProperty('savedCard');
  });

  test('a gift sends the trimmed recipient', async () => {
    const d = deps();
    await confirmCheckout(confirmInput({ gift: '1' }, { choices: { giftTo: '  friend@mail.example ' } }), d);
    expect(sentRequest(d).giftTo).toBe('friend@mail.example');
  });

  // Sets the conflicting options together: the route asks for a gift as well as a top-up, and
  // auto-renewal and an applied promo are both on. The top-up must win over all of them. The days
  // travel as the string '5' in the route and must arrive as the number 5.
  test('a top-up of a per-day plan sends its days and no auto-renewal, promo code or recipient', async () => {
    const d = deps();
    const input = confirmInput(
      { planId: 'jp-daily', topup: 'esim-1', days: '5', gift: '1' },
      {
        choices: {
          autoRenew: true,
          giftTo: 'friend@mail.example',
          promoState: 'ok',
          appliedPromo: { code: 'WELCOME10', discount: 1, total: 2 },
        },
        loads: { savedCards: [makeCard('pm_1')] },
      },
      perDayPlan,
    );
    await confirmCheckout(input, d);
    const sent = sentRequest(d);
    expect(sent).toMatchObject({ topupEsimId: 'esim-1', days: 5, autoRenew: false });
    expect(sent).not.toHaveProperty('promoCode');
    expect(sent).not.toHaveProperty('giftTo');
  });

  test('for a company: the company, the beneficiary and the trimmed reference; an empty reference is left out', async () => {
    const d = deps();
    await confirmCheckout(
      confirmInput(
        { companyId: 'co-1' },
        { choices: { beneficiary: 'user-2', poRef: '  PO-7 ' }, loads: companyLoads() },
      ),
      d,
    );
    // No payment method is chosen here, yet 'company_account' is sent, so it is the default for a
    // company purchase. The reference goes from '  PO-7 ' to 'PO-7'.
    expect(sentRequest(d)).toMatchObject({
      paymentMethod: 'company_account',
      useWallet: true,
      companyId: 'co-1',
      beneficiaryUserId: 'user-2',
      purchaseOrderRef: 'PO-7',
    });
    const plain = deps();
    await confirmCheckout(
      confirmInput({ companyId: 'co-1' }, { choices: { poRef: '   ' }, loads: companyLoads() }),
      plain,
    );
    // A reference of three spaces is empty once trimmed, so the check for emptiness has to follow
    // the trim. The optional keys must be absent, not present with an undefined value.
    expect(sentRequest(plain)).not.toHaveProperty('purchaseOrderRef');
    expect(sentRequest(plain)).not.toHaveProperty('beneficiaryUserId');
  });
});

describe('where the user lands', () => {
  test('any other purchase: the installation screen, marked as a gift or not', async () => {
    const own = deps();
    await expect(confirmCheckout(confirmInput({}), own)).resolves.toBe('left');
    expect(own.toInstall).toHaveBeenCalledWith('esim-9', false);
    expect(own.successHaptic).toHaveBeenCalled();
    // Busy is deliberately not released after success: the screen is being left, and freeing the
    // button in the meantime would invite a second press.
    expect(own.setBusy).not.toHaveBeenCalledWith(false);
    const gift = deps();
    await confirmCheckout(confirmInput({ gift: '1' }, { choices: { giftTo: 'f@mail.example' } }), gift);
    expect(gift.toInstall).toHaveBeenCalledWith('esim-9', true);
  });

  test('a top-up: the notice that it worked, as after one tap, then back to the eSIM page', async () => {
    const d = deps();
    await confirmCheckout(confirmInput({ topup: 'esim-1' }), d);
    expect(d.notify).toHaveBeenCalledWith(t.oneTap.done);
    expect(d.toEsim).toHaveBeenCalledWith('esim-9');
    // Jest numbers calls across all mocks with one shared counter, which makes the order of two
    // different mocks comparable. The notice has to be given before the navigation.
    expect(jest.mocked(d.notify).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(d.toEsim).mock.invocationCallOrder[0],
    );
    expect(d.toInstall).not.toHaveBeenCalled();
  });

  test('for another member: a notice naming the member, then back', async () => {
    // The purchase resolves to null instead of an eSIM id, so there is nothing for the buyer to
    // install. The flow must end with a notice and back, without handing null to the installation
    // screen.
    const d = deps({ purchase: jest.fn().mockResolvedValue(null) });
    const members = [makeMember('user-1'), makeMember('user-2', { firstName: 'Zoé', lastName: 'Martin' })];
    await confirmCheckout(
      confirmInput(
        { companyId: 'co-1' },
        { choices: { beneficiary: 'user-2' }, loads: companyLoads({ members }) },
      ),
      d,
    );
    expect(d.notify).toHaveBeenCalledWith('eSIM achetée pour Zoé Martin. Elle la recevra par e-mail.');
    expect(d.back).toHaveBeenCalled();
    expect(d.toInstall).not.toHaveBeenCalled();
  });

  test('the events: submitted with the top-up flag, then succeeded', async () => {
    const d = deps();
    await confirmCheckout(confirmInput({ topup: 'esim-1' }), d);
    const props = { plan: 'fr-3gb-15d', destination: 'FR', method: 'google_pay', topup: true };
    // Comparing the full list of calls fixes the order of the events and rules out a third one.
    expect(jest.mocked(d.track).mock.calls).toEqual([
      ['payment_submitted', props],
      ['purchase_succeeded', props],
    ]);
  });
});

describe('failures', () => {
  // The last column says whether the idempotency key is replaced. Only FAILED and REFUNDED, where
  // the order is over for good, get a new key. An order still provisioning, or one marked as
  // having its payment sent, keeps the key and shows the delivery text, because a retry under a
  // new key could buy twice.
  test.each([
    [
      'a declined card',
      new CardPayError('card_declined'),
      t.cardPay.errors.card_declined,
      'card_declined',
      false,
    ],
    ['a closed card sheet', new CardPayError('cancelled'), t.cardPay.errors.cancelled, 'cancelled', false],
    ['an order failed for good', new PurchaseError('FAILED', 'x'), t.errors.payment, undefined, true],
    ['a refunded order', new PurchaseError('REFUNDED', null), t.errors.payment, undefined, true],
    [
      'a paid order still provisioning',
      new PurchaseError('PROVISIONING', null),
      t.errors.delivery,
      undefined,
      false,
    ],
    [
      'a confirmed payment whose order is still created',
      markPaymentSent(new PurchaseError('CREATED', null)),
      t.errors.delivery,
      undefined,
      false,
    ],
    ['sales paused', new ApiError(409, 'SALES_PAUSED', ''), t.service.pausedBody, 'SALES_PAUSED', false],
    ['the sheet missing', new Error('CARD_SHEET_NOT_MOUNTED'), t.errors.generic, undefined, false],
  ])('%s: its text, busy off, the banners told, the event', async (_case, error, text, code, renewed) => {
    const d = deps({ purchase: jest.fn().mockRejectedValue(error) });
    await expect(confirmCheckout(confirmInput({}), d)).resolves.toBe('failed');
    // The original error object is passed on, not just its text, so whatever drives the banners
    // can read its status and code.
    expect(d.noteApiError).toHaveBeenCalledWith(error);
    // Only the last call counts here, since that is the text and busy state the user is left with;
    // earlier calls in the same run are allowed.
    expect(d.setFailure).toHaveBeenLastCalledWith(text);
    expect(d.setBusy).toHaveBeenLastCalledWith(false);
    const failed = jest.mocked(d.track).mock.calls.find((c) => c[0] === 'purchase_failed');
    // The code is expected only for the card and API errors. For PurchaseError and a plain Error
    // the event must carry none, and no topup flag is expected either.
    expect(failed?.[1]).toEqual({
      plan: 'fr-3gb-15d',
      destination: 'FR',
      method: 'google_pay',
      ...(code ? { code } : {}),
    });
    expect(d.renewKey).toHaveBeenCalledTimes(renewed ? 1 : 0);
  });
});

describe('a company batch', () => {
  // The default is a batch still waiting for money, with a pending top-up to settle. Passing
  // topup: undefined does remove it, because the spread copies the undefined over the default.
  const batch = (over: Partial<CompanyBatch> = {}): CompanyBatch => ({
    id: 'bat-1',
    number: 'CB-100001',
    status: 'AWAITING_PAYMENT',
    quantity: 5,
    topup: { id: 'wtp-1', status: 'PENDING', amountMinor: 3000 },
    ...over,
  });
  // The quantity of '5' in the route is what sends this input to createBatch instead of purchase.
  // The reference has spaces around it so that trimming is checked on this path as well.
  const batchInput = (choices: Partial<CheckoutChoices> = {}) =>
    confirmInput(
      { companyId: 'co-1', quantity: '5' },
      { choices: { poRef: ' PO-9 ', ...choices }, loads: companyLoads(), quote: { totalMinor: 1000 } },
    );

  test('created paid: no settlement, the notice and back; no purchase and no "succeeded" event', async () => {
    const d = deps({ createBatch: jest.fn().mockResolvedValue(batch({ status: 'PAID', topup: undefined })) });
    await expect(confirmCheckout(batchInput(), d)).resolves.toBe('left');
    // The quantity is sent as a number, and the checkout key serves as the idempotency key just as
    // in a single purchase.
    expect(d.createBatch).toHaveBeenCalledWith('co-1', {
      planId: 'fr-3gb-15d',
      quantity: 5,
      paymentMethod: 'company_account',
      useWallet: true,
      payShortfallPersonally: false,
      purchaseOrderRef: 'PO-9',
      withdrawalWaiverAccepted: true,
      idempotencyKey: 'key-1',
    });
    expect(d.settleTopup).not.toHaveBeenCalled();
    expect(d.notify).toHaveBeenCalledWith('Lot CB-100001 payé : 5 eSIM ajoutées au stock.');
    expect(d.back).toHaveBeenCalled();
    expect(d.purchase).not.toHaveBeenCalled();
    // Even a batch that is paid at once records only its submission, so purchase_succeeded must
    // not be expected for company batches.
    expect(events(d)).toEqual(['payment_submitted']);
  });

  test('awaiting payment: the top-up settled by card for the company account, then followed until paid', async () => {
    const d = deps({
      createBatch: jest.fn().mockResolvedValue(batch()),
      getBatch: jest
        .fn()
        .mockResolvedValueOnce(batch())
        .mockResolvedValueOnce(batch({ status: 'PAID', topup: undefined })),
    });
    await expect(confirmCheckout(batchInput(), d)).resolves.toBe('left');
    // The request itself names 'company_account', but the missing amount is settled with 'card'.
    // The fresh batch() matches because Jest compares arguments by content, not by identity.
    expect(d.settleTopup).toHaveBeenCalledWith(batch().topup, 'card', 'CB-100001');
    // The first read still says AWAITING_PAYMENT and the second says PAID, so polling must go on
    // after an unpaid answer and stop at the first paid one.
    expect(d.getBatch).toHaveBeenCalledTimes(2);
    expect(d.getBatch).toHaveBeenCalledWith('co-1', 'bat-1');
    expect(d.notify).toHaveBeenCalled();
  });

  test('the shortfall method chosen is the one settled', async () => {
    const d = deps({
      createBatch: jest.fn().mockResolvedValue(batch()),
      getBatch: jest.fn().mockResolvedValue(batch({ status: 'PAID' })),
    });
    await confirmCheckout(batchInput({ shortfallMethod: 'google_pay' }), d);
    // One choice, shortfallMethod, has to show up in three places: as the payment method of the
    // batch, as payShortfallPersonally: true, and as the method handed to settleTopup below.
    expect(jest.mocked(d.createBatch).mock.calls[0][1]).toMatchObject({
      paymentMethod: 'google_pay',
      payShortfallPersonally: true,
    });
    expect(jest.mocked(d.settleTopup).mock.calls[0][1]).toBe('google_pay');
  });

  test('still awaiting payment 30 s after the settlement went through: the delivery text, busy off, the key kept', async () => {
    const d = deps({
      createBatch: jest.fn().mockResolvedValue(batch()),
      getBatch: jest.fn().mockResolvedValue(batch()),
    });
    await expect(confirmCheckout(batchInput(), d)).resolves.toBe('failed');
    // One read is expected per second of the window, so a window of 30 s means 30 reads. Changing
    // the polling interval, or adding a final read at the deadline, changes this count.
    expect(d.getBatch).toHaveBeenCalledTimes(BATCH_WAIT_MS / 1000);
    expect(d.setFailure).toHaveBeenLastCalledWith(t.errors.delivery);
    expect(d.setBusy).toHaveBeenLastCalledWith(false);
    // The settlement went through and only the confirmation is late. Keeping the key lets a retry
    // be recognised as the same batch instead of ordering a new one.
    expect(d.renewKey).not.toHaveBeenCalled();
    expect(events(d)).toEqual(['payment_submitted', 'purchase_failed']);
  });

  test('awaiting payment without a top-up: the payment text at once', async () => {
    // Without a top-up there is nothing to settle and nothing that could turn the batch paid, so
    // the flow must fail immediately rather than poll through the whole window.
    const d = deps({ createBatch: jest.fn().mockResolvedValue(batch({ topup: undefined })) });
    await expect(confirmCheckout(batchInput(), d)).resolves.toBe('failed');
    expect(d.settleTopup).not.toHaveBeenCalled();
    expect(d.getBatch).not.toHaveBeenCalled();
    expect(d.setFailure).toHaveBeenLastCalledWith(t.errors.payment);
  });

  test('a failed settlement shows its own text', async () => {
    const d = deps({
      createBatch: jest.fn().mockResolvedValue(batch()),
      settleTopup: jest.fn().mockRejectedValue(new CardPayError('insufficient_funds')),
    });
    await confirmCheckout(batchInput(), d);
    // An error thrown by the settlement goes through the same choice of text as one thrown by
    // purchase, so the card reason stays visible.
    expect(d.setFailure).toHaveBeenLastCalledWith(t.cardPay.errors.insufficient_funds);
  });

  test('a read without answer while following is ridden out', async () => {
    const d = deps({
      createBatch: jest.fn().mockResolvedValue(batch()),
      getBatch: jest
        .fn()
        .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', ''))
        .mockResolvedValueOnce(batch({ status: 'PAID' })),
    });
    await expect(confirmCheckout(batchInput(), d)).resolves.toBe('left');
  });
});

describe('the pay button handler', () => {
  // Lets a test hold a confirmation open. Each run returns a promise whose resolver is queued, and
  // finish resolves the oldest one with the next outcome from the list. press reads result.current
  // at the time of the call, so it uses the handler of the latest render.
  function pressWith(outcomes: ConfirmOutcome[]) {
    const pending: ((o: ConfirmOutcome) => void)[] = [];
    const run = jest.fn(() => new Promise<ConfirmOutcome>((resolve) => pending.push(resolve)));
    const { result } = renderHook(() => useConfirmPress(run));
    return { run, press: () => result.current(), finish: () => pending.shift()?.(outcomes.shift()!) };
  }

  test('presses during a confirmation are ignored; a failure lets the next press through', async () => {
    const h = pressWith(['failed', 'left']);
    h.press();
    // No render happens between these two presses, so the lock has to take effect synchronously. A
    // guard kept only in React state would still be open for the second press.
    h.press();
    expect(h.run).toHaveBeenCalledTimes(1);
    // The async act lets the continuation after the promise run, so the lock is released before
    // the next press.
    await act(async () => h.finish());
    h.press();
    expect(h.run).toHaveBeenCalledTimes(2);
  });

  // Differs from the failure case in that 'left' never reopens the lock. A late press while the
  // next screen opens would otherwise buy again.
  test('once the checkout was left no press starts another purchase', async () => {
    const h = pressWith(['left']);
    h.press();
    await act(async () => h.finish());
    h.press();
    expect(h.run).toHaveBeenCalledTimes(1);
  });
});
