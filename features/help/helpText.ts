import type { FaqItem, FaqSection, HelpBlock, HelpGuide } from './helpTypes';

/*
 * Published help comes as light markdown. These functions turn it into plain blocks, and drop the
 * editorial notes that the writers leave in it for each other. No pattern here needs a look-behind,
 * so every JavaScript engine the app runs on finds the same matches.
 */

/**
 * A sentence with one of these anywhere in it, in any case and inside longer words, is a note for
 * the writers, not for travellers. Ordinary words that hold one of these runs (confirm…, …report…)
 * drop their sentence too; the published texts are written with that in mind.
 */
const INTERNAL_NOTE_PATTERN =
  /CONFIRM|`[^`]*\.(?:md|ts|tsx)`|\bAPI\b|PHASE-|rapport|report|backoffice|back-office/i;

const SPACE = /\s/;
const ENDS_SENTENCE = new Set(['.', '!', '?']);

/** The sentences of a text: split at every run of white space that follows ".", "!" or "?". */
function sentencesOf(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (ENDS_SENTENCE.has(text[i]) && i + 1 < text.length && SPACE.test(text[i + 1])) {
      let end = i + 1;
      while (end < text.length && SPACE.test(text[end])) end += 1;
      out.push(text.slice(start, i + 1));
      start = end;
      i = end;
    } else {
      i += 1;
    }
  }
  out.push(text.slice(start));
  return out;
}

/** One line of published text, without editorial notes, markup, trailing anchor or loose colon. */
export function cleanHelpText(line: string): string {
  return sentencesOf(line)
    .filter((sentence) => !INTERNAL_NOTE_PATTERN.test(sentence))
    .join(' ')
    .replace(/\*\*([^*]+)\*\*/g, '$1')
    .replace(/`([^`]+)`/g, '$1')
    .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
    .replace(/\s*\{#[\w-]+\}\s*$/, '')
    .replace(/\s*:\s*$/, ' :')
    .trim();
}

/**
 * French sets a space before ? ! : ; and inside « »: made unbreakable, the sign never wraps alone
 * onto the next line. Spaces elsewhere stay as they are.
 */
export function keepPunctuationAttached(text: string): string {
  return text.replace(/ (?=[?!:;»])/g, '\u00a0').replace(/« /g, '«\u00a0');
}

const TABLE_SEPARATOR = /^\|[-| ]+\|$/;
const TABLE_HEADERS = new Set(['Appareil', 'Device']);
const STEP = /^(\d+)\.\s+(.*)$/;
const BULLET = /^[-*]\s+(.*)$/;
const HEADING = /^#{1,6}\s+(.*)$/;

/** A table row as one bullet: "first : second — third"; a header row gives nothing. */
function tableRow(line: string): HelpBlock | null {
  const cells = line
    .split('|')
    .slice(1, -1)
    .map(cleanHelpText)
    .filter((cell) => cell !== '');
  if (cells.length === 0 || TABLE_HEADERS.has(cells[0])) return null;
  const text = cells.length === 1 ? cells[0] : `${cells[0]} : ${cells.slice(1).join(' — ')}`;
  return { kind: 'bullet', text };
}

function lineBlock(line: string): HelpBlock | null {
  const step = STEP.exec(line);
  if (step) {
    const text = cleanHelpText(step[2]);
    return text ? { kind: 'step', n: parseInt(step[1], 10), text } : null;
  }
  const bullet = BULLET.exec(line);
  if (bullet) {
    const text = cleanHelpText(bullet[1]);
    return text ? { kind: 'bullet', text } : null;
  }
  const heading = HEADING.exec(line);
  const text = cleanHelpText(heading ? heading[1] : line);
  return text ? { kind: 'text', text } : null;
}

/** The blocks of a list of lines; quotes, rules, separators and empty results give none. */
export function markdownBlocks(lines: readonly string[]): HelpBlock[] {
  const blocks: HelpBlock[] = [];
  for (const raw of lines) {
    const line = raw.trim();
    if (line === '' || line.startsWith('>') || line === '---' || TABLE_SEPARATOR.test(line)) continue;
    const block = line.startsWith('|') ? tableRow(line) : lineBlock(line);
    if (block) blocks.push(block);
  }
  return blocks;
}

const FAQ_SECTION = /^##\s+\d+\.\s+(.*)$/;
const FAQ_QUESTION = /^\*\*\d+\.\s+(.*)\*\*\s*$/;

/** The whole FAQ document: numbered second-level headings, each with bold numbered questions. */
export function parseFaqDoc(body: string): FaqSection[] {
  const sections: FaqSection[] = [];
  let section: FaqSection | null = null;
  let question: string | null = null;
  let answer: string[] = [];

  const close = () => {
    if (question !== null && section) {
      const a = markdownBlocks(answer);
      if (a.length > 0) section.items.push({ q: question, a } satisfies FaqItem);
    }
    question = null;
    answer = [];
  };

  for (const line of body.split('\n')) {
    const heading = FAQ_SECTION.exec(line);
    if (heading) {
      close();
      section = { title: cleanHelpText(heading[1]), items: [] };
      sections.push(section);
      continue;
    }
    const asked = FAQ_QUESTION.exec(line.trim());
    if (asked) {
      close();
      question = cleanHelpText(asked[1]);
    } else if (question !== null) {
      answer.push(line);
    }
  }
  close();
  return sections.filter((s) => s.items.length > 0);
}

const GUIDE_HEADING = /^##\s+(.*)$/;
const NUMBERED_GUIDE = /^(?:Guide|Guía)\s*(\d+)\s*[:：]\s*(.*)$/i;

function guideTitle(text: string): string {
  if (text.startsWith('iPhone')) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The whole guides document: one guide per second-level heading, "Guide 3 : …" giving "g3". */
export function parseGuidesDoc(body: string): HelpGuide[] {
  const found: { heading: string; lines: string[] }[] = [];
  for (const line of body.split('\n')) {
    const heading = GUIDE_HEADING.exec(line);
    if (heading) found.push({ heading: heading[1], lines: [] });
    else found[found.length - 1]?.lines.push(line);
  }
  const guides: HelpGuide[] = [];
  for (const { heading, lines } of found) {
    const numbered = NUMBERED_GUIDE.exec(heading);
    const id = numbered ? `g${numbered[1]}` : 'before';
    const title = guideTitle(cleanHelpText(numbered ? numbered[2] : heading));
    const blocks = markdownBlocks(lines);
    if (blocks.length > 0) guides.push({ id, title, blocks });
  }
  return guides;
}
