import { api, call } from './http';

export type PublishedHelpType = 'FAQ' | 'GUIDE';

export interface PublishedHelpItem {
  type: PublishedHelpType;
  key: string;
  title: string;
  /** Light markdown. */
  body: string;
  meta: {
    /** Category of a question. */
    category?: string;
    /** Items without one sort last. */
    order?: number;
    /** Device a guide is written for. */
    device?: string;
  };
}

interface ApiHelpItem {
  type: PublishedHelpType;
  key: string;
  title: string;
  body: string;
  meta?: { category?: unknown; order?: unknown; device?: unknown } | null;
}

function toHelpItem(item: ApiHelpItem): PublishedHelpItem {
  const meta: PublishedHelpItem['meta'] = {};
  if (typeof item.meta?.category === 'string') meta.category = item.meta.category;
  if (typeof item.meta?.order === 'number') meta.order = item.meta.order;
  if (typeof item.meta?.device === 'string') meta.device = item.meta.device;
  return { type: item.type, key: item.key, title: item.title, body: item.body, meta };
}

function listContent(type: PublishedHelpType, locale: string) {
  return call(api.GET<{ items?: ApiHelpItem[] }>('/v1/content', { query: { type, locale } }));
}

/** The service's published questions, then its guides; both are asked at once. */
export async function listPublishedHelp(locale: string): Promise<PublishedHelpItem[]> {
  const [faq, guides] = await Promise.all([listContent('FAQ', locale), listContent('GUIDE', locale)]);
  return [...(faq?.items ?? []), ...(guides?.items ?? [])].map(toHelpItem);
}
