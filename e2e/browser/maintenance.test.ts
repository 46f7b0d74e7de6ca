import { openApp, service, type Session } from './harness';
import { openLink, screenshots, signInAsNewUser, STEP_MS, t } from './journey';

const snap = screenshots('maintenance', { dark: true });

describe('a signed-in user while the service is in maintenance', () => {
  let s: Session;
  beforeAll(async () => {
    await service.reset();
    s = await openApp('/');
  });
  afterAll(async () => {
    await service.clearScripts();
    await s?.close();
  });

  test('the Shop is covered by a dialog named by its title, which holds the focus; its eSIM button leads out', async () => {
    const { page } = s;
    await signInAsNewUser(page, 'maintenance');
    await service.script({ method: 'GET', path: '/v1/status', body: { maintenance: true }, times: 20 });
    await openLink(page, '/shop');

    const dialog = page.getByRole('dialog', { name: t.service.maintenanceTitle });
    await dialog.getByRole('heading', { name: t.service.maintenanceTitle }).waitFor({ timeout: STEP_MS });
    await snap(page, 'shop');

    // The keyboard goes round the dialog's own buttons, never to the screen or tab bar beneath.
    const inside: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      inside.push(await dialog.evaluate((el) => el.contains(document.activeElement)));
    }
    expect(inside).toEqual([true, true, true, true]);

    await dialog.getByRole('button', { name: t.tabs.esims }).click();
    await page.waitForURL((url) => url.pathname === '/esims', { timeout: STEP_MS });
    await dialog.waitFor({ state: 'detached', timeout: STEP_MS });
    expect(s.errors).toEqual([]);
  });
});
