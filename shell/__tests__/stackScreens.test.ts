import { getDictionary, type Dictionary } from '@/core/i18n';

import { STACK_SCREENS, stackScreenOptions, textAt } from '../stackScreens';

const fr = getDictionary('fr');
const en = getDictionary('en');

const byName = new Map(STACK_SCREENS.map((s) => [s.name, s]));
const optionsOf = (name: string, t: Dictionary = fr) => stackScreenOptions(byName.get(name)!, t);

describe('stack screens', () => {
  test.each([
    ['destination/[code]', fr.shop.plansFor],
    ['plan/[id]', fr.plan.title],
    ['checkout', fr.checkout.title],
    ['help', fr.help.title],
    ['redeem', fr.offerCode.title],
    ['compare', fr.compare.title],
    ['esim/[id]', fr.esims.details],
    ['topup/[id]', fr.misc.topUpTitle],
    ['trip', fr.trip.title],
    ['estimator', fr.estimator.title],
    ['bundle-checkout', fr.bundle.title],
    ['bundle/[id]', fr.bundle.trackTitle],
    ['support/index', fr.support.title],
    ['support/[id]', fr.support.title],
    ['dispute/new', fr.disputes.newTitle],
    ['account/disputes', fr.disputes.title],
    ['account/privacy', fr.privacy.title],
    ['travel-mode', fr.travel.title],
    ['account/payments', fr.account.payments],
    ['renewal/[id]', fr.cardPay.renewal.title],
    ['account/wallet', fr.wallet.title],
    ['account/referral', fr.referral.tab],
    ['referral-invite', fr.referral.tab],
    ['company/index', fr.company.title],
    ['company/members', fr.company.members],
    ['company/stock', fr.company.stock],
    ['company/buy', fr.company.buyTitle],
    ['company/invoices', fr.billing.title],
    ['company/invoice', fr.billing.title],
    ['invitation', fr.invitation.title],
    ['account/invoices', fr.account.invoices],
    ['account/notifications', fr.account.notifications],
    ['account/security', fr.account.security],
    ['account/devices', fr.account.devices],
    ['account/language', fr.account.language],
    ['account/profile', fr.account.profile],
  ])('%s is titled from the dictionary', (name, title) => {
    expect(title).toBeTruthy();
    expect(optionsOf(name).title).toBe(title);
  });

  test.each(['guest-order', 'install', 'link'])('%s has an empty title', (name) => {
    expect(optionsOf(name).title).toBe('');
  });

  test.each(['(tabs)', 'complete-profile', 'login', 'onboarding', 'welcome', 'stripe-redirect'])(
    '%s sets no title',
    (name) => {
      expect(optionsOf(name)).not.toHaveProperty('title');
    },
  );

  test('45 screens: five modal, eight without a header, four without the back gesture', () => {
    expect(STACK_SCREENS).toHaveLength(45);
    const all = STACK_SCREENS.map((s) => [s.name, stackScreenOptions(s, fr)] as const);
    const names = (keep: (o: ReturnType<typeof stackScreenOptions>) => boolean) =>
      all.filter(([, o]) => keep(o)).map(([n]) => n);

    expect(names((o) => o.presentation === 'modal')).toEqual([
      'checkout',
      'bundle-checkout',
      'dispute/new',
      'welcome',
      'travel-mode',
    ]);
    expect(names((o) => o.headerShown === false)).toEqual([
      '(tabs)',
      'guest-order',
      'install',
      'complete-profile',
      'login',
      'onboarding',
      'welcome',
      'stripe-redirect',
    ]);
    expect(names((o) => o.gestureEnabled === false)).toEqual([
      'guest-order',
      'complete-profile',
      'login',
      'onboarding',
    ]);
    expect(Object.fromEntries(all.filter(([, o]) => o.animation).map(([n, o]) => [n, o.animation]))).toEqual({
      'complete-profile': 'slide_from_bottom',
      login: 'fade',
      onboarding: 'fade',
    });
  });

  test('titles follow the language', () => {
    expect(optionsOf('plan/[id]', en).title).toBe(en.plan.title);
    expect(en.plan.title).not.toBe(fr.plan.title);
  });

  test('a path that leads to no text gives the empty title', () => {
    expect(textAt(fr, 'plan.nope')).toBe('');
    expect(textAt(fr, 'plan')).toBe('');
    expect(textAt(fr, 'toString')).toBe('');
  });
});
