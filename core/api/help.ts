import { api, call } from './http';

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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function toHelpItem(raw: unknown): PublishedHelpItem | null {
  if (!isRecord(raw)) return null;
  const { type, key, title, body, meta } = raw;
  if (type !== 'FAQ' && type !== 'GUIDE') return null;
  if (typeof key !== 'string' || typeof title !== 'string' || typeof body !== 'string') return null;
  const item: PublishedHelpItem = { type, key, title, body };
  if (isRecord(meta)) item.meta = { ...meta };
  return item;
}

/** The items of one answer; null when it holds no list or an item lacks its texts. */
function readItems(data: unknown): PublishedHelpItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  const items = data.items.map(toHelpItem);
  return items.every((item) => item !== null) ? (items as PublishedHelpItem[]) : null;
}

function listContent(type: PublishedHelpType, locale: string) {
  return call(api.GET('/v1/content', { query: { type, locale } }), readItems);
}

/** The service's published questions, then its guides; both are asked at once. */
export async function listPublishedHelp(locale: string): Promise<PublishedHelpItem[]> {
  const [faq, guides] = await Promise.all([listContent('FAQ', locale), listContent('GUIDE', locale)]);
  return [...faq, ...guides];
}
