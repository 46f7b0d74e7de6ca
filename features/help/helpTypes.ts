import type { PublishedHelpItem } from '@/core/api/help';

export type { PublishedHelpItem };

/** One paragraph of an answer or a guide. */
export type HelpBlock =
  | { kind: 'text'; text: string }
  | { kind: 'bullet'; text: string }
  /** n is the number written in the source, so a dropped step leaves a gap. */
  | { kind: 'step'; text: string; n: number };

export interface FaqItem {
  q: string;
  a: HelpBlock[];
}

export interface FaqSection {
  title: string;
  items: FaqItem[];
}

export interface HelpGuide {
  /** "before", "g" and a number, or the key of a published guide; not unique. */
  id: string;
  title: string;
  blocks: HelpBlock[];
}

export interface HelpDoc {
  faq: FaqSection[];
  guides: HelpGuide[];
}
