import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { ROOT } from './config';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const REPORTS = path.join(ROOT, 'e2e/.out/axe');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Violation {
  id: string;
  impact: Impact | null;
  help: string;
  /** A short selector, the markup and axe's account of each element at fault. */
  nodes: { target: string; html: string; summary: string }[];
}

// Run in the page as written: a function handed to `evaluate` would be transpiled with helpers
// the page does not have.
const RUN_AXE = `
  axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => ({
        target: n.target.map(String).join(' '),
        html: n.html.slice(0, 200),
        summary: (n.failureSummary || '').slice(0, 300),
      })),
    })),
  )
`;

/** Runs axe-core over what the page shows now; answers every violation it finds. */
export async function auditPage(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  // Screens under the top one stay in the page, hidden; axe leaves hidden parts out by itself.
  return (await page.evaluate(RUN_AXE)) as Violation[];
}

/**
 * Fails when the shown screen has a violation of critical impact; every violation found is kept in
 * `e2e/.out/axe/<name>.json` for review.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const violations = await auditPage(page);
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(violations, null, 2));
  const critical = violations.filter((v) => v.impact === 'critical');
  if (critical.length > 0) {
    const lines = critical.map((v) => `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target).join('\n  ')}`);
    throw new Error(`${name}: ${critical.length} critical accessibility violation(s)\n${lines.join('\n')}`);
  }
}
