import type { Page } from 'playwright-core';

import { STEP_MS } from './journey';

// Locators for what is on screen: stacked screens stay in the page, hidden, under the one shown.

export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const onPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: STEP_MS });
