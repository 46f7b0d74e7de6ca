import type { HelpDoc, PublishedHelpItem } from '../helpTypes';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { zh } from './zh';

/** The two help documents written for the app, ready to show. */
export const helpContent: Readonly<Record<'fr' | 'en', HelpDoc>> = { fr, en };

/** The service's published items as shipped with the app, for the seven other languages. */
export const publishedHelp: Readonly<
  Record<'es' | 'pt' | 'de' | 'it' | 'ar' | 'zh' | 'ja', readonly PublishedHelpItem[]>
> = { es, pt, de, it, ar, zh, ja };
