/*
 * Photographs the hero of many plan pages in light and dark, in three languages, and checks its
 * size on each. Each language keeps one session and moves through its plans by link; for each plan
 * the hero is measured, then shot in both themes. The pictures go to a folder emptied once before
 * the first test, so it holds this run's images alone.
 */
import { mkdirSync, rmSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { en } from '@/texts/en';
import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { ROOT } from './config';
import { openApp, service, type Session } from './harness';
import { openLink, STEP_MS } from './journey';
import { THEME_STILL_MS, untilStill } from './settle';

const DIR = path.join(ROOT, 'e2e/.out/screens/destination-scenes');

// One plan per landmark, the spired skyline twice, a region and a country only the service lists.
const FRENCH = [
  'jp-3gb-15d',
  'fr-3gb-15d',
  'ma-3gb-15d',
  'ae-3gb-15d',
  'gb-3gb-15d',
  'sn-3gb-15d',
  'th-unl-7d',
  'tr-3gb-15d',
  'it-3gb-15d',
  'ch-3gb-15d',
  'pt-3gb-15d',
  'br-3gb-15d',
  'es-3gb-15d',
  'rg-europe-3gb-15d',
  'gr-3gb-15d',
];
const OTHERS = ['jp-3gb-15d', 'us-unl-7d', 'rg-europe-3gb-15d', 'br-3gb-15d'];

/** The plan page's hero: the block around the hero price, 220 high. */
async function heroBox(page: Page) {
  return page.getByTestId('plan-hero-price').evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    // Climbs from the price to the first ancestor at least 220 high. If that one is taller, its
    // real height is returned and the caller's check fails; if none is high enough, node ends null
    // and the evaluation throws.
    while (node && node.getBoundingClientRect().height < 220) node = node.parentElement;
    const r = node!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

async function shoot(page: Page, name: string, full = false) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await untilStill(page, 300, THEME_STILL_MS);
    // Measured again in each theme, once the page is still. The clip starts 12 above the hero and
    // ends 24 below it: a 220 hero gives 256 in height. Near the top of the page, y stops at 0.
    const box = await heroBox(page);
    // A little of the page around the hero shows its shadow and the theme behind it.
    const clip = { x: 0, y: Math.max(0, box.y - 12), width: 412, height: box.height + 36 };
    await page.screenshot({ path: path.join(DIR, `${name}-${colorScheme}.png`), ...(full ? {} : { clip }) });
  }
  // Back to light, so the next plan is opened and measured in the same theme as the first.
  await page.emulateMedia({ colorScheme: 'light' });
}

beforeAll(async () => {
  rmSync(DIR, { recursive: true, force: true });
  mkdirSync(DIR, { recursive: true });
  await service.reset();
});

describe.each([
  ['fr', 'fr-FR', fr, FRENCH],
  ['en', 'en-GB', en, OTHERS],
  ['es', 'es-ES', es, OTHERS],
] as const)('plan page heroes in %s', (lang, locale, dict, plans) => {
  let s: Session;
  beforeAll(async () => {
    s = await openApp('/', { locale });
  });
  afterAll(() => s?.close());

  test('each hero is 220 high, as wide as the page content, with its content over the scene', async () => {
    const { page } = s;
    for (const [i, plan] of plans.entries()) {
      await openLink(page, `/plan/${plan}`);
      await page.getByTestId('plan-hero-price').waitFor({ timeout: STEP_MS });
      await page.getByTestId('plan-total').waitFor({ timeout: STEP_MS });
      // The price chip's words show the page is in the language asked for.
      await page.getByText(dict.common.ttc, { exact: true }).first().waitFor({ timeout: STEP_MS });
      const box = await heroBox(page);
      expect(Math.round(box.height)).toBe(220);
      // The page is 412 wide and its content 380, which leaves 32 for the two side margins
      // together.
      expect(Math.round(box.width)).toBe(412 - 32);
      // Only the first plan of each language is shot as the whole viewport; the others are clipped
      // to the hero.
      await shoot(page, `${lang}-${plan}`, i === 0);
    }
    expect(s.errors).toEqual([]);
  });
});
