import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { ROOT } from './config';
import { phase } from './timing';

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

/** The success criteria of WCAG 2.2 AA and axe's best practices; the AAA contrast rule is not asked for. */
export const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  rules: { 'target-size': { enabled: true }, 'color-contrast-enhanced': { enabled: false } },
  resultTypes: ['violations'],
};

// The check that a control's name holds the words it shows leaves out the words it guesses to be
// icons drawn from a ligature, by measuring a word's first letter alone against the whole word.
// Cursive Arabic words always fail that measure, so an Arabic word between two others went missing
// from what the control shows; the guess also learns from every earlier measure of the same font in
// the run. The app draws no icon from a ligature (its icon font uses private-use code points, which
// axe sets aside by itself): the check runs apart, with the guess off, so every word drawn counts.
const NAME_RULE = 'label-content-name-mismatch';
const NAME_CHECK = {
  id: NAME_RULE,
  options: {
    pixelThreshold: 0.1,
    occurrenceThreshold: 0,
    valueTextRoles: ['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio'],
  },
};
const FIRST_RUN = { ...AXE_OPTIONS, rules: { ...AXE_OPTIONS.rules, [NAME_RULE]: { enabled: false } } };
const NAME_RUN = { runOnly: { type: 'rule', values: [NAME_RULE] }, resultTypes: ['violations'] };

// Run in the page as written: a function handed to `evaluate` would be transpiled with helpers
// the page does not have.
const RUN_AXE = `
  (async () => {
    axe.configure({ checks: [${JSON.stringify(NAME_CHECK)}] });
    const first = await axe.run(document, ${JSON.stringify(FIRST_RUN)});
    const names = await axe.run(document, ${JSON.stringify(NAME_RUN)});
    return [...first.violations, ...names.violations].map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: n.html.slice(0, 200),
        summary: (n.failureSummary || '').slice(0, 300),
      })),
    }));
  })()
`;

// A progress bar with no value is a loader of unknown length: the splash over the whole window, one
// that spins or one marked busy. Any other (data left, a step of two) is a meter, and a meter gives
// its value, which axe does not ask for.
const METERS_WITHOUT_VALUE = `
  Array.from(document.querySelectorAll('[role="progressbar"]'))
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width < innerWidth - 1 || r.height < innerHeight - 1;
    })
    .filter((el) =>
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getAttribute('aria-busy') !== 'true' &&
      !el.hasAttribute('aria-valuenow') &&
      !el.getAnimations({ subtree: true }).some((a) => a.playState === 'running'))
    .map((el) => ({
      target: el.getAttribute('aria-label') || '',
      html: el.outerHTML.slice(0, 200),
      summary: 'A progress bar that stands still gives no aria-valuenow: it is read as a loader.',
    }))
`;

/** Runs axe-core over what the page shows now; answers every violation it finds. */
export async function auditPage(page: Page): Promise<Violation[]> {
  return phase('axe', () => runAxe(page));
}

async function runAxe(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  // Screens under the top one stay in the page, hidden; axe leaves hidden parts out by itself.
  const violations = (await page.evaluate(RUN_AXE)) as Violation[];
  const meters = (await page.evaluate(METERS_WITHOUT_VALUE)) as Violation['nodes'];
  if (meters.length === 0) return violations;
  return [
    ...violations,
    { id: 'meter-value', impact: 'serious', help: 'A meter gives its value', nodes: meters },
  ];
}

const RANK: Record<Impact, number> = { minor: 0, moderate: 1, serious: 2, critical: 3 };

/** The violations that fail an audit: moderate impact and above, none left out for its rule. */
export function failing(violations: Violation[]): Violation[] {
  return violations.filter((v) => RANK[v.impact ?? 'critical'] >= RANK.moderate);
}

/**
 * Fails when the shown screen has a violation of moderate impact or above; every violation found
 * is kept in `e2e/.out/axe/<name>.json` for review.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const violations = await auditPage(page);
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(violations, null, 2));
  const faults = failing(violations);
  if (faults.length > 0) {
    const lines = faults.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => `${n.target} ${n.html}\n    ${n.summary}`).join('\n  ')}`,
    );
    throw new Error(`${name}: ${faults.length} accessibility violation(s)\n${lines.join('\n')}`);
  }
}
