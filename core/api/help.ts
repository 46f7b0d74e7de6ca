import { api, call } from './http';
import { itemsOf, object, oneOf, optional, reads, record, text, type Field } from './mappers';

export type PublishedHelpType = 'FAQ' | 'GUIDE';

/** What the help readers look at in an item's meta; any other field is carried along unread. */
export interface PublishedHelpMeta {
  /** Category of a question. */
  category?: string;
  /** Position in its list; items without one sort last. */
  order?: number;
  /** Device a guide is written for. */
  device?: string;
  [field: string]: unknown;
}

export interface PublishedHelpItem {
  type: PublishedHelpType;
  key: string;
  title: string;
  /** Light markdown, lines separated by a line feed. */
  body: string;
  meta?: PublishedHelpMeta;
}

// An item of another type has no place in the help screen.
const helpItem = record<PublishedHelpItem>({
  type: oneOf<PublishedHelpType>(['FAQ', 'GUIDE']),
  key: text,
  title: text,
  body: text,
  meta: optional(object as Field<PublishedHelpMeta>),
});

function listContent(type: PublishedHelpType, locale: string) {
  return call(api.GET('/v1/content', { query: { type, locale } }), reads(itemsOf(helpItem)));
}

/** The service's published questions, then its guides; both are asked at once. */
export async function listPublishedHelp(locale: string): Promise<PublishedHelpItem[]> {
  const [faq, guides] = await Promise.all([listContent('FAQ', locale), listContent('GUIDE', locale)]);
  return [...faq, ...guides];
}
