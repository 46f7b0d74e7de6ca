/*
 * Takes a new user through the successive states of Home, once per row of FORMS: a guest without
 * an eSIM, a hint search, a plan bought but not installed, then the boarding pass of an active
 * eSIM. The figures and dates expected on the pass come from the eSIM that activateEsim answers,
 * put into words with the app's own formatters. The order of steps matters: loyalty is scripted
 * before sign-in, and the activation needs the order made by the purchase. The service is reset
 * before each row.
 */
import { formatData } from '@/core/catalog/dataFormat';
import { format } from '@/core/i18n/format';
import { intlTag } from '@/core/i18n/locales';
import type { Dictionary } from '@/core/i18n/types';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';
import { passDate } from '@/visuals/boardingPass';

import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  finishOnboarding,
  newEmail,
  openLink,
  ordersOf,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  tickWaiver,
  typeCard,
} from './journey';

// One row holds a sign-in, a purchase and several fresh openings of the app, all within this
// single limit.
jest.setTimeout(150_000);

type Form = {
  lang: string;
  locale: string;
  t: Dictionary;
  /** The plan bought, and how much of it the traveller has used once there. */
  plan: string;
  /**
   * Counted at 1024 MB to the GB, as the division before formatData shows.
   */
  usedMb: number;
  /** The pass's title line and whether it names an operator. */
  place: string;
  /**
   * With null the pass must show no network line at all, and Home's headline is expected to change
   * too.
   */
  network: string | null;
  /**
   * Goes into the test's title and the name of the pass picture; nothing is compared with it.
   */
  form: string;
};

// One form of the pass per language: unlimited data, a nearly spent volume, a region without operator.
const FORMS: Form[] = [
  {
    lang: 'fr',
    locale: 'fr-FR',
    t: fr,
    plan: 'jp-unl-7d',
    usedMb: 1536,
    place: 'Japon',
    network: 'NTT Docomo',
    form: 'unlimited',
  },
  {
    lang: 'en',
    locale: 'en-US',
    t: en,
    plan: 'es-3gb-15d',
    usedMb: 2800,
    place: 'Spain',
    network: 'Movistar',
    form: 'low-data',
  },
  {
    lang: 'es',
    locale: 'es-ES',
    t: es,
    plan: 'rg-europe-5gb-30d',
    usedMb: 900,
    place: 'Europa',
    network: null,
    form: 'no-network',
  },
];

const LOYALTY = {
  enabled: true,
  since: new Date().toISOString(),
  tier: { code: 'TRAVELER', discountBps: 250, prioritySupport: false },
  nextTier: { code: 'GLOBETROTTER' },
  spendMinor: 12_000,
  windowDays: 365,
  progress: 0.1,
  remainingMinor: 18_000,
  tiers: [],
};

let s: Session | undefined;
beforeEach(() => service.reset());
afterEach(() => s?.close());

test.each(FORMS)(
  'in $lang, a new user finds Home without an eSIM, searches a hint, then sees the $form boarding pass',
  async ({ lang, locale, t, plan, usedMb, place, network, form }) => {
    const snap = screenshots(`home-${lang}`);
    const intl = intlTag(lang);
    const words = { mb: t.common.mb, gb: t.common.gb, unlimited: t.common.unlimited };
    s = await openApp('/', { locale });
    const { page } = s;

    await pastSplash(page);
    await finishOnboarding(page, t);
    const noEsim = page.getByTestId('home.noEsim');
    await noEsim.getByText(t.home.noEsimHint).waitFor({ timeout: STEP_MS });
    // A guest has no first name to take a letter from, so the avatar holds '?' until the profile
    // is filled in.
    await page.getByTestId('home.avatar').getByText('?').waitFor();
    await page.getByTestId('home.inspiration.FR').waitFor({ state: 'attached', timeout: STEP_MS });
    await snap(page, 'guest');
    await page.getByTestId('home.inspirations').scrollIntoViewIfNeeded();
    await snap(page, 'guest-lower');

    // A sample search opens the shop with its text typed, without the sparkle of the first pill.
    const hint = t.home.hints[0];
    await page.getByRole('button', { name: hint, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: STEP_MS });
    expect(new URL(page.url()).searchParams.get('q')).toBe(hint);
    expect(await page.getByTestId('shop.search').inputValue()).toBe(hint);
    await snap(page, 'hint-search');

    const email = newEmail(`home-${lang}`);
    // Scripted before sign-in, so that the first read with a session already gets this tier. Each
    // read uses up one of the 20 answers, which leaves room for Home being opened again twice
    // below.
    await service.script({ method: 'GET', path: '/v1/me/loyalty', body: LOYALTY, times: 20 });
    await openLink(page, '/login');
    await signInByCode(page, email, undefined, t);
    await completeProfileIfAsked(page, email, t);

    await openLink(page, `/plan/${plan}`);
    await buyFromPlanPage(page, t);
    await chooseCard(page, t);
    await tickWaiver(page, t);
    await pressPay(page, t);
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, t);
    await page.waitForURL(/\/install/, { timeout: STEP_MS });

    // Bought, not installed yet: Home asks for the installation.
    await openLink(page, '/');
    const waiting = page.getByTestId('home.waiting');
    await waiting.getByText(t.common.pending).waitFor({ timeout: STEP_MS });
    await page.getByText(t.home.pendingEsim).waitFor();
    await snap(page, 'waiting');

    // The reset before each row leaves this purchase as the plan's only order. Its esimId is taken
    // as set, since the purchase has already reached the installation screen.
    const [order] = await ordersOf(plan);
    const esim = await service.activateEsim(order.esimId!, usedMb);
    // The activation happens on the service alone, so Home is opened again to read the new state.
    await openLink(page, '/');
    const pass = page.getByTestId('boardingPass.open');
    await pass.waitFor({ timeout: STEP_MS });

    await page.getByTestId('boardingPass.expiry').getByText(passDate(esim.expiresAt!, intl)).waitFor();
    const activated = `${t.home.activatedOn} ${passDate(esim.activatedAt!, intl)}`;
    await page.getByTestId('boardingPass.activated').getByText(activated).waitFor();
    // Activated a moment ago, the eSIM still has all its days, so the count equals the plan's full
    // length.
    await page.getByTestId('boardingPass.daysLeft').getByText(`${esim.plan.days} ${t.common.days}`).waitFor();
    // formatData takes GB: 1536 / 1024 = 1.5 for the Japanese plan, and 2800 / 1024, about 2.73,
    // for the Spanish one. A null dataGb marks unlimited data, where the pass shows the used
    // amount alone, with no total after a slash.
    const used = formatData(usedMb / 1024, intl, words, 'usage');
    const volume =
      esim.plan.dataGb === null ? used : `${used} / ${formatData(esim.plan.dataGb, intl, words, 'plan')}`;
    await page.getByTestId('boardingPass.used').getByText(volume, { exact: true }).waitFor();
    await pass.getByText(place, { exact: true }).waitFor();
    if (network) await page.getByTestId('boardingPass.network').getByText(network).waitFor();
    else expect(await page.getByTestId('boardingPass.network').count()).toBe(0);
    // The row without a network is the one for a region, 'Europa'; there the greeting that names
    // the place gives way to the tagline.
    const headline = network ? `${t.home.bonVoyage} · ${place}` : t.home.tagline;
    await page.getByTestId('home.headline').getByText(headline, { exact: true }).waitFor();
    // The first letter of the first name the profile step took (Camille).
    await page.getByTestId('home.avatar').getByText('C', { exact: true }).waitFor();

    const tier = page.getByTestId('home.tier.new');
    const title = format(t.referral.tierUnlocked, { tier: t.referral.tiers.TRAVELER });
    await tier.getByText(title).waitFor({ timeout: STEP_MS });
    // The 250 discountBps in LOYALTY are hundredths of a percent, hence 2.5. The decimal sign
    // follows the language: '2,5' in French, '2.5' in English.
    const pct = new Intl.NumberFormat(intl, { maximumFractionDigits: 2 }).format(2.5);
    await tier.getByText(format(t.referral.perkDiscount, { pct })).waitFor();
    // Let the ring fill in before the picture.
    await page.waitForTimeout(1700);
    await snap(page, `pass-${form}`);
    await page.getByTestId('home.inspirations').scrollIntoViewIfNeeded();
    await snap(page, 'signed-in-lower');

    await pass.click();
    // The id comes from the service's answer, so the pass has to lead to the very eSIM that was
    // activated.
    await page.waitForURL((url) => url.pathname === `/esim/${esim.id}`, { timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  },
);
