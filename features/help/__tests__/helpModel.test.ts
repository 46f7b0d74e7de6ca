/*
 * Tests how the help picks its source, builds a document from published items and searches it.
 * helpFor prefers a whole FAQ document that yields questions; failing that, French and English use
 * their built-in text, and other languages use per-category items, then the shipped snapshot, then
 * English. helpFromPublished does the building and returns null when no question is left, which is
 * what sends helpFor on to the next source. The item factories below make the inputs, and some
 * expected values are built with helpFromPublished itself, so those cases check the choice of
 * source and leave the content to the later tests.
 */
import { getDictionary } from '@/core/i18n';

import { helpContent, publishedHelp } from '../content';
import { helpFor, helpFromPublished, hasSupportFaq, searchHelp } from '../helpModel';
import type { HelpDoc, PublishedHelpItem } from '../helpTypes';

/**
 * The Spanish titles serve for all languages here, since the cases compare against this same
 * object.
 */
const titles = getDictionary('es').helpCategories;

/**
 * category and order are unknown, so a test can pass wrong types on purpose. Without an order the
 * field is left out of meta altogether, and the cast lets such items through.
 */
const faq = (key: string, category: unknown, order?: unknown, body = `Answer ${key}.`): PublishedHelpItem =>
  ({
    type: 'FAQ',
    key,
    title: `Question ${key}`,
    body,
    meta: order === undefined ? { category } : { category, order },
  }) as PublishedHelpItem;

const guide = (key: string, device: unknown, order?: number): PublishedHelpItem =>
  ({
    type: 'GUIDE',
    key,
    title: `Guide ${key}`,
    body: '1. Open\n2. Scan',
    meta: { device, order },
  }) as PublishedHelpItem;

const perCategory = [faq('pay', 'billing', 1), faq('what', 'before', 1), faq('arrive', 'usage', 2)];
const faqDoc: PublishedHelpItem = {
  type: 'FAQ',
  key: 'support-faq',
  title: 'FAQ',
  body: '## 1. Service\n**1. Who answers?**\nA person.',
};
/**
 * It has a section but no bold numbered question, so it is recognised as the FAQ document and
 * still yields nothing.
 */
const emptyFaqDoc: PublishedHelpItem = { ...faqDoc, body: '## 1. Service\nNo question here.' };
/**
 * The number in the heading becomes the id g2, and "one tap" is shown as "One tap".
 */
const guidesDoc: PublishedHelpItem = {
  type: 'GUIDE',
  key: 'support-guides',
  title: 'Guides',
  body: '## Guide 2: one tap\n1. Tap',
};

const questions = (doc: HelpDoc) => doc.faq.map((s) => [s.title, s.items.map((i) => i.q)]);
const guideIds = (doc: HelpDoc) => doc.guides.map((g) => g.id);

describe('which source the help shows', () => {
  const fromDoc = {
    faq: [{ title: 'Service', items: [{ q: 'Who answers?', a: [{ kind: 'text', text: 'A person.' }] }] }],
  };

  // Columns are the case, the language, the loaded items, the category titles and the expected
  // document. Once a whole FAQ document yields questions, the guides come from the loaded items
  // too: the German case has none and shows none, rather than borrowing the shipped ones.
  test.each([
    ['French, nothing loaded', 'fr', null, titles, helpContent.fr],
    ['English, per-category items', 'en', perCategory, titles, helpContent.en],
    [
      'French, a whole FAQ document and a guides document',
      'fr',
      [...perCategory, faqDoc, guidesDoc],
      titles,
      { ...fromDoc, guides: [{ id: 'g2', title: 'One tap', blocks: [{ kind: 'step', n: 1, text: 'Tap' }] }] },
    ],
    [
      'English, a whole FAQ document and device guides',
      'en',
      [faqDoc, guide('site-pixel', 'pixel')],
      titles,
      {
        ...fromDoc,
        guides: [
          {
            id: 'g5',
            title: 'Guide site-pixel',
            blocks: [
              { kind: 'step', n: 1, text: 'Open' },
              { kind: 'step', n: 2, text: 'Scan' },
            ],
          },
        ],
      },
    ],
    ['German, a whole FAQ document, no guides', 'de', [faqDoc], titles, { ...fromDoc, guides: [] }],
    [
      'English, a FAQ document that yields nothing',
      'en',
      [emptyFaqDoc, ...perCategory],
      titles,
      helpContent.en,
    ],
    ['Spanish, per-category items', 'es', perCategory, titles, helpFromPublished(perCategory, titles, 'es')],
    ['Spanish, nothing loaded', 'es', null, titles, helpFromPublished(publishedHelp.es, titles, 'es')],
    ['Spanish, an empty answer', 'es', [], titles, helpFromPublished(publishedHelp.es, titles, 'es')],
    [
      'Spanish, a FAQ document that yields nothing beside per-category items',
      'es',
      [emptyFaqDoc, ...perCategory],
      titles,
      helpFromPublished(publishedHelp.es, titles, 'es'),
    ],
    ['Japanese without category titles', 'ja', null, undefined, helpContent.en],
    ['a language outside the nine', 'sv', null, titles, helpContent.en],
    [
      'a language outside the nine, with items',
      'sv',
      perCategory,
      titles,
      helpFromPublished(perCategory, titles),
    ],
  ])('%s', (_case, lang, items, given, expected) => {
    // An empty FAQ document does not hand over to the per-category items beside it: Spanish then
    // goes back to its snapshot. French and English ignore per-category items in any case.
    expect(helpFor(lang, items, given)).toEqual(expected);
  });

  test('the built-in documents are handed on as they are', () => {
    // toBe asks for the same object, not an equal one. Callers share it with the content module,
    // so changing it in place would change the built-in help everywhere.
    expect(helpFor('fr')).toBe(helpContent.fr);
    expect(helpFor('zz')).toBe(helpContent.en);
  });

  // Both type and key must match: the FAQ key on a GUIDE item is not enough, and null counts as
  // nothing published.
  test.each([
    [[faqDoc], true],
    [[{ ...faqDoc, type: 'GUIDE' }], false],
    [[guidesDoc, ...perCategory], false],
    [null, false],
  ])('the whole FAQ document is published: %#', (items, found) => {
    expect(hasSupportFaq(items)).toBe(found);
  });
});

describe('a document from published items', () => {
  test('questions by category in meta order, unknown or missing categories and empty answers left out', () => {
    // A missing or non-numeric order ranks as 999. So "level" (999), "none" and "text" (the string
    // '3') tie and fall back to key order, between "early" at 998 and "late" at 1000. The answer
    // of "notes-only" is cleaned down to nothing, which removes the question and with it the whole
    // install section. The last two entries are malformed and must be skipped without an error.
    const items = [
      faq('late', 'before', 1000),
      faq('none', 'before'),
      faq('level', 'before', 999),
      faq('text', 'before', '3'),
      faq('early', 'before', 998),
      faq('first', 'before', -1),
      faq('elsewhere', 'payment', 1),
      faq('loose', undefined, 1),
      faq('notes-only', 'install', 1, 'CONFIRM with the team.'),
      faq('usage', 'usage', 1),
      { type: 'FAQ', key: 'broken', title: 7, body: 'x', meta: { category: 'usage' } },
      'not an item',
    ] as unknown[];
    expect(questions(helpFromPublished(items, titles, 'es')!)).toEqual([
      [
        titles.before,
        [
          'Question first',
          'Question early',
          'Question level',
          'Question none',
          'Question text',
          'Question late',
        ],
      ],
      [titles.usage, ['Question usage']],
    ]);
  });

  // By character code the French keys would run B, a, f, é. The Chinese and Japanese rows sort the
  // same two characters in opposite ways, so they pass only if the language reaches the
  // comparison.
  test.each([
    ['fr', ['a', 'B', 'é', 'f'], ['a', 'B', 'é', 'f']],
    ['zh', ['中', '日'], ['日', '中']],
    ['ja', ['日', '中'], ['中', '日']],
  ])('equal orders follow the keys in the collation of %s', (lang, keys, sorted) => {
    const items = keys.map((key) => faq(key, 'usage', 5));
    const doc = helpFromPublished(items, titles, lang)!;
    expect(doc.faq[0].items.map((i) => i.q)).toEqual(sorted.map((key) => `Question ${key}`));
  });

  // The devices iphone, pixel, samsung and other map to g1, g5, g4 and g6, while "tablet" has no
  // number and keeps its key. A guide without a device, or with a body that gives no blocks, is
  // left out even though order 0 would put it first.
  test('device guides in meta order, a device without a guide id keeping its key', () => {
    const items = [
      ...perCategory,
      guide('other-android', 'other', 4),
      guide('tablet', 'tablet', 5),
      guide('samsung', 'samsung', 3),
      guide('no-device', undefined, 0),
      guide('iphone', 'iphone', 1),
      guide('pixel', 'pixel', 2),
      { type: 'GUIDE', key: 'empty', title: 'Empty', body: '---', meta: { device: 'pixel', order: 0 } },
    ] as PublishedHelpItem[];
    expect(guideIds(helpFromPublished(items, titles)!)).toEqual(['g1', 'g5', 'g4', 'g6', 'tablet']);
  });

  test('no question means no document, even with guides', () => {
    // The FAQ item has an unknown category, so it does not count as a question, and the iPhone
    // guide cannot carry a document alone.
    expect(helpFromPublished([guide('iphone', 'iphone', 1), faq('x', 'payment', 1)], titles)).toBeNull();
    expect(helpFromPublished([emptyFaqDoc, ...perCategory], titles)).toBeNull();
  });
});

describe('search', () => {
  const block = (text: string) => ({ kind: 'text' as const, text });
  // The guide and the section titles hold words that are also searched for below, to show that
  // questions and answers are the only texts looked at.
  const doc: HelpDoc = {
    faq: [
      {
        title: 'Installation',
        items: [
          {
            q: 'Où scanner le code QR ?',
            a: [block('Dans les Réglages.'), block('Puis « Ajouter une eSIM ».')],
          },
          { q: 'Mon téléphone est-il compatible ?', a: [block('La plupart des modèles récents.')] },
        ],
      },
      { title: '套餐', items: [{ q: '如何安装eSIM？', a: [block('打开设置，扫描二维码。')] }] },
    ],
    guides: [{ id: 'g1', title: 'Réglages', blocks: [block('Réglages cellulaires')] }],
  };
  const found = (query: string) => searchHelp(doc, query).map((item) => item.q);

  // The tokens of a query must all occur in the same question with its answer: "qr" and
  // "compatible" both exist here, but in different items. White space, including the ideographic
  // space, is the sole separator. 扫描二维码 is therefore one token and is found inside an answer,
  // while 安装二维码 is not, because its two halves stand apart. Tokens of one character are dropped,
  // so "q r" and 码 find nothing.
  test.each([
    ['accents and case', 'REGLAGES', ['Où scanner le code QR ?']],
    ['accents in the question', 'ou scanner', ['Où scanner le code QR ?']],
    ['inside words', 'lephon', ['Mon téléphone est-il compatible ?']],
    ['every token, across question and answer', 'qr ajouter', ['Où scanner le code QR ?']],
    ['a token that is missing', 'qr compatible', []],
    ['a shared run of letters', 'ne', ['Où scanner le code QR ?', 'Mon téléphone est-il compatible ?']],
    ['one-letter words are dropped', 'q r', []],
    ['one-letter words beside a real one', 'a compatible', ['Mon téléphone est-il compatible ?']],
    ['blank', ' \t\u3000 ', []],
    ['a Chinese query is one token', '扫描二维码', ['如何安装eSIM？']],
    ['a Chinese query that is not one run', '安装二维码', []],
    ['a single ideograph', '码', []],
    ['section titles are not searched', 'installation', []],
    ['guides are not searched', 'cellulaires', []],
  ])('%s', (_case, query, questionsFound) => {
    expect(found(query)).toEqual(questionsFound);
  });
});
