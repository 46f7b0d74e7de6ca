import type { Page } from 'playwright-core';

import { texts, type TextTree } from '@/texts/checks/rules';
import { fr } from '@/texts/fr';

const escape = (s: string) => s.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Every French text that `lang` does not share, as a pattern over one whole line of the screen. */
function frenchPatterns(lang: TextTree): RegExp[] {
  const own = new Set(texts(lang).map(({ text }) => text));
  return texts(fr as unknown as TextTree)
    .map(({ text }) => text as string)
    .filter((text) => !own.has(text))
    .map(
      (text) =>
        new RegExp(
          `^${text
            .split(/\{\w+\}/)
            .map(escape)
            .join('.*')}$`,
        ),
    );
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

/** A check for lines that read as a French text of the dictionary, for a language with its own texts. */
export function frenchOnScreenFor(lang: TextTree): (page: Page) => Promise<string[]> {
  const french = frenchPatterns(lang);
  return async (page) => (await shownTexts(page)).filter((line) => french.some((p) => p.test(line)));
}

/** Texts cut short by their box: one-line texts ending in an ellipsis, clamped paragraphs. */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root *'))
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
  );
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
