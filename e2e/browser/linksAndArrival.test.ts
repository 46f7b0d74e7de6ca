import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { mapIncomingPath } from '@/shell/links';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  expectHome,
  finishOnboarding,
  openLink,
  ordersOf,
  pastSplash,
  screenshots,
  signInAsNewUser,
  signInByCode,
  STEP_MS,
  toHome,
} from './journey';

const SITE = 'https://vantiro.app';
const DOT = ' \u00b7 ';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const atPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: STEP_MS });

const installedMarks = async (esimId: string) =>
  (await service.log()).filter((r) => r.method === 'POST' && r.path === `/v1/esims/${esimId}/installed`);

/** The welcome of a country where the user holds a pending eSIM: install first, then "I have activated it". */
async function welcomeWithEsim(
  page: Page,
  t: Dictionary,
  country: string,
  name: string,
  esimId: string,
  snap: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  await openLink(page, `/welcome?country=${country}`);
  await page.getByRole('heading', { name }).waitFor({ timeout: STEP_MS });
  const card = page.getByTestId('welcome.esim');
  await card.getByText(`${name}${DOT}${t.common.pending}`).waitFor({ timeout: STEP_MS });
  await page.getByTestId('welcome.installFirst').waitFor();
  await snap(page, 'welcome-esim');
  expect(await installedMarks(esimId)).toHaveLength(0);
  await page.getByRole('button', { name: t.welcome.activate }).click();
  await card.getByText(`${name}${DOT}${t.common.active}`).waitFor({ timeout: STEP_MS });
  await visible(page, t.welcome.activated).waitFor();
  await page.getByRole('button', { name: t.install.done }).waitFor();
  await snap(page, 'welcome-activated');
  expect(await installedMarks(esimId)).toHaveLength(1);
  // Opened first, by its address: done leaves for Home.
  await page.getByRole('button', { name: t.install.done }).click();
  await atPath(page, '/');
  await expectHome(page, t);
}

/** A country without an eSIM of the user: its plans. */
async function welcomeWithoutEsim(
  page: Page,
  t: Dictionary,
  snap: (page: Page, name: string) => Promise<void>,
) {
  await openLink(page, '/welcome?country=TH');
  await page.getByTestId('welcome.noEsim').getByText(t.welcome.noEsim).waitFor({ timeout: STEP_MS });
  await page.getByTestId('travel.plans').waitFor({ timeout: STEP_MS });
  expect(await page.getByRole('button', { name: t.welcome.activate }).count()).toBe(0);
  await snap(page, 'welcome-plans');
}

/** Home's arrival shortcut without a country: the reminder, with no way to turn on what the browser lacks. */
async function welcomeFromHome(page: Page, t: Dictionary, snap: (page: Page, name: string) => Promise<void>) {
  await toHome(page, t);
  await page.getByRole('button', { name: t.home.quickArrival }).click();
  await atPath(page, '/welcome');
  await page.getByRole('heading', { name: t.welcome.offTitle }).waitFor({ timeout: STEP_MS });
  await visible(page, t.welcome.offBody).waitFor();
  await page.getByLabel(`${t.welcome.previewBadge}. ${t.welcome.offTitle}. ${t.welcome.pushEsim}`).waitFor();
  expect(await page.getByRole('button', { name: t.travel.enable }).count()).toBe(0);
  await snap(page, 'welcome-off');
  await page.getByRole('button', { name: t.common.close }).click();
  await atPath(page, '/');
}

/** The consent screen by its address: the browser has no location service, so enabling is refused. */
async function consentRefused(page: Page, t: Dictionary, snap: (page: Page, name: string) => Promise<void>) {
  await openLink(page, '/travel-mode');
  await page.getByRole('heading', { name: t.travel.explainTitle }).waitFor({ timeout: STEP_MS });
  await snap(page, 'consent');
  await page.getByRole('button', { name: t.travel.enable }).click();
  await visible(page, t.travel.denied).waitFor({ timeout: STEP_MS });
  expect(await page.getByRole('button', { name: t.travel.enable }).count()).toBe(0);
  // The page cannot open the app's settings: no button pretends to.
  expect(await page.getByRole('button', { name: t.app.openSettings }).count()).toBe(0);
  await snap(page, 'consent-denied');
  await page.getByRole('button', { name: t.travel.later }).click();
  await atPath(page, '/');
}

/** A link to a destination the service does not hold. */
async function unknownLink(page: Page, t: Dictionary, snap: (page: Page, name: string) => Promise<void>) {
  await openLink(page, mapIncomingPath(`${SITE}/destinations/atlantide`));
  await visible(page, t.app.linkUnavailable).waitFor({ timeout: STEP_MS });
  await snap(page, 'link-unavailable');
  await page.getByRole('button', { name: t.app.goHome }).click();
  await atPath(page, '/');
}

beforeAll(() => service.reset());

describe('links, travel-mode consent and the arrival welcome, in French', () => {
  const t = fr;
  const PLAN = 'fr-3gb-15d';
  const snap = screenshots('links-arrival-fr');
  let s: Session;
  let email = '';
  let esimId = '';

  beforeAll(async () => {
    s = await openApp('/');
  });
  afterAll(() => s?.close());

  test('the welcome in France with a French eSIM, then activated', async () => {
    const { page } = s;
    email = await signInAsNewUser(page, 'links-fr');
    esimId = await buyWithTestCard(page, PLAN);
    await welcomeWithEsim(page, t, 'FR', 'France', esimId, snap);
    await welcomeWithoutEsim(page, t, snap);
    await welcomeFromHome(page, t, snap);
    expect(s.errors).toEqual([]);
  });

  test('the consent screen shows the denied text after enabling', async () => {
    await consentRefused(s.page, t, snap);
    expect(s.errors).toEqual([]);
  });

  test('a web link to a destination, by slug with capitals, opens its page; an unknown one is not available', async () => {
    const { page } = s;
    const route = mapIncomingPath(`${SITE}/destinations/Japan`);
    expect(route).toBe('/link?type=destination&id=Japan');
    await openLink(page, route);
    await atPath(page, '/destination/JP');
    // The link screen was replaced: back does not return to it.
    await page.goBack();
    await pastSplash(page);
    expect(new URL(page.url()).pathname).not.toBe('/link');
    await unknownLink(page, t, snap);
    expect(s.errors).toEqual([]);
  });

  test("the service's own addresses typed into the browser open where the links go; others as before", async () => {
    const { page } = s;
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await openLink(page, `/forfaits/${PLAN}`);
    await atPath(page, `/plan/${PLAN}`);
    await page.getByRole('heading', { name: '3 Go' }).waitFor({ timeout: STEP_MS });
    await snap(page, 'typed-plan-address');
    await openLink(page, '/compte?onglet=parrainage');
    await atPath(page, '/account/referral');
    await shown('referral.code').waitFor({ timeout: STEP_MS });
    // A route of the app keeps its own screen, and an address of neither kind its page.
    await openLink(page, '/account/wallet');
    await atPath(page, '/account/wallet');
    await shown('wallet.balance').waitFor({ timeout: STEP_MS });
    await openLink(page, '/xyz');
    await visible(page, t.app.linkUnavailable).waitFor({ timeout: STEP_MS });
    expect(new URL(page.url()).pathname).toBe('/xyz');
    expect(s.errors).toEqual([]);
  });

  test('a guest follows an order link of their account, signs in and lands on the installation screen', async () => {
    const [order] = await ordersOf(PLAN);
    expect(order?.status).toBe('DELIVERED');
    const route = mapIncomingPath(`${SITE}/installation/${order!.id}`);
    expect(route).toBe(`/link?type=order&id=${encodeURIComponent(order!.id)}`);

    const guest = await openApp('/');
    try {
      const { page } = guest;
      await pastSplash(page);
      await finishOnboarding(page);
      await expectHome(page);
      await openLink(page, route);
      await atPath(page, '/login');
      await signInByCode(page, email);
      await atPath(page, '/install');
      expect(new URL(page.url()).searchParams.get('id')).toBe(esimId);
      await visible(page, t.install.ready).waitFor({ timeout: STEP_MS });
      expect(guest.errors).toEqual([]);
    } finally {
      await guest.close();
    }
  });
});

describe.each([
  ['en-GB', en, 'gb-3gb-15d', 'GB'],
  ['es-ES', es, 'it-3gb-15d', 'IT'],
] as const)('in %s', (locale, t, plan, country) => {
  let s: Session;
  const snap = screenshots(`links-arrival-${locale}`);

  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('the welcome, the consent screen and an unknown link speak the language', async () => {
    const { page } = s;
    await signInAsNewUser(page, `links-${locale}`, t);
    const esimId = await buyWithTestCard(page, plan, { texts: t });
    const name = new Intl.DisplayNames([locale], { type: 'region' }).of(country) ?? country;
    await welcomeWithEsim(page, t, country, name, esimId, snap);
    await welcomeWithoutEsim(page, t, snap);
    await welcomeFromHome(page, t, snap);
    await consentRefused(page, t, snap);
    await unknownLink(page, t, snap);
    expect(s.errors).toEqual([]);
  });
});
