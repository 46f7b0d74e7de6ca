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
  nodes: { target: string; html: string; summary: string; blockJoined?: boolean }[];
}

// Run in the page as written: a function handed to `evaluate` would be transpiled with helpers
// the page does not have. axe reads a control's visible text by gluing its text nodes together, so
// two words shown in separate blocks ("France" over "dès 3,90 $US") become one it finds in no name;
// each such finding is read again from the text as the browser lays it out (blocks apart), and
// marked `blockJoined` when the label does hold the visible words in order.
const RUN_AXE = `
  (() => {
    const words = (s) =>
      (s || '')
        .normalize('NFKD')
        .replace(/\\p{Extended_Pictographic}|[\\u{1F1E6}-\\u{1F1FF}]/gu, ' ')
        .replace(/[^\\p{L}\\p{M}\\p{N}]+/gu, ' ')
        .toLowerCase()
        .trim()
        .split(/\\s+/)
        .filter(Boolean);
    const within = (inner, outer) =>
      inner.length === 0 || outer.some((_, i) => inner.every((w, j) => outer[i + j] === w));
    const shown = (n) => {
      const el = n.target.length === 1 ? document.querySelector(String(n.target[0])) : null;
      return el ? { text: el.innerText, label: el.getAttribute('aria-label') } : null;
    };
    const blockJoined = (n) => {
      const el = shown(n);
      return !!el && within(words(el.text), words(el.label));
    };
    return axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String).join(' '),
          html: n.html.slice(0, 200),
          summary: (n.failureSummary || '').slice(0, 300),
          ...(v.id === 'label-content-name-mismatch'
            ? { blockJoined: blockJoined(n), shown: shown(n) }
            : {}),
        })),
      })),
    );
  })()
`;

/** Runs axe-core over what the page shows now; answers every violation it finds. */
export async function auditPage(page: Page): Promise<Violation[]> {
  return phase('axe', () => runAxe(page));
}

async function runAxe(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  // Screens under the top one stay in the page, hidden; axe leaves hidden parts out by itself.
  return (await page.evaluate(RUN_AXE)) as Violation[];
}

/** The lowest impact that fails an audit. */
export type FailFrom = 'serious' | 'critical';

// Colour contrast is weighed against the theme's own colours, which the design sets: its findings are
// kept in the report and reviewed there rather than failing a journey.
const REVIEWED_ONLY = new Set(['color-contrast']);

/** The violations that fail an audit from that impact up. */
export function failing(violations: Violation[], failFrom: FailFrom): Violation[] {
  if (failFrom === 'critical') return violations.filter((v) => v.impact === 'critical');
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !REVIEWED_ONLY.has(v.id))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !n.blockJoined) }))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Fails when the shown screen has a violation of critical impact (of serious impact too with
 * `failFrom: 'serious'`, colour contrast aside); every violation found is kept in
 * `e2e/.out/axe/<name>.json` for review.
 */
export async function expectAccessible(
  page: Page,
  name: string,
  { failFrom = 'critical' }: { failFrom?: FailFrom } = {},
): Promise<void> {
  const violations = await auditPage(page);
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(violations, null, 2));
  const faults = failing(violations, failFrom);
  if (faults.length > 0) {
    const lines = faults.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => `${n.target} ${n.html}`).join('\n  ')}`,
    );
    throw new Error(`${name}: ${faults.length} accessibility violation(s)\n${lines.join('\n')}`);
  }
}
