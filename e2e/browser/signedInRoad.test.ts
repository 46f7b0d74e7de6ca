import { openApp, service, type Session } from './harness';
import {
  buyFromPlanPage,
  chooseCard,
  completeProfileIfAsked,
  expectHome,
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
  t,
  tickWaiver,
  typeCard,
} from './journey';

const PLAN = 'it-5gb-30d';
const ONE_TAP_HOST = 'https://esimsetup.android.com/';

let s: Session;
const snap = screenshots('signed-in-road');

beforeAll(async () => {
  await service.reset();
  s = await openApp('/');
  // The phone's own eSIM installer stands behind the one-tap link; here it answers a blank page.
  await s.context.route(`${ONE_TAP_HOST}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>eSIM</title>' }),
  );
});
afterAll(() => s?.close());

test('a new user signs in with the e-mail code, buys a plan with the test card and installs it in one tap', async () => {
  const { page, context } = s;
  const email = newEmail('traveller');

  await pastSplash(page);
  await finishOnboarding(page);
  await expectHome(page);

  await openLink(page, '/login');
  await page.getByLabel(t.auth.email).waitFor({ timeout: STEP_MS });
  await snap(page, 'sign-in');
  await signInByCode(page, email, () => snap(page, 'sign-in-code'));
  await completeProfileIfAsked(page, email);

  await openLink(page, `/plan/${PLAN}`);
  await page.getByRole('heading', { name: '5 Go' }).waitFor({ timeout: STEP_MS });
  await buyFromPlanPage(page);

  await page.getByRole('button', { name: t.checkout.confirm }).waitFor({ timeout: STEP_MS });
  await chooseCard(page);
  await tickWaiver(page);
  await snap(page, 'checkout');
  await pressPay(page);

  await typeCard(page, '4242 4242 4242 4242');
  await submitCard(page);

  await page.waitForURL(/\/install/, { timeout: STEP_MS });
  await page.getByText(t.install.ready).waitFor({ timeout: STEP_MS });
  await page.getByTestId('install-qr').locator('svg').waitFor({ timeout: STEP_MS });
  await page.getByText(/^LPA:1\$/).waitFor({ timeout: STEP_MS });
  const url = new URL(page.url());
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ gift: '0', from: 'checkout' });
  await snap(page, 'install');

  // Scrolled to its end, the content stops above the chat button: nothing stays hidden under it.
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(400);
  const fab = await page.getByRole('button', { name: t.chat.bubble }).boundingBox();
  const last = await page.getByText(t.install.troubleHint).boundingBox();
  expect(fab && last && last.y + last.height <= fab.y).toBe(true);
  await snap(page, 'install-end');

  const [order] = await ordersOf(PLAN);
  expect(order).toMatchObject({ guest: false, status: 'DELIVERED', esimInstalled: false });
  expect(url.searchParams.get('id')).toBe(order.esimId);

  // One tap hands the link to the phone's installer, then the service hears the eSIM is installed.
  const installer = context.waitForEvent('page', { timeout: STEP_MS });
  await page.getByRole('button', { name: t.install.oneTap }).click();
  const opened = await installer;
  await opened.waitForLoadState();
  expect(opened.url()).toContain(encodeURIComponent('LPA:1$'));
  await opened.close();
  await page.getByText(t.install.installedTitle).waitFor({ timeout: STEP_MS });
  await snap(page, 'installed');
  expect((await ordersOf(PLAN))[0].esimInstalled).toBe(true);

  expect(s.errors).toEqual([]);
});
