import type { Page } from 'playwright-core';

/**
 * Follows a link to the app while it runs, as the phone hands a tapped link to the open app: the
 * browser steps to the address within the page, without a reload (a history step back onto it, so
 * the browser itself fires the event), and the router builds the screens the address names, as it
 * does when the app starts on that address. Answers once the router has been told.
 */
export async function followLink(page: Page, route: string): Promise<void> {
  await page.evaluate(`
    new Promise((resolve) => {
      const to = ${JSON.stringify(route)};
      addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      history.pushState(null, '', to);
      history.pushState(null, '', to);
      history.back();
    })
  `);
}
