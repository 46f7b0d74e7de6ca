import { mkdirSync, readdirSync, rmSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { LOCALES } from '@/core/i18n/locales';

import { expectAccessible } from './accessibility';
import { ROOT } from './config';
import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  buyWithTestCard,
  chooseCard,
  expectEnabled,
  fillProfileForm,
  finishOnboarding,
  newEmail,
  openLink,
  pastSplash,
  pressPay,
  signInByCode,
  STEP_MS,
  submitCard,
  textPattern,
  tickWaiver,
  typeCard,
} from './journey';
import { cutTexts, languageChecks } from './language';
import { drawnLeftToRight, flagsOnTheSun, valuesOffTheirStartEdge } from './rightToLeft';
import { LOADING, showScheme, untilStill } from './settle';
import { accountRow, byTestId, here, labelled, press, tab, type Tap } from './tourTaps';

// About five seconds a screen, with room for a loaded machine.
const TOUR_MS = 10 * 60_000;

/** What the tour learnt on its way, which the addresses of some screens need. */
export interface TourContext {
  esimId: string;
  orderId: string;
  /** The company the tour's user owns, and one of its monthly invoices. */
  companyId: string;
  invoiceId: string;
  /** The token of an invitation another company sent the tour's user. */
  invitationToken: string;
}

export interface TourStop {
  /** The route file the stop shows, as the router names it ("esim/[id]"). */
  route: string;
  /** The address opened, from what the tour holds. */
  open: (c: TourContext) => string;
  /**
   * How a user gets there from the stop before, in the tours that do not open every address; the
   * address is opened where the stop has none or the way is not there.
   */
  tap?: Tap;
  /** Reaches the screen as a user does from the address opened, where the address alone cannot. */
  reach?: (page: Page, t: Dictionary) => Promise<void>;
  /** Whether the stop is seen signed out (before the tour signs in) or signed in. */
  signedOut?: boolean;
  /** The address's path the screen must stay on, when it is not the one opened. */
  stays?: RegExp;
  /** Lines that read as French by design (a language's name written in that language). */
  french?: string[];
  /** The refusal the screen is opened to show: its answer and the browser's line about it. */
  refused?: number;
  /** Left-to-right pieces the screen shows, which a right-to-left layout draws in their order. */
  pieces?: string[];
}

/** The company the service's staff open for the tour's user. */
const COMPANY_NAME = 'Atelier Lumière';

/** Two countries of a trip, bought in one payment. */
const BUNDLE_LINES = 'fr-3gb-15d,jp-1gb-7d';

/**
 * Every screen of the route table, in the order the tour shows them. Layouts, the link hook and the
 * payment provider's return link (which draws nothing and leaves at once) are not screens.
 */
export const TOUR: TourStop[] = [
  { route: 'onboarding', open: () => '/onboarding', signedOut: true },
  // Leaving the slides lands on Home.
  { route: '(tabs)/index', open: () => '/', signedOut: true, tap: tab('home') },
  {
    route: 'trip',
    open: () => '/trip',
    signedOut: true,
    tap: press(
      tab('home'),
      labelled((t) => t.home.trip),
      '/trip',
    ),
  },
  { route: '(tabs)/shop', open: () => '/shop', signedOut: true, tap: tab('shop') },
  // The price per GB of the 1 GB plan, one piece in reading order.
  { route: 'destination/[code]', open: () => '/destination/JP', signedOut: true, pieces: ['5.85 US$ / GB'] },
  {
    route: 'plan/[id]',
    open: () => '/plan/jp-unl-7d',
    signedOut: true,
    tap: press(
      '/destination/JP',
      (page) => page.getByTestId('destination.plan.jp-unl-7d').getByRole('button'),
      '/plan/jp-unl-7d',
    ),
  },
  { route: 'estimator', open: () => '/estimator?code=JP', signedOut: true },
  { route: 'compare', open: () => '/compare', signedOut: true },
  { route: 'help', open: () => '/help', signedOut: true },
  { route: 'login', open: () => '/login', signedOut: true },
  // The static server answers an unknown address with its 404 status and the app's page.
  { route: '+not-found', open: () => '/no-such-screen', signedOut: true, refused: 404 },
  {
    route: 'guest-order',
    open: () => '/plan/es-3gb-15d',
    signedOut: true,
    stays: /^\/guest-order$/,
    reach: async (page, t) => {
      await buyFromPlanPage(page, t);
      const email = page.getByLabel(t.guest.emailLabel);
      await email.waitFor({ timeout: STEP_MS });
      await email.fill(newEmail('tour-guest'));
      await chooseCard(page, t);
      await tickWaiver(page, t);
      await pressPay(page, t);
      await typeCard(page, '4242 4242 4242 4242');
      await submitCard(page, t);
      await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
      await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
    },
  },
  { route: '(tabs)/esims', open: () => '/esims', tap: tab('esims') },
  {
    route: 'esim/[id]',
    open: (c) => `/esim/${c.esimId}`,
    tap: press(
      tab('esims'),
      byTestId((c) => `esims.card.${c.esimId}`),
      (c) => `/esim/${c.esimId}`,
    ),
  },
  {
    route: 'install',
    open: (c) => `/install?id=${c.esimId}`,
    tap: press(
      here,
      labelled((t) => t.install.oneTap),
      '/install',
    ),
  },
  { route: 'renewal/[id]', open: (c) => `/renewal/${c.orderId}` },
  { route: 'topup/[id]', open: (c) => `/topup/${c.esimId}` },
  { route: 'checkout', open: () => '/checkout?planId=jp-unl-7d' },
  { route: 'bundle-checkout', open: () => `/bundle-checkout?lines=${BUNDLE_LINES}` },
  {
    route: 'bundle/[id]',
    open: () => `/bundle-checkout?lines=${BUNDLE_LINES}`,
    stays: /^\/bundle\/[^/]+$/,
    reach: async (page, t) => {
      await tickWaiver(page, t);
      const pay = page.getByRole('button', { name: textPattern(t.bundle.pay) });
      await expectEnabled(page, pay);
      await pay.click();
      await typeCard(page, '4242 4242 4242 4242');
      await submitCard(page, t);
      await page.waitForURL((url) => url.pathname.startsWith('/bundle/'), { timeout: STEP_MS });
      await page.getByText(t.bundle.allDelivered).waitFor({ timeout: STEP_MS });
    },
  },
  { route: '(tabs)/account', open: () => '/account', tap: tab('account') },
  { route: 'redeem', open: () => '/redeem', tap: accountRow((t) => t.offerCode.entry, '/redeem') },
  {
    route: 'account/profile',
    open: () => '/account/profile',
    tap: press(tab('account'), byTestId('account.profile-card'), '/account/profile'),
  },
  // Each language is named in itself too.
  {
    route: 'account/language',
    open: () => '/account/language',
    french: LOCALES.map((l) => l.native),
    tap: accountRow((t) => t.account.language, '/account/language'),
  },
  {
    route: 'account/notifications',
    open: () => '/account/notifications',
    tap: accountRow((t) => t.account.notifications, '/account/notifications'),
  },
  {
    route: 'account/security',
    open: () => '/account/security',
    tap: accountRow((t) => t.account.security, '/account/security'),
  },
  {
    route: 'account/devices',
    open: () => '/account/devices',
    tap: accountRow((t) => t.account.devices, '/account/devices'),
  },
  {
    route: 'account/referral',
    open: () => '/account/referral',
    tap: accountRow((t) => t.referral.tab, '/account/referral'),
  },
  {
    route: 'account/invoices',
    open: () => '/account/invoices',
    tap: accountRow((t) => t.account.invoices, '/account/invoices'),
  },
  {
    route: 'account/privacy',
    open: () => '/account/privacy',
    tap: accountRow((t) => t.privacy.title, '/account/privacy'),
  },
  {
    route: 'account/payments',
    open: () => '/account/payments',
    tap: accountRow((t) => t.account.payments, '/account/payments'),
  },
  {
    route: 'account/wallet',
    open: () => '/account/wallet',
    tap: accountRow((t) => t.wallet.title, '/account/wallet'),
  },
  {
    route: 'account/disputes',
    open: () => '/account/disputes',
    tap: accountRow((t) => t.disputes.title, '/account/disputes'),
  },
  {
    route: 'company/index',
    open: (c) => `/company?id=${c.companyId}`,
    stays: /^\/company$/,
    tap: accountRow(() => COMPANY_NAME, '/company'),
  },
  {
    route: 'company/buy',
    open: (c) => `/company/buy?id=${c.companyId}`,
    tap: press('/company', (page) => page.getByTestId('company-buy').getByRole('button'), '/company/buy'),
  },
  {
    route: 'company/stock',
    open: (c) => `/company/stock?id=${c.companyId}`,
    tap: press('/company', byTestId('company-stock'), '/company/stock'),
  },
  {
    route: 'company/invoices',
    open: (c) => `/company/invoices?id=${c.companyId}`,
    tap: press('/company', byTestId('company-invoices'), '/company/invoices'),
  },
  {
    route: 'company/invoice',
    open: (c) => `/company/invoice?id=${c.companyId}&invoiceId=${c.invoiceId}`,
    tap: press(
      '/company/invoices',
      (page) => page.locator('[data-testid^="monthly-invoice-"]'),
      '/company/invoice',
    ),
  },
  {
    route: 'company/members',
    open: (c) => `/company/members?id=${c.companyId}`,
    tap: press('/company', byTestId('company-members'), '/company/members'),
  },
  { route: 'support/index', open: () => '/support', tap: accountRow((t) => t.support.title, '/support') },
  {
    route: 'support/[id]',
    open: () => '/support',
    stays: /^\/support\/[^/]+$/,
    tap: accountRow((t) => t.support.title, '/support'),
    reach: async (page, t) => {
      const field = page.getByLabel(t.chat.inputLabel);
      await field.waitFor({ timeout: STEP_MS });
      await field.fill(t.installHelp.message);
      await page.getByRole('button', { name: t.chat.send }).click();
      await page.waitForURL(/\/support\/[^/?]+$/, { timeout: STEP_MS });
    },
  },
  // Screens reached by a link from outside the app, or from a notification.
  // A code nobody holds: the landing's invalid view.
  { route: 'referral-invite', open: () => '/referral-invite?code=NOBODY-0000', refused: 404 },
  { route: 'dispute/new', open: (c) => `/dispute/new?orderId=${c.orderId}` },
  { route: 'link', open: () => '/link?type=destination&id=atlantide' },
  { route: 'travel-mode', open: () => '/travel-mode' },
  { route: 'welcome', open: () => '/welcome?country=VN' },
  { route: 'invitation', open: (c) => `/invitation?token=${c.invitationToken}` },
];

/** Shown on the way, right after the first sign-in: the address is the app's own choice. */
export const PROFILE_STOP: TourStop = { route: 'complete-profile', open: () => '/complete-profile' };

/** Route files that are not screens of their own. */
const NOT_SCREENS = new Set(['_layout', '(tabs)/_layout', '+native-intent', 'stripe-redirect']);

/** Every route file of the app, as the router names it. */
export function routeFiles(): string[] {
  const dir = path.join(ROOT, 'routes');
  const walk = (sub: string): string[] =>
    readdirSync(path.join(dir, sub), { withFileTypes: true }).flatMap((e) => {
      const rel = sub ? `${sub}/${e.name}` : e.name;
      return e.isDirectory() ? walk(rel) : [rel.replace(/\.tsx?$/, '')];
    });
  return walk('')
    .filter((r) => !NOT_SCREENS.has(r))
    .sort();
}

export interface TourLanguage {
  /** Names the screenshots' folder ("german"). */
  name: string;
  t: Dictionary;
  locale: string;
  /** Also photographed in the dark theme. */
  dark?: boolean;
  /**
   * Opens every stop's address cold, so that each address is proven to open from a cold start;
   * the other tours reach most screens by taps, as a user does.
   */
  everyAddress?: boolean;
  rtl?: boolean;
}

/** Waits until the screen has drawn and no loading indicator is left. */
async function settle(page: Page): Promise<void> {
  await pastSplash(page);
  await page.waitForFunction(`!(${LOADING})()`, undefined, { timeout: STEP_MS }).catch(() => undefined);
  // Entrance animations and fonts.
  await untilStill(page, 700);
}

/**
 * A new user in that language opens every screen of the route table, signed out first, then signed
 * in with a purchase made: each screen is photographed, read for French texts left in it and texts
 * cut short, and audited with axe in each theme it is photographed in.
 */
export function routeTour(lang: TourLanguage) {
  const { t } = lang;
  const dir = path.join(ROOT, 'e2e/.out/screens', `tour-${lang.name}`);
  const { frenchOnScreen } = languageChecks(t);
  const ctx: TourContext = { esimId: '', orderId: '', companyId: '', invoiceId: '', invitationToken: '' };
  let s: Session;
  let n = 0;
  // Answers in error seen since the last stop, so a console error names its request.
  const failed: string[] = [];

  async function look(page: Page, stop: TourStop): Promise<string[]> {
    n += 1;
    const stem = `${String(n).padStart(2, '0')}-${stop.route.replace(/[^\w-]+/g, '_')}`;
    await settle(page);
    const wrong: string[] = [];
    const at = new URL(page.url()).pathname;
    const expected = stop.stays ?? new RegExp(`^${stop.open(ctx).split('?')[0]}$`);
    if (!expected.test(at)) wrong.push(`${stop.route}: opened ${stop.open(ctx)}, landed on ${at}`);
    if (lang.name !== 'french') {
      const allowed = new Set(stop.french ?? []);
      for (const line of (await frenchOnScreen(page)).filter((l) => !allowed.has(l)))
        wrong.push(`${stop.route}: French text "${line}"`);
    }
    for (const line of await cutTexts(page)) wrong.push(`${stop.route}: cut text "${line}"`);
    if (lang.rtl) {
      const dirAttr = await page.evaluate('document.documentElement.dir');
      if (dirAttr !== 'rtl') wrong.push(`${stop.route}: page direction ${String(dirAttr)}`);
      for (const fault of await valuesOffTheirStartEdge(page)) wrong.push(`${stop.route}: ${fault}`);
      for (const card of await flagsOnTheSun(page))
        wrong.push(`${stop.route}: the flag of ${card} meets the sun`);
      for (const piece of stop.pieces ?? []) {
        const drawn = await drawnLeftToRight(page, piece);
        if (drawn.length === 0 || drawn.includes(false))
          wrong.push(`${stop.route}: "${piece}" drawn ${JSON.stringify(drawn)}`);
      }
    }
    for (const colorScheme of lang.dark ? (['light', 'dark'] as const) : (['light'] as const)) {
      await showScheme(page, colorScheme, 350);
      await page.screenshot({ path: path.join(dir, `${stem}-${colorScheme}.png`) });
      await expectAccessible(page, `tour-${lang.name}-${stem}${colorScheme === 'dark' ? '-dark' : ''}`);
    }
    await showScheme(page, 'light', 200);
    for (const f of failed.splice(0)) {
      if (stop.refused !== undefined && f.startsWith(`${stop.refused} `)) continue;
      wrong.push(`${stop.route}: answer ${f}`);
    }
    if (stop.refused !== undefined) {
      const kept = s.errors.filter((e) => !e.includes(`status of ${stop.refused}`));
      s.errors.splice(0, s.errors.length, ...kept);
    }
    return wrong;
  }

  /** Reaches the stop by taps where the tour may and can, else opens its address. */
  async function go(page: Page, stop: TourStop): Promise<void> {
    const tapped = !lang.everyAddress && stop.tap ? await stop.tap(page, t, ctx) : false;
    if (!tapped) await openLink(page, stop.open(ctx));
    await stop.reach?.(page, t);
  }

  beforeAll(async () => {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    await service.reset();
    s = await openApp('/', { locale: lang.locale });
    s.page.on('response', (r) => {
      if (r.status() >= 400)
        failed.push(`${r.status()} ${r.request().method()} ${new URL(r.url()).pathname}`);
    });
  });
  afterAll(() => s?.close());

  test(
    `every screen a signed-out user reaches, in ${lang.name}`,
    async () => {
      const { page } = s;
      await pastSplash(page);
      const wrong: string[] = [];
      wrong.push(...(await look(page, TOUR[0])));
      await finishOnboarding(page, t);
      for (const stop of TOUR.slice(1).filter((x) => x.signedOut)) {
        await go(page, stop);
        wrong.push(...(await look(page, stop)));
      }
      expect(wrong).toEqual([]);
      expect(s.errors).toEqual([]);
    },
    TOUR_MS,
  );

  test(
    `every screen of a signed-in user with an eSIM, in ${lang.name}`,
    async () => {
      const { page } = s;
      const wrong: string[] = [];
      // A short address, as most are: a long one is cut on the profile card by design.
      const email = `t${Date.now() % 1e6}@road.vantir.test`;
      // The service's staff open a company account for the user, and another company invites them.
      const company = await service.setUpCompany({
        name: COMPANY_NAME,
        monthlyBudgetMinor: 500_000,
        stock: [{}, {}],
        invoices: [{}],
        members: [{ email }, { email: `m${Date.now() % 1e6}@road.vantir.test`, role: 'MANAGER' }],
      });
      ctx.companyId = company.id;
      ctx.invoiceId = company.invoices[0];
      const other = await service.setUpCompany({
        name: 'Studio Nord',
        members: [{ email: `o${Date.now() % 1e6}@road.vantir.test` }],
        invitations: [{ email }],
      });
      ctx.invitationToken = new URL(other.invitations[0].link).searchParams.get('token') ?? '';
      await openLink(page, '/login');
      await signInByCode(page, email, undefined, t);
      await page.waitForURL(/\/complete-profile/, { timeout: STEP_MS });
      wrong.push(...(await look(page, PROFILE_STOP)));
      await fillProfileForm(page, t);
      await page.getByRole('button', { name: t.common.continue }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/complete-profile'), { timeout: STEP_MS });

      ctx.esimId = await buyWithTestCard(page, 'vn-3gb-15d', { texts: t });
      ctx.orderId = (await service.orders()).find((o) => o.esimId === ctx.esimId)?.id ?? '';
      for (const stop of TOUR.filter((x) => !x.signedOut)) {
        await go(page, stop);
        wrong.push(...(await look(page, stop)));
      }
      expect(wrong).toEqual([]);
      expect(s.errors).toEqual([]);
    },
    TOUR_MS,
  );
}
