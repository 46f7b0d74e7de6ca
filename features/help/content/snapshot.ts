import type { PublishedHelpItem } from '../helpTypes';

/** The service's published items that the app ships for the languages without a built-in document. */
const SHAPE = [
  { type: 'FAQ', key: 'site-faq-01', meta: { category: 'before', order: 1 } },
  { type: 'FAQ', key: 'site-faq-02', meta: { category: 'before', order: 2 } },
  { type: 'FAQ', key: 'site-faq-03', meta: { category: 'before', order: 3 } },
  { type: 'FAQ', key: 'site-faq-04', meta: { category: 'before', order: 4 } },
  { type: 'FAQ', key: 'site-faq-05', meta: { category: 'install', order: 5 } },
  { type: 'FAQ', key: 'site-faq-06', meta: { category: 'install', order: 6 } },
  { type: 'FAQ', key: 'site-faq-07', meta: { category: 'install', order: 7 } },
  { type: 'FAQ', key: 'site-faq-08', meta: { category: 'usage', order: 8 } },
  { type: 'FAQ', key: 'site-faq-09', meta: { category: 'usage', order: 9 } },
  { type: 'FAQ', key: 'site-faq-10', meta: { category: 'usage', order: 10 } },
  { type: 'FAQ', key: 'site-faq-11', meta: { category: 'usage', order: 11 } },
  { type: 'FAQ', key: 'site-faq-12', meta: { category: 'billing', order: 12 } },
  { type: 'FAQ', key: 'site-faq-13', meta: { category: 'billing', order: 13 } },
  { type: 'FAQ', key: 'site-faq-14', meta: { category: 'billing', order: 14 } },
  { type: 'GUIDE', key: 'site-guide-iphone', meta: { device: 'iphone', icon: 'apple', order: 1 } },
  { type: 'GUIDE', key: 'site-guide-pixel', meta: { device: 'pixel', icon: 'android', order: 2 } },
  { type: 'GUIDE', key: 'site-guide-samsung', meta: { device: 'samsung', icon: 'android', order: 3 } },
  { type: 'GUIDE', key: 'site-guide-other', meta: { device: 'other', icon: 'android', order: 4 } },
] as const satisfies readonly Omit<PublishedHelpItem, 'title' | 'body'>[];

export type SnapshotKey = (typeof SHAPE)[number]['key'];

/** A language's question or guide: its title and its body (numbered lines for a guide). */
export interface SnapshotText {
  title: string;
  body: string;
}

/** The items of one language, in the service's order, with the texts written for that language. */
export function snapshot(texts: Record<SnapshotKey, SnapshotText>): PublishedHelpItem[] {
  return SHAPE.map(({ type, key, meta }) => ({
    type,
    key,
    title: texts[key].title,
    body: texts[key].body,
    meta: { ...meta },
  }));
}
