import { es } from '@/texts/es';
import { fr } from '@/texts/fr';

import { openApp, service, type Session } from './harness';
import { pastSplash, screenshots, STEP_MS } from './journey';

const PLAN = 'es-3gb-15d';
const snap = screenshots('languages');

type Tree = { [key: string]: string | readonly string[] | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') return [[path, value]];
    if (Array.isArray(value)) return value.map((v, i): [string, string] => [`${path}.${i}`, v]);
    return leaves(value as Tree, path);
  });
}

/**
 * Pieces of French that Spanish never writes: each text of the master that Spanish words otherwise,
 * cut at its placeholders, keeping the pieces long enough to be telling.
 */
function frenchOnlyPieces(): string[] {
  const spanish = leaves(es as unknown as Tree);
  const spanishText = new Map(spanish);
  const allSpanish = spanish.map(([, v]) => v).join('\n');
  const pieces = new Set<string>();
  for (const [path, text] of leaves(fr as unknown as Tree)) {
    if (spanishText.get(path) === text) continue;
    for (const piece of text.split(/\{[A-Za-z0-9_]+\}/)) {
      const p = piece.trim();
      if (p.length >= 6 && !allSpanish.includes(p)) pieces.add(p);
    }
  }
  return [...pieces];
}

// From the frame where the splash hands over (no longer busy, or gone), every line of text drawn.
const WATCH = `(() => {
  const seen = (window.__drawn = { first: null, lines: [] });
  const known = new Set();
  requestAnimationFrame(function frame() {
    const root = document.getElementById('root');
    const text = root ? root.innerText : '';
    const busy = document.querySelector('[role="progressbar"][aria-busy="true"]');
    if (!busy && text.trim() !== '') {
      if (seen.first === null) seen.first = text;
      for (const line of text.split('\\n')) {
        const l = line.trim();
        if (l && !known.has(l)) { known.add(l); seen.lines.push(l); }
      }
    }
    requestAnimationFrame(frame);
  });
})();`;

type Drawn = { first: string | null; lines: string[] };
const drawn = (s: Session) => s.page.evaluate(() => (window as unknown as { __drawn: Drawn }).__drawn);

/** The JavaScript files the page fetched so far besides the entry scripts its HTML names. */
const scriptsBesidesEntry = (s: Session) =>
  s.page.evaluate(() => {
    const entry = new Set(
      Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (e) => new URL(e.src).pathname),
    );
    const fetched = performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js'));
    return {
      entry: entry.size,
      missing: [...entry].filter((p) => !fetched.includes(p)),
      others: fetched.filter((p) => !entry.has(p)),
    };
  });

describe('the language found at start', () => {
  let s: Session;
  afterEach(() => s?.close());
  beforeAll(() => service.reset());

  test('a device in Spanish opens in Spanish: no French text is drawn after the splash', async () => {
    s = await openApp(`/plan/${PLAN}`, { locale: 'es-ES', initScript: WATCH });
    await pastSplash(s.page);
    await s.page.getByText(es.plan.buy, { exact: false }).first().waitFor({ timeout: STEP_MS });
    // Let late answers (prices, the catalogue's names) land too.
    await s.page.waitForTimeout(800);
    const { first, lines } = await drawn(s);
    expect(first).not.toBeNull();
    const french = frenchOnlyPieces();
    const leaks = lines.filter((line) => french.some((piece) => line.includes(piece)));
    expect(leaks).toEqual([]);
    // Spanish down to the place names laid over the catalogue.
    expect(lines).toEqual(
      expect.arrayContaining([expect.stringContaining(es.plan.buy), expect.stringContaining(es.places.ES)]),
    );
    await snap(s.page, 'plan-es');
    // Its texts came as one chunk besides the main bundle.
    const fetched = await scriptsBesidesEntry(s);
    expect(fetched.entry).toBeGreaterThan(0);
    expect(fetched.missing).toEqual([]);
    expect(fetched.others).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });

  test('a device in French fetches no other language', async () => {
    s = await openApp(`/plan/${PLAN}`, { locale: 'fr-FR' });
    await pastSplash(s.page);
    await s.page.getByText(fr.plan.buy, { exact: false }).first().waitFor({ timeout: STEP_MS });
    await s.page.waitForLoadState('networkidle');
    const fetched = await scriptsBesidesEntry(s);
    expect(fetched.entry).toBeGreaterThan(0);
    expect(fetched.missing).toEqual([]);
    expect(fetched.others).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
