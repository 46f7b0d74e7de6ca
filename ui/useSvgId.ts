import { useId } from 'react';

// Ids for a drawing's own gradients and clip paths, unique per drawn instance, so that two
// drawings of one kind on a screen never pick up each other's definitions. The framework's
// instance id may hold characters that break a "url(#…)" reference: keep only the safe ones.
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}
