import type { Page } from 'playwright-core';

import type { Dictionary } from '@/core/i18n';
import { texts, type TextTree } from '@/texts/checks/rules';
import { fr } from '@/texts/fr';

const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/**
 * Every French text that the language does not share, as a pattern over one whole line of the
 * screen (placeholders match anything). A pattern that a text of the language itself matches
 * ("Le {date}" against "Le mie eSIM") tells nothing and is left out.
 */
function frenchPatterns(lang: Dictionary): RegExp[] {
  const own = texts(lang as unknown as TextTree).map(({ text }) => text as string);
  const shared = new Set(own);
  return texts(fr as unknown as TextTree)
    .map(({ text }) => text as string)
    .filter((text) => !shared.has(text))
    .map(
      (text) =>
        new RegExp(
          `^${text
            .split(/\{\w+\}/)
            .map(escape)
            .join('.*')}$`,
        ),
    )
    .filter((pattern) => !own.some((text) => pattern.test(text)));
}

/** What the screen shows and says: its lines of text, its accessible names and its field hints. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const lines = (root?.innerText ?? '').split('\n');
    const names = Array.from(document.querySelectorAll('[aria-label]'), (el) =>
      el.getAttribute('aria-label'),
    );
    const hints = Array.from(document.querySelectorAll('[placeholder]'), (el) =>
      el.getAttribute('placeholder'),
    );
    return [...lines, ...names, ...hints].map((s) => (s ?? '').trim()).filter(Boolean);
  });
}

// Texts that keep to their lines by design and are cut when too long: a destination card's name,
// and the head of a comparison column, whose data value the row below shows whole.
const CUT_BY_DESIGN = '[data-testid^="destination-card-"], [data-testid^="compare.head."]';

/** Texts cut short by their box: one-line texts ending in an ellipsis, clamped paragraphs. */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    (byDesign) =>
      Array.from(document.querySelectorAll<HTMLElement>('#root *'))
        .filter((el) => !el.closest(byDesign))
        .filter((el) => {
          const style = getComputedStyle(el);
          const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
          return (
            clamped &&
            el.offsetParent !== null &&
            (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          );
        })
        .map((el) => el.textContent ?? ''),
    CUT_BY_DESIGN,
  );
}

/**
 * Texts whose box is narrower than what they draw, so they spill over their neighbours: a word too
 * long for its line that neither wraps nor is cut on purpose.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root [dir]'))
      .filter((el) => {
        const style = getComputedStyle(el);
        // A text cut on purpose is for the check above.
        const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return !clamped && el.offsetParent !== null && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.textContent ?? ''),
  );
}

/** The checks a journey in another language makes on each screen it reaches. */
export function languageChecks(lang: Dictionary) {
  const french = frenchPatterns(lang);
  return {
    /** Lines that read as a French text of the dictionary. */
    async frenchOnScreen(page: Page): Promise<string[]> {
      return (await shownTexts(page)).filter((line) => french.some((pattern) => pattern.test(line)));
    },
  };
}

/**
 * Lines of wrapped text that open with a closing full-width mark ("。", "，"…): the browser's line
 * breaking keeps such marks on the line before, so one here means a text broken by hand or by a box.
 */
export async function linesOpeningWithMark(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const marks = /^[。，、：；？！）」』]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (lastTop !== null && rect.top > lastTop + 2 && marks.test(text.slice(i))) found.push(text);
        lastTop = rect.top;
      }
    }
    return found;
  });
}
