import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';

import { backToTabs, backUntil, STEP_MS, tabBar } from './journey';

/**
 * How a user gets from one screen of the tour to the next by taps and the screens' own back control,
 * instead of opening the next address cold (which plays the splash again). Each answers false when
 * the way is not there from where the tour stands (a screen opened by address has nothing behind
 * it), and the tour then opens the address.
 */
export type Tap = (page: Page, t: Dictionary, c: TapContext) => Promise<boolean>;

/** What the tour learnt on its way that a tap needs (the eSIM it bought). */
export interface TapContext {
  esimId: string;
}

type Locate = (page: Page, t: Dictionary, c: TapContext) => ReturnType<Page['locator']>;

const TAB_PATHS = { home: '/', shop: '/shop', esims: '/esims', account: '/account' } as const;
type TabName = keyof typeof TAB_PATHS;

const pathOf = (page: Page) => new URL(page.url()).pathname;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where the tour already stands. */
export const here: Tap = () => Promise.resolve(true);

async function arrived(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: STEP_MS });
}

/** Back down to the tabs, then the tab's button in the tab bar. */
export const tab =
  (name: TabName): Tap =>
  async (page, t) => {
    if (!(await backToTabs(page, t))) return false;
    const bar = tabBar(page);
    if (pathOf(page) !== TAB_PATHS[name]) {
      await bar.getByRole('tab', { name: t.tabs[name] }).click({ timeout: STEP_MS });
      await arrived(page, TAB_PATHS[name]);
    }
    return true;
  };

/** From the screen at `from` (backing down to it when the tour is above it), a press on `target`. */
export const press =
  (from: string | Tap, target: Locate, to: string | ((c: TapContext) => string)): Tap =>
  async (page, t, c) => {
    const there =
      typeof from === 'string' ? await backUntil(page, (path) => path === from, t) : await from(page, t, c);
    if (!there) return false;
    await target(page, t, c).filter({ visible: true }).first().click({ timeout: STEP_MS });
    await arrived(page, typeof to === 'string' ? to : to(c));
    return true;
  };

/** A button or row whose label opens with `label`. */
export const labelled =
  (label: (t: Dictionary) => string): Locate =>
  (page, t) =>
    page.getByRole('button', { name: new RegExp(`^${escaped(label(t))}`) });

export const byTestId =
  (id: string | ((c: TapContext) => string)): Locate =>
  (page, _t, c) =>
    page.getByTestId(typeof id === 'string' ? id : id(c));

/** A row of the Account tab, as the user finds it there. */
export const accountRow = (label: (t: Dictionary) => string, to: string): Tap =>
  press(tab('account'), labelled(label), to);
