/*
 * Holds the root stack's screens as plain data and turns each entry into navigator options. An
 * entry stores where its title lies in the dictionary, not the text itself, so the list can be
 * built before a language is chosen. stackScreenOptions looks that path up through textAt in the
 * dictionary it is given, and has to be called again with the new dictionary when the language
 * changes. An entry names just what differs from the stack's defaults.
 */
import type { Dictionary } from '@/core/i18n';

/**
 * One screen of the root stack. `title` is the dictionary path of its header title
 * ("shop.plansFor"), "" for an empty title, or null for no title at all.
 */
export type StackScreen = {
  name: string;
  title: string | null;
  /**
   * The type allows `false` alone: an entry can switch the header off, and leaving the key out
   * keeps the stack's default.
   */
  headerShown?: false;
  gestureEnabled?: false;
  presentation?: 'modal';
  animation?: 'fade' | 'slide_from_bottom';
};

/**
 * `as const` keeps the literal type `false`. Without it the value widens to boolean, and the
 * entries that spread it no longer fit StackScreen.
 */
const hidden = { headerShown: false } as const;
/**
 * Also turns off the swipe that goes back, so the screen is not left by an accidental gesture.
 */
const locked = { headerShown: false, gestureEnabled: false } as const;

// Declaration order is the stack's order; the tab group comes first so "/" opens on it.
export const STACK_SCREENS: readonly StackScreen[] = [
  { name: '(tabs)', title: null, ...hidden },
  { name: 'destination/[code]', title: 'shop.plansFor' },
  { name: 'plan/[id]', title: 'plan.title' },
  { name: 'checkout', title: 'checkout.title', presentation: 'modal' },
  { name: 'guest-order', title: '', ...locked },
  { name: 'help', title: 'help.title' },
  { name: 'redeem', title: 'offerCode.title' },
  { name: 'compare', title: 'compare.title' },
  { name: 'install', title: '', ...hidden },
  { name: 'esim/[id]', title: 'esims.details' },
  { name: 'topup/[id]', title: 'misc.topUpTitle' },
  { name: 'trip', title: 'trip.title' },
  { name: 'estimator', title: 'estimator.title' },
  { name: 'bundle-checkout', title: 'bundle.title', presentation: 'modal' },
  { name: 'bundle/[id]', title: 'bundle.trackTitle' },
  { name: 'complete-profile', title: null, ...locked, animation: 'slide_from_bottom' },
  { name: 'login', title: null, ...locked, animation: 'fade' },
  { name: 'support/index', title: 'support.title' },
  { name: 'support/[id]', title: 'support.title' },
  { name: 'dispute/new', title: 'disputes.newTitle', presentation: 'modal' },
  { name: 'account/disputes', title: 'disputes.title' },
  { name: 'account/privacy', title: 'privacy.title' },
  { name: 'onboarding', title: null, ...locked, animation: 'fade' },
  { name: 'welcome', title: null, ...hidden, presentation: 'modal' },
  { name: 'travel-mode', title: 'travel.title', presentation: 'modal' },
  { name: 'account/payments', title: 'account.payments' },
  { name: 'renewal/[id]', title: 'cardPay.renewal.title' },
  { name: 'account/wallet', title: 'wallet.title' },
  { name: 'account/referral', title: 'referral.tab' },
  { name: 'referral-invite', title: 'referral.tab' },
  { name: 'company/index', title: 'company.title' },
  { name: 'company/members', title: 'company.members' },
  { name: 'company/stock', title: 'company.stock' },
  { name: 'company/buy', title: 'company.buyTitle' },
  { name: 'company/invoices', title: 'billing.title' },
  { name: 'company/invoice', title: 'billing.title' },
  { name: 'invitation', title: 'invitation.title' },
  { name: 'account/invoices', title: 'account.invoices' },
  { name: 'account/notifications', title: 'account.notifications' },
  { name: 'account/security', title: 'account.security' },
  { name: 'account/devices', title: 'account.devices' },
  { name: 'account/language', title: 'account.language' },
  { name: 'account/profile', title: 'account.profile' },
  { name: 'link', title: '' },
  { name: 'stripe-redirect', title: null, ...hidden },
];

/** The text at a dotted dictionary path, or "" when the path leads nowhere or to a non-text. */
export function textAt(t: Dictionary, path: string): string {
  let node: unknown = t;
  // Goes one level down per key: "cardPay.renewal.title" visits cardPay, then renewal, then title.
  for (const key of path.split('.')) {
    // `typeof null` is 'object', hence the separate null test. The own-key test keeps inherited
    // names out: "shop.toString" gives "" rather than a function.
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key))
      return '';
    node = (node as Record<string, unknown>)[key];
  }
  // A path that stops too early, such as "shop", ends on a section object and gives "" too.
  return typeof node === 'string' ? node : '';
}

export type StackScreenOptions = {
  title?: string;
  headerShown?: boolean;
  gestureEnabled?: boolean;
  presentation?: 'modal';
  animation?: 'fade' | 'slide_from_bottom';
};

/** The options one screen adds to the stack's defaults, its title in the current language. */
export function stackScreenOptions(screen: StackScreen, t: Dictionary): StackScreenOptions {
  // Keys are added one by one, so an unset option is absent, not present as undefined, which could
  // override a default when options are merged.
  const options: StackScreenOptions = {};
  // With null the key stays out, and React Navigation falls back to the route's name if nothing
  // else sets a title; "" sets a title that is blank.
  if (screen.title !== null) options.title = screen.title === '' ? '' : textAt(t, screen.title);
  if (screen.headerShown === false) options.headerShown = false;
  if (screen.gestureEnabled === false) options.gestureEnabled = false;
  if (screen.presentation) options.presentation = screen.presentation;
  if (screen.animation) options.animation = screen.animation;
  return options;
}
