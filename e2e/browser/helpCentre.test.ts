/*
 * Runs one long journey through the help in French, English and Spanish. Each row of LANGUAGES
 * brings its texts and the Android guide to expect: the built-in g4 for French and English, the
 * published Samsung guide for Spanish. The guest browses, steps back and forward, searches and
 * checks the phone; the same session then signs in, buys a plan and reaches the guide from the
 * installation screen. The steps build on the page and history left by the one before. The service
 * is reset once, before the first row, so the rows share its data.
 */
import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n/types';
import { helpContent } from '@/features/help/content';
import type { PublishedHelpItem } from '@/features/help/helpTypes';
import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import {
  buyWithTestCard,
  finishOnboarding,
  openLink,
  pastSplash,
  screenshots,
  signInByCode,
  newEmail,
  completeProfileIfAsked,
  STEP_MS,
} from './journey';

// A plan no other journey buys.
const PLAN = 'jp-1gb-7d';

// The Spanish items the editors publish: questions by category and a guide per device.
const ES_ITEMS: PublishedHelpItem[] = [
  {
    type: 'FAQ',
    key: 'es-que-es',
    title: '¿Qué es una eSIM?',
    body: 'Una SIM integrada en el teléfono, que se instala con un código QR.',
    meta: { category: 'before', order: 1 },
  },
  {
    type: 'FAQ',
    key: 'es-llegada',
    title: 'No tengo red al llegar',
    body: 'Activa la itinerancia de datos en la línea de la eSIM. Reinicia el teléfono si sigue sin red.',
    meta: { category: 'usage', order: 1 },
  },
  {
    type: 'GUIDE',
    key: 'es-guia-iphone',
    title: 'iPhone (iOS 17+)',
    body: '1. Ajustes → Datos móviles\n2. Añadir eSIM\n3. Escanea el código QR',
    meta: { device: 'iphone', order: 1 },
  },
  {
    type: 'GUIDE',
    key: 'es-guia-samsung',
    title: 'Samsung Galaxy',
    body: '1. Ajustes → Conexiones\n2. Administrador de SIM\n3. Añadir eSIM',
    meta: { device: 'samsung', order: 2 },
  },
];

interface Guide {
  title: string;
  /**
   * The opening step without its number: '1. Ajustes → Conexiones' in the published body is looked
   * up as 'Ajustes → Conexiones'.
   */
  first: string;
}
/**
 * Takes the expected words from the app's own content, so a rewording there needs no change here.
 * It relies on a guide with the id 'g4' that has a first block; without one the file fails while
 * LANGUAGES is being built, before any test runs.
 */
const builtInAndroid = (lang: 'fr' | 'en'): Guide => {
  const g4 = helpContent[lang].guides.find((g) => g.id === 'g4')!;
  return { title: g4.title, first: g4.blocks[0].text };
};

/** Language, browser locale, texts, items to publish, the Android guide shown, an unaccented word. */
const LANGUAGES: [string, string, Dictionary, PublishedHelpItem[] | null, Guide, string | null][] = [
  ['fr', 'fr-FR', fr, null, builtInAndroid('fr'), 'reseau'],
  ['en', 'en-US', en, null, builtInAndroid('en'), null],
  ['es', 'es-ES', es, ES_ITEMS, { title: 'Samsung Galaxy', first: 'Ajustes → Conexiones' }, 'telefono'],
];

/**
 * Playwright's click and waitFor fail on a locator that matches several elements, so hidden ones
 * with the same test id must not count.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

let s: Session | undefined;
beforeAll(() => service.reset());
afterEach(async () => {
  await s?.close();
  // Cleared after closing: if openApp fails in the next row, afterEach does not close the former
  // session again.
  s = undefined;
});

test.each(LANGUAGES)(
  'in %s, a guest browses the help, searches it and checks the phone; signed in, the installation help opens the Android guide',
  async (lang, locale, t, published, android, unaccented) => {
    // The items have to be published before the app opens, so that its first reads can already
    // find them. French and English carry null and publish nothing.
    if (published) await service.publishContent(lang, published);
    const snap = screenshots(`help-${lang}`);

    s = await openApp('/', { locale });
    const { page } = s;
    await pastSplash(page);
    await finishOnboarding(page, t);

    await openLink(page, '/help');
    const browse = shown(page, 'help.browse');
    await browse.waitFor({ timeout: STEP_MS });
    await browse.getByRole('button', { name: android.title }).waitFor({ timeout: STEP_MS });
    await snap(page, 'home');

    await browse.getByRole('button', { name: android.title }).click();
    // The address carries g4 in all three languages, even in Spanish, where the published item's
    // key is 'es-guia-samsung'.
    await page.waitForURL((url) => url.searchParams.get('guide') === 'g4', { timeout: STEP_MS });
    const guide = shown(page, 'help.guide');
    await guide.getByRole('heading', { name: android.title }).waitFor({ timeout: STEP_MS });
    await guide.getByText(android.first).waitFor();
    await snap(page, 'android-guide');
    await page.goBack();
    // The list and the guide share the path /help, so the missing 'guide' parameter is what tells
    // them apart. Back must have landed before the observer is set and Forward is called.
    await page.waitForURL((url) => url.pathname === '/help' && !url.searchParams.has('guide'));
    // Forward steps onto the entry Back left: the guide again, with no new start of the app.
    await page.evaluate(`(() => {
      window.__started = false;
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label^="Vantiro"]')) window.__started = true;
      }).observe(document.body, { subtree: true, childList: true });
    })()`);
    await page.goForward();
    await page.waitForURL((url) => url.searchParams.get('guide') === 'g4', { timeout: STEP_MS });
    await guide.getByRole('heading', { name: android.title }).waitFor({ timeout: STEP_MS });
    expect(await page.evaluate('window.__started')).toBe(false);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/help' && !url.searchParams.has('guide'));

    const search = page.getByRole('textbox', { name: t.help.search }).filter({ visible: true });
    await search.fill('qr');
    const results = shown(page, 'help.results');
    await results.waitFor({ timeout: STEP_MS });
    const questions = results.getByRole('button');
    expect(await questions.count()).toBeGreaterThan(0);
    await questions.first().click();
    // The attribute is read once, without a retry, so the answer has to be open as soon as the
    // click returns.
    await expect(questions.first().getAttribute('aria-expanded')).resolves.toBe('true');
    await snap(page, 'search-qr');

    if (lang === 'fr') {
      // Typing a ten-letter query: every keystroke searches, and no task may hold the page 50 ms.
      await search.fill('');
      // The browser reports a 'longtask' entry only for tasks of 50 ms or more, so an empty list
      // is the whole check. Without the buffered option, tasks from before observe() are not
      // handed over.
      await page.evaluate(() => {
        const w = window as unknown as { longTasks: number[] };
        w.longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
      await search.pressSequentially('activation', { delay: 60 });
      // Entries reach the observer after the task they measure, so the last keystrokes need a
      // moment to be reported.
      await page.waitForTimeout(300);
      const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      expect(longTasks).toEqual([]);
    }
    if (unaccented) {
      await search.fill(unaccented);
      await shown(page, 'help.results').waitFor({ timeout: STEP_MS });
    }
    // Emptying the field brings the browse list back, and the next step looks for its link inside
    // that list.
    await search.fill('');
    await shown(page, 'help.browse').waitFor({ timeout: STEP_MS });

    await shown(page, 'help.browse').getByRole('link', { name: t.compat.how }).click();
    await page.waitForURL((url) => url.searchParams.get('guide') === 'g9', { timeout: STEP_MS });
    const compat = shown(page, 'help.guide');
    await compat.getByText(t.help.yourDevice).waitFor({ timeout: STEP_MS });
    await compat.getByTestId('compat-check').waitFor();
    await snap(page, 'compat-guide');
    // A guest is offered the contactGuest button here; after signing in, the same block must offer
    // contact instead.
    await shown(page, 'help.contact').getByRole('button', { name: t.help.contactGuest }).waitFor();

    // Signed in, from the installation screen of a plan just bought.
    const email = newEmail(`help-${lang}`);
    await openLink(page, '/login');
    // The third argument is left unset only to reach the fourth, the texts of the row's language.
    await signInByCode(page, email, undefined, t);
    await completeProfileIfAsked(page, email, t);
    await buyWithTestCard(page, PLAN, { texts: t });
    await shown(page, 'install-help').click();
    await page.getByRole('button', { name: t.installHelp.guide }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/help' && url.searchParams.get('guide') === 'g4', {
      timeout: STEP_MS,
    });
    await shown(page, 'help.guide')
      .getByRole('heading', { name: android.title })
      .waitFor({ timeout: STEP_MS });
    await shown(page, 'help.contact').getByRole('button', { name: t.help.contact }).waitFor();
    await snap(page, 'android-guide-signed-in');
    expect(s.errors).toEqual([]);
  },
);
