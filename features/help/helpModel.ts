import { normalize } from '@/core/catalog';
import type { Dictionary } from '@/core/i18n';
import { intlTag } from '@/core/i18n';

import { helpContent, publishedHelp } from './content';
import { markdownBlocks, parseFaqDoc, parseGuidesDoc } from './helpText';
import type { FaqItem, FaqSection, HelpDoc, HelpGuide, PublishedHelpItem } from './helpTypes';

export type HelpCategory = 'before' | 'install' | 'usage' | 'billing';
export type HelpCategoryTitles = Dictionary['helpCategories'];

/** The categories of per-category questions, in display order. */
export const HELP_CATEGORIES: readonly HelpCategory[] = ['before', 'install', 'usage', 'billing'];

/** The compatibility guide, linked from the compatibility notice. */
export const GUIDE_COMPAT = 'g9';

/** The installation guide per phone system, opened by the installation help. */
export const GUIDE_FOR_OS = { ios: 'g1', android: 'g4' } as const;

/** The guide id of a published guide, by the device it is written for. */
const GUIDE_FOR_DEVICE = new Map([
  ['iphone', 'g1'],
  ['samsung', 'g4'],
  ['pixel', 'g5'],
  ['other', 'g6'],
]);

const FAQ_DOC_KEY = 'support-faq';
const GUIDES_DOC_KEY = 'support-guides';
const NO_ORDER = 999;

// A stored copy is whatever was written once; only items with their four texts are read.
function isItem(item: unknown): item is PublishedHelpItem {
  if (!item || typeof item !== 'object') return false;
  const { type, key, title, body } = item as Record<string, unknown>;
  return (
    typeof type === 'string' &&
    typeof key === 'string' &&
    typeof title === 'string' &&
    typeof body === 'string'
  );
}

function metaOf(item: PublishedHelpItem): Record<string, unknown> {
  const meta: unknown = item.meta;
  return meta && typeof meta === 'object' ? (meta as Record<string, unknown>) : {};
}

function orderOf(item: PublishedHelpItem): number {
  const order = metaOf(item).order;
  return typeof order === 'number' && !Number.isNaN(order) ? order : NO_ORDER;
}

/** Ascending meta order (absent counts as 999), then keys in the language's collation. */
function byOrder(items: PublishedHelpItem[], lang?: string): PublishedHelpItem[] {
  const locale = lang ? intlTag(lang) : undefined;
  return [...items].sort((a, b) => orderOf(a) - orderOf(b) || a.key.localeCompare(b.key, locale));
}

const linesOf = (body: string) => markdownBlocks(body.split('\n'));

function findDoc(
  items: readonly unknown[],
  type: 'FAQ' | 'GUIDE',
  key: string,
): PublishedHelpItem | undefined {
  return items.filter(isItem).find((item) => item.type === type && item.key === key);
}

/** True when the service published its whole FAQ document. */
export function hasSupportFaq(items: readonly unknown[] | null): boolean {
  return items !== null && findDoc(items, 'FAQ', FAQ_DOC_KEY) !== undefined;
}

function categorySections(
  items: PublishedHelpItem[],
  titles: HelpCategoryTitles,
  lang?: string,
): FaqSection[] {
  const sections: FaqSection[] = [];
  for (const category of HELP_CATEGORIES) {
    const questions: FaqItem[] = byOrder(
      items.filter((item) => item.type === 'FAQ' && metaOf(item).category === category),
      lang,
    )
      .map((item) => ({ q: item.title, a: linesOf(item.body) }))
      .filter((item) => item.a.length > 0);
    if (questions.length > 0) sections.push({ title: titles[category], items: questions });
  }
  return sections;
}

function deviceGuides(items: PublishedHelpItem[], lang?: string): HelpGuide[] {
  const guides = items.filter((item) => item.type === 'GUIDE' && typeof metaOf(item).device === 'string');
  return byOrder(guides, lang)
    .map((item) => {
      const device = metaOf(item).device as string;
      return { id: GUIDE_FOR_DEVICE.get(device) ?? item.key, title: item.title, blocks: linesOf(item.body) };
    })
    .filter((guide) => guide.blocks.length > 0);
}

/**
 * The document the published items make: the whole FAQ document when there is one, else the
 * per-category questions; null when no question results. `lang` orders ties by its collation.
 */
export function helpFromPublished(
  list: readonly unknown[],
  titles: HelpCategoryTitles,
  lang?: string,
): HelpDoc | null {
  const items = list.filter(isItem);
  const faqDoc = findDoc(items, 'FAQ', FAQ_DOC_KEY);
  const faq = faqDoc ? parseFaqDoc(faqDoc.body) : categorySections(items, titles, lang);
  if (faq.length === 0) return null;
  const guidesDoc = findDoc(items, 'GUIDE', GUIDES_DOC_KEY);
  const guides = guidesDoc ? parseGuidesDoc(guidesDoc.body) : deviceGuides(items, lang);
  return { faq, guides };
}

function snapshotOf(lang: string): readonly PublishedHelpItem[] | undefined {
  return Object.prototype.hasOwnProperty.call(publishedHelp, lang)
    ? publishedHelp[lang as keyof typeof publishedHelp]
    : undefined;
}

/**
 * The help document of a language: the service's whole FAQ document in any language; else the
 * built-in French or English one; else the published items, then the built-in snapshot; else English.
 */
export function helpFor(
  lang: string,
  items: readonly unknown[] | null = null,
  titles?: HelpCategoryTitles,
): HelpDoc {
  const published = items && titles ? helpFromPublished(items, titles, lang) : null;
  if (published && hasSupportFaq(items)) return published;
  if (lang === 'fr' || lang === 'en') return helpContent[lang];
  if (published) return published;
  const snapshot = snapshotOf(lang);
  if (titles && snapshot) {
    const built = helpFromPublished(snapshot, titles, lang);
    if (built) return built;
  }
  return helpContent.en;
}

/** Tokens of two code units or more, folded like the catalogue's search. */
function tokensOf(query: string): string[] {
  return normalize(query)
    .split(/\s+/)
    .filter((token) => token.length >= 2);
}

/** The questions whose text or answer holds every word of the query, in document order. */
export function searchHelp(doc: HelpDoc, query: string): FaqItem[] {
  const tokens = tokensOf(query);
  if (tokens.length === 0) return [];
  const found: FaqItem[] = [];
  for (const section of doc.faq) {
    for (const item of section.items) {
      const text = normalize([item.q, ...item.a.map((block) => block.text)].join(' '));
      if (tokens.every((token) => text.includes(token))) found.push(item);
    }
  }
  return found;
}
