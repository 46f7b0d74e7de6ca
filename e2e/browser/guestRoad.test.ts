/*
 * Walks one guest from the first start to a delivered eSIM, in two tests that share a single
 * browser session. They run in order: the first gets past the splash and the slides, and the
 * second goes on in the same page. The error list spans both, so a console error from the first
 * fails the second as well. The paid order is read back from the service at the end, not only from
 * the screen.
 */
import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  expectHome,
  finishOnboarding,
  newEmail,
  ordersOf,
  pastSplash,
  pressPay,
  screenshots,
  STEP_MS,
  submitCard,
  t,
  tickWaiver,
  typeCard,
  openLink,
} from './journey';

// A plan no other journey buys, so the orders counted here are this journey's own.
const PLAN = 'es-3gb-15d';

let s: Session;
const snap = screenshots('guest-road');

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
});
// The optional call covers a beforeAll that failed before s was set.
afterAll(() => s?.close());

test('a first start shows the splash, the slides, then Home', async () => {
  const { page } = s;
  await page.getByRole('progressbar', { name: /^Vantiro/ }).waitFor({ timeout: STEP_MS });
  await snap(page, 'splash');
  await pastSplash(page);
  await snap(page, 'onboarding');
  await finishOnboarding(page);
  await expectHome(page);
  await snap(page, 'home');
  expect(s.errors).toEqual([]);
});

test('a guest opens a plan link, pays with the test card and gets the eSIM to install', async () => {
  const { page } = s;
  const email = newEmail('guest');

  await openLink(page, `/plan/${PLAN}`);
  await page.getByRole('heading', { name: '3 Go' }).waitFor({ timeout: STEP_MS });
  await snap(page, 'plan');
  await buyFromPlanPage(page);

  // The guest checkout: the address the eSIM goes to, the card, the waiver.
  const emailField = page.getByLabel(t.guest.emailLabel);
  await emailField.waitFor({ timeout: STEP_MS });
  await emailField.fill(email);
  // The browser has no platform pay: the card is the only method, chosen from the start.
  await page.getByRole('radio', { name: t.checkout.card, checked: true }).waitFor({ timeout: STEP_MS });
  expect(await page.getByRole('radio', { name: t.checkout.googlePay }).count()).toBe(0);
  await chooseCard(page);
  await tickWaiver(page);
  await snap(page, 'guest-checkout');
  await pressPay(page);

  await typeCard(page, '4242 4242 4242 4242');
  await page.getByRole('dialog', { name: t.cardPay.title }).waitFor({ timeout: STEP_MS });
  await snap(page, 'card-sheet');
  await submitCard(page);

  await page.waitForURL(/\/guest-order/, { timeout: STEP_MS });
  await page.getByText(t.guest.deliveredTitle).waitFor({ timeout: STEP_MS });
  const qr = page.getByTestId('install-qr').locator('svg');
  await qr.waitFor({ timeout: STEP_MS });
  // The $ is escaped because a bare one means the end of the text, and the activation code goes on
  // after it.
  const lpa = page.getByText(/^LPA:1\$/);
  await lpa.waitFor({ timeout: STEP_MS });
  await snap(page, 'guest-order');

  const orders = await ordersOf(PLAN);
  // One press of the pay button must leave one order; the reset in beforeAll makes the count start
  // from nothing.
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ guest: true, status: 'DELIVERED' });
  // A single attempt with no failure code: the card passed at the first try, and '4242' is the end
  // of the number typed above.
  expect(orders[0].attempts).toEqual([{ failureCode: null, last4: '4242' }]);
  expect(s.errors).toEqual([]);
});
