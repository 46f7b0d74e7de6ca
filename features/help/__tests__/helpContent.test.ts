/*
 * Checks the shipped help texts as data: the built-in French and English documents, and a snapshot
 * of published items in seven more languages. The counts, orders and cross-references are written
 * out by hand, so adding, moving or removing a question or guide means updating them here. The
 * snapshot is first checked as raw items and then as the document helpFor builds from it, which
 * ties each source line to the block shown. Small helpers flatten documents into kinds, step
 * numbers and texts, and comparisons often carry an id or index so that a failure names its place.
 */
import { getDictionary } from '@/core/i18n';

import { helpContent, publishedHelp } from '../content';
import { helpFor, searchHelp } from '../helpModel';
import type { HelpBlock, HelpDoc, HelpGuide } from '../helpTypes';

const BUILT_IN = ['fr', 'en'] as const;
/**
 * The order counts: it is compared with the key order of publishedHelp below.
 */
const SNAPSHOT = ['es', 'pt', 'de', 'it', 'ar', 'zh', 'ja'] as const;
// Answers in Chinese and Japanese say as much in far fewer characters.
const CJK = new Set(['zh', 'ja']);

const kinds = (blocks: HelpBlock[]) => blocks.map((b) => b.kind);
/**
 * Other kinds contribute an empty array, so the result holds just the step numbers, in document
 * order.
 */
const stepNumbers = (blocks: HelpBlock[]) => blocks.flatMap((b) => (b.kind === 'step' ? [b.n] : []));
const times = (kind: HelpBlock['kind'], n: number) => Array<HelpBlock['kind']>(n).fill(kind);
/**
 * Splitting gives one piece more than there are matches: a text with the word twice falls into
 * three pieces, so the count is 2. The match is case-sensitive.
 */
const countWord = (texts: string[]) => texts.join('\n').split('Vantiro').length - 1;
/**
 * The cast hides a missing guide from the compiler; an unknown id then fails when its blocks are
 * read.
 */
const guideOf = (doc: HelpDoc, id: string) => doc.guides.find((g) => g.id === id) as HelpGuide;

/** Every text of a built-in document, by where it stands. */
function textsOf(doc: HelpDoc) {
  return {
    sectionTitles: doc.faq.map((s) => s.title),
    questions: doc.faq.flatMap((s) => s.items.map((i) => i.q)),
    answers: doc.faq.flatMap((s) => s.items.flatMap((i) => i.a.map((b) => b.text))),
    guideTitles: doc.guides.map((g) => g.title),
    guideBlocks: doc.guides.flatMap((g) => g.blocks.map((b) => b.text)),
  };
}
const allTexts = (doc: HelpDoc) => Object.values(textsOf(doc)).flat();

describe('the built-in documents', () => {
  test('French and English only', () => {
    expect(Object.keys(helpContent)).toEqual(['fr', 'en']);
  });

  // One count per section, in order. The languages differ in the eighth section alone, with 7
  // questions in French and 6 in English.
  test.each([
    ['fr', [9, 5, 8, 7, 5, 4, 5, 7, 7, 2]],
    ['en', [9, 5, 8, 7, 5, 4, 5, 6, 7, 2]],
  ] as const)('%s: ten sections with their questions, each answer one paragraph', (lang, counts) => {
    const doc = helpContent[lang];
    expect(doc.faq.map((s) => s.items.length)).toEqual(counts);
    doc.faq.forEach((section, s) =>
      section.items.forEach((item, i) => {
        // The last question of the tenth section, at zero-based indexes 9 and 1, is the one answer
        // with two paragraphs.
        const closing = s === 9 && i === 1;
        expect([s, i, kinds(item.a)]).toEqual([s, i, times('text', closing ? 2 : 1)]);
      }),
    );
  });

  test.each(BUILT_IN)('%s: eleven guides with their blocks, steps numbered from 1', (lang) => {
    const guides = helpContent[lang].guides;
    // Order matters as well as content: "before" comes first, so g1 stands at index 1, and later
    // checks rely on these positions.
    expect(guides.map((g) => [g.id, kinds(g.blocks)])).toEqual([
      ['before', times('step', 4)],
      ['g1', [...times('step', 6), 'text']],
      ['g2', [...times('step', 3), 'text']],
      ['g3', ['text', ...times('bullet', 3)]],
      ['g4', times('step', 6)],
      ['g5', times('step', 5)],
      ['g6', times('text', 3)],
      ['g7', times('bullet', 3)],
      ['g8', ['text', ...times('step', 6), 'text', 'text']],
      ['g9', [...times('bullet', 4), 'text', ...times('bullet', 3)]],
      ['g10', times('bullet', 7)],
    ]);
    for (const guide of guides) {
      const numbers = stepNumbers(guide.blocks);
      // Steps are numbered among themselves, not by block position. In g8 a paragraph comes first,
      // yet its six steps must still run from 1 to 6.
      expect([guide.id, numbers]).toEqual([guide.id, numbers.map((_, i) => i + 1)]);
    }
    // Indexes 1 to 6 are g1 to g6. Their titles open with the phone family and a comma, so the
    // part before the comma gives three iPhone guides, then three Android ones.
    expect(guides.slice(1, 7).map((g) => g.title.split(', ')[0])).toEqual([
      'iPhone',
      'iPhone',
      'iPhone',
      'Android',
      'Android',
      'Android',
    ]);
    // One line per phone family, then the quick check.
    expect(
      guideOf(helpContent[lang], 'g9')
        .blocks.slice(0, 4)
        .map((b) => b.text.split(' : ')[0]),
    ).toEqual([
      'iPhone',
      'Google Pixel',
      'Samsung Galaxy',
      lang === 'fr' ? 'Autres marques' : 'Other brands',
    ]);
  });

  test.each(BUILT_IN)('%s: the brand word 3 times in questions, 7 in answers and 16 in guides', (lang) => {
    const t = textsOf(helpContent[lang]);
    // Counted by place, so a word moved from an answer to a guide fails even though the total
    // stays the same.
    expect({
      sectionTitles: countWord(t.sectionTitles),
      questions: countWord(t.questions),
      answers: countWord(t.answers),
      guideTitles: countWord(t.guideTitles),
      guideBlocks: countWord(t.guideBlocks),
    }).toEqual({ sectionTitles: 0, questions: 3, answers: 7, guideTitles: 0, guideBlocks: 16 });
  });

  test.each(BUILT_IN)(
    '%s: plain text, spaced arrows, and a spaced colon only where a line ends in one',
    (lang) => {
      const doc = helpContent[lang];
      for (const text of allTexts(doc)) {
        // helpFor hands these documents on unparsed, so nothing there strips markup from them. The
        // pattern refuses bold marks, back-quotes, links, line breaks, and heading, quote, table,
        // bullet or number marks at the start.
        expect(text).not.toMatch(/\*\*|`|\[[^\]]*\]\(|^[#>|-]|^\d+\.\s|\n/);
        // An arrow needs white space on both sides, and a spaced ">" may not stand in for one.
        expect(text).not.toMatch(/\S→|→\S| > /);
        expect(text).toBe(text.trim());
      }
      // Lists each guide block that ends in a colon, with a flag for the space before it. Both
      // languages must give the same two, g6 and g9, each with the space, even in English.
      const endingInColon = doc.guides.flatMap((g) =>
        g.blocks.flatMap((b) => (b.text.endsWith(':') ? [[g.id, b.kind, b.text.endsWith(' :')]] : [])),
      );
      expect(endingInColon).toEqual([
        ['g6', 'text', true],
        ['g9', 'text', true],
      ]);
      expect(textsOf(doc).answers.filter((a) => a.endsWith(':'))).toEqual([]);
    },
  );

  test('French quotes in spaced guillemets, English in straight double quotes', () => {
    const fr = allTexts(helpContent.fr).join('\n');
    const en = allTexts(helpContent.en).join('\n');
    // \s also matches a no-break space, so either kind of space inside the guillemets passes.
    // Straight and curly double quotes are refused.
    expect(fr).not.toMatch(/«\S|\S»|"|[“”]/);
    // Makes sure there is a quotation at all; otherwise the check above could pass on a text
    // without any.
    expect(fr).toMatch(/« \S/);
    expect(en).not.toMatch(/[«»“”]/);
    expect(en).toMatch(/"\S/);
  });

  test.each(BUILT_IN)('%s: cross-references name the right guides, steps and sections', (lang) => {
    const doc = helpContent[lang];
    const word = lang === 'fr' ? { steps: 'étapes 4 à 6 du guide 1' } : { steps: 'steps 4 to 6 of guide 1' };
    // Collects each "guide N" or "section N", in either language and with an optional plural s.
    // The matches are sorted before comparison, so this line fixes which references exist, and the
    // lines below fix where they stand.
    const refs = allTexts(doc).flatMap((text) => text.match(/\b(?:guide|section)s? \d+/gi) ?? []);
    expect(refs.sort()).toEqual(['guide 1', 'guide 2', 'guide 9', 'guide 9', 'section 5', 'section 8']);

    expect(doc.guides[0].blocks[0].text).toContain('guide 9');
    expect(guideOf(doc, 'g6').blocks.at(-1)!.text).toContain('guide 9');
    expect(guideOf(doc, 'g1').blocks.at(-1)!.text).toContain('guide 2');
    expect(guideOf(doc, 'g2').blocks.some((b) => b.kind === 'step' && b.text.includes(word.steps))).toBe(
      true,
    );
    // The second guide points to steps 4 to 6 of the first, so those steps must exist under those
    // numbers.
    expect(stepNumbers(guideOf(doc, 'g1').blocks).slice(3, 6)).toEqual([4, 5, 6]);
    // A reader finds "guide 9" by its number, so guide gN must stand at index N, with "before"
    // taking index 0.
    expect(doc.guides.map((g) => g.id).slice(0, 10)).toEqual([
      'before',
      'g1',
      'g2',
      'g3',
      'g4',
      'g5',
      'g6',
      'g7',
      'g8',
      'g9',
    ]);

    expect(doc.faq[0].items[2].a[0].text).toContain('section 5');
    expect(doc.faq[2].items[7].a[0].text).toContain('section 8');
    // Sections are numbered from 1 and the array from 0, so "section 5" is index 4 and "section 8"
    // is index 7. Moving a section would leave the references above pointing at another subject.
    expect(doc.faq[4].title).toMatch(lang === 'fr' ? /illimités/ : /Unlimited/);
    expect(doc.faq[7].title).toMatch(lang === 'fr' ? /Remboursements/ : /Refunds/);
  });

  test.each(BUILT_IN)('%s: every question is found by searching its own words', (lang) => {
    const doc = helpFor(lang);
    for (const item of doc.faq.flatMap((s) => s.items)) {
      // includes compares by identity, so the search has to return the document's own item
      // objects, not copies.
      expect([item.q, searchHelp(doc, item.q).includes(item)]).toEqual([item.q, true]);
    }
  });
});

describe('the shipped snapshot of published help', () => {
  const reference = publishedHelp.es;

  test('seven languages of the same 18 items', () => {
    expect(Object.keys(publishedHelp)).toEqual(SNAPSHOT);
    for (const lang of SNAPSHOT) {
      const items = publishedHelp[lang];
      // Type, key and meta must agree item by item and in the same order, which lets the tests
      // below use fixed indexes in any of these languages.
      expect(items.map(({ type, key, meta }) => ({ type, key, meta }))).toEqual(
        reference.map(({ type, key, meta }) => ({ type, key, meta })),
      );
      for (const item of items)
        expect(Object.keys(item).sort()).toEqual(['body', 'key', 'meta', 'title', 'type']);
    }
    expect(reference.map((i) => i.key)).toEqual([
      ...Array.from({ length: 14 }, (_, i) => `site-faq-${String(i + 1).padStart(2, '0')}`),
      'site-guide-iphone',
      'site-guide-pixel',
      'site-guide-samsung',
      'site-guide-other',
    ]);
    // An item under one of these keys would be taken as a whole document instead of a single
    // question or device guide.
    expect(reference.some((i) => i.key === 'support-faq' || i.key === 'support-guides')).toBe(false);
  });

  test.each(SNAPSHOT)('%s: one-paragraph answers and four-line guides', (lang) => {
    const items = publishedHelp[lang];
    for (const item of items.filter((i) => i.type === 'FAQ')) {
      // A line break would split the answer into several blocks, while the display test below
      // expects exactly one for each.
      expect(item.body).not.toMatch(/\n/);
      expect(item.body.length).toBeLessThanOrEqual(CJK.has(lang) ? 100 : 250);
    }
    for (const item of items.filter((i) => i.type === 'GUIDE')) {
      const lines = item.body.split('\n');
      // The markers are three characters long, which is why the display test can cut the step text
      // with slice(3).
      expect(lines.map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    }
    expect(items.slice(14, 17).map((i) => i.title)).toEqual([
      'iPhone (iOS 17+)',
      'Google Pixel',
      'Samsung Galaxy',
    ]);
  });

  test.each(SNAPSHOT)(
    '%s: the brand word in the items that name it, arrows, and the two settings',
    (lang) => {
      const items = publishedHelp[lang];
      const perItem = items.map((i) => countWord([i.title, i.body]));
      // One count per item, title and body together: fourteen questions, then the iPhone, Pixel,
      // Samsung and other guides.
      expect(perItem).toEqual([1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 0, 0, 0, 2, 2, 1, 1]);
      // Arabic runs right to left, so its menu paths use the left arrow. The opposite arrow is
      // refused anywhere in an item, spaced or not.
      const [arrow, other] = lang === 'ar' ? [' ← ', '→'] : [' → ', '←'];
      for (const guide of items.slice(14)) expect(guide.body.split('\n')[0]).toContain(arrow);
      for (const item of items) expect(`${item.title} ${item.body}`).not.toContain(other);
      // The fourth line of the three named device guides joins two settings with a middle dot. The
      // guide for other phones is left out of this check.
      for (const guide of items.slice(14, 17)) expect(guide.body.split('\n')[3]).toContain(' · ');
    },
  );

  test('every language writes its own fourth guide title', () => {
    const titles = SNAPSHOT.map((lang) => publishedHelp[lang][17].title);
    expect(new Set(titles).size).toBe(SNAPSHOT.length);
  });
});

describe('no web address, host or e-mail anywhere', () => {
  // The snapshot is read raw, so an address would be found even in a sentence the note filter
  // later drops.
  const texts = [
    ...BUILT_IN.flatMap((lang) => allTexts(helpContent[lang])),
    ...SNAPSHOT.flatMap((lang) => publishedHelp[lang].flatMap((i) => [i.title, i.body])),
  ];
  test('in the built-in documents and the snapshot', () => {
    // The host branch needs a listed ending right after the dot: "example.com" matches, while a
    // full stop followed by a space does not. Any @ sign counts too.
    const address = /https?:|www\.|@|\b[\w-]+\.(?:com|net|org|io|app|fr|es|de|it|pt)\b/i;
    // Guards against an empty or shrunken list, on which the check below would pass without
    // testing much.
    expect(texts.length).toBeGreaterThan(400);
    expect(texts.filter((text) => address.test(text))).toEqual([]);
  });
});

describe('what the help shows from the snapshot', () => {
  test.each(SNAPSHOT)(
    '%s: four sections, four device guides, nothing filtered but the expected step',
    (lang) => {
      const titles = getDictionary(lang).helpCategories;
      const doc = helpFor(lang, null, titles);
      const items = publishedHelp[lang];

      // The four sections hold 4 + 3 + 4 + 3 = 14 questions, so each FAQ item of the snapshot has
      // found its category.
      expect(doc.faq.map((s) => [s.title, s.items.length])).toEqual([
        [titles.before, 4],
        [titles.install, 3],
        [titles.usage, 4],
        [titles.billing, 3],
      ]);
      // Each answer is its body, whole: the note filter dropped no sentence of it.
      expect(doc.faq.flatMap((s) => s.items.map((i) => [i.q, i.a]))).toEqual(
        items.slice(0, 14).map((i) => [i.title, [{ kind: 'text', text: i.body }]]),
      );

      // The order is that of the devices (iPhone, Pixel, Samsung, other), not that of the guide
      // numbers.
      expect(doc.guides.map((g) => g.id)).toEqual(['g1', 'g5', 'g4', 'g6']);
      const dropsConfirm = lang === 'es' || lang === 'pt';
      const byId = new Map(doc.guides.map((g) => [g.id, g]));
      const sources = { g1: items[14], g5: items[15], g4: items[16], g6: items[17] };
      for (const [id, source] of Object.entries(sources)) {
        const expected = source.body
          .split('\n')
          .map((line, i) => ({ kind: 'step', n: i + 1, text: line.slice(3) }))
          .filter((step) => !(id === 'g4' && dropsConfirm && step.n === 3));
        expect([id, byId.get(id)!.blocks]).toEqual([id, expected]);
      }
    },
  );
});
