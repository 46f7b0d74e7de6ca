import type { Page } from 'playwright-core';

// What a right-to-left screen must show, measured from where the browser draws each character.
// The page functions are given as source text: the test runner's compiler would name the arrow
// functions with a helper that the page does not have.

/**
 * Lines that stand one above the other in a column (a fact's label and its value, a title and its
 * details) where one holds an Arabic letter and the other opens with a Latin letter or a digit, and
 * whose drawn text does not start at the same right edge: the value has drifted to the left.
 * A centred pair, and a pair laid against the row's end (sharing its left edge), are left aside.
 */
export async function valuesOffTheirStartEdge(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const ARABIC = /[\\u0621-\\u064a]/;
    const LATIN_LED = /^[\\s\\u200e\\u200f\\u2066-\\u2069]*[A-Za-z0-9]/;
    const shown = (el) =>
      el.checkVisibility() && !el.closest('[aria-hidden="true"]') && (el.textContent || '').trim() !== '';
    const drawn = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    // A text is drawn as a block holding its words, and spans for the texts nested in it.
    const lines = Array.from(document.querySelectorAll('#root div[dir]')).filter(
      (el) => Array.from(el.children).every((child) => child.tagName === 'SPAN') && shown(el),
    );
    const faults = [];
    for (const a of lines) {
      const b = a.nextElementSibling;
      if (!b || !lines.includes(b)) continue;
      const [ta, tb] = [a.textContent, b.textContent];
      const pair = (ARABIC.test(ta) && LATIN_LED.test(tb)) || (ARABIC.test(tb) && LATIN_LED.test(ta));
      if (!pair) continue;
      const [ga, gb] = [drawn(a), drawn(b)];
      if (gb.top < ga.bottom - 2) continue;
      const middle = (r) => r.left + r.width / 2;
      if (Math.abs(middle(ga) - middle(gb)) < 3) continue;
      // A few points for the blank that ends a wrapped line; a column laid against the row's end
      // (a price and its note) shares its left edge instead.
      if (Math.abs(ga.right - gb.right) > 6 && Math.abs(ga.left - gb.left) > 6)
        faults.push(JSON.stringify(ta) + ' ends at ' + Math.round(ga.right) + ', ' + JSON.stringify(tb) + ' at ' + Math.round(gb.right));
    }
    return faults;
  })()`);
}

/**
 * Whether each visible occurrence of a Latin piece ("3-D Secure", "5.85 US$ / GB") is drawn left to
 * right inside its line: the x of its characters grows from the first to the last. Direction marks
 * and isolates are left out of the text searched; a no-break space counts as a space, a no-break
 * hyphen as a hyphen.
 */
export async function drawnLeftToRight(page: Page, piece: string): Promise<boolean[]> {
  return page.evaluate(
    `((piece) => {
      const MARK = /[\\u200e\\u200f\\u061c\\u2066-\\u2069]/;
      // The whole page: the card sheet is drawn outside the app's root.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent || '';
        // Where each character of the text stands once the marks are taken out.
        const kept = [];
        for (let i = 0; i < text.length; i += 1) if (!MARK.test(text[i])) kept.push(i);
        const plain = kept.map((i) => text[i]).join('').replace(/\\u00a0/g, ' ').replace(/\\u2011/g, '-');
        const start = plain.indexOf(piece);
        if (start < 0 || !node.parentElement.checkVisibility()) continue;
        const xs = [];
        for (let k = start; k < start + piece.length; k += 1) {
          if (piece[k - start] === ' ') continue;
          const range = document.createRange();
          range.setStart(node, kept[k]);
          range.setEnd(node, kept[k] + 1);
          xs.push(range.getBoundingClientRect().x);
        }
        found.push(xs.every((x, i) => i === 0 || x > xs[i - 1]));
      }
      return found;
    })(${JSON.stringify(piece)})`,
  );
}

/** Destination cards whose flag overlaps the sun of their scene. */
export async function flagsOnTheSun(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="destination-card-"]'));
    const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return cards
      .filter((card) => {
        const sun = card.querySelector('svg[viewBox="0 0 200 200"] > circle');
        const flag = card.querySelector('[data-testid="destination-card.flag"]');
        if (!sun || !flag) return true;
        return meet(sun.getBoundingClientRect(), flag.getBoundingClientRect());
      })
      .map((card) => card.getAttribute('data-testid'));
  })()`);
}
