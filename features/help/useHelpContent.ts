import { useEffect, useMemo, useState } from 'react';

import { listPublishedHelp } from '@/core/api/help';
import { useApp } from '@/core/state';
import { storage } from '@/platform/storage';

import { helpFor } from './helpModel';
import type { HelpDoc } from './helpTypes';

/** Published help last fetched for a language, followed by its code. */
export const HELP_CONTENT_KEY = 'vantir.helpContent.';

interface Held {
  lang: string;
  items: readonly unknown[];
}

function parsedList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The help document of the interface language: the built-in one at once, then the stored copy of
 * the published items once read, then the service's answer once it arrives. The answer always wins
 * over the stored copy, and a load of a language no longer shown changes nothing.
 */
export function useHelpContent(): HelpDoc {
  const { locale, t } = useApp();
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    let current = true;
    const key = HELP_CONTENT_KEY + locale;

    void (async () => {
      let stored: unknown[] | null = null;
      try {
        stored = parsedList(await storage.getItem(key));
      } catch {
        return;
      }
      if (!current || stored === null) return;
      const copy = stored;
      // Items already held for this language came from the fetch, which is fresher.
      setHeld((h) => (h && h.lang === locale ? h : { lang: locale, items: copy }));
    })();

    void (async () => {
      let items;
      try {
        items = await listPublishedHelp(locale);
      } catch {
        return;
      }
      if (!current) return;
      setHeld({ lang: locale, items });
      try {
        await storage.setItem(key, JSON.stringify(items));
      } catch {
        // The next successful fetch writes it again.
      }
    })();

    return () => {
      current = false;
    };
  }, [locale]);

  const items = held && held.lang === locale ? held.items : null;
  const titles = t.helpCategories;
  return useMemo(() => helpFor(locale, items, titles), [locale, items, titles]);
}
