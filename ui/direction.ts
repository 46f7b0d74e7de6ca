import { layoutIsRtl } from '@/platform/layoutDirection';

import type { IconName } from './icons';

// Glyphs that point along the reading order; every other glyph (check marks, QR, play, flags) keeps its face.
const TURNED: Partial<Record<IconName, IconName>> = {
  'chevron-forward': 'chevron-back',
  'chevron-back': 'chevron-forward',
  'arrow-forward': 'arrow-back',
  'arrow-back': 'arrow-forward',
};

/** An icon that means forward or back, turned round when the layout runs right to left. */
export function directional(name: IconName): IconName {
  return layoutIsRtl() ? (TURNED[name] ?? name) : name;
}
