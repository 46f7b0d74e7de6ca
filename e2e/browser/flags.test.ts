/*
 * Buys one plan in each of three languages and photographs the badges met on the way. Each case
 * has its own session and a new account, looks at two plan pages, then takes a third plan through
 * checkout and card payment to its installation screen. The service is reset once for the whole
 * run, so the cases share its state.
 */
import type { Dictionary } from '@/core/i18n';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type OpenOptions, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectEnabled,
  expectHome,
  finishOnboarding,
  newEmail,
  openLink,
  pastSplash,
  pressPay,
  screenshots,
  signInByCode,
  STEP_MS,
  submitCard,
  tickWaiver,
  typeCard,
} from './journey';

type Case = {
  /**
   * OpenOptions leaves the locale optional. It is required here because the suite's title, the
   * screenshot folder and the e-mail are made from it.
   */
  locale: NonNullable<OpenOptions['locale']>;
  texts: Dictionary;
  /** Plan pages only looked at: a drawn country, a region. */
  looked: string[];
  /** The plan bought, through its checkout to its installation screen. */
  bought: string;
};

// Each language buys a plan no other journey buys; between them they show drawn, region and emoji badges.
const CASES: Case[] = [
  { locale: 'fr-FR', texts: fr, looked: ['gb-1gb-7d', 'rg-europe-3gb-15d'], bought: 'ke-1gb-7d' },
  { locale: 'en-GB', texts: en, looked: ['us-1gb-7d', 'rg-asia-3gb-15d'], bought: 'br-1gb-7d' },
  { locale: 'es-ES', texts: es, looked: ['ca-1gb-7d', 'rg-world-3gb-15d'], bought: 'gr-1gb-7d' },
];

beforeAll(() => service.reset());

describe.each(CASES)('flags in $locale', ({ locale, texts, looked, bought }) => {
  let s: Session;
  // The first two letters of the locale name the set of pictures: "en-GB" gives "flags-en".
  const snap = screenshots(`flags-${locale.slice(0, 2)}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('the plan page, the checkout and the installation screen draw their badges', async () => {
    const { page } = s;
    const email = newEmail(`flags-${locale}`);
    await pastSplash(page);
    await finishOnboarding(page, texts);
    await expectHome(page, texts);
    await openLink(page, '/login');
    await signInByCode(page, email, undefined, texts);
    await completeProfileIfAsked(page, email, texts);

    // The bought plan comes last, so the loop ends on its page and the purchase below starts from
    // there.
    for (const plan of [...looked, bought]) {
      await openLink(page, `/plan/${plan}`);
      // Anchored at the start only, so that the button's name may go on after the word for buying.
      const buy = page.getByRole('button', { name: new RegExp(`^${texts.plan.buy}`) });
      await buy.waitFor({ timeout: STEP_MS });
      // The button can be in the page before it can be pressed, so both states are awaited before
      // the picture.
      await expectEnabled(page, buy);
      await snap(page, `plan-${plan}`);
    }
    await buyFromPlanPage(page, texts);

    await page.getByRole('button', { name: texts.checkout.confirm }).waitFor({ timeout: STEP_MS });
    await chooseCard(page, texts);
    await tickWaiver(page, texts);
    await snap(page, 'checkout');
    await pressPay(page, texts);
    await typeCard(page, '4242 4242 4242 4242');
    await submitCard(page, texts);

    await page.waitForURL(/\/install/, { timeout: STEP_MS });
    await page.getByText(texts.install.ready).waitFor({ timeout: STEP_MS });
    await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
    await snap(page, 'install');

    expect(s.errors).toEqual([]);
  });
});
